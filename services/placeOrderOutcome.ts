// Whether a place-order attempt ended in an answer the app can act on. A confirmation is
// an order; a refusal the service sent is none; anything else (no answer in time, an
// answer cut off or from something other than the service) leaves the order's fate
// unknown, and only a retry under the same idempotency key can tell.
import {DomainError} from '../model/domainError';
import {PlaceOrderMessages} from '../model/checkoutTexts';
import {failureAnswer, isHttpFailure, nonEmptyText} from './http';
import type {PlaceOrderResponse} from './orderService';

/** The attempt may or may not have placed the order. */
export class PlaceOrderOutcomeUnknown extends DomainError {
  constructor(reason: string) {
    super(PlaceOrderMessages.OUTCOME_UNKNOWN, reason);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlaceOrderOutcomeUnknown';
  }
}

const isRefusalRecord = (body: unknown): boolean =>
  nonEmptyText(body, 'userMessage') !== undefined ||
  nonEmptyText(body, 'internalMessage') !== undefined;

/**
 * A failed request that tells nothing of the order: no answer (network, time-out), a
 * success answer that could not be read, or a server failure without the service's
 * refusal record (a gateway or proxy answering in the service's place).
 */
export function leavesOutcomeUnknown(cause: unknown): boolean {
  if (!isHttpFailure(cause)) {
    return false;
  }
  const status = cause.response?.status;
  if (status === undefined) {
    return true;
  }
  return status >= 500 && !isRefusalRecord(failureAnswer(cause));
}

/** An answer the confirmation can be built from: a record that names the placed order. */
export function isReadableConfirmation(answer: unknown): answer is PlaceOrderResponse {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return false;
  }
  const {oloid} = answer as {oloid?: unknown};
  return (typeof oloid === 'string' && oloid.trim() !== '') || typeof oloid === 'number';
}
