/*
 * Exercises the place and restaurant picker with its search hooks mocked, so the tests decide what
 * each search returns. Fake timers hold back the debounce, and the tests move them on by 300 ms
 * before they look at the query or the notice. The last test settles two coordinate requests in
 * reverse order to check that the late answer is ignored.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {deferred} from '../../../test/fixtures/deferred';
import {
  getCoordinates,
  useFindRestaurantPickup,
  useGooglePlacesAutocomplete,
} from '../restaurantSearchHooks';
import FavoriteTamberlosDropdown, {
  type FavoriteTamberlosDropdownHandle,
} from './FavoriteTamberlosDropdown';

// Jest lifts this call above the imports, so the picker gets the mocks too. The real module is
// spread first, which leaves its other exports as they are.
jest.mock('../restaurantSearchHooks', () => ({
  ...jest.requireActual('../restaurantSearchHooks'),
  useGooglePlacesAutocomplete: jest.fn(),
  useFindRestaurantPickup: jest.fn(),
  getCoordinates: jest.fn(),
}));
const autocomplete = useGooglePlacesAutocomplete as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  autocomplete.mockReturnValue({
    placesAutocomplete: [],
    placesAutocompleteLoading: false,
    placesAutocompleteError: null,
  });
  // The same object comes back on every render, so the list keeps its identity. A fresh array per
  // render would rerun the picker's effect on it, which sets state, without end.
  (useFindRestaurantPickup as jest.Mock).mockReturnValue({
    locationData: [],
    loading: false,
    error: null,
    mergedRestaurantList: NO_RESTAURANTS,
    setMergeRestaurantList: jest.fn(),
  });
});
/**
 * Readable in beforeEach although declared below it, because that callback runs only after the
 * module has loaded.
 */
const NO_RESTAURANTS: never[] = [];
afterEach(() => jest.useRealTimers());

const typeInto = (text: string) => {
  fireEvent.press(screen.getByTestId('favorite-tamberlos-favorite-tamberlos-location-search'));
  // The input is found by its empty value, so the helper works only while the field holds no text.
  fireEvent.changeText(screen.getByDisplayValue(''), text);
};

describe('the favourite restaurant picker', () => {
  it('asks for street addresses or regions by what the guest typed', () => {
    render(<FavoriteTamberlosDropdown setSelectedRestaurant={jest.fn()} />);
    typeInto('9800 W Broad St');
    act(() => jest.advanceTimersByTime(300));
    expect(autocomplete).toHaveBeenLastCalledWith('9800 W Broad St', true, false, false);
  });

  it('clears the parent’s choice on a keystroke and says when nothing is found', () => {
    const setSelected = jest.fn();
    render(<FavoriteTamberlosDropdown setSelectedRestaurant={setSelected} />);
    typeInto('Glen');
    expect(setSelected).toHaveBeenCalledWith('', {});
    // The debounced text is still empty at this point, and the notice waits for it.
    expect(screen.queryByTestId('register-favorite-tamberlos-no-restaurant-found')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(autocomplete).toHaveBeenLastCalledWith('Glen', true, true, false);
    expect(screen.getByText('No restaurants found')).toBeTruthy();
  });

  it('empties itself through its handle', () => {
    const handle = createRef<FavoriteTamberlosDropdownHandle>();
    render(<FavoriteTamberlosDropdown ref={handle} setSelectedRestaurant={jest.fn()} />);
    typeInto('Glen');
    act(() => handle.current?.resetFields());
    // Without the reset, this step would carry "Glen" through the debounce and bring up the
    // notice.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('No restaurants found')).toBeNull();
  });

  it('searches around the place picked last when the first place answers after it', async () => {
    const places = [
      {description: 'Austin, TX, USA', placeId: 'austin'},
      {description: 'Boston, MA, USA', placeId: 'boston'},
    ];
    autocomplete.mockReturnValue({
      placesAutocomplete: places,
      placesAutocompleteLoading: false,
      placesAutocompleteError: null,
    });
    // Austin's answer is held open while Boston's resolves at once. The two one-time values are
    // used in the order of the presses, so Austin must be pressed first.
    const austin = deferred<object>();
    (getCoordinates as jest.Mock)
      .mockReturnValueOnce(austin.promise)
      .mockResolvedValueOnce({result: {latitude: 42, longitude: -71}});
    render(<FavoriteTamberlosDropdown setSelectedRestaurant={jest.fn()} />);
    typeInto('Au');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Austin, TX, USA'));
    fireEvent.press(screen.getByTestId('favorite-tamberlos-favorite-tamberlos-location-search'));
    // The async act lets Boston's promise settle before Austin's 30, -97 arrives, which must then
    // not replace 42, -71.
    await act(async () => fireEvent.press(screen.getByText('Boston, MA, USA')));
    await act(async () => austin.resolve({result: {latitude: 30, longitude: -97}}));
    expect(useFindRestaurantPickup).toHaveBeenLastCalledWith(42, -71, '25', '20', false);
  });
});
