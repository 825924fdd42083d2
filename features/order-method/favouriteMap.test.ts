/*
 * Checks the rules behind the favourite-restaurant map and its Order Now action. Most are plain
 * functions called directly with a case table or a small record: where closing leads, when the
 * back arrow shows, when the sheet closes and which services it lists. Order Now runs against a
 * real store, so its result is read from the state and from the mock navigation.
 */
import {initialState, setupStore} from '../../state/store';
import {closesOnRelease} from './components/CustomBottomSheet';
import {detailsOf} from './components/RestaurantDetailsCard';
import {customMapStyles} from './customMapStyles';
import {closeRouteFor} from './mapReset';
import {onOrderNowPress} from './orderNow';
import {restaurantWith} from './__fixtures__/restaurants';
import {showsBackArrow} from './useFavouriteMap';

const FAVOURITE = restaurantWith([], {}, {extref: '001.005.0142'});
const OTHER = restaurantWith([], {}, {id: 2, extref: '001.005.0317', restaurantId: '001.005.0317'});

describe('closing the finder or the map', () => {
  it.each([
    ['MyFavoriteTamberlos', {route: 'MyAccount'}],
    ['Rewards', {route: 'Rewards'}],
    ['MenuSearch', {route: 'MenuSearch'}],
    ['OrderHistory', {route: 'OrderHistory'}],
    ['Menu', {route: 'Menu', params: {selectedTab: 'recents'}}],
    ['Home', {route: 'More'}],
    [undefined, {route: 'More'}],
  ])('from %s', (fromScreen, target) => {
    // The tab parameters go along to Menu alone. Home and an unknown origin share the fallback,
    // More.
    expect(closeRouteFor(fromScreen, {selectedTab: 'recents'})).toEqual(target);
  });
});

describe("the map's back arrow", () => {
  it.each([
    ["a past order's restaurant selected", '001.005.0317', OTHER, false, false],
    ["another restaurant than the past order's", '001.005.0317', FAVOURITE, false, true],
    ['map view without a selection', undefined, null, true, true],
    ['the favourite selected', undefined, FAVOURITE, false, false],
    ['another restaurant selected', undefined, OTHER, false, true],
    ['nothing selected, list mode', undefined, null, false, false],
  ])('%s', (_case, storeCode, selected, mapView, shown) => {
    // A past order's store code takes the favourite's place as the restaurant that shows no arrow,
    // so the favourite itself then gets one. With nothing selected, map view decides. The
    // favourite's code has no dots here, yet it must match the dotted 001.005.0142.
    expect(showsBackArrow(storeCode, selected, [FAVOURITE, OTHER], mapView, '0010050142')).toBe(
      shown,
    );
  });
});

describe('the details sheet', () => {
  it('springs back from a drag of 100 and closes from 101', () => {
    expect(closesOnRelease(100)).toBe(false);
    expect(closesOnRelease(101)).toBe(true);
  });

  it('shows only the services whose switch is exactly "Y"', () => {
    // Carryout and alcohol are name and value pairs in the V1 data, while delivery is a field of
    // the V2 metadata, so the helper fills both places.
    const withFlags = (pairs: Array<[string, string]>, delivery: string) =>
      detailsOf(
        restaurantWith(
          [],
          {},
          {
            mdsV1Data: {NVPairs: {NameValuePair: pairs.map(([name, value]) => ({name, value}))}},
            mdsV2Data: {Restaurant: {Metadata: {DeliveryEnabledFlag: delivery}}},
          },
        ),
      );
    // The lowercase y must not count as on. The record has no business hours, which reads as
    // closed.
    expect(
      withFlags(
        [
          ['CarryoutEnabledFlag', 'y'],
          ['AlcoholAllowedPickup', 'N'],
        ],
        'Y',
      ),
    ).toMatchObject({
      carryout: false,
      delivery: true,
      alcohol: false,
      status: 'Closed',
      open: false,
    });
    expect(withFlags([['AlcoholAllowedPickup', 'Y']], 'N')).toMatchObject({
      alcohol: true,
      delivery: false,
    });
  });

  it('draws the map with its seventeen style rules', () => {
    expect(customMapStyles).toHaveLength(17);
    // Checks by position because the rules apply in order. This one has no elementType, so it
    // covers the whole feature.
    expect(customMapStyles[9]).toEqual({
      featureType: 'poi.business',
      stylers: [{visibility: 'off'}],
    });
  });
});

describe('Order Now', () => {
  it('writes a pickup record without a time and opens the menu, leaving the cart alone', () => {
    // The cart id is seeded so that a cart reset or replaced by Order Now would show up below.
    const store = setupStore({...initialState, cart: {...initialState.cart, id: 'basket-9'}});
    const navigation = {dispatch: jest.fn()};
    const restaurant = restaurantWith([], {}, {streetaddress2: 'Suite 4'});
    onOrderNowPress({
      restaurantData: restaurant,
      dispatch: store.dispatch,
      composedAddress: '233 S Wacker Dr Suite 4, Chicago, IL 60606',
      navigation,
    });
    const {ouf, cart} = store.getState();
    expect(ouf.OUFCompletionData).toMatchObject({
      selectedDay: null,
      selectedTime: null,
      originalDisplayTime: null,
      orderMode: 'pickup',
      restaurantName: "Tamberlo's Wacker",
      location: {
        restaurantId: '001.005.0142',
        address: '233 S Wacker Dr Suite 4, Chicago, IL 60606',
        restaurant,
      },
    });
    // Compares by identity: the store has to hold the very restaurant object passed in, not a
    // rebuilt one.
    expect(ouf.CurrentPickupData.selectedRestaurant).toBe(restaurant);
    expect(ouf.currentOrderMethod).toBe('pickup');
    expect(ouf.wasTimeConfirmed).toBe(false);
    expect(cart.id).toBe('basket-9');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({name: 'MainApp'}),
      }),
    );
  });
});
