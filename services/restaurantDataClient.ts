// The shared ordering library's client of the restaurant-data service, which
// lists the brand's restaurant ids and rebuilds a restaurant's location data.
import {messageOf} from '../model/errorMessage';
import {AnswerReading, JSON_CONTENT_TYPE, serviceHttp} from './http';
import {generateApiUrl} from './urls';

const CREATED = 201;
const NO_CAUSE_MESSAGE = 'Error communicating with restaurant-data service';

export const fetchRestaurantIds = async (): Promise<unknown> => {
  try {
    const response = await serviceHttp.get(generateApiUrl('restaurant-data', 'fetch-ids'));
    if (!response.data) {
      throw new Error('No restaurant ids found');
    }
    return response.data;
  } catch (cause) {
    throw new Error(`Error fetching ids from restaurant data microservice: ${messageOf(cause)}`);
  }
};

export const buildLocationDataForRestaurant = async (
  restaurantId?: string | number,
  restaurantSlug?: string,
): Promise<true> => {
  const target =
    (restaurantId ? ` with ID ${restaurantId}` : '') +
    (restaurantSlug ? ` with slug ${restaurantSlug}` : '');
  try {
    const response = await serviceHttp.post(
      generateApiUrl('restaurant-data', 'build-location-data'),
      {
        ...(restaurantId ? {restaurantId} : {}),
        ...(restaurantSlug ? {restaurantSlug} : {}),
      },
      // Only the status says whether the build was triggered; the body is not read.
      {headers: {...JSON_CONTENT_TYPE}, ...AnswerReading.STATUS_ONLY},
    );
    if (response.status !== CREATED) {
      throw new Error(`Error triggering location data build for restaurant${target}`);
    }
    return true;
  } catch (cause) {
    throw new Error(
      `Failed to build location data for restaurant${target}: ${messageOf(cause) || NO_CAUSE_MESSAGE}`,
    );
  }
};
