/*
 * Runs the app's API client against two local scripted servers, one playing the web API and one
 * the gateway for tokens and app versions, and checks both what is sent and how each call ends.
 * The client is loaded once, after the web origin is in the environment; the gateway settings and
 * the recorded data are renewed before each test. A request interceptor notes the time-out of each
 * request and can cut it to 50 ms, so late answers need no long wait. A test scripts an answer,
 * calls the client, then reads the recorded requests.
 */
import type {InternalAxiosRequestConfig} from 'axios';
import {DomainError} from '../model/domainError';
import {PlaceOrderOutcomeUnknown} from './placeOrderOutcome';
import type {LoyaltyContactUsRequestDto} from '../model/loyaltyContactUsRequestDto';
import type {PlaceOrderRequestDto} from '../model/placeOrderRequestModel';
import {startScriptedServer, type ScriptedServer} from '../test/fixtures/scriptedServer';

/**
 * A type-only import, erased when compiled, so it doesn't load the client before beforeAll has set
 * the origin.
 */
type Client = typeof import('./appApiClient');

let server: ScriptedServer;
let gateway: ScriptedServer;
let client: Client;
/**
 * The time-outs as the client set them, one entry per request seen by the interceptor, so its
 * length also shows how many requests were made.
 */
let timeouts: Array<number | undefined>;
let shortenTimeout: boolean;

beforeAll(async () => {
  // The origins are known only once the servers listen, so this has to finish before anything
  // below uses them.
  [server, gateway] = await Promise.all([startScriptedServer(), startScriptedServer()]);
  process.env.TAMBERLOS_WEB_ORIGIN = server.origin;
  // Loaded here and not by a top-level import, which would run before the origin is set.
  // requireActual also passes over any mock registered for the module.
  client = jest.requireActual<Client>('./appApiClient');
  const {serviceHttp} = jest.requireActual<typeof import('./http')>('./http');
  // Notes the client's own time-out first and only then shortens it, so the recorded value is the
  // real one even in tests that cut it.
  serviceHttp.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    timeouts.push(config.timeout);
    return shortenTimeout ? {...config, timeout: 50} : config;
  });
});

// Returning the promise makes Jest wait until both servers are closed.
afterAll(() => Promise.all([server.close(), gateway.close()]));

beforeEach(() => {
  server.reset();
  gateway.reset();
  timeouts = [];
  shortenTimeout = false;
  // The trailing slash is deliberate: the expected gateway URLs below contain a single slash, so
  // the client has to join origin and path without doubling it.
  process.env.TAMBERLOS_GATEWAY_ORIGIN = gateway.origin + '/';
  process.env.TAMBERLOS_GATEWAY_CLIENT_ID = 'tamberlos_ios';
  process.env.TAMBERLOS_GATEWAY_CLIENT_SECRET = 'test-secret-0123456789';
});

const registration = {
  email: 'new@example.com',
  password: 'Secret123',
  firstName: 'Nia',
  lastName: 'Park',
  dob: '2000-01-01',
  zipcode: '23060',
  phone: '8045550199',
  over18: true,
  mobileOptIn: false,
  storeCode: '0010050142',
  source: '',
  recaptchaToken: 'human-check',
};
/**
 * A cast partial record, enough because the tests only compare the bytes sent with this same
 * object.
 */
const placeOrderRequest = {cartId: 'b-1', recaptchaToken: 'X'} as PlaceOrderRequestDto;
const profile = {
  loyaltyID: '5550001001',
  firstName: 'Avery',
  lastName: 'Quinn',
  phone: '8045550142',
  email: 'avery@example.com',
  zipcode: '23060',
  mobileOptIn: false,
};
const passwordChange = {
  loyaltyID: '5550001001',
  oldPassword: 'old-pass',
  password: 'new-pass',
  confirmPassword: 'new-pass',
};
const feedback = {comments: 'Great fries', topic: 'Food'} as LoyaltyContactUsRequestDto;
const GENERIC_ORDER = 'Sorry, there was an issue processing your order. Please try again.';

