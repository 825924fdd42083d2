// The favourite-restaurant map's state and actions: the single-restaurant lookup, the
// pins, the automatic selection, the sheet and the favourite button.
import {useEffect, useRef, useState} from 'react';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';
import {locationTexts} from '../../model/locationTexts';
import {MapScreenTexts, MapScreenTimings} from '../../model/orderMethodTexts';
import {DEFAULT_RADIUS} from '../../model/orderingConstants';
import type {MapHandle} from '../../platform/mapView';
import {useUpdateCustomerProfile} from '../../services/loyaltyWebHooks';
import {
  clearSelectedRestaurant,
  setIsBottomSheetVisible,
  setMapSearchResults,
  setSelectedRestaurant,
  setShowMapView,
  type RestaurantInfo,
} from '../../state/mapSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {formatStoreCode} from '../../ui/utils/appUtils';
import {firstMasterAddress, getStoreCode, isFavouriteRestaurant} from './restaurantRecord';
import {getRestaurantLocation, useFindRestaurantPickup} from './restaurantSearchHooks';
import {useFavouriteToasts} from './useFavouriteToasts';
import type {Coordinates} from './useOrderMethodScreen';

/**
 * A storeCode decides which restaurant is looked up, ahead of the customer's own store.
 * callHandleOnMarkPress lets the automatic selection run again after a pin has been pressed.
 */
export interface FavouriteMapParams {
  fromScreen?: string;
  fromScreenParams?: Record<string, unknown>;
  storeCode?: string;
  callHandleOnMarkPress?: boolean;
}

const click = (text: string) => logEvent(AnalyticTags.click, {click_text: text});

/**
 * Goes through String so that numbers and numeric text both work: "37.55" and 37.55 give 37.55. A
 * missing value becomes NaN, not 0.
 */
export const coordinateOf = (restaurant: RestaurantInfo) => ({
  latitude: Number.parseFloat(String(restaurant.latitude)),
  longitude: Number.parseFloat(String(restaurant.longitude)),
});

/** Whether the header shows its back arrow. */
export const showsBackArrow = (
  storeCode: string | undefined,
  selected: RestaurantInfo | null,
  results: readonly RestaurantInfo[],
  showMapView: boolean,
  customerStoreCode: string | null | undefined,
): boolean =>
  storeCode
    ? !!selected && selected.extref !== storeCode
    : showMapView ||
      (!!selected && results.length > 0 && !isFavouriteRestaurant(selected, customerStoreCode));

/**
 * Data runs in a chain: a store code is looked up for its coordinates, these go into point, point
 * drives a search limited to SINGLE_RESULT, and a list of exactly one restaurant is stored and its
 * pin pressed. Selection, sheet and view mode live in the map slice, so they outlast this hook;
 * readiness, loading and point are local.
 */
