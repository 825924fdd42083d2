/*
 * Checks the map screen in its two ways of opening: on one restaurant chosen in the finder, and as
 * an overview of all pins. Each test presets the map slice, advances fake timers past the screen's
 * delayed steps, then reads the rendered card, the store and the recorded camera calls. The
 * recorder stands in for a real map, whose movements can't be seen in a test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {mapViewRecorder} from '../../platform/mapView';
import {initialState} from '../../state/store';
import {MyTamberlosScreen} from './MyTamberlosScreen';
import {restaurantWith} from './__fixtures__/restaurants';

const FIRST = restaurantWith([], {}, {latitude: 37.6496, longitude: -77.6069});
/**
 * Its coordinates are strings while FIRST has numbers, so the fit assertion below also proves that
 * both forms reach the map as numbers.
 */
const SECOND = restaurantWith(
  [],
  {},
  {
    id: 2,
    extref: '001.005.0317',
    restaurantId: '001.005.0317',
    name: 'Colfax',
    latitude: '39.7402',
    longitude: '-104.9669',
  },
);

const navigationDouble = () => ({dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn()});

// Keeps the real module except for useNavigation, so nested components that call the hook work
// without a navigation container around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({dispatch: jest.fn()}),
}));

/**
 * The map argument is spread last, so a test can override any slice field, including the two
 * default results.
 */
const renderMap = (params: object, map: object) =>
  renderWithStore(
    <MyTamberlosScreen navigation={navigationDouble() as never} route={{params} as never} />,
    {map: {...initialState.map, mapSearchResults: [FIRST, SECOND], ...map}},
  );

// The recorder is shared by the tests; without clearing it, find() could return a camera call from
// the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  mapViewRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('the favourite-restaurant map', () => {
  it('fits all pins, opens the card of the restaurant pressed in the finder and zooms to it', async () => {
    const {store} = renderMap({callHandleOnMarkPress: true}, {selectedRestaurant: SECOND});
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('restaurant-name')).toHaveTextContent('Colfax');
    expect(store.getState().map.isBottomSheetVisible).toBe(true);
    const moves = mapViewRecorder.calls.map(call => call.operation);
    expect(moves).toContain('fitToCoordinates');
    const fit = mapViewRecorder.calls.find(call => call.operation === 'fitToCoordinates');
    expect(fit?.args[0]).toEqual([
      {latitude: 37.6496, longitude: -77.6069},
      {latitude: 39.7402, longitude: -104.9669},
    ]);
    // The zoom doesn't centre on the pin: 39.7402 - 39.7362 = 0.004, which is 0.4 of the 0.01
    // latitude span. The pin therefore sits in the upper part of the map, while the longitude is
    // unchanged. Closeness to 4 digits allows a difference below 0.00005.
    const zoom = mapViewRecorder.calls.find(call => call.operation === 'animateToRegion');
    expect(zoom?.args[0]).toMatchObject({longitude: -104.9669, latitudeDelta: 0.01});
    expect((zoom?.args[0] as {latitude: number}).latitude).toBeCloseTo(39.7362, 4);
  });

  it('shows every pin and the list button in map view, and a pin opens its card', async () => {
    const {store} = renderMap({}, {showMapView: true});
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('show-list-view-button')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-name')).toBeNull();
    // The map hides its contents from accessibility, so the query has to ask for hidden elements
    // to find a pin.
    fireEvent.press(screen.getByTestId('map-pin-001.005.0142', {includeHiddenElements: true}));
    // One pin press must change both flags together: the overview ends as the sheet opens, which
    // also removes the list button checked below.
    expect(store.getState().map).toMatchObject({showMapView: false, isBottomSheetVisible: true});
    expect(screen.getByTestId('restaurant-name')).toHaveTextContent("Tamberlo's Wacker");
    expect(screen.queryByTestId('show-list-view-button')).toBeNull();
    // Guests see "Order Now" but no favourite button.
    expect(screen.getByTestId('restaurant-card-order-now-button')).toBeTruthy();
    expect(screen.queryByTestId('favourite-restaurant-button')).toBeNull();
  });
});
