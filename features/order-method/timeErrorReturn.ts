// The way back from the cart to the order-time choice once checkout refused the chosen
// time: the flow learns it came from the cart and which notice to show there.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {TimeErrorType} from '../../model/orderingMessages';
import {
  setCameFromCart,
  setDeliveryTimeAfterCloseToastMessage,
  setPickupTimeAfterCloseToastMessage,
  setShowMissingTimeToastMessage,
  setShowOutdatedTimeToastMessage,
} from '../../state/oufSlice';

const TIME_ERROR_NOTICES = {
  [TimeErrorType.MISSING_TIME]: setShowMissingTimeToastMessage,
  [TimeErrorType.OUTDATED_TIME]: setShowOutdatedTimeToastMessage,
  [TimeErrorType.PICKUP_AFTER_CLOSE]: setPickupTimeAfterCloseToastMessage,
  [TimeErrorType.DELIVERY_AFTER_CLOSE]: setDeliveryTimeAfterCloseToastMessage,
} as const;

export function returnFromCartWithTimeError(
  dispatch: Dispatch<UnknownAction>,
  timeError: TimeErrorType,
): void {
  dispatch(setCameFromCart(true));
  dispatch(TIME_ERROR_NOTICES[timeError](true));
}
