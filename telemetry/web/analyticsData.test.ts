/** @jest-environment jsdom */
import {DateTime, Settings} from 'luxon';

import {Logger} from '../../model/logger';
import {AnalyticsData} from './analyticsData';

/**
 * Must equal the key the record class stores under; the tests read and seed the session store
 * directly.
 */
const KEY = 'analytics';

// The stored form as another page of the site writes it: UTF-8 JSON in Base64.
const encode = (record: object) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
/**
 * Decodes with Node's `Buffer` and not with the class's own decoder, so a matching mistake in its
 * encoder and decoder can't cancel out unnoticed.
 */
const decode = (value: string | null) =>
  JSON.parse(Buffer.from(value ?? '', 'base64').toString('utf8'));
/**
 * Reads the store anew on each call, so it shows what was last written, which can differ from what
 * a record holds in memory.
 */
const stored = () => decode(sessionStorage.getItem(KEY));

const burger = {
  name: "Tamberlo's Classic Burger",
  cost: 12.5,
  categoryName: 'Burgers',
  masterCategoryId: 'C1003',
  masterProductId: 'P20101',
};

// Late evening in the east of the US is already the next day in UTC.
const NOW = DateTime.fromISO('2024-03-09T23:30:00-05:00').toMillis();

// Each test starts with an empty tab and a fixed clock. The clock stands at 04:30 UTC on 10 March,
// so a date taken from eastern US time would come out as 9 March and fail.
beforeEach(() => {
  sessionStorage.clear();
  Settings.now = () => NOW;
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `Settings.now` was assigned directly, not mocked, so `restoreAllMocks` would leave the fixed
  // clock in place.
  Settings.now = () => Date.now();
  jest.restoreAllMocks();
});

describe('AnalyticsData in the session store', () => {
  it('stores a default record at once when the tab has none, fields in order', () => {
    const data = AnalyticsData.getInstance();
    expect(data.getOrderDate()).toBe('2024-03-10');
    // The order of the keys is checked along with their names, since it follows the order of the
    // default record.
    expect(Object.keys(stored())).toEqual([
      'website_version',
      'user_login_source',
      'user_id',
      'order_type',
      'order_date',
      'order_time',
      'items',
      'cart_total',
      'sub_total',
      'cart_tax',
      'cart_tip',
      'discount',
      'payment_type',
      'restaurant_location',
      'restaurant_branch',
      'restaurant_city',
      'restaurant_id',
      'rewards',
      'coupon',
      'silverware_requested',
      'is_logged_in',
    ]);
    expect(stored()).toMatchObject({website_version: 'tvn', user_login_source: 'User Account'});
  });

  it('reads a stored record, defaulting false values, and writes nothing', () => {
    sessionStorage.setItem(
      KEY,
      encode({
        user_id: '',
        cart_total: 0,
        cart_tax: 1.25,
        is_logged_in: false,
        silverware_requested: '',
      }),
    );
    // Spied on only after the record was seeded, so that write isn't counted. The spy sits on the
    // prototype because that is where jsdom's storage methods live.
    const setItem = jest.spyOn(Storage.prototype, 'setItem');
    const data = AnalyticsData.getInstance();
    expect(setItem).not.toHaveBeenCalled();
    expect(data.getUserId()).toBe('not set');
    // For a number or a flag, the default equals the false value it replaces: 0 stays 0 and false
    // stays false. Only texts visibly change, as the empty user id does.
    expect(data.getCartTotal()).toBe(0);
    expect(data.getCartTax()).toBe(1.25);
    expect(data.getIsLoggedIn()).toBe(false);
    expect(data.isSilverwareRequested()).toBe('no');
  });

  it('keeps any text through the store, accents and emoji included', () => {
    AnalyticsData.getInstance().setRestaurantCity('Zürich 🍔 東京');
    // A second `getInstance` builds its record from the store, so this value has been through both
    // the encoder and the decoder.
    expect(AnalyticsData.getInstance().getRestaurantCity()).toBe('Zürich 🍔 東京');
    expect(stored().restaurant_city).toBe('Zürich 🍔 東京');
  });

  // The first two values throw while being decoded or parsed. The last two parse without trouble
  // and are turned away by the check for a plain object.
  it.each([
    ['not Base64', '%%%not-base64%%%'],
    ['Base64 of text that is not JSON', Buffer.from('{"user_id":').toString('base64')],
    ['Base64 of a JSON list', encode([1, 2])],
    ['Base64 of JSON null', Buffer.from('null').toString('base64')],
  ])('starts a default record over a stored value that is %s', (_case, value) => {
    sessionStorage.setItem(KEY, value);
    const data = AnalyticsData.getInstance();
    expect(data.getUserId()).toBe('not set');
    expect(stored().user_id).toBe('not set');
    // Exactly one warning: writing the replacement record adds none.
    expect(Logger.warn).toHaveBeenCalledTimes(1);
  });

  it('stores the current record, whichever record a setter was called on', () => {
    const first = AnalyticsData.getInstance();
    const second = AnalyticsData.getInstance();
    expect(second).not.toBe(first);
    second.setUserId('second');
    // Changes `first` in memory, but the save writes `second`, which became current when it was
    // created. Hence the store still says 'second'.
    first.setUserId('first');
    expect(first.getUserId()).toBe('first');
    expect(stored().user_id).toBe('second');
  });

  it('survives a browser that refuses to store', () => {
    const data = AnalyticsData.getInstance();
    // Installed after `getInstance`, so only the save made by the setter fails. The record in
    // memory keeps the coupon all the same.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => data.setCoupon('SPRING')).not.toThrow();
    expect(data.getCoupon()).toBe('SPRING');
  });
});

