/*
 * Times how long saveState takes on a heavily filled store and sets it against a plain
 * JSON.stringify of five slices of the same state. Both tests build a store, fill it, then loop:
 * dispatch a change outside the timer, read the state once, time the save and then the baseline on
 * it. Timings from the warm-up rounds are dropped, and the rest go to report as medians. An
 * over-budget median is only worded as such in the output line; it doesn't fail the test.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {appendFileSync} from 'fs';
import {performance} from 'perf_hooks';
import {cartItem, completionRecord, restaurantRecord} from '../../test/fixtures/savedStateFixtures';
import {
  addItem,
  setItemsMetadataFromTransfer,
  setShowCartToastMessage,
  type CartLine,
  updateItemQuantity,
  updateSilverware,
} from '../../state/cartSlice';
import {logIn, setCorrelationId} from '../../state/customerSlice';
import {setSelectedCategory} from '../../state/menuSlice';
import {
  setCurrentOrderMethod,
  setDeliveryRestaurant,
  setOUFCompletionData,
  setQtcEstimate,
  setSelectedRestaurant,
  updateDisplayTime,
} from '../../state/oufSlice';
import {saveState} from '../../state/persistence';
import {initialState, rootReducer, type RootState} from '../../state/store';

const WARM_UP = 300;
const SAMPLES = 2000;
const SAVE_BUDGET_MS = 1;

// The app's reducers without the saving middleware (its save is what is timed here) and
// without the development-only state checks, which the phone's release build has not.
const benchStore = () =>
  configureStore({
    reducer: rootReducer,
    preloadedState: initialState,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({immutableCheck: false, serializableCheck: false}),
  });

type BenchStore = ReturnType<typeof benchStore>;

// The heaviest state the app saves: a full cart of 99 lines with nested choices, a
// signed-in member and an order-method record holding whole restaurant records.
function fillStore(store: BenchStore): void {
  store.dispatch(
    logIn({customerLoyaltyId: 4711, customerFirstName: 'Dana', customerEmail: 'd@x.io'}),
  );
  store.dispatch(setCorrelationId('3b241101-e2bb-4255-8caf-4136c566a962'));
  // The first test expects exactly 99 lines afterwards, so each index has to yield an item that
  // the cart keeps as a line of its own.
  for (let index = 1; index <= 99; index += 1) {
    store.dispatch(addItem({item: cartItem(index), fromPDP: false}));
  }
  store.dispatch(setOUFCompletionData(completionRecord()));
  store.dispatch(setSelectedRestaurant(restaurantRecord()));
  store.dispatch(setDeliveryRestaurant(restaurantRecord()));
}

// What a guest does while the cart is full: change a quantity, tick silverware, switch
// the order method, get a new lead time or display time, see a toast, browse the menu.
function nextAction(round: number, state: RootState): UnknownAction {
  // Needs a filled cart: with no items the remainder is NaN and line is undefined, which throws
  // once the quantity action is built.
  const line = state.cart.items[round % state.cart.items.length];
  // Wrapped in functions so that only the chosen action is built. With seven entries, an odd
  // number, the parity of round flips between two turns of the same entry: silverware gets false
  // in round 1 and true in round 8, so its value changes each time.
  const actions: (() => UnknownAction)[] = [
    () => updateItemQuantity({uniqueId: line.uniqueId, quantity: (round % 2) + 1}),
    () => updateSilverware(round % 2 === 0),
    () => setCurrentOrderMethod(round % 2 ? 'delivery' : 'pickup'),
    () => setQtcEstimate(15 + (round % 20)),
    () =>
      updateDisplayTime({
        selectedDay: '20250314',
        selectedTime: `20250314 0${round % 10}:30 PM`,
        displayDate: 'Today',
        displayTime: `0${round % 10}:30 PM`,
      }),
    () => setShowCartToastMessage({show: round % 2 === 0, message: 'Something went wrong.'}),
    () => setSelectedCategory(`Category ${round % 12}`),
  ];
  return actions[round % actions.length]();
}

/**
 * The ratio compares like with like only while this list matches the slices that saveState writes.
 */
const savedSlices = (state: RootState) => ({
  cart: state.cart,
  customer: state.customer,
  ouf: state.ouf,
  device: state.device,
  timeout: state.timeout,
});

const median = (values: number[]): number => {
  // Sorts a copy, since sort would reorder the caller's array. For 4, 1, 3, 2 the middle index is
  // 2, and the result is (2 + 3) / 2 = 2.5. An empty array gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Suits synchronous work only: a promise returned by run would not be awaited.
 */
const timeOnce = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

function report(name: string, times: number[], baselineTimes: number[]): void {
  const saveMedian = median(times);
  const ratio = saveMedian / median(baselineTimes);
  // Compares the unrounded median, so 1.0004 ms prints as 1.000 yet counts as over.
  const verdict = saveMedian < SAVE_BUDGET_MS ? 'ok' : 'over';
  const line =
    `bench ${name}: ${saveMedian.toFixed(3)} ms, ${ratio.toFixed(2)}x ` +
    `JSON.stringify-of-saved-slices, budget ${SAVE_BUDGET_MS} ms: ${verdict}`;
  const out = process.env.BENCH_OUT;
  if (out) {
    // Appending lets the lines of both tests collect in one file; lines from earlier runs stay
    // there too.
    appendFileSync(out, `${line}\n`);
  } else {
    process.stdout.write(`${line}\n`);
  }
}

it('measures the save that follows an action', () => {
  const store = benchStore();
  fillStore(store);
  expect(store.getState().cart.items).toHaveLength(99);

  const saveTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < WARM_UP + SAMPLES; round += 1) {
    store.dispatch(nextAction(round, store.getState()));
    const state = store.getState();
    const saveTime = timeOnce(() => saveState(state));
    // The baseline serialises the same five slices with nothing else around it.
    const baselineTime = timeOnce(() => JSON.stringify(savedSlices(state)));
    // Rounds 0 to 299 run in full but go unrecorded, leaving 2000 samples.
    if (round >= WARM_UP) {
      saveTimes.push(saveTime);
      baselineTimes.push(baselineTime);
    }
  }
  report('save-after-action', saveTimes, baselineTimes);
});

it('measures the save that follows a basket mapping, which replaces every line', () => {
  const store = benchStore();
  fillStore(store);
  const {id, subTotal, total, salesTax, items} = store.getState().cart;
  // Kept as text so that each round can parse it into new objects with equal content.
  const linesText = JSON.stringify(items);

  const saveTimes: number[] = [];
  const baselineTimes: number[] = [];
  // 300 warm-up rounds plus 2000 / 4 = 500 recorded ones.
  for (let round = 0; round < WARM_UP + SAMPLES / 4; round += 1) {
    // The mapping builds every line afresh from the back-end basket.
    const lines = JSON.parse(linesText) as CartLine[];
    store.dispatch(
      setItemsMetadataFromTransfer({id, subTotal, total, salesTax, tip: 0, items: lines}),
    );
    const state = store.getState();
    const saveTime = timeOnce(() => saveState(state));
    const baselineTime = timeOnce(() => JSON.stringify(savedSlices(state)));
    if (round >= WARM_UP) {
      saveTimes.push(saveTime);
      baselineTimes.push(baselineTime);
    }
  }
  report('save-after-basket-mapping', saveTimes, baselineTimes);
});
