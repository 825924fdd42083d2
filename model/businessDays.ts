// How a restaurant's calendar entries become business days. A day's hours open on
// its own date; a day that closes after midnight closes on the next date, and in the
// early hours of that date its hours are the ones in effect. Every time list, open
// status and order-time check reads the hours through here, so that they agree.
import type {DateTime} from 'luxon';

import {CLOSE_TIME_BUFFER, OPEN_TIME_BUFFER} from './orderingConstants';
import {atRestaurant} from './restaurantZone';

/** One entry of a restaurant's calendar list. */
export interface RestaurantCalendarEntry {
  /** Only "Business" entries count as business hours. */
  TypeDescription: string;
  /** "B" for business hours; read only by the web hour helpers. */
  TypeCode?: string;
  /** Day of the week as text, "0" Sunday to "6" Saturday. */
  DayNumber: string;
  /** 24-hour "HH:mm". */
  OpenTime: string;
  /** 24-hour "HH:mm"; "24:00" and early-morning times close after midnight. */
  EndTime: string;
}

/** Buffered opening and closing; the closing may lie on the next date. */
export interface BusinessHours {
  openDateTime: DateTime;
  closeDateTime: DateTime;
}

/**
 * Where a moment stands against the business day that governs it: the day before's
 * while its hours run on past midnight, else the moment's own date. A day with hours
 * always comes with them; a day without has none to show.
 */
export type HoursInEffect =
  | {state: 'open' | 'beforeOpening' | 'afterHours'; hours: BusinessHours}
  | {state: 'closedToday'};

/** The hours of one calendar day, opening on that date and closing on it or the next. */
export interface BusinessDay {
  /** Midnight at the start of the day whose calendar entry the hours come from. */
  day: DateTime;
  hours: BusinessHours;
}

/** A listed clock time read as a moment; the text is kept exactly as listed. */
export interface DatedTime {
  text: string;
  moment: DateTime;
}

export const RESTAURANT_CLOSED_ON_DAY_MESSAGE = 'Restaurant is closed on this day';

export const MINUTES_PER_DAY = 24 * 60;

const parseClockPart = (text: string | undefined, source: string): number => {
  const value = Number.parseInt(text ?? '', 10);
  if (Number.isNaN(value)) {
    throw new Error(`Invalid calendar time "${source}"`);
  }
  return value;
};

/** Minutes after midnight of a calendar time ("17:30"); fails when unreadable. */
export const minutesOfDay = (calendarTime: string): number => {
  const [hourText, minuteText] = calendarTime.split(':');
  return parseClockPart(hourText, calendarTime) * 60 + parseClockPart(minuteText, calendarTime);
};

/** Minutes after midnight of a slot time ("05:30 PM"); NaN when unreadable. */
export const slotMinutes = (slotTime: string): number => {
  const [hourText = '', minuteText = '', meridiem] = slotTime.split(/[:\s]/);
  const afternoon = meridiem === 'PM';
  let hour = Number.parseInt(hourText, 10);
  if (hourText === '12') {
    hour = afternoon ? 12 : 0;
  } else if (afternoon) {
    hour += 12;
  }
  return hour * 60 + Number.parseInt(minuteText, 10);
};

/** The first "Business" entry of the moment's weekday; fails when closed that day. */
export const businessEntryFor = (
  calendars: RestaurantCalendarEntry[] | null | undefined,
  moment: DateTime,
): RestaurantCalendarEntry => {
  const dayNumber = moment.weekday % 7;
  const entry = (calendars ?? []).find(
    candidate =>
      candidate.TypeDescription === 'Business' &&
      Number.parseInt(String(candidate.DayNumber), 10) === dayNumber,
  );
  if (!entry || entry.OpenTime === entry.EndTime) {
    throw new Error(RESTAURANT_CLOSED_ON_DAY_MESSAGE);
  }
  return entry;
};

