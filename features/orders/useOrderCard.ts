// What the recent-order card and the order-history card share: the order's
// restaurant record, the reorder function for the member and the chosen restaurant,
// and where the guest goes once a reorder has run.
import {useEffect, useMemo, useState} from 'react';
import {appNavigation} from '../../navigation/appNavigation';
import {NavKeys} from '../../model/navKeys';
import type {RecentOrder, RestaurantDetailRecord} from '../../model/recentOrder';
import {setCurrentOrderMethod} from '../../state/oufSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {pastOrderMethod} from './orderCardRules';
import {useRestaurantInfo} from './orderHistoryHooks';
import {initializeHandleReorderClick, type ReorderFunction} from './reorder';

export interface OrderCardState {
  restaurantData: RestaurantDetailRecord | null;
  reorderFunction: ReorderFunction;
  /** The Menu tab when a restaurant is chosen, else the order-method flow, where the reorder waits. */
  goOnAfterReorder: () => void;
}

export function useOrderCard(order: RecentOrder): OrderCardState {
  const dispatch = useAppDispatch();
  // A member without a loyalty id reorders with the empty id, as a guest would.
  const memberId = useAppSelector(state => state.customer.customerLoyaltyId) ?? '';
  const correlationId = useAppSelector(state => state.customer.correlationId) ?? '';
  const chosen = useAppSelector(state => state.ouf.OUFCompletionData.location?.restaurant);
  const restaurantId = chosen?.id === undefined || chosen?.id === null ? '' : String(chosen.id);
  const restaurantSlug = chosen?.slug ?? '';

  const lookUp = useRestaurantInfo(order.vendorextref);
  const [restaurantData, setRestaurantData] = useState<RestaurantDetailRecord | null>(null);
  useEffect(() => {
    if (lookUp.restaurantInfo && !lookUp.loading && !lookUp.error) {
      setRestaurantData(lookUp.restaurantInfo);
    }
  }, [lookUp.restaurantInfo, lookUp.loading, lookUp.error]);

  const reorderFunction = useMemo(
    () =>
      initializeHandleReorderClick(memberId, restaurantId, restaurantSlug, dispatch, correlationId),
    [memberId, restaurantId, restaurantSlug, dispatch, correlationId],
  );

  const goOnAfterReorder = () => {
    if (restaurantId && restaurantSlug) {
      appNavigation.navigate(NavKeys.MainApp, {screen: NavKeys.Menu});
    } else {
      // The flow opens on the past order's own method, not on whatever was chosen last.
      dispatch(setCurrentOrderMethod(pastOrderMethod(order)));
      appNavigation.navigate(NavKeys.OrderMethod);
    }
  };

  return {restaurantData, reorderFunction, goOnAfterReorder};
}

/** The reorder's arguments from a past order, with the lines the card hands over. */
export const reorderArguments = (order: RecentOrder, products: RecentOrder['products']) =>
  [String(order.id), order.orderref, String(order.vendorid), order.vendorextref, products] as const;
