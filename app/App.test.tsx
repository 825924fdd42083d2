/*
 * Runs App with a preloaded store under fake timers and checks what the guest sees and what is
 * left in the state as time passes. A test presets part of the state or the faked menu error,
 * draws through renderApp, then moves the clock with advance. The menu hook, the upsell fetch, the
 * fraud kit and the version lookup are mocked, so timing depends on the clock alone and not on
 * their answers. Platform, device info, permission service and timers are shared by the whole
 * module, so they are put back after each test.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {cartItem, completionRecord} from '../test/fixtures/savedStateFixtures';
import {defaultAnalyticsKit} from '../platform/analyticsKit';
import {defaultDeviceInfo, setDeviceInfo} from '../platform/deviceInfo';
import {browserPermissionService, setPermissionService} from '../platform/permissions';
import {wrapWithUniqueId} from '../state/cartItemHelpers';
import {
  setReorderToastMessageContent,
  setShowCreateBasketFailureToastMessage,
} from '../state/sliceIndex';
import {initialState, type RootState} from '../state/store';
import {initAccertify} from '../telemetry/fraudKit';
import * as monitoring from '../telemetry/monitoring';
import {App} from './App';
import {appNavigation} from '../navigation/navigationRef';
import {preloadStartScreens} from './navigators/screenRegistry';
import {useMenuData} from '../features/menu/menuHooks';
import {renderWithStore} from '../test/renderWithStore';
import {menuCategory} from '../test/fixtures/menuFixtures';
import type {MenuProduct} from '../model/menuRecords';
import './testing/eagerChunks';

// Replaces useMenuData alone; the module's other exports stay real for the screens that import
// them.
jest.mock('../features/menu/menuHooks', () => ({
  ...jest.requireActual('../features/menu/menuHooks'),
  useMenuData: jest.fn(),
}));
// The upsell service is not what these tests are about; its answers never come.
jest.mock('../services/rewardsUpsellClient', () => ({
  ...jest.requireActual('../services/rewardsUpsellClient'),
  fetchUpsellRecommendations: jest.fn(() => new Promise(() => undefined)),
}));
// Resolves at once, so a caller that waits for the kit can go on, and the start test can count the
// calls.
jest.mock('../telemetry/fraudKit', () => ({initAccertify: jest.fn(() => Promise.resolve())}));
// The version lookup is rejected, so the tests run with no latest version to compare against.
jest.mock('../services/appApiClient', () => ({
  getLatestAppVersion: jest.fn(() => Promise.reject(new Error('offline'))),
}));

/**
 * The cast is for the types only: jest.mock is hoisted above the imports, so the imported hook is
 * already the mock.
 */
const menuData = useMenuData as jest.MockedFunction<typeof useMenuData>;
const MENU_ERROR_TEXT =
  "We're sorry, there was a problem retrieving the menu for your restaurant. Please try again soon or select a different restaurant.";

/**
 * The mocked hook reads this at each call. A test sets it before rendering, and clearing it is
 * seen at the next render, not at once.
 */
let menuError = '';
const clearMenuError = jest.fn(() => {
  menuError = '';
});

/**
 * Kept before any test overwrites Platform.OS, so that afterEach can put the real value back.
 */
const os = Platform.OS;

/**
 * Draws App itself, not the default export, so the store is the one built from the preloaded
 * slices. The empty async act lets promises that are already settled, and the renders they cause,
 * finish before the test looks at the screen.
 */
async function renderApp(preloaded: Partial<RootState> = {}) {
  const result = renderWithStore(<App />, preloaded);
  await act(async () => {});
  return result;
}

