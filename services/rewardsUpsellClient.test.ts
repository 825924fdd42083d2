/*
 * Runs the active rewards, upsell and reward validation calls against a scripted backend and
 * checks both ends of the exchange: the request that arrives and the value or error the caller
 * gets. A typical test scripts an answer with `backend.server.answer`, calls the client, then
 * reads back the recorded URL, raw body, headers and time-outs. The failure tests go through one
 * table of calls, `send`, so the same kind of failure can be run over several operations. Most
 * expected errors are given in full, which makes prefix and wording part of the contract.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./rewardsUpsellClient');

const backend = setUpScriptedBackend();
/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables and `describe`
 * bodies are built; they may use it only inside functions that run later.
 */
let client: Client;

beforeAll(() => {
  client = jest.requireActual<Client>('./rewardsUpsellClient');
});

const items = [{product: {id: '20101'}, quantity: 2}];
const validation = {
  promotions: [{type: 2, code: 'FREEDESSERT'}],
  basket: {items: [{plu: '20101'}]},
  order: {
    referenceNumber: 'b1',
    storeCode: '0010050142',
    fulfillmentChannel: 1,
    pricesProvided: false,
  },
};

describe('fetchActiveRewards', () => {
  it('posts the body with the request id, a time-out and the signal', async () => {
    backend.server.answer({status: 200, body: {rewards: []}});
    const signal = new AbortController().signal;
    await expect(client.fetchActiveRewards({loyaltyID: '1'}, 'corr', signal)).resolves.toEqual({
      rewards: [],
    });
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/loyalty/get-active-rewards');
    expect(request.rawBody).toBe('{"loyaltyID":"1"}');
    expect(request.headers['x-request-id']).toBe('corr');
    expect(backend.timeouts).toEqual([8000]);
    expect(backend.signalled).toEqual([true]);
  });
});

describe('fetchUpsellRecommendations', () => {
  it('posts the recommendation request in order, asking for 4 by default', async () => {
    // `extra` is in the answer but not in the expected result: the client builds a new object that
    // holds the list alone.
    backend.server.answer({status: 200, body: {recommendations: [{masterID: '20102'}], extra: 1}});
    await expect(
      client.fetchUpsellRecommendations(items, 'corr-5', '001.005.0142', 'richmond-west-broad'),
    ).resolves.toEqual({recommendations: [{masterID: '20102'}]});
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/upsell/make-recommendations');
    // Comparing the raw text pins the order of the fields as well as their values; a parsed body
    // would let the order change unnoticed.
    expect(request.rawBody).toBe(
      JSON.stringify({
        placement: 'cart',
        correlationId: 'corr-5',
        items,
        numberOfRecommendations: 4,
        restaurantId: '001.005.0142',
        restaurantSlug: 'richmond-west-broad',
        includeAdditionalProductData: true,
      }),
    );
    expect(request.headers['x-request-id']).toBe('corr-5');
    // Zero is axios's value for no time limit; unlike the two reward calls, this one passes no
    // `timeout` option.
    expect(backend.timeouts).toEqual([0]);
  });

  it('accepts an empty list and a count of its own', async () => {
    backend.server.answer({status: 200, body: {recommendations: []}});
    await expect(client.fetchUpsellRecommendations([], 'c', 'r', 's', 2)).resolves.toEqual({
      recommendations: [],
    });
    expect(
      (backend.server.requests[0].body as {numberOfRecommendations: number})
        .numberOfRecommendations,
    ).toBe(2);
  });
});

