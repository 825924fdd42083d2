import {CartItemModifierType} from '../../model/orderingConstants';
import type {Item} from '../../model/placeOrderRequestModel';
import {calculateTotalItemCost} from './checkoutPrep';

// Packaging and marketplace markers travel with the line but mean nothing to the guest.
const UNSHOWN_OPTION_NAMES: readonly string[] = ['NO PLATE', 'MARKETPLACE'];

const PAIRED_SUFFIXES: readonly string[] = [
  CartItemModifierType.REMOVE,
  CartItemModifierType.EXTRA,
  CartItemModifierType.ON_SIDE,
  CartItemModifierType.ADD,
];

/** True when `next` is `name` with one of the modifier-code suffixes. */
export function isAddonWithSuffix(name: string, next: string): boolean {
  return PAIRED_SUFFIXES.some(suffix => next === `${name}${suffix}`);
}

type NamedCost = Pick<Item, 'name' | 'cost'>;

/**
 * The options to show, in order. An option followed by its own coded twin is shown
 * once: plain for an "Add" (the option itself is what was added), else as the coded
 * twin, which says more ("Cheese - Extra").
 */
export function processModifiers<T extends NamedCost>(modifiers: readonly T[]): T[] {
  const kept: T[] = [];
  for (let index = 0; index < modifiers.length; index += 1) {
    const modifier = modifiers[index];
    if (UNSHOWN_OPTION_NAMES.includes(modifier.name)) {
      continue;
    }
    const next = modifiers[index + 1];
    if (next && isAddonWithSuffix(modifier.name, next.name)) {
      kept.push(next.name.endsWith(CartItemModifierType.ADD) ? modifier : next);
      index += 1;
      continue;
    }
    kept.push(modifier);
  }
  return kept;
}

const optionText = ({name, cost}: NamedCost): string =>
  Number(cost) > 0 ? `${name}($${Number(cost).toFixed(2)})` : name;

/** The one line of option text under a cart line's name; top-level options only. */
export function buildDescription(item: Pick<Item, 'modifiers'>): string {
  return processModifiers(item.modifiers ?? [])
    .map(optionText)
    .join(', ');
}

/** The price of one item of the line, with two decimals. */
export function formatUnitPrice(item: Item | null | undefined): string {
  if (!item) {
    return '0.00';
  }
  const price = calculateTotalItemCost({cost: item.cost, modifiers: item.modifiers ?? []});
  return Number.isFinite(price) ? price.toFixed(2) : '0.00';
}

/** The leading whole number of an id text, 0 when it starts with none. */
export function leadingWholeNumber(text: string | null | undefined): number {
  const parsed = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
