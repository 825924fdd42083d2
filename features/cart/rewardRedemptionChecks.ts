// The promotion engine's check of a member's reward, shared by the cart's rewards
// sheet and the web checkout: the request body, the local free-delivery rule, and the
// re-check of a reward already applied.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {
  FREE_DELIVERY_MIN_SUBTOTAL,
  FREE_DELIVERY_OFFER_KEY,
  REWARD_REDEMPTION_FAILURE_ACTION,
  RewardOutcomeTexts,
} from '../../model/cartTexts';
import {DEFAULT_REWARD_ERROR_MESSAGE} from '../../model/errorCatalogue';
import {
  FREE_DELIVERY_EXCLUSION_LIST,
  FULFILLMENT_CHANNEL,
  PROMOTION_TYPE,
  REWARD_STATUS_FAILURE,
  REWARD_STATUS_SUCCESS,
} from '../../model/orderingMessages';
import type {Item} from '../../model/placeOrderRequestModel';
import {ValidateRewardsRequestDto} from '../../model/validateRewardsRequestDto';
import {validateRewards} from '../../services/rewardsUpsellClient';
import {generateRandomReferenceNumber} from '../../state/cartItemHelpers';
import {
  addDiscount,
  setSelectedRewardId,
  updateRewardStatus,
  type CartLine,
  type SelectedReward,
} from '../../state/cartSlice';
import {toggleCartDrawer} from '../../state/web/drawerTogglesSlice';
import {setDrawerOpen, type OUFCompletionData} from '../../state/oufSlice';
import {newrelic} from '../../model/newrelic';
import {dataLayerEvent, pushOrUpdateGTMDataLayer} from '../../telemetry/web/dataLayerEvents';
import {readEngineAnswer, type EngineVerdict} from './rewardEngineAnswer';
import {generateMenuUrl, type WebNavigate} from './web/menuRoutes';

type AppDispatch = Dispatch<UnknownAction>;

export interface RewardBasketItem {
  plu: string;
}

export interface ValidateRewardsRequest extends ValidateRewardsRequestDto {
  promotions: Array<{type: number; code: string}>;
  basket: {items: RewardBasketItem[]};
  order: {
    referenceNumber: string;
    storeCode: string;
    fulfillmentChannel: number;
    pricesProvided: boolean;
  };
}

// POS references may carry a second part after a comma; the engine knows the first.
const firstReference = (reference: string | null | undefined): string =>
  String(reference ?? '').split(',')[0];

function referencesOf(item: Item): string[] {
  return [
    firstReference(item.posReference),
    ...(item.modifiers ?? []).flatMap(modifier => referencesOf(modifier)),
  ];
}

/** The engine prices the basket itself, so it gets one POS reference per unit and option. */
export function buildValidateRewardsRequest(
  lines: readonly CartLine[],
  offerKey: string,
  storeCode: string,
): ValidateRewardsRequest {
  const items = lines.flatMap(({item}) => {
    const block = referencesOf(item).map(plu => ({plu}));
    return Array.from({length: item.quantity}, () => block).flat();
  });
  return new ValidateRewardsRequestDto(
    [{type: PROMOTION_TYPE, code: offerKey}],
    {items},
    {
      referenceNumber: generateRandomReferenceNumber(),
      storeCode,
      fulfillmentChannel: FULFILLMENT_CHANNEL,
      pricesProvided: false,
    },
  ) as ValidateRewardsRequest;
}

export function logRewardRedemptionFailure(
  offerKey: string,
  offerId: string,
  reason: string,
  correlationId: string,
  errorDetails?: string,
): void {
  newrelic.addPageAction(REWARD_REDEMPTION_FAILURE_ACTION, {
    'reward-code': offerKey,
    'reward-id': offerId,
    reason,
    'correlation-id': correlationId,
    ...(errorDetails === undefined ? {} : {'error-details': errorDetails}),
  });
}

/** Why the free-delivery reward cannot apply to this cart, or undefined when it can. */
export function freeDeliveryRefusal(
  subTotal: number,
  lines: readonly CartLine[],
): string | undefined {
  if (!(subTotal > FREE_DELIVERY_MIN_SUBTOTAL)) {
    return RewardOutcomeTexts.SUBTOTAL_TOO_LOW;
  }
  const excluded = lines.find(line =>
    FREE_DELIVERY_EXCLUSION_LIST.includes(line.item.masterCategoryId),
  );
  return excluded ? RewardOutcomeTexts.notEligibleForFreeDelivery(excluded.item.name) : undefined;
}

/** The local rule of the free-delivery reward; a refusal marks the choice failed. */
export function validateFreeDeliveryRules(
  offerKey: string,
  rewardId: string,
  dispatch: AppDispatch,
  subTotal: number,
  lines: readonly CartLine[],
  correlationId: string,
): boolean {
  const reason = freeDeliveryRefusal(subTotal, lines);
  if (reason === undefined) {
    return true;
  }
  logRewardRedemptionFailure(offerKey, rewardId, reason, correlationId);
  dispatch(
    updateRewardStatus({
      id: rewardId,
      code: offerKey,
      status: REWARD_STATUS_FAILURE,
      displayText: reason,
      iconStatus: REWARD_STATUS_FAILURE,
    }),
  );
  return false;
}

/** Drops the discount and keeps the choice as failed with `reason` on its status line. */
export function markRewardFailed(
  dispatch: AppDispatch,
  reward: Pick<SelectedReward, 'id' | 'code'>,
  reason: string,
): void {
  dispatch(addDiscount({discount: 0, code: '', offerKey: ''}));
  dispatch(
    setSelectedRewardId({
      id: reward.id,
      code: reward.code,
      status: REWARD_STATUS_FAILURE,
      displayText: reason,
      iconStatus: REWARD_STATUS_FAILURE,
    }),
  );
}

