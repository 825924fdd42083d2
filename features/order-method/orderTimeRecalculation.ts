// Re-validates and refreshes the chosen order time each time the guest proceeds to
// checkout. Every refresh starts from the guest's first choice, so repeated
// refreshes never drift.
import type {DateTime} from 'luxon';
import {DateUtils} from '../../model/dateUtils';
import {CartCheckoutExceptions, DEFAULT_QTC} from '../../model/orderingConstants';
import {fetchDeliveryEstimate} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import type {DisplayTimePayload} from '../../state/oufSlice';
import {extractRestaurantPickupAddress} from './deliveryConfirmation';
import {fetchAccurateQtcWrapper, formatDisplayDate, type QtcCallback} from './orderTimes';
import {getBusinessCalendars, restaurantOffset} from './restaurantRecord';

/** The four display values of a choice, as the completed record keeps them. */
export interface OrderTimeChoice {
  /**
   * Day key in the form `yyyyMMdd`, such as 20250606.
   */
  selectedDay: string;
  /**
   * Either a clock time, "20250606 01:30 PM", or an ASAP text, "20250606 ASAP (~20 minutes)". Both
   * begin with the day key.
   */
  selectedTime: string;
  /**
   * Has to contain "Today" for a same-day order, since `isToday` reads nothing else.
   */
  displayDate: string;
  /**
   * A clock time, with a leading "~" when it is an estimate. For an ASAP choice this is the one
   * field that holds a clock time.
   */
  displayTime: string;
}

export type DisplayTimeCallback = (choice: DisplayTimePayload) => void;

const DAY_KEY = 'yyyyMMdd';
const SELECTED_TIME = 'yyyyMMdd hh:mm a';
const CLOCK = 'hh:mm a';
const ASAP = 'ASAP';

const format = (moment: DateTime, pattern: string): string =>
  moment.toFormat(pattern, {locale: 'en-US'});

const asapSelection = (day: string, minutes: number): string => `${day} ASAP (~${minutes} minutes)`;

/** Refreshed values of a moment: its day key, display date and "~" display time. */
const refreshedAt = (moment: DateTime, offset: number) => ({
  selectedDay: format(moment, DAY_KEY),
  displayDate: formatDisplayDate(moment.toFormat('yyyy-MM-dd'), offset),
  displayTime: `~${format(moment, CLOCK)}`,
});

/**
 * Decided by the display text and not by comparing dates, so a change of that wording changes
 * which pickups are refreshed.
 */
const isToday = (choice: OrderTimeChoice): boolean => choice.displayDate.includes('Today');

/** Now plus a fresh quote time, asked always; the callback hears of a changed quote time. */
export const getNewReadyTime = async (
  offset: number,
  restaurantId: string,
  cartLines: readonly CartLine[],
  subtotal: number,
  heldQtc: number | null | undefined,
  onQtc: QtcCallback,
  correlationId: string,
): Promise<{newReadyTime: DateTime; accurateQtc: number}> => {
  // Taken before the request, so the ready time counts from the moment of asking. The delivery
  // update relies on this when it subtracts the quote time to get back to now.
  const now = DateUtils.getLocalTimeWithOffset(offset);
  const accurateQtc = await fetchAccurateQtcWrapper(
    now,
    restaurantId,
    cartLines,
    subtotal,
    correlationId,
  );
  // A held value of null or 0 counts as `DEFAULT_QTC`, so a fresh answer equal to the default is
  // then not reported.
  if (accurateQtc !== (heldQtc || DEFAULT_QTC)) {
    onQtc(accurateQtc);
  }
  return {newReadyTime: now.plus({minutes: accurateQtc}), accurateQtc};
};

