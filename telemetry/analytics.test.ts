/*
 * Drives `logEvent` with hand-made records and checks what reaches a fake analytics kit. The kit
 * is installed before each test, so calls go from `logEvent` through `getAnalyticsKit` to the
 * mocks, and the tests read the recorded arguments back. `console.warn` is replaced by a silent
 * spy that serves as the evidence for dropped events. The groups follow the path of an event:
 * shaping the parameters, rejecting malformed ones, then passing the user's identity to the kit
 * ahead of the event.
 */
import {setAnalyticsKit, type AnalyticsKit} from '../platform/analyticsKit';
import {AnalyticTags, logEvent} from './analytics';

/**
 * `satisfies` checks the shape against the kit type but keeps the jest mock types, so tests can
 * still reach `mock.calls` and `mockImplementation` without casts.
 */
const kit = {
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  logEvent: jest.fn(),
} satisfies AnalyticsKit;

let warn: jest.SpyInstance;

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so one set with
  // `mockImplementation` on the shared kit stays in force for the tests that follow.
  jest.clearAllMocks();
  setAnalyticsKit(kit);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/**
 * Demands exactly one logged event before returning its parameters, so a dropped or doubled event
 * fails here. Tests that log twice read `mock.calls` themselves.
 */
const loggedParams = () => {
  expect(kit.logEvent).toHaveBeenCalledTimes(1);
  return kit.logEvent.mock.calls[0][1];
};

const item = (name: string, price: number) => ({
  item_name: name,
  price,
  item_category: 'Pasta',
  item_category_id: 'c1',
  item_id: 'p1',
  item_variant: 'not set',
  quantity: 2,
});

describe('AnalyticTags', () => {
  it('names every event by its own key in snake case', () => {
    const entries = Object.entries(AnalyticTags);
    // The count is fixed by hand, so adding or removing an event name means changing this number
    // too.
    expect(entries).toHaveLength(22);
    entries.forEach(([key, value]) => {
      expect(value).toBe(key);
      expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
    });
  });
});

describe('logEvent parameters', () => {
  // With one item the `items` key disappears and the item's entries sit beside `currency` and
  // `value`; here 8.5 times 2 gives the 17 passed in.
  it('flattens a payload with exactly one item into the event', () => {
    logEvent('add_to_cart', {data: {items: [item('Ziti', 8.5)], currency: 'USD', value: 17}});
    expect(loggedParams()).toEqual({currency: 'USD', value: 17, ...item('Ziti', 8.5)});
  });

  it('lets the single item replace payload entries of the same name', () => {
    // The item is spread after the rest of the payload, so its quantity of 3 wins over the
    // payload's 1.
    logEvent('select_item', {data: {items: [{quantity: 3}], quantity: 1, value: 4}});
    expect(loggedParams()).toEqual({quantity: 3, value: 4});
  });

  it.each([
    ['no items', []],
    ['two items', [item('Ziti', 8.5), item('Salad', 6)]],
  ])('keeps a list of %s under items', (_label, items) => {
    logEvent('begin_checkout', {data: {items, value: 3, currency: 'USD'}});
    expect(loggedParams()).toEqual({items, value: 3, currency: 'USD'});
  });

  // Once a `data` key is present only its value is read, which is why `click_text` vanishes.
  it('logs a payload without items as it stands, ignoring entries beside data', () => {
    logEvent('promotion_applied', {data: {offer: 'FREEAPP', discount: 0}, click_text: 'x'});
    expect(loggedParams()).toEqual({offer: 'FREEAPP', discount: 0});
  });

  it('logs a plain record and an empty record as given', () => {
    logEvent('screen_view', {screen_name: 'Menu'});
    logEvent('faq_view', {});
    expect(kit.logEvent.mock.calls).toEqual([
      ['screen_view', {screen_name: 'Menu'}],
      ['faq_view', {}],
    ]);
  });

  // An empty record is still a record, so it is logged rather than dropped as malformed.
  it('logs an empty data record with the extra user data only', () => {
    logEvent('purchase', {data: {}}, {restaurant_id: '12'});
    expect(loggedParams()).toEqual({restaurant_id: '12'});
  });

  it('lays extra user data over the payload and keeps identity entries out', () => {
    logEvent(
      'purchase',
      {data: {order_type: 'Online', order_date: '2024-01-01', items: [], value: 20}},
      {user_id: '42', user_status: 'logged_in', order_type: 'pickup', restaurant_name: 'Elm St'},
    );
    expect(loggedParams()).toEqual({
      order_type: 'pickup',
      order_date: '2024-01-01',
      items: [],
      value: 20,
      restaurant_name: 'Elm St',
    });
  });

  // `logEvent` deletes the identity entries from its own copy; without that copy `user_id` would
  // be missing from `userData` here.
  it('does not change the caller records', () => {
    const payload = {items: [item('Ziti', 8.5)], value: 17};
    const userData = {user_id: '42', click_source: 'menu'};
    logEvent('select_item', {data: payload}, userData);
    expect(payload).toEqual({items: [item('Ziti', 8.5)], value: 17});
    expect(userData).toEqual({user_id: '42', click_source: 'menu'});
  });
});

