/*
 * Pins down how menu products, cart lines, order records and store state turn into analytics
 * payloads. Most tests call a builder directly and compare its result; others send the payload on
 * through the real `logEvent` to a fake kit, which also covers the flattening of single items and
 * the merge with user data. Small fixture functions supply complete records, and each test
 * overrides just the fields it is about. Where the order of entries matters the keys are compared
 * as a list, because `toEqual` ignores key order.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react-native';
import {DateTime, Settings} from 'luxon';
import React from 'react';
import {Provider} from 'react-redux';

import type {Item} from '../model/placeOrderRequestModel';
import {setAnalyticsKit, type AnalyticsKit} from '../platform/analyticsKit';
import {generateUniqueId, wrapWithUniqueId} from '../state/cartItemHelpers';
import {customerReducer, logIn} from '../state/customerSlice';
import {oufReducer, setOUFCompletionData, type OUFCompletionData} from '../state/oufSlice';
import {restaurantRecord} from '../test/fixtures/savedStateFixtures';
import {logEvent} from './analytics';
import {
  buildCurrentUserData,
  extractPluOloId,
  findItemByUniqueId,
  getAnalyticsStartDate,
  logPromotionApplied,
  logReorderItemsClick,
  mapToItemData,
  transformCartItems,
  transformCartItemsCheckout,
  transformedItemsForPlaceOrder,
  transformItemData,
  transformSubmitOrderData,
  useCurrentUserData,
  type AnalyticsCart,
  type PurchaseRecord,
} from './analyticsPayloads';

const kit = {
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  logEvent: jest.fn(),
} satisfies AnalyticsKit;

beforeEach(() => {
  jest.clearAllMocks();
  setAnalyticsKit(kit);
});

/**
 * Read from the same module instance as the builders under test, so fallback dates compare equal
 * without freezing the clock.
 */
const START_DATE = getAnalyticsStartDate();

/**
 * Overrides are spread last, so a test can also blank a default by passing an empty or undefined
 * value.
 */
const cartItem = (overrides: Partial<Item> = {}): Item => ({
  masterCategoryId: 'MC-PASTA',
  plu: 'ABC',
  oloId: '123',
  categoryId: '55',
  categoryName: 'Pasta',
  name: 'Chicken Ziti',
  cost: 12.5,
  quantity: 2,
  isAlcohol: false,
  posReference: 'POS-1',
  modifiers: [],
  ...overrides,
});

/**
 * The cost may be text, hence the cast: the price tests need modifiers whose cost arrives as a
 * string.
 */
const modifier = (plu: string, cost: number | string): Item =>
  cartItem({plu, oloId: plu, name: plu, cost: cost as number, quantity: 1});

/**
 * Carries `masterProductId` where a cart item carries `plu`; the tests below rely on that
 * difference for the item id.
 */
const menuProduct = {
  name: 'Lasagna',
  cost: 8.5,
  categoryName: 'Pasta',
  masterCategoryId: 'MC-PASTA',
  masterProductId: 'MP-7',
  quantity: 2,
};

describe('getAnalyticsStartDate', () => {
  it('is the UTC date at load time', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, so a date taken in local time
    // would give 2024-03-10 and fail.
    const lateEvening = DateTime.fromISO('2024-03-10T23:30:00-05:00').toMillis();
    // The date is fixed when the module loads, so a fresh module registry is needed. Luxon must be
    // required inside it as well, since changing the `Settings` imported above would touch a
    // different copy, and the clock must be replaced before the payload module is required.
    jest.isolateModules(() => {
      const luxon: {Settings: typeof Settings} = require('luxon');
      luxon.Settings.now = () => lateEvening;
      expect(require('./analyticsPayloads').getAnalyticsStartDate()).toBe('2024-03-11');
    });
  });
});

