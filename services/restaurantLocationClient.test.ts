/*
 * Checks the pickup search against a scripted backend: the request it posts, the list it hands
 * back and the wrapping of failures. `console.error` is silenced around each test and restored
 * afterwards.
 */
import {entry} from '../test/fixtures/restaurantSearchFixtures';
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./restaurantLocationClient');

const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  client = jest.requireActual<Client>('./restaurantLocationClient');
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * The values are texts, as the request type demands, so the raw body carries quoted numbers such
 * as "37.58".
 */
const search = {latitude: '37.58', longitude: '-77.5', radius: '25', maxResults: '20'};

describe('fetchRestaurants', () => {
  it('posts the search with the request id and answers the list', async () => {
    backend.server.answer({status: 200, body: [entry(1)]});
    await expect(client.fetchRestaurants(search, 'corr-1')).resolves.toEqual([entry(1)]);
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual([
      'POST',
      '/api/v1/restaurant-location/find-restaurant/pickup',
    ]);
    expect(request.rawBody).toBe(JSON.stringify(search));
    expect(request.headers['x-request-id']).toBe('corr-1');
    // The search passes no timeout, so axios's default of 0 applies, which means no limit.
    expect(backend.timeouts).toEqual([0]);
  });

  it.each([
    ['an error status', {status: 500, body: {}}, 'Request failed with status code 500'],
    ['no network', {hangUp: true}, 'Network Error'],
  ])('wraps %s', async (_, answer, cause) => {
    backend.server.answer(answer);
    // An expected `Error` object makes Jest compare the whole message, so the cause must appear
    // without the 'AxiosError:' name in front.
    await expect(client.fetchRestaurants(search, 'r')).rejects.toThrow(
      new Error(`Error fetching ids from restaurant data microservice: ${cause}`),
    );
  });
});
