/*
 * Drives the order service client over real HTTP against a scripted server and checks both
 * directions: the request each operation puts on the wire, and what the caller gets back for good,
 * empty and failed answers. A test scripts an answer, calls the client, then inspects the recorded
 * requests, the result or the mocked page actions. The server, the recorded time-outs and the
 * page-action mock are shared, so they are cleared before every test. The failure groups differ
 * because operations treat an empty answer and a failed request in different ways.
 */
import {configureStore} from '@reduxjs/toolkit';
import type {InternalAxiosRequestConfig} from 'axios';
import {DomainError} from '../model/domainError';
import type {Item, PlaceOrderRequestDto} from '../model/placeOrderRequestModel';
import {newrelic} from '../model/newrelic';
import {startScriptedServer, type ScriptedServer} from '../test/fixtures/scriptedServer';

// Jest hoists this above the imports, so the test and the client loaded later share one mocked
// addPageAction.
jest.mock('../model/newrelic', () => ({newrelic: {addPageAction: jest.fn()}}));

type Client = typeof import('./orderService');

let server: ScriptedServer;
let client: Client;
let timeouts: Array<number | undefined>;
const addPageAction = newrelic.addPageAction as jest.Mock;

// The order matters: the server's origin must be in the environment before the client is loaded,
// because settings are read from there. That is also why the client is a type-only import above
// and is required here.
beforeAll(async () => {
  server = await startScriptedServer();
  process.env.TAMBERLOS_WEB_ORIGIN = server.origin;
  client = jest.requireActual<Client>('./orderService');
  // This gives the same module instance the client uses, so the interceptor added below sees the
  // client's own requests.
  const {serviceHttp} = jest.requireActual<typeof import('./http')>('./http');
  serviceHttp.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // The interceptor looks up the variable on each request, so it writes to the fresh array that
    // beforeEach assigns. By now axios has merged its defaults into the config, so the value is
    // the effective time-out.
    timeouts.push(config.timeout);
    return config;
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  timeouts = [];
  addPageAction.mockClear();
});

/**
 * Serves both as the argument and as the expected body, which shows that the client sends it
 * unchanged.
 */
const qtcRequest = {
  restaurantId: '001.005.0142',
  dayOfTheWeek: 'Fri',
  hourOfTheDay: '18',
  items: 'POS10201:2|POS40001:1',
  subtotal: '31.97',
};
const estimateRequest = {
  pickup_address: {full_address: '9950 W Broad St, Richmond, VA 23060'},
  dropoff_address: {full_address: '100 Main St, Richmond, VA 23220'},
  pickup_time: '2025-06-14T22:15:00Z',
  external_store_id: '001.005.0142',
};
const items = [{plu: '10201', oloId: '1420003', name: 'Burger', quantity: 1}] as unknown as Item[];
/**
 * Two fields are enough, since the client passes the body through without reading it.
 */
const placeOrderRequest = {cartId: 'b-1', restaurantId: '001.005.0142'} as PlaceOrderRequestDto;

// Every call of the library client with its wire form.
const calls = () =>
  [
    [
      'fetchAccurateQtc',
      () => client.fetchAccurateQtc(qtcRequest, 'rid'),
      'POST',
      'qtc',
      qtcRequest,
    ],
    [
      'fetchDeliveryEstimate',
      () => client.fetchDeliveryEstimate(estimateRequest, 'rid'),
      'POST',
      'delivery/estimate',
      estimateRequest,
    ],
    [
      'buildGooglePayRequest',
      () => client.buildGooglePayRequest('rid'),
      'GET',
      'google-pay',
      undefined,
    ],
    [
      'buildApplePaySessionRequest',
      () => client.buildApplePaySessionRequest('rid'),
      'GET',
      'apple-pay/session',
      undefined,
    ],
    [
      'createMerchantSession',
      () => client.createMerchantSession('https://apple.example/validate', 'rid'),
      'POST',
      'apple-pay/merchant/validate',
      {validationUrl: 'https://apple.example/validate'},
    ],
    [
      'createBasket',
      () => client.createBasket(210142, 'rid'),
      'POST',
      'create-basket',
      {oloRestaurantId: 210142},
    ],
    [
      'transferBasket',
      () => client.transferBasket('b-1', '210142', '210317', items, 'rid', '5550001001'),
      'POST',
      'transfer-basket',
      {
        basketId: 'b-1',
        originalRestaurantId: 210142,
        transferRestaurantId: 210317,
        items,
        dunmarrowMemberId: '5550001001',
      },
    ],
    [
      'fetchCheckoutData',
      () => client.fetchCheckoutData({cartId: 'b-1', cartItems: []}, 'rid'),
      'POST',
      'fetch-checkout-data',
      {cartId: 'b-1', cartItems: []},
    ],
    [
      'placeOrder',
      () => client.placeOrder(placeOrderRequest, 'rid'),
      'POST',
      'place-order',
      placeOrderRequest,
    ],
    [
      'fetchUserAuthToken',
      () => client.fetchUserAuthToken({provider: 'dunmarrow', provideruserid: '5550001001'}, 'rid'),
      'POST',
      'fetchAuthToken',
      {provider: 'dunmarrow', provideruserid: '5550001001'},
    ],
    [
      'getRecentOrders',
      () => client.getRecentOrders('tok-1', 'rid'),
      'GET',
      'recentOrders/tok-1',
      undefined,
    ],
    [
      'reorder',
      () => client.reorder('5550001001', '210142', 'rid', '88001003', 'RVA-100318'),
      'POST',
      'reorder',
      {
        orderId: '88001003',
        orderReferenceNumber: 'RVA-100318',
        dunmarrowMemberId: '5550001001',
        reorderRestaurantId: '210142',
      },
    ],
  ] as const;