describe('transformItemData', () => {
  // Without a source even `currency`, `value` and the extras are left out, unlike the case of a
  // record that yields no item.
  it('gives only an empty item list for no source, whatever the extras', () => {
    expect(transformItemData(undefined, true, {screen: 'PDP'})).toEqual({items: []});
  });

  // The value is price times quantity, here 8.5 times 2, which is 17.
  it('builds a menu product item and its value', () => {
    expect(transformItemData(menuProduct)).toEqual({
      items: [
        {
          item_name: 'Lasagna',
          price: 8.5,
          item_category: 'Pasta',
          item_category_id: 'MC-PASTA',
          item_id: 'MP-7',
          item_variant: 'not set',
          quantity: 2,
        },
      ],
      currency: 'USD',
      value: 17,
    });
  });

  // Only null and undefined are replaced here; an empty name or an id of 0 is kept.
  // `mapToItemData` is stricter and treats those as missing too.
  it('fills missing values with "not set" and 0, but keeps empty texts and zeros', () => {
    const [missing] = transformItemData({name: null, cost: undefined}).items;
    expect(missing).toEqual({
      item_name: 'not set',
      price: 0,
      item_category: 'not set',
      item_category_id: 'not set',
      item_id: 'not set',
      item_variant: 'not set',
      quantity: 1,
    });
    const [empty] = transformItemData({name: '', cost: 0, categoryName: '', plu: 0}).items;
    expect(empty).toMatchObject({item_name: '', price: 0, item_category: '', item_id: 0});
  });

  // The presence of the `masterProductId` key decides, not its value: with the key set to
  // undefined the id stays undefined and does not fall back to `P1`.
  it('takes a menu product id unchanged even when missing, and a cart item its plu', () => {
    expect(
      transformItemData({name: 'X', masterProductId: undefined, plu: 'P1'}).items[0].item_id,
    ).toBe(undefined);
    expect(transformItemData(cartItem()).items[0].item_id).toBe('ABC');
  });

  // The step is the change about to be made to the line: true adds one to the 3, false takes one
  // off, and undefined leaves it. The value follows the adjusted count, so at a cost of 2 the
  // three cases give 6, 8 and 4.
  it.each([
    [undefined, 3],
    [true, 4],
    [false, 2],
  ])('with step %s counts a quantity of 3 as %s', (step, quantity) => {
    const payload = transformItemData(cartItem({quantity: 3, cost: 2}), step);
    expect(payload.items[0].quantity).toBe(quantity);
    expect(payload.value).toBe(quantity * 2);
  });

  // A quantity given as text is not parsed: '4' counts as 1, and the step does not alter that.
  it.each([true, false, undefined])('counts 1 without a numeric quantity (step %s)', step => {
    expect(transformItemData({name: 'X', cost: 3, quantity: '4'}, step).items[0].quantity).toBe(1);
  });

  // A `plu` alone does not make an item, yet the payload keeps its currency and a value of 0.
  it('gives no item for a record without name and cost', () => {
    expect(transformItemData({plu: 'P1'})).toEqual({items: [], currency: 'USD', value: 0});
  });

  // A null inside a list still takes a place as a "not set" item, so positions match the source.
  // The extras win over computed entries, so `value` is 1 although the first product alone comes
  // to 17.
  it('maps every element of a list, absent ones included, and lays extras over', () => {
    const payload = transformItemData([menuProduct, null, {name: 'Bread'}], undefined, {
      value: 1,
      list: 'Pasta',
    });
    expect(payload.items.map(item => item.item_name)).toEqual(['Lasagna', 'not set', 'Bread']);
    expect(payload).toMatchObject({currency: 'USD', value: 1, list: 'Pasta'});
  });
});

