/*
 * Checks against the real store which timeout stamps each action moves and which actions leave
 * them alone. The table cases set all four stamps to one earlier time, pin the clock to a later
 * one, dispatch a single action and compare the whole timeout record, so an unexpected change
 * fails as surely as a missing one. The remaining cases cover storing the same rewards again,
 * signing out, the record at load and its replacement by the restore action.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {cartItem, completionRecord} from '../test/fixtures/savedStateFixtures';
import {clearCart, resetCartId, setCartId, setItemsMetadataFromTransfer} from './cartSlice';
import {logOut} from './customerSlice';
import {clearOrderSubmitResponse, resetOrderData, setOrderSubmitResponse} from './orderSlice';
import type {OrderSubmitResponse} from './orderSlice';
import {
  clearOUFCompletionData,
  resetOUF,
  setCurrentOrderMethod,
  setDeliveryAddressComponents,
  setOUFCompletionData,
  setOUFCompletionDataDeliveryAddress,
  setOUFCompletionDataLocation,
  setOUFCompletionDataOrderMode,
  updateDisplayTime,
} from './oufSlice';
import {resetRewards, setRewards, type ActiveReward} from './rewardsSlice';
import {initialState, setupStore} from './store';
import {initialTimeoutState, setInitialTimeOutState, type TimeoutState} from './timeoutSlice';

const EARLIER = 1_700_000_000_000;
/**
 * 45 minutes are 2,700,000 ms, so NOW is 1,700,002,700,000. The cases need only that it differs
 * from EARLIER; no expiry is decided here.
 */
const NOW = EARLIER + 45 * 60 * 1000;

const reward = {offerID: '1', offerKey: 'k', name: 'Free Dessert'} as ActiveReward;
const stamped: TimeoutState = {
  basketCreatedTimestamp: EARLIER,
  sessionTimestamp: EARLIER,
  orderSubmissionTimestamp: EARLIER,
  rewardFetchTimestamp: EARLIER,
};

// The stamps read the platform clock.
const clockAt = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

// Every stamp starts set to EARLIER, so each case shows exactly which stamps it moved.
const afterAction = (action: UnknownAction): TimeoutState => {
  const store = setupStore(initialState);
  // The seed comes from the payload and not from the clock, so it can go in before the clock is
  // pinned.
  store.dispatch(setInitialTimeOutState(stamped));
  // Must come before the dispatch below, because the slice reads Date.now while it handles the
  // action.
  clockAt(NOW);
  store.dispatch(action);
  return store.getState().timeout;
};

