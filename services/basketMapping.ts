// Brings a basket of the ordering platform into the app's cart: after a move to another
// restaurant, a reorder, and the pre-checkout re-validation. Everything it changes goes
// through cart actions on the dispatch it is given; it keeps nothing itself.
import type {Dispatch} from '@reduxjs/toolkit';
import {Item} from '../model/placeOrderRequestModel';
import {
  generateUniqueId,
  getPOSReference,
  isProductAlcohol,
  type CartLine,
} from '../state/cartItemHelpers';
import {removeItem, setItemsMetadataFromTransfer} from '../state/cartSlice';
import type {FeeLine} from '../state/cartMoney';
import type {BatchProductRecord, ProductDataMap} from './productBatch';

export type {ProductDataMap} from './productBatch';

/** A chosen option of a basket product. */
export interface BasketChoice {
  optionid: number;
  name: string;
  cost: number;
  [field: string]: unknown;
}

/** A basket product; fee, service-charge and donation lines arrive as products too. */
export interface BasketProduct {
  productId: number;
  name: string;
  basecost: number;
  quantity: number;
  totalcost: number;
  choices?: BasketChoice[] | null;
  [field: string]: unknown;
}

/** The basket as the order service answers it. */
export interface BackendBasket {
  id: string;
  subtotal: number;
  total: number;
  salestax: number;
  tip: number;
  products: BasketProduct[];
  [field: string]: unknown;
}

/** An item that was in the cart (or the past order) before the basket came back. */
export interface PreviousItem {
  name: string;
  plu: string;
  modifiers?: readonly {name: string; plu: string}[] | null;
}

/** The part of the cart state the price refresh reads. */
export interface CartItemsState {
  items: CartLine[];
  /** The fee lines of the checkout data: charges the cart shows apart from its subtotal. */
  feePLUs?: readonly FeeLine[] | null;
}

// Charges that the basket counts in its subtotal but the cart shows apart, matched as the
// order service writes them, case included.
const CHARGE_NAME_PARTS = ['DELIVERY FEE', 'SERVICE CHARGE', 'Donation'];

// A plating choice the kitchen adds by itself; its presence or absence changes nothing.
const NO_PLATE = 'NO PLATE';

export function mapBasketChoiceToItem(
  choice: BasketChoice,
  isAlcohol: boolean,
  plu: string,
  posReference: string,
): Item {
  return new Item(
    '',
    plu,
    String(choice.optionid),
    '',
    choice.name,
    choice.cost,
    1,
    isAlcohol,
    posReference,
    [],
  );
}

export function mapBasketProductToItem(
  product: BasketProduct,
  record: BatchProductRecord,
): CartLine {
  const options = record.modifierOptions ?? {};
  const modifiers = (product.choices ?? []).map(choice => {
    const option = options[String(choice.optionid)];
    return mapBasketChoiceToItem(
      choice,
      option?.isAlcohol ?? false,
      option?.plu ?? '',
      option?.posReference ?? '',
    );
  });
  const item = new Item(
    record.masterCategoryId ?? '',
    record.masterProductId ?? '',
    String(product.productId),
    record.oloCategoryId == null ? '' : String(record.oloCategoryId),
    product.name,
    product.basecost,
    product.quantity,
    isProductAlcohol(record),
    getPOSReference(record),
    modifiers,
    record.categoryName ?? '',
    record.isAvailable,
    record.isEntree,
  );
  return {item, uniqueId: generateUniqueId(item)};
}

const sortedIdList = (ids: readonly unknown[]): string =>
  ids
    .map(id => String(id))
    .sort()
    .join(',');

// Keeps the modifier's own kind (an `Item` stays an `Item`) while taking the new cost.
function withCost(modifier: Item, cost: number): Item {
  return Object.assign(Object.create(Object.getPrototypeOf(modifier)) as Item, modifier, {cost});
}

function fetchModifiersWithUpdatedPrices(
  modifiers: readonly Item[],
  choices: readonly BasketChoice[],
): Item[] {
  return modifiers.map(modifier => {
    const choice = choices.find(candidate => candidate.optionid === Number(modifier.oloId));
    return choice ? withCost(modifier, choice.cost) : modifier;
  });
}

/** The cart's lines with the basket's current prices, where a basket product matches a line. */
export function updateItemPrices(basket: BackendBasket, cart: CartItemsState): CartLine[] {
  return cart.items.map(line => {
    const optionKey = sortedIdList((line.item.modifiers ?? []).map(modifier => modifier.oloId));
    const product = basket.products.find(
      candidate =>
        String(candidate.productId) === String(line.item.oloId) &&
        sortedIdList((candidate.choices ?? []).map(choice => choice.optionid)) === optionKey,
    );
    if (!product) {
      return line;
    }
    return {
      uniqueId: line.uniqueId,
      item: {
        ...line.item,
        cost: product.basecost,
        modifiers: fetchModifiersWithUpdatedPrices(
          line.item.modifiers ?? [],
          product.choices ?? [],
        ),
      },
    };
  });
}

// The difference is stored as the subtraction gives it, unrounded. A product that a fee
// line names is a charge the cart counts among the fees (a materials fee, a fee of a name
// the app does not know), so it stays out of the subtotal too rather than being paid twice.
function subtractDeliveryFeesDonationsFromSubtotal(
  basket: BackendBasket,
  feePLUs?: readonly FeeLine[] | null,
): number {
  const feeNames = new Set((feePLUs ?? []).map(line => line.name));
  const charges = basket.products
    .filter(product => {
      const name = String(product.name);
      return feeNames.has(name) || CHARGE_NAME_PARTS.some(part => name.includes(part));
    })
    .reduce((sum, product) => sum + product.totalcost, 0);
  return basket.subtotal - charges;
}

