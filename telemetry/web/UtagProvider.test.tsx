/** @jest-environment jsdom */
import React, {act} from 'react';

import {Logger} from '../../model/logger';
import {renderOnPage, type RenderedOnPage} from './__testing__/renderOnPage';
import {createUtagOperations, type TagObject, type UtagOperations} from './utagOperations';
import {UtagProvider, useUtag} from './UtagProvider';

/**
 * The provider looks for the page library under this global name, so assigning or deleting `utag`
 * here is how a test makes the library arrive or go.
 */
const page = globalThis as unknown as {utag?: TagObject};

/**
 * Fresh mocks on each call, so the calls counted in one test can't leak into the next. `link` and
 * `view` are the two ways a record leaves an operation.
 */
const pageLibrary = () => ({link: jest.fn(), view: jest.fn()});

let loggerError: jest.SpyInstance;
let rendered: RenderedOnPage | undefined;
/**
 * One entry per render of `Consumer`, oldest first. Keeping them all lets a test go on using a set
 * that a later render has replaced.
 */
let handedOut: UtagOperations[];

/**
 * Hooks run only inside a component, so this one exists to carry the context value out to the
 * test. It renders nothing, and it runs again whenever the provider hands out another set.
 */
function Consumer(): null {
  handedOut.push(useUtag());
  return null;
}

const latest = () => handedOut[handedOut.length - 1];

// The log is silenced as well as watched, because operations on the stub may report an error and
// some cases count those reports.
beforeEach(() => {
  handedOut = [];
  loggerError = jest.spyOn(Logger, 'error').mockImplementation(() => {});
});