// Gives Date.now back its real behaviour. The load-time case further down compares with the real
// clock and would fail if a pinned time were left over.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('timeout stamps following other slices', () => {
  // The timeout slice looks only at which action arrives, so the amounts and items here have no
  // effect on the expected stamps.
  const transfer = setItemsMetadataFromTransfer({
    id: 'basket-1',
    subTotal: 10,
    total: 11,
    salesTax: 1,
    tip: 0,
    items: [{item: cartItem(1), uniqueId: 'p100001-900001-[]'}],
  });

  // Each row lists just the stamps that should differ from EARLIER, and an empty object means that
  // none moves. For clearCart the basket stamp becomes null and the session stamp NOW, while the
  // order and reward stamps stay at EARLIER.
  it.each<[string, UnknownAction, Partial<TimeoutState>]>([
    ['setCartId', setCartId('basket-1'), {basketCreatedTimestamp: NOW, sessionTimestamp: NOW}],
    [
      'setItemsMetadataFromTransfer',
      transfer,
      {basketCreatedTimestamp: NOW, sessionTimestamp: NOW},
    ],
    ['resetCartId', resetCartId(), {basketCreatedTimestamp: null}],
    ['clearCart', clearCart(), {basketCreatedTimestamp: null, sessionTimestamp: NOW}],
    ['setOUFCompletionData', setOUFCompletionData(completionRecord()), {sessionTimestamp: NOW}],
    ['clearOUFCompletionData', clearOUFCompletionData(), {sessionTimestamp: NOW}],
    [
      'setOUFCompletionDataOrderMode',
      setOUFCompletionDataOrderMode('delivery'),
      {sessionTimestamp: NOW},
    ],
    [
      'setOUFCompletionDataLocation',
      setOUFCompletionDataLocation({restaurantId: '1', address: null, restaurant: null}),
      {sessionTimestamp: NOW},
    ],
    [
      'setOUFCompletionDataDeliveryAddress',
      setOUFCompletionDataDeliveryAddress('x'),
      {sessionTimestamp: NOW},
    ],
    [
      'setOrderSubmitResponse',
      setOrderSubmitResponse({} as OrderSubmitResponse),
      {orderSubmissionTimestamp: NOW},
    ],
    ['clearOrderSubmitResponse', clearOrderSubmitResponse(), {orderSubmissionTimestamp: null}],
    ['setRewards', setRewards([reward]), {rewardFetchTimestamp: NOW}],
    ['resetRewards', resetRewards(), {rewardFetchTimestamp: null}],
    ['resetOUF', resetOUF(), {}],
    [
      'updateDisplayTime',
      updateDisplayTime({selectedDay: 'd', selectedTime: 't', displayDate: 'd', displayTime: 't'}),
      {},
    ],
    ['setDeliveryAddressComponents', setDeliveryAddressComponents(null), {}],
    ['setCurrentOrderMethod', setCurrentOrderMethod('delivery'), {}],
    ['resetOrderData', resetOrderData(), {}],
    ['logOut', logOut(), {}],
  ])('%s', (_name, action, changes) => {
    // The changes are spread last so that they override the seeded stamps.
    expect(afterAction(action)).toEqual({...stamped, ...changes});
  });

  it('stamps setRewards again when the same list is stored', () => {
    const store = setupStore(initialState);
    clockAt(EARLIER);
    store.dispatch(setRewards([reward]));
    clockAt(NOW);
    // The payload is the list already held in the state, which shows that the stamp follows the
    // action and not a change in the rewards.
    store.dispatch(setRewards(store.getState().rewards.rewards));
    expect(store.getState().timeout.rewardFetchTimestamp).toBe(NOW);
  });

  // One action reaches both slices: the rewards slice empties its list, but the timeout slice has
  // no case for logOut, so the stamp outlives the list it was set for.
  it('keeps the reward stamp on sign-out while the rewards list empties', () => {
    const store = setupStore(initialState);
    store.dispatch(setRewards([reward]));
    const stamp = store.getState().timeout.rewardFetchTimestamp;
    store.dispatch(logOut());
    expect(store.getState().rewards.rewards).toEqual([]);
    expect(store.getState().timeout.rewardFetchTimestamp).toBe(stamp);
  });
});

describe('the timeout record', () => {
  it('starts with the load time as session stamp and nothing else set', () => {
    expect(initialTimeoutState).toEqual({
      basketCreatedTimestamp: null,
      sessionTimestamp: expect.any(Number),
      orderSubmissionTimestamp: null,
      rewardFetchTimestamp: null,
    });
    // The stamp was taken when the module loaded, some time before this line runs, so a minute of
    // tolerance replaces an exact comparison.
    expect(Math.abs(initialTimeoutState.sessionTimestamp - Date.now())).toBeLessThan(60_000);
  });

  it('is replaced whole by the restore, without a merge', () => {
    const store = setupStore(initialState);
    // Deliberately incomplete, hence the cast. A merge would leave the other three stamps in the
    // result as null, and the comparison below would fail.
    const saved = {sessionTimestamp: EARLIER} as TimeoutState;
    store.dispatch(setInitialTimeOutState(saved));
    expect(store.getState().timeout).toEqual({sessionTimestamp: EARLIER});
  });
});
