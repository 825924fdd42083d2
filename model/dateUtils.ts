import {DateTime, FixedOffsetZone} from 'luxon';
import type {Zone} from 'luxon';

import {CLOSE_TIME_BUFFER, DEFAULT_QTC, OPEN_TIME_BUFFER} from './orderingConstants';

// Every ordering time is a time at the restaurant, whatever zone the phone is
// in. The restaurant record's whole-hour UTC offset is the whole truth: no
// daylight-saving rule applies. "Now" always comes from luxon's clock
// (`DateTime.now()`, i.e. `Settings.now`), so tests can fix it.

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

/** What the time operations read of a restaurant record. */
export interface RestaurantTimeSource {
  utcoffset: number;
  mdsV2Data?: {
    Restaurant?: {
      Calendars?: RestaurantCalendarEntry[] | null;
    } | null;
  } | null;
}

export interface BusinessHours {
  openDateTime: DateTime;
  closeDateTime: DateTime;
}

/** Read by position: during hours, after hours, closed. All false means before opening. */
export type HoursStatus = [duringHours: boolean, afterHours: boolean, closed: boolean];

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

const RESTAURANT_CLOSED_ON_DAY_MESSAGE = 'Restaurant is closed on this day';

const MINUTES_PER_DAY = 24 * 60;

const SLOT_TIME_FORMAT = 'hh:mm a';
const COMPACT_DATE_FORMAT = 'yyyyMMdd';
const DASHED_DATE_FORMAT = 'yyyy-MM-dd';
const SELECTED_TIME_FORMAT = 'yyyyMMdd hh:mm a';

// Meridiem, digits and month names must not follow the device's locale: these
// texts are compared with and sent to the back-end.
const PINNED_LOCALE = {locale: 'en-US', numberingSystem: 'latn', outputCalendar: 'gregory'};

const MONTH_NAMES: Record<string, string> = {
  '01': 'January',
  '02': 'February',
  '03': 'March',
  '04': 'April',
  '05': 'May',
  '06': 'June',
  '07': 'July',
  '08': 'August',
  '09': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

const pin = (dateTime: DateTime): DateTime => dateTime.reconfigure(PINNED_LOCALE);

/**
 * "UTC-6", "UTC+0" and so on. An offset with a fractional hour (never sent for
 * our restaurants, but cheap to honour) becomes the matching minutes offset
 * instead of an unparsable zone name.
 */
const restaurantZone = (offset: number): Zone | string => {
  if (Number.isInteger(offset)) {
    return `UTC${offset >= 0 ? '+' : '-'}${Math.abs(offset)}`;
  }
  if (Number.isFinite(offset)) {
    return FixedOffsetZone.instance(Math.round(offset * 60));
  }
  // Leaves luxon with an invalid zone: every time derived from it is invalid
  // and therefore never during hours and never in the past.
  return `UTC+${offset}`;
};

/** Halves go away from zero, also for negative values (Math.round does not). */
const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value)) + 0;

const asapEntry = (minutes: number): string => `ASAP (~${minutes} minutes)`;

const parseClockPart = (text: string | undefined, source: string): number => {
  const value = Number.parseInt(text ?? '', 10);
  if (Number.isNaN(value)) {
    throw new Error(`Invalid calendar time "${source}"`);
  }
  return value;
};

const minutesOfDay = (calendarTime: string): number => {
  const [hourText, minuteText] = calendarTime.split(':');
  return parseClockPart(hourText, calendarTime) * 60 + parseClockPart(minuteText, calendarTime);
};