describe('mapToItemData', () => {
  // The unit price is 5.5 plus 1 plus 0.25, which is 6.75; the text cost '1' is added as a number,
  // not joined on. The quantity of 3 stays out of the price.
  it('prices the unit with its direct modifiers and keeps the line quantity', () => {
    const item = cartItem({
      cost: 5.5,
      quantity: 3,
      modifiers: [modifier('M1', '1'), modifier('M2', 0.25)],
    });
    expect(mapToItemData(item)).toEqual({
      item_name: 'Chicken Ziti',
      price: 6.75,
      item_category: 'Pasta',
      item_category_id: 'MC-PASTA',
      item_id: 'ABC',
      item_variant: 'not set',
      quantity: 3,
    });
  });

  it('reads empty texts and zeros as "not set" and a price of 0', () => {
    const item = cartItem({name: '', categoryName: '', masterCategoryId: '', plu: '', cost: 0});
    expect(mapToItemData(item)).toMatchObject({
      item_name: 'not set',
      price: 0,
      item_category: 'not set',
      item_category_id: 'not set',
      item_id: 'not set',
    });
  });

  it('prices an item whose cost is not a number at 0', () => {
    expect(mapToItemData(cartItem({cost: 'n/a' as unknown as number})).price).toBe(0);
  });

  // The first quantity given wins: the argument, then the item's own, then 1.
  it.each([
    [7, 2, 7],
    [undefined, 2, 2],
    [null, null, 1],
  ])('with quantity %s and item quantity %s counts %s', (given, own, expected) => {
    expect(mapToItemData(cartItem({quantity: own as number}), given).quantity).toBe(expected);
  });
});

/**
 * The default lines add up to the subtotal: 2 at 12.5 plus 1 at 3 is 28. A tip of -1 stands for no
 * tip chosen in these payloads and must read 0.
 */
const cart = (overrides: Partial<AnalyticsCart> = {}): AnalyticsCart => ({
  items: wrapWithUniqueId([cartItem(), cartItem({plu: 'DEF', oloId: '456', quantity: 1, cost: 3})]),
  subTotal: 28,
  salesTax: 2.24,
  tip: -1,
  discount: 0,
  silverware: true,
  ...overrides,
});

describe('cart and checkout payloads', () => {
  it('builds the cart payload in its fixed order, a tip of -1 reading 0', () => {
    const payload = transformCartItems(cart());
    expect(Object.keys(payload)).toEqual([
      'items',
      'value',
      'tax',
      'cart_tip',
      'discount',
      'silverware_requested',
      'currency',
    ]);
    expect(payload).toMatchObject({
      value: 28,
      tax: 2.24,
      cart_tip: 0,
      discount: 0,
      silverware_requested: true,
    });
    expect(payload.items.map(item => [item.item_id, item.quantity])).toEqual([
      ['ABC', 2],
      ['DEF', 1],
    ]);
  });

  it('passes a chosen tip through', () => {
    expect(transformCartItems(cart({tip: 2.5})).cart_tip).toBe(2.5);
  });

  // The option is held in a list and spread into the call, so the first case omits the argument
  // altogether. That gives the default payment text, whereas an empty string gives "not set".
  it.each([
    ['no payment option', [], "Pay At Tamberlo's"],
    ['an empty option', [''], 'not set'],
    ['a chosen option', ['PayOnline'], 'PayOnline'],
  ])('with %s sends payment_type %s before currency', (_label, option, paymentType) => {
    const payload = transformCartItemsCheckout(cart(), ...(option as [string?]));
    expect(payload.payment_type).toBe(paymentType);
    expect(Object.keys(payload).slice(-3)).toEqual([
      'silverware_requested',
      'payment_type',
      'currency',
    ]);
  });

  it('gives the place-order items with their own quantities', () => {
    expect(transformedItemsForPlaceOrder(cart().items).map(item => item.quantity)).toEqual([2, 1]);
  });
});

/**
 * Kept apart from the value checks because `toEqual` passes whatever order the entries have.
 */
const PURCHASE_KEY_ORDER = [
  'order_type',
  'order_date',
  'order_time',
  'items',
  'value',
  'cart_tip',
  'discount',
  'payment_type',
  'tax',
  'reward_code',
  'transaction_id',
  'currency',
];

const orderRecord = (overrides: Partial<PurchaseRecord> = {}): PurchaseRecord => ({
  deliverymode: 'pickup',
  deliveryTime: '2024-05-01T18:30:15.250-05:00',
  total: 31.6,
  discount: 2,
  totalTaxAndFees: 2.6,
  rewardOfferKey: '',
  oloid: 'OLO-1',
  paymentMethod: {type: 'CreditCard'},
  ...overrides,
});

