// The order-time re-check the checkout runs before validating the basket. The
// order-method flow owns the full rule (fresh quote times, delivery estimates); until
// it lands this holds the least the checkout relies on: a time in the past is refused,
// a pickup today must fall within the restaurant's hours, and an ASAP pickup is
// re-timed from a fresh quote time.

import {DateUtils} from '../../model/dateUtils';
import {CartCheckoutExceptions, DEFAULT_QTC} from '../../model/orderingConstants';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import {getEarliestReadyTime, hoursInEffect} from '../order-method/orderTimes';
import {getBusinessCalendars, restaurantOffset} from '../order-method/restaurantRecord';

export interface FirstChoiceTimes {
  selectedDay: string;
  selectedTime: string;
  displayDate: string;
  displayTime: string;
}

export type QtcSetter = (minutes: number) => void;
export type TimeUpdater = (times: FirstChoiceTimes) => void;

const SLOT_FORMAT = 'hh:mm a';

const isAsap = (selectedTime: string): boolean => selectedTime.includes('ASAP');

/** Resolves with the time to send; throws a `CartCheckoutExceptions` text when it cannot stand. */
export async function recalculateOrderTime(
  selectedTime: string,
  firstChoice: FirstChoiceTimes,
  restaurant: RestaurantInfo | null | undefined,
  _deliveryAddress: string,
  cartLines: readonly CartLine[],
  subtotal: number,
  isDelivery: boolean,
  qtcEstimate: number,
  setQtc: QtcSetter,
  updateTime: TimeUpdater,
  correlationId: string,
): Promise<string> {
  const offset = restaurantOffset(restaurant);
  if (DateUtils.isTimeInPast(selectedTime, offset)) {
    throw new Error(CartCheckoutExceptions.ORDER_TIME_IN_PAST);
  }
  const now = DateUtils.getLocalTimeWithOffset(offset);
  const [day = ''] = selectedTime.split(' ');
  const isToday = day === now.toFormat('yyyyMMdd');
  if (isDelivery || !isToday) {
    return isAsap(selectedTime) ? selectedTime : selectedTime.replace('~', '');
  }
  const calendars = getBusinessCalendars(restaurant);
  if (isAsap(selectedTime)) {
    const ready = await getEarliestReadyTime(
      now,
      calendars,
      offset,
      cartLines,
      subtotal,
      String(restaurant?.restaurantId ?? restaurant?.extref ?? ''),
      minutes => {
        if (minutes !== (qtcEstimate || DEFAULT_QTC)) {
          setQtc(minutes);
        }
      },
      correlationId,
    ).catch(() => {
      throw new Error(CartCheckoutExceptions.CARRYOUT_TIME_AFTER_CLOSE);
    });
    updateTime({
      ...firstChoice,
      displayTime: '~' + ready.toFormat(SLOT_FORMAT, {locale: 'en-US'}),
    });
    return selectedTime;
  }
  const wanted = DateUtils.convertDateTimeStringToDateTime(selectedTime.replace('~', ''), offset);
  const {hours} = hoursInEffect(calendars, now, offset);
  if (!hours || !wanted.isValid || wanted < hours.openDateTime || wanted > hours.closeDateTime) {
    throw new Error(CartCheckoutExceptions.CARRYOUT_TIME_AFTER_CLOSE);
  }
  return selectedTime.replace('~', '');
}

export type RecalculateOrderTime = typeof recalculateOrderTime;
