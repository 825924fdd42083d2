// The shared ordering library's readers of the static files the back end
// publishes under the web origin: menus, product details and restaurant
// records. Location-page data in the storage bucket is read by the bucket
// readers re-exported below.
import {messageOf} from '../model/errorMessage';
import {environmentConfig} from '../model/environmentConfig';
import {serviceHttp} from './http';
import {withoutTrailingSlash} from '../model/backendOrigin';

export * from './staticDataBucketClient';

const STATIC_PREFIX = '/api/v1/app/';
const PRE_RENDERED_PREFIX = '/api/v1/app/ssg/';

const staticOrigin = (): string =>
  withoutTrailingSlash(environmentConfig.NEXT_PUBLIC_MICROSERVICE_BASE_URL);

// Slugs and references come from menus, restaurant records and the guest's
// choices: each is one path segment, never a way into another folder.
const segment = (value: string | number): string => encodeURIComponent(String(value));

const staticUrl = (path: string, preRendered = false): string =>
  staticOrigin() + (preRendered ? PRE_RENDERED_PREFIX : STATIC_PREFIX) + path;

/** Reads one JSON file; an answer without a body fails with `noBody`. */
const readRequired = async (url: string, noBody: string): Promise<unknown> => {
  const response = await serviceHttp.get(url);
  if (!response.data) {
    throw new Error(noBody);
  }
  return response.data;
};

export const getMenuData = async (
  restaurantSlug: string,
  preRendered = false,
): Promise<unknown> => {
  const url = staticUrl(`menus/${segment(restaurantSlug)}.json`, preRendered);
  try {
    return await readRequired(url, 'No restaurant menu data found');
  } catch (cause) {
    const error = new Error(
      `Error fetching menu data JSON from GCP bucket '${url}': ${messageOf(cause)}`,
    );
    error.name = 'MenuDataError';
    throw error;
  }
};

export const getProductInfo = async (
  restaurant: string,
  category: string,
  product: string,
  preRendered = false,
): Promise<unknown> => {
  const path = `products/${segment(restaurant)}/${segment(category)}/${segment(product)}.json`;
  const url = staticUrl(path, preRendered);
  try {
    return await readRequired(url, 'No restaurant product data found');
  } catch (cause) {
    throw new Error(
      `Error fetching product info JSON from GCP bucket '${url}': ${messageOf(cause)}`,
    );
  }
};

/** The restaurant's detail record, or whatever body came back, an empty one included. */
export const fetchRestaurantById = async (restaurantReference: string): Promise<unknown> => {
  const url = staticUrl(`restaurants/${segment(restaurantReference)}.json`);
  try {
    return (await serviceHttp.get(url)).data;
  } catch (cause) {
    throw new Error(`Error fetching ids from GCP '${url}': ${messageOf(cause)}`);
  }
};