describe('order service client requests', () => {
  // The table is built while tests are being collected, before beforeAll has loaded the client.
  // Its rows therefore hold arrow functions that look the client up only when run; a direct
  // reference to a client method would fail here.
  it.each(calls())(
    '%s sends its request with the request id and no time-out',
    async (...[, call, method, operation, body]) => {
      server.answer({status: 200, body: {ok: true}});
      await call();
      const [request] = server.requests;
      expect(request.method).toBe(method);
      expect(request.url).toBe(`/api/v1/order/${operation}`);
      expect(request.headers['x-request-id']).toBe('rid');
      // Exact text, so the field order counts too. For transferBasket it also shows '210142'
      // leaving as the number 210142, while reorder keeps its restaurant id as text. GET rows have
      // no body and must arrive as an empty string.
      expect(request.rawBody).toBe(body === undefined ? '' : JSON.stringify(body));
      if (method === 'POST') {
        expect(request.headers['content-type']).toContain('application/json');
      }
      // 0 is axios' "no time-out".
      expect(timeouts).toEqual([0]);
    },
  );

  // An empty id is still sent, not dropped, so the header is present on the wire either way.
  it('sends an empty request id as an empty header', async () => {
    await client.createBasket(210142, '');
    expect(server.requests[0].headers['x-request-id']).toBe('');
  });

  it('sends restaurant ids as numbers and leaves a missing member id out of a transfer', async () => {
    server.answer({body: {basket: {id: 'b-2'}, invalidItems: []}});
    await client.transferBasket('b-1', '123', '456', items, 'rid');
    // Number('x') is NaN, which JSON writes as null. The empty member id is turned into undefined,
    // and JSON leaves such a key out, just as when the argument is omitted in the call above.
    await client.transferBasket('b-1', '123', 'x', items, 'rid', '');
    expect(server.requests.map(request => request.body)).toEqual([
      {basketId: 'b-1', originalRestaurantId: 123, transferRestaurantId: 456, items},
      {basketId: 'b-1', originalRestaurantId: 123, transferRestaurantId: null, items},
    ]);
  });

  it('puts the order-history token into the path as one encoded segment', async () => {
    await client.getRecentOrders('a/b c?d', 'rid');
    // The slash, blank and question mark become %2F, %20 and %3F, so the token can neither add a
    // path segment nor start a query. A second encoding would show up as %25.
    expect(server.requests[0].url).toBe('/api/v1/order/recentOrders/a%2Fb%20c%3Fd');
  });
});

describe('fetchAccurateQtc', () => {
  it('answers the quoted minutes', async () => {
    server.answer({body: 35});
    await expect(client.fetchAccurateQtc(qtcRequest, 'rid')).resolves.toBe(35);
    expect(addPageAction).not.toHaveBeenCalled();
  });

  // The last column says whether a page action is expected. An answer of 0 or an empty body
  // arrives and is then judged empty, which is reported. The other four reject while the answer is
  // being fetched or read, before that check, so they fall back silently.
  it.each([
    ['an answer of 0', {body: 0}, true],
    ['an empty body', {body: ''}, true],
    ['an error status', {status: 500, body: {message: 'down'}}, false],
    ['a dropped connection', {hangUp: true}, false],
    ['a body that is not JSON', {body: '{"minutes": '}, false],
    ['a plain-text answer', {body: 'soon', contentType: 'text/plain'}, false],
  ])('falls back to 20 minutes on %s', async (_, answer, reportsEmpty) => {
    server.answer(answer);
    // The call resolves even when the request fails, so a caller cannot tell the default of 20
    // from a quoted 20.
    await expect(client.fetchAccurateQtc(qtcRequest, 'corr-7')).resolves.toBe(20);
    expect(addPageAction.mock.calls).toEqual(
      reportsEmpty ? [['QTCResponseEmpty', {'correlation-id': 'corr-7'}]] : [],
    );
  });
});

