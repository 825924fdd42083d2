// The order method screen's state and actions: the method, the place search, the
// pickup list and the delivery-address confirmation.
import {useEffect, useRef, useState} from 'react';
import {
  FIRST_AVAILABLE_MAX_MILES,
  OrderMethodTexts,
  OrderMethodTimings,
  OufErrorTypes,
  OufEventNames,
} from '../../model/orderMethodTexts';
import {locationTexts} from '../../model/locationTexts';
import {DEFAULT_MAX_RESULTS, DEFAULT_RADIUS, OrderMethods} from '../../model/orderingConstants';
import {checkLocationEnabled, requestLocationPermission} from '../../platform/devicePermissions';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  setCurrentDeliveryAddressComponents,
  setCurrentOrderMethod,
  setDeliveryAddress,
  setDeliveryConfirmationError,
  setDeliveryConfirmationToastMessage,
  setDeliveryRestaurant,
  setFirstAvailableDeliveryTime,
  setIsDeliveryConfirmationReady,
  setOUFCompletionDataLocation,
  setOUFCompletionDataOrderMode,
  setQtcEstimate,
  setSelectedRestaurant,
} from '../../state/oufSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Events, trackEvent, type MonitoringAttributes} from '../../telemetry/monitoring';
import {buildDeliveryAddress, confirmDeliveryAddress} from './deliveryConfirmation';
import {getGeoLocation} from './deviceLocation';
import {
  getCoordinates,
  useFindRestaurantPickup,
  useGooglePlacesAutocomplete,
  type PlacePrediction,
} from './restaurantSearchHooks';
import {useDebouncedValue, useTimedFlag} from './useTimedFlag';
import {useNewestRequest, type IsNewest} from '../../ui/utils/useNewestRequest';
import {scheduleParamsFor, type ProductToReturnTo} from './pendingProduct';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type OrderMethodRouteParams = ProductToReturnTo;

/**
 * One shared array, so that a failed search gives the same reference on each render and an effect
 * that depends on the list does not rerun.
 */
const NO_RESTAURANTS: RestaurantInfo[] = [];

const reportFailure = (attributes: MonitoringAttributes) =>
  trackEvent(OufEventNames.ERROR, Events.OUF_FAILURE, attributes);
const click = (text: string) => logEvent(AnalyticTags.click, {click_text: text});

/**
 * Keeps "undefined" and "null" out of address lines while 0 stays "0". A missing part still leaves
 * its separator: without a city the line reads like "1 First St, , VA 23220".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Street, city and state joined by ", ", then a blank and the zip. */
export const listAddressLine = (restaurant: RestaurantInfo): string =>
  `${[restaurant.streetaddress, restaurant.city, restaurant.state].map(text).join(', ')} ${text(
    restaurant.zip,
  )}`;

/** Available, online and within 25 miles: the restaurant the search field names. */
export const isFirstAvailableCandidate = (restaurant: RestaurantInfo): boolean =>
  restaurant.isavailable === true &&
  restaurant.supportsonlineordering === true &&
  Number.parseInt(String(restaurant.distance ?? ''), 10) <= FIRST_AVAILABLE_MAX_MILES;

/**
 * Tests for absence rather than truthiness, so an id of 0 counts as chosen.
 */
const hasBothIds = (pickup?: RestaurantInfo | null, delivery?: RestaurantInfo | null): boolean =>
  pickup?.id !== undefined &&
  pickup?.id !== null &&
  delivery?.id !== undefined &&
  delivery?.id !== null;

/**
 * A choice of place or the device's position sets coordinates, these drive the restaurant search,
 * and effects turn its list or error into the address line and notices. For delivery, a chosen
 * place is also confirmed, with the outcome going to the order slice. The pickup list and the
 * delivery confirmation both end in openSchedule.
 */