// The priced basket's own reward discount, when the order service names one.
const basketDiscount = (basket: BackendBasket): {discount?: number} =>
  typeof basket.discount === 'number' && Number.isFinite(basket.discount)
    ? {discount: basket.discount}
    : {};

// The store takes plain records only; modifiers that are not `Item` objects came from the
// store already and stay as they are.
function toSerializableObject(item: Item): Item {
  return {
    masterCategoryId: item.masterCategoryId || '',
    plu: item.plu || '',
    oloId: item.oloId || '',
    categoryId: item.categoryId || '',
    categoryName: item.categoryName || '',
    name: item.name || '',
    cost: item.cost || 0,
    quantity: item.quantity || 1,
    isAlcohol: item.isAlcohol || false,
    posReference: item.posReference || '',
    isEntree: item.isEntree || false,
    modifiers: item.modifiers
      ? item.modifiers.map(modifier =>
          modifier instanceof Item ? toSerializableObject(modifier) : modifier,
        )
      : [],
  };
}

/**
 * Stores the basket in the cart in one dispatch and answers the mapped lines: with a cart
 * state, its lines at the basket's prices; else, with product data, the basket products the
 * data knows (fee lines and unknown products drop out); else no lines.
 */
export function mapBackendCartToCartSlice(
  basket: BackendBasket,
  dispatch: Dispatch,
  productDataMap?: ProductDataMap | null,
  cart?: CartItemsState | null,
  keepTip = false,
): CartLine[] {
  let lines: CartLine[] = [];
  if (cart) {
    lines = updateItemPrices(basket, cart);
  } else if (productDataMap) {
    lines = basket.products
      .filter(product => Object.hasOwn(productDataMap, String(product.productId)))
      .map(product => mapBasketProductToItem(product, productDataMap[String(product.productId)]));
  }
  dispatch(
    setItemsMetadataFromTransfer({
      id: basket.id,
      subTotal: subtractDeliveryFeesDonationsFromSubtotal(basket, cart?.feePLUs),
      total: basket.total,
      salesTax: basket.salestax,
      ...(keepTip ? {} : {tip: basket.tip}),
      // Only the pre-checkout check prices the cart's reward; a moved basket has none.
      ...(cart ? basketDiscount(basket) : {}),
      items: lines.map(line => ({item: toSerializableObject(line.item), uniqueId: line.uniqueId})),
    }),
  );
  return lines;
}

/** The plus of an item's modifiers, without the plating choice. */
export function createFilteredModifierList(item: PreviousItem): string[] {
  return (item.modifiers ?? [])
    .filter(modifier => modifier.name !== NO_PLATE)
    .map(modifier => modifier.plu);
}

/** Every option set each product was ordered with, by the product's plu. */
export function createModifierListsMap(
  previousItems: readonly PreviousItem[],
): Map<string, string[][]> {
  const lists = new Map<string, string[][]>();
  for (const item of previousItems) {
    lists.set(item.plu, [...(lists.get(item.plu) ?? []), createFilteredModifierList(item)]);
  }
  return lists;
}

/** Same values the same number of times, in any order. */
export function areModifierListsEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) {
    return false;
  }
  const counts = new Map<string, number>();
  a.forEach(value => counts.set(value, (counts.get(value) ?? 0) + 1));
  for (const value of b) {
    const left = counts.get(value) ?? 0;
    if (left === 0) {
      return false;
    }
    counts.set(value, left - 1);
  }
  return true;
}

/** Names of the previous products that none of the new items is, each product once. */
export function identifyItemsNotInNewMenu(
  previousItems: readonly PreviousItem[],
  newItems: readonly Item[],
): string[] {
  // A Map keeps the first position of a plu while later items of it replace the value.
  const byPlu = new Map<string, PreviousItem>();
  previousItems.forEach(item => byPlu.set(item.plu, item));
  const newPlus = new Set(newItems.map(item => item.plu));
  return [...byPlu.values()].filter(item => !newPlus.has(item.plu)).map(item => item.name);
}

/**
 * Takes out of the cart every mapped line whose options the product data did not know, or
 * whose option set is none the product had before; answers their names.
 */
export function removeItemsWithMissingModifiers(
  previousItems: readonly PreviousItem[],
  lines: readonly CartLine[],
  dispatch: Dispatch,
): string[] {
  const listsByPlu = createModifierListsMap(previousItems);
  const removed: string[] = [];
  for (const line of lines) {
    const options = createFilteredModifierList(line.item);
    const known = listsByPlu.get(line.item.plu);
    const rejected =
      options.some(plu => !plu) ||
      !known ||
      !known.some(list => areModifierListsEqual(list, options));
    if (rejected) {
      removed.push(line.item.name);
      dispatch(removeItem(line.uniqueId));
    }
  }
  return removed;
}

/** Everything the move lost, each name once: products missing first, then changed lines. */
export function getRemovedItems(
  previousItems: readonly PreviousItem[],
  lines: readonly CartLine[],
  dispatch: Dispatch,
): string[] {
  const missing = identifyItemsNotInNewMenu(
    previousItems,
    lines.map(line => line.item),
  );
  const changed = removeItemsWithMissingModifiers(previousItems, lines, dispatch);
  return [...new Set([...missing, ...changed])];
}