describe('transformSubmitOrderData', () => {
  const items = transformedItemsForPlaceOrder(cart().items);

  // A missing record wins over everything else: the items handed in and the extras are both
  // discarded.
  it('gives only an empty item list for no record', () => {
    expect(transformSubmitOrderData(items, undefined, {restaurant_id: '1'})).toEqual({items: []});
  });

  // 18:30:15.250 at five hours behind UTC becomes 23:30:15 on the same day, with the milliseconds
  // cut. The empty reward code stays empty, since only a missing one becomes "not set".
  it('builds the purchase payload in its fixed order with the UTC date and time', () => {
    const payload = transformSubmitOrderData(items, orderRecord());
    expect(payload).toEqual({
      order_type: 'pickup',
      order_date: '2024-05-01',
      order_time: '23:30:15',
      items,
      value: 31.6,
      cart_tip: 0,
      discount: 2,
      payment_type: 'CreditCard',
      tax: 2.6,
      reward_code: '',
      transaction_id: 'OLO-1',
      currency: 'USD',
    });
    expect(Object.keys(payload)).toEqual(PURCHASE_KEY_ORDER);
  });

  it('falls back for every missing field', () => {
    const record = {deliveryTime: ''};
    expect(transformSubmitOrderData([], record)).toEqual({
      order_type: 'Online',
      order_date: START_DATE,
      order_time: 'not set',
      items: [],
      value: 0,
      cart_tip: 0,
      discount: 0,
      payment_type: 'Pay at Tamberlos',
      tax: 0,
      reward_code: 'not set',
      transaction_id: 'not set',
      currency: 'USD',
    });
  });

  // Covers free text, an ISO-like form with month 13, and a slashed date. None may leak a partly
  // parsed value, so the date and the time fall back together.
  it.each(['tomorrow at six', '2024-13-45T99:00', '05/01/2024 6:30 PM'])(
    'keeps the start date for a delivery time of %j',
    deliveryTime => {
      expect(transformSubmitOrderData([], orderRecord({deliveryTime}))).toMatchObject({
        order_date: START_DATE,
        order_time: 'not set',
      });
    },
  );

  // A type that is absent and a type that is null differ: the first gives the default payment
  // text, the second "not set".
  it.each([
    ['no payment method', 'Pay at Tamberlos', null],
    ['a payment method without type', 'Pay at Tamberlos', {}],
    ['a null type', 'not set', {type: null}],
    ['a gift card', 'GiftCard', {type: 'GiftCard'}],
  ])('with %s sends payment_type %s', (_label, paymentType, paymentMethod) => {
    expect(transformSubmitOrderData([], orderRecord({paymentMethod})).payment_type).toBe(
      paymentType,
    );
  });

  // `logEvent` spreads user data over the payload, so the order type, date and time sent are the
  // shopper's current choice, in its own format: 20240502 replaces 2024-05-01, and 07:15 PM loses
  // its suffix. Entries that only the payload has, such as `transaction_id`, remain.
  it('lets the user data replace order entries when logged with it', () => {
    const userData = buildCurrentUserData(
      {customerLoyaltyId: '88', isLoggedIn: true},
      {
        orderMode: 'delivery',
        selectedDay: '20240502',
        selectedTime: '20240502 07:15 PM',
        location: {restaurantId: '1', address: null, restaurant: restaurantRecord()},
        restaurantName: 'Springfield',
      },
    );
    logEvent('purchase', {data: transformSubmitOrderData(items, orderRecord())}, userData);
    expect(kit.logEvent.mock.calls[0][1]).toMatchObject({
      order_type: 'delivery',
      order_date: '20240502',
      order_time: '07:15',
      restaurant_id: '001.005.0123',
      restaurant_name: 'Springfield',
      restaurant_city: 'Springfield',
      restaurant_location: '742 Main Street, Springfield, IL, 62701',
      transaction_id: 'OLO-1',
    });
  });
});

