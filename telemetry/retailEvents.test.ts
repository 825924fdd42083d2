/*
 * Checks the retail event builders, the fire-and-forget send and the user-agent lookup. Built
 * bodies are compared as ordered lists of entries. The send runs first with hand-made senders,
 * then with the real events client against a scripted backend, whose answer is set before the call
 * and whose recorded requests are read afterwards. Because the send returns nothing, its outcome
 * is observed through a console.error spy or the backend's request list, after a short wait.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';
import {
  createAddToCartEvent,
  createHomePageViewEvent,
  createPDPViewEvent,
  createPurchaseEvent,
  getBrowserUserAgent,
  sendGoogleRetailEvent,
} from './retailEvents';

type Client = typeof import('../services/retailEventsClient');

const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  // Gives the real client even if a mock is registered for that path. Loading it in a hook puts it
  // after the module-level call that sets up the backend; a top import would run before that call.
  client = jest.requireActual<Client>('../services/retailEventsClient');
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Silenced as well as watched, since several tests make sends fail and expect the log line.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires only after the pending promise call-backs have run, so the catch handler of a
 * send that has already failed is done by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const waitForConsoleError = async () => {
  // Polls up to 200 times at 10 ms, about two seconds. Running out of attempts raises nothing
  // here; the caller's own expectation then fails.
  for (let attempt = 0; attempt < 200 && consoleError.mock.calls.length === 0; attempt += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

/**
 * Comparing entries instead of objects makes field order count and tells an absent field from one
 * holding undefined, which toEqual on objects would not.
 */
const entries = (body: object) => Object.entries(body);

describe('retail event bodies', () => {
  // Page views take the member id as customerLoyaltyId and send it as dunmarrowMemberID, while
  // cart and purchase options already use the sent name. The row cast to never slips the cart
  // option's name past the type check and shows that a page view drops it. Empty and null options
  // leave no entry behind, but an empty product list and a total of 0 are kept.
  it.each([
    [
      'a guest home page view',
      createHomePageViewEvent('c-1'),
      [
        ['pageViewed', 'home-page-view'],
        ['correlationId', 'c-1'],
      ],
    ],
    [
      'a member home page view',
      createHomePageViewEvent('c-1', {customerLoyaltyId: '5551', userAgent: 'Mozilla/5.0'}),
      [
        ['pageViewed', 'home-page-view'],
        ['correlationId', 'c-1'],
        ['dunmarrowMemberID', '5551'],
        ['userAgent', 'Mozilla/5.0'],
      ],
    ],
    [
      'a page view given the add-to-cart member option',
      createHomePageViewEvent('c-1', {dunmarrowMemberID: '5551'} as never),
      [
        ['pageViewed', 'home-page-view'],
        ['correlationId', 'c-1'],
      ],
    ],
    [
      'a product page view with empty options',
      createPDPViewEvent('c-2', 'P20101', {customerLoyaltyId: '', userAgent: ''}),
      [
        ['pageViewed', 'detail-page-view'],
        ['correlationId', 'c-2'],
        ['productDetails', [{masterId: 'P20101'}]],
      ],
    ],
    [
      'a product page view of a member',
      createPDPViewEvent('c-2', 'P20101', {customerLoyaltyId: '5551', userAgent: null}),
      [
        ['pageViewed', 'detail-page-view'],
        ['correlationId', 'c-2'],
        ['productDetails', [{masterId: 'P20101'}]],
        ['dunmarrowMemberID', '5551'],
      ],
    ],
    [
      'a guest add to cart',
      createAddToCartEvent('c-3', [{masterId: 'P20101', quantity: 2}]),
      [
        ['visitorId', 'c-3'],
        ['productDetails', [{masterId: 'P20101', quantity: 2}]],
      ],
    ],
    [
      'a member add to cart',
      createAddToCartEvent('c-3', [{masterId: 'P20101', quantity: 1}], {
        dunmarrowMemberID: '5551',
        userAgent: '',
      }),
      [
        ['visitorId', 'c-3'],
        ['productDetails', [{masterId: 'P20101', quantity: 1}]],
        ['dunmarrowMemberID', '5551'],
      ],
    ],
    [
      'a member purchase',
      createPurchaseEvent(
        'c-4',
        'basket-9',
        [{masterId: 'p1', quantity: 3}],
        {totalAmount: 27.45},
        {dunmarrowMemberID: '5551', userAgent: 'android 34', transactionId: 'olo-77'},
      ),
      [
        ['correlationId', 'c-4'],
        ['cartId', 'basket-9'],
        ['productDetails', [{masterId: 'p1', quantity: 3}]],
        ['purchaseTransaction', {totalAmount: 27.45}],
        ['dunmarrowMemberID', '5551'],
        ['userAgent', 'android 34'],
        ['transactionId', 'olo-77'],
      ],
    ],
    [
      'a guest purchase without an order id',
      createPurchaseEvent(
        'c-4',
        'basket-9',
        [],
        {totalAmount: 0},
        {dunmarrowMemberID: null, userAgent: 'ios 17.4', transactionId: ''},
      ),
      [
        ['correlationId', 'c-4'],
        ['cartId', 'basket-9'],
        ['productDetails', []],
        ['purchaseTransaction', {totalAmount: 0}],
        ['userAgent', 'ios 17.4'],
      ],
    ],
  ])('%s holds exactly its fields, in order', (_case, body, expected) => {
    expect(entries(body)).toEqual(expected);
  });
});

