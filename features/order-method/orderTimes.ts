// Order-time lists, quote time and display texts of the order-method flow. All times
// are restaurant-local: "now" is luxon's clock in the restaurant's fixed zone, so tests
// fix it through `Settings.now`. A listed time belongs to the business day whose
// calendar date lists it, and is offered under the date on which it falls: the
// early-morning times of a day that closes after midnight fall on the next date.
import {DateTime} from 'luxon';
import {
  businessHoursOfDate,
  hoursInEffect,
  timesOfBusinessDay,
  type DatedTime,
  type HoursInEffect,
  type RestaurantCalendarEntry,
} from '../../model/businessDays';
import {DateUtils} from '../../model/dateUtils';
import {DEFAULT_QTC, OrderModes} from '../../model/orderingConstants';
import {fetchAccurateQtc, type AccurateQtcRequest} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import type {OrderCalendar, RestaurantInfo} from '../../state/mapSlice';
import {OrderTimeErrors} from '../../model/orderMethodTexts';
import {getBusinessCalendars, restaurantOffset} from './restaurantRecord';

/** Day label ("Today", "Tomorrow", "Friday, Jun 6") to that day's key and options. */
export type OrderTimeOptions = Record<string, {date: string; times: string[]}>;

export type QtcCallback = (minutes: number) => void;

const DAY_KEY = 'yyyyMMdd';
const SLOT_FORMAT = 'hh:mm a';

const asapOption = (minutes: number): string => `ASAP (~${minutes} minutes)`;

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

const futureDayLabel = (day: DateTime): string => day.toFormat('cccc, LLL d', {locale: 'en-US'});

/** Midnight of a "yyyyMMdd" calendar key in the restaurant's zone. */
const dayOfKey = (key: string, offset: number): DateTime =>
  DateUtils.convertDateStringToDateTime(
    `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`,
    offset,
  );

/**
 * Dated options grouped under the label of the date each falls on, days and times in
 * time order ("Today", "Tomorrow", then weekday labels).
 */
const groupByDate = (now: DateTime, times: readonly DatedTime[]): OrderTimeOptions => {
  const today = now.toFormat(DAY_KEY);
  const tomorrow = now.plus({days: 1}).toFormat(DAY_KEY);
  const options: OrderTimeOptions = {};
  const inOrder = [...times].sort((a, b) => a.moment.toMillis() - b.moment.toMillis());
  for (const {text, moment} of inOrder) {
    const date = moment.toFormat(DAY_KEY);
    const label =
      date === today ? 'Today' : date === tomorrow ? 'Tomorrow' : futureDayLabel(moment);
    const day = (options[label] ??= {date, times: []});
    if (!day.times.includes(text)) {
      day.times.push(text);
    }
  }
  return options;
};

/** The quote time of today's list, asked only while open with a cart; none when closed today. */
const todaysQtc = async (
  effect: HoursInEffect,
  now: DateTime,
  restaurant: RestaurantInfo,
  cartLines: readonly CartLine[],
  subtotal: number,
  correlationId: string,
  knownQtc?: number | null,
): Promise<number | undefined> => {
  if (effect.state === 'closedToday') {
    return undefined;
  }
  const qtc = knownQtc || DEFAULT_QTC;
  if (effect.state === 'open' && cartLines.length > 0 && qtc === DEFAULT_QTC) {
    return fetchAccurateQtcWrapper(
      now,
      restaurant.restaurantId ?? '',
      cartLines,
      subtotal,
      correlationId,
    );
  }
  return qtc;
};

/**
 * The pickup options of a calendar: every listed time within its business day's hours
 * and later than now plus the quote time, under the date it falls on. While open, the
 * ASAP option leads today's list when the hours in effect still offer a time.
 */
