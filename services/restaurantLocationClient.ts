// The shared ordering library's restaurant search near a position, and the records of
// the short list of other restaurants near the current one (made above, by the library).
import type {RestaurantInfo} from '../state/mapSlice';
import {messageOf} from '../model/errorMessage';
import {JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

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
