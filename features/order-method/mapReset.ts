// The map slice's reset and the routes the finder and the map close to.
import {useCallback} from 'react';
import {
  clearMapSearchResults,
  clearSelectedRestaurant,
  setIsBottomSheetVisible,
  setShowMapView,
} from '../../state/mapSlice';
import {useAppDispatch} from '../../state/store';

export interface ClearMapOptions {
  clearMapSearchResultsData?: boolean;
  clearSelectedRestaurantData?: boolean;
}

/** A reset of the map slice: the asked-for parts, then map view and sheet off. */
export const useClearMapAndRestaurant = ({
  clearMapSearchResultsData = false,
  clearSelectedRestaurantData = false,
}: ClearMapOptions = {}) => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (clearMapSearchResultsData) {
      dispatch(clearMapSearchResults());
    }
    if (clearSelectedRestaurantData) {
      dispatch(clearSelectedRestaurant());
    }
    dispatch(setShowMapView(false));
    dispatch(setIsBottomSheetVisible(false));
  }, [dispatch, clearMapSearchResultsData, clearSelectedRestaurantData]);
};

const CLOSE_ROUTES: Readonly<Record<string, string>> = {
  MyFavoriteTamberlos: 'MyAccount',
  Rewards: 'Rewards',
  MenuSearch: 'MenuSearch',
  OrderHistory: 'OrderHistory',
  Menu: 'Menu',
};

/** Where Close leads from the finder or the map, by the screen that opened them. */
export const closeRouteFor = (
  fromScreen: string | undefined,
  fromScreenParams: Record<string, unknown> = {},
): {route: string; params?: Record<string, unknown>} => {
  const route = (fromScreen && CLOSE_ROUTES[fromScreen]) || 'More';
  return route === 'Menu' ? {route, params: fromScreenParams} : {route};
};
