// Checkout preparation of the shared ordering library.
import type {RestaurantInfo} from '../../state/mapSlice';

const DEFAULT_FLAG_VALUE = 'N';

/**
 * One name/value feature switch of the restaurant record: the first entry of that
 * name, or the fallback when there is no restaurant, no list, no entry or an empty
 * value. Switches are on when the text is "Y".
 */
export function getMDSFlag(
  restaurant: RestaurantInfo | null | undefined,
  flagName: string,
  fallback: string = DEFAULT_FLAG_VALUE,
): string {
  const pairs = restaurant?.mdsV1Data?.NVPairs?.NameValuePair;
  const entry = Array.isArray(pairs) ? pairs.find(pair => pair?.name === flagName) : undefined;
  return entry?.value ? entry.value : fallback;
}
