// The web pages' cart transfer: the app's transfer plus the page's analytics record
// and monitoring. The app never calls it.
import type {Dispatch} from '@reduxjs/toolkit';
import {PrepareCartErrors} from '../../../model/orderingMessages';
import type {Item} from '../../../model/placeOrderRequestModel';
import {newrelic} from '../../../model/newrelic';
import {AnalyticsData} from '../../../telemetry/web/analyticsData';
import type {RestaurantInfo} from '../../../state/mapSlice';
import {transferCart} from '../cartTransfer';

const TRANSFER_ERROR_TYPE = 'Transfer Cart Error';

/**
 * Analytics is touched only after the transfer has succeeded, so a failed transfer leaves the
 * page's item record as it was.
 */
export const transferCartWrapper = async (
  cartId: string,
  previousRestaurant: RestaurantInfo | null | undefined,
  newRestaurant: RestaurantInfo,
  items: Item[],
  memberId: string | null | undefined,
  correlationId: string,
  dispatch: Dispatch,
  pageName: string,
): Promise<void> => {
  try {
    // transferCart takes the correlation id before the member id, the reverse of this function's
    // own order.
    await transferCart(
      cartId,
      previousRestaurant,
      newRestaurant,
      items,
      correlationId,
      memberId,
      dispatch,
    );
    const analytics = AnalyticsData.getInstance();
    // Emptied first, so the items are recorded afresh under the new restaurant instead of being
    // added to earlier ones.
    analytics.setItems([]);
    items.forEach(item => analytics.addItem(item, newRestaurant.restaurantId ?? ''));
  } catch (failure) {
    newrelic.addPageAction(`${pageName}_failure`, {
      'error-type': TRANSFER_ERROR_TYPE,
      error: failure instanceof Error ? failure.message : String(failure),
      'correlation-id': correlationId,
    });
    // The caller gets one fixed message; the original one goes only into the page action above.
    throw new Error(PrepareCartErrors.TRANSFER_CART);
  }
};
