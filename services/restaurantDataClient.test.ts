/*
 * Checks both calls of the restaurant-data client against a scripted backend: reading the id list
 * and triggering a location data build. Each test scripts the answer before it makes the call,
 * then looks at the result or the exact error text, and where it matters at the recorded request.
 * The build cases centre on one rule: 201 is success, and the other statuses tried here are
 * failures.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./restaurantDataClient');

const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  client = jest.requireActual<Client>('./restaurantDataClient');
});

describe('fetchRestaurantIds', () => {
  it('reads the id list', async () => {
    backend.server.answer({status: 200, body: ['001.005.0142']});
    await expect(client.fetchRestaurantIds()).resolves.toEqual(['001.005.0142']);
    expect(backend.server.requests[0].url).toBe('/api/v1/restaurant-data/fetch-ids');
    // This call takes no correlation id, so no request id header goes out.
    expect(backend.server.requests[0].headers).not.toHaveProperty('x-request-id');
  });

  // The rows fail at different points: an empty body arrives as a falsy value and trips the
  // client's own check, while a 500 is rejected before the data is looked at. Both end under the
  // same prefix.
  it.each([
    ['no body', {status: 200, body: ''}, 'No restaurant ids found'],
    ['an error status', {status: 500, body: {}}, 'Request failed with status code 500'],
  ])('wraps %s', async (_, answer, cause) => {
    backend.server.answer(answer);
    await expect(client.fetchRestaurantIds()).rejects.toThrow(
      new Error(`Error fetching ids from restaurant data microservice: ${cause}`),
    );
  });
});

describe('buildLocationDataForRestaurant', () => {
  // Each row gives the id, the slug, the exact body and the words expected in the error. A missing
  // argument is left out of both the body and the words, down to '{}' and an empty text when both
  // are missing.
  it.each([
    [
      7,
      'richmond',
      '{"restaurantId":7,"restaurantSlug":"richmond"}',
      ' with ID 7 with slug richmond',
    ],
    [7, undefined, '{"restaurantId":7}', ' with ID 7'],
    [undefined, 'richmond', '{"restaurantSlug":"richmond"}', ' with slug richmond'],
    [undefined, undefined, '{}', ''],
  ])('for id %s and slug %s posts %s', async (id, slug, body, target) => {
    backend.server.answer({status: 201, body: {}});
    await expect(client.buildLocationDataForRestaurant(id, slug)).resolves.toBe(true);
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual([
      'POST',
      '/api/v1/restaurant-data/build-location-data',
    ]);
    expect(request.rawBody).toBe(body);

    // The same arguments now meet a 200, which HTTP counts as success but this call does not. The
    // client's own error is thrown inside its `try` and wrapped by its `catch`, so the target
    // appears twice in the message.
    backend.server.answer({status: 200, body: {}});
    await expect(client.buildLocationDataForRestaurant(id, slug)).rejects.toThrow(
      new Error(
        `Failed to build location data for restaurant${target}: ` +
          `Error triggering location data build for restaurant${target}`,
      ),
    );
  });

  // Only the status counts: whatever body comes with it is not read.
  it.each([
    ['a JSON record', {body: {ok: true}}],
    ['plain text', {body: 'Created', contentType: 'text/plain'}],
    ['text under a JSON content type', {body: 'Created'}],
    ['no body', {body: ''}],
  ])('counts a 201 with %s as success', async (_, answer) => {
    backend.server.answer({status: 201, ...answer});
    await expect(client.buildLocationDataForRestaurant(7, 'richmond')).resolves.toBe(true);
  });

  // These statuses all pass as successes at the HTTP level, so only the client's comparison with
  // 201 turns them into failures. The body makes no difference, whether JSON, text or empty.
  it.each([
    ['a JSON record', 200, {body: {ok: true}}],
    ['plain text', 200, {body: 'OK', contentType: 'text/plain'}],
    ['no body', 204, {body: ''}],
    ['plain text', 202, {body: 'Accepted', contentType: 'text/plain'}],
  ])('counts a %s answer of status %s as the trigger failure', async (_, status, answer) => {
    backend.server.answer({status, ...answer});
    await expect(client.buildLocationDataForRestaurant(7, 'richmond')).rejects.toThrow(
      new Error(
        'Failed to build location data for restaurant with ID 7 with slug richmond: ' +
          'Error triggering location data build for restaurant with ID 7 with slug richmond',
      ),
    );
  });

  // With no arguments the target is empty, so the colon follows 'restaurant' directly. The cause
  // has a message of its own, so the client's fallback text is not used.
  it('names the network failure', async () => {
    backend.server.answer({hangUp: true});
    await expect(client.buildLocationDataForRestaurant()).rejects.toThrow(
      new Error('Failed to build location data for restaurant: Network Error'),
    );
  });
});
