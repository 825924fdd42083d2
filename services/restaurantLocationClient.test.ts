import {setUpScriptedBackend, type RecordedRequest} from '../test/fixtures/scriptedServer';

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

const search = {latitude: '37.58', longitude: '-77.5', radius: '25', maxResults: '20'};

const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 210000 + n,
  extref: `001.005.${String(n).padStart(4, '0')}`,
  name: `Tamberlo's ${n}`,
  slug: `restaurant-${n}`,
  streetaddress: `${n} Main St`,
  streetaddress2: '',
  city: 'Richmond',
  state: 'VA',
  latitude: '37.5',
  longitude: '-77.4',
  ...extra,
});

// Search results and detail files as the back end would answer them.
const answerWith =
  (results: unknown[], details: (extref: string) => {status: number; body?: unknown}) =>
  (request: RecordedRequest) => {
    if (request.path === '/api/v1/restaurant-location/find-restaurant/pickup') {
      return {status: 200, body: results};
    }
    const found = /^\/api\/v1\/app\/restaurants\/(.+)\.json$/.exec(request.path);
    return found ? details(decodeURIComponent(found[1])) : {status: 404, body: {}};
  };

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
    expect(backend.timeouts).toEqual([0]);
  });

  it.each([
    ['an error status', {status: 500, body: {}}, 'Request failed with status code 500'],
    ['no network', {hangUp: true}, 'Network Error'],
  ])('wraps %s', async (_, answer, cause) => {
    backend.server.answer(answer);
    await expect(client.fetchRestaurants(search, 'r')).rejects.toThrow(
      new Error(`Error fetching ids from restaurant data microservice: ${cause}`),
    );
  });
});

describe('fetchNearbyRestaurants', () => {
  const location = {latitude: 37.58, longitude: -77.5, id: '210001'};

  it('searches around the restaurant and lists up to 8 others with their details', async () => {
    const results = [
      entry(1),
      entry(2, {streetaddress2: 'Suite 4', slug: '', name: 'Tamberlo’s Fish & Chips'}),
      entry(3, {extref: '001.025.0012'}),
      entry(4, {extref: '001.047.0001'}),
      entry(5),
      ...[6, 7, 8, 9, 10, 11, 12].map(n => entry(n)),
    ];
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
    const nearby = await client.fetchNearbyRestaurants(location, 'corr-2');

    const [searchRequest] = backend.server.requests;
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
    await expect(client.fetchNearbyRestaurants(location, 'r')).resolves.toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching nearby restaurants:',
      'Error fetching ids from restaurant data microservice: Request failed with status code 503',
    );
  });
});
