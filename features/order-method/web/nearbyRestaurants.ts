// Restaurant searches of the brand's web pages, and the short list of other restaurants
// near the current one. The app never calls them.
import {
  DEFAULT_MAX_RESULTS,
  DEFAULT_RADIUS,
  OrderMethods,
  OrderModes,
} from '../../../model/orderingConstants';
import {OUFViewType} from '../../../model/orderingMessages';
import {messageOf} from '../../../model/errorMessage';
import type {
  NearbyLocation,
  NearbyRestaurant,
  RestaurantSearchRequest,
} from '../../../services/restaurantLocationClient';
import type {RestaurantInfo} from '../../../state/mapSlice';
import type {GoToPagePayload} from '../../../state/oufSlice';
import type {Setter} from '../deliveryConfirmation';
import {
  fetchMergedRestaurantInfo,
  mergeWithDetailFiles,
  searchRestaurantEntries,
} from '../mergedRestaurantSearch';
import {
  isCarryoutAvailable,
  isCurbsideAvailable,
  isSisterBrandRestaurant,
} from '../restaurantRecord';

const PICKUP_TIME_PAGE_TITLE = 'Pickup Time';

/** The merged search without the group's other brands, whose detail files are not even read. */
export const fetchMergedRestaurantsForLocation = async (
  request: RestaurantSearchRequest,
  correlationId: string = '',
): Promise<RestaurantInfo[]> => {
  // Neither step is caught here: a failed search rejects to the caller, and fetchNearbyRestaurants
  // turns that into an empty list.
  const entries = await searchRestaurantEntries(request, correlationId);
  return mergeWithDetailFiles(entries.filter(entry => !isSisterBrandRestaurant(entry)));
};

/** Nearby restaurants that take online pickup orders, through the page's setters. */
export const fetchRestaurantsNearby = async (
  latitude: string,
  longitude: string,
  setResults: Setter<RestaurantInfo[]>,
  setError: Setter<boolean>,
  setNoResults: Setter<boolean>,
  setLoading: Setter<boolean>,
  correlationId: string,
): Promise<void> => {
  // The outcome is told through the setters, and a failed search does not reject. The error and
  // no-results flags are only ever raised here; clearing them before another search is up to the
  // caller.
  try {
    const found = await fetchMergedRestaurantInfo(
      {latitude, longitude, radius: DEFAULT_RADIUS, maxResults: DEFAULT_MAX_RESULTS},
      correlationId,
    );
    // Online ordering must be exactly true, so a missing value drops the restaurant. One of
    // carryout or curbside is enough.
    const kept = found.filter(
      restaurant =>
        restaurant.supportsonlineordering === true &&
        (isCarryoutAvailable(restaurant) || isCurbsideAvailable(restaurant)),
    );
    // An empty outcome raises the flag and still sets the empty list, which replaces results of an
    // earlier search.
    if (kept.length === 0) {
      setNoResults(true);
    }
    setResults(kept);
  } catch (failure) {
    console.error('Error fetching nearby restaurants:', failure);
    setError(true);
  } finally {
    setLoading(false);
  }
};

/** The web drawer's pickup step: restaurant, method and mode, then the time page. */
export const handlePickupRestaurantSelection = (
  restaurant: RestaurantInfo,
  setRestaurant: Setter<RestaurantInfo>,
  setOrderMethod: Setter<string>,
  setOrderMode: Setter<string>,
  setPage: Setter<GoToPagePayload>,
): void => {
  // The page change comes last, after the choice has been handed over. The mode starts as carryout
  // even where the restaurant also offers curbside.
  setRestaurant(restaurant);
  setOrderMethod(OrderMethods.Pickup);
  setOrderMode(OrderModes.carryout);
  setPage({newPageName: OUFViewType.TIME_SELECTION, newPageTitle: PICKUP_TIME_PAGE_TITLE});
};

const MAX_NEARBY_RESTAURANTS = 8;

/**
 * Blanks turn into hyphens before other characters are dropped, so a lone "&" leaves two hyphens:
 * "Tamberlo’s Fish & Chips" becomes "tamberlos-fish--chips".
 */
const slugFromName = (name: string): string =>
  name
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');

/**
 * Only null and undefined become empty; a 0 is kept as "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Reads the first address alone; a missing record or an empty list gives undefined, which lets the
 * caller fall back.
 */
const firstStateName = (restaurant: RestaurantInfo): string | undefined => {
  const addresses = restaurant.mdsV2Data?.Restaurant?.Address;
  return Array.isArray(addresses) ? addresses[0]?.StateName : undefined;
};

/**
 * An empty slug counts as missing and is built from the name, and an empty second address line
 * adds no trailing blank. The state name falls back to the state code only when it is null or
 * undefined.
 */
const toNearbyRestaurant = (restaurant: RestaurantInfo): NearbyRestaurant => ({
  id: text(restaurant.id),
  name: text(restaurant.name),
  lat: Number(restaurant.latitude),
  lng: Number(restaurant.longitude),
  address:
    text(restaurant.streetaddress) +
    (restaurant.streetaddress2 ? ` ${restaurant.streetaddress2}` : ''),
  slug: restaurant.slug ? restaurant.slug : slugFromName(text(restaurant.name)),
  city: text(restaurant.city),
  state: text(restaurant.state),
  stateName: firstStateName(restaurant) ?? text(restaurant.state),
});

/** Up to 8 other restaurants of the brand near the given one; never fails, at worst an empty list. */
export const fetchNearbyRestaurants = async (
  location: NearbyLocation,
  requestId: string,
): Promise<NearbyRestaurant[]> => {
  try {
    const request: RestaurantSearchRequest = {
      latitude: String(location.latitude),
      longitude: String(location.longitude),
      radius: DEFAULT_RADIUS,
      maxResults: DEFAULT_MAX_RESULTS,
    };
    const restaurants = await fetchMergedRestaurantsForLocation(request, requestId);
    // Both ids are compared as numbers, so "210001" and 210001 count as the same restaurant.
    const currentId = Number(location.id);
    // Filtering comes before the cut to 8; otherwise the current restaurant could take up one of
    // the places. The order of the search is kept.
    return restaurants
      .filter(
        restaurant => !isSisterBrandRestaurant(restaurant) && Number(restaurant.id) !== currentId,
      )
      .slice(0, MAX_NEARBY_RESTAURANTS)
      .map(toNearbyRestaurant);
  } catch (cause) {
    console.error('Error fetching nearby restaurants:', messageOf(cause));
    return [];
  }
};
