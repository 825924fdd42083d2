import {DateTime} from 'luxon';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {calculateTotalItemCost} from '../model/productTransforms';
import type {Item} from '../model/placeOrderRequestModel';
import type {CartState} from '../state/cartSlice';
import type {CartLine} from '../state/cartItemHelpers';
import type {CustomerState} from '../state/customerSlice';
import type {OrderSubmitResponse} from '../state/orderSlice';
import type {OUFCompletionData} from '../state/oufSlice';
import type {RootState} from '../state/store';
import {AnalyticTags, logEvent} from './analytics';

// Every missing analytics text reads "not set", and every amount is in dollars.
export const NOT_SET = 'not set';
export const CURRENCY = 'USD';

const CHECKOUT_DEFAULT_PAYMENT_TYPE = "Pay At Tamberlo's";
const PURCHASE_DEFAULT_PAYMENT_TYPE = 'Pay at Tamberlos';
const PURCHASE_DEFAULT_ORDER_TYPE = 'Online';
const LOGGED_IN = 'logged_in';
const LOGGED_OUT = 'logged_out';

// The default order date is the day the app started, in UTC, for the life of
// the process.
const START_DATE: string = DateTime.utc().toFormat('yyyy-MM-dd');

export const getAnalyticsStartDate = (): string => START_DATE;

export type AnalyticsId = string | number | null | undefined;

/** One item of an analytics payload. */
export interface AnalyticsItem {
  item_name: string;
  price: number;
  item_category: string;
  item_category_id: AnalyticsId;
  item_id: AnalyticsId;
  item_variant: string;
  quantity: number;
}

/** What the item builder reads of a menu product, a cart item or a past order's product. */
export interface AnalyticsItemSource {
  name?: string | null;
  cost?: number | null;
  categoryName?: string | null;
  masterCategoryId?: AnalyticsId;
  masterProductId?: AnalyticsId;
  plu?: AnalyticsId;
  quantity?: unknown;
}

export type ExtraEntries = Readonly<Record<string, unknown>>;

export interface ItemPayload {
  items: AnalyticsItem[];
  currency?: typeof CURRENCY;
  value?: number;
  [extra: string]: unknown;
}

export interface CartPayload {
  items: AnalyticsItem[];
  value: number;
  tax: number;
  cart_tip: number;
  discount: number;
  silverware_requested: boolean;
  currency: typeof CURRENCY;
}

export interface CheckoutPayload {
  items: AnalyticsItem[];
  value: number;
  tax: number;
  cart_tip: number;
  discount: number;
  silverware_requested: boolean;
  payment_type: string;
  currency: typeof CURRENCY;
}

export interface PurchasePayload {
  order_type?: string;
  order_date?: string;
  order_time?: string;
  items: AnalyticsItem[];
  value?: number;
  cart_tip?: number;
  discount?: number;
  payment_type?: string;
  tax?: number;
  reward_code?: string;
  transaction_id?: string;
  currency?: typeof CURRENCY;
  [extra: string]: unknown;
}

export type AnalyticsCart = Pick<
  CartState,
  'items' | 'subTotal' | 'salesTax' | 'tip' | 'discount' | 'silverware'
>;

type Nullable<T> = {[K in keyof T]?: T[K] | null};

/** The order-submission record as the purchase payload reads it; any field may be missing. */
export type PurchaseRecord = Nullable<
  Pick<
    OrderSubmitResponse,
    | 'deliverymode'
    | 'deliveryTime'
    | 'total'
    | 'discount'
    | 'totalTaxAndFees'
    | 'rewardOfferKey'
    | 'oloid'
  >
> & {paymentMethod?: {type?: string | null} | null};

// A type rather than an interface, so that it passes as `logEvent` user data.
export type CurrentUserData = {
  user_id: string;
  user_status: string;
  order_type: string;
  order_date: string;
  order_time: string;
  restaurant_id: string;
  restaurant_name: string;
  restaurant_city: string;
  restaurant_location: string;
};

const orNotSet = <T>(value: T | null | undefined): T | string => value ?? NOT_SET;

// Here an empty text and a zero count as missing too.
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const steppedQuantity = (quantity: unknown, step: boolean | undefined): number => {
  if (typeof quantity !== 'number') {
    return 1;
  }
  if (step === undefined) {
    return quantity;
  }
  return step ? quantity + 1 : quantity - 1;
};

