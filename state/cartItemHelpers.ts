import type {Item} from '../model/placeOrderRequestModel';
import {
  buildCartItem,
  costAmount,
  getPOSReference,
  hasOrderingMetadata,
  isProductAlcohol,
  MISSING_PRODUCT_METADATA_MESSAGE,
  type ProductFields,
} from '../model/productTransforms';
import {roundToCentsExact, roundToCentsScaled} from './cartMoney';
import {exceedsOrderLimit} from './orderItemLimit';
import type {CartLine} from './cartRecords';

export type {CartLine};

/** The part of the cart state that the line arithmetic reads and writes. */
export interface CartLinesState {
  items: CartLine[];
  subTotal: number;
  totalQuantity: number;
  editItem?: CartLine | null;
}

export interface AddItemPayload {
  item: Item;
  fromPDP: boolean;
}

export interface UpdateItemPayload {
  uniqueId: string;
  addItemPayload: AddItemPayload;
}

/** The members of a menu product that turning it into a cart item reads. */
export type CartProductSource = ProductFields;

interface PayloadCarrier<P> {
  payload: P;
}

function keyText(value: unknown): string {
  return value == null ? '' : String(value).trim().toLowerCase();
}

// Same rules as the product transforms: one definition serves both umbrellas.
export {getPOSReference, isProductAlcohol};

/** Builds the cart item of a menu product; refuses a product the order service could not price. */
export function transformProductToItem(product: CartProductSource, quantity: number): Item {
  if (!hasOrderingMetadata(product)) {
    throw new Error(MISSING_PRODUCT_METADATA_MESSAGE);
  }
  return buildCartItem(product, quantity);
}

function foldName(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * A copy whose identifying texts no longer differ by case, surrounding blanks or accents.
 * Spreading keeps every member in its place, which matters: the key is the JSON text.
 */
export function normalizeModifier(modifier: Item): Item {
  const copy: Record<string, unknown> = {...modifier};
  for (const field of ['plu', 'oloId', 'categoryId'] as const) {
    const value = copy[field];
    if (typeof value === 'string') {
      copy[field] = value.trim().toLowerCase();
    }
  }
  if (typeof copy.name === 'string') {
    copy.name = foldName(copy.name);
  }
  return copy as unknown as Item;
}

function byPlu(a: Item, b: Item): number {
  const left = String(a.plu ?? '');
  const right = String(b.plu ?? '');
  if (left === right) {
    return 0;
  }
  return left < right ? -1 : 1;
}

export function generateUniqueId(item: Item): string {
  // Array sort is stable, so modifiers of equal PLU keep the order the guest chose them in.
  const modifiers = (item.modifiers ?? []).map(normalizeModifier).sort(byPlu);
  return `${keyText(item.plu)}-${keyText(item.oloId)}-${JSON.stringify(modifiers)}`;
}

export function wrapWithUniqueId(items: Item[]): CartLine[] {
  return items.map(item => ({item, uniqueId: generateUniqueId(item)}));
}

/** Unit price with every direct modifier counted once; times the quantity on request. */
export function calculateTotalItemCost(item: Item, timesQuantity = false): number {
  const unit = (item.modifiers ?? []).reduce(
    (sum, modifier) => sum + costAmount(modifier.cost),
    costAmount(item.cost),
  );
  return timesQuantity ? unit * (item.quantity ?? 0) : unit;
}

export function addItemAction(cart: CartLinesState, action: PayloadCarrier<AddItemPayload>): void {
  const {item, fromPDP} = action.payload;
  const key = generateUniqueId(item);
  const quantity = item.quantity ?? 0;
  // An add that would take the order past its limit is refused whole, new line or not.
  if (exceedsOrderLimit(cart.totalQuantity, quantity)) {
    return;
  }
  const line = cart.items.find(entry => entry.uniqueId === key);
  if (line) {
    line.item.quantity = (line.item.quantity ?? 0) + quantity;
  } else {
    cart.items.push({item: {...item}, uniqueId: key});
  }
  cart.subTotal = roundToCentsScaled(cart.subTotal + calculateTotalItemCost(item, fromPDP));
  cart.totalQuantity += quantity;
}

export function removeItemHelper<T extends CartLinesState>(cart: T, key: string): T {
  for (const line of cart.items) {
    if (line.uniqueId === key) {
      const quantity = line.item.quantity ?? 0;
      cart.subTotal -= calculateTotalItemCost(line.item) * quantity;
      cart.totalQuantity -= quantity;
    }
  }
  cart.items = cart.items.filter(line => line.uniqueId !== key);
  cart.subTotal = roundToCentsExact(cart.subTotal);
  return cart;
}

/**
 * Replaces the edited line. When the changed line would take the order past its limit
 * (merged into another line or not), the edit is refused as a whole: dropping the old
 * line first and then refusing the add would lose the guest's line.
 */
export function updateItemAction(
  cart: CartLinesState,
  action: PayloadCarrier<UpdateItemPayload>,
): void {
  const {uniqueId, addItemPayload} = action.payload;
  const newKey = generateUniqueId(addItemPayload.item);
  const edited = cart.items.find(line => line.uniqueId === uniqueId);
  const elsewhere = cart.totalQuantity - (edited?.item.quantity ?? 0);
  if (exceedsOrderLimit(elsewhere, addItemPayload.item.quantity ?? 0)) {
    return;
  }
  removeItemHelper(cart, uniqueId);
  addItemAction(cart, {payload: addItemPayload});
  cart.editItem = {uniqueId: newKey, item: addItemPayload.item};
}

/** An independent copy for dry runs; members holding undefined do not survive the trip. */
export function createTemporaryCartState<T>(cart: T): T {
  return JSON.parse(JSON.stringify(cart)) as T;
}

/** Reference number of a reward-validation request: 9 digits, never a leading zero. */
export function generateRandomReferenceNumber(): string {
  return String(Math.floor(100000000 + Math.random() * 900000000));
}
