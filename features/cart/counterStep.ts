import {exceedsOrderLimit} from '../../state/orderItemLimit';

export type CounterDirection = 'decrement' | 'increment';

export interface CounterBounds {
  minValue: number;
  /** No upper bound at all when absent. */
  maxValue?: number;
  /** A product-screen counter is bound by `maxValue` only; a cart line also needs room in the order. */
  isMenu: boolean;
  /** The cart's stored item count; presses still waiting to be stored are not in it. */
  cartTotalQuantity: number;
  /** The line's stored quantity, from which the shown count may have moved already. */
  storedCount?: number;
}

/** The count a press leads to, or null when the press is refused and the count stays. */
export function nextCount(
  shown: number,
  direction: CounterDirection,
  bounds: CounterBounds,
): number | null {
  const next = direction === 'decrement' ? shown - 1 : shown + 1;
  if (next < bounds.minValue) {
    return null;
  }
  if (direction === 'decrement' || bounds.maxValue === undefined) {
    return next;
  }
  // Presses of this line not stored yet count too: quick presses must not overfill the order.
  const elsewhere = bounds.cartTotalQuantity - (bounds.storedCount ?? shown);
  const fitsOrder = bounds.isMenu || !exceedsOrderLimit(elsewhere, next);
  return next <= bounds.maxValue && fitsOrder ? next : null;
}
