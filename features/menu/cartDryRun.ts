import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {
  addItemAction,
  createTemporaryCartState,
  generateUniqueId,
  updateItemAction,
  type AddItemPayload,
  type CartLinesState,
  type UpdateItemPayload,
} from '../../state/cartItemHelpers';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import {createAddToCartEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';

// The cart refuses, without a word, an add or an edit that would take a line past its
// cap. Screens try the change on a copy first, so that they never confirm an addition
// the cart did not make.

/** True when the cart would take the whole quantity of this item, within the order's limit. */
export function wouldCartTakeAdd(cart: CartLinesState, payload: AddItemPayload): boolean {
  if (exceedsOrderLimit(cart.totalQuantity, payload.item.quantity ?? 0)) {
    return false;
  }
  const copy = createTemporaryCartState(cart);
  addItemAction(copy, {payload});
  return copy.totalQuantity === cart.totalQuantity + (payload.item.quantity ?? 0);
}

/** True when the cart would replace the edited line by this item, its whole quantity included. */
export function wouldCartTakeUpdate(cart: CartLinesState, payload: UpdateItemPayload): boolean {
  const edited = cart.items.find(line => line.uniqueId === payload.uniqueId);
  const elsewhere = cart.totalQuantity - (edited?.item.quantity ?? 0);
  if (exceedsOrderLimit(elsewhere, payload.addItemPayload.item.quantity ?? 0)) {
    return false;
  }
  // A taken edit records the new line as the edited one; a refused one leaves the copy alone.
  const copy: CartLinesState = {...createTemporaryCartState(cart), editItem: null};
  updateItemAction(copy, {payload});
  return copy.editItem?.uniqueId === generateUniqueId(payload.addItemPayload.item);
}

/** Reports units added to the cart to the retail recommendations; never fails or waits. */
export function sendRetailAddToCart(
  correlationId: string | null | undefined,
  loyaltyId: string | null | undefined,
  masterId: string,
  quantity: number,
  label: string,
): void {
  if (!correlationId) {
    return;
  }
  const event = createAddToCartEvent(
    correlationId,
    [{masterId, quantity}],
    loyaltyId ? {dunmarrowMemberID: loyaltyId} : {},
  );
  sendGoogleRetailEvent(sendAddToCartEvent, event, label);
}