const pickupOptions = async (
  calendar: OrderCalendar,
  restaurant: RestaurantInfo,
  cartLines: readonly CartLine[],
  subtotal: number,
  onQtc: QtcCallback,
  correlationId: string,
  knownQtc?: number | null,
): Promise<OrderTimeOptions> => {
  const offset = restaurantOffset(restaurant);
  const calendars = getBusinessCalendars(restaurant);
  const now = DateUtils.getLocalTimeWithOffset(offset);
  const effect = hoursInEffect(calendars, now, offset);
  const qtc = await todaysQtc(
    effect,
    now,
    restaurant,
    cartLines,
    subtotal,
    correlationId,
    knownQtc,
  );
  if (qtc !== undefined) {
    onQtc(qtc);
  }
  const earliest = now.plus({minutes: qtc ?? DEFAULT_QTC});
  const offered = Object.entries(calendar).flatMap(([key, times]) => {
    const hours = businessHoursOfDate(calendars, dayOfKey(key, offset), offset);
    return hours
      ? timesOfBusinessDay(times ?? [], hours).filter(({moment}) => moment > earliest)
      : [];
  });
  const hoursStillOffer =
    effect.state === 'open' && offered.some(({moment}) => moment <= effect.hours.closeDateTime);
  return groupByDate(
    now,
    hoursStillOffer && qtc !== undefined
      ? [{text: asapOption(qtc), moment: now}, ...offered]
      : offered,
  );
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
  const today = DateUtils.getLocalTimeWithOffset(restaurantOffset(restaurant)).toFormat(DAY_KEY);
  const options = await pickupOptions(
    {[today]: [...times]},
    restaurant,
    cartLines,
    subtotal,
    onQtc,
    correlationId,
    knownQtc,
  );
  return options.Today?.times ?? [];
};

/**
 * A business day's options: the listed times within that day's buffered hours. A
 * weekday without hours offers nothing.
 */
export const filterFutureDayPickupTimes = (
  times: readonly string[],
  restaurant: RestaurantInfo,
  dayDateTime: DateTime,
): string[] => {
  const hours = businessHoursOfDate(
    getBusinessCalendars(restaurant),
    dayDateTime,
    restaurantOffset(restaurant),
  );
  return hours ? timesOfBusinessDay(times, hours).map(({text}) => text) : [];
};

/** Every date from today on that offers a time, in date order. */
export const formatPickupDates = (
  calendar: OrderCalendar,
  restaurant: RestaurantInfo,
  cartLines: readonly CartLine[],
  subtotal: number,
  onQtc: QtcCallback,
  correlationId: string,
): Promise<OrderTimeOptions> =>
  pickupOptions(calendar, restaurant, cartLines, subtotal, onQtc, correlationId);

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

/**
 * Today's delivery options after the first available delivery time, or nothing: the
 * listed times of the business days that run today, each under the date it falls on.
 */
export const formatDeliveryDate = (
  calendar: OrderCalendar,
  restaurant: RestaurantInfo,
  firstAvailableTime: string,
): OrderTimeOptions => {
  const offset = restaurantOffset(restaurant);
  const offered = DateUtils.datedDeliveryTimes(
    day => calendar[day.toFormat(DAY_KEY)],
    {...restaurant, utcoffset: offset},
    firstAvailableTime,
  );
  return groupByDate(DateUtils.getLocalTimeWithOffset(offset), offered);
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
  const effect = hoursInEffect(calendars, now, offset);
  const qtc =
    cartLines.length > 0
      ? await fetchAccurateQtcWrapper(now, restaurantId, cartLines, subtotal, correlationId)
      : DEFAULT_QTC;
  onQtc(qtc);
  if (effect.state === 'afterHours' || effect.state === 'closedToday') {
    throw new Error(OrderTimeErrors.RESTAURANT_CLOSED);
  }
  if (effect.state === 'open') {
    const ready = now.plus({minutes: qtc});
    if (ready > effect.hours.closeDateTime) {
      throw new Error(OrderTimeErrors.RESTAURANT_CLOSED);
    }
    return ready;
  }
  return effect.hours.openDateTime.startOf('minute');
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
