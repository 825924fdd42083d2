// The shared ordering library's restaurant search near a position, and the
// short list of other restaurants near the current one.
import {
  DEFAULT_MAX_RESULTS,
  DEFAULT_RADIUS,
  RKT_EXTREF_PREFIX,
  VELLORETTIS_EXTREF_PREFIX,
} from '../model/orderingConstants';
import type {RestaurantInfo} from '../state/mapSlice';
import {JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';
// Called only when a search runs, so the two modules' mutual import is settled by then.
import {fetchMergedRestaurantsForLocation} from '../features/order-method/web/nearbyRestaurants';

/** The pickup search body; every value travels as text. */
export interface RestaurantSearchRequest {
  latitude: string;
  longitude: string;
  radius: string;
  maxResults: string;
}

export interface NearbyRestaurant {
  id: string;
  name: string;
  lat: number;
  lng: number;
  address: string;
  slug: string;
  city: string;
  state: string;
  stateName: string;
}

export interface NearbyLocation {
  latitude: number | string;
  longitude: number | string;
  id: number | string;
}

const MAX_NEARBY_RESTAURANTS = 8;
const SISTER_BRAND_PREFIXES = [VELLORETTIS_EXTREF_PREFIX, RKT_EXTREF_PREFIX];

const messageOf = (cause: unknown): string =>
  typeof (cause as {message?: unknown} | null)?.message === 'string'
    ? (cause as {message: string}).message
    : String(cause);

export const fetchRestaurants = async (
  request: RestaurantSearchRequest,
  requestId: string,
): Promise<RestaurantInfo[]> => {
  try {
    const response = await serviceHttp.post(
      generateApiUrl('restaurant-location', 'find-restaurant/pickup'),
      request,
      {headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)}},
    );
    return response.data;
  } catch (cause) {
    throw new Error(`Error fetching ids from restaurant data microservice: ${messageOf(cause)}`);
  }
};

const isSisterBrand = (restaurant: RestaurantInfo): boolean =>
  SISTER_BRAND_PREFIXES.some(prefix => String(restaurant.extref ?? '').startsWith(prefix));

const slugFromName = (name: string): string =>
  name
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const firstStateName = (restaurant: RestaurantInfo): string | undefined => {
  const addresses = restaurant.mdsV2Data?.Restaurant?.Address;
  return Array.isArray(addresses) ? addresses[0]?.StateName : undefined;
};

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
    const currentId = Number(location.id);
    return restaurants
      .filter(restaurant => !isSisterBrand(restaurant) && Number(restaurant.id) !== currentId)
      .slice(0, MAX_NEARBY_RESTAURANTS)
      .map(toNearbyRestaurant);
  } catch (cause) {
    console.error('Error fetching nearby restaurants:', messageOf(cause));
    return [];
  }
};
