import type {Middleware} from '@reduxjs/toolkit';
import {environmentConfig} from '../../model/environmentConfig';
import {Logger} from '../../model/logger';
import {initialCartState, NO_TIP, type CartState} from '../cartSlice';
import {initialCustomerState, type CustomerState} from '../customerSlice';
import {initialMenuState, type MenuState} from '../menuSlice';
import {initialOrderHistoryState, type OrderHistoryState} from '../orderHistorySlice';
import {initialOrderState, type OrderState} from '../orderSlice';
import {initialOufState, type OufState} from '../oufSlice';
import {parseSavedText} from '../savedStateShape';
import {initialRewardsState, type RewardsState} from '../rewardsSlice';
import {initialSearchState, type SearchState} from '../searchSlice';
import {initialTimeoutState, type TimeoutState} from '../timeoutSlice';
import {getBrowserStorage, readBrowserItem} from './browserStorage';
import {initialDrawerToggleState, type DrawerToggleState} from './drawerTogglesSlice';
import {initialFeatureTogglesState, type FeatureTogglesState} from './featureTogglesSlice';
import {initialNavigationState, type NavigationState} from './navigationSlice';

export interface WebStoreState {
  cart: CartState;
  ouf: OufState;
  featureToggles: FeatureTogglesState;
  customer: CustomerState;
  search: SearchState;
  drawerToggles: DrawerToggleState;
  menu: MenuState;
  navigation: NavigationState;
  order: OrderState;
  rewards: RewardsState;
  orderHistory: OrderHistoryState;
  timeout: TimeoutState;
}

type SavedSlice =
  | 'cart'
  | 'customer'
  | 'featureToggles'
  | 'navigation'
  | 'order'
  | 'ouf'
  | 'rewards'
  | 'search'
  | 'timeout';

export const STATE_VERSION_KEY = 'reduxStateVersion';

/** Browser storage key of each saved slice, in the order they are written. */
export const WEB_STORAGE_KEYS: Readonly<Record<SavedSlice, string>> = {
  cart: 'cartReduxState',
  customer: 'customerReduxState',
  featureToggles: 'featureTogglesReduxState',
  navigation: 'navigationReduxState',
  order: 'orderReduxState',
  ouf: 'oufReduxState',
  rewards: 'rewardsReduxState',
  search: 'searchReduxState',
  timeout: 'timeoutReduxState',
};

const SAVED_SLICES = Object.keys(WEB_STORAGE_KEYS) as SavedSlice[];

// Gift cards carry card numbers and PINs, and a tip is chosen afresh per order:
// neither is ever kept in, nor taken back from, the browser.
const withoutPaymentChoices = (cart: CartState): CartState => ({
  ...cart,
  tip: NO_TIP,
  appliedGiftCards: [],
});

const initialWebStoreState = (): WebStoreState => ({
  cart: withoutPaymentChoices(initialCartState),
  ouf: initialOufState,
  featureToggles: initialFeatureTogglesState,
  customer: initialCustomerState,
  search: initialSearchState,
  drawerToggles: initialDrawerToggleState,
  menu: initialMenuState,
  navigation: initialNavigationState,
  order: initialOrderState,
  rewards: initialRewardsState,
  orderHistory: initialOrderHistoryState,
  timeout: initialTimeoutState,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A slice text that is missing, not JSON, or JSON but not a record (left by another
// build or edited by hand) must not stop the page from loading: that slice starts
// from its initial record.
const readSavedSlice = (key: string): Record<string, unknown> => {
  const text = readBrowserItem(key) ?? '{}';
  try {
    const parsed = parseSavedText(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    Logger.warn(`Ignoring unreadable local storage entry ${key}`);
    return {};
  }
};

const hasSavedSlice = (slice: SavedSlice): boolean =>
  readBrowserItem(WEB_STORAGE_KEYS[slice]) !== null;

const overlay = <T extends object>(initial: T, saved: Record<string, unknown>): T => ({
  ...initial,
  ...saved,
});

/** The state the web store starts from: the saved slices when the saved version matches. */
export const getLocalStorageState = (): WebStoreState => {
  const initial = initialWebStoreState();
  const storedVersion = readBrowserItem(STATE_VERSION_KEY);
  const currentVersion = environmentConfig.REDUX_STATE_VERSION;
  if (storedVersion !== currentVersion) {
    // The store is dormant in the app, so most starts find nothing of it saved at all:
    // the warning is for saved slices that are discarded, not for every start.
    if (storedVersion !== null || SAVED_SLICES.some(hasSavedSlice)) {
      console.warn(
        `Local storage redux state version (${storedVersion}) does not match current version (${currentVersion}). Returning initial state.`,
      );
    }
    return initial;
  }
  const restored: WebStoreState = {...initial};
  for (const slice of SAVED_SLICES) {
    const saved = readSavedSlice(WEB_STORAGE_KEYS[slice]);
    (restored as unknown as Record<SavedSlice, unknown>)[slice] = overlay(initial[slice], saved);
  }
  restored.cart = withoutPaymentChoices(restored.cart);
  return restored;
};

const saveWebStoreState = (state: WebStoreState): void => {
  const storage = getBrowserStorage();
  if (!storage) {
    return;
  }
  const entries: [string, string][] = [
    [STATE_VERSION_KEY, environmentConfig.REDUX_STATE_VERSION],
    ...SAVED_SLICES.map((slice): [string, string] => [
      WEB_STORAGE_KEYS[slice],
      JSON.stringify(slice === 'cart' ? withoutPaymentChoices(state.cart) : state[slice]),
    ]),
  ];
  for (const [key, value] of entries) {
    // A full or blocked storage must not fail the action; the other keys still go.
    try {
      storage.setItem(key, value);
    } catch (error) {
      Logger.warn(`Could not save ${key} to local storage:`, (error as Error)?.message);
    }
  }
};

/**
 * Saves the web store's slices after every action. The save runs synchronously inside
 * the dispatch, once per action, so the browser always holds the latest state.
 */
export const localStorageMiddleware: Middleware<{}, WebStoreState> = api => next => action => {
  const result = next(action);
  saveWebStoreState(api.getState());
  return result;
};