describe('logEvent malformed input', () => {
  // Identity is applied before the parameters are checked, so user id 42 reaches the kit although
  // the event is dropped.
  it.each([
    ['absent', undefined],
    ['a bare text', 'click'],
    ['a list', [1, 2]],
  ])('drops params that are %s with one warning, still setting the user id', (_label, params) => {
    logEvent('click', params as never, {user_id: '42'});
    expect(kit.logEvent).not.toHaveBeenCalled();
    expect(kit.setUserId).toHaveBeenCalledWith('42');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Malformed params for event "click":', params);
  });

  // The branch is chosen by the presence of the `data` key, not by its value, so even an undefined
  // `data` is reported as malformed instead of being logged as a plain record.
  it.each([
    ['null', null],
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
    ['a text', 'payload'],
    ['a list', [{item_name: 'x'}]],
    ['absent', undefined],
  ])('drops a data entry that is %s with one warning', (_label, data) => {
    logEvent('view_item', {data});
    expect(kit.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Malformed \'data\' field for event "view_item":', data);
  });
});

describe('logEvent user identity', () => {
  it('sets user id, then user property, then logs the event', () => {
    const order: string[] = [];
    kit.setUserId.mockImplementation(() => order.push('id'));
    kit.setUserProperties.mockImplementation(() => order.push('properties'));
    kit.logEvent.mockImplementation(() => order.push('event'));
    logEvent('login_attempt', {}, {user_id: 1234, user_status: 'logged_in'});
    expect(order).toEqual(['id', 'properties', 'event']);
    expect(kit.setUserId).toHaveBeenCalledWith('1234');
    expect(kit.setUserProperties).toHaveBeenCalledWith({user_status: 'logged_in'});
  });

  // The marker text becomes null, which clears the id, while the status is still sent as a user
  // property.
  it('clears the user id for a guest instead of naming every guest "not set"', () => {
    logEvent(
      'begin_checkout',
      {data: {items: []}},
      {user_id: 'not set', user_status: 'logged_out'},
    );
    expect(kit.setUserId).toHaveBeenCalledWith(null);
    expect(kit.setUserProperties).toHaveBeenCalledWith({user_status: 'logged_out'});
  });

  // Falsy values count as not given, so an id set earlier is neither replaced nor cleared; only
  // the marker text clears it.
  it.each([
    ['zero', 0],
    ['an empty text', ''],
    ['null', null],
    ['false', false],
  ])('leaves the user id alone when it is %s', (_label, userId) => {
    logEvent('login_attempt', {}, {user_id: userId, user_status: ''});
    expect(kit.setUserId).not.toHaveBeenCalled();
    expect(kit.setUserProperties).not.toHaveBeenCalled();
  });

  it('passes a login source through as a parameter without touching identity', () => {
    logEvent('click', {click_text: 'User Icon'}, {user_login_source: 'User Account'});
    expect(loggedParams()).toEqual({click_text: 'User Icon', user_login_source: 'User Account'});
    expect(kit.setUserId).not.toHaveBeenCalled();
    expect(kit.setUserProperties).not.toHaveBeenCalled();
  });

  it('lets an error thrown by the kit reach the caller', () => {
    // The throwing implementation outlives this test, so a test placed after it must set its own
    // before logging.
    kit.logEvent.mockImplementation(() => {
      throw new Error('kit down');
    });
    expect(() => logEvent('click', {click_text: 'x'})).toThrow('kit down');
  });
});