/**
 * The async form of act also waits for promise callbacks started by the timers, so state changes
 * they make are drawn before the next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Fake timers go in before a test renders, so timers the app sets while drawing already follow the
// test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  menuError = '';
  clearMenuError.mockClear();
  // An implementation rather than a fixed return value, so each render gets the current menuError.
  menuData.mockImplementation(() => ({
    menuData: initialState.menuData.data,
    error: menuError,
    loading: false,
    clearMenuError,
  }));
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
  setDeviceInfo(defaultDeviceInfo);
  setPermissionService(browserPermissionService);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The feature chunks load on the first start; loading them here keeps that cost out of
// the first test when the whole suite runs at once.
beforeAll(() => preloadStartScreens());

describe('App start', () => {
  it('asks for the iOS permissions and starts the fraud kit once', async () => {
    Platform.OS = 'ios';
    const request = jest.fn(async () => 'granted' as const);
    // One mock serves as both check and request, so the expected list covers both kinds of call:
    // location first, then Bluetooth, and nothing else.
    setPermissionService({check: request, request});
    await renderApp();
    // Going on to 5000 ms, past the 3000 ms launch screen, gives a repeated request or a second
    // start of the kit time to show up.
    await advance(5000);
    expect(request.mock.calls).toEqual([['LOCATION_WHEN_IN_USE'], ['BLUETOOTH']]);
    expect(initAccertify).toHaveBeenCalledTimes(1);
  });

  // The cases sit on both sides of the limit: on Android 34 is not above 34, so no band, while 35
  // is. iOS never looks at the level, so even 0 draws the band.
  it.each([
    {platform: 'android', apiLevel: 34, band: false},
    {platform: 'android', apiLevel: 35, band: true},
    {platform: 'ios', apiLevel: 0, band: true},
  ])(
    'on $platform at API level $apiLevel draws the top band: $band',
    async ({platform, apiLevel, band}) => {
      Platform.OS = platform as typeof Platform.OS;
      setDeviceInfo({...defaultDeviceInfo, getApiLevel: () => apiLevel});
      await renderApp();
      expect(screen.queryByTestId('top-band') !== null).toBe(band);
    },
  );

  it('reports header clicks on the analytics channel', async () => {
    await renderApp();
    await advance(3000);
    // Drops what was recorded during the start, so the match below can only come from the press.
    defaultAnalyticsKit.clear();
    await act(async () => fireEvent.press(screen.getByTestId('search-icon')));
    expect(defaultAnalyticsKit.calls).toContainEqual({
      operation: 'logEvent',
      args: ['click', {click_text: 'Search'}],
    });
    expect(appNavigation.getRoute()?.name).toBe('MenuSearch');
  });

  // App draws the disclosure beside the navigators, not around them, so leaving it open must not
  // hold up the launch screen's handover.
  it('hands over to the tabs after 3000 ms while the Android disclosure is still up', async () => {
    Platform.OS = 'android';
    await renderApp();
    expect(screen.getByText('Privacy Disclosure')).toBeTruthy();
    await advance(3000);
    expect(appNavigation.getRoute()?.name).toBe('Home');
    expect(screen.getByText('Privacy Disclosure')).toBeTruthy();
  });
});

describe('menu failure', () => {
  // A function, so each test builds its own records. The chosen restaurant and the single cart
  // line make it visible that the failure clears both.
  const withOrder = (): Partial<RootState> => ({
    ouf: {...initialState.ouf, OUFCompletionData: completionRecord()},
    cart: {...initialState.cart, items: wrapWithUniqueId([cartItem(1)]), totalQuantity: 1},
  });

  it('waits out the launch screen, then clears the order, shows the toast and reports', async () => {
    const trackEvent = jest.spyOn(monitoring, 'trackEvent');
    menuError = 'Failed to fetch menu data';
    const {store} = await renderApp(withOrder());
    await advance(2999);
    // The error is present from the first render, yet 1 ms before the handover there is no toast,
    // no report and the cart is untouched.
    expect(screen.queryByText(MENU_ERROR_TEXT)).toBeNull();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(trackEvent).not.toHaveBeenCalled();

    // The tabs show at 3000 ms; App reads the route at its next render, 2000 ms on at most.
    await advance(2001);
    expect(screen.getByText(MENU_ERROR_TEXT)).toBeTruthy();
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().ouf.OUFCompletionData.location?.restaurant).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('Menu', 'MenuFetchFailed', {
      error: 'Failed to fetch menu data',
      'restaurant-slug': 'springfield-main-street',
    });

    // The toast appeared between 3000 and 5000 ms, so its 5000 ms end by 10000 ms at the latest,
    // which is where 2999 + 2001 + 5000 arrives.
    await advance(5000);
    expect(screen.queryByText(MENU_ERROR_TEXT)).toBeNull();
    expect(clearMenuError).toHaveBeenCalled();
  });

  it('shows the toast its full time again when a change of route repeats it', async () => {
    const trackEvent = jest.spyOn(monitoring, 'trackEvent');
    menuError = 'Failed to fetch menu data';
    await renderApp(withOrder());
    // Shown by 5000 ms at the latest (see above).
    await advance(5000);
    expect(screen.getByText(MENU_ERROR_TEXT)).toBeTruthy();
    // The first showing has already reported, so the repeat is proved by a higher count rather
    // than by a call merely existing.
    const shownBefore = trackEvent.mock.calls.length;
    act(() => appNavigation.navigate('Menu'));
    // App reads the new route within 2000 ms and shows the toast again.
    await advance(2000);
    expect(trackEvent.mock.calls.length).toBeGreaterThan(shownBefore);
    // The first showing's 5000 ms are over by now; the second's are not.
    await advance(3000);
    expect(screen.getByText(MENU_ERROR_TEXT)).toBeTruthy();
    expect(clearMenuError).not.toHaveBeenCalled();
    // This makes 12000 ms in all. The second showing began by 7000 ms, so it is over, and the
    // error is cleared once rather than once for each showing.
    await advance(2000);
    expect(screen.queryByText(MENU_ERROR_TEXT)).toBeNull();
    expect(clearMenuError).toHaveBeenCalledTimes(1);
  });

  // Without withOrder the record has no restaurant, the slug is null, and the report carries a
  // fixed text in its place.
  it('reports "not provided" when no restaurant was chosen', async () => {
    const trackEvent = jest.spyOn(monitoring, 'trackEvent');
    menuError = 'Network Error';
    await renderApp();
    await advance(5000);
    expect(trackEvent).toHaveBeenCalledWith('Menu', 'MenuFetchFailed', {
      error: 'Network Error',
      'restaurant-slug': 'not provided',
    });
  });
});

describe('reorder toast', () => {
  // Only the error flag is preset. The stored title and message are empty, so the toast falls back
  // to the failure texts, and when its time ends both the flag and the content are reset.
  it('shows the failure texts as an error when the reorder failed, for 7000 ms', async () => {
    const {store} = await renderApp({
      orderHistory: {...initialState.orderHistory, wasReorderError: true},
    });
    expect(screen.getByText("We couldn't add your past items")).toBeTruthy();
    expect(screen.getByTestId('reorder-toast')).toBeTruthy();
    await advance(7000);
    expect(screen.queryByText("We couldn't add your past items")).toBeNull();
    expect(store.getState().orderHistory.wasReorderError).toBe(false);
    expect(store.getState().cart.reorderToastMessageContent).toEqual({
      title: '',
      message: '',
      severity: 'NA',
    });
  });

  it('gives a newer reorder result its full 7000 ms', async () => {
    const {store} = await renderApp();
    const stored = (title: string) =>
      act(() => {
        store.dispatch(setReorderToastMessageContent({title, message: '', severity: 'success'}));
      });
    stored('First reorder');
    await advance(5000);
    stored('Second reorder');
    // The first toast's 7000 ms would end 2000 ms after the second was stored. Being there at 6999
    // ms and gone 1 ms later shows that the second got a timer of its own.
    await advance(6999);
    expect(screen.getByText('Second reorder')).toBeTruthy();
    expect(store.getState().cart.reorderToastMessageContent.title).toBe('Second reorder');
    await advance(1);
    expect(screen.queryByText('Second reorder')).toBeNull();
    expect(store.getState().cart.reorderToastMessageContent.severity).toBe('NA');
  });

  it('shows the texts and severity the reorder stored', async () => {
    await renderApp({
      cart: {
        ...initialState.cart,
        reorderToastMessageContent: {title: 'Added!', message: 'All in.', severity: 'success'},
      },
    });
    expect(screen.getByText('Added!')).toBeTruthy();
    expect(screen.getByText('All in.')).toBeTruthy();
    // With wasReorderError unset the stored severity decides, so a success must not be drawn as an
    // error card.
    expect(screen.queryByTestId('error-card')).toBeNull();
  });
});

describe('location-unavailable toast', () => {
  it('clears the flag after 3000 ms, and starts afresh when the flag is set again', async () => {
    const {store} = await renderApp();
    const setFlag = (show: boolean) =>
      act(() => {
        store.dispatch(setShowCreateBasketFailureToastMessage(show));
      });
    setFlag(true);
    expect(screen.getByText('This location is currently unavailable')).toBeTruthy();
    await advance(2000);
    // Off and on again at 2000 ms. A timer left from the first showing would clear the flag 1000
    // ms later, so the flag still being set after 2999 ms shows that the old timer was dropped.
    setFlag(false);
    setFlag(true);
    await advance(2999);
    expect(store.getState().cart.showCreateBasketFailureToastMessage).toBe(true);
    await advance(1);
    expect(store.getState().cart.showCreateBasketFailureToastMessage).toBe(false);
    expect(screen.queryByText('This location is currently unavailable')).toBeNull();
  });
});

describe('add-to-cart overlay', () => {
  // The product is put in the preloaded store, since the mocked hook hands out just the initial
  // menu. With no name and no numeric cost, the overlay uses its fallback texts, and it closes by
  // 2000 ms.
  it('shows "No item" and 0.00 for a product without name and default cost', async () => {
    await renderApp({
      cart: {...initialState.cart, itemToBeAddedToCart: {categoryId: '7', productMasterId: 'M-1'}},
      ouf: {...initialState.ouf, wasTimeConfirmed: true},
      menuData: {
        isLoading: false,
        isGenericMenu: false,
        data: {
          ...initialState.menuData.data,
          categories: [
            // A product record missing its name and default cost.
            menuCategory({
              oloCategoryId: 7,
              products: [{masterProductId: 'M-1', posReference: 'P1'} as MenuProduct],
            }),
          ],
        },
      },
    });
    expect(screen.getByText('Added to your order')).toBeTruthy();
    expect(screen.getByText('No item')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('Qty: 1')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByText('Added to your order')).toBeNull();
  });
});
