/*
 * Renders the two loyalty hooks inside a real store and lets them talk to a scripted backend. Each
 * test builds a store with the customer, rewards and fetch stamp it needs, renders a hook through
 * a Provider, and then checks the request, the hook's returned state and the store together. The
 * rewards tests turn on when a fetch starts and what stops the next one. The profile tests turn on
 * which answers count as saved and what stays untouched otherwise. Store and hooks are loaded
 * before the tests run, and console.error is replaced around each test.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Hooks = typeof import('./loyaltyWebHooks');
type Store = typeof import('../state/store');
type AppStore = ReturnType<Store['setupStore']>;

const backend = setUpScriptedBackend();
let hooks: Hooks;
let storeModule: Store;
let initialState: Store['initialState'];

beforeAll(() => {
  storeModule = jest.requireActual<Store>('../state/store');
  initialState = storeModule.initialState;
  hooks = jest.requireActual<Hooks>('./loyaltyWebHooks');
});

let consoleError: jest.SpyInstance;
// The hooks report failures through console.error. The spy keeps that out of the test output and
// lets the failed fetch test check the logged text; it is restored afterwards so that the next
// test starts with a fresh one.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * A signed-in customer as the store holds it. The field names differ from those in the request
 * body, so the profile test below also proves the mapping, such as customerZip to zipcode.
 */
const member: Record<string, unknown> = {
  customerLoyaltyId: '5550001001',
  customerFirstName: 'Avery',
  customerLastName: 'Quinn',
  customerPhone: '8045550142',
  customerEmail: 'avery.quinn@example.com',
  customerZip: '23230',
  customerMobileOptIn: true,
  customerStoreCode: '0010050142',
  correlationId: 'corr-77',
  isLoggedIn: true,
};

const reward = {
  offerID: 'o1',
  offerKey: 'FREEDESSERT',
  name: 'Free dessert',
  description: '',
  assetUrl: '',
  expireDate: '2030-01-01',
  disclaimer: '',
  fullCode: 'FD',
};

interface Setup {
  customer?: Record<string, unknown>;
  rewards?: (typeof reward)[];
  /**
   * Null stands for rewards that were never fetched; a number is the time stamp of an earlier
   * fetch.
   */
  fetchStamp?: number | null;
}

/**
 * Defaults describe a signed-in member with no rewards and no stamp, the state in which a focused
 * screen fetches. The customer is merged over the initial one, and a given customer replaces the
 * default member: passing only a null loyalty id leaves the other fields at their initial values,
 * not at Avery's.
 */
const makeStore = ({customer = member, rewards = [], fetchStamp = null}: Setup = {}): AppStore =>
  storeModule.setupStore({
    ...initialState,
    customer: {...initialState.customer, ...customer},
    rewards: {...initialState.rewards, rewards},
    timeout: {...initialState.timeout, rewardFetchTimestamp: fetchStamp},
  });

const wrapperFor =
  (store: AppStore) =>
  ({children}: {children: React.ReactNode}) => <Provider store={store}>{children}</Provider>;

