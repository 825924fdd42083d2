// Order-time lists, quote time, display texts and open-status texts of the
// order-method flow. All times are restaurant-local: "now" is luxon's clock in the
// restaurant's fixed zone, so tests fix it through `Settings.now`.
import {DateTime} from 'luxon';
import {DateUtils, type BusinessHours, type RestaurantCalendarEntry} from '../../model/dateUtils';
import {DEFAULT_QTC, OrderModes} from '../../model/orderingConstants';
import {fetchAccurateQtc, type AccurateQtcRequest} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import type {OrderCalendar, RestaurantInfo} from '../../state/mapSlice';
import {OrderTimeErrors} from '../../model/orderMethodTexts';
import {getBusinessCalendars, restaurantOffset} from './restaurantRecord';

/** Day label ("Today", "Tomorrow", "Friday, Jun 6") to that day's key and options. */
export type OrderTimeOptions = Record<string, {date: string; times: string[]}>;

export type QtcCallback = (minutes: number) => void;

/** Where now stands against the hours in effect. */
export type HoursState = 'open' | 'afterHours' | 'closedToday' | 'beforeOpening';

const DAY_KEY = 'yyyyMMdd';
const SLOT_FORMAT = 'hh:mm a';
const STATUS_TIME = 'h:mma';
const FAVOURITE_STATUS_TIME = 'h:mm a';
const OPEN_STATUS_LOOKAHEAD_DAYS = 6;
const MINUTES_PER_DAY = 24 * 60;

const asapOption = (minutes: number): string => `ASAP (~${minutes} minutes)`;

/** Today's buffered hours, or undefined when the restaurant is closed today. */
const hoursOfDay = (
  calendars: RestaurantCalendarEntry[],
  moment: DateTime,
  offset: number,
): BusinessHours | undefined => {
  try {
    return DateUtils.fetchMdsBusinessHoursForDay(calendars, moment, offset);
  } catch {
    return undefined;
  }
};

// A day closing after midnight is still open in the early hours of the next date.
const lateHoursOfDayBefore = (
  calendars: RestaurantCalendarEntry[],
  now: DateTime,
  offset: number,
): BusinessHours | undefined => {
  try {
    const hours = DateUtils.fetchMdsBusinessHoursForDay(
      calendars,
      now.minus({days: 1}),
      offset,
      false,
    );
    return now >= hours.openDateTime && now <= hours.closeDateTime ? hours : undefined;
  } catch {
    return undefined;
  }
};

/** The state of now and the hours it is measured against. */
export const hoursInEffect = (
  calendars: RestaurantCalendarEntry[],
  now: DateTime,
  offset: number,
): {state: HoursState; hours?: BusinessHours} => {
  const late = lateHoursOfDayBefore(calendars, now, offset);
  if (late) {
    return {state: 'open', hours: late};
  }
  const hours = hoursOfDay(calendars, now, offset);
  if (!hours) {
    return {state: 'closedToday'};
  }
  if (now < hours.openDateTime) {
    return {state: 'beforeOpening', hours};
  }
  return {state: now > hours.closeDateTime ? 'afterHours' : 'open', hours};
};

const clockMinutes = (slot: string): number => {
  const [clock = '', meridiem] = slot.split(' ');
  const [hourText, minuteText] = clock.split(':');
  const hour = Number.parseInt(hourText ?? '', 10) % 12;
  const minutes = Number.parseInt(minuteText ?? '', 10);
  return (meridiem === 'PM' ? hour + 12 : hour) * 60 + minutes;
};

const minutesOf = (moment: DateTime): number => moment.hour * 60 + moment.minute;

const crossesMidnight = (hours: BusinessHours): boolean =>
  !hours.closeDateTime.hasSame(hours.openDateTime, 'day');

/**
 * A listed time on the business day of the hours: on the opening's date, or the next
 * date for an early-morning time of a day that closes after midnight.
 */
const placeOnBusinessDay = (slot: string, hours: BusinessHours): DateTime => {
  const minutes = clockMinutes(slot);
  const lateSlot = crossesMidnight(hours) && minutes < minutesOf(hours.openDateTime);
  return hours.openDateTime.startOf('day').plus({days: lateSlot ? 1 : 0, minutes});
};