describe('payload safety', () => {
  const CARD = '4111111111111111';
  const CVV = '737';

  it('carries no card number, security code, e-mail or password into checkout and purchase events', () => {
    // The casts let extra fields past the types, on the item here and on the cart and order record
    // below, so the builders meet data that their declared inputs do not mention.
    const leakyItem = {...cartItem(), creditCardNumber: CARD, securityCode: CVV} as Item;
    const leakyCart = {
      ...cart({items: wrapWithUniqueId([leakyItem])}),
      creditCardNumber: CARD,
      securityCode: CVV,
    };
    const leakyRecord = {
      ...orderRecord({
        paymentMethod: {type: 'CreditCard', cardNumber: CARD, cvv: CVV, last4: '1111'} as never,
      }),
      guest: {email: 'ann@example.com', password: 'hunter2'},
    };
    logEvent('add_payment_info', {data: transformCartItemsCheckout(leakyCart, 'PayOnline')});
    logEvent('purchase', {
      data: transformSubmitOrderData(transformedItemsForPlaceOrder(leakyCart.items), leakyRecord),
    });
    // Serialising every kit call finds a forbidden value at any depth and under any key, which
    // comparing named fields would miss.
    const sent = JSON.stringify(kit.logEvent.mock.calls);
    [CARD, CVV, '1111', 'ann@example.com', 'hunter2'].forEach(secret =>
      expect(sent).not.toContain(secret),
    );
  });
});

describe('cart line lookup', () => {
  const plain = cartItem();
  const withModifier = cartItem({modifiers: [modifier('M1', 1)]});
  // The order matters: the line with a modifier stands before the plain one of the same product,
  // so a lookup by product alone meets it first.
  const lines = wrapWithUniqueId([cartItem({plu: 'XYZ', oloId: '9'}), withModifier, plain]);

  // The key yields `plu` in lower case, so 'ABC' comes back as 'abc'; callers cannot use it as the
  // original spelling.
  it.each([
    ['without modifiers', plain],
    ['with modifiers', withModifier],
  ])('reads plu and oloId back from a key %s', (_label, item) => {
    expect(extractPluOloId(generateUniqueId(item))).toEqual({plu: 'abc', oloId: '123'});
  });

  // Hyphens also separate the parts of a key, as in 'nope-1-[]', so a product id with one of its
  // own cannot be split reliably and the lookup gives none.
  it('gives none for a product id that holds a hyphen', () => {
    const key = generateUniqueId(cartItem({plu: 'AB-C'}));
    expect(extractPluOloId(key)).toBeUndefined();
    expect(findItemByUniqueId(wrapWithUniqueId([cartItem({plu: 'AB-C'})]), key)).toBeUndefined();
  });

  // Asking with the plain item's key returns the line with the modifier, because modifiers play no
  // part in the match. `toBe` also requires the very same item object, not a copy.
  it('returns the first line of the product, whatever its modifiers', () => {
    expect(findItemByUniqueId(lines, generateUniqueId(plain))).toBe(withModifier);
  });

  // 'A1' finds nothing even under a key generated from the same item, so a caller must be ready
  // for undefined although the line is in the cart.
  it('never matches an item whose oloId holds capitals', () => {
    const item = cartItem({oloId: 'A1'});
    expect(findItemByUniqueId(wrapWithUniqueId([item]), generateUniqueId(item))).toBeUndefined();
  });

  it('gives none when no line matches', () => {
    expect(findItemByUniqueId(lines, 'nope-1-[]')).toBeUndefined();
  });
});

