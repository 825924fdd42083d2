import {MAX_CART_ITEM_QUANTITY} from '../model/orderingMessages';

// The order as a whole holds at most 99 items, whichever road an item comes by: the cart
// reducer refuses a change past it, and every screen weighs an add against the room left
// before anything is stored or sent.

/** How many more items the order takes. */
export const roomInOrder = (totalQuantity: number): number =>
  Math.max(0, MAX_CART_ITEM_QUANTITY - totalQuantity);

/** True when an order of `totalQuantity` items, with `added` more, is past the limit. */
export const exceedsOrderLimit = (totalQuantity: number, added = 0): boolean =>
  totalQuantity + added > MAX_CART_ITEM_QUANTITY;
