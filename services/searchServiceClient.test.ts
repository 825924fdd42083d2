/*
 * Checks the search client against a scripted backend: which URL, body, header and time-out a call
 * produces, and how a failure is worded. The look-ups sent by GET share one table, while the menu
 * search has a test of its own because it posts a body and depends on an environment variable.
 * That variable is shared process state, so it is cleared after each test.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./searchServiceClient');

const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  client = jest.requireActual<Client>('./searchServiceClient');
});

// Without this, the 'menu_search_v2' set by the menu search test would stay in the process and
// replace the default in later searches.
afterEach(() => {
  delete process.env.SEARCH_SERVING_CONFIG;
});

describe('search look-ups', () => {
  it.each([
    [
      'autoCompleteSearch',
      () => client.autoCompleteSearch('burger', 'c-1'),
      '/api/v1/search/auto-complete?correlationId=c-1&prefix=burger',
      undefined,
    ],
    [
      'fetchFindPlaceFromText',
      () => client.fetchFindPlaceFromText('Richmond'),
      '/api/v1/search/find-place?placeName=Richmond',
      undefined,
    ],
    [
      'fetchPlaceDetails',
      () => client.fetchPlaceDetails('place-1', 'c-2'),
      '/api/v1/search/place-details?placeId=place-1',
      'c-2',
    ],
    [
      'fetchReverseGeoCode',
      () => client.fetchReverseGeoCode(37.5, -77.4, 'c-3'),
      '/api/v1/search/reverse-geocode?latitude=37.5&longitude=-77.4',
      'c-3',
    ],
  ])('%s asks %s', async (_, send, url, requestId) => {
    backend.server.answer({status: 200, body: {answer: 1}});
    await expect(send()).resolves.toEqual({answer: 1});
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['GET', url]);
    // For the rows with `undefined` this asserts that no request id header was sent; autocomplete
    // carries its id in the query instead.
    expect(request.headers['x-request-id']).toBe(requestId);
    expect(backend.timeouts).toEqual([8000]);
  });

  it('encodes the autocomplete prefix exactly once', async () => {
    await client.autoCompleteSearch('mac & cheese 100%', 'c');
    const [request] = backend.server.requests;
    // Decoding once must give back the typed text. Had the client encoded the prefix itself as
    // well, the percent sign would arrive as `%2525` and decode to `%25`.
    expect(request.query.get('prefix')).toBe('mac & cheese 100%');
    expect(request.url).toContain('prefix=mac+%26+cheese+100%25');
  });

  it('posts the menu search in order, with the serving configuration', async () => {
    backend.server.answer({status: 200, body: {searchResults: []}});
    await expect(client.doSearch('tacos', 'c-4')).resolves.toEqual({searchResults: []});
    // Set after the first search with the module already loaded, so the second request shows that
    // the setting is read per call.
    process.env.SEARCH_SERVING_CONFIG = 'menu_search_v2';
    await client.doSearch('tacos', 'c-4');
    const [first, second] = backend.server.requests;
    expect([first.method, first.url]).toEqual(['POST', '/api/v1/search/do-search']);
    // Compared as text, so the field order counts too.
    expect(first.rawBody).toBe(
      '{"query":"tacos","maxResults":10,"searchConfigID":"default_search","correlationId":"c-4"}',
    );
    expect((second.body as {searchConfigID: string}).searchConfigID).toBe('menu_search_v2');
    expect(first.headers['x-request-id']).toBe('c-4');
    expect(backend.timeouts).toEqual([8000, 8000]);
  });

  it.each([
    [
      'autoCompleteSearch',
      () => client.autoCompleteSearch('b', 'c'),
      'Search autocomplete request failed',
    ],
    ['doSearch', () => client.doSearch('b', 'c'), 'Search request failed'],
    [
      'fetchFindPlaceFromText',
      () => client.fetchFindPlaceFromText('b'),
      'Request to fetch place details failed',
    ],
    [
      'fetchPlaceDetails',
      () => client.fetchPlaceDetails('b', 'c'),
      'Request to fetch place details failed',
    ],
    [
      'fetchReverseGeoCode',
      () => client.fetchReverseGeoCode(1, 2, 'c'),
      'Request to fetch reverse geo code failed',
    ],
  ])('%s names its cause', async (_, send, prefix) => {
    // The client puts `String(cause)` after its prefix, which is why the error's name,
    // 'AxiosError', is part of the expected message.
    backend.server.answer({status: 500, body: {message: 'x'}});
    await expect(send()).rejects.toThrow(
      new Error(`${prefix} with error: AxiosError: Request failed with status code 500`),
    );
    // The second half runs the same call into a time-out: 300 ms of delay against a 30 ms limit.
    // It has no wording of its own here and keeps axios's message.
    backend.shortenTimeouts(30);
    backend.server.answer({status: 200, body: {}, delayMs: 300});
    await expect(send()).rejects.toThrow(
      new Error(`${prefix} with error: AxiosError: timeout of 30ms exceeded`),
    );
  });
});
