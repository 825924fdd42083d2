/*
 * Runs fetchNearbyRestaurants against a scripted back end and checks the outgoing search, the
 * filtered and shaped result, and the empty list after a failed search. answerWith builds the
 * request handler: the search path gets the given results, a detail path goes to a callback by
 * restaurant number, and other paths get a 404. The console.error spy keeps the output quiet and
 * also lets the tests assert what was logged.
 */
import {entry} from '../../../test/fixtures/restaurantSearchFixtures';
import {setUpScriptedBackend, type RecordedRequest} from '../../../test/fixtures/scriptedServer';

type Nearby = typeof import('./nearbyRestaurants');

const backend = setUpScriptedBackend();
let nearbyRestaurants: Nearby;

beforeAll(() => {
  // Loaded here rather than by a static import, so the module is evaluated after the scripted back
  // end has been set up.
  nearbyRestaurants = jest.requireActual<Nearby>('./nearbyRestaurants');
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// Search results and detail files as the back end would answer them.
const answerWith =
  (results: unknown[], details: (extref: string) => {status: number; body?: unknown}) =>
  (request: RecordedRequest) => {
    if (request.path === '/api/v1/restaurant-location/find-restaurant/pickup') {
      return {status: 200, body: results};
    }
    // The captured part is the restaurant number, unescaped before the callback sees it:
    // "/api/v1/app/restaurants/001.005.0005.json" gives "001.005.0005".
    const found = /^\/api\/v1\/app\/restaurants\/(.+)\.json$/.exec(request.path);
    return found ? details(decodeURIComponent(found[1])) : {status: 404, body: {}};
  };

describe('fetchNearbyRestaurants', () => {
  const location = {latitude: 37.58, longitude: -77.5, id: '210001'};

  it('searches around the restaurant and lists up to 8 others with their details', async () => {
    // Of the twelve entries, 1 is the current restaurant, 3 and 4 carry sister-brand numbers and 5
    // has no detail file; 2 and 6 to 12 remain, exactly eight.
    const results = [
      entry(1),
      entry(2, {streetaddress2: 'Suite 4', slug: '', name: 'Tamberlo’s Fish & Chips'}),
      entry(3, {extref: '001.025.0012'}),
      entry(4, {extref: '001.047.0001'}),
      entry(5),
      ...[6, 7, 8, 9, 10, 11, 12].map(n => entry(n)),
    ];
    // For 001.005.0006 the later spread replaces mdsV2Data with an empty object, so its state name
    // has to fall back to the state code.
    backend.server.answer(
      answerWith(results, extref =>
        extref === '001.005.0005'
          ? {status: 404, body: {error: 'missing'}}
          : {
              status: 200,
              body: {
                restaurantId: extref,
                mdsV2Data: {Restaurant: {Address: [{StateName: 'Virginia'}]}},
                ...(extref === '001.005.0006' ? {mdsV2Data: {}} : {}),
              },
            },
      ),
    );
    const nearby = await nearbyRestaurants.fetchNearbyRestaurants(location, 'corr-2');

    const [searchRequest] = backend.server.requests;
    // Comparing the raw text pins the key order as well as the coordinates being sent as strings.
    expect(searchRequest.rawBody).toBe(
      JSON.stringify({latitude: '37.58', longitude: '-77.5', radius: '25', maxResults: '20'}),
    );
    expect(searchRequest.headers['x-request-id']).toBe('corr-2');
    // Sister brands are never looked up; the current restaurant and a failed file are left out.
    expect(backend.server.requests.map(r => r.path)).not.toContain(
      '/api/v1/app/restaurants/001.025.0012.json',
    );
    expect(nearby.map(r => r.id)).toEqual([
      '210002',
      '210006',
      '210007',
      '210008',
      '210009',
      '210010',
      '210011',
      '210012',
    ]);
    expect(nearby[0]).toEqual({
      id: '210002',
      name: 'Tamberlo’s Fish & Chips',
      lat: 37.5,
      lng: -77.4,
      address: '2 Main St Suite 4',
      slug: 'tamberlos-fish--chips',
      city: 'Richmond',
      state: 'VA',
      stateName: 'Virginia',
    });
    expect(nearby[1]).toMatchObject({slug: 'restaurant-6', address: '6 Main St', stateName: 'VA'});
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to fetch details from GCP bucket for',
      '001.005.0005',
      expect.any(String),
      expect.any(String),
    );
  });

  it('answers an empty list when the search fails', async () => {
    backend.server.answer({status: 503, body: {}});
    await expect(nearbyRestaurants.fetchNearbyRestaurants(location, 'r')).resolves.toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching nearby restaurants:',
      'Error fetching ids from restaurant data microservice: Request failed with status code 503',
    );
  });
});
