import {useCallback, useEffect, useState} from 'react';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';
import {useStore} from 'react-redux';
import {CartEventNames, REWARD_FAILURE_RESET_MS, RewardOutcomeTexts} from '../../model/cartTexts';
import {
  REWARD_STATUS_FAILURE,
  REWARD_STATUS_SUCCESS,
  SELECT_REWARD_ELIGIBILITY,
} from '../../model/orderingMessages';
import {addDiscount, removeDiscount, setSelectedRewardId} from '../../state/cartSlice';
import type {ActiveReward} from '../../state/rewardsSlice';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {logPromotionApplied} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {revalidateReward} from './rewardRedemptionChecks';
import {
  checkChosenReward,
  isAppliedReward,
  rewardStoreCode,
  selectionStep,
} from './rewardSelection';

/**
 * The status line follows the choice; an applied or failed choice is reported, and a
 * failed one is dropped 8000 ms later unless the choice changes first.
 */
export function useRewardChoiceWatcher(isFocused: boolean): string {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const choice = useAppSelector(state => state.cart.selectedRewardId);
  const [statusText, setStatusText] = useState(SELECT_REWARD_ELIGIBILITY);

  useEffect(() => {
    if (!choice) {
      dispatch(removeDiscount());
      setStatusText(SELECT_REWARD_ELIGIBILITY);
      return undefined;
    }
    setStatusText(choice.displayText || SELECT_REWARD_ELIGIBILITY);
    if (choice.status === REWARD_STATUS_SUCCESS) {
      trackEvent(CartEventNames.REWARDS, Events.REWARD_SELECTION, {
        'reward-id': choice.id,
        status: REWARD_STATUS_SUCCESS,
      });
      logPromotionApplied({offer: choice.code, discount: store.getState().cart.discount});
    }
    if (choice.status !== REWARD_STATUS_FAILURE) {
      return undefined;
    }
    trackEvent(CartEventNames.REWARDS, Events.REWARD_SELECTION, {
      'reward-id': choice.id,
      status: REWARD_STATUS_FAILURE,
      error: choice.displayText || RewardOutcomeTexts.ERROR_ADDING_REWARD,
    });
    const reset = setTimeout(() => {
      dispatch(setSelectedRewardId(null));
      dispatch(removeDiscount());
    }, REWARD_FAILURE_RESET_MS);
    return () => clearTimeout(reset);
  }, [choice, isFocused, dispatch, store]);

  return statusText;
}

/**
 * Checks an applied reward again when the sheet first shows and whenever the cart lines
 * change. A check still on its way when the lines change again is cancelled, and one
 * whose reward was given up or replaced meanwhile is dropped, so an answer about an
 * older cart or choice never overwrites the newer outcome.
 */
export function useRewardRevalidation(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lines = useAppSelector(state => state.cart.items);

  useEffect(() => {
    const {cart, ouf, customer} = store.getState();
    const choice = cart.selectedRewardId;
    if (lines.length === 0 || choice?.status !== REWARD_STATUS_SUCCESS) {
      return undefined;
    }
    const controller = new AbortController();
    revalidateReward(
      lines,
      dispatch,
      choice,
      rewardStoreCode(ouf.OUFCompletionData),
      cart.subTotal,
      customer.correlationId ?? '',
      {signal: controller.signal, readCart: () => store.getState().cart},
    );
    return () => controller.abort();
  }, [lines, dispatch, store]);
}

/** Taps on reward cards: choose, check with the engine, or give the applied one up. */
export function useRewardCardPress() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [applying, setApplying] = useState(false);
  const presses = useNewestRequest();

  const onRewardPress = useCallback(
    async (reward: ActiveReward) => {
      const {cart, ouf, customer} = store.getState();
      if (isAppliedReward(cart.selectedRewardId, reward)) {
        dispatch(setSelectedRewardId(null));
        dispatch(addDiscount({discount: 0, code: '', offerKey: ''}));
        return;
      }
      const step = selectionStep(cart.selectedRewardId, reward.offerID);
      if (step.removeDiscountFirst) {
        dispatch(removeDiscount());
      }
      dispatch(setSelectedRewardId(step.next));
      const isNewest = presses.start();
      setApplying(true);
      await checkChosenReward(dispatch, () => store.getState().cart, {
        reward,
        storeCode: rewardStoreCode(ouf.OUFCompletionData),
        correlationId: customer.correlationId ?? '',
        orderMode: ouf.OUFCompletionData?.orderMode,
      });
      // An earlier press's check ending does not end the spinner of the newest one.
      if (isNewest()) {
        setApplying(false);
      }
    },
    [dispatch, store, presses],
  );

  return {applying, onRewardPress};
}
