/*
 * Drives the native map adapter with a fake map module, first through the real restaurant screen
 * and then on its own. The adapter built from the fakes is installed before each test, so the
 * screen draws with it. The tests read the props that reached the fakes and call the callbacks
 * among them, as the native side would on ready or on a press. What the adapter asks of the map
 * comes back through the mock methods of the fake map's instance.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {
  MapMarkerProps as KitMarkerProps,
  MapViewProps as KitMapViewProps,
} from 'react-native-maps';
import {renderWithStore} from '../test/renderWithStore';
import {restaurantWith} from '../features/order-method/__fixtures__/restaurants';
import {customMapStyles} from '../features/order-method/customMapStyles';
import {MAP_PIN_IMAGE} from '../features/order-method/mapPin';
import {MyTamberlosScreen} from '../features/order-method/MyTamberlosScreen';
import {initialState} from '../state/store';
import {browserMapViewKit, setMapViewKit, type MapHandle} from './mapView';
import {createNativeMapViewKit, type MapsModule} from './nativeMapViewKit';

// Stand-ins with the map module's own props and moves; the test plays the native side.
class FakeMapView extends React.Component<KitMapViewProps> {
  /**
   * A class is needed here: the adapter's ref then receives the instance, so its moves land on
   * these mocks. As instance fields they are new for each mounted map, and no calls carry over
   * between tests.
   */
  animateToRegion = jest.fn();
  fitToCoordinates = jest.fn();
  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}
/**
 * The children must be rendered, because the adapter draws the pin's picture as a child of the
 * marker and the test looks for it there.
 */
const FakeMarker = ({testID, children}: KitMarkerProps) => <View testID={testID}>{children}</View>;
const maps: MapsModule = {MapView: FakeMapView, Marker: FakeMarker, PROVIDER_GOOGLE: 'google'};

const FIRST = restaurantWith([], {}, {latitude: 37.6496, longitude: -77.6069});
/**
 * The coordinates are strings here and numbers in `FIRST`, while the expectations below want
 * numbers for both, so the conversion on the way to the map is covered too.
 */
const SECOND = restaurantWith(
  [],
  {},
  {
    extref: '001.005.0317',
    restaurantId: '001.005.0317',
    name: 'Colfax',
    latitude: '39.7402',
    longitude: '-104.9669',
  },
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({dispatch: jest.fn()}),
}));

beforeEach(() => {
  // Fake timers have to be in place before a test renders, or timers started by the screen would
  // be real ones that `advanceTimersByTime` can't move.
  jest.useFakeTimers();
  setMapViewKit(createNativeMapViewKit(maps));
});
afterEach(() => {
  // The installed kit outlives a single test, so the browser one is put back rather than leaving
  // the fakes in use.
  setMapViewKit(browserMapViewKit);
  jest.useRealTimers();
});

// The map view mode of the screen: every pin, nothing selected.
const renderMapView = () =>
  renderWithStore(
    <MyTamberlosScreen
      navigation={{dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn()} as never}
      route={{params: {}} as never}
    />,
    {map: {...initialState.map, mapSearchResults: [FIRST, SECOND], showMapView: true}},
  );

// Only the props under test, so that a failure prints them and not the element tree.
const propsNamed = (props: Record<string, unknown>, names: string[]) =>
  Object.fromEntries(names.map(name => [name, props[name]]));
const HIDDEN_PROPS = ['accessibilityElementsHidden', 'importantForAccessibility'];
const MAP_PROPS = [
  'provider',
  'customMapStyle',
  'initialRegion',
  'zoomEnabled',
  'scrollEnabled',
  ...HIDDEN_PROPS,
];

/**
 * Looks the map up again on each call, so the props are those of the latest render; it throws
 * unless exactly one map is mounted.
 */
const nativeMap = () => screen.UNSAFE_getByType(FakeMapView);

describe('the map module behind the favourite-restaurant map', () => {
  it('draws with the Google provider, the style rules and the start region, hidden from the screen reader', () => {
    renderMapView();
    expect(propsNamed(nativeMap().props, MAP_PROPS)).toEqual({
      provider: 'google',
      customMapStyle: customMapStyles,
      initialRegion: {
        latitude: 32.96179,
        longitude: -96.82916850000001,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      zoomEnabled: true,
      scrollEnabled: true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // No pins until the map reports that it is ready.
    expect(screen.UNSAFE_queryAllByType(FakeMarker)).toHaveLength(0);
  });

  it('once ready fits the pins with the margin, draws them at their size, and zooms to a pressed pin', async () => {
    const {store} = renderMapView();
    await act(async () => nativeMap().props.onMapReady?.());
    // Lets timers due within 50 ms run inside `act`, so that the state changes they cause are
    // applied before the fit is checked.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // `instance` is the mounted `FakeMapView` object itself, the same one the adapter's ref holds,
    // so its mocks have recorded the adapter's calls.
    const map = nativeMap().instance as FakeMapView;
    expect(map.fitToCoordinates).toHaveBeenCalledWith(
      [
        {latitude: 37.6496, longitude: -77.6069},
        {latitude: 39.7402, longitude: -104.9669},
      ],
      {edgePadding: {top: 40, right: 40, bottom: 40, left: 40}, animated: true},
    );

    // The markers come in the order of `mapSearchResults`, which makes `pins[1]` the Colfax
    // restaurant used in the rest of this test.
    const pins = screen.UNSAFE_getAllByType(FakeMarker);
    expect(pins.map(pin => pin.props.coordinate)).toEqual([
      {latitude: 37.6496, longitude: -77.6069},
      {latitude: 39.7402, longitude: -104.9669},
    ]);
    // The adapter turns the single `accessibilityElementsHidden` flag of a marker into both of
    // these props.
    expect(propsNamed(pins[1].props, HIDDEN_PROPS)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    const picture = pins[1].findByType(Image);
    expect(propsNamed(picture.props, ['source', 'style'])).toEqual({
      source: MAP_PIN_IMAGE,
      style: {width: 40, height: 46},
    });

    await act(async () => {
      // The kit passes an event with a press, but the adapter calls the screen's handler without
      // arguments.
      pins[1].props.onPress({nativeEvent: {}});
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().map.selectedRestaurant?.name).toBe('Colfax');
    // The region's centre is 0.004 degrees south of the pin: 39.7402 - 0.004 = 39.7362. With a
    // span of 0.01 the edge is 0.005 from the centre, so the pin stays in view, above the middle.
    // `closeTo` absorbs floating-point rounding, and the final `undefined` is the duration, which
    // the adapter forwards even when none was given.
    expect(map.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: expect.closeTo(39.7362, 4),
        longitude: -104.9669,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      undefined,
    );
  });

  it('does nothing when asked to move after the map has gone', () => {
    const {MapView} = createNativeMapViewKit(maps);
    const handle = React.createRef<MapHandle>();
    const {unmount} = render(
      <MapView
        ref={handle}
        customMapStyle={[]}
        initialRegion={{latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1}}
        onMapReady={jest.fn()}
      />,
    );
    // React sets `handle.current` to null on unmount, so the moves are saved first. They look up
    // the inner map ref only when called, and by then it is null as well.
    const moves = handle.current!;
    unmount();
    expect(() =>
      moves.animateToRegion({latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1}, 300),
    ).not.toThrow();
    expect(() =>
      moves.fitToCoordinates([], {
        edgePadding: {top: 1, right: 1, bottom: 1, left: 1},
        animated: true,
      }),
    ).not.toThrow();
  });
});