/** A same-day pickup moves to the new ready time when the kitchen can no longer meet it. */
export const updatePickupOrderTime = async (
  firstChoice: OrderTimeChoice,
  restaurant: RestaurantInfo,
  cartLines: readonly CartLine[],
  subtotal: number,
  heldQtc: number | null | undefined,
  onQtc: QtcCallback,
  onDisplay: DisplayTimeCallback,
  correlationId: string,
): Promise<string> => {
  const offset = restaurantOffset(restaurant);
  let time = firstChoice.selectedTime ?? '';
  const {newReadyTime, accurateQtc} = await getNewReadyTime(
    offset,
    restaurant.extref ?? '',
    cartLines,
    subtotal,
    heldQtc,
    onQtc,
    correlationId,
  );
  // A later day keeps its text and the display is not called; a changed quote time has already
  // been reported by now.
  if (!isToday(firstChoice)) {
    return time;
  }
  const refreshed = refreshedAt(newReadyTime, offset);
  let choice: OrderTimeChoice;
  // ASAP has to be tested first, because its text holds no clock time for the comparison below to
  // parse.
  if (firstChoice.selectedTime.includes(ASAP)) {
    time = asapSelection(refreshed.selectedDay, accurateQtc);
    choice = {...refreshed, selectedTime: time};
  } else if (
    !(DateUtils.convertDateTimeStringToDateTime(firstChoice.selectedTime, offset) > newReadyTime)
  ) {
    // Reached when the chosen time is before the ready time or equal to it. With a ready time of
    // 12:50 PM, a choice of 12:45 PM becomes "20250606 12:50 PM", shown as "~12:50 PM".
    time = format(newReadyTime, SELECTED_TIME);
    choice = {...refreshed, selectedTime: time};
  } else {
    choice = firstChoice;
  }
  // Runs before `recalculateOrderTime` checks the opening hours, so a pickup refused there has
  // already changed the display.
  onDisplay(choice);
  return time;
};

const isOutsideTodaysHours = (
  restaurant: RestaurantInfo,
  time: string,
  offset: number,
): boolean => {
  try {
    return !DateUtils.isTimeDuringRestaurantHours(getBusinessCalendars(restaurant), time, offset);
  } catch {
    // Hours that cannot be read count as closed, which leaves the decision to the caller's second
    // condition.
    return true;
  }
};