describe('AnalyticsData items', () => {
  it('adds a product twice as one entry of quantity 2', () => {
    const data = AnalyticsData.getInstance();
    data.addItem(burger, 'r-0142');
    data.addItem(burger, 'r-0142');
    expect(stored().items).toEqual([
      {
        item_name: 'tamberlo_s-classic-burger',
        price: 12.5,
        item_category: 'Burgers',
        item_category_id: 'C1003',
        item_id: 'P20101',
        item_variant: 'r-0142',
        quantity: 2,
      },
    ]);
  });

  it('keys a cart item without a master product id by its plu', () => {
    const data = AnalyticsData.getInstance();
    // The product has no `masterProductId` key at all, which is what makes `plu` its id.
    data.addItem({name: 'Fries', cost: 3, categoryName: '', plu: 'P20301'}, '');
    expect(data.getItems()).toEqual([
      expect.objectContaining({item_id: 'P20301', item_category: 'not set', quantity: 1}),
    ]);
  });

  // The burger reaches quantity 3 and the salad follows it. The update then drops the burger and
  // appends it anew, so it ends up behind the salad with quantity 1, and its missing cost becomes
  // 0.
  it('replaces an updated product by one fresh entry, last in the list', () => {
    const data = AnalyticsData.getInstance();
    data.addItem(burger, '');
    data.updateItemQuantity(3, 'P20101');
    data.addItem({...burger, masterProductId: 'P20102', name: 'Salad'}, '');
    data.updateItem({...burger, cost: undefined}, 'r-9');
    expect(data.getItems().map(entry => [entry.item_id, entry.quantity, entry.price])).toEqual([
      ['P20102', 1, 12.5],
      ['P20101', 1, 0],
    ]);
  });

  it('saves even when no entry has the id whose quantity is set', () => {
    const data = AnalyticsData.getInstance();
    data.addItem(burger, '');
    const setItem = jest.spyOn(Storage.prototype, 'setItem');
    data.updateItemQuantity(5, 'P99999');
    // The spy starts after the add, so the single write counted is the one made by the quantity
    // call that matched nothing.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(data.getItems()[0].quantity).toBe(1);
  });

  // Both forms must lead to the same id: the text is used as it is, while the record is first
  // turned into its `masterProductId`.
  it.each([
    ['its item id', 'P20101'],
    ['the product record', burger],
  ])('removes an entry by %s', (_case, item) => {
    const data = AnalyticsData.getInstance();
    data.addItem(burger, '');
    data.addItem({name: 'Fries', plu: 'P20301'}, '');
    data.removeItem(item);
    expect(stored().items.map((entry: {item_id: string}) => entry.item_id)).toEqual(['P20301']);
  });

  it('clears the cart and the order-method fields separately', () => {
    const data = AnalyticsData.getInstance();
    data.setUserId('5551');
    data.setPaymentType('Credit Card');
    data.setOrderType('delivery');
    data.setRestaurantId('0142');
    data.setCartTotal(30);
    data.setCoupon('SPRING');
    data.setSilverwareRequested('yes');
    data.addItem(burger, '');

    data.clearCart();
    // The cart fields are reset, while the user, the payment type and the order-method fields keep
    // their values.
    expect(stored()).toMatchObject({
      items: [],
      cart_total: 0,
      coupon: 'not set',
      silverware_requested: 'no',
      user_id: '5551',
      payment_type: 'Credit Card',
      order_type: 'delivery',
      restaurant_id: '0142',
    });

    // A date other than today's, so that the reset to the current UTC date is visible afterwards.
    data.setOrderDate('2024-01-01');
    data.clear();
    expect(stored()).toMatchObject({
      order_type: 'not set',
      order_date: '2024-03-10',
      restaurant_id: 'not set',
      user_id: '5551',
    });
  });
});