export function useFavouriteMap(
  params: FavouriteMapParams,
  openFinder: (withParams: boolean) => void,
  goBack: () => void,
) {
  const dispatch = useAppDispatch();
  const results = useAppSelector(state => state.map.mapSearchResults);
  const selected = useAppSelector(state => state.map.selectedRestaurant);
  const showMapView = useAppSelector(state => state.map.showMapView);
  const sheetVisible = useAppSelector(state => state.map.isBottomSheetVisible);
  const customerStoreCode = useAppSelector(state => state.customer.customerStoreCode);
  const [mapReady, setMapReady] = useState(false);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [point, setPoint] = useState<Coordinates | null>(null);
  // The restaurant asked for last is the one shown, whichever answer comes first.
  const detailLookups = useNewestRequest();
  // Raised at first so that a restaurant already selected in the store gets its pin pressed once
  // the map is ready. It is a ref because changing it must not cause a render.
  const armed = useRef(true);
  const mapRef = useRef<MapHandle>(null);
  const profile = useUpdateCustomerProfile();
  const toasts = useFavouriteToasts(profile, MapScreenTimings.TOAST_MS);
  // Until a lookup has set point, both coordinates are undefined here.
  const search = useFindRestaurantPickup(
    point?.latitude,
    point?.longitude,
    DEFAULT_RADIUS,
    MapScreenTimings.SINGLE_RESULT,
    false,
  );
  const favourite = results.find(restaurant =>
    isFavouriteRestaurant(restaurant, customerStoreCode),
  );

  // The one road to a selection, for the guest's press and the automatic choice alike, so
  // automatic choices log the marker click too.
  const pressPin = (restaurant: RestaurantInfo) => {
    dispatch(setShowMapView(false));
    dispatch(setSelectedRestaurant(restaurant));
    dispatch(setIsBottomSheetVisible(true));
    const {latitude, longitude} = coordinateOf(restaurant);
    // The zoom waits for ZOOM_DELAY_MS and reads the ref only then, so a map that is gone by that
    // time is skipped. The centre is the restaurant's latitude less PIN_LATITUDE_OFFSET, while the
    // longitude stays unchanged.
    setTimeout(
      () =>
        mapRef.current?.animateToRegion({
          latitude: latitude - MapScreenTimings.PIN_LATITUDE_OFFSET,
          longitude,
          latitudeDelta: MapScreenTimings.REGION_SPAN,
          longitudeDelta: MapScreenTimings.REGION_SPAN,
        }),
      MapScreenTimings.ZOOM_DELAY_MS,
    );
    // The dispatches above change values the selection effect depends on. Lowering the flag keeps
    // that effect from pressing the same pin again when it reruns.
    armed.current = false;
    click(MapScreenTexts.markerClick(restaurant.name ?? ''));
  };

  const onPinPress = (restaurant: RestaurantInfo) => {
    dispatch(setIsBottomSheetVisible(true));
    pressPin(restaurant);
  };

  useEffect(() => {
    // A route storeCode is used as it stands, even when results exist. The customer's store is
    // formatted and used only while there are no results; in the remaining cases the code is empty
    // and nothing is looked up.
    const code = params.storeCode
      ? params.storeCode
      : results.length === 0 && customerStoreCode
        ? formatStoreCode(customerStoreCode)
        : '';
    if (!code) {
      // A lookup still under way must not set a point any more. Its own finally step is skipped
      // once it is dropped, so the loading flag has to be lowered here.
      detailLookups.drop();
      setDetailsLoading(false);
      return;
    }
    const isNewest = detailLookups.start();
    setDetailsLoading(true);
    getRestaurantLocation(code)
      .then(record => {
        // An overtaken answer leaves point, toast and loading flag alone, since these now belong
        // to the newer lookup.
        if (!isNewest()) {
          return;
        }
        const coordinates = firstMasterAddress(record)?.Coordinates;
        // Compared with undefined rather than by truthiness, so that a coordinate of 0 counts as
        // present.
        if (coordinates?.Latitude !== undefined && coordinates?.Longitude !== undefined) {
          setPoint({
            latitude: Number(coordinates.Latitude),
            longitude: Number(coordinates.Longitude),
          });
        } else {
          toasts.showError(locationTexts.RESTAURANT_DETAILS_API_ERROR_TEXT);
        }
      })
      .catch(() => isNewest() && toasts.showError(locationTexts.RESTAURANT_DETAILS_API_ERROR_TEXT))
      .finally(() => isNewest() && setDetailsLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerStoreCode, params.storeCode]);

  useEffect(() => {
    // An empty list, such as before the first search, does not overwrite results already in the
    // store.
    if (search.mergedRestaurantList.length === 1) {
      dispatch(setMapSearchResults(search.mergedRestaurantList));
      pressPin(search.mergedRestaurantList[0]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search.mergedRestaurantList]);

  useEffect(() => {
    if (search.error) {
      toasts.showError(locationTexts.RESTAURANT_DETAILS_API_ERROR_TEXT);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search.error]);

  useEffect(() => {
    // Runs before the selection check below, so the re-armed flag already counts in this same
    // pass.
    if (params.callHandleOnMarkPress && !armed.current && selected) {
      armed.current = true;
    }
    // Waits for the next frame and reads the ref there, then fits the view around all results.
    if (mapReady) {
      requestAnimationFrame(() =>
        mapRef.current?.fitToCoordinates(results.map(coordinateOf), {
          edgePadding: {top: 40, right: 40, bottom: 40, left: 40},
          animated: true,
        }),
      );
    }
    // An existing selection is pressed only while armed; without one, the favourite is taken, else
    // the first result. Both cases need showMapView to be false, which is what lets the guest
    // close the sheet and look at the pins without a restaurant being chosen at once.
    if (armed.current && mapReady && !showMapView && selected && results.length > 0) {
      pressPin(selected);
    } else if (!selected && results.length > 0 && !showMapView && mapReady) {
      pressPin(favourite ?? results[0]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapReady, results, selected, sheetVisible, params.callHandleOnMarkPress, showMapView]);

  // Clears the selection and disarms before the finder opens, so the old restaurant is not pressed
  // again from here.
  const leaveForFinder = () => {
    dispatch(setShowMapView(false));
    dispatch(clearSelectedRestaurant());
    dispatch(setIsBottomSheetVisible(false));
    armed.current = false;
    openFinder(true);
  };

  const selectedIsFavourite = isFavouriteRestaurant(selected, customerStoreCode);
  const onFavouritePress = () => {
    if (!selected) {
      return;
    }
    const name = selected.name ?? '';
    if (selectedIsFavourite) {
      click(`${MapScreenTexts.CHANGE_FAVOURITE}: ${name}`);
      leaveForFinder();
    } else {
      click(`${MapScreenTexts.SET_FAVOURITE}: ${name}`);
      // The outcome comes back through the profile hook's flags, which useFavouriteToasts turns
      // into a toast.
      profile.updateProfile({customerStoreCode: getStoreCode(selected)});
    }
  };

  const onShowListView = () => {
    click(MapScreenTexts.SHOW_LIST_VIEW);
    leaveForFinder();
  };

  // showMapView has to rise together with the clearing: an empty selection with showMapView false
  // would make the effect above pick a restaurant and reopen the sheet.
  const onSheetClosed = () => {
    dispatch(setShowMapView(true));
    dispatch(clearSelectedRestaurant());
    dispatch(setIsBottomSheetVisible(false));
  };

  // From the map view a restaurant is selected again first (the current one, else the favourite,
  // else the first result) and then the finder opens. A selected restaurant that is not the
  // favourite also leads to the finder; otherwise the navigation goes back.
  const onBack = () => {
    if (showMapView) {
      dispatch(setShowMapView(false));
      const target = selected ?? favourite ?? results[0];
      if (target) {
        pressPin(target);
      }
      openFinder(false);
    } else if (selected && results.length > 0 && !selectedIsFavourite) {
      openFinder(false);
    } else {
      goBack();
    }
  };

  const searching = search.loading;
  return {
    mapRef,
    mapReady,
    onMapReady: () => setMapReady(true),
    results,
    selected,
    showMapView,
    sheetVisible,
    backArrow: showsBackArrow(params.storeCode, selected, results, showMapView, customerStoreCode),
    favouriteLabel: selectedIsFavourite
      ? MapScreenTexts.CHANGE_FAVOURITE
      : MapScreenTexts.SET_FAVOURITE,
    favouriteDisabled: profile.loading || !mapReady || searching,
    listViewDisabled: !mapReady || searching || profile.loading,
    busy: detailsLoading || profile.loading || searching,
    toasts,
    onPinPress,
    onFavouritePress,
    onShowListView,
    onSheetClosed,
    onBack,
  };
}