describe('failures in the library message form', () => {
  // An empty answer raises an inner error that the operation's catch prefixes with its own text.
  // For Google Pay both texts are the same, hence the repetition in the expected message.
  it.each([
    [
      'fetchDeliveryEstimate',
      () => client.fetchDeliveryEstimate(estimateRequest, 'r'),
      'DeliveryEstimateResponseEmpty',
      'Failed to get delivery estimate from DoorDash: No delivery estimate returned',
    ],
    [
      'buildGooglePayRequest',
      () => client.buildGooglePayRequest('r'),
      'InitializeGooglePayResponseEmpty',
      'Failed to build Google Pay request: Failed to build Google Pay request',
    ],
    [
      'buildApplePaySessionRequest',
      () => client.buildApplePaySessionRequest('r'),
      'ApplePaySessionResponseEmpty',
      'Failed to create Apple Pay Session Request: No Apple Pay Session Request was returned',
    ],
    [
      'createMerchantSession',
      () => client.createMerchantSession('u', 'r'),
      'ApplePayMerchantResponseEmpty',
      'Failed to create Apple Pay Merchant Session: No Apple Pay Merchant Session was returned',
    ],
    [
      'createBasket',
      () => client.createBasket(1, 'r'),
      'CreateBasketResponseEmpty',
      'Failed to create basket: Failed to create basket due to empty response',
    ],
    [
      'transferBasket',
      () => client.transferBasket('b', '1', '2', [], 'r'),
      'TransferBasketResponseEmpty',
      'Failed to transfer basket: Failed to transfer basket due to empty response',
    ],
  ] as const)(
    '%s reports an empty answer and fails with its prefixed text',
    async (_, call, action, message) => {
      server.answer({body: ''});
      // An Error object makes toThrow compare the whole message; a plain string would accept any
      // message containing it.
      await expect(call()).rejects.toThrow(new Error(message));
      expect(addPageAction.mock.calls).toEqual([[action, {'correlation-id': 'r'}]]);
    },
  );

  // For a failed request the prefix is dropped: the answer's own message is used alone, and it is
  // empty when the answer has none or the connection broke.
  it.each([
    [
      'an error status with a message',
      {status: 400, body: {message: 'Restaurant is closed'}},
      'Restaurant is closed',
    ],
    ['an error status without a body', {status: 503}, ''],
    ['a dropped connection', {hangUp: true}, ''],
  ])('createBasket on %s fails with the answer message', async (_, answer, message) => {
    server.answer(answer);
    await expect(client.createBasket(1, 'r')).rejects.toThrow(new Error(message));
    // The request rejects before the empty-answer check is reached, so nothing is reported.
    expect(addPageAction).not.toHaveBeenCalled();
  });
});

describe('createBasket answers the new basket id as it comes', () => {
  // The id must stay text in whatever form it comes. By default axios tries to parse any text as
  // JSON, which would turn '12345' into a number, and the last row shows that unparsable text
  // under a JSON type is kept and not rejected.
  it.each([
    ['a JSON text', {body: '"B-77"'}, 'B-77'],
    ['plain text', {body: 'B-77', contentType: 'text/plain'}, 'B-77'],
    ['plain text that looks like a number', {body: '12345', contentType: 'text/plain'}, '12345'],
    ['text under a JSON content type', {body: 'B-77'}, 'B-77'],
  ])('in %s', async (_, answer, basketId) => {
    server.answer(answer);
    await expect(client.createBasket(1, 'r')).resolves.toBe(basketId);
    expect(addPageAction).not.toHaveBeenCalled();
  });

  it('and a plain-text id becomes the cart id as the order-method flow stores it', async () => {
    // The charset parameter must not stop the answer from being recognised as plain text.
    server.answer({body: 'B-77', contentType: 'text/plain; charset=utf-8'});
    // Loaded here: the slice reads settings, which the origin above must precede.
    const {cartReducer, setCartId} =
      jest.requireActual<typeof import('../state/cartSlice')>('../state/cartSlice');
    // A store with just the cart slice is enough to follow the id from the answer into the state.
    const store = configureStore({reducer: {cart: cartReducer}});
    store.dispatch(setCartId(await client.createBasket(210142, 'r')));
    expect(store.getState().cart.id).toBe('B-77');
  });

  it('an empty plain-text answer is still an empty answer', async () => {
    server.answer({body: '', contentType: 'text/plain'});
    await expect(client.createBasket(1, 'r')).rejects.toThrow(
      new Error('Failed to create basket: Failed to create basket due to empty response'),
    );
    expect(addPageAction).toHaveBeenCalledWith('CreateBasketResponseEmpty', {
      'correlation-id': 'r',
    });
  });
});

