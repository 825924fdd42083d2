// The restaurant finder's state and actions: place search, device position, the
// restaurant search that fills the map slice, and the favourite restaurant.
import {useEffect, useRef, useState} from 'react';
import {checkLocationEnabled, requestLocationPermission} from '../../platform/devicePermissions';
import {locationTexts} from '../../model/locationTexts';
import {FinderTimings, OrderMethodTexts, OrderMethodTimings} from '../../model/orderMethodTexts';
import {DEFAULT_MAX_RESULTS, DEFAULT_RADIUS} from '../../model/orderingConstants';
import {useUpdateCustomerProfile} from '../../services/loyaltyWebHooks';
import {setMapSearchResults, type RestaurantInfo} from '../../state/mapSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {getGeoLocation} from './deviceLocation';
import {firstMasterAddress, getStoreCode} from './restaurantRecord';
import {
  getCoordinates,
  useFindRestaurantPickup,
  useGooglePlacesAutocomplete,
  type PlacePrediction,
} from './restaurantSearchHooks';
import type {Coordinates} from './useOrderMethodScreen';
import {useFavouriteToasts} from './useFavouriteToasts';
import {useDebouncedValue} from './useTimedFlag';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';

/** "City, StateName, CountryCode" of a restaurant's first master address, or nothing. */
export const areaTextOf = (restaurant: RestaurantInfo): string | undefined => {
  const address = firstMasterAddress(restaurant);
  // A missing part becomes an empty string and keeps its comma: city 'Austin' with no state and
  // country 'US' gives 'Austin, , US'.
  return address
    ? [address.City, address.StateName, address.CountryCode].map(part => part ?? '').join(', ')
    : undefined;
};

/**
 * Choosing a place or position sets the point, the point feeds the restaurant search, and effects
 * copy its outcome to the map slice and the notice. focusList is called after a suggestion is
 * picked.
 */
