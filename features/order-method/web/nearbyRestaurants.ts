// Restaurant searches of the brand's web pages. The app never calls them.
import {
  DEFAULT_MAX_RESULTS,
  DEFAULT_RADIUS,
  OrderMethods,
  OrderModes,
} from '../../../model/orderingConstants';
import {OUFViewType} from '../../../model/orderingMessages';
import type {RestaurantSearchRequest} from '../../../services/restaurantLocationClient';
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
  try {
    const found = await fetchMergedRestaurantInfo(
      {latitude, longitude, radius: DEFAULT_RADIUS, maxResults: DEFAULT_MAX_RESULTS},
      correlationId,
    );
    const kept = found.filter(
      restaurant =>
        restaurant.supportsonlineordering === true &&
        (isCarryoutAvailable(restaurant) || isCurbsideAvailable(restaurant)),
    );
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
  setRestaurant(restaurant);
  setOrderMethod(OrderMethods.Pickup);
  setOrderMode(OrderModes.carryout);
  setPage({newPageName: OUFViewType.TIME_SELECTION, newPageTitle: PICKUP_TIME_PAGE_TITLE});
};
