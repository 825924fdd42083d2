import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {CART_TOAST_MS} from '../../model/cartTexts';
import {OufProceedToCheckOutErrors} from '../../model/orderingMessages';
import {
  setDeliveryTimeAfterCloseToastMessage,
  setPickupTimeAfterCloseToastMessage,
  setShowCartToastMessage,
  setShowOutdatedTimeToastMessage,
} from '../../state/sliceIndex';
import type {RootState} from '../../state/store';

/** One of the flags through which checkout and the cart speak to the guest on the cart tab. */
export interface CartToastSource {
  isSet: boolean;
  text: string;
  clear: () => UnknownAction;
}

/** The sources in the order they are looked at; a later one's text wins on screen. */
export function cartToastSources(state: Pick<RootState, 'cart' | 'ouf'>): CartToastSource[] {
  const {OUFToastMessage: flags} = state.ouf;
  return [
    {
      isSet: state.cart.showCartToastMessage,
      text: state.cart.cartToastMessage,
      clear: () => setShowCartToastMessage({show: false, message: ''}),
    },
    {
      isSet: flags.showOutdatedTimeToastMessage,
      text: OufProceedToCheckOutErrors.showOutdatedTimeToastMessage,
      clear: () => setShowOutdatedTimeToastMessage(false),
    },
    {
      isSet: flags.showPickupTimeAfterCloseToastMessage,
      text: OufProceedToCheckOutErrors.showPickupTimeAfterCloseToastMessage,
      clear: () => setPickupTimeAfterCloseToastMessage(false),
    },
    {
      isSet: flags.showDeliveryTimeAfterCloseToastMessage,
      text: OufProceedToCheckOutErrors.showDeliveryTimeAfterCloseToastMessage,
      clear: () => setDeliveryTimeAfterCloseToastMessage(false),
    },
  ];
}

/** What the cart tab's one error toast shows. */
export interface CartToastState {
  shown: boolean;
  message: string;
}

/**
 * Shows every raised source in turn and clears each 5000 ms later. The timers are never
 * cancelled: they outlive the screen, so that no flag is left raised.
 */
export function toggleToastMessages(
  state: Pick<RootState, 'cart' | 'ouf'>,
  dispatch: Dispatch<UnknownAction>,
  setToast: (toast: CartToastState) => void,
): void {
  for (const source of cartToastSources(state)) {
    if (!source.isSet) {
      continue;
    }
    setToast({shown: true, message: source.text});
    setTimeout(() => {
      dispatch(source.clear());
      setToast({shown: false, message: ''});
    }, CART_TOAST_MS);
  }
}
