/*
 * Drives the order-method slice through a store built from the app's start state, whose
 * completion, history and delivery records are empty objects and not the slice's own full
 * defaults. The cases dispatch actions and compare what getState returns, following the drawer
 * from opening through its page history to closing, then the confirmed record and the reset.
 */
import {completionRecord} from '../test/fixtures/savedStateFixtures';
import {
  back,
  clearOUFCompletionData,
  closeDrawer,
  goToPage,
  initialOufState,
  openOuf,
  resetOUF,
  setCameFromCart,
  setCurrentDeliveryAddressComponents,
  setCurrentOrderMethod,
  setDeliveryAddressComponents,
  setInitialOUFState,
  setOUFCompletionData,
  setPageTitle,
  setPreviousOrderMethod,
  setQtcEstimate,
  setReorderData,
  setShowOutdatedTimeToastMessage,
  updateDisplayTime,
  type OUFCompletionData,
  type OUFPage,
} from './oufSlice';
import {initialState, setupStore} from './store';

const LOCATION: OUFPage = {pageName: 'LOCATION-SEARCH', pageTitle: 'Find a Restaurant'};
const EDIT: OUFPage = {pageName: 'EDIT-ORDER-OPTIONS', pageTitle: 'Edit Order Options'};
const PICKUP_TIME: OUFPage = {pageName: 'TIME-SELECTION', pageTitle: 'Pickup Time'};
const DELIVERY_TIME: OUFPage = {pageName: 'TIME-SELECTION', pageTitle: 'Select Delivery Time'};

/**
 * Gives a store whose confirmed record is the fixture's with some fields replaced. The spread is
 * shallow, so a changed location replaces the whole location object.
 */
const chosen = (changes: Partial<OUFCompletionData> = {}) => {
  const store = setupStore(initialState);
  store.dispatch(setOUFCompletionData({...completionRecord(), ...changes}));
  return store;
};
/**
 * The empty restaurantId is what makes openOuf treat the restaurant as missing; the two nulls play
 * no part in that.
 */
const noRestaurant = {location: {restaurantId: '', address: null, restaurant: null}};

describe('opening the order-method drawer', () => {
  // The columns are the case name, the changes to the confirmed record (null keeps the empty start
  // record), the order method, the skip flag, the expected page and the pages below it. A missing
  // restaurant outranks a missing time, and skipping changes the result only when the time alone
  // is missing.
  it.each<[string, Partial<OUFCompletionData> | null, string, boolean, OUFPage, OUFPage[]]>([
    ['restaurant and time', {}, 'pickup', false, EDIT, []],
    ['restaurant and time, skipping', {}, 'pickup', true, EDIT, []],
    ['no restaurant', {...noRestaurant, selectedTime: null}, 'pickup', false, LOCATION, []],
    ['no restaurant but a time, skipping', noRestaurant, 'pickup', true, LOCATION, []],
    ['nothing at all (the empty start record)', null, 'pickup', false, LOCATION, []],
    ['no time', {selectedTime: ''}, 'pickup', false, PICKUP_TIME, [LOCATION]],
    ['no time, skipping', {selectedTime: null}, 'pickup', true, PICKUP_TIME, []],
    ['no time, delivery', {selectedTime: null}, 'delivery', false, DELIVERY_TIME, [LOCATION]],
  ])('with %s', (_case, changes, method, skipLocationScreen, currentPage, history) => {
    const store = changes ? chosen(changes) : setupStore(initialState);
    store.dispatch(setCurrentOrderMethod(method));
    // Two pages are put in first, so each case also shows that openOuf replaces the history and
    // doesn't add to it.
    store.dispatch(goToPage({newPageName: 'OLD', newPageTitle: 'Old'}));
    store.dispatch(goToPage({newPageName: 'OLDER', newPageTitle: 'Older'}));
    store.dispatch(openOuf({skipLocationScreen}));
    const ouf = store.getState().ouf;
    expect(ouf.OUFHistory).toEqual({currentPage, history});
    expect(ouf.isDrawerOpen).toBe(true);
  });

  it('opens without a payload', () => {
    const store = chosen({selectedTime: null});
    // Without a payload skipping counts as false, so the location page stays below the time page.
    store.dispatch(openOuf());
    expect(store.getState().ouf.OUFHistory.history).toEqual([LOCATION]);
  });
});

