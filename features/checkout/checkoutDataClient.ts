// The app's own call to validate and price the basket before payment: a plain web
// request that an abort cancels.
import type {Item} from '../../model/placeOrderRequestModel';
import type {Discount} from '../../model/couponModel';
import {CheckoutProceedMessages} from '../../model/checkoutTexts';
import {isUnreadableAnswer, readJsonBody} from '../../services/answerBody';
import type {BackendBasket} from '../../services/basketMapping';
import {generateAppApiUrl} from '../../services/urls';
import type {FeeLine} from '../../state/cartMoney';

export interface CheckoutDataRequest {
  cartItems: Item[];
  timeWanted: string;
  oloRestaurantId: number | undefined;
  restaurantSlug: string | undefined;
  utcOffset: number;
  cartId: string;
  rewards?: Discount;
  isDelivery: boolean;
  isLoggedIn: boolean;
  addSilverware: boolean;
}

export interface CheckoutDataResponse {
  updatedBasket?: BackendBasket;
  feePLUItems?: FeeLine[];
  errors?: {message?: string}[];
  invalidItems?: string[];
}

const isEmptyRecord = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

function failureText(body: string): string {
  try {
    const parsed = JSON.parse(body) as {userMessage?: unknown; message?: unknown} | null;
    // An empty guest text is no text: the service's own message stands in for it.
    const text = [parsed?.userMessage, parsed?.message].find(
      (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
    );
    return text ?? '';
  } catch {
    return body;
  }
}

function hasUserMessage(body: string): boolean {
  try {
    return !!(JSON.parse(body) as {userMessage?: unknown} | null)?.userMessage;
  } catch {
    return false;
  }
}

/** A refusal the service sent for the basket, with its status. */
export class CheckoutDataRefusal extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CheckoutDataRefusal';
  }
}

async function requestCheckoutData(
  body: CheckoutDataRequest,
  signal?: AbortSignal,
): Promise<CheckoutDataResponse> {
  const response = await fetch(generateAppApiUrl('order', 'fetch-checkout-data'), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
    signal,
  });
  if (response.ok) {
    const answer = await readJsonBody<CheckoutDataResponse>(response);
    if (isEmptyRecord(answer)) {
      throw new Error(CheckoutProceedMessages.NO_CHECKOUT_DATA);
    }
    return answer;
  }
  const text = await response.text();
  if (response.status >= 500 && response.status <= 599 && !hasUserMessage(text)) {
    throw new Error(CheckoutProceedMessages.SERVERS_UNREACHABLE);
  }
  throw new CheckoutDataRefusal(
    failureText(text) || CheckoutProceedMessages.WHOOPS,
    response.status,
  );
}

/**
 * An aborted request answers an empty record; every other failure throws a guest text. An
 * answer that is empty or cannot be read says nothing a guest could act on, so it reads as
 * the checkout's own text.
 */
export async function fetchCheckoutData(
  body: CheckoutDataRequest,
  signal?: AbortSignal,
): Promise<CheckoutDataResponse> {
  try {
    return await requestCheckoutData(body, signal);
  } catch (error) {
    if (error instanceof CheckoutDataRefusal) {
      throw error;
    }
    if (
      isUnreadableAnswer(error) ||
      (error as Error | null)?.message === CheckoutProceedMessages.NO_CHECKOUT_DATA
    ) {
      throw new Error(CheckoutProceedMessages.PROCEED_FAILED);
    }
    if (error instanceof Error || (error as {name?: unknown})?.name === 'AbortError') {
      const failure = error as Error;
      if (failure.name === 'AbortError') {
        return {};
      }
      throw new Error(failure.message || CheckoutProceedMessages.FETCH_FAILED);
    }
    throw new Error(`${CheckoutProceedMessages.FETCH_FAILED}: ${String(error)}`);
  }
}

// A "<" and what follows up to the next ">" or the end.
const TAG_LIKE = /<[^>]+>?/g;
const MAX_MESSAGE_LENGTH = 300;

/** Markup removed, blanks collapsed, cut to 300 characters: a server text fit for a toast. */
export function sanitizeCheckoutErrorMessage(message: unknown): string {
  if (typeof message !== 'string' || message.trim() === '') {
    return CheckoutProceedMessages.WHOOPS_TRY_AGAIN;
  }
  let text = message.replace(TAG_LIKE, '').trim().replace(/\s+/g, ' ');
  if (text.length > MAX_MESSAGE_LENGTH) {
    text = text.slice(0, MAX_MESSAGE_LENGTH) + '...';
  }
  return text === '' ? CheckoutProceedMessages.WHOOPS_TRY_AGAIN : text;
}
