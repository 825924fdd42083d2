/*
 * Turns the promotion engine's loosely shaped answer into one of three verdicts, so that callers
 * switch on a kind instead of probing optional fields. The checks run from unusable to accepted,
 * and whatever is left counts as a refusal. Nothing here throws on missing nested data.
 */
import {PROMO_ENGINE_SUCCESS_STATUS_CODE} from '../../model/orderingMessages';
import type {RewardValidationResponse} from '../../services/rewardsUpsellClient';

/** What the promotion engine said about a reward, read once for every caller. */
export type EngineVerdict =
  | {kind: 'applied'; discount: number; discountCode: string}
  | {kind: 'refused'; rejectedReason?: string; statusText?: string}
  | {kind: 'unreadable'};

const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** The discount of the first comp as a decimal number; 0 when absent or unreadable. */
const compDiscount = (text: unknown): number => {
  // parseFloat reads a leading number, so '4.25' gives 4.25, while an absent discount becomes an
  // empty text, then NaN, then 0.
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
};

export function readEngineAnswer(
  answer: RewardValidationResponse | null | undefined,
): EngineVerdict {
  if (answer === null || typeof answer !== 'object') {
    return {kind: 'unreadable'};
  }
  const {success, status, data} = answer;
  // Only a claimed success needs a status object; an answer without success and without a status
  // still falls through to a refusal.
  if (success === true && (status === null || typeof status !== 'object')) {
    return {kind: 'unreadable'};
  }
  if (success === true && status?.code === PROMO_ENGINE_SUCCESS_STATUS_CODE) {
    const comp = data?.comps?.[0];
    return {
      kind: 'applied',
      discount: compDiscount(comp?.discount),
      discountCode: comp?.code ?? '',
    };
  }
  return {
    kind: 'refused',
    rejectedReason: nonEmpty(data?.promotions?.rejected?.[0]?.status?.displayText),
    statusText: nonEmpty(status?.displayText),
  };
}
