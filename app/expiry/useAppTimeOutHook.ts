import {useEffect} from 'react';
import {useStore} from 'react-redux';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {settleOrderInDoubt, type Settlement} from '../../features/checkout/settleOrderInDoubt';
import {ORDER_MAY_ALREADY_PLACED_MESSAGE} from '../../model/errorCatalogue';
import {setShowCartToastMessage} from '../../state/cartSlice';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {appNavigation, type AppNavigation} from '../../navigation/appNavigation';
import {
  resetCartIdIfExpired,
  resetOrderSubmissionIfExpired,
  resetRewardsIfExpired,
  resetSessionIfExpired,
  SESSION_LIFETIME_HOURS,
  shouldResetSlice,
} from './expiryRules';

export const FIRST_CHECK_DELAY_MS = 3000;
export const CHECK_PERIOD_MS = 300000;

/** The values the rules judge, as they stood when the checker was armed. */
export interface ExpiryInputs {
  cartId: string;
  /** An order in doubt keeps its basket until it is settled. */
  hasOrderInDoubt: boolean;
  basketCreatedTimestamp: number | null;
  sessionTimestamp: number | null;
  orderSubmissionTimestamp: number | null;
  rewardFetchTimestamp: number | null;
}

/**
 * The session's end with an order in doubt: the order is settled first. A placed order
 * ends on its confirmation (its emptied cart starts the session anew); otherwise the
 * session ends, and where the service could not be asked the guest is taken to the cart,
 * which says that an earlier order may have been placed.
 */
export async function endSessionWithOrderInDoubt(
  sessionTimestamp: number,
  dispatch: Dispatch<UnknownAction>,
  navigation: AppNavigation,
  settleFirst: () => Promise<Settlement>,
): Promise<void> {
  const settlement = await settleFirst();
  if (settlement === 'settled') {
    return;
  }
  resetSessionIfExpired(sessionTimestamp, dispatch, navigation);
  if (settlement === 'unsettled') {
    dispatch(setShowCartToastMessage({show: true, message: ORDER_MAY_ALREADY_PLACED_MESSAGE}));
    navigation.navigate('MainApp', {screen: 'Cart'});
  }
}

export function checkStateExpirations(
  inputs: ExpiryInputs,
  dispatch: Dispatch<UnknownAction>,
  navigation: AppNavigation = appNavigation,
  settleFirst: () => Promise<Settlement> = async () => 'clear',
): void {
  // A new basket in place of one that may already be an order would let the cart be
  // placed again: the next road into checkout settles it first.
  if (!inputs.hasOrderInDoubt) {
    resetCartIdIfExpired(inputs.cartId, inputs.basketCreatedTimestamp, dispatch, navigation);
  }
  const {sessionTimestamp} = inputs;
  if (
    inputs.hasOrderInDoubt &&
    typeof sessionTimestamp === 'number' &&
    shouldResetSlice(sessionTimestamp, SESSION_LIFETIME_HOURS)
  ) {
    endSessionWithOrderInDoubt(sessionTimestamp, dispatch, navigation, settleFirst).catch(
      () => undefined,
    );
  } else {
    resetSessionIfExpired(sessionTimestamp, dispatch, navigation);
  }
  resetOrderSubmissionIfExpired(inputs.orderSubmissionTimestamp, dispatch, navigation);
  resetRewardsIfExpired(inputs.rewardFetchTimestamp, dispatch);
}

/**
 * Re-arms on every change of the basket id or a stamp, so a check never judges older
 * values than the store holds; the saved state's arrival re-arms it too.
 */
export function useAppTimeOutHook(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cartId = useAppSelector(state => state.cart.id);
  const hasOrderInDoubt = useAppSelector(state => state.orderInDoubt.held !== null);
  const basketCreatedTimestamp = useAppSelector(state => state.timeout.basketCreatedTimestamp);
  const sessionTimestamp = useAppSelector(state => state.timeout.sessionTimestamp);
  const orderSubmissionTimestamp = useAppSelector(state => state.timeout.orderSubmissionTimestamp);
  const rewardFetchTimestamp = useAppSelector(state => state.timeout.rewardFetchTimestamp);

  useEffect(() => {
    const inputs: ExpiryInputs = {
      cartId,
      hasOrderInDoubt,
      basketCreatedTimestamp,
      sessionTimestamp,
      orderSubmissionTimestamp,
      rewardFetchTimestamp,
    };
    const settle = () =>
      settleOrderInDoubt({dispatch, getState: store.getState, navigation: appNavigation});
    const check = () => checkStateExpirations(inputs, dispatch, appNavigation, settle);
    const firstCheck = setTimeout(check, FIRST_CHECK_DELAY_MS);
    const periodicCheck = setInterval(check, CHECK_PERIOD_MS);
    return () => {
      clearTimeout(firstCheck);
      clearInterval(periodicCheck);
    };
  }, [
    dispatch,
    store,
    cartId,
    hasOrderInDoubt,
    basketCreatedTimestamp,
    sessionTimestamp,
    orderSubmissionTimestamp,
    rewardFetchTimestamp,
  ]);
}