/** The QTC body from restaurant-local now and the cart; then the request, which never fails. */
export const fetchAccurateQtcWrapper = async (
  now: DateTime,
  restaurantId: string,
  cartLines: readonly CartLine[],
  subtotal: number,
  correlationId: string,
): Promise<number> => {
  const request: AccurateQtcRequest = {
    restaurantId,
    dayOfTheWeek: now.toFormat('ccc', {locale: 'en-US'}),
    hourOfTheDay: String(now.hour),
    items: cartLines.map(line => `${line.item.posReference}:${line.item.quantity}`).join('|'),
    subtotal: String(subtotal),
  };
  return fetchAccurateQtc(request, correlationId);
};

/** Today's pickup options: later than now plus the quote time, ASAP first while open. */
export const filterPickupTimes = async (
  times: readonly string[],
  restaurant: RestaurantInfo,
  cartLines: readonly CartLine[],
  subtotal: number,
  onQtc: QtcCallback,
  correlationId: string,
  knownQtc?: number | null,
): Promise<string[]> => {
  const offset = restaurantOffset(restaurant);
  const now = DateUtils.getLocalTimeWithOffset(offset);
  const {state, hours} = hoursInEffect(getBusinessCalendars(restaurant), now, offset);
  if (state === 'closedToday' || !hours) {
    return [];
  }
  let qtc = knownQtc || DEFAULT_QTC;
  if (state === 'open' && cartLines.length > 0 && qtc === DEFAULT_QTC) {
    qtc = await fetchAccurateQtcWrapper(
      now,
      restaurant.restaurantId ?? '',
      cartLines,
      subtotal,
      correlationId,
    );
  }
  onQtc(qtc);
  if (state === 'afterHours') {
    return [];
  }
  const earliest = now.plus({minutes: qtc});
  const offered = times.filter(slot => {
    const time = placeOnBusinessDay(slot, hours);
    return time >= hours.openDateTime && time > earliest && time <= hours.closeDateTime;
  });
  if (state === 'beforeOpening') {
    return offered;
  }
  return offered.length > 0 ? [asapOption(qtc), ...offered] : [];
};

/**
 * A later day's options: the listed times within that weekday's buffered hours. A
 * weekday without hours offers nothing.
 */
export const filterFutureDayPickupTimes = (
  times: readonly string[],
  restaurant: RestaurantInfo,
  dayDateTime: DateTime,
): string[] => {
  const hours = hoursOfDay(
    getBusinessCalendars(restaurant),
    dayDateTime,
    restaurantOffset(restaurant),
  );
  if (!hours) {
    return [];
  }
  const open = minutesOf(hours.openDateTime);
  const close = minutesOf(hours.closeDateTime) + (crossesMidnight(hours) ? MINUTES_PER_DAY : 0);
  return times.filter(slot => {
    const minutes = clockMinutes(slot);
    const onBusinessDay =
      crossesMidnight(hours) && minutes < open ? minutes + MINUTES_PER_DAY : minutes;
    return onBusinessDay >= open && onBusinessDay <= close;
  });
};

const futureDayLabel = (day: DateTime): string => day.toFormat('cccc, LLL d', {locale: 'en-US'});

/** Every calendar date from today on that offers a time, in date order. */
export const formatPickupDates = async (
  calendar: OrderCalendar,
  restaurant: RestaurantInfo,
  cartLines: readonly CartLine[],
  subtotal: number,
  onQtc: QtcCallback,
  correlationId: string,
): Promise<OrderTimeOptions> => {
  const offset = restaurantOffset(restaurant);
  const now = DateUtils.getLocalTimeWithOffset(offset);
  const today = now.toFormat(DAY_KEY);
  const tomorrowDateTime = now.plus({days: 1});
  const tomorrow = tomorrowDateTime.toFormat(DAY_KEY);
  const options: OrderTimeOptions = {};
  // Eight-digit keys sort as dates; past dates are never offered.
  const dates = Object.keys(calendar)
    .filter(date => date >= today)
    .sort();
  for (const date of dates) {
    const times = calendar[date] ?? [];
    let label: string;
    let offered: string[];
    if (date === today) {
      label = 'Today';
      offered = await filterPickupTimes(
        times,
        restaurant,
        cartLines,
        subtotal,
        onQtc,
        correlationId,
      );
    } else if (date === tomorrow) {
      label = 'Tomorrow';
      offered = filterFutureDayPickupTimes(times, restaurant, tomorrowDateTime);
    } else {
      const day = DateUtils.convertDateStringToDateTime(
        `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`,
        offset,
      );
      label = futureDayLabel(day);
      offered = filterFutureDayPickupTimes(times, restaurant, day);
    }
    if (offered.length > 0) {
      options[label] = {date, times: offered};
    }
  }
  return options;
};

