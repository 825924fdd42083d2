// The shared ordering library's client of the menu-data service, which serves
// menus and product details straight from the ordering platform's data.
import {messageOf} from '../model/errorMessage';
import {DomainError} from '../model/domainError';
import {environmentConfig} from '../model/environmentConfig';
import {AnswerReading, JSON_CONTENT_TYPE, serviceHttp} from './http';
import {handleErrorResponse} from './menuDataOloErrors';
import {getProductInfo} from './staticDataClient';
import {generateApiUrl} from './urls';
import {withoutTrailingSlash} from '../model/backendOrigin';

/**
 * Applies to the refresh post alone, in milliseconds, so 30 seconds; the menu reads here pass no
 * timeout of their own.
 */
const REFRESH_TIMEOUT_MS = 30000;
const ACCEPTED = 202;

// Menus are large; the service sends them compressed and no size limit applies.
const MENU_READ_OPTIONS = {
  headers: {'Accept-Encoding': 'gzip'},
  maxContentLength: Infinity,
  maxBodyLength: Infinity,
};

/**
 * Encodes one path segment, so an id that holds a slash or question mark cannot change the path:
 * "a/b" becomes "a%2Fb". Numbers are turned into text first.
 */
const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Read on each call rather than once at import, so a later change of the setting reaches the next
 * request.
 */
const configuredOrigin = (): string =>
  withoutTrailingSlash(environmentConfig.NEXT_PUBLIC_MICROSERVICE_BASE_URL);

/**
 * Shared by the reads below that go through the menu-data service. `operation` must arrive with
 * its variable parts already encoded, because it is passed to the URL builder as it is.
 */
const readMenuData = async (
  operation: string,
  noBody: string,
  failure: string,
): Promise<unknown> => {
  try {
    const response = await serviceHttp.get(
      generateApiUrl('menu-data', operation),
      MENU_READ_OPTIONS,
    );
    // Any falsy body counts as missing, while an empty object or list passes. The throw lands in
    // the catch below, so the caller sees both texts, as in "Error fetching generic menu from menu
    // data microservice: No generic menu data found".
    if (!response.data) {
      throw new Error(noBody);
    }
    return response.data;
  } catch (cause) {
    // Keeps the message of the cause only; its status and response do not reach the caller.
    throw new Error(`${failure}: ${messageOf(cause)}`);
  }
};

export const getGenericMenu = (): Promise<unknown> =>
  readMenuData(
    'categories/generic',
    'No generic menu data found',
    'Error fetching generic menu from menu data microservice',
  );

export const getRestaurantMenu = (restaurant: string): Promise<unknown> =>
  readMenuData(
    `categories/${segment(restaurant)}`,
    'No restaurant menu data found',
    'Error fetching restaurant menu from menu data microservice',
  );

export const getProductDetails = (
  restaurant: string,
  category: string | number,
  product: string | number,
): Promise<unknown> =>
  readMenuData(
    `product/${segment(restaurant)}/${segment(category)}/${segment(product)}`,
    'No product details data found',
    `Error fetching product details for product with OLOProductID = ${product}, ` +
      `OLOCategoryId = ${category} at restaurant ${restaurant} from menu data microservice`,
  );

/**
 * Goes to the static data client instead of `readMenuData`, so the failure prefix used above is
 * not added here.
 */
export const getGenericMenuProductDetails = (
  category: string,
  product: string,
  preRendered = false,
): Promise<unknown> => getProductInfo('generic', category, product, preRendered);

/**
 * A menu file of the brand's production web site. The site's own origin, not
 * the configurable service origin: in this app both are the same setting.
 */
export const getRestaurantMenuItemsById = async (menuId: string | number): Promise<unknown> => {
  // Held in a constant because the request and the error's context must name the same origin.
  const baseUrl = configuredOrigin();
  try {
    const response = await serviceHttp.get(`/menu/${segment(menuId)}.json`, {baseURL: baseUrl});
    // This error has no HTTP response, so `handleErrorResponse` takes its non-HTTP branch and
    // records the base URL instead of a full URL.
    if (!response.data) {
      throw new Error('No response data returned when fetching menu data');
    }
    return response.data;
  } catch (cause) {
    throw handleErrorResponse(cause, baseUrl);
  }
};

/** Asks the service to rebuild a restaurant's menu data; only 202 means it accepted. */
export const refreshMenuDataForRestaurant = async (
  oloRestaurantId: string | number,
  restaurantSlug: string,
  eventId: string,
  eventType: string,
  baseUrl: string = configuredOrigin(),
): Promise<true> => {
  const target = `restaurant with olo ID ${oloRestaurantId} and slug ${restaurantSlug}`;
  try {
    const response = await serviceHttp.post(
      `${baseUrl}/api/v1/menu-data/refresh-menu-data`,
      {oloRestaurantId, restaurantSlug, eventId, eventType},
      {
        headers: {...JSON_CONTENT_TYPE},
        timeout: REFRESH_TIMEOUT_MS,
        maxContentLength: Infinity,
        maxBodyLength: Infinity,
        ...AnswerReading.STATUS_ONLY,
      },
    );
    // Even another success status such as 200 is a failure here; the throw is caught below and
    // becomes a DomainError.
    if (response.status !== ACCEPTED) {
      throw new Error(`Error triggering menu data refresh for ${target}`);
    }
    // The result is true or a rejection, so callers need a catch, not a check for false.
    return true;
  } catch (cause) {
    throw new DomainError(messageOf(cause), `Failed to refresh menu data for ${target}`);
  }
};
