/*
 * Runs the order method screen's hook over a real store, with the place lookup, the suggestions,
 * the address confirmation and the event tracking replaced by mocks. Much of it is about timing:
 * lookups and confirmations are held open and finished out of order, to prove that only the
 * guest's newest choice reaches the store and the screen. The rest covers the hand-over to the
 * schedule, failed searches and places without coordinates.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {initialState, setupStore} from '../../state/store';
import {trackEvent} from '../../telemetry/monitoring';
import {confirmDeliveryAddress} from './deliveryConfirmation';
import {
  getCoordinates,
  useFindRestaurantPickup,
  useGooglePlacesAutocomplete,
} from './restaurantSearchHooks';
import {useOrderMethodScreen} from './useOrderMethodScreen';
import {restaurantWith} from './__fixtures__/restaurants';
import {deferred} from '../../test/fixtures/deferred';

// The other exports stay real, so buildDeliveryAddress still turns the address parts into the
// components passed on.
jest.mock('./deliveryConfirmation', () => ({
  ...jest.requireActual('./deliveryConfirmation'),
  confirmDeliveryAddress: jest.fn(),
}));
// The restaurant search is wrapped rather than replaced: it runs for real unless a test gives it
// another implementation.
jest.mock('./restaurantSearchHooks', () => {
  const actual = jest.requireActual('./restaurantSearchHooks');
  return {
    ...actual,
    getCoordinates: jest.fn(),
    useGooglePlacesAutocomplete: jest.fn(),
    useFindRestaurantPickup: jest.fn(actual.useFindRestaurantPickup),
  };
});
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

/**
 * One constant array, because the hook copies suggestions when the array reference changes. A
 * fresh array on each render would refill the list after it was emptied.
 */
const PLACES = [
  {description: '1 First St, Richmond, VA, USA', placeId: 'p1'},
  {description: '2 Second St, Richmond, VA, USA', placeId: 'p2'},
];
/**
 * The hook confirms a delivery address only when the lookup brings address components, so the
 * delivery tests need these.
 */
const ADDRESS_PARTS = [
  {types: ['street_number'], short_name: '1', long_name: '1'},
  {types: ['route'], short_name: 'First St', long_name: 'First St'},
];

/**
 * The method goes into the store before rendering because the hook reads it only as the starting
 * value of its own state.
 */
const renderScreen = (
  method: string,
  params: Parameters<typeof useOrderMethodScreen>[0] = {},
  openSchedule = jest.fn(),
) => {
  const store = setupStore({
    ...initialState,
    ouf: {...initialState.ouf, currentOrderMethod: method},
  });
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useOrderMethodScreen(params, openSchedule), {wrapper});
  return {...hook, store};
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the real search has to be put back
  // after a test that replaced it.
  (useFindRestaurantPickup as jest.Mock).mockImplementation(
    jest.requireActual('./restaurantSearchHooks').useFindRestaurantPickup,
  );
  (useGooglePlacesAutocomplete as jest.Mock).mockReturnValue({
    placesAutocomplete: PLACES,
    placesAutocompleteLoading: false,
    placesAutocompleteError: null,
  });
  (getCoordinates as jest.Mock).mockResolvedValue({
    result: {latitude: 37.5, longitude: -77.4, addressComponents: ADDRESS_PARTS},
  });
});

describe('the product waiting for the flow', () => {
  // An id of 0 is a valid product; a truthiness check on the way would lose it.
  it.each([
    ['choosing a pickup restaurant', 'pickup'],
    ['confirming a delivery address', 'delivery'],
  ])('travels to the Schedule screen on %s, also with an id of 0', async (_road, method) => {
    const openSchedule = jest.fn();
    const {result} = renderScreen(method, {productId: 0, categoryId: 0}, openSchedule);
    if (method === 'pickup') {
      act(() => result.current.onSelectRestaurant(restaurantWith([])));
    } else {
      // Confirming does nothing while the search text is empty. The typing has its own act so that
      // the confirm handler read next comes from the render that knows the text.
      act(() => result.current.onChangeText('1 First St'));
      act(() => result.current.onConfirmDeliveryAddress());
    }
    expect(openSchedule).toHaveBeenCalledWith({
      productId: 0,
      categoryId: 0,
      fallbackScreen: undefined,
    });
  });
});