/** The pickup days and times of a restaurant for the order mode. */
export const fetchPickupTimeData = async (
  orderMode: string | null | undefined,
  restaurant: RestaurantInfo | null | undefined,
  cartLines: readonly CartLine[],
  subtotal: number,
  onQtc: QtcCallback,
  correlationId: string,
): Promise<OrderTimeOptions> => {
  if (!restaurant?.calendarData) {
    throw new Error(OrderTimeErrors.NO_RESTAURANT_DATA);
  }
  const calendar =
    orderMode === OrderModes.curbside
      ? restaurant.calendarData.curbside
      : restaurant.calendarData.carryout;
  if (!calendar) {
    throw new Error(OrderTimeErrors.NO_PICKUP_DATA);
  }
  return formatPickupDates(calendar, restaurant, cartLines, subtotal, onQtc, correlationId);
};

/** Today's delivery options after the first available delivery time, or nothing. */
export const formatDeliveryDate = (
  calendar: OrderCalendar,
  restaurant: RestaurantInfo,
  firstAvailableTime: string,
): OrderTimeOptions => {
  const offset = restaurantOffset(restaurant);
  const today = DateUtils.getLocalTimeWithOffset(offset).toFormat(DAY_KEY);
  const times = calendar[today];
  if (!times) {
    return {};
  }
  const offered = DateUtils.filterDeliveryTimes(
    times,
    {...restaurant, utcoffset: offset},
    firstAvailableTime,
  );
  return offered.length > 0 ? {Today: {date: today, times: offered}} : {};
};

export const fetchDeliveryTimeData = (
  firstAvailableTime: string,
  restaurant: RestaurantInfo | null | undefined,
): OrderTimeOptions => {
  if (!restaurant?.calendarData) {
    throw new Error(OrderTimeErrors.NO_RESTAURANT_DATA);
  }
  if (!restaurant.calendarData.carryout) {
    throw new Error(OrderTimeErrors.NO_DELIVERY_DATA);
  }
  return formatDeliveryDate(restaurant.calendarData.carryout, restaurant, firstAvailableTime);
};

/**
 * When the restaurant can have an order ready: now plus the quote time while open,
 * the buffered opening before it. Fails with "Restaurant has closed for the day".
 */
export const getEarliestReadyTime = async (
  now: DateTime,
  calendars: RestaurantCalendarEntry[],
  offset: number,
  cartLines: readonly CartLine[],
  subtotal: number,
  restaurantId: string,
  onQtc: QtcCallback,
  correlationId: string,
): Promise<DateTime> => {
  const {state, hours} = hoursInEffect(calendars, now, offset);
  const qtc =
    cartLines.length > 0
      ? await fetchAccurateQtcWrapper(now, restaurantId, cartLines, subtotal, correlationId)
      : DEFAULT_QTC;
  onQtc(qtc);
  if (!hours || state === 'afterHours' || state === 'closedToday') {
    throw new Error(OrderTimeErrors.RESTAURANT_CLOSED);
  }
  if (state === 'open') {
    const ready = now.plus({minutes: qtc});
    if (ready > hours.closeDateTime) {
      throw new Error(OrderTimeErrors.RESTAURANT_CLOSED);
    }
    return ready;
  }
  return hours.openDateTime.startOf('minute');
};

/** "Today (Friday, 6/6/25)", "Tomorrow (…)" or "Saturday, 6/7/25" for a "yyyy-MM-dd" date. */
export const formatDisplayDate = (dashedDate: string, offset: number): string => {
  const day = DateUtils.convertDateStringToDateTime(dashedDate, offset);
  const now = DateUtils.getLocalTimeWithOffset(offset);
  const text = `${day.toFormat('cccc', {locale: 'en-US'})}, ${day.toFormat('M/d/yy')}`;
  if (day.hasSame(now, 'day')) {
    return `Today (${text})`;
  }
  if (day.hasSame(now.plus({days: 1}), 'day')) {
    return `Tomorrow (${text})`;
  }
  return text;
};

