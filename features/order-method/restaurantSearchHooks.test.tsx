/*
 * Drives the search hooks and the two promise or callback helpers against a replaced global fetch,
 * so the real request building, merging and error texts run while the network does not. Each test
 * installs its own fake before rendering, and the fake picks its answer from the address or from a
 * queue. Inputs are changed through rerender, which shows which arguments start a new request and
 * which do not. Because answers arrive asynchronously, assertions wait for a state change or flush
 * pending work first.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {setDevicePositionService} from '../../platform/devicePosition';
import {getGeoLocation} from './deviceLocation';
import {getCoordinates} from './placeSearchRequests';
import {useFindRestaurantPickup, useGooglePlacesAutocomplete} from './restaurantSearchHooks';

/**
 * What the fake should do: an Error makes fetch reject, while an object resolves, with a missing
 * `ok` read as success. `body` is what json() returns.
 */
type Answer = {ok?: boolean; body: unknown} | Error;

/** Answers fetch by the address; a deferred answer waits until released. */
const fakeFetch = (answer: (url: string, init?: RequestInit) => Answer | Promise<Answer>) => {
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const found = await answer(url, init);
    if (found instanceof Error) {
      throw found;
    }
    // Just `ok` and `json` exist on this response; code that starts reading `status` or `headers`
    // would find undefined here.
    return {ok: found.ok ?? true, json: async () => found.body} as Response;
  });
  // The replacement stays in place after the test, so each test must install its own before
  // rendering.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

/**
 * One digit keeps the id in its usual shape: entry(2) has extref "001.005.0002" and distance 2.
 */
const entry = (n: number) => ({extref: `001.005.000${n}`, name: `Entry ${n}`, distance: n});

describe('useFindRestaurantPickup', () => {
  // Of three entries just the first survives. The second's detail is a failure body without
  // `restaurantId`, and the third's names restaurant 0009, so neither matches its entry's
  // `extref`.
  it('merges each entry with its own detail record, in the search order', async () => {
    fakeFetch(url => {
      if (url.endsWith('find-restaurant/pickup')) {
        return {body: [entry(1), entry(2), entry(3)]};
      }
      // The detail address ends in the encoded id as a single path segment, so the last piece,
      // decoded, is the id asked for.
      const id = decodeURIComponent(url.split('/').pop() ?? '');
      if (id === '001.005.0002') {
        return {ok: false, body: {message: 'not found'}};
      }
      // The third answers the detail of another restaurant: it never merges.
      return {body: {restaurantId: id === '001.005.0003' ? '001.005.0009' : id, name: 'Detail'}};
    });
    const {result} = renderHook(() => useFindRestaurantPickup(41.8, -87.6, null, null, false));
    await waitFor(() => expect(result.current.mergedRestaurantList).toHaveLength(1));
    expect(result.current.mergedRestaurantList[0]).toEqual({
      ...entry(1),
      restaurantId: '001.005.0001',
      name: 'Detail',
    });
    // Still three although one merged: a missing detail record shortens the merged list, not this
    // one.
    expect(result.current.locationData).toHaveLength(3);
    expect(result.current.loading).toBe(false);
  });

  it("leaves out the group's other brands, detail record or not", async () => {
    const sister = {extref: '001.025.0012', name: "Velloretti's"};
    // Every detail request gets a matching record, the sister brand's included, so it is the
    // prefix test and not a missing detail that drops it.
    fakeFetch(url =>
      url.endsWith('find-restaurant/pickup')
        ? {body: [sister, entry(1)]}
        : {body: {restaurantId: decodeURIComponent(url.split('/').pop() ?? '')}},
    );
    const {result} = renderHook(() => useFindRestaurantPickup(41.8, -87.6, null, null, false));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.mergedRestaurantList.map(found => found.extref)).toEqual([
      '001.005.0001',
    ]);
  });

  it('keeps the lists and stores the message when the search fails', async () => {
    // A successful answer whose body is an object instead of a list must surface as the hook's
    // error, not as a thrown exception or an empty success.
    fakeFetch(() => ({body: {message: 'not a list'}}));
    const {result} = renderHook(() => useFindRestaurantPickup(41.8, -87.6));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.error).toMatch('did not answer a list');
    expect(result.current.mergedRestaurantList).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  // Latitude 0 counts as no position, so the first render sends nothing. Moving to 41.8 sends one
  // request, and changing the radius from 25 to 50 afterwards leaves the count at one.
  it('searches nothing for a zero coordinate or a changed radius alone', async () => {
    const fetchMock = fakeFetch(() => ({body: []}));
    const {rerender} = renderHook(
      ({latitude, radius}: {latitude: number; radius: string}) =>
        useFindRestaurantPickup(latitude, -87.6, radius),
      {initialProps: {latitude: 0, radius: '25'}},
    );
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({latitude: 41.8, radius: '25'});
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    rerender({latitude: 41.8, radius: '50'});
    // Lets pending effects and promises run, so that a second request, if one were started, would
    // be counted below.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Numbers travel as text, and the "20" comes from the default because the hook was given no
    // maximum.
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({
      latitude: '41.8',
      longitude: '-87.6',
      radius: '25',
      maxResults: '20',
    });
    expect(fetchMock.mock.calls[0][1]?.headers).toEqual({'Content-Type': 'application/json'});
  });

  // The search for latitude 1 is held back while the one for latitude 2 completes. When the old
  // answer is finally released, the list must still show entry 2.
  it('applies only the newest search when an older answer comes last', async () => {
    let releaseFirst: () => void = () => {};
    // The promise's executor runs at once, so releaseFirst is already the real resolver before any
    // search starts.
    const firstHeld = new Promise<void>(resolve => (releaseFirst = resolve));
    fakeFetch(async (url, init) => {
      if (url.endsWith('find-restaurant/pickup')) {
        const {latitude} = JSON.parse(String(init?.body));
        if (latitude === '1') {
          await firstHeld;
          return {body: [entry(1)]};
        }
        return {body: [entry(2)]};
      }
      const id = decodeURIComponent(url.split('/').pop() ?? '');
      return {body: {restaurantId: id}};
    });
    const {result, rerender} = renderHook(
      ({latitude}: {latitude: number}) => useFindRestaurantPickup(latitude, 5),
      {initialProps: {latitude: 1}},
    );
    rerender({latitude: 2});
    await waitFor(() => expect(result.current.mergedRestaurantList).toHaveLength(1));
    // The async act lets the late answer and any state updates it causes settle; without it the
    // next assertion could pass before the old search had a chance to overwrite the list.
    await act(async () => releaseFirst());
    expect(result.current.mergedRestaurantList[0].extref).toBe('001.005.0002');
  });
});

