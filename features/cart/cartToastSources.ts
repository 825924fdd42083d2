import type {UnknownAction} from '@reduxjs/toolkit';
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
