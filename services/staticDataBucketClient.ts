// Readers of the location pages' data in the brand's web storage bucket. No
// screen of the app reads these; they serve the brand's web site.
import {messageOf} from '../model/errorMessage';
import {environmentConfig} from '../model/environmentConfig';
import {serviceHttp} from './http';

const STORAGE_ENDPOINT = 'https://storage.googleapis.com';
const BRAND_WORD = 'tamberlos';

// Restaurant files and the entrée list fall back to fixed non-production
// buckets when no bucket is configured; both names are settings.
const stagingBucket = (): string => process.env.TAMBERLOS_WEB_STAGING_BUCKET ?? '';
const nonProductionBucket = (): string => process.env.TAMBERLOS_WEB_NONPROD_BUCKET ?? '';

const webBucket = (): string => environmentConfig.TAMBERLOS_WEB_BUCKET;
/**
 * The fallback is passed as a function, so its variable is read only when the web bucket is
 * undefined or empty.
 */
const bucketOr = (fallback: () => string): string => webBucket() || fallback();

/**
 * Keeps a value within one path segment: 'a/b' becomes 'a%2Fb' and cannot add a directory level.
 * Numbers are turned into text first, so 142 and '142' name the same file.
 */
const segment = (value: string | number): string => encodeURIComponent(String(value));

const bucketUrl = (bucket: string, path: string): string => `${STORAGE_ENDPOINT}/${bucket}/${path}`;

/**
 * Treats a falsy body as a missing file, so a successful status with empty content still throws
 * `noBody`. An empty object or list is truthy and is returned.
 */
const readRequired = async (url: string, noBody: string): Promise<unknown> => {
  const response = await serviceHttp.get(url);
  if (!response.data) {
    throw new Error(noBody);
  }
  return response.data;
};

// One reader: a failure of any kind is reported as `failure(url)` + the cause's message.
const reader = async (url: string, noBody: string, failure: string): Promise<unknown> => {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by this
    // `catch`, and the URL would be missing from the message.
    return await readRequired(url, noBody);
  } catch (cause) {
    throw new Error(`${failure} '${url}': ${messageOf(cause)}`);
  }
};

export interface CalendarEntry {
  [field: string]: unknown;
}

/**
 * Fails by rejecting, also for a missing id, which is checked inside the `try` so that its text
 * gets the same prefix: 'Error fetching complete restaurant data for ID undefined: Restaurant ID
 * is required'. The number 0 passes as an id. Unlike `reader`, the message names the id and not
 * the URL.
 */
export const fetchRestaurantData = async (restaurantId?: string | number): Promise<unknown> => {
  try {
    if (restaurantId === undefined || restaurantId === null || restaurantId === '') {
      throw new Error('Restaurant ID is required');
    }
    const url = bucketUrl(bucketOr(stagingBucket), `restaurants/${segment(restaurantId)}.json`);
    return await readRequired(url, 'No restaurant data found');
  } catch (cause) {
    throw new Error(
      `Error fetching complete restaurant data for ID ${restaurantId}: ${messageOf(cause)}`,
    );
  }
};

/** The restaurant's calendars, or null when there are none or they cannot be read. */
export const fetchRestaurantCalendarData = async (
  restaurantId?: string | number,
): Promise<CalendarEntry[] | null> => {
  // A missing id is answered before any request is made and without a log entry.
  if (restaurantId === undefined || restaurantId === null || restaurantId === '') {
    return null;
  }
  try {
    const url = bucketUrl(bucketOr(stagingBucket), `restaurants/${segment(restaurantId)}.json`);
    const record = (await serviceHttp.get(url)).data as {
      mdsV2Data?: {Restaurant?: {Calendars?: CalendarEntry[]}};
    } | null;
    // A gap at any level of the record, or an empty body, gives null. An existing but empty
    // calendar list comes back as an empty list.
    return record?.mdsV2Data?.Restaurant?.Calendars ?? null;
  } catch (cause) {
    console.error(
      `Failed to fetch or process calendar data for restaurant ${restaurantId}:`,
      messageOf(cause),
    );
    return null;
  }
};