describe('app API client requests', () => {
  // Each row holds a name, a call, the method, the path and the expected body. The calls are
  // wrapped in functions because the table is built while tests are collected, when client is
  // still unassigned.
  it.each([
    [
      'buildGooglePayRequest',
      () => client.buildGooglePayRequest(),
      'GET',
      'order/google-pay',
      undefined,
    ],
    [
      'updateConsumerProfile',
      () => client.updateConsumerProfile(profile),
      'POST',
      'loyalty/updateConsumerProfile',
      profile,
    ],
    [
      'registerOneClick',
      () => client.registerOneClick(registration),
      'POST',
      'loyalty/appRegister',
      registration,
    ],
    [
      'changePassword',
      () => client.changePassword(passwordChange),
      'POST',
      'loyalty/changePassword',
      passwordChange,
    ],
    [
      'submitFeedback',
      () => client.submitFeedback(feedback),
      'POST',
      'loyalty/submitFeedback',
      feedback,
    ],
  ] as const)(
    '%s sends its body without a request id or a time-out',
    async (...[, call, method, path, body]) => {
      server.answer({body: {ok: true}});
      await expect(call()).resolves.toEqual({ok: true});
      const [request] = server.requests;
      expect([request.method, request.url]).toEqual([method, `/api/v1/${path}`]);
      // Compares the raw text, so an added field or a changed key order fails as well. The GET has
      // to send no body at all.
      expect(request.rawBody).toBe(body === undefined ? '' : JSON.stringify(body));
      expect(request.headers).not.toHaveProperty('x-request-id');
      if (method === 'POST') {
        expect(request.headers['content-type']).toContain('application/json');
      }
      // In axios a time-out of 0 means no limit. The single entry also proves that just one
      // request went out.
      expect(timeouts).toEqual([0]);
    },
  );
});