/** A delivery follows a fresh delivery estimate from the new ready time. */
export const updateDeliveryOrderTime = async (
  firstChoice: OrderTimeChoice,
  restaurant: RestaurantInfo,
  deliveryAddress: string,
  cartLines: readonly CartLine[],
  subtotal: number,
  heldQtc: number | null | undefined,
  onQtc: QtcCallback,
  onDisplay: DisplayTimeCallback,
  correlationId: string,
): Promise<string> => {
  const offset = restaurantOffset(restaurant);
  const storeId = restaurant.extref ?? '';
  const {newReadyTime, accurateQtc} = await getNewReadyTime(
    offset,
    storeId,
    cartLines,
    subtotal,
    heldQtc,
    onQtc,
    correlationId,
  );
  // The estimate is asked for the moment the kitchen is ready, in UTC; a failure is not caught
  // here and ends the recalculation.
  const estimate = await fetchDeliveryEstimate(
    {
      pickup_address: extractRestaurantPickupAddress(
        restaurant.streetaddress ?? '',
        restaurant.streetaddress2 ?? '',
        restaurant.city ?? '',
        restaurant.state ?? '',
        restaurant.zip ?? '',
      ),
      dropoff_address: {full_address: deliveryAddress},
      pickup_time: DateUtils.convertDateTimeToUTCString(newReadyTime),
      external_store_id: storeId,
    },
    correlationId,
  );
  const pickup = DateUtils.convertUTCStringToDateTime(estimate.pickup_time, offset);
  const delivery = DateUtils.convertUTCStringToDateTime(estimate.delivery_time, offset);
  // Built from the display time because `selectedTime` may be an ASAP text. "~1:10 PM" loses its
  // "~" and is padded to eight characters, "01:10 PM", to fit the two-digit hour.
  const chosenMoment = DateUtils.convertDateTimeStringToDateTime(
    `${firstChoice.selectedDay} ${firstChoice.displayTime.replace('~', '').padStart(8, '0')}`,
    offset,
  );
  // A pickup outside the hours is refused only when it is also later than the chosen moment. At
  // 10:00 PM against a choice of 9:40 PM it fails; the throw comes before the display changes.
  if (
    isOutsideTodaysHours(restaurant, format(pickup, SELECTED_TIME), offset) &&
    pickup > chosenMoment
  ) {
    throw new Error(CartCheckoutExceptions.DOORDASH_PICKUP_TIME_AFTER_CLOSE);
  }
  // The guest is shown the delivery time, not the pickup time.
  const refreshed = refreshedAt(delivery, offset);
  let time = firstChoice.selectedTime;
  let choice: OrderTimeChoice;
  if (firstChoice.selectedTime.includes(ASAP)) {
    // Undoes the addition in `getNewReadyTime`: 12:50 PM less 20 minutes is 12:30 PM, so a
    // delivery at 1:25 PM reads "ASAP (~55 minutes)".
    const now = newReadyTime.minus({minutes: accurateQtc});
    time = asapSelection(refreshed.selectedDay, Math.round(delivery.diff(now, 'minutes').minutes));
    choice = {...refreshed, selectedTime: time};
  } else if (
    !(DateUtils.convertDateTimeStringToDateTime(firstChoice.selectedTime, offset) > delivery)
  ) {
    time = format(delivery, SELECTED_TIME);
    choice = {...refreshed, selectedTime: time};
  } else {
    // There is no early return for a later day as in the pickup update: a later time is kept by
    // the comparison, and the display still gets the first choice.
    choice = firstChoice;
  }
  onDisplay(choice);
  return time;
};

/**
 * The time text to send with the checkout request. Fails with one of the named
 * checkout exceptions, or with a failure passed on from the estimate.
 */
export const recalculateOrderTime = async (
  currentTime: string,
  firstChoice: OrderTimeChoice,
  restaurant: RestaurantInfo,
  deliveryAddress: string,
  cartLines: readonly CartLine[],
  subtotal: number,
  isDelivery: boolean,
  heldQtc: number | null | undefined,
  onQtc: QtcCallback,
  onDisplay: DisplayTimeCallback,
  correlationId: string,
): Promise<string> => {
  const offset = restaurantOffset(restaurant);
  // Checks the current time, while the refresh below works from the first choice. It stands first
  // so that a past time costs no request.
  if (DateUtils.isTimeInPast(currentTime, offset)) {
    throw new Error(CartCheckoutExceptions.ORDER_TIME_IN_PAST);
  }
  let time = isDelivery
    ? await updateDeliveryOrderTime(
        firstChoice,
        restaurant,
        deliveryAddress,
        cartLines,
        subtotal,
        heldQtc,
        onQtc,
        onDisplay,
        correlationId,
      )
    : await updatePickupOrderTime(
        firstChoice,
        restaurant,
        cartLines,
        subtotal,
        heldQtc,
        onQtc,
        onDisplay,
        correlationId,
      );
  // The "~" inside an ASAP text is part of its format and stays.
  if (!time.includes(ASAP)) {
    time = time.replace('~', '');
  }
  // A delivery had its hours checked on the estimated pickup, and a later day's pickup was not
  // moved, so this concerns same-day pickups. Unlike in `isOutsideTodaysHours`, a failed lookup is
  // passed on to the caller.
  if (
    !isDelivery &&
    isToday(firstChoice) &&
    !DateUtils.isTimeDuringRestaurantHours(getBusinessCalendars(restaurant), time, offset)
  ) {
    throw new Error(CartCheckoutExceptions.CARRYOUT_TIME_AFTER_CLOSE);
  }
  return time;
};
