/*
 * Picks the text that explains why an order is held back, testing missing payment options first,
 * subtotal limits second and an incomplete form last.
 */
import {PAY_ONLINE_SUBTOTAL_LIMIT} from '../../model/checkoutConstants';
import {PlaceOrderTexts} from '../../model/checkoutTexts';
import {CHECKOUT_COMPLETE_ALL_FIELDS} from '../../model/orderingMessages';
import {PayOption} from '../../model/orderingConstants';
import {shouldShowCallRestaurantMessage} from './checkoutFormHelpers';

export interface PlaceOrderBlockInput {
  isDisabled: boolean;
  bothPaymentOptionsUnavailable: boolean;
  paymentLocationOption: string;
  subTotal: number;
  payInRestaurantThreshold: number;
}

/** Why the order cannot be placed now, or null when it can. Subtotals, not totals, are compared. */
export function placeOrderBlockMessage({
  isDisabled,
  bothPaymentOptionsUnavailable,
  paymentLocationOption,
  subTotal,
  payInRestaurantThreshold,
}: PlaceOrderBlockInput): string | null {
  const paysAtRestaurant = paymentLocationOption === PayOption.PAY_AT_TAMBERLOS;
  // The online limit is exclusive: a subtotal equal to it passes, and anything above it asks for a
  // call.
  const callRestaurant =
    shouldShowCallRestaurantMessage(paymentLocationOption, subTotal, payInRestaurantThreshold) ||
    (paymentLocationOption === PayOption.PAY_ONLINE && subTotal > PAY_ONLINE_SUBTOTAL_LIMIT);
  if (bothPaymentOptionsUnavailable) {
    return PlaceOrderTexts.BOTH_UNAVAILABLE;
  }
  // Only the restaurant text takes the threshold as an argument; the online one is fixed.
  if (callRestaurant) {
    return paysAtRestaurant
      ? PlaceOrderTexts.callForPayAtRestaurant(payInRestaurantThreshold)
      : PlaceOrderTexts.CALL_FOR_PAY_ONLINE;
  }
  // Asked last, so a subtotal over its limit is reported even while fields are still empty.
  return isDisabled ? CHECKOUT_COMPLETE_ALL_FIELDS : null;
}
