/** @jest-environment jsdom */
import {Logger} from '../../model/logger';
import {
  dataLayerEvent,
  gtmLocationCardEventTracker,
  pushOrUpdateGTMDataLayer,
  type LocationCardEvent,
} from './dataLayerEvents';

/**
 * Typed view of the global object. `pageGlobals()` returns the same object at call time, so
 * setting or deleting `dataLayer` here changes what the next push finds.
 */
const page = globalThis as unknown as {dataLayer?: unknown[]};
/**
 * A copy of the message, since the module doesn't export its constant; the two texts have to
 * change together.
 */
const NO_LAYER = 'GTM dataLayer is not defined or mounted. Please check your GTM setup.';

let loggerError: jest.SpyInstance;

// Each test starts with an empty list as its layer, so entries can be checked by position, and
// with a silent logger whose calls can be counted.
beforeEach(() => {
  page.dataLayer = [];
  loggerError = jest.spyOn(Logger, 'error').mockImplementation(() => {});
});

// Deleting the key, not just emptying the list, leaves no layer on the global object. Restoring
// the mocks also undoes the console spy set inside the last test.
afterEach(() => {
  delete page.dataLayer;
  jest.restoreAllMocks();
});

describe('dataLayerEvent', () => {
  it.each([
    [
      'a code and a zero discount',
      {coupon: 'SPRING', discount: 0},
      {event: 'promotion_applied', coupon: 'SPRING', discount: 0},
    ],
    [
      'a parameter without a value',
      {coupon: 'SPRING', discount: undefined},
      {event: 'promotion_applied', coupon: 'SPRING'},
    ],
    ['a JSON null', {ecommerce: null}, {event: 'promotion_applied', ecommerce: null}],
    ['a parameter named event', {event: 'custom', coupon: 'X'}, {event: 'custom', coupon: 'X'}],
  ])('with %s', (_case, params, expected) => {
    const built = dataLayerEvent.promotion_applied(params);
    // Strict equality matters for the undefined discount: `toEqual` would also accept a record
    // that still has the key with an undefined value.
    expect(built).toStrictEqual(expected);
    // In the `custom` case the name is overwritten in place. Assigning to an existing key doesn't
    // move it, so `event` is still the first key.
    expect(Object.keys(built)[0]).toBe('event');
  });
});

describe('pushOrUpdateGTMDataLayer', () => {
  it('clears the e-commerce record before every event', () => {
    pushOrUpdateGTMDataLayer(dataLayerEvent.scroll());
    pushOrUpdateGTMDataLayer(dataLayerEvent.search({term: 'fries'}));
    expect(page.dataLayer).toEqual([
      {ecommerce: null},
      {event: 'scroll'},
      {ecommerce: null},
      {event: 'search', term: 'fries'},
    ]);
  });

  it.each([
    ['no data layer', undefined],
    ['a data layer that is not a list', 'dataLayer'],
  ])('with %s writes one logger error and returns', (_case, layer) => {
    // The string case has a value but no `push` function, so it must end the same way as no layer
    // at all. The cast is needed because `page` is typed to hold only a list.
    (page as Record<string, unknown>).dataLayer = layer;
    expect(pushOrUpdateGTMDataLayer(dataLayerEvent.scroll())).toBeUndefined();
    expect(loggerError).toHaveBeenCalledTimes(1);
    expect(loggerError).toHaveBeenCalledWith(NO_LAYER);
  });
});

describe('gtmLocationCardEventTracker', () => {
  const card: LocationCardEvent = {
    telephone: '+1 (804) 555-0142',
    streetaddress: '1200 W Broad St',
    streetaddress2: 'Suite 5',
    city: 'Richmond',
    state: 'VA',
    zip: '23220',
  };

  // Index 0 holds the entry that clears the e-commerce record, so the event itself is at 1. A
  // function, because it must be read after the tracker has run.
  const pushed = () => page.dataLayer?.[1];

  // The rows fix the precedence of the flags: a call beats directions, and order-now beats
  // directions. The phone rows trace "+1 (804) 555-0142" to "+18045550142" and "(804) 555-0142" to
  // "8045550142".
  it.each([
    [
      'a call with the directions flag too',
      {...card, isLocationCallCTA: true, isLocationDirectionCTA: true},
      {
        event: 'location_call_cta_click',
        location_name: '1200 W Broad St Suite 5',
        location_city: 'Richmond',
        location_state: 'VA',
        location_branch: '23220',
        location_phone: '+18045550142',
      },
    ],
    [
      'a call to a number without a plus',
      {...card, streetaddress2: null, telephone: '(804) 555-0142', isLocationCallCTA: true},
      {
        event: 'location_call_cta_click',
        location_name: '1200 W Broad St',
        location_city: 'Richmond',
        location_state: 'VA',
        location_branch: '23220',
        location_phone: '8045550142',
      },
    ],
    [
      'a call without a telephone or address',
      {isLocationCallCTA: true},
      {
        event: 'location_call_cta_click',
        location_name: 'not set',
        location_city: 'not set',
        location_state: 'not set',
        location_branch: 'not set',
        location_phone: 'not set',
      },
    ],
    [
      'an order-now click',
      {...card, isOrderNowCTA: true, isLocationDirectionCTA: true},
      {
        event: 'location_order_now_click',
        location_name: '1200 W Broad St Suite 5',
        location_city: 'Richmond',
        location_state: 'VA',
        location_branch: '23220',
      },
    ],
  ])('pushes %s', (_case, event, expected) => {
    gtmLocationCardEventTracker(event);
    expect(page.dataLayer?.[0]).toEqual({ecommerce: null});
    // Strict, so the order-now record must have no `location_phone` key at all, not even an
    // undefined one.
    expect(pushed()).toStrictEqual(expected);
  });

  it('without a call-to-action flag warns on the console and pushes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    gtmLocationCardEventTracker(card);
    expect(warn).toHaveBeenCalledWith('No valid event type provided for GTM tracking.');
    // The layer stays empty: the tracker returns before the clearing entry is pushed too.
    expect(page.dataLayer).toEqual([]);
  });
});