describe('sendGoogleRetailEvent', () => {
  it('returns before the send settles and ignores a success', async () => {
    // The promise executor replaces this placeholder as soon as the send is called, which lets the
    // test choose when the send settles.
    let settleSend: (value: unknown) => void = () => {};
    const send = jest.fn(() => new Promise(resolve => (settleSend = resolve)));
    const body = createHomePageViewEvent('c-1');

    // The promise is still pending here, so getting a result at all shows that the call does not
    // wait for it.
    expect(sendGoogleRetailEvent(send, body, 'home page view event')).toBeUndefined();
    expect(send).toHaveBeenCalledWith(body);
    settleSend({ok: true});
    await settle();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // All three rows must end in one log line. A label of undefined selects the default text, so the
  // second row reads "Google Retail event".
  it.each([
    [
      'a rejected send with its label',
      async () => Promise.reject(new Error('offline')),
      'PDP view event',
      'Failed to send PDP view event:',
    ],
    [
      'a rejected send without a label',
      async () => Promise.reject(new Error('offline')),
      undefined,
      'Failed to send Google Retail event:',
    ],
    [
      'a send that throws at once',
      () => {
        // Thrown before any promise exists. The function under test turns it into a rejected
        // promise, so it reaches the same catch handler as the other rows.
        throw new Error('offline');
      },
      'purchase event',
      'Failed to send purchase event:',
    ],
  ])('logs %s and never fails the caller', async (_case, send, label, text) => {
    // not.toThrow covers only the synchronous part; the log line is written in a later promise
    // call-back, hence the wait before counting.
    expect(() => sendGoogleRetailEvent(send, createHomePageViewEvent('c-1'), label)).not.toThrow();
    await settle();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(text, expect.objectContaining({message: 'offline'}));
  });

  it('posts through the events client, keyed by the correlation id', async () => {
    // Set before the send so that the answer is ready when the request arrives.
    backend.server.answer({status: 200, body: {}});
    sendGoogleRetailEvent(
      client.sendPageViewEvent,
      createHomePageViewEvent('c-7', {customerLoyaltyId: '5551'}),
      'home page view event',
    );
    // The send hands back no promise to await, so the test polls until the backend has recorded a
    // request.
    for (let attempt = 0; attempt < 200 && backend.server.requests.length === 0; attempt += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    const [request] = backend.server.requests;
    expect(request.path).toBe('/api/v1/events/retail-api/page-view');
    // The event builder sets no header: the client derives this one from the body, so the id 'c-7'
    // appears both here and as correlationId below.
    expect(request.headers['x-request-id']).toBe('c-7');
    expect(request.body).toEqual({
      pageViewed: 'home-page-view',
      correlationId: 'c-7',
      dunmarrowMemberID: '5551',
    });
  });

  it('logs a failed events call with the client failure text', async () => {
    // The log line depends on the client turning a 503 into a rejection, because a send that
    // resolves is ignored whatever it resolves to.
    backend.server.answer({status: 503, body: {error: 'down'}});
    sendGoogleRetailEvent(
      client.sendAddToCartEvent,
      createAddToCartEvent('c-8', [{masterId: 'P20101', quantity: 1}]),
      'add-to-cart event (one-click)',
    );
    await waitForConsoleError();
    // Only the start of the message is pinned; the part after the colon may vary with the failure.
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to send add-to-cart event (one-click):',
      expect.objectContaining({
        message: expect.stringMatching(/^Add to cart event request failed with error: /),
      }),
    );
  });
});

describe('getBrowserUserAgent', () => {
  const host = globalThis as {navigator?: unknown};

  afterEach(() => {
    // Removes the assigned global so that one row's navigator does not reach the next.
    delete host.navigator;
  });

  // The first row also needs a global window: without one the function returns undefined whatever
  // the navigator holds.
  it.each([
    ['a browser that reports one', {userAgent: 'Mozilla/5.0 (X11)'}, 'Mozilla/5.0 (X11)'],
    ['a browser that reports an empty one', {userAgent: ''}, undefined],
    ['a host whose navigator has none', {product: 'ReactNative'}, undefined],
    ['a host without a navigator', undefined, undefined],
  ])('with %s', (_case, navigator, expected) => {
    // For the last row this assigns undefined, which typeof reports just like a navigator that was
    // never declared.
    host.navigator = navigator;
    expect(getBrowserUserAgent()).toBe(expected);
  });
});
