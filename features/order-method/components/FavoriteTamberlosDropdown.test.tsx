import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useGooglePlacesAutocomplete} from '../restaurantSearchHooks';
import FavoriteTamberlosDropdown, {
  type FavoriteTamberlosDropdownHandle,
} from './FavoriteTamberlosDropdown';

jest.mock('../restaurantSearchHooks', () => ({
  ...jest.requireActual('../restaurantSearchHooks'),
  useGooglePlacesAutocomplete: jest.fn(),
}));
const autocomplete = useGooglePlacesAutocomplete as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  autocomplete.mockReturnValue({
    placesAutocomplete: [],
    placesAutocompleteLoading: false,
    placesAutocompleteError: null,
  });
});
afterEach(() => jest.useRealTimers());

const typeInto = (text: string) => {
  fireEvent.press(screen.getByTestId('favorite-tamberlos-favorite-tamberlos-location-search'));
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
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('No restaurants found')).toBeNull();
  });
});