/** An ASAP option becomes "~" and now plus its minutes; a clock time stays as it is. */
export const formatDisplayTime = (option: string, offset: number): string => {
  if (!option.includes('ASAP')) {
    return option;
  }
  const digits = /~(\d+)/.exec(option);
  const minutes = digits ? Number.parseInt(digits[1], 10) : 0;
  return `~${DateUtils.getLocalTimeWithOffset(offset)
    .plus({minutes})
    .toFormat(SLOT_FORMAT, {locale: 'en-US'})}`;
};

const statusTime = (moment: DateTime, format: string): string =>
  moment.toFormat(format, {locale: 'en-US'});

/**
 * The opening text of a later day: "Closed until Friday at 11:15AM", or in the
 * favourite form "Opens  Friday at 11:15 AM". Fails when that weekday has no hours.
 */
export const getFutureOpenStatusText = (
  calendars: RestaurantCalendarEntry[],
  day: DateTime,
  offset: number,
  favouriteForm: boolean,
): string => {
  const {openDateTime} = DateUtils.fetchMdsBusinessHoursForDay(calendars, day, offset);
  const weekday = day.toFormat('cccc', {locale: 'en-US'});
  return favouriteForm
    ? `Opens  ${weekday} at ${statusTime(openDateTime, FAVOURITE_STATUS_TIME)}`
    : `Closed until ${weekday} at ${statusTime(openDateTime, STATUS_TIME)}`;
};

const nextOpeningText = (
  calendars: RestaurantCalendarEntry[],
  now: DateTime,
  offset: number,
  favouriteForm: boolean,
): string => {
  for (let days = 1; days <= OPEN_STATUS_LOOKAHEAD_DAYS; days += 1) {
    try {
      return getFutureOpenStatusText(calendars, now.plus({days}), offset, favouriteForm);
    } catch {
      // That weekday has no hours: try the next.
    }
  }
  return 'Closed';
};

export const getRestaurantOpenStatusText = (
  calendars: RestaurantCalendarEntry[],
  now: DateTime,
  offset: number,
): string => {
  const {state, hours} = hoursInEffect(calendars, now, offset);
  if (state === 'open' && hours) {
    return `Open until ${statusTime(hours.closeDateTime, STATUS_TIME)}`;
  }
  if (state === 'beforeOpening' && hours) {
    return `Opens at ${statusTime(hours.openDateTime, STATUS_TIME)}`;
  }
  return nextOpeningText(calendars, now, offset, false);
};

export interface OpenStatus {
  displayText: string;
  isOpen: boolean;
}

export const getRestaurantOpenStatusTextForFavourite = (
  calendars: RestaurantCalendarEntry[],
  now: DateTime,
  offset: number,
): OpenStatus => {
  const {state, hours} = hoursInEffect(calendars, now, offset);
  if (state === 'open' && hours) {
    return {
      displayText: `Open until ${statusTime(hours.closeDateTime, FAVOURITE_STATUS_TIME)}`,
      isOpen: true,
    };
  }
  if (state === 'beforeOpening' && hours) {
    return {
      displayText: `Opens at ${statusTime(hours.openDateTime, FAVOURITE_STATUS_TIME)}`,
      isOpen: false,
    };
  }
  return {displayText: nextOpeningText(calendars, now, offset, true), isOpen: false};
};

/** "Today At 06:30 PM": the web pages' one-line form of a chosen day and time. */
export const displayDayTime = (dayLabel: string, time: string): string => {
  const day = dayLabel.includes('Today')
    ? 'Today'
    : dayLabel.includes('Tomorrow')
      ? 'Tomorrow'
      : dayLabel;
  return `${day} At ${time}`;
};

/** The first and last listed time of a day, read in the given zone (web pages only). */
export const parseCarryoutTimes = (
  times: readonly string[],
  zone: string,
): {openTime: DateTime; closeTime: DateTime} => {
  const read = (slot: string | undefined): DateTime =>
    DateTime.fromFormat(slot ?? '', SLOT_FORMAT, {zone, locale: 'en-US'});
  return {openTime: read(times[0]), closeTime: read(times[times.length - 1])};
};