export function useOrderMethodScreen(
  params: OrderMethodRouteParams,
  openSchedule: (params: OrderMethodRouteParams) => void,
) {
  const dispatch = useAppDispatch();
  const ouf = useAppSelector(state => state.ouf);
  const cart = useAppSelector(state => state.cart);
  const correlationId = useAppSelector(state => state.customer.correlationId) ?? '';
  const storeCameFromCheckout = useAppSelector(
    state => state.checkOutCustomFormData.cameFromCheckout,
  );

  // The store gives only the starting value. A switch on the screen stays local until a restaurant
  // is selected or an address confirmed.
  const [method, setMethod] = useState<string>(ouf.currentOrderMethod ?? OrderMethods.Pickup);
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const [chosenPrediction, setChosenPrediction] = useState<PlacePrediction | null>(null);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [coordinates, setCoordinates] = useState<Coordinates | null>(null);
  const [addressText, setAddressText] = useState('');
  const [locating, setLocating] = useState(false);
  const [resolving, setResolving] = useState(false);
  const [searchMade, setSearchMade] = useState(false);
  const [noResults, setNoResults] = useTimedFlag(OrderMethodTimings.NO_RESULTS_TOAST_MS, true);
  const [searchFailed, setSearchFailed] = useTimedFlag(OrderMethodTimings.NO_RESULTS_TOAST_MS);
  // The newest restaurant search failed: until another answers, no list stands for it.
  const [listFailed, setListFailed] = useState(false);
  const [permissionDenied, setPermissionDenied] = useTimedFlag(
    OrderMethodTimings.PERMISSION_TOAST_MS,
  );
  // Once the store flag has been seen it is remembered for as long as the screen is mounted, even
  // if the store lowers it meanwhile.
  const cameFromCheckout = useRef(false);
  if (storeCameFromCheckout) {
    cameFromCheckout.current = true;
  }
  const isPickup = method === OrderMethods.Pickup;
  // The field shows searchText at once, while the suggestions wait until the typing has paused.
  const debouncedText = useDebouncedValue(searchText, OrderMethodTimings.SEARCH_DEBOUNCE_MS);
  const autocomplete = useGooglePlacesAutocomplete(debouncedText, searching, isPickup, false);
  const pickup = useFindRestaurantPickup(
    coordinates?.latitude,
    coordinates?.longitude,
    DEFAULT_RADIUS,
    DEFAULT_MAX_RESULTS,
    false,
    isPickup,
  );
  // The place, the position and the delivery confirmation that follow a choice are
  // applied only while that choice is still the guest's newest.
  const placeChoice = useNewestRequest();

  useEffect(() => {
    const {selectedDay, selectedTime} = ouf.OUFCompletionData ?? {};
    // Counts as a fresh start unless a day, a time or both restaurants are already there. A pickup
    // restaurant alone does not stop the event.
    if (
      !selectedDay &&
      !selectedTime &&
      !hasBothIds(
        ouf.CurrentPickupData?.selectedRestaurant,
        ouf.CurrentDeliveryData?.deliveryRestaurant,
      )
    ) {
      trackEvent(OufEventNames.START, Events.OUF_START, {});
    }
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A confirmation belongs to one text, so any change of the text withdraws it. A choice of place
  // changes the text too, but its ready signal comes only after the awaited lookup, later than
  // this reset.
  useEffect(() => {
    dispatch(setIsDeliveryConfirmationReady(false));
  }, [dispatch, searchText]);

  useEffect(() => {
    // After an error the earlier suggestions stay on screen.
    if (!autocomplete.placesAutocompleteError) {
      setPredictions(autocomplete.placesAutocomplete);
    }
    // Copies follow new results only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autocomplete.placesAutocomplete]);

  useEffect(() => {
    const list = pickup.mergedRestaurantList;
    // A new list, even an empty one, is an answer, so it ends the state left by a failed search.
    setListFailed(false);
    if (list.length > 0) {
      // The first match in list order is taken, without comparing distances. If none qualifies,
      // the address line keeps its earlier value.
      const first = list.find(isFirstAvailableCandidate);
      if (first) {
        setAddressText(listAddressLine(first));
        // Without a chosen suggestion, as after a search by device position, the text in the field
        // is left alone.
        if (chosenPrediction) {
          setSearchText(chosenPrediction.description);
        }
      }
    } else if (searchMade) {
      // The list is also empty before any search; searchMade keeps that from being shown and
      // reported as no results.
      setNoResults(true);
      reportFailure({'error-type': OufErrorTypes.NO_RESTAURANTS});
    }
    // The list is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickup.mergedRestaurantList]);

  // The restaurants of the place before are not near the one whose search failed.
  useEffect(() => {
    // Effects run in the order they are declared, so when a list and an error arrive in the same
    // render, this one runs after the reset above and the failure stands.
    if (pickup.error) {
      setListFailed(true);
      setAddressText('');
      setNoResults(false);
      setSearchFailed(true);
    }
    // The failure is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickup.error]);

  const deliveryToast = ouf.OUFToastMessage?.showDeliveryConfirmationToastMessage ?? false;
  useEffect(() => {
    if (!deliveryToast) {
      return;
    }
    reportFailure({'error-type': ouf.OUFToastMessage?.deliveryConfirmationError ?? ''});
    // The flag lives in the store, so the timer has to lower it there. The cleanup stops the timer
    // when the flag falls earlier or the screen unmounts.
    const timer = setTimeout(
      () => dispatch(setDeliveryConfirmationToastMessage(false)),
      OrderMethodTimings.DELIVERY_TOAST_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryToast]);

  // Nothing found for one method may carry over to the other, so text, suggestions, coordinates,
  // list and notices are all reset before the new method is set.
  const onMethodChange = (next: string) => {
    click(next);
    // Work under way is dropped first. It then no longer lowers its own flags, which is why
    // resolving and locating are lowered here.
    placeChoice.drop();
    setResolving(false);
    setLocating(false);
    setSearchText('');
    setSearching(true);
    setChosenPrediction(null);
    setPredictions([]);
    setCoordinates(null);
    setAddressText('');
    // The list is kept inside the search hook, so clearing the coordinates is not relied on to
    // empty it.
    pickup.setMergeRestaurantList([]);
    setNoResults(false);
    setSearchFailed(false);
    setMethod(next);
  };

  const onChangeText = (typed: string) => {
    // Typing makes an earlier choice of place obsolete; its answer would otherwise overwrite the
    // text's meaning with an old address.
    placeChoice.drop();
    setResolving(false);
    setSearchText(typed);
    setSearching(true);
    setChosenPrediction(null);
    // Otherwise the old suggestions would stand under an empty field until the debounced search
    // caught up.
    if (!typed) {
      setPredictions([]);
    }
  };

  // Hands the confirmation its store updates as callbacks, each tied to the choice that began it.
  const confirmAddress = async (
    description: string,
    components: ReturnType<typeof buildDeliveryAddress>,
    point: Coordinates,
    isNewest: IsNewest,
  ) => {
    // The check is made when a callback fires, not when it is built. If the guest chooses again
    // halfway, updates already made remain and the later ones are ignored.
    const newest =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (isNewest()) {
          apply(value);
        }
      };
    // The arguments are positional, and several callbacks look alike to a reader, so their order
    // must match confirmDeliveryAddress exactly.
    await confirmDeliveryAddress(
      description,
      components,
      String(point.latitude),
      String(point.longitude),
      newest(ready => dispatch(setIsDeliveryConfirmationReady(ready))),
      newest(restaurant => dispatch(setDeliveryRestaurant(restaurant))),
      newest(address => dispatch(setDeliveryAddress(address))),
      newest(record => dispatch(setCurrentDeliveryAddressComponents(record))),
      newest(time => dispatch(setFirstAvailableDeliveryTime(time))),
      newest(shown => dispatch(setDeliveryConfirmationToastMessage(shown))),
      newest(error => dispatch(setDeliveryConfirmationError(error))),
      cart.items ?? [],
      cart.subTotal ?? 0,
      () => undefined,
      newest(minutes => dispatch(setQtcEstimate(minutes))),
      correlationId,
    );
  };

  const onSelectPlace = async (description: string) => {
    const isNewest = placeChoice.start();
    // An overtaken position request returns without lowering its flag, so it is lowered here.
    setLocating(false);
    setResolving(true);
    setSearchText(description);
    // Suggestions are matched by their text; with equal descriptions the first one counts. A text
    // that is not in the list gives null and ends in the no-location report below.
    const prediction = predictions.find(entry => entry.description === description) ?? null;
    setChosenPrediction(prediction);
    dispatch(setIsDeliveryConfirmationReady(false));
    if (prediction) {
      const place = {'place-id': prediction.placeId, description};
      try {
        if (!isPickup) {
          // Stored before the lookup, so the chosen address is in the store even if the lookup
          // then fails.
          dispatch(setDeliveryAddress(description));
        }
        const answer = await getCoordinates(prediction.placeId);
        // The guest may have typed, switched the method or chosen again during the wait; from here
        // on a stale answer changes and reports nothing.
        if (!isNewest()) {
          return;
        }
        if ('error' in answer) {
          // An empty error text falls back to UNKNOWN, so the report has a type.
          reportFailure({'error-type': answer.error || OufErrorTypes.UNKNOWN, ...place});
        } else if (
          answer.result?.latitude === undefined ||
          answer.result?.longitude === undefined
        ) {
          reportFailure({'error-type': OufErrorTypes.NO_COORDINATES, ...place});
        } else {
          const point = {latitude: answer.result.latitude, longitude: answer.result.longitude};
          // Sets off the restaurant search for both methods; the search is told through isPickup
          // which one applies.
          setCoordinates(point);
          // Pickup needs only the point. Without address components a delivery is not confirmed,
          // and its button stays off.
          if (!isPickup && answer.result.addressComponents) {
            await confirmAddress(
              description,
              buildDeliveryAddress(answer.result.addressComponents),
              point,
              isNewest,
            );
            // The confirmation is a second wait, so the choice has to be checked again.
            if (!isNewest()) {
              return;
            }
          }
          // From now on an empty list means that a search found nothing.
          setSearchMade(true);
        }
      } catch (failure) {
        // A failure of an overtaken choice is dropped silently, like its answer.
        if (!isNewest()) {
          return;
        }
        reportFailure({
          'error-type': failure instanceof Error ? failure.message : OufErrorTypes.UNKNOWN,
          ...place,
        });
      }
    } else {
      reportFailure({
        'error-type': OufErrorTypes.NO_LOCATION_RESULT,
        'user-typed-location': description,
      });
    }
    // Reached after success, after a failed lookup and for a text without a suggestion, but not by
    // an overtaken choice, which has returned earlier.
    click(OrderMethodTexts.SELECT_LOCATION_CLICK);
    if (isNewest()) {
      setResolving(false);
      setPredictions([]);
      setSearching(false);
    }
  };

  const onUseCurrentLocation = async (): Promise<void> => {
    // Shares the counter with the place choice, so the guest's latest action wins between a chosen
    // place and the device's position.
    const isNewest = placeChoice.start();
    setResolving(false);
    setLocating(true);
    click(OrderMethodTexts.USE_CURRENT_LOCATION);
    if (await checkLocationEnabled()) {
      getGeoLocation(position => {
        // The position comes by callback after this function has returned, so the check belongs
        // inside it.
        if (!isNewest()) {
          return;
        }
        setLocating(false);
        if (position) {
          setCoordinates({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          });
          setSearchMade(true);
        } else {
          reportFailure({'error-type': OufErrorTypes.NO_USER_LOCATION});
          // Without a position the old point is cleared, so the search no longer stands for the
          // place before.
          setCoordinates(null);
        }
      });
      return;
    }
    // Once permission is granted the whole action starts over, with a new request and a new check
    // of the location setting.
    if (await requestLocationPermission()) {
      return onUseCurrentLocation();
    }
    setLocating(false);
    setPermissionDenied(true);
    reportFailure({'error-type': locationTexts.LOCATION_PERMISSION_DENIED_TITLE});
  };

  // Stores the method and the restaurant, then opens the schedule by one of two roads, depending
  // on whether the guest came from checkout.
  const onSelectRestaurant = (restaurant: RestaurantInfo) => {
    dispatch(setCurrentOrderMethod(method));
    dispatch(setSelectedRestaurant(restaurant));
    click(OrderMethodTexts.selectRestaurantClick(text(restaurant.name)));
    const fallbackScreen = params.fallbackScreen;
    if (cameFromCheckout.current) {
      // Coming from checkout, the completed order data is updated right here with the new location
      // and method, and the schedule gets only the fallback screen. Otherwise the waiting product
      // travels along through scheduleParamsFor.
      dispatch(
        setOUFCompletionDataLocation({
          restaurantId: restaurant.extref ?? '',
          address: listAddressLine(restaurant),
          restaurant,
        }),
      );
      dispatch(setOUFCompletionDataOrderMode(method));
      openSchedule({fallbackScreen});
    } else {
      openSchedule(scheduleParamsFor(params));
    }
  };

  const onConfirmDeliveryAddress = () => {
    // Without an address in the field, neither the method is stored nor the schedule opened.
    if (!searchText) {
      return;
    }
    dispatch(setCurrentOrderMethod(method));
    click(OrderMethodTexts.CONFIRM_DELIVERY_ADDRESS);
    openSchedule(scheduleParamsFor(params));
  };

  // The search hook may still hold the previous list after a failure, so listFailed replaces it
  // with the empty one. loading covers the device position and the restaurant search, while the
  // place lookup and confirmation are reported apart as resolving.
  return {
    method,
    isPickup,
    searchText,
    predictions,
    addressText,
    restaurants: listFailed ? NO_RESTAURANTS : pickup.mergedRestaurantList,
    loading: locating || pickup.loading,
    resolving,
    noResults,
    searchFailed,
    permissionDenied,
    deliveryToast,
    deliveryError: ouf.OUFToastMessage?.deliveryConfirmationError ?? '',
    deliveryReady: ouf.CurrentDeliveryData?.isDeliveryConfirmationReady,
    onMethodChange,
    onChangeText,
    onSelectPlace,
    onUseCurrentLocation,
    onSelectRestaurant,
    onConfirmDeliveryAddress,
  };
}