describe('the order method screen’s state', () => {
  it('keeps the confirmation of the newest address when an older one finishes last', async () => {
    let finishFirst: () => void = () => {};
    // The first confirmation stays open until finishFirst is called, the second answers at once.
    // args[5] is the callback that receives the delivery restaurant.
    (confirmDeliveryAddress as jest.Mock)
      .mockImplementationOnce(
        (...args: unknown[]) =>
          new Promise<void>(resolve => {
            finishFirst = () => {
              (args[5] as (restaurant: object) => void)(restaurantWith([], {}, {id: 1}));
              resolve();
            };
          }),
      )
      .mockImplementationOnce(async (...args: unknown[]) => {
        (args[5] as (restaurant: object) => void)(restaurantWith([], {}, {id: 2}));
      });
    const {result, store} = renderScreen('delivery');
    // The choice is deliberately not awaited, since it cannot finish yet; act only lets it get as
    // far as the open confirmation.
    await act(async () => {
      result.current.onSelectPlace(PLACES[0].description);
    });
    await act(async () => {
      await result.current.onSelectPlace(PLACES[1].description);
    });
    // The older confirmation now reports restaurant 1, which must not replace restaurant 2.
    await act(async () => finishFirst());
    expect(store.getState().ouf.CurrentDeliveryData.deliveryRestaurant?.id).toBe(2);
  });

  it('confirms the address picked last when the first place lookup answers after it', async () => {
    const firstLookup = deferred<object>();
    const pointOf = (latitude: number) => ({
      result: {latitude, longitude: -77.4, addressComponents: ADDRESS_PARTS},
    });
    // The first lookup hangs while the second answers with latitude 38, so the two finish in
    // reverse order.
    (getCoordinates as jest.Mock)
      .mockReturnValueOnce(firstLookup.promise)
      .mockResolvedValueOnce(pointOf(38));
    // Stands in for a successful confirmation: args[6] stores the address, here args[0], the
    // description, and args[4] marks the delivery as ready.
    (confirmDeliveryAddress as jest.Mock).mockImplementation(async (...args: unknown[]) => {
      (args[6] as (address: string) => void)(args[0] as string);
      (args[4] as (ready: boolean) => void)(true);
    });
    const {result, store} = renderScreen('delivery');
    await act(async () => {
      result.current.onSelectPlace(PLACES[0].description);
    });
    await act(async () => {
      await result.current.onSelectPlace(PLACES[1].description);
    });
    await act(async () => firstLookup.resolve(pointOf(37)));
    // The late lookup has to stop before it confirms, not merely have its results ignored.
    expect(confirmDeliveryAddress).toHaveBeenCalledTimes(1);
    // The description is followed by 15 further arguments, 16 in all; expect.anything accepts any
    // value but null and undefined.
    expect(confirmDeliveryAddress).toHaveBeenCalledWith(
      PLACES[1].description,
      ...Array(15).fill(expect.anything()),
    );
    expect(store.getState().ouf.CurrentDeliveryData.deliveryAddress).toBe(PLACES[1].description);
    expect(result.current.searchText).toBe(PLACES[1].description);
    expect(result.current.resolving).toBe(false);
  });

  it('drops a place lookup once the guest types again', async () => {
    const lookup = deferred<object>();
    (getCoordinates as jest.Mock).mockReturnValueOnce(lookup.promise);
    const {result} = renderScreen('delivery');
    await act(async () => {
      result.current.onSelectPlace(PLACES[0].description);
    });
    act(() => result.current.onChangeText('3 Third'));
    await act(async () =>
      lookup.resolve({result: {latitude: 37, longitude: -77, addressComponents: ADDRESS_PARTS}}),
    );
    expect(confirmDeliveryAddress).not.toHaveBeenCalled();
    // The typing lowered this flag; the dropped lookup no longer touches it.
    expect(result.current.resolving).toBe(false);
    expect(result.current.deliveryReady).toBe(false);
  });

  it('shows no restaurants of the place before once the next search fails', async () => {
    // Both searches return this same array, so going from 37 to 38 changes only the error. The
    // effect that follows the list does not run, and the failure alone must hide the old
    // restaurants.
    const listed = [restaurantWith([], {}, {id: 7, name: "Tamberlo's West Broad"})];
    const searches: Record<number, {list: object[]; error: {error: string} | null}> = {
      37: {list: listed, error: null},
      // A failed search keeps the list it had, as the search hook does.
      38: {list: listed, error: {error: 'Request failed with status code 503'}},
    };
    // Shared by all renders without coordinates, so the effect that follows the list is not
    // triggered by a new empty array each time.
    const idle: object[] = [];
    const setMergeRestaurantList = jest.fn();
    (useFindRestaurantPickup as jest.Mock).mockImplementation((latitude?: number) => ({
      locationData: [],
      loading: false,
      error: latitude === undefined ? null : searches[latitude].error,
      mergedRestaurantList: latitude === undefined ? idle : searches[latitude].list,
      setMergeRestaurantList,
    }));
    (getCoordinates as jest.Mock)
      .mockResolvedValueOnce({result: {latitude: 37, longitude: -77}})
      .mockResolvedValueOnce({result: {latitude: 38, longitude: -77}});
    // Each text typed brings its own list of the places.
    const typedLists = new Map<string, typeof PLACES>();
    // Choosing a place empties the suggestions, and only a new array fills them again. The map
    // gives each text its own array but keeps it stable across renders.
    (useGooglePlacesAutocomplete as jest.Mock).mockImplementation((input: string) => {
      if (!typedLists.has(input)) {
        typedLists.set(input, [...PLACES]);
      }
      return {
        placesAutocomplete: typedLists.get(input),
        placesAutocompleteLoading: false,
        placesAutocompleteError: null,
      };
    });
    const {result} = renderScreen('pickup');
    const choose = async (typed: string, place: string) => {
      act(() => result.current.onChangeText(typed));
      // The suggestions follow the debounced text, so they come some time after the typing.
      await waitFor(() => expect(result.current.predictions).toHaveLength(2));
      await act(async () => {
        await result.current.onSelectPlace(place);
      });
    };
    await choose('1 Fi', PLACES[0].description);
    expect(result.current.restaurants).toHaveLength(1);
    await choose('2 Se', PLACES[1].description);
    // The failed search is reported as a failure, not as a place with no restaurants nearby.
    expect(result.current.restaurants).toEqual([]);
    expect(result.current.searchFailed).toBe(true);
    expect(result.current.noResults).toBe(false);
  });

  it('empties the suggestions at once when the field is cleared', async () => {
    const {result} = renderScreen('pickup');
    expect(result.current.predictions).toHaveLength(2);
    // The mocked suggestions have not changed, so this shows that the handler itself empties the
    // list, without waiting for the debounce.
    act(() => result.current.onChangeText(''));
    expect(result.current.predictions).toEqual([]);
  });

  it('reports a place without coordinates and keeps the delivery button off', async () => {
    // An answer without an error and without coordinates must be reported, not passed on as a
    // point.
    (getCoordinates as jest.Mock).mockResolvedValue({result: {}});
    const {result} = renderScreen('delivery');
    await act(async () => {
      await result.current.onSelectPlace(PLACES[0].description);
    });
    expect(trackEvent).toHaveBeenCalledWith('OUF Error', 'OUFFailures', {
      'error-type': 'No coordinates returned',
      'place-id': 'p1',
      description: PLACES[0].description,
    });
    expect(confirmDeliveryAddress).not.toHaveBeenCalled();
    expect(result.current.deliveryReady).toBe(false);
  });
});