/** Minutes after midnight of a slot time ("05:30 PM"); NaN when unreadable. */
const slotMinutes = (slotTime: string): number => {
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

const calendarsOf = (restaurant: RestaurantTimeSource): RestaurantCalendarEntry[] =>
  restaurant.mdsV2Data?.Restaurant?.Calendars ?? [];

const businessEntryFor = (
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
const hoursOnDate = (entry: RestaurantCalendarEntry, midnight: DateTime): BusinessHours => {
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

const contains = ({openDateTime, closeDateTime}: BusinessHours, moment: DateTime): boolean =>
  moment >= openDateTime && moment <= closeDateTime;

export class DateUtils {
  /** The current time at the restaurant. */
  static getLocalTimeWithOffset(offset: number): DateTime {
    return pin(DateTime.now().setZone(restaurantZone(offset)));
  }

  /** "05:30 PM" on the restaurant's current date. 12 AM is midnight, 12 PM noon. */
  static convert12TimeToDateTIme(slotTime: string, offset: number): DateTime {
    const minutes = slotMinutes(slotTime);
    if (Number.isNaN(minutes)) {
      return DateTime.invalid('unparsable slot time', `"${slotTime}"`);
    }
    return DateUtils.getLocalTimeWithOffset(offset).startOf('day').plus({minutes});
  }

  /**
   * "17:30" on the restaurant's current date (same-day flag true) or on the day
   * before. Hours of 24 and more run into the following date.
   */
  static convert24TimeToDateTime(
    calendarTime: string,
    offset: number,
    sameDay?: boolean,
  ): DateTime {
    let day = DateUtils.getLocalTimeWithOffset(offset).startOf('day');
    if (sameDay !== true) {
      day = day.minus({days: 1});
    }
    return day.plus({minutes: minutesOfDay(calendarTime)});
  }

  /**
   * Buffered business hours for the weekday of `moment`, placed on the restaurant's
   * current date (or the day before). Only the times of day count for callers that
   * ask about another day; `businessHoursOfDate` places them on that day instead.
   * Throws "Restaurant is closed on this day".
   */
  static fetchMdsBusinessHoursForDay(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
    sameDay: boolean = true,
  ): BusinessHours {
    const entry = businessEntryFor(calendars, moment);
    let midnight = DateUtils.getLocalTimeWithOffset(offset).startOf('day');
    if (!sameDay) {
      midnight = midnight.minus({days: 1});
    }
    return hoursOnDate(entry, midnight);
  }

  /**
   * The buffered hours of the calendar day on which `day` falls at the restaurant,
   * opening on that date. Undefined when the restaurant is closed that day or its
   * entry cannot be read.
   */
  static businessHoursOfDate(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    day: DateTime,
    offset: number,
  ): BusinessHours | undefined {
    const local = pin(day.setZone(restaurantZone(offset)));
    try {
      return hoursOnDate(businessEntryFor(calendars, local), local.startOf('day'));
    } catch {
      return undefined;
    }
  }

  /**
   * The business days whose hours run on the restaurant date of `moment`: the day
   * before's when it closes after midnight, then the date's own.
   */
  static businessDaysOn(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
  ): BusinessDay[] {
    const today = pin(moment.setZone(restaurantZone(offset))).startOf('day');
    const dayBefore = today.minus({days: 1});
    const days: BusinessDay[] = [];
    const lateHours = DateUtils.businessHoursOfDate(calendars, dayBefore, offset);
    if (lateHours && lateHours.closeDateTime >= today) {
      days.push({day: dayBefore, hours: lateHours});
    }
    const ownHours = DateUtils.businessHoursOfDate(calendars, today, offset);
    if (ownHours) {
      days.push({day: today, hours: ownHours});
    }
    return days;
  }

  /**
   * The one reading of business hours that every list, status text and check uses:
   * in the early hours of a date the day before may still be open; otherwise the
   * date's own hours decide.
   */
  static hoursInEffect(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
  ): HoursInEffect {
    const days = DateUtils.businessDaysOn(calendars, moment, offset);
    const running = days.find(({hours}) => contains(hours, moment));
    if (running) {
      return {state: 'open', hours: running.hours};
    }
    const today = pin(moment.setZone(restaurantZone(offset))).startOf('day');
    const own = days.find(({day}) => day.hasSame(today, 'day'));
    if (!own) {
      return {state: 'closedToday'};
    }
    return {
      state: moment < own.hours.openDateTime ? 'beforeOpening' : 'afterHours',
      hours: own.hours,
    };
  }

  /** Both bounds of "during hours" are inclusive; a day without usable hours reads as closed. */
  static isDuringOrAfterHours(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
  ): HoursStatus {
    const {state} = DateUtils.hoursInEffect(calendars, moment, offset);
    return [state === 'open', state === 'afterHours', state === 'closedToday'];
  }

  /**
   * Whether a selected time ("yyyyMMdd hh:mm a", or an ASAP text counted as now
   * plus its minutes) lies within the hours that run today, the late hours of the
   * day before included. Throws when no hours run today.
   */
  static isTimeDuringRestaurantHours(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    selectedTime: string,
    offset: number,
  ): boolean {
    const now = DateUtils.getLocalTimeWithOffset(offset);
    const days = DateUtils.businessDaysOn(calendars, now, offset);
    if (days.length === 0) {
      throw new Error(RESTAURANT_CLOSED_ON_DAY_MESSAGE);
    }
    let time: DateTime;
    if (selectedTime.includes('ASAP')) {
      const afterTilde = selectedTime.slice(selectedTime.indexOf('~') + 1);
      const minutes = Number.parseInt(afterTilde.split(' ')[0], 10);
      time = Number.isNaN(minutes)
        ? DateTime.invalid('unparsable ASAP minutes', `"${selectedTime}"`)
        : now.plus({minutes});
    } else {
      time = DateUtils.convertDateTimeStringToDateTime(selectedTime, offset);
    }
    return days.some(({hours}) => contains(hours, time));
  }

  /** Absent, ASAP and unreadable texts are never in the past. */
  static isTimeInPast(selectedTime: string | null | undefined, offset: number): boolean {
    if (!selectedTime) {
      return false;
    }
    const text = selectedTime.replace('~', '');
    if (text.includes('ASAP')) {
      return false;
    }
    const time = DateUtils.convertDateTimeStringToDateTime(text, offset);
    return time < DateUtils.getLocalTimeWithOffset(offset);
  }

  /**
   * The listed times of a business day that lie within its hours, each read on the
   * date it falls on: an early-morning time of a day that closes after midnight
   * falls on the next date.
   */
  static timesOfBusinessDay(times: readonly string[], hours: BusinessHours): DatedTime[] {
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
      return contains(hours, moment) ? [{text, moment}] : [];
    });
  }

  /**
   * A slot time as the moment nearest to `now`: the first delivery time is an
   * estimate made moments ago, so "12:05 AM" at 11:20 PM is tonight's, not this
   * morning's, and a time a little behind now is late, not tomorrow's.
   */
  static nearestOccurrence(slotTime: string, now: DateTime): DateTime {
    const minutes = slotMinutes(slotTime);
    if (Number.isNaN(minutes)) {
      return DateTime.invalid('unparsable slot time', `"${slotTime}"`);
    }
    const sameDate = now.startOf('day').plus({minutes});
    const behind = now.diff(sameDate, 'minutes').minutes;
    if (behind > MINUTES_PER_DAY / 2) {
      return sameDate.plus({days: 1});
    }
    if (behind <= -MINUTES_PER_DAY / 2) {
      return sameDate.minus({days: 1});
    }
    return sameDate;
  }

  /**
   * Today's delivery options, each dated: while open the ASAP entry (counted from
   * now to the first delivery time, never below zero) and before opening the first
   * delivery time itself, then the listed times after it and within the hours of
   * their business day. Only the business days that run today count; `listedTimesOf`
   * gives the listed times of each.
   */
  static datedDeliveryTimes(
    listedTimesOf: (day: DateTime) => readonly string[],
    restaurant: RestaurantTimeSource,
    firstDeliveryTime: string,
  ): DatedTime[] {
    const offset = restaurant.utcoffset;
    const calendars = calendarsOf(restaurant);
    const now = DateUtils.getLocalTimeWithOffset(offset);
    const {state} = DateUtils.hoursInEffect(calendars, now, offset);
    if (state === 'closedToday' || state === 'afterHours') {
      return [];
    }
    const firstDelivery = DateUtils.nearestOccurrence(firstDeliveryTime, now);
    const firstIsAhead = firstDelivery > now;
    const after = firstIsAhead ? firstDelivery : now;
    const kept = DateUtils.businessDaysOn(calendars, now, offset)
      .flatMap(({day, hours}) => DateUtils.timesOfBusinessDay(listedTimesOf(day), hours))
      .filter(({moment}) => moment > after);
    if (state === 'open') {
      const minutes = firstIsAhead
        ? roundHalfAwayFromZero(firstDelivery.diff(now, 'minutes').minutes)
        : 0;
      return [{text: asapEntry(minutes), moment: now}, ...kept];
    }
    return firstIsAhead ? [{text: firstDeliveryTime, moment: firstDelivery}, ...kept] : kept;
  }

  /**
   * Today's delivery slots after the first delivery time and up to closing.
   * While open the list starts with the ASAP entry; before opening with the
   * first delivery time itself.
   */
  static filterDeliveryTimes(
    times: string[],
    restaurant: RestaurantTimeSource,
    firstDeliveryTime: string,
  ): string[] {
    const today = DateUtils.getLocalTimeWithOffset(restaurant.utcoffset);
    return DateUtils.datedDeliveryTimes(
      day => (day.hasSame(today, 'day') ? times : []),
      restaurant,
      firstDeliveryTime,
    ).map(({text}) => text);
  }

  /** Today's pickup slots after now plus the lead time, ASAP first while open. */
  static async filterPickupTimes(
    times: string[],
    restaurant: RestaurantTimeSource,
    quotedMinutes?: number | null,
  ): Promise<string[]> {
    const minutes = quotedMinutes || DEFAULT_QTC;
    const offset = restaurant.utcoffset;
    const now = DateUtils.getLocalTimeWithOffset(offset);
    const [duringHours, afterHours, closed] = DateUtils.isDuringOrAfterHours(
      calendarsOf(restaurant),
      now,
      offset,
    );
    if (closed || afterHours) {
      return [];
    }
    if (!duringHours) {
      return [...times];
    }
    const earliest = now.plus({minutes});
    const kept = times.filter(slot => DateUtils.convert12TimeToDateTIme(slot, offset) > earliest);
    return DateUtils.addASAPOption(kept, minutes);
  }

  static addASAPOption(times: string[], minutes: number): string[] {
    return [asapEntry(minutes), ...times];
  }

  /** Midnight at the start of a "yyyy-MM-dd" date, wall clock kept, in the restaurant zone. */
  static convertDateStringToDateTime(dashedDate: string, offset: number): DateTime {
    return DateTime.fromFormat(dashedDate, DASHED_DATE_FORMAT, {
      ...PINNED_LOCALE,
      zone: restaurantZone(offset),
    });
  }

  /** A "yyyyMMdd hh:mm a" wall-clock time in the restaurant zone. */
  static convertDateTimeStringToDateTime(selectedTime: string, offset: number): DateTime {
    return DateTime.fromFormat(selectedTime, SELECTED_TIME_FORMAT, {
      ...PINNED_LOCALE,
      zone: restaurantZone(offset),
    });
  }

  static convertDateTimeToDateString(dateTime: DateTime): string {
    return dateTime.isValid ? pin(dateTime).toFormat(DASHED_DATE_FORMAT) : '';
  }

  /** ISO 8601 in UTC with milliseconds and "Z"; "" for an invalid date-time. */
  static convertDateTimeToUTCString(dateTime: DateTime): string {
    return dateTime.isValid ? (dateTime.toUTC().toISO() ?? '') : '';
  }

  /** An offset in the text is honoured; a text without one is restaurant wall-clock time. */
  static convertUTCStringToDateTime(isoText: string, offset: number): DateTime {
    return pin(DateTime.fromISO(isoText, {zone: restaurantZone(offset)}));
  }

  static convertDateTimeToTimeString(dateTime: DateTime): string {
    return dateTime.isValid ? pin(dateTime).toFormat(SLOT_TIME_FORMAT) : '';
  }

  /** "yyyyMMdd" of a device-clock date, in the phone's own zone. */
  static dateToYYYYMMDD(date: Date): string {
    const dateTime = DateTime.fromJSDate(date);
    return dateTime.isValid ? pin(dateTime).toFormat(COMPACT_DATE_FORMAT) : '';
  }

  /** "yyyy-MM-dd" to "MM/dd/yy", or with style "long" to "January 5, 2025"; else "". */
  static formatExpiryDate(dashedDate: string | null | undefined, style?: string): string {
    const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(dashedDate ?? '');
    if (!match) {
      return '';
    }
    const [, year, month, day] = match;
    if (style === 'long') {
      const monthName = DateUtils.convertMonthMMtoMonth(month);
      return monthName ? `${monthName} ${Number.parseInt(day, 10)}, ${year}` : '';
    }
    return `${month}/${day}/${year.slice(-2)}`;
  }

  static convertMonthMMtoMonth(month: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(MONTH_NAMES, month)
      ? MONTH_NAMES[month]
      : undefined;
  }
}