/**
 * Waits 20 ms of real time inside act, so that late requests and state updates can happen before a
 * test claims that nothing more was sent.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

describe('useGetRewards', () => {
  // Focus is passed as a prop, which lets a test leave and re-enter the screen with rerender while
  // the hook and its store stay the same.
  const renderRewards = (store: AppStore, isFocused = true) =>
    renderHook(({focused}: {focused: boolean}) => hooks.useGetRewards({isFocused: focused}), {
      wrapper: wrapperFor(store),
      initialProps: {focused: isFocused},
    });

  it('fetches for a focused member without rewards and stores a non-empty list', async () => {
    backend.server.answer({status: 200, body: {rewards: [reward]}});
    const store = makeStore();
    const {result} = renderRewards(store);
    // Loading starts as true and turns false when a fetch has ended, so this wait covers the
    // answer and its storing.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/loyalty/get-active-rewards');
    expect(request.rawBody).toBe('{"loyaltyID":"5550001001"}');
    expect(request.headers['x-request-id']).toBe('corr-77');
    expect(backend.timeouts).toEqual([8000]);
    expect(result.current.rewards).toEqual([reward]);
    // The hook dispatches only the rewards, yet the stamp must be set as well: a stored list
    // without a stamp would be fetched again.
    expect(store.getState().timeout.rewardFetchTimestamp).toEqual(expect.any(Number));
    // The stored list and its stamp now keep the next focus from fetching. Counted as the
    // client sends, so a request still on its way to the server counts too.
    await flush();
    expect(backend.requestedUrls).toHaveLength(1);
  });

  // One row for each reason to skip: a filled and stamped list, no focus, and no member to ask
  // for.
  it.each([
    ['rewards stored and stamped', {rewards: [reward], fetchStamp: 1_700_000_000_000}, true],
    ['an unfocused screen', {}, false],
    ['a guest without a loyalty id', {customer: {customerLoyaltyId: null}}, true],
  ] as Array<[string, Setup, boolean]>)('makes no request for %s', async (_, setup, focused) => {
    const {result} = renderRewards(makeStore(setup), focused);
    await flush();
    expect(backend.requestedUrls).toEqual([]);
    // Without a fetch nothing ever sets loading to false, so it keeps its starting value. A screen
    // that reads it must not take true as proof of a running request.
    expect(result.current.loading).toBe(true);
  });

  // An empty answer is not stored, so the count stays 0 and the stamp stays null. Losing focus
  // makes the effect return early; regaining it meets the same conditions and sends request number
  // two.
  it('asks again on every focus while the answers stay empty', async () => {
    backend.server.answer({status: 200, body: {rewards: []}});
    const store = makeStore();
    const {rerender, result} = renderRewards(store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({focused: false});
    rerender({focused: true});
    await waitFor(() => expect(backend.server.requests).toHaveLength(2));
    expect(store.getState().rewards.rewards).toEqual([]);
  });

  it('logs a failed fetch and keeps the stored list', async () => {
    backend.server.answer({status: 503, body: {}});
    // One reward is stored but the stamp is null, so the list does not count as fetched and a
    // request still goes out.
    const store = makeStore({rewards: [reward], fetchStamp: null});
    const {result} = renderRewards(store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching rewards',
      'LOYALTY_ERROR: Active rewards request failed with status 503',
    );
    // The failure path leaves the store alone, so the guest keeps seeing the earlier list.
    expect(result.current.rewards).toEqual([reward]);
  });
});

describe('useUpdateCustomerProfile', () => {
  const renderProfile = (store: AppStore) =>
    renderHook(() => hooks.useUpdateCustomerProfile(), {wrapper: wrapperFor(store)});

  // False is a real choice here. The stored opt-in is true, so a fallback that tested for a falsy
  // value instead of undefined would send true and lose the member's opt-out.
  it('sends the profile in order, with a given opt-in of false', async () => {
    backend.server.answer({status: 200, body: {errorCode: '00000001'}});
    const {result} = renderProfile(makeStore());
    let answer: unknown;
    // The update sets state before and after its request. Awaiting it inside act applies those
    // changes before the flags are read.
    await act(async () => {
      answer = await result.current.updateProfile({optIn: false});
    });
    expect(answer).toEqual({errorCode: '00000001'});
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual([
      'POST',
      '/api/v1/loyalty/updateConsumerProfile',
    ]);
    // The raw text fixes the order of the keys as well as the values. The store code comes from
    // the customer because none was given.
    expect(request.rawBody).toBe(
      JSON.stringify({
        loyaltyID: '5550001001',
        firstName: 'Avery',
        lastName: 'Quinn',
        phone: '8045550142',
        email: 'avery.quinn@example.com',
        zipcode: '23230',
        mobileOptIn: false,
        storeCode: '0010050142',
      }),
    );
    expect(request.headers.accept).toBe('application/json, text/plain, */*');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('x-request-id');
    expect(result.current.showSuccessMessage).toBe(true);
    expect(result.current.showErrorMessage).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('sends the stored opt-in when none is given and stores a new store code', async () => {
    backend.server.answer({status: 200, body: {errorCode: '00000001'}});
    const store = makeStore();
    const {result} = renderProfile(store);
    // The opt-in is left out and so falls back to the stored true, while the new store code
    // replaces 0010050142 in the request. It reaches the store only after the success code has
    // come back.
    await act(() => result.current.updateProfile({customerStoreCode: '0010050317'}));
    const sent = backend.server.requests[0].body as Record<string, unknown>;
    expect(sent.mobileOptIn).toBe(true);
    expect(sent.storeCode).toBe('0010050317');
    expect(store.getState().customer.customerStoreCode).toBe('0010050317');
  });

  // A 200 alone is not a saved profile: another error code, or none, fails just like a 500. Those
  // rows show the fixed text, while a dropped connection shows its own message.
  it.each([
    ['an error status', {status: 500, body: {message: 'down'}}, 'Error updating profile'],
    [
      'a refusing error code',
      {status: 200, body: {errorCode: '00000099'}},
      'Error updating profile',
    ],
    ['an answer without an error code', {status: 200, body: {}}, 'Error updating profile'],
    ['a dropped connection', {hangUp: true}, 'fetch failed'],
  ])('raises the error flag and stores nothing for %s', async (_, answer, error) => {
    backend.server.answer(answer);
    const store = makeStore();
    const {result} = renderProfile(store);
    // The starting text differs from undefined, so the later check proves that the update resolved
    // with undefined and did not merely leave the variable unset.
    let outcome: unknown = 'not set';
    await act(async () => {
      outcome = await result.current.updateProfile({customerStoreCode: '0010050317'});
    });
    expect(outcome).toBeUndefined();
    expect(result.current.error).toBe(error);
    expect(result.current.showErrorMessage).toBe(true);
    expect(result.current.showSuccessMessage).toBe(false);
    expect(result.current.loading).toBe(false);
    // The new code was sent but not accepted, so the store must still hold the old one.
    expect(store.getState().customer.customerStoreCode).toBe('0010050142');
  });

  // The missing loyalty id ends the update before any request. Neither flag is raised, so the
  // screen gets no message, and loading still returns to false because the early return passes
  // through the finally block.
  it('sends nothing for a guest who is not signed in', async () => {
    const {result} = renderProfile(makeStore({customer: {customerLoyaltyId: null}}));
    let outcome: unknown = 'not set';
    await act(async () => {
      outcome = await result.current.updateProfile({optIn: true});
    });
    expect(outcome).toBeUndefined();
    expect(backend.server.requests).toHaveLength(0);
    expect(result.current.showErrorMessage).toBe(false);
    expect(result.current.showSuccessMessage).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});
