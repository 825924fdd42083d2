import AsyncStorage from '@react-native-async-storage/async-storage';
import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {Logger} from '../model/logger';
import {randomUuid} from '../model/randomId';
import {cartSavedKinds, initialCartState, NO_TIP} from './cartSlice';
import {customerSavedKinds, initialCustomerState} from './customerSlice';
import {initialOufState, oufSavedKinds} from './oufSlice';
import {
  initialOrderInDoubtState,
  loadOrderInDoubt,
  orderInDoubtSavedKinds,
} from './orderInDoubtSlice';
import {conformToShape, parseSavedText, type SavedShape} from './savedStateShape';
import {initialTimeoutState, timeoutSavedKinds} from './timeoutSlice';
import {loadInitialDeviceData} from './deviceSlice';
import {
  loadCart,
  loadInitialCustomerData,
  LocalStorage,
  setCorrelationId,
  setInitialOUFState,
  setInitialTimeOutState,
} from './sliceIndex'; // the state umbrella: the store loads before any ordering operation
import {stringifyState} from './persistenceSerialiser';
import type {RootState} from './store';

/** Device storage key of the saved slices. */
export const REDUX_STATE_KEY = 'reduxState';

/** The slices that survive a restart, in the order they are written. */
export const STORE_ONLY_THESE_REDUX = {
  CART: 'cart',
  CUSTOMER: 'customer',
  OUF: 'ouf',
  DEVICE: 'device',
  TIMEOUT: 'timeout',
  ORDER_IN_DOUBT: 'orderInDoubt',
} as const;

export type SavedSliceKey = (typeof STORE_ONLY_THESE_REDUX)[keyof typeof STORE_ONLY_THESE_REDUX];

/** The record written under "reduxState". */
export type SavedState = Partial<Pick<RootState, SavedSliceKey>>;

const SAVED_SLICE_KEYS: readonly SavedSliceKey[] = Object.values(STORE_ONLY_THESE_REDUX);

const LOAD_ERROR_PREFIX = 'Error loading initial state:';

