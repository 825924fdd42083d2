/*
 * Runs the four order-history hooks against a local scripted HTTP server, so that paths, headers,
 * bodies and status handling are checked on real requests. A test scripts the answers first,
 * renders the hook, waits for its loading flag or result to settle, and then compares both the
 * hook's state and the requests the server recorded. The server, the loaded modules and their
 * types are shared by the tests; the server is reset before each one. Only useRecentOrders reads
 * the store, so only its tests need a Provider.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {startScriptedServer, type ScriptedServer} from '../../test/fixtures/scriptedServer';
import {pastOrder, restaurantDetail} from '../../test/fixtures/recentOrderFixtures';

/**
 * These aliases are types alone and vanish at compile time, so naming the modules here does not
 * load them before the origin is set in beforeAll.
 */
type Hooks = typeof import('./orderHistoryHooks');
type StoreModule = typeof import('../../state/store');
type CustomerModule = typeof import('../../state/customerSlice');

let server: ScriptedServer;
let hooks: Hooks;
let storeModule: StoreModule;
let customer: CustomerModule;

// The origin is a build setting read once: point it at the local server before the
// modules that read it load.
beforeAll(async () => {
  // The order matters: the server must be listening before its origin is known, and the origin
  // must be in the environment before the first requireActual below. An ordinary import at the top
  // would be evaluated before this hook runs.
  server = await startScriptedServer();
  process.env.TAMBERLOS_WEB_ORIGIN = server.origin;
  hooks = jest.requireActual<Hooks>('./orderHistoryHooks');
  storeModule = jest.requireActual<StoreModule>('../../state/store');
  customer = jest.requireActual<CustomerModule>('../../state/customerSlice');
});
afterAll(() => server.close());
// Tests read server.requests by index and count its entries, so requests left over from an earlier
// test would break them.
beforeEach(() => server.reset());

/**
 * The slash and the space are deliberate: both change under encodeURIComponent, so a token put
 * into the path unencoded would give a different URL.
 */
const TOKEN = 'tok/en 1';
/**
 * The answer travels as JSON, so a hook returns an equal copy and not this object; that is why the
 * tests compare with toEqual.
 */
const ORDERS = {orders: [pastOrder()]};

/** Token and list answers by path; anything else is a 404. */
const serve = (
  token: {status: number; body?: unknown},
  list: {status?: number; body?: unknown; hangUp?: boolean},
) =>
  server.answer(request => {
    // The token path is matched whole, the list path by its prefix only, because the token itself
    // is the last segment and varies.
    if (request.path === '/api/v1/order/fetchAuthToken') {
      return token;
    }
    if (request.path.startsWith('/api/v1/order/recentOrders/')) {
      return list;
    }
    // A request to a wrong path gets a failure status, so a mistaken URL shows up as a missing
    // list instead of passing unnoticed.
    return {status: 404, body: {}};
  });

/**
 * A fresh store for each call keeps one test's member out of the next; null leaves the store with
 * nobody logged in.
 */
const memberStore = (loyaltyId: string | null) => {
  const store = storeModule.setupStore();
  if (loyaltyId) {
    // The cast lets the test log in with the loyalty id alone, the one field useRecentOrders
    // selects, without building a full customer.
    store.dispatch(customer.logIn({customerLoyaltyId: loyaltyId} as never));
  }
  return store;
};

/**
 * Takes the store first and returns the component, so that a test can keep hold of the store and
 * dispatch to it while the hook is mounted.
 */
const wrapperOf =
  (store: ReturnType<StoreModule['setupStore']>) =>
  ({children}: {children: React.ReactNode}) => <Provider store={store}>{children}</Provider>;

