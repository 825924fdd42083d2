// What the rewards sheet does when a member taps a reward card: the pending choice,
// the engine's check and the text of a refusal.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {FREE_DELIVERY_OFFER_KEY} from '../../model/cartTexts';
import {
  DEFAULT_REWARD_ERROR_MESSAGE,
  getRewardErrorMessage,
  REWARD_TYPES,
} from '../../model/errorCatalogue';
import {
  GENERIC_RESTAURANT_ID,
  REWARD_STATUS_FAILURE,
  SELECT_REWARD_ELIGIBILITY,
} from '../../model/orderingMessages';
import {validateRewards} from '../../services/rewardsUpsellClient';
import type {CartLine, SelectedReward} from '../../state/cartSlice';
import type {OUFCompletionData} from '../../state/oufSlice';
import type {ActiveReward} from '../../state/rewardsSlice';
import {readEngineAnswer, type EngineVerdict} from './rewardEngineAnswer';
import {
  buildValidateRewardsRequest,
  markRewardApplied,
  markRewardFailed,
  validateFreeDeliveryRules,
} from './rewardRedemptionChecks';

type AppDispatch = Dispatch<UnknownAction>;

/** The restaurant reference the engine is asked about; the generic one before a choice. */
export function rewardStoreCode(completion: Partial<OUFCompletionData> | null | undefined): string {
  return completion?.location?.restaurantId || GENERIC_RESTAURANT_ID;
}

export function isAppliedReward(choice: SelectedReward | null, reward: ActiveReward): boolean {
  return choice?.id === reward.offerID && choice.status === 'success';
}

export interface SelectionStep {
  /** Another reward was chosen: its discount goes before the new check. */
  removeDiscountFirst: boolean;
  next: SelectedReward | null;
}

/** The choice after a tap on the reward of `offerId`, before the engine has answered. */
export function selectionStep(current: SelectedReward | null, offerId: string): SelectionStep {
  const sameReward = current?.id === offerId;
  if (sameReward && current.status !== REWARD_STATUS_FAILURE) {
    return {removeDiscountFirst: false, next: null};
  }
  return {
    removeDiscountFirst: current !== null && !sameReward,
    next: {
      id: offerId,
      code: current?.code ?? '',
      status: sameReward ? current.status : null,
      displayText: SELECT_REWARD_ELIGIBILITY,
      iconStatus: 'question',
    },
  };
}

const REWARD_TYPE_KEYS: readonly string[] = Object.values(REWARD_TYPES);
// The guidance texts link their item to the web menu; the status line is plain text.
const MARKUP_ELEMENT = /<([A-Za-z]+)\b[^>]*>(.*?)<\/\1>/g;

/** A text with its markup elements reduced to their inner text. */
export function withoutMarkup(text: string): string {
  return text.replace(MARKUP_ELEMENT, '$2');
}

/** The status line after the engine refused the reward of `offerKey` on choosing. */
export function refusalText(offerKey: string, verdict: EngineVerdict): string {
  if (REWARD_TYPE_KEYS.includes(offerKey)) {
    return withoutMarkup(getRewardErrorMessage(offerKey).message);
  }
  if (verdict.kind === 'refused') {
    return verdict.rejectedReason ?? verdict.statusText ?? DEFAULT_REWARD_ERROR_MESSAGE;
  }
  return DEFAULT_REWARD_ERROR_MESSAGE;
}

export interface RewardCheck {
  reward: Pick<ActiveReward, 'offerID' | 'offerKey'>;
  lines: readonly CartLine[];
  subTotal: number;
  storeCode: string;
  correlationId: string;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : DEFAULT_REWARD_ERROR_MESSAGE;

/** Asks the engine about a freshly chosen reward and writes the outcome. Never fails. */
export async function checkChosenReward(dispatch: AppDispatch, check: RewardCheck): Promise<void> {
  const {reward, lines, subTotal, storeCode, correlationId} = check;
  const choice = {id: reward.offerID, code: reward.offerKey};
  const request = buildValidateRewardsRequest(lines, reward.offerKey, storeCode);
  if (
    reward.offerKey === FREE_DELIVERY_OFFER_KEY &&
    !validateFreeDeliveryRules(
      reward.offerKey,
      reward.offerID,
      dispatch,
      subTotal,
      lines,
      correlationId,
    )
  ) {
    return;
  }
  let verdict: EngineVerdict;
  try {
    verdict = readEngineAnswer(await validateRewards(request, correlationId));
  } catch (error) {
    markRewardFailed(dispatch, choice, messageOf(error));
    return;
  }
  if (verdict.kind === 'applied') {
    markRewardApplied(dispatch, choice, verdict.discount, verdict.discountCode);
  } else {
    markRewardFailed(dispatch, choice, refusalText(reward.offerKey, verdict));
  }
}
