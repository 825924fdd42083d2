/*
 * Exercises the static data client in two settings: files served under the web origin and files in
 * the storage bucket. Tests script an answer, run a reader and compare the requested address with
 * the value or error that comes back. Storage URLs are absolute, so the second group first
 * redirects that origin to the scripted backend. The environment is prepared before the client is
 * loaded, and `console.error` is replaced for each test because two of the bucket readers log a
 * failure instead of rejecting.
 */
import {rejectionOf, setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./staticDataClient');

const STORAGE = 'https://storage.googleapis.com';
const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  // No web bucket is configured here, so the fallback buckets are in play.
  delete process.env.NEXT_PUBLIC_TAMBERLOS_WEB_BUCKET;
  // The two fallback names differ so that a recorded URL shows which one a reader used: staging
  // for restaurant files, nonprod for the entrée list.
  process.env.TAMBERLOS_WEB_STAGING_BUCKET = 'tamberlos-staging';
  process.env.TAMBERLOS_WEB_NONPROD_BUCKET = 'tamberlos-nonprod';
  // Loaded after the environment has been changed, so a setting read while the module loads would
  // also have these values.
  client = jest.requireActual<Client>('./staticDataClient');
});

let consoleError: jest.SpyInstance;
// Keeps expected failures out of the test output and records the calls for the logging tests. The
// spy is made anew each time, so calls from one test do not count in the next.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('static files under the web origin', () => {
  // The readers are wrapped in functions because this table is built before `beforeAll` has
  // assigned `client`. A last argument of `true` moves the path below `ssg/`.
  it.each([
    [() => client.getMenuData('richmond-west-broad'), '/api/v1/app/menus/richmond-west-broad.json'],
    [
      () => client.getMenuData('richmond-west-broad', true),
      '/api/v1/app/ssg/menus/richmond-west-broad.json',
    ],
    [
      () => client.getProductInfo('richmond-west-broad', 'burgers', 'tamberlo_s-classic-burger'),
      '/api/v1/app/products/richmond-west-broad/burgers/tamberlo_s-classic-burger.json',
    ],
    [
      () => client.getProductInfo('generic', 'a', 'b', true),
      '/api/v1/app/ssg/products/generic/a/b.json',
    ],
    [() => client.fetchRestaurantById('001.005.0142'), '/api/v1/app/restaurants/001.005.0142.json'],
  ])('reads %#: %s', async (read, path) => {
    backend.server.answer({status: 200, body: {file: true}});
    await expect(read()).resolves.toEqual({file: true});
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['GET', path]);
    // These reads carry no request id, unlike the service calls that post JSON.
    expect(request.headers).not.toHaveProperty('x-request-id');
  });

  it('keeps every name inside its own path segment', async () => {
    // The slashes and the question mark must arrive encoded. Left as they are, '../../loyalty'
    // would climb out of the products directory and 'c?d' would start a query string.
    await client.getProductInfo('../../loyalty', 'a/b', 'c?d');
    expect(backend.server.requests[0].url).toBe(
      '/api/v1/app/products/..%2F..%2Floyalty/a%2Fb/c%3Fd.json',
    );
  });

  it('names a menu failure a MenuDataError', async () => {
    // A successful status with an empty body: the menu reader treats it as a failure, so the error
    // comes from the client and not from the request layer.
    backend.server.answer({status: 200, body: ''});
    const failure = await rejectionOf(client.getMenuData('denver-colfax'));
    expect(failure.name).toBe('MenuDataError');
    // The message holds the full URL, and the origin is taken from the running server, so the
    // expected text is put together here.
    expect(failure.message).toBe(
      `Error fetching menu data JSON from GCP bucket '${backend.server.origin}` +
        "/api/v1/app/menus/denver-colfax.json': No restaurant menu data found",
    );
  });

  // `{origin}` stands in for the server's address, which is filled in when the test runs. The
  // first row fails on an empty body, the other two on a 404 whose text comes from axios.
  it.each([
    [
      () => client.getProductInfo('r', 'c', 'p'),
      {status: 200, body: ''},
      "Error fetching product info JSON from GCP bucket '{origin}/api/v1/app/products/r/c/p.json': No restaurant product data found",
    ],
    [
      () => client.getProductInfo('r', 'c', 'p'),
      {status: 404, body: {error: 'no'}},
      "Error fetching product info JSON from GCP bucket '{origin}/api/v1/app/products/r/c/p.json': Request failed with status code 404",
    ],
    [
      () => client.fetchRestaurantById('001.005.0142'),
      {status: 404, body: {}},
      "Error fetching ids from GCP '{origin}/api/v1/app/restaurants/001.005.0142.json': Request failed with status code 404",
    ],
  ])('wraps failure %#', async (read, answer, message) => {
    backend.server.answer(answer);
    await expect(read()).rejects.toThrow(
      new Error(message.replace('{origin}', backend.server.origin)),
    );
  });

  // Differs from the menu and product readers, which reject an empty file; a caller of
  // `fetchRestaurantById` has to handle the empty string itself.
  it('answers an empty restaurant file as it is', async () => {
    backend.server.answer({status: 200, body: ''});
    await expect(client.fetchRestaurantById('001.005.0142')).resolves.toBe('');
  });
});