describe('useRecentOrders', () => {
  it('trades the member id for a token and lists with it, the token one encoded segment', async () => {
    serve({status: 200, body: {authtoken: TOKEN}}, {status: 200, body: ORDERS});
    const {result} = renderHook(() => hooks.useRecentOrders(), {
      wrapper: wrapperOf(memberStore('5550001001')),
    });
    await waitFor(() => expect(result.current.recentOrdersLoading).toBe(false));

    expect(result.current).toEqual({
      recentOrders: ORDERS,
      recentOrdersLoading: false,
      recentOrdersError: null,
    });
    // The requests are in order of arrival: the list call needs the token from the first answer,
    // so it can only come second.
    const [tokenRequest, listRequest] = server.requests;
    expect(tokenRequest.method).toBe('POST');
    expect(tokenRequest.body).toEqual({provider: 'dunmarrow', provideruserid: '5550001001'});
    expect(tokenRequest.headers['content-type']).toBe('application/json');
    // The order-history calls use plain fetch with their own headers; this header would mean that
    // something else had added to them.
    expect(tokenRequest.headers).not.toHaveProperty('x-request-id');
    // "tok/en 1" becomes "tok%2Fen%201". Unencoded, the slash would split the token into two path
    // segments.
    expect(listRequest.url).toBe('/api/v1/order/recentOrders/tok%2Fen%201');
  });

  // Both rows end with the same state but by different ways: without a member the effect returns
  // before any request, while a 401 makes fetchAuthToken give undefined, which skips the list
  // call.
  it.each([
    ['no member is signed in', null, {status: 200, body: {authtoken: TOKEN}}, {}, null],
    ['the token is refused', '5550001001', {status: 401, body: {}}, {}, null],
  ])('when %s: no list and no error', async (_, member, token, list, error) => {
    serve(token, list);
    const {result} = renderHook(() => hooks.useRecentOrders(), {
      wrapper: wrapperOf(memberStore(member)),
    });
    await waitFor(() => expect(result.current.recentOrdersLoading).toBe(false));
    expect(result.current.recentOrders).toBeNull();
    expect(result.current.recentOrdersError).toBe(error);
    // One request for the refused token and none without a member, so the list is not asked for in
    // either case.
    expect(server.requests).toHaveLength(member ? 1 : 0);
  });

  // Here the token succeeds and only the list fails: by its status, by a body the JSON parser
  // refuses, or by a connection that closes without an answer. Each must end the loading state
  // with a message.
  it.each([
    ['a 500', {status: 500, body: {}}],
    ['a body that is no JSON', {status: 200, body: 'not json', contentType: 'text/plain'}],
    ['a dropped connection', {hangUp: true}],
  ])('records an error for %s of the list', async (_, list) => {
    serve({status: 200, body: {authtoken: TOKEN}}, list);
    const {result} = renderHook(() => hooks.useRecentOrders(), {
      wrapper: wrapperOf(memberStore('5550001001')),
    });
    await waitFor(() => expect(result.current.recentOrdersLoading).toBe(false));
    expect(result.current.recentOrders).toBeNull();
    expect(result.current.recentOrdersError).toEqual(expect.any(String));
  });

  it('drops the list as soon as the member signs out, so no one else sees it', async () => {
    serve({status: 200, body: {authtoken: TOKEN}}, {status: 200, body: ORDERS});
    const store = memberStore('5550001001');
    const {result} = renderHook(() => hooks.useRecentOrders(), {wrapper: wrapperOf(store)});
    await waitFor(() => expect(result.current.recentOrders).toEqual(ORDERS));
    // act flushes the dispatch, the new render and the effect, so the next assertion sees the
    // cleared state without waiting. Loading must be false as well, since nothing is fetched for
    // an empty id.
    act(() => {
      store.dispatch(customer.logOut());
    });
    expect(result.current).toEqual({
      recentOrders: null,
      recentOrdersLoading: false,
      recentOrdersError: null,
    });
  });
});

describe('useOrderHistory', () => {
  // The member id goes in through initialProps so that a test can rerender the same mounted hook
  // with another id. No Provider is needed, as the id is an argument.
  const historyOf = (member: string) =>
    renderHook(({id}: {id: string}) => hooks.useOrderHistory(id), {initialProps: {id: member}});

  it('lists the orders of the member', async () => {
    serve({status: 200, body: {authtoken: TOKEN}}, {status: 200, body: ORDERS});
    const {result} = historyOf('5550001001');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({recentOrders: ORDERS, loading: false, error: null});
  });

  // The last two columns are the expected error and the number of requests. A refused token is an
  // error here, unlike in useRecentOrders, while a successful answer without a token gives neither
  // list nor error. The count of 2 shows that the list was asked for and failed itself.
  it.each([
    ['an empty member id', '', {status: 200, body: {authtoken: TOKEN}}, {}, null, 0],
    ['a refused token', '5550001001', {status: 401, body: {}}, {}, 'Failed to fetch auth token', 1],
    ['a token answer without a token', '5550001001', {status: 200, body: {}}, {}, null, 1],
    [
      'a refused list',
      '5550001001',
      {status: 200, body: {authtoken: TOKEN}},
      {status: 500, body: {}},
      'Failed to fetch recent orders',
      2,
    ],
    [
      'a dropped list',
      '5550001001',
      {status: 200, body: {authtoken: TOKEN}},
      {hangUp: true},
      'Failed to fetch recent orders',
      2,
    ],
  ])('with %s: no list', async (_, member, token, list, error, requests) => {
    serve(token, list);
    const {result} = historyOf(member);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.recentOrders).toBeNull();
    expect(result.current.error).toBe(error);
    expect(server.requests).toHaveLength(requests);
  });

  it('forgets the list of one member when the id changes or empties', async () => {
    serve({status: 200, body: {authtoken: TOKEN}}, {status: 200, body: ORDERS});
    const {result, rerender} = historyOf('5550001001');
    await waitFor(() => expect(result.current.recentOrders).toEqual(ORDERS));
    // rerender flushes effects, so the list has to be gone in the very next assertion, with no
    // waitFor in between.
    rerender({id: ''});
    expect(result.current).toEqual({recentOrders: null, loading: false, error: null});
    // The second member's token is refused, so a list seen after the next rerender could only be
    // the first member's.
    serve({status: 401, body: {}}, {});
    rerender({id: '5550001002'});
    expect(result.current.recentOrders).toBeNull();
    await waitFor(() => expect(result.current.error).toBe('Failed to fetch auth token'));
  });
});