describe('placeOrder', () => {
  const KEY = '5b0f5c2e-2a8e-4d3b-9c1e-0d6f3a7b8c9d';

  it('sends the order with its idempotency key and waits 60 s for the answer', async () => {
    server.answer({body: {oloid: '1'}});
    await expect(client.placeOrder(placeOrderRequest, KEY)).resolves.toEqual({oloid: '1'});
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/api/v1/order/place-order']);
    expect(request.rawBody).toBe(JSON.stringify(placeOrderRequest));
    expect(request.headers['idempotency-key']).toBe(KEY);
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.headers).not.toHaveProperty('x-request-id');
    // One entry of 60000 ms, so the order was sent once and not repeated.
    expect(timeouts).toEqual([60000]);
  });

  it('resolves with an empty success answer instead of failing', async () => {
    // An empty body with a success status counts as a placed order, unlike the cut-off JSON in the
    // next table, which leaves the outcome open.
    server.answer({body: ''});
    await expect(client.placeOrder(placeOrderRequest, KEY)).resolves.toBe('');
  });

  it.each([
    ['a dropped connection', {hangUp: true}],
    ['an answer later than the time-out', {delayMs: 500, body: {oloid: '1'}}],
    ['a success answer cut off', {body: '{"oloid": "12', contentType: 'application/json'}],
    ["a captive portal's page", {body: '<html>Wi-Fi sign-in</html>', contentType: 'text/html'}],
    [
      'a gateway failure',
      {status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html'},
    ],
  ])('leaves the outcome unknown after %s', async (_, answer) => {
    // Needed for the late answer: 50 ms run out well before its 500 ms delay. The other rows
    // answer or hang up at once.
    shortenTimeout = true;
    server.answer(answer);
    // Turns the rejection into a value so that several things can be checked on it; a call that
    // wrongly resolved would fail the class check.
    const error = await client.placeOrder(placeOrderRequest, KEY).catch(e => e);
    expect(error).toBeInstanceOf(PlaceOrderOutcomeUnknown);
    expect(error.message).toMatch(/^We couldn't confirm your order/);
  });

  it.each([
    [
      'with the server texts',
      {
        status: 400,
        body: {userMessage: 'Your card has expired.', internalMessage: 'OLO Error 215'},
      },
      'Your card has expired.',
      'OLO Error 215',
    ],
    [
      'with the generic text when the answer has no guest text',
      {status: 400, body: {userMessage: '', internalMessage: 'Phone number validation failed'}},
      GENERIC_ORDER,
      'Phone number validation failed',
    ],
    [
      'for a server failure the service words',
      {status: 500, body: {internalMessage: 'OLO Error 500'}},
      GENERIC_ORDER,
      'OLO Error 500',
    ],
  ])('rejects %s', async (_, answer, message, internalMessage) => {
    server.answer(answer);
    const error = await client.placeOrder(placeOrderRequest, KEY).catch(e => e);
    expect(error).toBeInstanceOf(DomainError);
    // Separates a definite refusal from an unknown outcome. The 500 with a JSON body in this table
    // is a refusal, whereas the 502 with a page of markup above leaves the outcome unknown.
    expect(error).not.toBeInstanceOf(PlaceOrderOutcomeUnknown);
    expect([error.message, error.internalMessage]).toEqual([message, internalMessage]);
  });
});

describe('buildGooglePayRequest', () => {
  it.each([
    [
      'an empty answer',
      {body: ''},
      'Failed to build Google Pay request: Failed to build Google Pay request',
    ],
    ['an error status', {status: 500, body: {message: 'Config unavailable'}}, 'Config unavailable'],
  ])('fails on %s', async (_, answer, message) => {
    server.answer(answer);
    // Given an Error object, toThrow compares the whole message; a plain string would also match a
    // part of it. The doubled text for the empty answer is therefore checked in full.
    await expect(client.buildGooglePayRequest()).rejects.toThrow(new Error(message));
  });
});

describe('checkGiftCardBalance', () => {
  it('sends the card number without white space and the PIN unchanged, with an 8 s time-out', async () => {
    const balance = {balance: {currentBalance: 0}, currencyCode: {code: 'USD'}};
    server.answer({body: balance});
    // Spaces, a tab and a line break all have to go from the card number, at the ends and in the
    // middle, leaving 16 digits. The PIN's leading space has to survive.
    await expect(
      client.checkGiftCardBalance({cardNumber: ' 6006 4900\t0000\n0000 ', pin: ' 4321'}),
    ).resolves.toEqual(balance);
    expect(server.requests[0].url).toBe('/api/v1/order/gift-card/check-balance');
    expect(server.requests[0].rawBody).toBe('{"cardNumber":"6006490000000000","pin":" 4321"}');
    expect(timeouts).toEqual([8000]);
  });

  it.each([
    [
      'an error status',
      {status: 400, body: {message: 'Please enter your PIN'}},
      'Please enter your PIN',
    ],
    ['a dropped connection', {hangUp: true}, ''],
    ['a time-out', {body: {}, delayMs: 500}, ''],
  ])('on %s fails with the answer message', async (_, answer, message) => {
    // Lets the row with the 500 ms delay time out after 50 ms. That row and the dropped connection
    // expect an empty message, so no network wording gets through.
    shortenTimeout = true;
    server.answer(answer);
    await expect(client.checkGiftCardBalance({cardNumber: '1', pin: '2'})).rejects.toThrow(
      new Error(message),
    );
  });

  // The cast hides a missing card number, so the call fails before anything is sent; the empty
  // request list confirms it.
  it('names the reason of a failure outside the request', async () => {
    await expect(
      client.checkGiftCardBalance({pin: '1'} as unknown as {cardNumber: string; pin: string}),
    ).rejects.toThrow(/^Request to check gift card balance failed with error: .+/);
    expect(server.requests).toEqual([]);
  });
});

describe('profile update and password change', () => {
  // An object that contains itself can't be turned into JSON, which makes the call fail without
  // any answer from the server.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    [
      'updateConsumerProfile',
      (body: unknown) => client.updateConsumerProfile(body as typeof profile),
    ],
    ['changePassword', (body: unknown) => client.changePassword(body as typeof passwordChange)],
  ])(
    '%s throws the answer body, a fixed record without one, or an unexpected error',
    async (_, call) => {
      const refusal = {message: ['phone exist'], errorCode: '00000002'};
      server.answer({status: 400, body: refusal});
      // The rejection is the answer body itself, not an Error wrapping it, so the caller can read
      // errorCode directly. Both calls take the same record here because the content of the body
      // doesn't matter.
      await expect(call(profile)).rejects.toEqual(refusal);
      server.answer({status: 500});
      // A failure status without a body gives a fixed record of the same shape, so message can
      // still be read.
      await expect(call(profile)).rejects.toEqual({message: 'An unknown error occurred'});
      await expect(call(circular)).rejects.toThrow(/^Unexpected Error: \w*Error: /);
    },
  );
});

describe('submitFeedback', () => {
  it.each([
    [
      'an error answer',
      {status: 422, body: {message: 'Comments are required'}},
      'Error: Comments are required',
    ],
    ['a dropped connection', {hangUp: true}, 'An unexpected error occurred'],
  ])('on %s fails with its text', async (_, answer, message) => {
    server.answer(answer);
    // An answered failure carries the server's text behind "Error: ", while a lost connection
    // gives only the general sentence.
    await expect(client.submitFeedback(feedback)).rejects.toThrow(new Error(message));
  });
});

