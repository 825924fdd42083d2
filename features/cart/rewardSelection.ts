// What the rewards sheet does when a member taps a reward card: the pending choice,
// the engine's check and the text of a refusal.
import {messageOf} from '../../model/errorMessage';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {
  DELIVERY_ONLY_OFFER_KEYS,
  FREE_DELIVERY_OFFER_KEY,
  RewardOutcomeTexts,
} from '../../model/cartTexts';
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
import {isDeliveryMode} from '../../state/cartMoney';
import type {SelectedReward} from '../../state/cartSlice';
import type {OUFCompletionData} from '../../state/oufSlice';
import type {ActiveReward} from '../../state/rewardsSlice';
import type {EngineVerdict} from './rewardEngineAnswer';
import {
  askEngine,
  buildValidateRewardsRequest,
  isSameChoice,
  markRewardApplied,
  markRewardFailed,
  validateFreeDeliveryRules,
  type RewardCartView,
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
  storeCode: string;
  correlationId: string;
  /** The order mode of the order-method record: a delivery-only reward needs delivery. */
  orderMode: unknown;
}

/**
 * Asks the engine about a freshly chosen reward and writes the outcome. Never fails.
 * The answer lands only while that reward is still the pending choice; when the lines
 * changed while it was on its way, the reward is asked about the new lines instead, so
 * the outcome always belongs to the cart on screen.
 */
export async function checkChosenReward(
  dispatch: AppDispatch,
  readCart: () => RewardCartView,
  check: RewardCheck,
): Promise<void> {
  const {reward, storeCode, correlationId} = check;
  const choice = {id: reward.offerID, code: reward.offerKey};
  if (DELIVERY_ONLY_OFFER_KEYS.includes(reward.offerKey) && !isDeliveryMode(check.orderMode)) {
    markRewardFailed(dispatch, choice, RewardOutcomeTexts.DELIVERY_ONLY);
    return;
  }
  for (;;) {
    const {items: lines, subTotal, selectedRewardId: asked} = readCart();
    if (asked?.id !== reward.offerID) {
      return;
    }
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
    const outcome = await askEngine(request, correlationId);
    const cart = readCart();
    if (!isSameChoice(cart.selectedRewardId, asked)) {
      return;
    }
    if (cart.items !== lines) {
      continue;
    }
    if ('error' in outcome) {
      markRewardFailed(dispatch, choice, messageOf(outcome.error, DEFAULT_REWARD_ERROR_MESSAGE));
    } else if (outcome.verdict.kind === 'applied') {
      const {discount, discountCode} = outcome.verdict;
      markRewardApplied(dispatch, choice, discount, discountCode);
    } else {
      markRewardFailed(dispatch, choice, refusalText(reward.offerKey, outcome.verdict));
    }
    return;
  }
}
