import type {Item} from '../model/placeOrderRequestModel';
import {MAX_CART_ITEM_QUANTITY} from '../model/orderingMessages';
import {roundToCentsExact, roundToCentsScaled} from './cartMoney';

/** A cart line: the item and the identity key that merges equal choices into one line. */
export interface CartLine {
  item: Item;
  uniqueId: string;
}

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

export interface MetadataEntry {
  key: string;
  value: string;
}

/** One of a product's default choices, as the menu file lists it. */
export interface DefaultCartItem {
  plu?: string | null;
  oloId?: number | string | null;
  name?: string | null;
  cost?: number | null;
  isAlcohol?: boolean | null;
  posReference?: string | null;
  [member: string]: unknown;
}

/** The members of a menu product that turning it into a cart item reads. */
export interface CartProductSource {
  masterProductId?: string | null;
  oloProductId?: number | string | null;
  oloCategoryId?: number | string | null;
  masterCategoryId?: string | null;
  categoryName?: string | null;
  name?: string | null;
  cost?: number | null;
  isAlcohol?: boolean | null;
  isEntree?: boolean | null;
  posReference?: string | null;
  metadata?: MetadataEntry[] | null;
  defaultCartItems?: DefaultCartItem[] | null;
  defaultCartItemModifiers?: Item[] | null;
}

const MISSING_PRODUCT_METADATA_MESSAGE = 'Required metadata (MasterID or PosReference) is missing';

interface PayloadCarrier<P> {
  payload: P;
}

function decimalText(value: number | string | null | undefined): string {
  return value == null ? '' : String(value);
}

function keyText(value: unknown): string {
  return value == null ? '' : String(value).trim().toLowerCase();
}

function firstMetadataValue(product: CartProductSource, key: string): string | undefined {
  return product.metadata?.find(entry => entry.key === key)?.value;
}

export function getPOSReference(product: CartProductSource): string {
  if (product.posReference != null) {
    return product.posReference;
  }
  return firstMetadataValue(product, 'PosReference') || '';
}

export function isProductAlcohol(product: CartProductSource): boolean {
  if (typeof product.isAlcohol === 'boolean') {
    return product.isAlcohol;
  }
  const flag = firstMetadataValue(product, 'Alcohol');
  return typeof flag === 'string' && flag.toLowerCase() === 'true';
}

function defaultItemToModifier(choice: DefaultCartItem): Item {
  return {
    masterCategoryId: '',
    plu: choice.plu ?? '',
    oloId: decimalText(choice.oloId),
    categoryId: '',
    categoryName: '',
    name: choice.name ?? '',
    cost: choice.cost ?? 0,
    quantity: 1,
    isAlcohol: choice.isAlcohol ?? false,
    posReference: choice.posReference ?? '',
    modifiers: [],
  };
}

/** Builds the cart item of a menu product; refuses a product the order service could not price. */
export function transformProductToItem(product: CartProductSource, quantity: number): Item {
  const posReference = getPOSReference(product);
  if (!product.masterProductId || !posReference) {
    throw new Error(MISSING_PRODUCT_METADATA_MESSAGE);
  }
  let modifiers: Item[] = [];
  if (Array.isArray(product.defaultCartItems) && product.defaultCartItems.length > 0) {
    modifiers = product.defaultCartItems.map(defaultItemToModifier);
  } else if (product.defaultCartItemModifiers) {
    modifiers = product.defaultCartItemModifiers;
  }
  return {
    masterCategoryId: product.masterCategoryId ?? '',
    plu: product.masterProductId,
    oloId: decimalText(product.oloProductId),
    categoryId: decimalText(product.oloCategoryId),
    categoryName: product.categoryName ?? '',
    name: product.name ?? '',
    cost: product.cost ?? 0,
    quantity,
    isAlcohol: isProductAlcohol(product),
    posReference,
    modifiers,
    isEntree: product.isEntree ?? false,
  };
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
    (sum, modifier) => sum + (modifier.cost ?? 0),
    item.cost || 0,
  );
  return timesQuantity ? unit * (item.quantity ?? 0) : unit;
}

export function addItemAction(cart: CartLinesState, action: PayloadCarrier<AddItemPayload>): void {
  const {item, fromPDP} = action.payload;
  const key = generateUniqueId(item);
  const quantity = item.quantity ?? 0;
  const line = cart.items.find(entry => entry.uniqueId === key);
  if (!line) {
    cart.items.push({item: {...item}, uniqueId: key});
    cart.subTotal += calculateTotalItemCost(item, fromPDP);
    cart.totalQuantity += quantity;
  } else if ((line.item.quantity ?? 0) + quantity <= MAX_CART_ITEM_QUANTITY) {
    line.item.quantity = (line.item.quantity ?? 0) + quantity;
    cart.subTotal += calculateTotalItemCost(item, fromPDP);
    cart.totalQuantity += quantity;
  }
  cart.subTotal = roundToCentsScaled(cart.subTotal);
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
 * Replaces the edited line. When the changed item lands on another line and the merged
 * quantity would pass the cap, the edit is refused as a whole: dropping the old line first
 * and then refusing the add would lose the guest's line.
 */
export function updateItemAction(
  cart: CartLinesState,
  action: PayloadCarrier<UpdateItemPayload>,
): void {
  const {uniqueId, addItemPayload} = action.payload;
  const newKey = generateUniqueId(addItemPayload.item);
  const mergeTarget = cart.items.find(
    line => line.uniqueId === newKey && line.uniqueId !== uniqueId,
  );
  if (
    mergeTarget &&
    (mergeTarget.item.quantity ?? 0) + (addItemPayload.item.quantity ?? 0) > MAX_CART_ITEM_QUANTITY
  ) {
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
