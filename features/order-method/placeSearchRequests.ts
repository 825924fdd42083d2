// The app's own requests for restaurants and places: straight to the brand's web
// origin with a JSON header, without a request id and without a time-out. The place
// autocomplete goes to the places web service with the maps key, a setting.
import {messageOf} from '../../model/errorMessage';
import {DEFAULT_MAX_RESULTS, DEFAULT_RADIUS} from '../../model/orderingConstants';
import type {RestaurantSearchRequest} from '../../services/restaurantLocationClient';
import {generateAppApiUrl} from '../../services/urls';
import type {RestaurantInfo} from '../../state/mapSlice';
import type {PlaceAddressComponent} from './deliveryConfirmation';
import {isSisterBrandRestaurant} from './restaurantRecord';
import {withoutTrailingSlash} from '../../model/backendOrigin';

/** One autocomplete suggestion. */
export interface PlacePrediction {
  description: string;
  placeId: string;
}

/** What the app reads of the search service's place details. */
export interface PlaceDetails {
  latitude: number;
  longitude: number;
  addressComponents?: PlaceAddressComponent[];
}

export type CoordinatesResult = {result: PlaceDetails} | {error: string};

const JSON_HEADERS = {'Content-Type': 'application/json'};
const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const REGION_TYPES = 'locality|postal_code|administrative_area_level_3';
const ADDRESS_TYPES = 'address';
const US_ONLY = 'country:us';
const DEFAULT_PLACES_ORIGIN = 'https://maps.googleapis.com';

export const PlaceSearchErrors = {
  LOCATION_DATA: 'Failed to fetch location data',
  RESTAURANT_LOCATION: 'Failed to fetch restaurant location',
  PLACES_AUTOCOMPLETE: 'Failed to fetch places autocomplete data',
  COORDINATE_DATA: 'Failed to fetch coordinate data',
} as const;

/** The pickup search body, every value as text. */
export const buildRestaurantSearchRequest = (
  latitude: number | string,
  longitude: number | string,
  radius?: string | null,
  maxResults?: string | null,
): RestaurantSearchRequest => ({
  latitude: String(latitude),
  longitude: String(longitude),
  radius: radius || DEFAULT_RADIUS,
  maxResults: maxResults || DEFAULT_MAX_RESULTS,
});

// A restaurant id becomes exactly one path segment, whatever it holds.
const detailUrl = (restaurantId: string): string =>
  generateAppApiUrl('restaurant-location', `find-restaurant/${encodeURIComponent(restaurantId)}`);

export const searchPickupRestaurants = async (
  request: RestaurantSearchRequest,
): Promise<unknown> => {
  const response = await fetch(generateAppApiUrl('restaurant-location', 'find-restaurant/pickup'), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(request),
  });
  return response.json();
};

/** The detail record's answer, read as JSON whatever its status. */
export const fetchRestaurantDetailAnswer = async (restaurantId: string): Promise<unknown> => {
  const response = await fetch(detailUrl(restaurantId), {headers: JSON_HEADERS});
  return response.json();
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * Each entry with the detail record whose `restaurantId` is its `extref` laid over
 * it, in the search's order; entries without one are left out.
 */
export const mergePickupResults = (
  entries: readonly RestaurantInfo[],
  details: readonly unknown[],
): RestaurantInfo[] => {
  const records = details.filter(isObject) as RestaurantInfo[];
  return entries.flatMap(entry => {
    const detail = records.find(record => record.restaurantId === entry.extref);
    // The group's other brands answer the search too; no list of this app shows them.
    return detail && !isSisterBrandRestaurant(entry) ? [{...entry, ...detail}] : [];
  });
};

/** One restaurant's detail record; fails when the answer is not a success. */
export const getRestaurantLocation = async (restaurantId: string): Promise<RestaurantInfo> => {
  const response = await fetch(detailUrl(restaurantId), {headers: JSON_HEADERS});
  if (!response.ok) {
    throw new Error(PlaceSearchErrors.RESTAURANT_LOCATION);
  }
  return response.json();
};

/** The same request for the by-id hook, with its own failure text. */
export const fetchRestaurantLocationData = async (
  restaurantId: string,
): Promise<RestaurantInfo> => {
  const response = await fetch(detailUrl(restaurantId), {headers: JSON_HEADERS});
  if (!response.ok) {
    throw new Error(PlaceSearchErrors.LOCATION_DATA);
  }
  return response.json();
};

/** A place's coordinates and address parts; never fails. */
export const getCoordinates = async (placeId: string): Promise<CoordinatesResult> => {
  try {
    const query = new URLSearchParams({placeId}).toString();
    const response = await fetch(`${generateAppApiUrl('search', 'place-details')}?${query}`, {
      headers: JSON_HEADERS,
    });
    if (!response.ok) {
      return {error: PlaceSearchErrors.COORDINATE_DATA};
    }
    return {result: (await response.json()) as PlaceDetails};
  } catch (cause) {
    return {error: messageOf(cause)};
  }
};

const placesOrigin = (): string =>
  withoutTrailingSlash(process.env.GOOGLE_PLACES_ORIGIN || DEFAULT_PLACES_ORIGIN);

// The key is a setting; the address holding it is never logged.
const autocompleteUrl = (input: string, regionsOnly: boolean): string => {
  const query = new URLSearchParams();
  query.append('input', input);
  query.append('types', regionsOnly ? REGION_TYPES : ADDRESS_TYPES);
  query.append('key', process.env.GOOGLE_MAPS_WEB_SERVICE_KEY ?? '');
  query.append('components', US_ONLY);
  return `${placesOrigin()}${PLACES_AUTOCOMPLETE_PATH}?${query.toString()}`;
};

/**
 * The suggestions for a text, or undefined when the answer has no list. Fails
 * with one fixed text for an answer that is not a success or not JSON.
 */
export const fetchPlacePredictions = async (
  input: string,
  regionsOnly: boolean,
): Promise<PlacePrediction[] | undefined> => {
  const response = await fetch(autocompleteUrl(input, regionsOnly));
  if (!response.ok) {
    throw new Error(PlaceSearchErrors.PLACES_AUTOCOMPLETE);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(PlaceSearchErrors.PLACES_AUTOCOMPLETE);
  }
  const predictions = isObject(body) ? body.predictions : undefined;
  if (!Array.isArray(predictions)) {
    return undefined;
  }
  return predictions.filter(isObject).map(entry => ({
    description: String(entry.description ?? ''),
    placeId: String(entry.place_id ?? ''),
  }));
};