describe('failures of the reward and upsell clients', () => {
  // Functions rather than promises, so that a request starts inside its test, after the answer has
  // been scripted and `client` has been loaded.
  const send = {
    fetchActiveRewards: () => client.fetchActiveRewards({loyaltyID: '1'}, 'r'),
    fetchUpsellRecommendations: () => client.fetchUpsellRecommendations(items, 'r', 'x', 's'),
    validateRewards: () => client.validateRewards(validation, 'r'),
  };

  it.each([
    ['fetchActiveRewards', 'LOYALTY_ERROR: Fetch active rewards request timed out'],
    ['fetchUpsellRecommendations', 'UPSELL_ERROR: Fetch upsell request timed out'],
    ['validateRewards', 'REWARD_VALIDATION_ERROR: Request to validate reward timed out'],
  ] as const)('%s reports a time-out', async (name, message) => {
    // The answer takes 300 ms against a limit of 30 ms, so the time-out comes first and the test
    // need not wait out the real 8 seconds.
    backend.shortenTimeouts(30);
    backend.server.answer({status: 200, body: {}, delayMs: 300});
    await expect(send[name]()).rejects.toThrow(new Error(message));
  });

  it.each([
    ['fetchActiveRewards', 'LOYALTY_ERROR: Active rewards request failed with status 502'],
    ['fetchUpsellRecommendations', 'UPSELL_ERROR: Upsell request failed with status 502'],
    ['validateRewards', 'REWARD_VALIDATION_ERROR: Rewards validation failed with status 502'],
  ] as const)('%s reports an error status', async (name, message) => {
    // The body's `message` must not show up in the error: the status number is reported, and
    // `validateRewards` looks for `userMessage`, which this body lacks.
    backend.server.answer({status: 502, body: {message: 'bad gateway'}});
    await expect(send[name]()).rejects.toThrow(new Error(message));
  });

  it.each([
    ['fetchActiveRewards', 'LOYALTY_ERROR: Active rewards request failed: Network Error'],
    ['fetchUpsellRecommendations', 'UPSELL_ERROR: Upsell request failed: Network Error'],
    ['validateRewards', 'REWARD_VALIDATION_ERROR: Reward validation request failed: Network Error'],
  ] as const)('%s reports a network failure', async (name, message) => {
    // A dropped connection leaves no response, so the error's own message, axios's 'Network
    // Error', follows the prefix.
    backend.server.answer({hangUp: true});
    await expect(send[name]()).rejects.toThrow(new Error(message));
  });

  it.each(['fetchActiveRewards', 'validateRewards'] as const)(
    '%s reports an aborted request like a time-out',
    async name => {
      const controller = new AbortController();
      // Aborted before the call, so no answer needs scripting. The upsell call is absent from this
      // table because it takes no signal.
      controller.abort();
      const request =
        name === 'fetchActiveRewards'
          ? client.fetchActiveRewards({loyaltyID: '1'}, 'r', controller.signal)
          : client.validateRewards(validation, 'r', controller.signal);
      await expect(request).rejects.toThrow(/timed out/);
    },
  );

  it.each([
    ['without the list', {rewardsOnly: true}],
    ['with a list that is not one', {recommendations: 'none'}],
  ])('an upsell answer %s is an invalid format', async (_, body) => {
    backend.server.answer({status: 200, body});
    await expect(send.fetchUpsellRecommendations()).rejects.toThrow(
      new Error('UPSELL_ERROR: Upsell request failed: Invalid response format'),
    );
  });
});

describe('validateRewards', () => {
  it('posts the body unchanged with the request id and a time-out', async () => {
    backend.server.answer({status: 200, body: {success: true, status: {code: 'PRO-00001'}}});
    await expect(client.validateRewards(validation, 'corr-9')).resolves.toEqual({
      success: true,
      status: {code: 'PRO-00001'},
    });
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/order/validate-rewards');
    expect(request.rawBody).toBe(JSON.stringify(validation));
    expect(request.headers['x-request-id']).toBe('corr-9');
    expect(backend.timeouts).toEqual([8000]);
  });

  // The first row passes the server's text through without a prefix; in the second an empty
  // `userMessage` counts as none and the status message takes over.
  it.each([
    [{userMessage: 'This reward has expired.'}, 'This reward has expired.'],
    [{userMessage: ''}, 'REWARD_VALIDATION_ERROR: Rewards validation failed with status 400'],
  ])('a refusal with %j rejects with %s', async (body, message) => {
    backend.server.answer({status: 400, body});
    await expect(client.validateRewards(validation, 'r')).rejects.toThrow(new Error(message));
  });
});
