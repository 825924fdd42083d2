/*
 * Keeps one visit's analytics fields in memory and mirrors them, as encoded JSON, in the session
 * store. `getInstance` reads and decodes the stored value, fills the gaps from defaults and makes
 * the result the current record. Setters and cart operations change the record they are called on
 * and then save, but a save writes the current record. Callers should therefore fetch the record
 * anew and not hold on to an older one, whose changes would stay in memory. Storage failures are
 * caught, so tracking goes on without persistence.
 */
import {DateTime} from 'luxon';

import {Logger} from '../../model/logger';
import {SlugUtils} from '../../model/slugUtils';
import {getSessionStore} from './pageHost';

// The web site's analytics record of one visit, kept in the tab's session store
// so that it survives page loads. On the phone there is no session store:
// records are built from defaults and nothing is read or written.

const STORE_KEY = 'analytics';
const NOT_SET = 'not set';
const SILVERWARE_NOT_REQUESTED = 'no';

export interface AnalyticsDataItem {
  item_name: string;
  /**
   * May be missing: `addItem` copies the product's cost as it is, while `updateItem` turns a
   * missing cost into 0.
   */
  price?: number | null;
  item_category: string;
  item_category_id?: string | null;
  /**
   * Entries are matched by strict equality, so the number 5 and the text '5' are different ids.
   */
  item_id?: string | number | null;
  item_variant: string;
  quantity: number;
}

/** A menu product or a cart item: the fields an analytics entry is made of. */
export interface AnalyticsProduct {
  name?: string | null;
  cost?: number | null;
  categoryName?: string | null;
  masterCategoryId?: string | null;
  masterProductId?: string | null;
  plu?: string | null;
}

/** The stored form, fields in their stored order. */
export interface AnalyticsDataRecord {
  website_version: string;
  user_login_source: string;
  user_id: string;
  order_type: string;
  order_date: string;
  order_time: string;
  items: AnalyticsDataItem[];
  cart_total: number;
  sub_total: number;
  cart_tax: number;
  cart_tip: number;
  discount: number;
  payment_type: string;
  restaurant_location: string;
  restaurant_branch: string;
  restaurant_city: string;
  restaurant_id: string;
  rewards: string;
  coupon: string;
  /**
   * A text, 'no' by default, not a boolean like `is_logged_in`.
   */
  silverware_requested: string;
  is_logged_in: boolean;
}

/**
 * The UTC date, whatever the visitor's time zone: 23:30 on 9 March at UTC-5 gives 10 March.
 * `toISODate` is typed as possibly null, hence the fallback.
 */
const todayInUtc = (): string => DateTime.utc().toISODate() ?? '';

/**
 * A function and not a constant, so that each record gets its own `items` array and the date of
 * the moment it is built. The key order here is also the order of the stored fields.
 */
const defaultRecord = (): AnalyticsDataRecord => ({
  website_version: 'tvn',
  user_login_source: 'User Account',
  user_id: NOT_SET,
  order_type: NOT_SET,
  order_date: todayInUtc(),
  order_time: NOT_SET,
  items: [],
  cart_total: 0,
  sub_total: 0,
  cart_tax: 0,
  cart_tip: 0,
  discount: 0,
  payment_type: NOT_SET,
  restaurant_location: NOT_SET,
  restaurant_branch: NOT_SET,
  restaurant_city: NOT_SET,
  restaurant_id: NOT_SET,
  rewards: NOT_SET,
  coupon: NOT_SET,
  silverware_requested: SILVERWARE_NOT_REQUESTED,
  is_logged_in: false,
});

// Missing and false-valued fields take their defaults, in the stored order.
const completeRecord = (stored: Partial<AnalyticsDataRecord>): AnalyticsDataRecord => {
  const defaults = defaultRecord();
  const keys = Object.keys(defaults) as (keyof AnalyticsDataRecord)[];
  // Walking the default keys fixes the order and drops stored fields that aren't known here.
  // Values are tested for truthiness only, not for type, so a stored text in a number field would
  // pass through.
  const record = Object.fromEntries(keys.map(key => [key, stored[key] || defaults[key]]));
  const complete = record as unknown as AnalyticsDataRecord;
  // A tampered or outdated store must not break the entry operations later.
  const items = Array.isArray(complete.items)
    ? complete.items.filter(entry => entry !== null && typeof entry === 'object')
    : [];
  // Overwriting a key that is already there keeps its position, so `items` stays in its place in
  // the stored order.
  return {...complete, items};
};

// Base64 over the UTF-8 bytes of the JSON text, so names with accents or
// emoji survive the browser's Latin-1-only encoder.
const encodeStoredValue = (json: string): string =>
  btoa(
    encodeURIComponent(json).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    ),
  );

/**
 * Reverses the encoder: each character from `atob` is one byte, written as %xx, and
 * `decodeURIComponent` reads those bytes as UTF-8. For example, the bytes c3 and a9 become
 * '%c3%a9' and then 'é'. The padding keeps two digits for small bytes: 0a must give '%0a', as '%a'
 * is malformed. Text that isn't Base64, or bytes that aren't UTF-8, make it throw.
 */