const sourceToItem = (
  source: AnalyticsItemSource | null | undefined,
  step: boolean | undefined,
): AnalyticsItem => {
  const record: AnalyticsItemSource = source ?? {};
  return {
    item_name: orNotSet(record.name),
    price: record.cost ?? 0,
    item_category: orNotSet(record.categoryName),
    item_category_id: orNotSet(record.masterCategoryId),
    // Menu products carry their master id; cart items only their plu.
    item_id: 'masterProductId' in record ? record.masterProductId : orNotSet(record.plu),
    item_variant: NOT_SET,
    quantity: steppedQuantity(record.quantity, step),
  };
};

const sumValue = (items: readonly AnalyticsItem[]): number =>
  items.reduce((sum, item) => sum + Number(item.price) * Number(item.quantity), 0);

/**
 * Item payload of a product, cart item or past order's product, or of a list of
 * them. `step` counts one unit more (true) or fewer (false) than the quantity held.
 */
export const transformItemData = (
  source:
    | AnalyticsItemSource
    | readonly (AnalyticsItemSource | null | undefined)[]
    | null
    | undefined,
  step?: boolean,
  extra?: ExtraEntries,
): ItemPayload => {
  if (source === undefined || source === null) {
    return {items: []};
  }
  let items: AnalyticsItem[];
  if (Array.isArray(source)) {
    items = source.map(entry => sourceToItem(entry, step));
  } else {
    const record = source as AnalyticsItemSource;
    items = 'name' in record || 'cost' in record ? [sourceToItem(record, step)] : [];
  }
  return {items, currency: CURRENCY, value: sumValue(items), ...extra};
};

const unitPrice = (item: Item): number => {
  const price = calculateTotalItemCost({cost: item.cost, modifiers: item.modifiers ?? []});
  return Number.isNaN(price) ? 0 : price;
};

/** One cart item as an analytics item; the quantity defaults to the item's own. */
export const mapToItemData = (item: Item, quantity?: number | null): AnalyticsItem => ({
  item_name: isEmpty(item.name) ? NOT_SET : item.name,
  price: unitPrice(item),
  item_category: isEmpty(item.categoryName) ? NOT_SET : String(item.categoryName),
  item_category_id: isEmpty(item.masterCategoryId) ? NOT_SET : item.masterCategoryId,
  item_id: isEmpty(item.plu) ? NOT_SET : item.plu,
  item_variant: NOT_SET,
  quantity: quantity ?? item.quantity ?? 1,
});

const cartItems = (lines: readonly CartLine[]): AnalyticsItem[] =>
  lines.map(line => mapToItemData(line.item));

export const transformCartItems = (cart: AnalyticsCart): CartPayload => ({
  items: cartItems(cart.items),
  value: cart.subTotal,
  tax: cart.salesTax,
  // The no-tip-chosen mark -1 counts as no tip.
  cart_tip: cart.tip < 0 ? 0 : cart.tip,
  discount: cart.discount,
  silverware_requested: cart.silverware,
  currency: CURRENCY,
});

const checkoutPaymentType = (paymentOption: string | null | undefined): string => {
  if (paymentOption === undefined) {
    return CHECKOUT_DEFAULT_PAYMENT_TYPE;
  }
  return isEmpty(paymentOption) ? NOT_SET : String(paymentOption);
};

export const transformCartItemsCheckout = (
  cart: AnalyticsCart,
  paymentOption?: string | null,
): CheckoutPayload => {
  const {currency, ...cartEntries} = transformCartItems(cart);
  return {...cartEntries, payment_type: checkoutPaymentType(paymentOption), currency};
};

export const transformedItemsForPlaceOrder = (lines: readonly CartLine[]): AnalyticsItem[] =>
  lines.map(line => mapToItemData(line.item, line.item.quantity));

const deliveryDateAndTime = (deliveryTime: string | null | undefined) => {
  if (typeof deliveryTime === 'string' && deliveryTime !== '') {
    // A time without an offset is taken as UTC, like the rest of the payload.
    const parsed = DateTime.fromISO(deliveryTime, {zone: 'utc'});
    if (parsed.isValid) {
      return {order_date: parsed.toFormat('yyyy-MM-dd'), order_time: parsed.toFormat('HH:mm:ss')};
    }
  }
  return {order_date: START_DATE, order_time: NOT_SET};
};

const purchasePaymentType = (paymentMethod: PurchaseRecord['paymentMethod']): string => {
  if (!paymentMethod || paymentMethod.type === undefined) {
    return PURCHASE_DEFAULT_PAYMENT_TYPE;
  }
  return paymentMethod.type ?? NOT_SET;
};

