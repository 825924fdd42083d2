// After a refused or failed order: a silent basket re-check decides whether the guest
// stays on checkout with a toast or goes back to the cart with the basket reset. A
// basket the service says was placed already is an order: the cart is done with.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {
  DOORDASH_PHONE_NUMBER_VALIDATION_FAILED_GUEST_FACING_MESSAGE,
  DOORDASH_PHONE_NUMBER_VALIDATION_FAILED_INTERNAL_MESSAGE,
  OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED,
} from '../../model/errorCatalogue';
import {NavKeys} from '../../model/navKeys';
import {resetCartId, setShowCartToastMessage} from '../../state/cartSlice';
import {setCheckoutToastMessage} from '../../state/orderSlice';
import {leaveAlreadyPlaced, type Navigator} from './placedOrder';
import type {ProceedToCheckout} from './proceedToCheckoutTypes';

export const ORDER_SUBMISSION_FAILED = 'Order submission failed';

/** Texts that always send the guest back to the cart, with what the cart then says. */
const CART_RECOVERY_MESSAGES: Readonly<Record<string, string>> = {
  [DOORDASH_PHONE_NUMBER_VALIDATION_FAILED_INTERNAL_MESSAGE]:
    DOORDASH_PHONE_NUMBER_VALIDATION_FAILED_GUEST_FACING_MESSAGE,
};

export interface PlaceOrderFailure {
  message: string;
  internalMessage?: string;
}

export type {Navigator} from './placedOrder';

export interface PlaceOrderErrorArgs {
  error: PlaceOrderFailure;
  dispatch: Dispatch<UnknownAction>;
  proceedToCheckout: ProceedToCheckout;
  setOverlayLoader: (shown: boolean) => void;
  reject: (reason: Error) => void;
  emptyRequestOrResponse?: boolean;
  navigation: Navigator;
}

async function isBasketStillValid(proceedToCheckout: ProceedToCheckout): Promise<boolean> {
  try {
    return (await proceedToCheckout(undefined, true)).success;
  } catch {
    return false;
  }
}

/** Never throws; the overlay stays up through the re-check so no second press gets in. */
export async function handlePlaceOrderErrorsHelper({
  error,
  dispatch,
  proceedToCheckout,
  setOverlayLoader,
  reject,
  emptyRequestOrResponse = false,
  navigation,
}: PlaceOrderErrorArgs): Promise<void> {
  if (error.internalMessage === OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED) {
    setOverlayLoader(false);
    leaveAlreadyPlaced({dispatch, navigation});
    reject(error instanceof Error ? error : new Error(error.message));
    return;
  }
  const basketValid = await isBasketStillValid(proceedToCheckout);
  setOverlayLoader(false);
  const forcedCartMessage =
    error.internalMessage !== undefined ? CART_RECOVERY_MESSAGES[error.internalMessage] : undefined;
  if (forcedCartMessage === undefined && basketValid) {
    dispatch(setCheckoutToastMessage({show: true, message: error.message}));
  } else {
    dispatch(setShowCartToastMessage({show: true, message: forcedCartMessage ?? error.message}));
    dispatch(resetCartId());
    navigation.navigate(NavKeys.MainApp, {screen: NavKeys.Cart});
  }
  reject(
    emptyRequestOrResponse
      ? new Error(ORDER_SUBMISSION_FAILED)
      : error instanceof Error
        ? error
        : new Error(error.message),
  );
}