/**
 * The suffix 'va' selects `locations_va.json`; undefined and the empty string both select
 * `locations.json`. This reader uses the web bucket without a fallback.
 */
export const fetchGlobalRestaurantLocations = (suffix?: string): Promise<unknown> => {
  const file = suffix ? `locations_${segment(suffix)}.json` : 'locations.json';
  return reader(
    bucketUrl(webBucket(), `locations/${file}`),
    'No restaurant location JSON file found',
    'Error fetching restaurant locations from GCP bucket',
  );
};

export const fetchStateRestaurantLocations = (state: string): Promise<unknown> => {
  // The lower-cased name serves as both directory and file, so 'VA' reads
  // `locations/states/va/va.json`; the error text keeps the caller's spelling.
  const name = segment(state.toLowerCase());
  return reader(
    bucketUrl(webBucket(), `locations/states/${name}/${name}.json`),
    'No restaurant location JSON file found',
    `Error fetching restaurant locations for '${state}' from GCP bucket`,
  );
};

/** The entrée categories; an empty list when the file is missing or unreadable. */
export const fetchKvrEntreeList = async (): Promise<unknown[]> => {
  // Built outside the `try` so that the `catch` can name it in the log.
  const url = bucketUrl(bucketOr(nonProductionBucket), 'kvr-categories/entrees.json');
  try {
    const list = (await serviceHttp.get(url)).data;
    // A body that is not a list is answered as an empty one without a log entry; only a thrown
    // failure is logged.
    return Array.isArray(list) ? list : [];
  } catch (cause) {
    console.error(`Error fetching KVR entree list from GCP bucket '${url}': ${messageOf(cause)}`);
    return [];
  }
};

const US_LOCATIONS = 'ssg/locations/us';

export const fetchStatesData = (): Promise<unknown> =>
  reader(
    bucketUrl(webBucket(), `${US_LOCATIONS}/states.json`),
    'No states data found',
    'Error fetching states data from GCP bucket',
  );

export const fetchStateData = (state: string): Promise<unknown> =>
  reader(
    bucketUrl(webBucket(), `${US_LOCATIONS}/${segment(state.toLowerCase())}/state.json`),
    `No data found for state: ${state}`,
    'Error fetching state data from GCP bucket',
  );

/**
 * The state is lower-cased but the city is used as given: 'VA' and 'Richmond' read
 * `va/cities/Richmond/city.json`. Callers have to pass the city in the spelling of the file.
 */
export const fetchCityData = (state: string, city: string): Promise<unknown> =>
  reader(
    bucketUrl(
      webBucket(),
      `${US_LOCATIONS}/${segment(state.toLowerCase())}/cities/${segment(city)}/city.json`,
    ),
    `No data found for city: ${city} in state: ${state}`,
    'Error fetching city data from GCP bucket',
  );

export const fetchRestaurantDetailsData = (state: string, restaurant: string): Promise<unknown> =>
  reader(
    bucketUrl(
      webBucket(),
      `${US_LOCATIONS}/${segment(state.toLowerCase())}/restaurants/${segment(restaurant)}.json`,
    ),
    `No restaurant details found for restaurant: ${restaurant} in state: ${state}`,
    'Error fetching restaurant details from GCP bucket',
  );

export const fetchStatesAndCitiesData = (): Promise<unknown> =>
  reader(
    bucketUrl(webBucket(), `${US_LOCATIONS}/states-and-cities.json`),
    'No states and cities data found',
    'Error fetching states and cities data from GCP bucket',
  );

/**
 * Builds its bucket name from the environment and does not depend on the configured web bucket:
 * with ENVIRONMENT 'local' it reads `tamberlos-local-shared/active-env.json`.
 */
export const fetchActiveEnvironmentConfig = (): Promise<unknown> =>
  reader(
    bucketUrl(`${BRAND_WORD}-${environmentConfig.ENVIRONMENT}-shared`, 'active-env.json'),
    'No active environment data found',
    'Error fetching active environment data from GCP bucket',
  );