export const transformSubmitOrderData = (
  items: readonly AnalyticsItem[],
  record: PurchaseRecord | null | undefined,
  extra?: ExtraEntries,
): PurchasePayload => {
  if (record === undefined || record === null) {
    return {items: []};
  }
  return {
    order_type: record.deliverymode ?? PURCHASE_DEFAULT_ORDER_TYPE,
    ...deliveryDateAndTime(record.deliveryTime),
    items: [...items],
    value: record.total ?? 0,
    cart_tip: 0,
    discount: record.discount ?? 0,
    payment_type: purchasePaymentType(record.paymentMethod),
    tax: record.totalTaxAndFees ?? 0,
    reward_code: record.rewardOfferKey ?? NOT_SET,
    transaction_id: record.oloid ?? NOT_SET,
    currency: CURRENCY,
    ...extra,
  };
};

export interface PluOloId {
  plu: string;
  oloId: string;
}

/** The product and ordering-platform ids at the head of a cart line's identity key. */
export const extractPluOloId = (uniqueId: string): PluOloId | undefined => {
  const modifiersAt = uniqueId.indexOf('-[');
  const head = modifiersAt === -1 ? uniqueId : uniqueId.slice(0, modifiersAt);
  const pieces = head.split('-');
  if (pieces.length !== 2) {
    return undefined;
  }
  const [plu, oloId] = pieces;
  return {plu, oloId};
};

/** The item of the first line whose product matches the key; modifiers are not compared. */
export const findItemByUniqueId = (
  lines: readonly CartLine[],
  uniqueId: string,
): Item | undefined => {
  const ids = extractPluOloId(uniqueId);
  if (!ids) {
    return undefined;
  }
  const plu = ids.plu.toLowerCase();
  const line = lines.find(
    entry => String(entry.item.plu).toLowerCase() === plu && String(entry.item.oloId) === ids.oloId,
  );
  return line?.item;
};

const REORDER_JOINED_ENTRIES = [
  'item_name',
  'item_id',
  'item_category_id',
  'item_variant',
  'price',
  'item_category',
  'quantity',
] as const;

/** Reports a reorder as one item whose entries list every product's value. */
export const logReorderItemsClick = (
  products: readonly (AnalyticsItemSource | null | undefined)[] | null | undefined,
): void => {
  const {items} = transformItemData(products);
  if (!Array.isArray(items)) {
    return;
  }
  const joined = Object.fromEntries(
    REORDER_JOINED_ENTRIES.map(entry => [entry, items.map(item => item[entry]).join(', ')]),
  );
  logEvent(AnalyticTags.reorder_items_click, {
    data: {items: [joined], order_date: START_DATE, order_time: NOT_SET},
  });
};

export interface PromotionApplied {
  offer?: string | null;
  discount?: number | null;
}

export const logPromotionApplied = (promotion?: PromotionApplied | null): void => {
  if (!promotion || isEmpty(promotion.offer)) {
    return;
  }
  logEvent(AnalyticTags.promotion_applied, {
    data: {offer: promotion.offer, discount: promotion.discount ?? 0},
  });
};

type CustomerIdentity = Pick<CustomerState, 'customerLoyaltyId' | 'isLoggedIn'>;

const secondWord = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' ? text.trim().split(/\s+/)[1] : undefined;

const restaurantLocation = (restaurant: OUFCompletionData['location']['restaurant']) => {
  const parts = [restaurant?.streetaddress, restaurant?.city, restaurant?.state, restaurant?.zip];
  const given = parts.filter(part => typeof part === 'string' && part !== '');
  return given.length > 0 ? given.join(', ') : NOT_SET;
};

/** The member and order attributes that screens pass to `logEvent` as user data. */
export const buildCurrentUserData = (
  customer: CustomerIdentity | null | undefined,
  completion: Partial<OUFCompletionData> | null | undefined,
): CurrentUserData => {
  const loyaltyId = customer?.customerLoyaltyId;
  const restaurant = completion?.location?.restaurant ?? null;
  return {
    user_id: isEmpty(loyaltyId) ? NOT_SET : String(loyaltyId),
    user_status: customer?.isLoggedIn === true ? LOGGED_IN : LOGGED_OUT,
    order_type: completion?.orderMode ?? NOT_SET,
    order_date: completion?.selectedDay ?? START_DATE,
    order_time: secondWord(completion?.selectedTime) ?? NOT_SET,
    restaurant_id: restaurant?.restaurantId ?? NOT_SET,
    restaurant_name: completion?.restaurantName ?? NOT_SET,
    restaurant_city: restaurant?.city ?? NOT_SET,
    restaurant_location: restaurantLocation(restaurant),
  };
};

// Typed against the app store, read from whichever store the provider holds.
export const useCurrentUserData = (): CurrentUserData => {
  const customer = useSelector((state: RootState) => state.customer);
  const completion = useSelector((state: RootState) => state.ouf.OUFCompletionData);
  return useMemo(() => buildCurrentUserData(customer, completion), [customer, completion]);
};
