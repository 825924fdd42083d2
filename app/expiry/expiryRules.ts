import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {DateTime} from 'luxon';
import {DEFAULT_CART_ID} from '../../state/cartSlice';
import {
  clearCart,
  clearOrderSubmitResponse,
  clearOUFCompletionData,
  removeDiscount,
  resetCartId,
  resetOrderData,
  resetOUF,
  resetRewards,
} from '../../state/sliceIndex';
import type {AppNavigation} from '../../navigation/appNavigation';

// How long held state stays usable.
export const BASKET_LIFETIME_MINUTES = 50;
export const SESSION_LIFETIME_HOURS = 12;
export const ORDER_SUBMISSION_LIFETIME_HOURS = 1;
export const REWARDS_LIFETIME_HOURS = 12;

type Stamp = number | null | undefined;
type ShellDispatch = Dispatch<UnknownAction>;
type Navigation = Pick<AppNavigation, 'getRoute' | 'navigate'>;

/**
 * Whether `stamp` lies strictly before now moved back by `amount` hours (or minutes).
 * The move is made on the local clock, so across a daylight-saving change the span is
 * an hour longer or shorter in real time.
 */
export function shouldResetSlice(stamp: number, amount: number, inMinutes = false): boolean {
  const now = DateTime.now();
  // Wall-clock arithmetic: move the local date and time as if no clock change lay
  // between, then read that date and time in the local zone again.
  const wallClock = DateTime.fromObject(now.toObject(), {zone: 'utc'}).minus(
    inMinutes ? {minutes: amount} : {hours: amount},
  );
  const threshold = DateTime.fromObject(wallClock.toObject(), {zone: now.zone});
  return stamp < threshold.toMillis();
}

const isPresent = (stamp: Stamp): stamp is number => typeof stamp === 'number';

/** A back-end basket lives 50 minutes; checkout cannot go on without one. */
export function resetCartIdIfExpired(
  cartId: string,
  basketCreatedTimestamp: Stamp,
  dispatch: ShellDispatch,
  navigation: Navigation,
): void {
  if (
    cartId === DEFAULT_CART_ID ||
    !isPresent(basketCreatedTimestamp) ||
    !shouldResetSlice(basketCreatedTimestamp, BASKET_LIFETIME_MINUTES, true)
  ) {
    return;
  }
  dispatch(resetCartId());
  if (navigation.getRoute()?.name === 'CheckOut') {
    navigation.navigate('MainApp', {screen: 'Cart'});
  }
}

/** After 12 idle hours the guest starts over from the Home tab. */
export function resetSessionIfExpired(
  sessionTimestamp: Stamp,
  dispatch: ShellDispatch,
  navigation: Navigation,
): void {
  if (!isPresent(sessionTimestamp) || !shouldResetSlice(sessionTimestamp, SESSION_LIFETIME_HOURS)) {
    return;
  }
  dispatch(clearCart());
  dispatch(resetOUF());
  dispatch(resetOrderData());
  dispatch(resetRewards());
  navigation.navigate('Home');
}

/** The confirmation of an order stays an hour. */
export function resetOrderSubmissionIfExpired(
  orderSubmissionTimestamp: Stamp,
  dispatch: ShellDispatch,
  navigation: Navigation,
): void {
  if (
    !isPresent(orderSubmissionTimestamp) ||
    !shouldResetSlice(orderSubmissionTimestamp, ORDER_SUBMISSION_LIFETIME_HOURS)
  ) {
    return;
  }
  dispatch(clearOrderSubmitResponse());
  dispatch(clearOUFCompletionData());
  if (navigation.getRoute()?.name === 'OrderConfirmation') {
    navigation.navigate('Home');
  }
}

/** Fetched rewards are trusted for 12 hours; an applied reward goes with them. */
export function resetRewardsIfExpired(rewardFetchTimestamp: Stamp, dispatch: ShellDispatch): void {
  if (
    !isPresent(rewardFetchTimestamp) ||
    !shouldResetSlice(rewardFetchTimestamp, REWARDS_LIFETIME_HOURS)
  ) {
    return;
  }
  dispatch(resetRewards());
  dispatch(removeDiscount());
}
