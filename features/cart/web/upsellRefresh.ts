// The shared library's own refresh of the cart's suggestions, for its web front end.
// The app keeps its suggestions with the app-wide upsell hook instead.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {
  fetchUpsellRecommendations,
  type UpsellRecommendation,
} from '../../../services/rewardsUpsellClient';
import {setUpsellData, setUpsellDataLoading, type CartLine} from '../../../state/cartSlice';
import {newrelic} from '../../../model/newrelic';
import {convertCartItemsToRetailApiItems} from '../upsellItems';

export {convertCartItemsToRetailApiItems} from '../upsellItems';

const UPSELL_ERROR_ACTION = 'UpsellRecommendationsAPIError';
const MISSING_REQUIRED_DATA = 'Missing required data (correlationId or restaurantId)';

/**
 * Accepts anything thrown: an Error gives its message, any other value its string form.
 */
export function logErrorToNewRelic(
  error: unknown,
  correlationId: string,
  restaurantId: string,
  itemCount: number,
): void {
  newrelic.addPageAction(UPSELL_ERROR_ACTION, {
    error: error instanceof Error ? error.message : String(error),
    'correlation-id': correlationId,
    'restaurant-id': restaurantId,
    'cart-items-count': itemCount,
  });
}

/** Shows placeholders while the first suggestions are on their way. */
export const shouldShowSkeleton = (
  isLoading: boolean,
  items: readonly UpsellRecommendation[] | null | undefined,
): boolean => isLoading && (!items || items.length === 0);

/**
 * Loads suggestions for the given lines. The loading flag goes up first, and each exit after that
 * lowers it again, so a new early return must do the same or the placeholders may stay.
 */
export async function setUpsellItems(
  lines: readonly CartLine[],
  correlationId: string,
  restaurantId: string,
  restaurantSlug: string,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  dispatch(setUpsellDataLoading(true));
  const retailItems = convertCartItemsToRetailApiItems(lines);
  try {
    // Without both ids no request can be made. The gap is logged as an error and the old
    // suggestions are emptied.
    if (!correlationId || !restaurantId) {
      logErrorToNewRelic(
        new Error(MISSING_REQUIRED_DATA),
        correlationId,
        restaurantId,
        retailItems.length,
      );
      dispatch(setUpsellData({items: [], isLoading: false}));
      return;
    }
    // An empty cart is a normal case, so the suggestions are cleared without a log entry.
    if (retailItems.length === 0) {
      dispatch(setUpsellData({items: [], isLoading: false}));
      return;
    }
    const {recommendations} = await fetchUpsellRecommendations(
      retailItems,
      correlationId,
      restaurantId,
      restaurantSlug,
    );
    dispatch(setUpsellData({items: recommendations, isLoading: false}));
  } catch (error) {
    // A failed request lowers only the loading flag, so suggestions already held stay on screen,
    // unlike the two exits above that empty them.
    logErrorToNewRelic(error, correlationId, restaurantId, retailItems.length);
    dispatch(setUpsellDataLoading(false));
  }
}