// The order matters: unmounting runs the provider's effect cleanup, which has to clear its
// interval while the timer functions that created it are still installed. Real timers come back
// only after that.
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  delete page.utag;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UtagProvider', () => {
  it('holds a page library that is there when it is first shown', () => {
    const library = pageLibrary();
    page.utag = library;
    // The library is on the page before this render, so the state initializer finds it and the
    // effect returns without starting an interval.
    rendered = renderOnPage(
      <UtagProvider>
        <Consumer />
      </UtagProvider>,
    );
    latest().loginSuccess();
    latest().productImpression('P1', 'Fries', 'Sides', 'r-1', 3, 'tamberlos');
    expect(library.link).toHaveBeenCalledWith({
      event: 'login',
      event_category: 'Account',
      event_action: 'login',
      event_label: 'success',
      event_noninteraction: 'false',
      tag_name: 'login',
    });
    // Only the named fields are compared here, since the record holds more than these two. The
    // next check then rules out one field that a partial match would let through.
    expect(library.view).toHaveBeenCalledWith(
      expect.objectContaining({event: 'product-impression', product_impression_id: 'P1'}),
    );
    expect(library.view.mock.calls[0][0]).not.toHaveProperty('event_label');
  });

  it('takes a library that loads later; a set handed out before stays on the stub', () => {
    // Fake timers must be installed before the render, because the provider starts its interval in
    // the mount effect. An interval started on the real clock would not move with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    rendered = renderOnPage(
      <UtagProvider>
        <Consumer />
      </UtagProvider>,
    );
    const early = latest();
    // No library exists yet, so this set is bound to `STUB_TAG`, and the call reports the lost
    // event by name.
    early.emptyCart();
    expect(loggerError).toHaveBeenCalledWith(
      'utag object not found: unable to track empty cart event',
    );

    const library = pageLibrary();
    page.utag = library;
    // The library is now on the page, but no poll has run. The early set still sends to the stub:
    // the mock stays untouched, and the error count stays at the one from the first call.
    early.emptyCart();
    expect(library.link).not.toHaveBeenCalled();
    expect(loggerError).toHaveBeenCalledTimes(1);

    // Exactly one poll interval. That look finds the library and sets the state; the changed tag
    // makes `useMemo` build another set, and the new context value renders `Consumer` again. `act`
    // flushes all of this before the next line.
    act(() => jest.advanceTimersByTime(200));
    expect(latest()).not.toBe(early);
    latest().emptyCart();
    expect(library.link).toHaveBeenCalledWith({
      event_name: 'empty_cart',
      button_name: 'cart',
      interaction_type: 'click',
    });
    // The interval is cleared as soon as a look succeeds, so no timer remains.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Looks fall at 200, 400, 600 ms and so on, and polling ends when the miss count exceeds 50,
  // which is at the 51st miss: 51 × 200 = 10,200 ms. A library arriving at 10,100 ms is found by
  // that last look; one arriving at 10,300 ms comes after the interval was cleared.
  it.each([
    ['is held when it arrives before the 51st look', 10_100, true],
    ['is never held when it arrives after the 51st look', 10_300, false],
  ])('a late library %s', (_case, arrival, held) => {
    jest.useFakeTimers();
    rendered = renderOnPage(
      <UtagProvider>
        <Consumer />
      </UtagProvider>,
    );
    act(() => jest.advanceTimersByTime(arrival));
    const library = pageLibrary();
    page.utag = library;
    // Another second leaves room for several more looks, so the second case shows that polling has
    // really ended and isn't just between two ticks.
    act(() => jest.advanceTimersByTime(1_000));

    latest().logout('header');
    expect(library.link).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(loggerError).not.toHaveBeenCalled();
    // Both ways out of polling clear the interval: the look that finds the library and the look
    // that gives up.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops looking when it goes away', () => {
    jest.useFakeTimers();
    rendered = renderOnPage(<UtagProvider />);
    // With no library on the page, mounting starts exactly one interval. This check gives the zero
    // after the unmount its meaning.
    expect(jest.getTimerCount()).toBe(1);
    rendered.unmount();
    // Cleared by hand so that `afterEach` doesn't unmount the same root a second time.
    rendered = undefined;
    expect(jest.getTimerCount()).toBe(0);
  });

  // The library is on the page on purpose: without a provider the context default is used, and
  // that set must ignore the library even though it is there.
  it('beneath no provider gives 49 operations that do nothing and say nothing', () => {
    const library = pageLibrary();
    page.utag = library;
    rendered = renderOnPage(<Consumer />);
    // The cast drops the parameter lists so that every operation can be called with no arguments.
    // An operation that read a property of a missing argument would throw and fail the test.
    const operations = Object.values(latest()) as Array<(...args: unknown[]) => void>;
    expect(operations).toHaveLength(49);
    operations.forEach(operation => operation());
    expect(library.link).not.toHaveBeenCalled();
    expect(library.view).not.toHaveBeenCalled();
    expect(loggerError).not.toHaveBeenCalled();
  });
});

describe('the operation set', () => {
  // The order of the set is the one the web site's components were written against.
  const inOrder = [
    'navigationClick',
    'userQuerySearched',
    'autocompleteSelected',
    'searchResultSelected',
    'searchCategoryResultSelected',
    'recentSearchSelected',
    'upsellSuggestionSelected',
    'toggleDrawer',
    'completeOUF',
    'deliveryConfirmationFailure',
    'accountNotFound',
    'loginSuccess',
    'loginError',
    'loginStep',
    'logout',
    'resetPasswordAttempt',
    'resetPasswordSuccess',
    'createPassword',
    'completeTransaction',
    'pickupButtonClick',
    'deliveryButtonClick',
    'useCurrentLocationClick',
    'locationSearch',
    'restaurantSelectClick',
    'confirmPickupTimeClick',
    'confirmDeliveryAddressClick',
    'confirmDeliveryTimeClick',
    'editOrderDetailsClick',
    'removeFromCartClick',
    'editItemInCartClick',
    'updateItem',
    'proceedToCheckoutClick',
    'guestCheckoutClick',
    'loginCheckoutClick',
    'rewardRedeemEngagement',
    'rewardRedeemType',
    'emptyCart',
    'placeOrderClick',
    'applyPromoClick',
    'checkoutEditOrderDetails',
    'donationClick',
    'contactInfoEntered',
    'paymentInfoEntered',
    'registerAccount',
    'productImpression',
    'addToCart',
    'orderFailure',
    'gpayFailure',
    'productClick',
  ];

  it.each([
    ['a provider', () => <UtagProvider children={<Consumer />} />],
    ['no provider', () => <Consumer />],
  ])('beneath %s lists the 49 operations in their order', (_, tree) => {
    // Object keys come back in insertion order and the array comparison is sensitive to order, so
    // moving an operation within the set fails here just as adding, dropping or renaming one does.
    rendered = renderOnPage(tree());
    expect(Object.keys(latest())).toEqual(inOrder);
  });
});

