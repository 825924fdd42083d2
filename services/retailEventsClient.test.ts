/*
 * Checks the four event senders against a scripted backend. The shared tables run every sender
 * through a success and an error status, pinning path, body, request id, timeout and error prefix.
 * Separate tests cover the purchase event's choice of request id and a real time-out.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./retailEventsClient');

const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  client = jest.requireActual<Client>('./retailEventsClient');
});

type SenderName =
  | 'sendAddToCartEvent'
  | 'sendCartViewEvent'
  | 'sendPageViewEvent'
  | 'sendPurchaseEvent';
/**
 * Picks a sender by name and widens its parameter, so that one table can feed all four with their
 * different event types.
 */
const send = (name: SenderName, event: object): Promise<unknown> =>
  (client[name] as (event: object) => Promise<unknown>)(event);

const addToCart = {visitorId: 'visitor-1', productDetails: [{masterId: '20101', quantity: 2}]};
const cartView = {visitorId: 'visitor-2', cartId: 'b1', productDetails: [], userAgent: 'app'};
const pageView = {pageViewed: 'home-page-view', correlationId: 'corr-3'};
const purchase = {
  correlationId: 'corr-4',
  cartId: 'b1',
  productDetails: [{masterId: '20101', quantity: 1}],
  purchaseTransaction: {totalAmount: 9.5},
};

describe('retail event senders', () => {
  // The last column is the expected request id: the visitor id for the add-to-cart and cart-view
  // events, the correlation id for page view and purchase.
  it.each([
    ['sendAddToCartEvent', addToCart, 'add-to-cart', 'visitor-1'],
    ['sendCartViewEvent', cartView, 'cart-view', 'visitor-2'],
    ['sendPageViewEvent', pageView, 'page-view', 'corr-3'],
    ['sendPurchaseEvent', purchase, 'purchase', 'corr-4'],
  ] as const)('%s posts the event unchanged with its request id', async (name, event, path, id) => {
    backend.server.answer({status: 200, body: {ok: true}});
    await expect(send(name, event)).resolves.toEqual({ok: true});
    const [request] = backend.server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/api/v1/events/retail-api/${path}`);
    expect(request.rawBody).toBe(JSON.stringify(event));
    expect(request.headers['x-request-id']).toBe(id);
    expect(request.headers['content-type']).toContain('application/json');
    expect(backend.timeouts).toEqual([8000]);
  });

  // An empty id counts as missing, just like undefined. The purchase event tries the correlation
  // id, then the visitor id, then settles for 'unknown'.
  it.each([
    [{correlationId: '', visitorId: 'v-9'}, 'v-9'],
    [{correlationId: '', visitorId: ''}, 'unknown'],
    [{correlationId: undefined, visitorId: undefined}, 'unknown'],
  ])('a purchase event with ids %j is sent as request %s', async (ids, expected) => {
    // The ids are spread last, so even an explicit undefined replaces the 'corr-4' of the sample
    // event.
    await client.sendPurchaseEvent({...purchase, ...ids});
    expect(backend.server.requests[0].headers['x-request-id']).toBe(expected);
  });

  it.each([
    ['sendAddToCartEvent', addToCart, 'Add to cart event'],
    ['sendCartViewEvent', cartView, 'Cart view event'],
    ['sendPageViewEvent', pageView, 'Page view event'],
    ['sendPurchaseEvent', purchase, 'Purchase event'],
  ] as const)('%s names the cause of an error status', async (name, event, prefix) => {
    backend.server.answer({status: 500, body: {message: 'events down'}});
    // A string argument only has to occur within the message; the prefix tells which of the
    // senders failed.
    await expect(send(name, event)).rejects.toThrow(
      `${prefix} request failed with error: AxiosError: Request failed with status code 500`,
    );
  });

  it('fails with the time-out as its cause', async () => {
    // Must run before the send: it cuts the wait to 50 ms, so the answer delayed by 500 ms comes
    // too late and the test need not sit through the usual 8000 ms.
    backend.shortenTimeouts(50);
    backend.server.answer({status: 200, body: {}, delayMs: 500});
    await expect(client.sendPageViewEvent(pageView)).rejects.toThrow(
      /^Page view event request failed with error: AxiosError: timeout of 50ms exceeded$/,
    );
  });
});
