import {useEffect} from 'react';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {appNavigation, type AppNavigation} from '../../navigation/appNavigation';
import {
  resetCartIdIfExpired,
  resetOrderSubmissionIfExpired,
  resetRewardsIfExpired,
  resetSessionIfExpired,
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

export function checkStateExpirations(
  inputs: ExpiryInputs,
  dispatch: Dispatch<UnknownAction>,
  navigation: AppNavigation = appNavigation,
): void {
  // A new basket in place of one that may already be an order would let the cart be
  // placed again: the next road into checkout settles it first.
  if (!inputs.hasOrderInDoubt) {
    resetCartIdIfExpired(inputs.cartId, inputs.basketCreatedTimestamp, dispatch, navigation);
  }
  resetSessionIfExpired(inputs.sessionTimestamp, dispatch, navigation);
  resetOrderSubmissionIfExpired(inputs.orderSubmissionTimestamp, dispatch, navigation);
  resetRewardsIfExpired(inputs.rewardFetchTimestamp, dispatch);
}

/**
 * Re-arms on every change of the basket id or a stamp, so a check never judges older
 * values than the store holds; the saved state's arrival re-arms it too.
 */
export function useAppTimeOutHook(): void {
  const dispatch = useAppDispatch();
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
    const check = () => checkStateExpirations(inputs, dispatch);
    const firstCheck = setTimeout(check, FIRST_CHECK_DELAY_MS);
    const periodicCheck = setInterval(check, CHECK_PERIOD_MS);
    return () => {
      clearTimeout(firstCheck);
      clearInterval(periodicCheck);
    };
  }, [
    dispatch,
    cartId,
    hasOrderInDoubt,
    basketCreatedTimestamp,
    sessionTimestamp,
    orderSubmissionTimestamp,
    rewardFetchTimestamp,
  ]);
}