describe('tag records', () => {
  let library: ReturnType<typeof pageLibrary>;
  let operations: UtagOperations;

  // The set is built straight on the mock, without rendering, so the cases below test the records
  // alone and not how the provider finds its library.
  beforeEach(() => {
    library = pageLibrary();
    page.utag = library;
    operations = createUtagOperations(library);
  });

  // The first argument of the first `link` call. That is enough because each case calls one
  // operation on a fresh mock; if nothing was sent, reading index 0 of the missing call throws and
  // the case fails.
  const sent = () => library.link.mock.calls[0][0];

  // Each row holds a name, the call and the whole record expected. Value kinds count:
  // `event_noninteraction` is the text 'false' in some records and the boolean false in others,
  // and `drawer_visible` is the text 'true'. A quantity of 0 or a missing one is sent as 1.
  it.each<[string, (ops: UtagOperations) => void, Record<string, unknown>]>([
    [
      'toggleDrawer',
      ops => ops.toggleDrawer('cart', true),
      {
        event: 'cart_drawer',
        event_category: 'cart',
        event_action: 'cart_drawer_toggled',
        event_label: 'cart:drawer_view_toggled',
        event_noninteraction: false,
        tag_name: 'cart_drawer',
        drawer_visible: 'true',
      },
    ],
    [
      'registerAccount(false)',
      ops => ops.registerAccount(false),
      {
        event: 'registration',
        event_category: 'Account',
        event_action: 'register',
        event_label: 'failure',
        event_noninteraction: 'false',
        tag_name: 'registration',
        click_text: 'Register',
        click_url: 'n/a',
        click_description: 'Register button clicked',
      },
    ],
    [
      'addToCart with quantity 0',
      ops => ops.addToCart('P1', 'Fries', 'Sides', 'r-1', 3, 0, 'menu', 'tamberlos'),
      {
        event: 'add-to-cart',
        event_category: 'ecommerce',
        event_action: 'add to cart',
        event_label: 'P1: Fries',
        event_noninteraction: 'false',
        tag_name: 'add-to-cart',
        item_id: 'P1',
        item_name: 'Fries',
        item_category: 'Sides',
        item_price: 3,
        quantity: 1,
        item_variant: 'r-1',
        item_brand: 'tamberlos',
        item_source: 'menu',
      },
    ],
    [
      'removeFromCartClick without a quantity',
      ops => ops.removeFromCartClick('P1', 'Fries', 'Sides', 3, 'r-1', undefined, 'tamberlos'),
      {
        event: 'remove_item',
        event_category: 'ecommerce',
        event_action: 'remove_from_cart',
        event_label: 'P1: Fries',
        event_noninteraction: 'false',
        item_id: 'P1',
        item_name: 'Fries',
        item_category: 'Sides',
        item_price: 3,
        quantity: 1,
        item_variant: 'r-1',
        item_brand: 'tamberlos',
      },
    ],
    [
      'searchResultSelected with an empty product id',
      ops => ops.searchResultSelected('token-1', '', 'visitor-1'),
      {
        eventType: 'detail-page-view',
        attributionToken: 'token-1',
        product_id: [],
        userId: 'visitor-1',
        directUserRequest: '1',
      },
    ],
    [
      'autocompleteSelected without results',
      ops => ops.autocompleteSelected('bur', undefined, 'c-token', 2, 'visitor-1'),
      {
        eventType: 'search',
        search_term: 'bur',
        search_results: false,
        filter: '',
        orderBy: '',
        offset: 0,
        product_id: [],
        userId: 'visitor-1',
        directUserRequest: '1',
        completionAttributionToken: 'c-token',
        selectedSuggestion: 'bur',
        selectedPosition: 2,
      },
    ],
    [
      'userQuerySearched with results',
      ops =>
        ops.userQuerySearched(
          'burger',
          [{masterProductId: 'P1'}, {masterProductId: 'P2'}],
          't',
          'v',
        ),
      {
        eventType: 'search',
        search_term: 'burger',
        search_results: true,
        filter: '',
        orderBy: '',
        offset: 0,
        product_id: ['P1', 'P2'],
        userId: 'v',
        directUserRequest: '1',
        attributionToken: 't',
      },
    ],
    [
      'deliveryConfirmationFailure',
      ops => ops.deliveryConfirmationFailure('Address not served', '0142'),
      {
        event: 'navigation_panel',
        event_category: 'navigation_panel',
        event_action: 'error',
        event_label: 'Address not served',
        event_noninteraction: false,
        tag_name: 'navigation_panel',
        restaurant_id: '0142',
        pickup_type: 'delivery',
      },
    ],
    [
      'editItemInCartClick',
      ops => ops.editItemInCartClick('P1', 'Fries', 'Sides', 3, '/cart/edit'),
      {
        event_name: 'edit_item_in_cart_click',
        item_id: 'P1',
        item_name: 'Fries',
        item_category: 'Sides',
        item_price: 3,
        interaction_type: 'click',
        click_text: 'Edit',
        click_url: '/cart/edit',
        click_description: 'Edit item link clicked for item Fries',
      },
    ],
    [
      'contactInfoEntered, which sends none of the guest details',
      ops => ops.contactInfoEntered('Ann', 'Lee', 'ann@example.test', '8045550142'),
      {event_name: 'contact_info_entered_event', interaction_type: 'form_submisssion'},
    ],
  ])('%s', (_case, call, expected) => {
    call(operations);
    // The strict comparison also fails on extra keys whose value is undefined, which `toEqual`
    // would overlook. So an optional field such as `click_text` has to be absent from a record
    // that doesn't use it.
    expect(sent()).toStrictEqual(expected);
  });

  // The ZIP code is taken from the query only in the four-part form: 'VA 23220' gives the state VA
  // and the ZIP code 23220. In the last row the query says Denver and 80203, but the values passed
  // in win, and the state 'VA 1' is sent unsplit.
  it.each([
    [
      'four parts: street, city, state with ZIP code, country',
      ['1200 W Broad St, Richmond, VA 23220, USA', 'ouf'],
      {location_city: 'Richmond', location_state: 'VA', location_zip: '23220'},
    ],
    [
      'three parts keep the ZIP code passed in',
      ['Richmond, VA, USA', 'ouf', undefined, undefined, '23220'],
      {location_city: 'Richmond', location_state: 'VA', location_zip: '23220'},
    ],
    [
      'no commas keep what was passed in',
      ['Richmond', 'ouf', 'Henrico'],
      {location_city: 'Henrico', location_state: '', location_zip: ''},
    ],
    [
      'a city and state passed in win over the query',
      ['1200 W Broad St, Denver, CO 80203, USA', 'map', 'Richmond', 'VA 1', '23220'],
      {location_city: 'Richmond', location_state: 'VA 1', location_zip: '23220'},
    ],
  ])('locationSearch with %s', (_case, args, location) => {
    // The rows differ in length, so the cast names the positions; those a row leaves out arrive as
    // undefined.
    const [query, origin, city, state, zip] = args as [string, string, string?, string?, string?];
    operations.locationSearch(query, origin, city, state, zip);
    // All three location fields are expected in every record, with an empty text where nothing is
    // known, because a missing key would fail the strict comparison.
    expect(sent()).toStrictEqual({
      event_name: 'location_entered_event',
      location_search_query: query,
      ...location,
      origin,
      interaction_type: 'click',
    });
  });
});