describe('page history', () => {
  it('pushes pages on the empty start record and goes back through them', () => {
    const store = setupStore(initialState);
    // The start record has no current page, so going to A pushes nothing; going to B then pushes
    // A.
    store.dispatch(goToPage({newPageName: 'A', newPageTitle: 'a'}));
    store.dispatch(goToPage({newPageName: 'B', newPageTitle: 'b'}));
    store.dispatch(setPageTitle('bee'));
    expect(store.getState().ouf.OUFHistory).toEqual({
      currentPage: {pageName: 'B', pageTitle: 'bee'},
      history: [{pageName: 'A', pageTitle: 'a'}],
    });
    store.dispatch(back());
    // The first back popped A and left the history empty, so this one changes nothing and A stays.
    store.dispatch(back());
    expect(store.getState().ouf.OUFHistory.currentPage).toEqual({pageName: 'A', pageTitle: 'a'});
  });

  // The columns are the case name, the pages below the order options, and the current and previous
  // methods expected after going back. The confirmed mode is restored only when nothing lies below
  // the options.
  it.each([
    ['with nothing left', [], 'delivery', null],
    ['with a page left', [LOCATION], 'pickup', 'delivery'],
  ])(
    'back that lands on the order options %s',
    (_case, below, currentOrderMethod, previousOrderMethod) => {
      const store = chosen({orderMode: 'delivery'});
      // Puts the order options on top of the given pages; spreading the live state keeps the
      // confirmed record and its delivery mode.
      store.dispatch(
        setInitialOUFState({
          ...store.getState().ouf,
          OUFHistory: {currentPage: EDIT, history: below},
        }),
      );
      // Pushes the order options, so the single back pops them. With LOCATION below, the history
      // goes from [LOCATION] to [LOCATION, EDIT] and back to [LOCATION]; one page is left, so the
      // methods stay as set.
      store.dispatch(goToPage({newPageName: 'X', newPageTitle: 'x'}));
      // Pickup differs from the confirmed delivery, and the previous method set next is not null,
      // so a restore shows in both fields.
      store.dispatch(setCurrentOrderMethod('pickup'));
      store.dispatch(setPreviousOrderMethod('delivery'));
      store.dispatch(back());
      const ouf = store.getState().ouf;
      expect(ouf.OUFHistory).toEqual({currentPage: EDIT, history: below});
      expect(ouf).toMatchObject({currentOrderMethod, previousOrderMethod});
    },
  );

  it('back on an empty history changes nothing', () => {
    const store = setupStore(initialState);
    // The reset gives a real array of length zero, where the start record has no history array.
    store.dispatch(resetOUF());
    const before = store.getState().ouf;
    store.dispatch(back());
    // toBe compares references: a case reducer that changes nothing hands back the same state
    // object.
    expect(store.getState().ouf).toBe(before);
  });
});

describe('closing the drawer', () => {
  it('with a day and a time goes back to the confirmed choice and clears the toasts', () => {
    // The null mode shows that closing copies even null into the current method and doesn't fall
    // back to pickup.
    const store = chosen({orderMode: null});
    store.dispatch(openOuf());
    store.dispatch(goToPage({newPageName: 'X', newPageTitle: 'x'}));
    store.dispatch(setCameFromCart(true));
    store.dispatch(setPreviousOrderMethod('delivery'));
    // Raised so that the check on the toasts below has something to see cleared.
    store.dispatch(setShowOutdatedTimeToastMessage(true));
    store.dispatch(closeDrawer());
    expect(store.getState().ouf).toMatchObject({
      isDrawerOpen: false,
      cameFromCart: false,
      OUFHistory: {currentPage: EDIT, history: []},
      currentOrderMethod: null,
      previousOrderMethod: null,
      OUFToastMessage: initialOufState.OUFToastMessage,
    });
  });

  it('without a time only closes and clears the came-from-cart flag', () => {
    const store = chosen({selectedTime: null});
    store.dispatch(openOuf());
    store.dispatch(setCameFromCart(true));
    store.dispatch(setShowOutdatedTimeToastMessage(true));
    // Taken with the drawer open and the cart flag up, so the comparison allows exactly these two
    // to change; the time page and the raised toast must survive.
    const before = store.getState().ouf;
    store.dispatch(closeDrawer());
    expect(store.getState().ouf).toEqual({...before, isDrawerOpen: false, cameFromCart: false});
  });
});

describe('the completed order-method record', () => {
  it('updates the display time and keeps the first choice', () => {
    const store = chosen();
    // The four fields updateDisplayTime writes. The comparison below expects the fixture's own
    // values for all others, the original day and time among them.
    const times = {
      selectedDay: '20250315',
      selectedTime: '20250315 07:00 PM',
      displayDate: 'Tomorrow',
      displayTime: '07:00 PM',
    };
    store.dispatch(updateDisplayTime(times));
    expect(store.getState().ouf.OUFCompletionData).toEqual({...completionRecord(), ...times});
  });

  it('is cleared to a full record of nulls, leaving the working data alone', () => {
    const store = chosen();
    // Working values outside the confirmed record, set so the case can show that clearing leaves
    // them alone.
    store.dispatch(setQtcEstimate(25));
    store.dispatch(setReorderData({prevOrderId: '9'}));
    store.dispatch(clearOUFCompletionData());
    const ouf = store.getState().ouf;
    expect(ouf.OUFCompletionData).toEqual(initialOufState.OUFCompletionData);
    expect(ouf).toMatchObject({qtcEstimate: 25, ReorderData: {prevOrderId: '9'}});
  });

  it('takes the address parts apart from the delivery working data', () => {
    const parts = {address: '1 A St', address2: null, city: 'B', state: 'IL', zipCode: '62701'};
    const store = setupStore(initialState);
    store.dispatch(setDeliveryAddressComponents(parts));
    // The record was empty before, so the one field written is all it holds. The two setters have
    // similar names but write to different records, which the next check confirms.
    expect(store.getState().ouf.OUFCompletionData).toEqual({deliveryAddressComponents: parts});
    expect(store.getState().ouf.CurrentDeliveryData).toEqual({});
    store.dispatch(setCurrentDeliveryAddressComponents(parts));
    expect(store.getState().ouf.CurrentDeliveryData).toEqual({deliveryAddressComponents: parts});
  });
});

it('resetOUF after a first start gives the full records', () => {
  const store = setupStore(initialState);
  // Shows the gap the reset closes: at the start even location is absent, and afterwards
  // restaurantId can be read as ''.
  expect(store.getState().ouf.OUFCompletionData).toEqual({});
  store.dispatch(resetOUF());
  expect(store.getState().ouf).toEqual(initialOufState);
  expect(store.getState().ouf.OUFCompletionData.location?.restaurantId).toBe('');
});
