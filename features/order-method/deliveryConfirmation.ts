// Confirms a delivery address against the closest restaurant that delivers, with
// the first time the order can arrive, or leaves the guest-facing error text.
import {messageOf} from '../../model/errorMessage';
import {DateUtils} from '../../model/dateUtils';
import {DEFAULT_MAX_RESULTS, DEFAULT_RADIUS} from '../../model/orderingConstants';
import {
  DoorDashExceptions,
  OUFExceptions,
  OUFGuestErrorMessages,
} from '../../model/orderingMessages';
import {fetchDeliveryEstimate} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import type {DeliveryAddressComponents} from '../../state/oufSlice';
import {fetchMergedRestaurantInfo} from './mergedRestaurantSearch';
import {getEarliestReadyTime, type QtcCallback} from './orderTimes';
import {canRestaurantDeliver, getBusinessCalendars, restaurantOffset} from './restaurantRecord';

/** One part of a place's address, as the place-details answer gives it. */
export interface PlaceAddressComponent {
  types: string[];
  short_name: string;
  long_name: string;
}

export type Setter<T> = (value: T) => void;
export type ConfirmationErrorLogger = (message: string, restaurantId: string) => void;

/** The restaurant's address as the delivery estimate takes it. */
export const extractRestaurantPickupAddress = (
  street: string | null | undefined,
  street2: string | null | undefined,
  city: string | null | undefined,
  state: string | null | undefined,
  zip: string | null | undefined,
): {full_address: string} => {
  const streetLines = street2 ? `${street ?? ''} ${street2}` : (street ?? '');
  return {full_address: `${streetLines}, ${city ?? ''}, ${state ?? ''} ${zip ?? ''}`};
};

// The first of these types a part carries decides which value it gives.
const ADDRESS_PART_TYPES = [
  ['street_number', 'short_name'],
  ['route', 'long_name'],
  ['locality', 'long_name'],
  ['sublocality', 'long_name'],
  ['administrative_area_level_1', 'short_name'],
  ['postal_code', 'short_name'],
] as const;

/** The delivery address record of a place, or null when it has no street. */
export const buildDeliveryAddress = (
  parts: readonly PlaceAddressComponent[] | null | undefined,
): DeliveryAddressComponents | null => {
  const values: Record<string, string> = {};
  for (const part of parts ?? []) {
    const match = ADDRESS_PART_TYPES.find(([type]) => part.types?.includes(type));
    if (match) {
      values[match[0]] = part[match[1]] ?? '';
    }
  }
  const streetNumber = values.street_number ?? '';
  const route = values.route ?? '';
  if (!streetNumber || !route) {
    return null;
  }
  return {
    address: `${streetNumber} ${route}`,
    address2: null,
    city: values.sublocality || values.locality || '',
    state: values.administrative_area_level_1 ?? '',
    zipCode: values.postal_code ?? '',
  };
};

/** The first restaurant of the search around the point that can deliver. */
export const fetchClosestRestaurant = async (
  latitude: string,
  longitude: string,
  correlationId: string,
): Promise<RestaurantInfo> => {
  const restaurants = await fetchMergedRestaurantInfo(
    {latitude, longitude, radius: DEFAULT_RADIUS, maxResults: DEFAULT_MAX_RESULTS},
    correlationId,
  );
  if (restaurants.length === 0) {
    throw new Error(OUFExceptions.NO_RESTAURANTS_FOUND);
  }
  const delivering = restaurants.find(canRestaurantDeliver);
  if (!delivering) {
    throw new Error(OUFExceptions.NO_WEB_RESTAURANTS_FOUND);
  }
  return delivering;
};

const EQUAL_MESSAGES: ReadonlyArray<readonly [readonly string[], string]> = [
  [[OUFExceptions.NO_RESTAURANTS_FOUND], OUFGuestErrorMessages.UNAVAILABLE_LOCATION],
  [[OUFExceptions.NO_WEB_RESTAURANTS_FOUND], OUFGuestErrorMessages.NO_DELIVERY_TIMES],
  [[OUFExceptions.INVALID_ADDRESS], OUFGuestErrorMessages.INVALID_ADDRESS],
  [
    [OUFExceptions.RESTAURANT_CLOSED, OUFExceptions.PICKUP_TIME_AFTER_CLOSING],
    OUFGuestErrorMessages.AFTER_HOURS,
  ],
];