describe('operations with one fixed failure text', () => {
  // A body that cannot be written as JSON fails before any request is made.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    [
      'fetchUserAuthToken',
      () => client.fetchUserAuthToken({}, 'r'),
      () => client.fetchUserAuthToken(circular, 'r'),
      'Failed to fetch auth token',
    ],
    [
      'getRecentOrders',
      () => client.getRecentOrders('t', 'r'),
      () => client.getRecentOrders('\uD800', 'r'),
      'Failed to fetch recent orders',
    ],
    [
      'reorder',
      () => client.reorder('m', '1', 'r', 'o', 'ref'),
      () => client.reorder(circular as never, '1', 'r', 'o', 'ref'),
      'Failed to reorder',
    ],
  ] as const)(
    '%s passes the answer message on and uses its own text otherwise',
    async (_, call, unsendable, fixed) => {
      server.answer({status: 401, body: {message: 'Token expired'}});
      await expect(call()).rejects.toThrow(new Error('Token expired'));
      server.answer({hangUp: true});
      // A dropped connection counts as a request failure without an answer message, so the text is
      // empty; the fixed text is kept for errors that are not request failures.
      await expect(call()).rejects.toThrow(new Error(''));
      await expect(unsendable()).rejects.toThrow(new Error(fixed));
    },
  );

  // Unlike createBasket, reorder has no empty-answer check, so its caller has to handle an empty
  // result.
  it('reorder hands an empty success answer back without a report', async () => {
    server.answer({body: ''});
    await expect(client.reorder('m', '1', 'r', 'o', 'ref')).resolves.toBe('');
    expect(addPageAction).not.toHaveBeenCalled();
  });
});

describe('fetchCheckoutData', () => {
  // The first answer carries both texts to show that userMessage is taken and message is ignored.
  // An empty answer is not a request failure, so it gets the generic guest text without a prefix.
  it.each([
    [
      'an error status',
      {status: 400, body: {userMessage: 'Item unavailable', message: 'x'}},
      'Item unavailable',
    ],
    [
      'an empty answer',
      {body: ''},
      'Sorry, there was an error proceeding to checkout. Please refresh the page and try again.',
    ],
  ])('on %s fails with the guest text', async (_, answer, message) => {
    server.answer(answer);
    await expect(client.fetchCheckoutData({}, 'r')).rejects.toThrow(new Error(message));
  });

  it('reports an empty answer', async () => {
    server.answer({body: ''});
    await expect(client.fetchCheckoutData({}, 'r')).rejects.toThrow();
    // The catch replaces the error, yet the report stands because it was made before the throw.
    expect(addPageAction).toHaveBeenCalledWith('CheckoutDataResponseEmpty', {
      'correlation-id': 'r',
    });
  });
});

describe('placeOrder', () => {
  it('hands back any success answer, an empty one too', async () => {
    server.answer({body: ''});
    await expect(client.placeOrder(placeOrderRequest, 'r')).resolves.toBe('');
    server.answer({body: {orderref: 'RVA-1'}});
    await expect(client.placeOrder(placeOrderRequest, 'r')).resolves.toEqual({orderref: 'RVA-1'});
  });

  // The two texts fall back separately. A 400 with just an internal message keeps that message and
  // gets the generic guest text; a 502 without a body gets the generic text too, and axios' own
  // status message becomes the internal one.
  it.each([
    [
      'the server texts',
      {
        status: 400,
        body: {userMessage: 'Your card was declined.', internalMessage: 'OLO Error 203'},
      },
      'Your card was declined.',
      'OLO Error 203',
    ],
    [
      'no guest text',
      {status: 400, body: {internalMessage: 'Bad Request: This order has already been placed'}},
      'Sorry, there was an issue processing your order. Please try again.',
      'Bad Request: This order has already been placed',
    ],
    [
      'no body',
      {status: 502},
      'Sorry, there was an issue processing your order. Please try again.',
      'Request failed with status code 502',
    ],
  ])('rejects with a DomainError carrying %s', async (_, answer, message, internalMessage) => {
    server.answer(answer);
    // Turns the rejection into a value so that several fields can be checked; if the order
    // succeeded, the answer would fail the instance check.
    const error = await client.placeOrder(placeOrderRequest, 'r').catch(e => e);
    expect(error).toBeInstanceOf(DomainError);
    // The guest text appears twice because message and userMessage must agree.
    expect([error.message, error.userMessage, error.internalMessage]).toEqual([
      message,
      message,
      internalMessage,
    ]);
    expect(error.context).toBeUndefined();
  });
});
