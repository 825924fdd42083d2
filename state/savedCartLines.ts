import type {Item} from '../model/placeOrderRequestModel';
import {exceedsOrderLimit} from './orderItemLimit';

// The lines of a saved cart, as an earlier build or a damaged storage may have left them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): boolean => typeof value === 'string' || typeof value === 'number';

const isCost = (value: unknown): boolean =>
  value == null ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && Number.isFinite(Number(value)));

function hasModifierShape(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.name == null || typeof value.name === 'string') &&
    isCost(value.cost) &&
    hasModifierList(value.modifiers)
  );
}

function hasModifierList(value: unknown): boolean {
  return value == null || (Array.isArray(value) && value.every(hasModifierShape));
}

/** Whether a saved entry can stand as a cart item: the members the cart and its screens read. */
export function hasItemShape(value: unknown): value is Item {
  return (
    isRecord(value) &&
    isId(value.plu) &&
    isId(value.oloId) &&
    typeof value.name === 'string' &&
    typeof value.quantity === 'number' &&
    Number.isInteger(value.quantity) &&
    value.quantity >= 1 &&
    isCost(value.cost) &&
    hasModifierList(value.modifiers)
  );
}

// Earlier builds saved lines whose item was itself a line; the item is the innermost one.
function innermostItem(entry: unknown): unknown {
  let current = entry;
  while (isRecord(current) && isRecord(current.item)) {
    current = current.item;
  }
  return current;
}

/**
 * The items of the saved lines that can still be lines, the first of them up to the
 * cart's item limit. A line the cart cannot read is left out on its own, so one damaged
 * line does not cost the guest the others. The walk stops at the first line past the
 * limit: a storage holding thousands of lines costs no more than a full cart.
 */
export function restorableItems(entries: readonly unknown[]): {items: Item[]; dropped: number} {
  const items: Item[] = [];
  let quantity = 0;
  for (const entry of entries) {
    const item = innermostItem(entry);
    if (!hasItemShape(item)) {
      continue;
    }
    if (exceedsOrderLimit(quantity, item.quantity)) {
      break;
    }
    quantity += item.quantity;
    items.push(item);
  }
  return {items, dropped: entries.length - items.length};
}