const decodeStoredValue = (value: string): string =>
  decodeURIComponent(
    Array.from(
      atob(value),
      character => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join(''),
  );

const readStoredRecord = (value: string): Partial<AnalyticsDataRecord> | undefined => {
  try {
    const parsed: unknown = JSON.parse(decodeStoredValue(value));
    // `typeof` also says 'object' for null and for arrays, so both are excluded by name.
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Partial<AnalyticsDataRecord>;
    }
  } catch {
    // Unreadable: handled below like any other value that is not a record.
  }
  // Reached both when decoding or parsing threw and when the parsed value was not a plain object.
  Logger.warn('The stored analytics record is unreadable; starting a new one');
  return undefined;
};

/**
 * The presence of the key decides, not its value: a product that has `masterProductId` set to null
 * gets null as its id, and its `plu` isn't consulted.
 */
const itemIdOf = (product: AnalyticsProduct) =>
  'masterProductId' in product ? product.masterProductId : product.plu;

export class AnalyticsData {
  /**
   * Shared by the whole page and replaced by each `getInstance` call. It is the one record that
   * `saveInstance` writes.
   */
  private static current: AnalyticsData | undefined;

  private record: AnalyticsDataRecord;

  /**
   * Building a record directly neither makes it current nor stores it; `getInstance` does both.
   */
  constructor(stored: Partial<AnalyticsDataRecord> = {}) {
    this.record = completeRecord(stored);
  }

  /** A new record, from the session store when it holds one; it becomes the current record. */
  static getInstance(): AnalyticsData {
    const store = getSessionStore();
    let storedValue: string | null = null;
    // A browser may refuse access to storage by throwing. That counts as having no stored record.
    try {
      storedValue = store ? store.getItem(STORE_KEY) : null;
    } catch {
      storedValue = null;
    }
    const stored = storedValue ? readStoredRecord(storedValue) : undefined;
    // Must be assigned before the save below, which writes whatever is current.
    AnalyticsData.current = new AnalyticsData(stored);
    // Only a record started from defaults is written at once. One read from the store isn't
    // written back, even if defaults filled some of its fields, until the next change.
    if (!stored) {
      AnalyticsData.saveInstance();
    }
    return AnalyticsData.current;
  }

  /** Writes the current record, whichever record asked for it. */
  static saveInstance(): void {
    const store = getSessionStore();
    const current = AnalyticsData.current;
    // Without a session store, or before the first `getInstance`, a save does nothing.
    if (!store || !current) {
      return;
    }
    // The store can be full or closed to writing. The change then remains in memory, and a later
    // save tries again with the whole record.
    try {
      store.setItem(STORE_KEY, encodeStoredValue(JSON.stringify(current.record)));
    } catch (error) {
      Logger.warn('Could not store the analytics record:', String(error));
    }
  }

  /**
   * The type parameter ties the value to its field, so a text can't be set on `cart_total`. Each
   * call rewrites the whole stored record, not just one field.
   */
  private set<K extends keyof AnalyticsDataRecord>(key: K, value: AnalyticsDataRecord[K]): void {
    this.record[key] = value;
    AnalyticsData.saveInstance();
  }

  /**
   * The accessors are arrow functions held by each record, so they keep their `this` when passed
   * around detached.
   */
  getWebsiteVersion = (): string => this.record.website_version;
  setWebsiteVersion = (value: string): void => this.set('website_version', value);
  getUserLoginSource = (): string => this.record.user_login_source;
  setUserLoginSource = (value: string): void => this.set('user_login_source', value);
  getUserId = (): string => this.record.user_id;
  setUserId = (value: string): void => this.set('user_id', value);
  getOrderType = (): string => this.record.order_type;
  setOrderType = (value: string): void => this.set('order_type', value);
  getOrderDate = (): string => this.record.order_date;
  setOrderDate = (value: string): void => this.set('order_date', value);
  getOrderTime = (): string => this.record.order_time;
  setOrderTime = (value: string): void => this.set('order_time', value);
  /**
   * Hands out the live array, not a copy. Changes made to it directly reach the store only with
   * the next save.
   */
  getItems = (): AnalyticsDataItem[] => this.record.items;
  setItems = (value: AnalyticsDataItem[]): void => this.set('items', value);
  getCartTotal = (): number => this.record.cart_total;
  setCartTotal = (value: number): void => this.set('cart_total', value);
  getSubTotal = (): number => this.record.sub_total;
  setSubTotal = (value: number): void => this.set('sub_total', value);
  getCartTax = (): number => this.record.cart_tax;
  setCartTax = (value: number): void => this.set('cart_tax', value);
  getCartTip = (): number => this.record.cart_tip;
  setCartTip = (value: number): void => this.set('cart_tip', value);
  getDiscount = (): number => this.record.discount;
  setDiscount = (value: number): void => this.set('discount', value);
  getPaymentType = (): string => this.record.payment_type;
  setPaymentType = (value: string): void => this.set('payment_type', value);
  getRestaurantLocation = (): string => this.record.restaurant_location;
  setRestaurantLocation = (value: string): void => this.set('restaurant_location', value);
  getRestaurantBranch = (): string => this.record.restaurant_branch;
  setRestaurantBranch = (value: string): void => this.set('restaurant_branch', value);
  getRestaurantCity = (): string => this.record.restaurant_city;
  setRestaurantCity = (value: string): void => this.set('restaurant_city', value);
  getRestaurantId = (): string => this.record.restaurant_id;
  setRestaurantId = (value: string): void => this.set('restaurant_id', value);
  getRewards = (): string => this.record.rewards;
  setRewards = (value: string): void => this.set('rewards', value);
  getCoupon = (): string => this.record.coupon;
  setCoupon = (value: string): void => this.set('coupon', value);
  isSilverwareRequested = (): string => this.record.silverware_requested;
  setSilverwareRequested = (value: string): void => this.set('silverware_requested', value);
  getIsLoggedIn = (): boolean => this.record.is_logged_in;
  setIsLoggedIn = (value: boolean): void => this.set('is_logged_in', value);