export function useRestaurantFinder(focusList: () => void) {
  const dispatch = useAppDispatch();
  const results = useAppSelector(state => state.map.mapSearchResults);
  const [searchText, setSearchText] = useState('');
  const [typing, setTyping] = useState(false);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [point, setPoint] = useState<Coordinates | null>(null);
  const [areaText, setAreaText] = useState('');
  const [locating, setLocating] = useState(false);
  // What stands in place of the list when the newest search found nothing or failed.
  const [notice, setNotice] = useState('');
  // A place or position chosen in this visit; until then the list is what the map slice held.
  const searched = useRef(false);
  // Shared by typing, suggestion picks and the device position, so whichever the guest did last
  // decides which pending answer still counts.
  const placeChoice = useNewestRequest();
  const profile = useUpdateCustomerProfile();
  const toasts = useFavouriteToasts(profile, FinderTimings.TOAST_MS);
  const debouncedText = useDebouncedValue(searchText, OrderMethodTimings.SEARCH_DEBOUNCE_MS);
  const places = useGooglePlacesAutocomplete(debouncedText, typing, true, false);
  const search = useFindRestaurantPickup(
    point?.latitude,
    point?.longitude,
    DEFAULT_RADIUS,
    DEFAULT_MAX_RESULTS,
    false,
  );

  // Keyed on the list reference alone. When the search reports an error the suggestions already
  // shown stay in place.
  useEffect(() => {
    if (!places.placesAutocompleteError) {
      setSuggestions(places.placesAutocomplete);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [places.placesAutocomplete]);

  // Runs when the list reference changes, not its contents, so a second empty answer is noticed
  // only if it is a new array.
  useEffect(() => {
    if (!searched.current) {
      return;
    }
    const list = search.mergedRestaurantList;
    // The restaurants of an earlier place are not near this one.
    if (list.length === 0) {
      setNotice(OrderMethodTexts.NO_RESULTS);
      dispatch(setMapSearchResults([]));
      return;
    }
    setNotice('');
    // The nearby area is named after the first restaurant in the list; if that one has no address,
    // the previous area text remains.
    const area = areaTextOf(list[0]);
    if (area !== undefined) {
      setAreaText(area);
    }
    dispatch(setMapSearchResults(list));
  }, [dispatch, search.mergedRestaurantList]);

  // Declared after the list effect on purpose of order: effects run in sequence, so when list and
  // error change in the same render, the error text and the empty list win.
  useEffect(() => {
    if (searched.current && search.error) {
      setNotice(locationTexts.RESTAURANT_SEARCH_ERROR_TEXT);
      dispatch(setMapSearchResults([]));
    }
  }, [dispatch, search.error]);

  const searchAround = (next: Coordinates) => {
    // Set before the point changes, so the effects that follow the resulting render already see a
    // search in progress.
    searched.current = true;
    setPoint(next);
  };

  const onChangeText = (typed: string) => {
    // Typing again abandons a pick whose coordinates are still on their way, which would otherwise
    // move the list under the new text.
    placeChoice.drop();
    // The field falls back to the area text when the search text is empty. Without this, deleting
    // the last character would bring the old area back into the field.
    if (typed.length <= 1) {
      setAreaText('');
    }
    setSearchText(typed);
    setTyping(true);
  };

  const onSelectSuggestion = (description: string) => {
    setSearchText(description);
    // Matched by description, so of two suggestions with identical text the first is used. A text
    // with no match starts no lookup but still closes the list.
    const suggestion = suggestions.find(entry => entry.description === description);
    if (suggestion) {
      const isNewest = placeChoice.start();
      getCoordinates(suggestion.placeId).then(answer => {
        // Checked before the error branch too, so an outdated lookup neither moves the point nor
        // shows a toast.
        if (!isNewest()) {
          return;
        }
        if ('error' in answer) {
          toasts.showError(locationTexts.RESTAURANT_DETAILS_API_ERROR_TEXT);
        } else {
          searchAround({latitude: answer.result.latitude, longitude: answer.result.longitude});
        }
      });
    }
    setSuggestions([]);
    setTyping(false);
    setTimeout(focusList, FinderTimings.LIST_FOCUS_DELAY_MS);
  };

  const onUseCurrentLocation = async (): Promise<void> => {
    // Taken before the first await, so a place picked while the checks or the position are pending
    // outranks this request.
    const isNewest = placeChoice.start();
    setLocating(true);
    if (await checkLocationEnabled()) {
      getGeoLocation(position => {
        // Comes before the newest check, so the busy state ends even when the position itself is
        // discarded.
        setLocating(false);
        if (!isNewest()) {
          return;
        }
        if (position) {
          // Emptying the search text lets the field show the area of the restaurants found around
          // the device.
          setSearchText('');
          searchAround({latitude: position.coords.latitude, longitude: position.coords.longitude});
        } else {
          setPoint(null);
          toasts.showError(locationTexts.GEOLOCATION_API_ERROR_TEXT);
        }
      });
      // The action's promise resolves here, before the position arrives; locating stays true until
      // the callback runs.
      return;
    }
    if (await requestLocationPermission()) {
      // A granted permission starts the action over, with a new request mark and a fresh location
      // check.
      return onUseCurrentLocation();
    }
    setLocating(false);
    toasts.showError(locationTexts.LOCATION_PERMISSION_DENIED_TEXT);
  };

  const selectFavourite = (restaurant: RestaurantInfo) =>
    profile.updateProfile({customerStoreCode: getStoreCode(restaurant)});

  // The results come from the map slice rather than the search hook, so restaurants stored earlier
  // show before any search. With no search text, an area such as 'Austin, Texas, US' fills the
  // field.
  return {
    results,
    fieldText: searchText || areaText,
    notice,
    suggestions,
    busy: search.loading || profile.loading || locating,
    toasts,
    onChangeText,
    onSelectSuggestion,
    onUseCurrentLocation,
    selectFavourite,
  };
}