/** Applies an accepted reward's discount and marks the choice applied. */
export function markRewardApplied(
  dispatch: AppDispatch,
  reward: Pick<SelectedReward, 'id' | 'code'>,
  discount: number,
  discountCode: string,
): void {
  dispatch(addDiscount({discount, code: discountCode, offerKey: reward.code}));
  dispatch(
    updateRewardStatus({
      id: reward.id,
      code: reward.code,
      status: REWARD_STATUS_SUCCESS,
      displayText: RewardOutcomeTexts.APPLIED,
      iconStatus: REWARD_STATUS_SUCCESS,
    }),
  );
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The part of the cart a reward check reads, taken afresh when an answer arrives. */
export interface RewardCartView {
  items: readonly CartLine[];
  subTotal: number;
  selectedRewardId: SelectedReward | null;
}

/**
 * Whether the choice held now is the very one a check was asked about: the same reward
 * in the same state. A reward given up, another one chosen or an outcome written since
 * all mean the answer no longer has a say.
 */
export function isSameChoice(held: SelectedReward | null, asked: SelectedReward): boolean {
  return held?.id === asked.id && held.code === asked.code && held.status === asked.status;
}

/**
 * Whether an answer about `asked` and `lines` may still land on the cart as it is now.
 * The lines are compared as records: every change of the lines makes a new list.
 */
export function answerStillFits(
  cart: RewardCartView,
  asked: SelectedReward,
  lines: readonly CartLine[],
): boolean {
  return cart.items === lines && isSameChoice(cart.selectedRewardId, asked);
}

export interface RevalidationGuard {
  /** Aborted once the cart changed: the request is called off and its outcome dropped. */
  signal?: AbortSignal;
  /**
   * The cart as it stands; given, an answer lands only while the reward it was asked
   * about is still the chosen one and the lines are those it priced.
   */
  readCart?: () => RewardCartView;
}

/** The engine's verdict, or the failure of the request. */
export type EngineOutcome = {verdict: EngineVerdict} | {error: unknown};

export async function askEngine(
  request: ValidateRewardsRequest,
  correlationId: string,
  signal?: AbortSignal,
): Promise<EngineOutcome> {
  try {
    return {verdict: readEngineAnswer(await validateRewards(request, correlationId, signal))};
  } catch (error) {
    return {error};
  }
}

/**
 * Asks the engine again about the reward already chosen and writes the outcome to the
 * cart. Never fails. An outcome the guard rules out is dropped: it is about a choice or a
 * cart that no longer exists.
 */
export async function revalidateReward(
  lines: readonly CartLine[],
  dispatch: AppDispatch,
  reward: SelectedReward | null | undefined,
  storeCode: string,
  subTotal: number,
  correlationId: string,
  guard: RevalidationGuard = {},
): Promise<void> {
  if (!reward) {
    return;
  }
  const request = buildValidateRewardsRequest(lines, reward.code, storeCode);
  if (
    reward.code === FREE_DELIVERY_OFFER_KEY &&
    !validateFreeDeliveryRules(reward.code, reward.id, dispatch, subTotal, lines, correlationId)
  ) {
    return;
  }
  const outcome = await askEngine(request, correlationId, guard.signal);
  if (
    guard.signal?.aborted ||
    (guard.readCart && !answerStillFits(guard.readCart(), reward, lines))
  ) {
    return;
  }
  if ('error' in outcome) {
    logRewardRedemptionFailure(
      reward.code,
      reward.id,
      DEFAULT_REWARD_ERROR_MESSAGE,
      correlationId,
      errorText(outcome.error),
    );
    markRewardFailed(dispatch, reward, DEFAULT_REWARD_ERROR_MESSAGE);
    return;
  }
  const {verdict} = outcome;
  switch (verdict.kind) {
    case 'applied':
      pushOrUpdateGTMDataLayer(
        dataLayerEvent.promotion_applied({
          coupon: verdict.discountCode || 'not set',
          discount: verdict.discount,
        }),
      );
      markRewardApplied(dispatch, reward, verdict.discount, verdict.discountCode);
      return;
    case 'refused': {
      const reason = verdict.rejectedReason ?? RewardOutcomeTexts.NO_LONGER_VALID;
      logRewardRedemptionFailure(reward.code, reward.id, reason, correlationId);
      markRewardFailed(dispatch, reward, reason);
      return;
    }
    case 'unreadable':
      logRewardRedemptionFailure(
        reward.code,
        reward.id,
        DEFAULT_REWARD_ERROR_MESSAGE,
        correlationId,
        'Unreadable promotion engine answer',
      );
      markRewardFailed(dispatch, reward, DEFAULT_REWARD_ERROR_MESSAGE);
  }
}

/** Web only: the menu of the chosen restaurant, else the order-method drawer. */
export function navigateToOufOrMenu(
  completion: Partial<OUFCompletionData> | null | undefined,
  dispatch: AppDispatch,
  navigate: WebNavigate,
): void {
  const address = completion?.deliveryAddress || completion?.location?.address;
  const slug = completion?.location?.restaurant?.slug ?? '';
  if (address && slug) {
    navigate(generateMenuUrl(slug));
    dispatch(toggleCartDrawer(false));
    return;
  }
  dispatch(toggleCartDrawer(false));
  dispatch(setDrawerOpen(true));
}