/**
 * The buffered hours of an entry opening on the date that starts at `midnight`. The
 * feed writes a close after midnight as an early-morning time (11:00-01:00): read on
 * the opening date it would close before it opens and the whole day would look shut,
 * so it closes on the next date. Hours of 24 and more run into the next date anyway.
 */
export const hoursOnDate = (entry: RestaurantCalendarEntry, midnight: DateTime): BusinessHours => {
  const open = minutesOfDay(entry.OpenTime);
  let close = minutesOfDay(entry.EndTime);
  if (close < open) {
    close += MINUTES_PER_DAY;
  }
  return {
    openDateTime: midnight.plus({minutes: open + OPEN_TIME_BUFFER}),
    closeDateTime: midnight.plus({minutes: close - CLOSE_TIME_BUFFER}),
  };
};

/** Opening and closing both count as within the hours. */
export const isWithin = ({openDateTime, closeDateTime}: BusinessHours, moment: DateTime): boolean =>
  moment >= openDateTime && moment <= closeDateTime;

/**
 * The buffered hours of the calendar day on which `day` falls at the restaurant,
 * opening on that date. Undefined when the restaurant is closed that day or its
 * entry cannot be read.
 */
export const businessHoursOfDate = (
  calendars: RestaurantCalendarEntry[] | null | undefined,
  day: DateTime,
  offset: number,
): BusinessHours | undefined => {
  const local = atRestaurant(day, offset);
  try {
    return hoursOnDate(businessEntryFor(calendars, local), local.startOf('day'));
  } catch {
    return undefined;
  }
};

/**
 * The business days whose hours run on the restaurant date of `moment`: the day
 * before's when it closes after midnight, then the date's own.
 */
export const businessDaysOn = (
  calendars: RestaurantCalendarEntry[] | null | undefined,
  moment: DateTime,
  offset: number,
): BusinessDay[] => {
  const today = atRestaurant(moment, offset).startOf('day');
  const dayBefore = today.minus({days: 1});
  const days: BusinessDay[] = [];
  const lateHours = businessHoursOfDate(calendars, dayBefore, offset);
  if (lateHours && lateHours.closeDateTime >= today) {
    days.push({day: dayBefore, hours: lateHours});
  }
  const ownHours = businessHoursOfDate(calendars, today, offset);
  if (ownHours) {
    days.push({day: today, hours: ownHours});
  }
  return days;
};

/**
 * The one reading of business hours that every list, status text and check uses: in
 * the early hours of a date the day before may still be open; otherwise the date's
 * own hours decide.
 */
export const hoursInEffect = (
  calendars: RestaurantCalendarEntry[] | null | undefined,
  moment: DateTime,
  offset: number,
): HoursInEffect => {
  const days = businessDaysOn(calendars, moment, offset);
  const running = days.find(({hours}) => isWithin(hours, moment));
  if (running) {
    return {state: 'open', hours: running.hours};
  }
  const today = atRestaurant(moment, offset).startOf('day');
  const own = days.find(({day}) => day.hasSame(today, 'day'));
  if (!own) {
    return {state: 'closedToday'};
  }
  return {
    state: moment < own.hours.openDateTime ? 'beforeOpening' : 'afterHours',
    hours: own.hours,
  };
};

/**
 * The listed times of a business day that lie within its hours, each read on the
 * date it falls on: an early-morning time of a day that closes after midnight falls
 * on the next date.
 */
export const timesOfBusinessDay = (times: readonly string[], hours: BusinessHours): DatedTime[] => {
  const midnight = hours.openDateTime.startOf('day');
  const opensAt = hours.openDateTime.diff(midnight, 'minutes').minutes;
  return times.flatMap(text => {
    const minutes = slotMinutes(text);
    if (Number.isNaN(minutes)) {
      return [];
    }
    const moment = midnight.plus({
      minutes: minutes < opensAt ? minutes + MINUTES_PER_DAY : minutes,
    });
    return isWithin(hours, moment) ? [{text, moment}] : [];
  });
};
