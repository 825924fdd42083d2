import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {CartClickTexts, CartEventNames, RetailEventLabels} from '../../model/cartTexts';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {removeItem, updateItemQuantity, type CartLine} from '../../state/cartSlice';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformItemData} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {createAddToCartEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';

/** Who is shopping, as the retail events name them. */
export interface Shopper {
  correlationId: string;
  customerLoyaltyId: string;
}

// Lines of one product with other options share its ids, so only the identity key
// names the line that changed.
const lineOf = (lines: readonly CartLine[], uniqueId: string): CartLine | undefined =>
  lines.find(line => line.uniqueId === uniqueId);

const itemAttributes = (line: CartLine) => ({
  'item-id': line.item.plu,
  'item-name': line.item.name,
});

/**
 * Stores a line's new quantity and reports the change against the line as it stood.
 * A count equal to the stored quantity (the guest went back) changes nothing to report.
 */
export function storeQuantityChange(
  dispatch: Dispatch<UnknownAction>,
  linesBefore: readonly CartLine[],
  uniqueId: string,
  quantity: number,
  shopper: Shopper,
): void {
  dispatch(updateItemQuantity({uniqueId, quantity}));
  const line = lineOf(linesBefore, uniqueId);
  if (!line) {
    return;
  }
  const old = line.item.quantity;
  if (quantity > old) {
    trackEvent(CartEventNames.CART, Events.CART_ITEM_ADD, {...itemAttributes(line), quantity});
    logEvent(AnalyticTags.click, {click_text: CartClickTexts.INCREASE_QUANTITY});
    if (shopper.correlationId !== '') {
      sendGoogleRetailEvent(
        sendAddToCartEvent,
        createAddToCartEvent(
          shopper.correlationId,
          [{masterId: line.item.plu, quantity: quantity - old}],
          {dunmarrowMemberID: shopper.customerLoyaltyId},
        ),
        RetailEventLabels.QUANTITY_INCREASE,
      );
    }
  } else if (quantity < old) {
    trackEvent(CartEventNames.CART, Events.CART_ITEM_DECREASE, {...itemAttributes(line), quantity});
    logEvent(AnalyticTags.click, {click_text: CartClickTexts.DECREASE_QUANTITY});
  }
}

/** Makes a removal final: reports the removed line, then drops it from the cart. */
export function removeItemFromCart(
  dispatch: Dispatch<UnknownAction>,
  lines: readonly CartLine[],
  uniqueId: string,
): void {
  logEvent(AnalyticTags.click, {click_text: CartClickTexts.REMOVE_ITEM});
  const line = lineOf(lines, uniqueId);
  logEvent(AnalyticTags.remove_from_cart, {data: transformItemData(line ? line.item : [])});
  dispatch(removeItem(uniqueId));
  if (line) {
    trackEvent(CartEventNames.CART, Events.CART_ITEM_REMOVE, itemAttributes(line));
  }
}
