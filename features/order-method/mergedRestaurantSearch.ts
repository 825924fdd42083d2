// The shared library's restaurant search merged with each restaurant's static
// detail file, as the delivery-address confirmation uses it.
import {messageOf} from '../../model/errorMessage';
import {
  fetchRestaurants,
  type RestaurantSearchRequest,
} from '../../services/restaurantLocationClient';
import {fetchRestaurantById} from '../../services/staticDataClient';
import type {RestaurantInfo} from '../../state/mapSlice';
import {mergeRestaurantRecord} from './restaurantRecord';

const stackOf = (cause: unknown): string | undefined =>
  cause instanceof Error ? cause.stack : undefined;

const isNonEmptyRecord = (detail: unknown): detail is object =>
  detail !== null && typeof detail === 'object' && Object.keys(detail).length > 0;

/**
 * Lays each entry's detail file over it, all files at once, in the search's order. An
 * entry whose file cannot be read, or reads empty, is left out.
 */
export const mergeWithDetailFiles = async (
  entries: readonly RestaurantInfo[],
): Promise<RestaurantInfo[]> => {
  const merged = await Promise.all(
    entries.map(async entry => {
      try {
        const detail = await fetchRestaurantById(String(entry.extref));
        return isNonEmptyRecord(detail) ? mergeRestaurantRecord(entry, detail) : null;
      } catch (cause) {
        console.error(
          'Failed to fetch details from GCP bucket for',
          entry.extref,
          messageOf(cause),
          stackOf(cause),
        );
        return null;
      }
    }),
  );
  return merged.filter((restaurant): restaurant is RestaurantInfo => restaurant !== null);
};

/** The searched entries of a request; an empty answer is no entry. */
export const searchRestaurantEntries = async (
  request: RestaurantSearchRequest,
  correlationId: string,
): Promise<RestaurantInfo[]> => {
  const entries = await fetchRestaurants(request, correlationId);
  return Array.isArray(entries) ? entries : [];
};

export const fetchMergedRestaurantInfo = async (
  request: RestaurantSearchRequest,
  correlationId: string,
): Promise<RestaurantInfo[]> =>
  mergeWithDetailFiles(await searchRestaurantEntries(request, correlationId));