describe('useGooglePlacesAutocomplete', () => {
  it('asks regions or addresses in the United States, with the key parameter', async () => {
    const fetchMock = fakeFetch(() => ({body: {predictions: []}}));
    const {rerender} = renderHook(
      ({regions}: {regions: boolean}) => useGooglePlacesAutocomplete('60601', true, regions),
      {initialProps: {regions: true}},
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // The order is the one in which the parameters are appended. The key is checked by name alone,
    // since its value comes from a setting.
    expect([...url.searchParams.keys()]).toEqual(['input', 'types', 'key', 'components']);
    expect(url.searchParams.get('types')).toBe('locality|postal_code|administrative_area_level_3');
    expect(url.searchParams.get('components')).toBe('country:us');
    // The region flag alone starts nothing.
    rerender({regions: false});
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The queue hands out one answer per text change. A body without `predictions` yields undefined
  // and leaves the old suggestions standing, whereas an empty list is a real result and replaces
  // them.
  it('keeps the suggestions for an answer without a list and clears them for an empty one', async () => {
    const answers: Answer[] = [
      {body: {predictions: [{description: 'Chicago, IL, USA', place_id: 'p1'}]}},
      {body: {status: 'odd'}},
      {body: {predictions: []}},
    ];
    fakeFetch(() => answers.shift() as Answer);
    const {result, rerender} = renderHook(
      ({text}: {text: string}) => useGooglePlacesAutocomplete(text, true, false),
      {initialProps: {text: 'Chi'}},
    );
    await waitFor(() =>
      expect(result.current.placesAutocomplete).toEqual([
        {description: 'Chicago, IL, USA', placeId: 'p1'},
      ]),
    );
    rerender({text: 'Chic'});
    // The list is expected not to change, so the end of loading is the signal to wait for.
    await waitFor(() => expect(result.current.placesAutocompleteLoading).toBe(false));
    expect(result.current.placesAutocomplete).toHaveLength(1);
    rerender({text: 'Chica'});
    await waitFor(() => expect(result.current.placesAutocomplete).toEqual([]));
  });

  // The first answer is not a success and produces the fixed failure text. The second succeeds,
  // and the old error must be gone along with the new list arriving.
  it('clears a stored error when the next request starts', async () => {
    const answers: Answer[] = [
      {ok: false, body: {}},
      {body: {predictions: [{description: 'Denver, CO, USA', place_id: 'p2'}]}},
    ];
    fakeFetch(() => answers.shift() as Answer);
    const {result, rerender} = renderHook(
      ({text}: {text: string}) => useGooglePlacesAutocomplete(text, true, true),
      {initialProps: {text: 'Den'}},
    );
    await waitFor(() =>
      expect(result.current.placesAutocompleteError?.message).toBe(
        'Failed to fetch places autocomplete data',
      ),
    );
    rerender({text: 'Denv'});
    await waitFor(() => expect(result.current.placesAutocomplete).toHaveLength(1));
    expect(result.current.placesAutocompleteError).toBeNull();
  });
});

describe('getCoordinates and getGeoLocation', () => {
  // Failures come back as values. A rejected fetch passes on its own message, while an
  // unsuccessful answer gets the fixed text.
  it('never fail', async () => {
    fakeFetch(() => new Error('Network request failed'));
    await expect(getCoordinates('p1')).resolves.toEqual({error: 'Network request failed'});
    fakeFetch(() => ({ok: false, body: {}}));
    await expect(getCoordinates('p1')).resolves.toEqual({error: 'Failed to fetch coordinate data'});
    const callback = jest.fn();
    // This position service refuses immediately, inside the call, so the callback can be checked
    // without waiting. A refusal reaches it as undefined rather than as an error.
    setDevicePositionService({getCurrentPosition: (_ok, fail) => fail({code: 1, message: 'off'})});
    getGeoLocation(callback);
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});