describe('useRestaurantInfo', () => {
  // Answers any path alike, which is why the URL is asserted separately. The slash in the store
  // code has to arrive as %2F to stay within one segment.
  const lookUp = (answer: {status: number; body?: unknown}) => {
    server.answer(answer);
    return renderHook(() => hooks.useRestaurantInfo('001.005/0142'));
  };

  it('keeps a record with its detail part, asked by the encoded store code', async () => {
    const record = restaurantDetail();
    const {result} = lookUp({status: 200, body: record});
    await waitFor(() => expect(result.current.restaurantInfo).toEqual(record));
    expect(result.current).toMatchObject({loading: false, error: null});
    expect(server.requests[0].url).toBe(
      '/api/v1/restaurant-location/find-restaurant/001.005%2F0142',
    );
  });

  // The three rows take different branches: mdsV2Data without Restaurant is dropped silently, a
  // missing mdsV2Data throws inside the hook, and a 404 is rejected by the request function.
  it.each([
    ['a record without Restaurant', {status: 200, body: {mdsV2Data: {}}}, null],
    ['a record without mdsV2Data', {status: 200, body: {}}, expect.any(String)],
    ['a 404', {status: 404, body: {}}, 'Failed to fetch restaurant info'],
  ])('for %s keeps no record', async (_, answer, error) => {
    const {result} = lookUp(answer);
    // The hook sets loading to true before it fetches, so once the request has arrived, a false
    // flag means that the lookup has ended.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.restaurantInfo).toBeNull();
    // toEqual is needed because one row expects expect.any(String), which toBe would compare by
    // identity.
    expect(result.current.error).toEqual(error);
  });
});

describe('useDeliveryEstimate', () => {
  const input = {
    full_address: '9000 W Broad St, Richmond, VA 23294',
    full_address2: '1 Main St, Richmond, VA 23220',
    pickup_time: '2026-12-17T18:00:00Z',
    external_store_id: '001.005.0142',
  };

  it('sends nothing while an input is empty and stays loading', async () => {
    const {result} = renderHook(() => hooks.useDeliveryEstimate({...input, pickup_time: ''}));
    // Nothing signals that a request was not sent, so the test waits 50 ms of real time to let a
    // stray one arrive before counting.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    // With an input missing the effect returns without touching the state, so the initial loading
    // value stands.
    expect(result.current.deliveryEstimateLoading).toBe(true);
  });

  it('posts both addresses and takes a 201 answer', async () => {
    server.answer({status: 201, body: {fee: 4.99}});
    const {result} = renderHook(() => hooks.useDeliveryEstimate(input));
    await waitFor(() => expect(result.current.deliveryEstimateLoading).toBe(false));
    expect(result.current.deliveryEstimate).toEqual({fee: 4.99});
    // full_address becomes the pickup and full_address2 the drop-off; swapping them would still
    // type-check, so the body is compared in full.
    expect(server.requests[0].body).toEqual({
      pickup_address: {full_address: input.full_address},
      dropoff_address: {full_address: input.full_address2},
      pickup_time: input.pickup_time,
      external_store_id: input.external_store_id,
    });
    expect(server.requests[0].headers.accept).toBe('application/json');
  });

  it('fails any status but 201, naming the store', async () => {
    // A 200 would pass an ordinary 2xx check, which makes it the telling case for a call that
    // accepts 201 alone.
    server.answer({status: 200, body: {}});
    const {result} = renderHook(() => hooks.useDeliveryEstimate(input));
    await waitFor(() => expect(result.current.deliveryEstimateLoading).toBe(false));
    expect(result.current.deliveryEstimateError).toBe(
      'Failed to fetch delivery estimate. Restaurant_ID: 001.005.0142',
    );
  });
});