/** The guest text of a confirmation failure; the delivery service's own texts match inside longer messages. */
export const deliveryConfirmationGuestText = (message: string): string => {
  const equal = EQUAL_MESSAGES.find(([messages]) => messages.includes(message));
  if (equal) {
    return equal[1];
  }
  const contained = Object.values(DoorDashExceptions).find(({exceptionMessage}) =>
    message.includes(exceptionMessage),
  );
  return contained ? contained.guestFacingMessage : OUFGuestErrorMessages.DEFAULT_ERROR;
};

export const confirmDeliveryAddressErrorHandling = (
  failure: unknown,
  setError: Setter<string>,
  setToast: Setter<boolean>,
  restaurantId: string,
  logError: ConfirmationErrorLogger,
): void => {
  const message = messageOf(failure);
  setError(deliveryConfirmationGuestText(message));
  setToast(true);
  logError(message, restaurantId);
};

// The driver must collect the order while the restaurant is open: within the hours in
// effect at the estimated pickup, the late hours of a day closing after midnight included.
const isPickupAfterHours = (restaurant: RestaurantInfo, pickupTimeIso: string): boolean => {
  const offset = restaurantOffset(restaurant);
  const pickup = DateUtils.convertUTCStringToDateTime(pickupTimeIso, offset);
  const [duringHours] = DateUtils.isDuringOrAfterHours(
    getBusinessCalendars(restaurant),
    pickup,
    offset,
  );
  return !duringHours;
};

/**
 * Confirms the picked address: every outcome goes through the setters, nothing is
 * thrown. A failure leaves the delivery restaurant, address record and first time as
 * they were.
 */
export const confirmDeliveryAddress = async (
  addressText: string,
  addressComponents: DeliveryAddressComponents | null,
  latitude: string,
  longitude: string,
  setReady: Setter<boolean>,
  setRestaurant: Setter<RestaurantInfo>,
  setAddress: Setter<string>,
  setAddressComponents: Setter<DeliveryAddressComponents>,
  setFirstAvailableTime: Setter<string>,
  setToast: Setter<boolean>,
  setError: Setter<string>,
  cartLines: readonly CartLine[],
  subtotal: number,
  logError: ConfirmationErrorLogger,
  onQtc: QtcCallback,
  correlationId: string,
): Promise<void> => {
  let restaurant: RestaurantInfo | undefined;
  try {
    if (!addressComponents) {
      throw new Error(OUFExceptions.INVALID_ADDRESS);
    }
    restaurant = await fetchClosestRestaurant(latitude, longitude, correlationId);
    const offset = restaurantOffset(restaurant);
    const pickupAddress = extractRestaurantPickupAddress(
      restaurant.streetaddress,
      restaurant.streetaddress2,
      restaurant.city,
      restaurant.state,
      restaurant.zip,
    );
    const ready = await getEarliestReadyTime(
      DateUtils.getLocalTimeWithOffset(offset),
      getBusinessCalendars(restaurant),
      offset,
      cartLines,
      subtotal,
      restaurant.restaurantId ?? '',
      onQtc,
      correlationId,
    );
    const estimate = await fetchDeliveryEstimate(
      {
        pickup_address: pickupAddress,
        dropoff_address: {full_address: addressText},
        pickup_time: DateUtils.convertDateTimeToUTCString(ready),
        external_store_id: restaurant.restaurantId ?? '',
      },
      correlationId,
    );
    if (isPickupAfterHours(restaurant, estimate.pickup_time)) {
      throw new Error(OUFExceptions.PICKUP_TIME_AFTER_CLOSING);
    }
    setRestaurant(restaurant);
    setAddress(addressText);
    setAddressComponents(addressComponents);
    setFirstAvailableTime(
      DateUtils.convertDateTimeToTimeString(
        DateUtils.convertUTCStringToDateTime(estimate.delivery_time, offset),
      ),
    );
    setReady(true);
  } catch (failure) {
    confirmDeliveryAddressErrorHandling(
      failure,
      setError,
      setToast,
      restaurant?.restaurantId ?? '',
      logError,
    );
  }
};