describe('files in the storage bucket', () => {
  // The client keeps asking for the storage host, as `requestedUrls` shows, while the answers come
  // from the scripted backend.
  beforeEach(() => backend.redirectOrigin(STORAGE));

  // With no web bucket configured, readers without a fallback produce an empty bucket name, hence
  // the paths that start with two slashes. Restaurant data goes to the staging bucket, and the
  // active environment file has a bucket name of its own. The 'VA' rows also show the state being
  // lower-cased in the path.
  it.each([
    [
      'fetchRestaurantData',
      () => client.fetchRestaurantData('142'),
      '/tamberlos-staging/restaurants/142.json',
    ],
    [
      'fetchGlobalRestaurantLocations',
      () => client.fetchGlobalRestaurantLocations(),
      '//locations/locations.json',
    ],
    [
      'fetchGlobalRestaurantLocations',
      () => client.fetchGlobalRestaurantLocations('va'),
      '//locations/locations_va.json',
    ],
    [
      'fetchStateRestaurantLocations',
      () => client.fetchStateRestaurantLocations('VA'),
      '//locations/states/va/va.json',
    ],
    ['fetchStatesData', () => client.fetchStatesData(), '//ssg/locations/us/states.json'],
    ['fetchStateData', () => client.fetchStateData('VA'), '//ssg/locations/us/va/state.json'],
    [
      'fetchCityData',
      () => client.fetchCityData('VA', 'richmond'),
      '//ssg/locations/us/va/cities/richmond/city.json',
    ],
    [
      'fetchRestaurantDetailsData',
      () => client.fetchRestaurantDetailsData('VA', 'west-broad'),
      '//ssg/locations/us/va/restaurants/west-broad.json',
    ],
    [
      'fetchStatesAndCitiesData',
      () => client.fetchStatesAndCitiesData(),
      '//ssg/locations/us/states-and-cities.json',
    ],
    [
      'fetchActiveEnvironmentConfig',
      () => client.fetchActiveEnvironmentConfig(),
      '/tamberlos-local-shared/active-env.json',
    ],
  ])('%s reads %s', async (_, read, path) => {
    backend.server.answer({status: 200, body: {data: 1}});
    await expect(read()).resolves.toEqual({data: 1});
    // Comparing the whole list also proves that the reader made a single request.
    expect(backend.requestedUrls).toEqual([STORAGE + path]);
  });

  // An empty body counts as a missing file for these readers. The messages keep 'VA' and
  // 'Richmond' as the caller wrote them, although the path has the state in lower case. The first
  // row has no `{url}`, since `fetchRestaurantData` names the id instead.
  it.each([
    [
      'fetchRestaurantData',
      () => client.fetchRestaurantData('142'),
      'Error fetching complete restaurant data for ID 142: No restaurant data found',
    ],
    [
      'fetchGlobalRestaurantLocations',
      () => client.fetchGlobalRestaurantLocations(),
      "Error fetching restaurant locations from GCP bucket '{url}': No restaurant location JSON file found",
    ],
    [
      'fetchStateRestaurantLocations',
      () => client.fetchStateRestaurantLocations('VA'),
      "Error fetching restaurant locations for 'VA' from GCP bucket '{url}': No restaurant location JSON file found",
    ],
    [
      'fetchStatesData',
      () => client.fetchStatesData(),
      "Error fetching states data from GCP bucket '{url}': No states data found",
    ],
    [
      'fetchStateData',
      () => client.fetchStateData('VA'),
      "Error fetching state data from GCP bucket '{url}': No data found for state: VA",
    ],
    [
      'fetchCityData',
      () => client.fetchCityData('VA', 'Richmond'),
      "Error fetching city data from GCP bucket '{url}': No data found for city: Richmond in state: VA",
    ],
    [
      'fetchRestaurantDetailsData',
      () => client.fetchRestaurantDetailsData('VA', 'wb'),
      "Error fetching restaurant details from GCP bucket '{url}': No restaurant details found for restaurant: wb in state: VA",
    ],
    [
      'fetchStatesAndCitiesData',
      () => client.fetchStatesAndCitiesData(),
      "Error fetching states and cities data from GCP bucket '{url}': No states and cities data found",
    ],
    [
      'fetchActiveEnvironmentConfig',
      () => client.fetchActiveEnvironmentConfig(),
      "Error fetching active environment data from GCP bucket '{url}': No active environment data found",
    ],
  ])('%s reports an empty file', async (_, read, message) => {
    backend.server.answer({status: 200, body: ''});
    const failure = await rejectionOf(read());
    // The URL comes from the recorded request, so this test checks that the message names the
    // address actually asked for; the address itself is checked in the table above.
    expect(failure.message).toBe(message.replace('{url}', backend.requestedUrls[0]));
  });

  it('needs a restaurant id before asking for restaurant data', async () => {
    await expect(client.fetchRestaurantData()).rejects.toThrow(
      new Error(
        'Error fetching complete restaurant data for ID undefined: Restaurant ID is required',
      ),
    );
    // The rejection has to come before any request goes out.
    expect(backend.requestedUrls).toEqual([]);
  });

  // The second row stops at the missing `Restaurant` level and the third has no record at all;
  // both give null, the same answer as a failed read.
  it.each([
    [
      'the calendars',
      {status: 200, body: {mdsV2Data: {Restaurant: {Calendars: [{DayNumber: '1'}]}}}},
      [{DayNumber: '1'}],
    ],
    ['a file without calendars', {status: 200, body: {mdsV2Data: {}}}, null],
    ['an empty file', {status: 200, body: ''}, null],
  ])('fetchRestaurantCalendarData answers %s', async (_, answer, expected) => {
    backend.server.answer(answer);
    await expect(client.fetchRestaurantCalendarData('142')).resolves.toEqual(expected);
    expect(backend.requestedUrls).toEqual([`${STORAGE}/tamberlos-staging/restaurants/142.json`]);
  });

  it('fetchRestaurantCalendarData logs a failure and answers null, and asks nothing without an id', async () => {
    backend.server.answer({status: 500, body: {}});
    await expect(client.fetchRestaurantCalendarData('142')).resolves.toBeNull();
    // The log call has two arguments, a text with the id and the cause's message, so both are
    // matched separately.
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to fetch or process calendar data for restaurant 142:',
      'Request failed with status code 500',
    );
    await expect(client.fetchRestaurantCalendarData()).resolves.toBeNull();
    // Still one request, the failed one from above: the call without an id added none.
    expect(backend.requestedUrls).toHaveLength(1);
  });

  // The last two rows look alike to a caller: an empty file and a failed request both resolve to
  // an empty list, and only the log tells them apart.
  it.each([
    ['the list', {status: 200, body: ['C1001']}, ['C1001']],
    ['an empty file as an empty list', {status: 200, body: ''}, []],
    ['a failure as an empty list', {status: 500, body: {}}, []],
  ])('fetchKvrEntreeList answers %s', async (_, answer, expected) => {
    backend.server.answer(answer);
    await expect(client.fetchKvrEntreeList()).resolves.toEqual(expected);
    expect(backend.requestedUrls).toEqual([
      `${STORAGE}/tamberlos-nonprod/kvr-categories/entrees.json`,
    ]);
  });

  it('fetchKvrEntreeList logs its failure', async () => {
    backend.server.answer({status: 500, body: {}});
    await client.fetchKvrEntreeList();
    // Here the URL and the cause are in one string, unlike the calendar reader's two arguments.
    expect(consoleError).toHaveBeenCalledWith(
      `Error fetching KVR entree list from GCP bucket '${STORAGE}/tamberlos-nonprod/kvr-categories/entrees.json': Request failed with status code 500`,
    );
  });
});