  /** One more unit of the product: an existing entry grows, else a new entry is appended. */
  addItem(product: AnalyticsProduct, variant: string): void {
    const itemId = itemIdOf(product);
    // Only the id is compared. Adding a known product with another variant raises the quantity and
    // leaves the entry's variant, name and price as they were.
    const matching = this.record.items.filter(entry => entry.item_id === itemId);
    if (matching.length > 0) {
      matching.forEach(entry => {
        entry.quantity += 1;
      });
    } else {
      this.record.items.push({
        item_name: SlugUtils.slugifyProductName(product.name ?? ''),
        price: product.cost,
        item_category: product.categoryName || NOT_SET,
        item_category_id: product.masterCategoryId,
        item_id: itemId,
        item_variant: variant,
        quantity: 1,
      });
    }
    AnalyticsData.saveInstance();
  }

  /** Replaces the product's entries by one fresh entry of quantity 1, last in the list. */
  updateItem(product: AnalyticsProduct, variant: string): void {
    // Matches by `masterProductId` alone. `filter` makes a new array, so a list obtained earlier
    // from `getItems` doesn't change.
    const items = this.record.items.filter(entry => entry.item_id !== product.masterProductId);
    items.push({
      item_name: SlugUtils.slugifyProductName(product.name ?? ''),
      price: product.cost || 0,
      item_category: product.categoryName || NOT_SET,
      item_category_id: product.masterCategoryId || NOT_SET,
      item_id: product.masterProductId || '',
      item_variant: variant,
      quantity: 1,
    });
    this.record.items = items;
    AnalyticsData.saveInstance();
  }

  /**
   * Sets the quantity outright and adds nothing to it; an entry set to 0 stays in the list.
   */
  updateItemQuantity(quantity: number, itemId: string | number): void {
    // The filtered array is new but holds the same entry objects, so assigning to them changes the
    // record.
    this.record.items
      .filter(entry => entry.item_id === itemId)
      .forEach(entry => {
        entry.quantity = quantity;
      });
    AnalyticsData.saveInstance();
  }

  /** Removes the entries of an item id, or of a product keyed like `addItem` keys it. */
  removeItem(item: string | number | AnalyticsProduct): void {
    const itemId = typeof item === 'object' && item !== null ? itemIdOf(item) : item;
    // Without an id nothing is removed. Otherwise an undefined id would match, and remove, all
    // entries stored without one.
    if (itemId !== undefined && itemId !== null && itemId !== '') {
      this.record.items = this.record.items.filter(entry => entry.item_id !== itemId);
    }
    AnalyticsData.saveInstance();
  }

  /**
   * Resets what belongs to the cart, including rewards, coupon and silverware, and leaves the
   * payment type alone. All fields change before the single save.
   */
  clearCart(): void {
    Object.assign(this.record, {
      items: [],
      cart_total: 0,
      cart_tax: 0,
      cart_tip: 0,
      discount: 0,
      sub_total: 0,
      rewards: NOT_SET,
      coupon: NOT_SET,
      silverware_requested: SILVERWARE_NOT_REQUESTED,
    });
    AnalyticsData.saveInstance();
  }

  /**
   * Resets the order type, date, time and restaurant. The date goes back to the current UTC day,
   * not to 'not set'.
   */
  clearOUFData(): void {
    Object.assign(this.record, {
      order_type: NOT_SET,
      order_date: todayInUtc(),
      order_time: NOT_SET,
      restaurant_location: NOT_SET,
      restaurant_branch: NOT_SET,
      restaurant_city: NOT_SET,
      restaurant_id: NOT_SET,
    });
    AnalyticsData.saveInstance();
  }

  /**
   * Saves twice, once per part. The website version, login source, user id, payment type and login
   * flag survive both.
   */
  clear(): void {
    this.clearCart();
    this.clearOUFData();
  }
}
