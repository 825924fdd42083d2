/*
 * Drives useRestaurantFinder against a store built by setupStore, with the place and restaurant
 * searches replaced by fixed tables. Typed text yields suggestions, a picked suggestion yields a
 * latitude, and that latitude selects the list or error the mocked search returns. The tests then
 * read the restaurant ids in the map slice and the hook's notice. List identity matters
 * throughout: the finder's effects run when an array reference changes, so the mocks return the
 * same array for the same input.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {locationTexts} from '../../model/locationTexts';
import {OrderMethodTexts} from '../../model/orderMethodTexts';
import {initialState, setupStore} from '../../state/store';
import type {RestaurantInfo} from '../../state/mapSlice';
import {deferred} from '../../test/fixtures/deferred';
import {restaurantWith} from './__fixtures__/restaurants';
import {getCoordinates, useFindRestaurantPickup} from './restaurantSearchHooks';
import {useRestaurantFinder} from './useRestaurantFinder';

// Jest hoists this call above the imports, so the factory may only refer to outer names that begin
// with mock. mockPlacesFor is read when the hook renders, by which time the constants below are
// set.
jest.mock('./restaurantSearchHooks', () => ({
  getCoordinates: jest.fn(),
  // Each text typed brings a new list of the same places, as the place search answers.
  useGooglePlacesAutocomplete: (input: string) => ({
    placesAutocomplete: mockPlacesFor(input),
    placesAutocompleteLoading: false,
    placesAutocompleteError: null,
  }),
  useFindRestaurantPickup: jest.fn(),
}));

const mockPlaces = [
  {description: 'Austin, TX, USA', placeId: 'austin'},
  {description: 'Boston, MA, USA', placeId: 'boston'},
  {description: 'Nowhere, NV, USA', placeId: 'nowhere'},
  {description: 'Broken, OK, USA', placeId: 'broken'},
];
/**
 * One shared array for empty input. A fresh [] on each render would rerun the suggestions effect,
 * which sets state and renders again without end.
 */
const NO_PLACES: typeof mockPlaces = [];
const placeLists = new Map<string, typeof mockPlaces>();
const mockPlacesFor = (input: string) => {
  if (!input) {
    return NO_PLACES;
  }
  // The copy is made once per text: renders with the same text see the same reference, while a new
  // text brings a new one and so refills suggestions that a pick has emptied.
  if (!placeLists.has(input)) {
    placeLists.set(input, [...mockPlaces]);
  }
  return placeLists.get(input);
};
/**
 * Links a place to its search answer: 'austin' gives latitude 30, which selects the list holding
 * restaurant 1.
 */
const LATITUDE: Record<string, number> = {austin: 30, boston: 42, nowhere: 39, broken: 36};
const AUSTIN = [restaurantWith([], {}, {id: 1, name: "Tamberlo's Austin"})];
const BOSTON = [restaurantWith([], {}, {id: 2, name: "Tamberlo's Boston"})];
const NONE: RestaurantInfo[] = [];

// The restaurant search as a function of its point: an empty answer is a new empty list,
// and a failure keeps the list it had, as the search hook does.
const SEARCH_BY_LATITUDE: Record<number, {list: RestaurantInfo[]; error: {error: string} | null}> =
  {
    30: {list: AUSTIN, error: null},
    42: {list: BOSTON, error: null},
    39: {list: NONE, error: null},
    36: {list: AUSTIN, error: {error: 'Request failed with status code 503'}},
  };
(useFindRestaurantPickup as jest.Mock).mockImplementation((latitude?: number) => {
  const answer = latitude === undefined ? undefined : SEARCH_BY_LATITUDE[latitude];
  return {
    locationData: [],
    loading: false,
    error: answer?.error ?? null,
    mergedRestaurantList: answer?.list ?? NO_SEARCH,
    setMergeRestaurantList: jest.fn(),
  };
});
/**
 * Stands for the list before any point is set. It may be declared below the mock that reads it
 * because that function first runs at render.
 */
const NO_SEARCH: RestaurantInfo[] = [];

const coordinatesOf = (placeId: string) => ({
  result: {latitude: LATITUDE[placeId], longitude: -90},
});

const renderFinder = () => {
  const store = setupStore(initialState);
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useRestaurantFinder(() => {}), {wrapper});
  let typed = 2;
  const listed = () => store.getState().map.mapSearchResults.map(restaurant => restaurant.id);
  const choose = async (description: string) => {
    // The prefix grows with each call, 'Aus' for the first pick and 'Bost' for the second, so a
    // later pick types a text not used before.
    act(() => hook.result.current.onChangeText(`${description} `.slice(0, ++typed)));
    // Suggestions arrive only after the debounced text settles, and onSelectSuggestion looks the
    // description up in them.
    await waitFor(() => expect(hook.result.current.suggestions).not.toHaveLength(0));
    await act(async () => hook.result.current.onSelectSuggestion(description));
  };
  return {...hook, store, listed, choose};
};

beforeEach(() => {
  (getCoordinates as jest.Mock).mockImplementation(async (placeId: string) =>
    coordinatesOf(placeId),
  );
});

describe('the restaurant finder', () => {
  it('lists the place picked last when the first place answers after it', async () => {
    const austin = deferred<object>();
    // Only the first lookup is held open; the second falls through to the implementation set in
    // beforeEach and answers at once.
    (getCoordinates as jest.Mock).mockReturnValueOnce(austin.promise);
    const {result, listed, choose} = renderFinder();
    await choose(mockPlaces[0].description);
    await choose(mockPlaces[1].description);
    expect(listed()).toEqual([2]);
    // Austin's coordinates arrive after Boston's, so the finder has to ignore them; otherwise the
    // list would turn to [1].
    await act(async () => austin.resolve(coordinatesOf('austin')));
    expect(result.current.fieldText).toBe('Boston, MA, USA');
    expect(listed()).toEqual([2]);
  });

  it.each([
    ['finds nothing', 'Nowhere, NV, USA', OrderMethodTexts.NO_RESULTS],
    ['fails', 'Broken, OK, USA', locationTexts.RESTAURANT_SEARCH_ERROR_TEXT],
  ])('replaces the earlier restaurants when the next search %s', async (_case, place, notice) => {
    const {result, listed, choose} = renderFinder();
    await choose(mockPlaces[0].description);
    expect(listed()).toEqual([1]);
    expect(result.current.notice).toBe('');
    // The failing place returns the same AUSTIN array as the first search, so the list effect does
    // not run again and the error effect alone must empty the slice.
    await choose(place);
    expect(listed()).toEqual([]);
    expect(result.current.notice).toBe(notice);
    await choose(mockPlaces[1].description);
    expect(listed()).toEqual([2]);
    expect(result.current.notice).toBe('');
  });

  it('keeps what the map slice held until the guest searches', () => {
    // The slice starts with Boston while the mocked search list is empty, so an effect that
    // ignored the searched flag would wipe it on mount.
    const store = setupStore({...initialState, map: {...initialState.map, mapSearchResults: BOSTON}});
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = renderHook(() => useRestaurantFinder(() => {}), {wrapper});
    expect(store.getState().map.mapSearchResults).toEqual(BOSTON);
    expect(result.current.notice).toBe('');
  });
});