describe('events with builders of their own', () => {
  // The products are joined into one item, which `logEvent` then flattens, so no `items` key
  // arrives. Price and quantity therefore become text, and the cost of 0 keeps its place in '5, 0'
  // so that the lists stay aligned.
  it('logs a reorder as one flattened item of joined values', () => {
    logReorderItemsClick([
      {
        name: 'A',
        cost: 5,
        masterProductId: 'M1',
        masterCategoryId: 'C1',
        categoryName: 'Pasta',
        quantity: 1,
      },
      {
        name: 'B',
        cost: 0,
        masterProductId: 'M2',
        masterCategoryId: 'C2',
        categoryName: 'Salad',
        quantity: 2,
      },
    ]);
    expect(kit.logEvent).toHaveBeenCalledWith('reorder_items_click', {
      order_date: START_DATE,
      order_time: 'not set',
      item_name: 'A, B',
      item_id: 'M1, M2',
      item_category_id: 'C1, C2',
      item_variant: 'not set, not set',
      price: '5, 0',
      item_category: 'Pasta, Salad',
      quantity: '1, 2',
    });
  });

  // An empty list still sends an event; joining nothing gives empty texts rather than "not set".
  it('logs a reorder of no products with empty texts', () => {
    logReorderItemsClick([]);
    const params = kit.logEvent.mock.calls[0][1];
    expect(params).toMatchObject({item_name: '', price: '', quantity: '', order_time: 'not set'});
  });

  // The third column is the full list of expected kit calls, so an empty list means that nothing
  // may be sent. An empty offer suppresses the event even with a discount of 3, while a missing
  // discount is sent as 0.
  it.each([
    ['no record', undefined, []],
    ['an empty offer', {offer: '', discount: 3}, []],
    [
      'an offer without discount',
      {offer: 'FREEAPP'},
      [['promotion_applied', {offer: 'FREEAPP', discount: 0}]],
    ],
  ])('for %s logs the expected promotion events', (_label, record, calls) => {
    logPromotionApplied(record);
    expect(kit.logEvent.mock.calls).toEqual(calls);
  });
});

describe('current user data', () => {
  // The "not set" user id matters here: `logEvent` recognises that exact text and clears the kit's
  // user id, so another placeholder would be sent as a real id.
  it('describes a guest without a restaurant', () => {
    expect(buildCurrentUserData({customerLoyaltyId: null, isLoggedIn: false}, {})).toEqual({
      user_id: 'not set',
      user_status: 'logged_out',
      order_type: 'not set',
      order_date: START_DATE,
      order_time: 'not set',
      restaurant_id: 'not set',
      restaurant_name: 'not set',
      restaurant_city: 'not set',
      restaurant_location: 'not set',
    });
  });

  // The time is the second word of the selected text, so the AM or PM suffix and the waiting
  // estimate are dropped, and a text holding only the day gives "not set".
  it.each([
    ['20240501 06:30 PM', '06:30'],
    ['20240501 ASAP (~20 minutes)', 'ASAP'],
    ['20240501', 'not set'],
    [null, 'not set'],
  ])('reads the order time of %j as %s', (selectedTime, orderTime) => {
    expect(buildCurrentUserData(null, {selectedTime}).order_time).toBe(orderTime);
  });

  // The empty street and the missing zip are skipped before joining, so no stray commas remain.
  it('joins only the given parts of the restaurant address', () => {
    const restaurant = {...restaurantRecord(), streetaddress: '', zip: undefined};
    const completion = {location: {restaurantId: '1', address: null, restaurant}};
    expect(buildCurrentUserData(null, completion).restaurant_location).toBe('Springfield, IL');
  });

  // Uses the real reducers, so a change in the shape of either state slice shows up here as well
  // as a change in the hook.
  it('follows the store as the member signs in and chooses an order', () => {
    const store = configureStore({reducer: {customer: customerReducer, ouf: oufReducer}});
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = renderHook(() => useCurrentUserData(), {
      wrapper,
    });
    expect(result.current).toMatchObject({user_id: 'not set', user_status: 'logged_out'});
    const completion: Partial<OUFCompletionData> = {
      orderMode: 'pickup',
      selectedDay: '20240501',
      selectedTime: '20240501 06:30 PM',
      location: {restaurantId: '001.005.0123', address: null, restaurant: restaurantRecord()},
      restaurantName: "Tamberlo's Springfield",
    };
    // `act` lets the re-render caused by both dispatches finish before `result.current` is read
    // again. The numeric loyalty id 4521 is then expected as text.
    act(() => {
      store.dispatch(logIn({customerLoyaltyId: 4521}));
      store.dispatch(setOUFCompletionData(completion as OUFCompletionData));
    });
    expect(result.current).toEqual({
      user_id: '4521',
      user_status: 'logged_in',
      order_type: 'pickup',
      order_date: '20240501',
      order_time: '06:30',
      restaurant_id: '001.005.0123',
      restaurant_name: "Tamberlo's Springfield",
      restaurant_city: 'Springfield',
      restaurant_location: '742 Main Street, Springfield, IL, 62701',
    });
  });
});