/** What the restore needs of a store. */
export interface RestoreTarget {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved slices of a state. Gift cards (numbers and PINs) and a chosen tip stay
 * in memory only, so the cart goes out with tip -1 and no applied cards.
 */
export function buildSavedRecord(state: RootState): SavedState {
  const record: Record<string, unknown> = {};
  for (const key of SAVED_SLICE_KEYS) {
    const slice = state[key];
    if (slice === undefined) {
      continue;
    }
    // Store state is never changed in place, so the slices go in as they are (and their
    // text can be reused from the save before); only the cart needs a changed copy.
    record[key] = key === 'cart' ? {...state.cart, tip: NO_TIP, appliedGiftCards: []} : slice;
  }
  return record as SavedState;
}

export function serialiseSavedState(state: RootState): string {
  return stringifyState(buildSavedRecord(state)) ?? '{}';
}

const SAVE_ERROR_PREFIX = 'Error saving state:';

// A device whose storage always fails would lose every save unnoticed, yet one line per
// action would flood the console: one line for each run of failures, until a save
// succeeds again. Only the kind of error is named; the saved text holds the member's
// name, e-mail and phone.
let saveFailing = false;

function noteSaveFailed(error: unknown): void {
  if (saveFailing) {
    return;
  }
  saveFailing = true;
  console.error(SAVE_ERROR_PREFIX, error instanceof Error ? error.name : typeof error);
}

function noteSaveSucceeded(): void {
  saveFailing = false;
}

/**
 * Writes the saved slices of the given state. Runs inside every dispatch; the write itself
 * completes later. A failed write is not retried: the next action writes the whole record
 * again.
 */
export function saveState(state: RootState): void {
  const text = serialiseSavedState(state);
  try {
    AsyncStorage.setItem(REDUX_STATE_KEY, text).then(noteSaveSucceeded, noteSaveFailed);
  } catch (error) {
    // A storage that fails at once is no different from one that fails later.
    noteSaveFailed(error);
  }
}

/**
 * Writes the saved slices after every action. Each action gets its own save of the state
 * after it; nothing is coalesced, so the last save issued holds the latest state.
 */
export const localStorageMiddleware: Middleware<object, RootState> = api => next => action => {
  const result = next(action);
  saveState(api.getState());
  return result;
};

// A parse error quotes the saved text, which holds the member's name, e-mail and phone:
// only its kind goes to the console.
function describeLoadError(error: unknown): string {
  if (error instanceof SyntaxError) {
    return 'SyntaxError: the saved state is not valid JSON';
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The state to restore from: the fallback with each saved top-level member in its place. */
export async function getInitialState(fallback: RootState): Promise<RootState> {
  try {
    const text = await LocalStorage.getItem(REDUX_STATE_KEY);
    if (!text) {
      return fallback;
    }
    const saved = parseSavedText(text);
    return isRecord(saved) ? ({...fallback, ...saved} as RootState) : fallback;
  } catch (error) {
    console.error(LOAD_ERROR_PREFIX, describeLoadError(error));
    return fallback;
  }
}

// Each saved slice is made whole against the slice's own full record (the preloaded
// literal leaves some nested records empty, and the device has none but the literal's),
// with the kinds its members that may be null hold.
function savedShapes(fallback: RootState): {[K in SavedSliceKey]: SavedShape<RootState[K]>} {
  return {
    cart: {builtIn: initialCartState, kinds: cartSavedKinds},
    customer: {builtIn: initialCustomerState, kinds: customerSavedKinds},
    ouf: {builtIn: initialOufState, kinds: oufSavedKinds},
    device: {builtIn: fallback.device, kinds: {}},
    timeout: {builtIn: initialTimeoutState, kinds: timeoutSavedKinds},
    orderInDoubt: {builtIn: initialOrderInDoubtState, kinds: orderInDoubtSavedKinds},
  };
}

// A saved slice that is not a record at all (null, a number, a list) cannot stand for
// the slice; the built-in part takes its place. One that is comes back whole, each
// member missing or of the wrong kind replaced by its built-in value alone.
function savedSlice<K extends SavedSliceKey>(
  loaded: RootState,
  fallback: RootState,
  key: K,
): RootState[K] {
  const value: unknown = loaded[key];
  if (!isRecord(value)) {
    return fallback[key];
  }
  // Nothing saved for the slice: the literal itself, as on a first start.
  return value === fallback[key]
    ? fallback[key]
    : conformToShape(value, savedShapes(fallback)[key]);
}

// A load reducer that cannot take a damaged saved slice must not stop the slices after
// it from loading: that slice starts from its built-in part instead.
function loadSlice<K extends SavedSliceKey>(
  target: RestoreTarget,
  loaded: RootState,
  fallback: RootState,
  key: K,
  load: (slice: RootState[K]) => UnknownAction,
): void {
  try {
    target.dispatch(load(savedSlice(loaded, fallback, key)));
  } catch (error) {
    console.error(
      `${LOAD_ERROR_PREFIX} saved ${key} could not be loaded:`,
      describeLoadError(error),
    );
    target.dispatch(load(fallback[key]));
  }
}

// Every request carries the guest's correlation id as its request id, and the place-order
// guest record needs one that is not empty. It is made once and then saved with the
// customer, so it survives restarts.
function ensureCorrelationId(target: RestoreTarget): void {
  if (target.getState().customer.correlationId) {
    return;
  }
  try {
    target.dispatch(setCorrelationId(randomUuid()));
  } catch (error) {
    Logger.warn('Could not create a correlation id:', describeLoadError(error));
  }
}

/** Reads the saved slices once and loads them into the store, in the fixed order. */
export async function restoreSavedState(target: RestoreTarget, fallback: RootState): Promise<void> {
  const loaded = await getInitialState(fallback);
  loadSlice(target, loaded, fallback, 'customer', loadInitialCustomerData);
  loadSlice(target, loaded, fallback, 'cart', loadCart);
  loadSlice(target, loaded, fallback, 'ouf', setInitialOUFState);
  loadSlice(target, loaded, fallback, 'device', loadInitialDeviceData);
  loadSlice(target, loaded, fallback, 'timeout', setInitialTimeOutState);
  loadSlice(target, loaded, fallback, 'orderInDoubt', loadOrderInDoubt);
  ensureCorrelationId(target);
}

/** Starts the restore and returns at once; the store module calls it once, as its last step. */
export function localStorageLoader(target: RestoreTarget, fallback: RootState): void {
  restoreSavedState(target, fallback).catch(error =>
    console.error(LOAD_ERROR_PREFIX, describeLoadError(error)),
  );
}
