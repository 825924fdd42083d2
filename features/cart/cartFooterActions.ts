import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {CartClickTexts, CartEventNames, ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {NavKeys} from '../../model/navKeys';
import {setIsFromCheckOut} from '../../state/checkOutCustomFormDataSlice';
import {setShowCartToastMessage, type CartState} from '../../state/cartSlice';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformCartItems, type CurrentUserData} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import type {CartNavigation} from './cartNavigation';

type AppDispatch = Dispatch<UnknownAction>;

/**
 * The subtotal less the reward discount, as shown with two decimals. A discount larger
 * than the subtotal leaves nothing to pay, never a negative amount.
 */
export const estimatedTotal = (subTotal: number, discount: number): string =>
  Math.max(0, subTotal - discount).toFixed(2);

/** A reward frees what the cart holds: it is shown only up to the subtotal. */
export const discountShown = (subTotal: number, discount: number): number =>
  Math.min(Math.max(0, discount), Math.max(0, subTotal));

/** An order holds at most 99 items; a larger cart gets the limit toast and goes nowhere. */
export function passesItemCountGuard(dispatch: AppDispatch, totalQuantity: number): boolean {
  if (exceedsOrderLimit(totalQuantity)) {
    dispatch(setShowCartToastMessage({show: true, message: ORDER_LIMIT_MESSAGE}));
    return false;
  }
  return true;
}

export function logBeginCheckout(cart: CartState, userData: CurrentUserData): void {
  const payload = transformCartItems(cart);
  if (payload.items.length > 0) {
    logEvent(AnalyticTags.begin_checkout, {data: payload}, userData);
  }
}

export type CheckoutRoute = 'member' | 'guest' | 'logInFirst';

export interface CheckoutContext {
  dispatch: AppDispatch;
  navigation: CartNavigation;
  cart: CartState;
  userData: CurrentUserData;
}

const CLICK_TEXTS: Record<CheckoutRoute, string> = {
  member: CartClickTexts.PROCEED_TO_CHECKOUT,
  guest: CartClickTexts.GUEST_CHECKOUT,
  logInFirst: CartClickTexts.LOG_IN_AND_CHECKOUT,
};

/** Leaves the cart for checkout, or for sign-in on the way to checkout. */
export function proceedFromCart(route: CheckoutRoute, context: CheckoutContext): void {
  const {dispatch, navigation, cart, userData} = context;
  if (!passesItemCountGuard(dispatch, cart.totalQuantity)) {
    return;
  }
  logEvent(AnalyticTags.click, {click_text: CLICK_TEXTS[route]});
  if (route === 'logInFirst') {
    dispatch(setIsFromCheckOut(true));
    logBeginCheckout(cart, userData);
    navigation.navigate(NavKeys.LoginNav, {screen: NavKeys.Login});
  } else {
    logBeginCheckout(cart, userData);
    navigation.navigate(NavKeys.CheckOut);
  }
  trackEvent(CartEventNames.CHECKOUT, Events.CHECKOUT_START);
}
