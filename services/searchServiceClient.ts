// The shared ordering library's client of the search service: menu search
// with its autocomplete, and the place look-ups behind address entry.
import {JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

const SEARCH_TIMEOUT_MS = 8000;
const SEARCH_RESULT_COUNT = 10;

/**
 * Read at call time, so a changed setting applies to the next search without reloading the module.
 * `||` makes an empty value fall back to the default as well.
 */
const searchConfigId = (): string => process.env.SEARCH_SERVING_CONFIG || 'default_search';

export interface SearchRequest {
  query: string;
  maxResults: number;
  searchConfigID: string;
  correlationId: string;
}

/**
 * Shared path of the GET look-ups. `failure` is the start of the error text, to which a colon and
 * the cause are added: 'Search request failed with error: AxiosError: Request failed with status
 * code 500' has that form. Without `requestId` no id header is sent.
 */
const searchGet = async (
  operation: string,
  params: Record<string, string | number>,
  failure: string,
  requestId?: string,
): Promise<unknown> => {
  try {
    const response = await serviceHttp.get(generateApiUrl('search', operation), {
      params,
      headers: requestId === undefined ? {} : requestIdHeader(requestId),
      timeout: SEARCH_TIMEOUT_MS,
    });
    return response.data;
  } catch (cause) {
    throw new Error(`${failure}: ${String(cause)}`);
  }
};

/** The query's prefix is encoded once, by the request layer, like every other query value. */
export const autoCompleteSearch = (prefix: string, correlationId: string): Promise<unknown> =>
  searchGet(
    'auto-complete',
    {correlationId, prefix},
    'Search autocomplete request failed with error',
  );

/**
 * Has its own `try` because it posts a body, which `searchGet` cannot do; the error text follows
 * the same pattern. The answer is returned unchecked, hence `unknown`.
 */
export const doSearch = async (query: string, correlationId: string): Promise<unknown> => {
  const body: SearchRequest = {
    query,
    maxResults: SEARCH_RESULT_COUNT,
    searchConfigID: searchConfigId(),
    correlationId,
  };
  try {
    const response = await serviceHttp.post(generateApiUrl('search', 'do-search'), body, {
      headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(correlationId)},
      timeout: SEARCH_TIMEOUT_MS,
    });
    return response.data;
  } catch (cause) {
    throw new Error(`Search request failed with error: ${String(cause)}`);
  }
};

/**
 * Takes no request id, so none is sent. Its failure text is the same as that of
 * `fetchPlaceDetails`, so the message alone does not tell which of the two calls failed.
 */
export const fetchFindPlaceFromText = (placeName: string): Promise<unknown> =>
  searchGet('find-place', {placeName}, 'Request to fetch place details failed with error');

export const fetchPlaceDetails = (placeId: string, requestId: string): Promise<unknown> =>
  searchGet(
    'place-details',
    {placeId},
    'Request to fetch place details failed with error',
    requestId,
  );

/**
 * Numbers and strings give the same query: 37.5 and '37.5' both become `latitude=37.5`. The range
 * is not checked here.
 */
export const fetchReverseGeoCode = (
  latitude: number | string,
  longitude: number | string,
  requestId: string,
): Promise<unknown> =>
  searchGet(
    'reverse-geocode',
    {latitude, longitude},
    'Request to fetch reverse geo code failed with error',
    requestId,
  );