describe('getLatestAppVersion', () => {
  const versions = {android: '5.2.0', ios: '5.1.9'};
  // Chooses the answer by path, since one version check makes two different gateway requests. The
  // path is compared without the query string, which shows up only in url.
  const scriptGateway = (tokenAnswer: object) =>
    gateway.answer(request =>
      request.path === '/v1.0.0/oauth/token' ? tokenAnswer : {body: versions},
    );

  it('trades the client credentials for a token and reads the versions with it', async () => {
    scriptGateway({body: {access_token: 'tok-123', token_type: 'Bearer'}});
    await expect(client.getLatestAppVersion()).resolves.toEqual(versions);
    // Recorded in order of arrival: the token request has to come first because the version
    // request carries its result.
    const [token, version] = gateway.requests;
    expect([token.method, token.url]).toEqual([
      'POST',
      '/v1.0.0/oauth/token?grant_type=client_credentials',
    ]);
    expect(token.rawBody).toBe('{}');
    expect(token.headers['content-type']).toContain('application/json');
    // HTTP Basic form: client id and secret joined by a colon, then Base64. Both come from the
    // environment set in beforeEach.
    expect(token.headers.authorization).toBe(
      'Basic ' + Buffer.from('tamberlos_ios:test-secret-0123456789').toString('base64'),
    );
    expect([version.method, version.url]).toEqual(['GET', '/v1.0.0/api/apps/version']);
    expect(version.headers.authorization).toBe('Bearer tok-123');
    // The web API must see nothing of this exchange, so the gateway credentials stay with the
    // gateway.
    expect(server.requests).toEqual([]);
  });

  it('asks for a new token on every check', async () => {
    scriptGateway({body: {access_token: 'tok'}});
    await client.getLatestAppVersion();
    await client.getLatestAppVersion();
    // Two checks make four requests; a token kept from the first check would leave out the third.
    expect(gateway.requests.map(request => request.path)).toEqual([
      '/v1.0.0/oauth/token',
      '/v1.0.0/api/apps/version',
      '/v1.0.0/oauth/token',
      '/v1.0.0/api/apps/version',
    ]);
  });

  it('makes no version request when the token is refused', async () => {
    scriptGateway({status: 401, body: {error: 'invalid_client'}});
    await expect(client.getLatestAppVersion()).rejects.toThrow(
      new Error('An unexpected error occurred'),
    );
    expect(gateway.requests).toHaveLength(1);
  });

  it('sends no version request when the token answer is not JSON', async () => {
    // The answer has a success status and even contains the words access_token, but as plain text
    // it has no such field, so the client must stop after one request.
    scriptGateway({body: 'access_token=tok', contentType: 'text/plain'});
    await expect(client.getLatestAppVersion()).rejects.toThrow(
      new Error('An unexpected error occurred'),
    );
    expect(gateway.requests).toHaveLength(1);
  });

  it('fails with the same text when the version request fails', async () => {
    gateway.answer(request =>
      request.path === '/v1.0.0/oauth/token' ? {body: {access_token: 'tok'}} : {hangUp: true},
    );
    await expect(client.getLatestAppVersion()).rejects.toThrow(
      new Error('An unexpected error occurred'),
    );
  });

  it('sends the credentials nowhere when no gateway origin is set', async () => {
    // Overrides the value from beforeEach for this test only; the next test gets the gateway
    // origin back.
    process.env.TAMBERLOS_GATEWAY_ORIGIN = '';
    await expect(client.getLatestAppVersion()).rejects.toThrow(
      new Error('An unexpected error occurred'),
    );
    // Both lists are checked, so falling back to the web origin would fail the test too.
    expect([...gateway.requests, ...server.requests]).toEqual([]);
  });
});

describe('registerOneClick', () => {
  it('rejects with the status and body only, so the password never travels in the failure', async () => {
    server.answer({status: 400, body: {message: 'An account with this phone exists'}});
    const failure = await client.registerOneClick(registration).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 400,
      body: {message: 'An account with this phone exists'},
    });
    // Serializing the whole failure also finds the password when it is nested deep inside.
    expect(JSON.stringify(failure)).not.toContain('Secret123');
    // An axios error keeps the request, body included, under config, so passing that error on
    // would carry the password along.
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});
