// Small carts, restaurants and stores for the checkout tests.
import type {Item} from '../../../model/placeOrderRequestModel';
import type {CartLine} from '../../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../../state/mapSlice';
import type {OrderInDoubt} from '../../../state/orderInDoubtSlice';
import type {OUFCompletionData} from '../../../state/oufSlice';
import {initialState, setupStore, type RootState} from '../../../state/store';

/**
 * The given fields are spread last, so they win over the defaults. Each call builds a new object
 * with its own empty `modifiers` array, so no two items share one.
 */
export const item = (fields: Partial<Item> = {}): Item => ({
  masterCategoryId: 'C1001',
  plu: '20101',
  oloId: '1420101',
  categoryId: '14201',
  categoryName: 'Burgers',
  name: "Tamberlo's Classic Burger",
  cost: 12.5,
  quantity: 1,
  isAlcohol: false,
  posReference: 'POS-20101',
  modifiers: [],
  ...fields,
});

/**
 * The default id joins the plu and the name: `line()` gives `20101-burger`, the same on each call,
 * which `heldAttempt` relies on. Quantity and cost play no part, so two lines of the same burger
 * need explicit ids to stay apart.
 */
export const line = (fields: Partial<Item> = {}, uniqueId?: string): CartLine => ({
  item: item(fields),
  uniqueId: uniqueId ?? `${fields.plu ?? '20101'}-${fields.name ?? 'burger'}`,
});

export const flags = (pairs: Record<string, string>) => ({
  NVPairs: {NameValuePair: Object.entries(pairs).map(([name, value]) => ({name, value}))},
});

/**
 * The merge is shallow: a given `mdsV1Data` replaces the whole flag list, so flags left out of it
 * are absent rather than 'Y'.
 */
export const restaurant = (fields: Partial<RestaurantInfo> = {}): RestaurantInfo => ({
  id: 210142,
  restaurantId: '001.005.0142',
  extref: '001.005.0142',
  slug: 'richmond-west-broad',
  name: "Tamberlo's West Broad",
  state: 'VA',
  utcoffset: -5,
  mdsV1Data: flags({
    GooglePayEnabledFlag: 'Y',
    ApplePayEnabledFlag: 'Y',
    GiftCardEnabledFlag: 'Y',
    PayAtRestaurantEnabledFlag: 'Y',
  }),
  mdsV2Data: {Restaurant: {CreditCards: [{Code: 'VI'}, {Code: 'MC'}]}},
  ...fields,
});

/**
 * Also a shallow merge: a given `location` must bring its own `restaurant`. The day, time and
 * display fields are separate literals, so changing one leaves the others as they are.
 */
export const completion = (fields: Partial<OUFCompletionData> = {}): OUFCompletionData => ({
  selectedDay: '20300614',
  selectedTime: '20300614 06:15 PM',
  displayDate: 'Friday, 6/14/30',
  displayTime: '06:15 PM',
  originalSelectedDay: '20300614',
  originalSelectedTime: '20300614 06:15 PM',
  originalDisplayDate: 'Friday, 6/14/30',
  originalDisplayTime: '06:15 PM',
  deliveryAddress: null,
  deliveryAddressComponents: null,
  orderMode: 'carryout',
  location: {
    restaurantId: '001.005.0142',
    address: '9000 W Broad St, Richmond, VA 23294',
    restaurant: restaurant(),
  },
  restaurantName: "Tamberlo's West Broad",
  ...fields,
});

export interface CheckoutStoreOptions {
  /**
   * Laid over the priced cart as given, with nothing recalculated here: new `items` keep the
   * subtotal of 12.5 and the total quantity of 1 unless those are passed too.
   */
  cart?: Partial<RootState['cart']>;
  /**
   * Goes through `completion()`, so fields left out keep the pickup defaults.
   */
  completion?: Partial<OUFCompletionData>;
  customer?: Partial<RootState['customer']>;
}

/** A store holding a priced cart of one burger and a completed pickup record. */
export const checkoutStore = ({cart, completion: ouf, customer}: CheckoutStoreOptions = {}) =>
  setupStore({
    ...initialState,
    cart: {
      ...initialState.cart,
      id: 'basket-1',
      items: [line()],
      subTotal: 12.5,
      salesTax: 1.0,
      totalQuantity: 1,
      ...cart,
    },
    ouf: {...initialState.ouf, OUFCompletionData: completion(ouf)},
    customer: {...initialState.customer, correlationId: 'corr-1', ...customer},
  });

/**
 * Derived from the factory, so it follows whatever `setupStore` returns.
 */
export type CheckoutStore = ReturnType<typeof checkoutStore>;

/** The contact details a held attempt was first sent with. */
export const HELD_CONTACT = {
  firstName: 'Avery',
  lastName: 'Quinn',
  email: 'avery@example.com',
  phone: '8045550142',
};

/** The attempt held for the store's basket: its one burger, sent under `key-held`. */
export const heldAttempt = (fields: Partial<OrderInDoubt> = {}): OrderInDoubt => ({
  basketId: 'basket-1',
  idempotencyKey: 'key-held',
  contact: HELD_CONTACT,
  placedLines: [{uniqueId: line().uniqueId, quantity: 1}],
  ...fields,
});
