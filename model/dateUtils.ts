import {DateTime} from 'luxon';

import {
  MINUTES_PER_DAY,
  RESTAURANT_CLOSED_ON_DAY_MESSAGE,
  businessDaysOn,
  businessEntryFor,
  hoursInEffect,
  hoursOnDate,
  isWithin,
  minutesOfDay,
  slotMinutes,
  timesOfBusinessDay,
  type BusinessHours,
  type DatedTime,
  type RestaurantCalendarEntry,
} from './businessDays';
import {DEFAULT_QTC} from './orderingConstants';
import {PINNED_LOCALE, pin, restaurantZone} from './restaurantZone';

// Every ordering time is a time at the restaurant (see restaurantZone). "Now"
// always comes from luxon's clock (`DateTime.now()`, i.e. `Settings.now`), so
// tests can fix it.

export type {
  BusinessDay,
  BusinessHours,
  DatedTime,
  HoursInEffect,
  RestaurantCalendarEntry,
} from './businessDays';

/** What the time operations read of a restaurant record. */
export interface RestaurantTimeSource {
  utcoffset: number;
  mdsV2Data?: {
    Restaurant?: {
      Calendars?: RestaurantCalendarEntry[] | null;
    } | null;
  } | null;
}

/** Read by position: during hours, after hours, closed. All false means before opening. */
export type HoursStatus = [duringHours: boolean, afterHours: boolean, closed: boolean];

const SLOT_TIME_FORMAT = 'hh:mm a';
const COMPACT_DATE_FORMAT = 'yyyyMMdd';
const DASHED_DATE_FORMAT = 'yyyy-MM-dd';
const SELECTED_TIME_FORMAT = 'yyyyMMdd hh:mm a';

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

/** Halves go away from zero, also for negative values (Math.round does not). */
const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value)) + 0;

const asapEntry = (minutes: number): string => `ASAP (~${minutes} minutes)`;

const calendarsOf = (restaurant: RestaurantTimeSource): RestaurantCalendarEntry[] =>
  restaurant.mdsV2Data?.Restaurant?.Calendars ?? [];

/**
 * A slot time as the moment nearest to `now`: the first delivery time is an estimate
 * made moments ago, so "12:05 AM" at 11:20 PM is tonight's, not this morning's, and a
 * time a little behind now is late, not tomorrow's.
 */
const nearestOccurrence = (slotTime: string, now: DateTime): DateTime => {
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
};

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

  /** Both bounds of "during hours" are inclusive; a day without usable hours reads as closed. */
  static isDuringOrAfterHours(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
  ): HoursStatus {
    const {state} = hoursInEffect(calendars, moment, offset);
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
    const days = businessDaysOn(calendars, now, offset);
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
    return days.some(({hours}) => isWithin(hours, time));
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
   * Today's delivery options, each dated: while open the ASAP entry (counted from
   * now to the first delivery time, never below zero) and before opening the first
   * delivery time itself, then the listed times after it and within the hours of
   * their business day. Only the business days that run today count; `listedTimesOf`
   * gives the listed times of each, undefined where the calendar has no entry for that
   * day. Without an entry for any of them there is nothing to offer, not even ASAP.
   */
  static datedDeliveryTimes(
    listedTimesOf: (day: DateTime) => readonly string[] | undefined,
    restaurant: RestaurantTimeSource,
    firstDeliveryTime: string,
  ): DatedTime[] {
    const offset = restaurant.utcoffset;
    const calendars = calendarsOf(restaurant);
    const now = DateUtils.getLocalTimeWithOffset(offset);
    const {state} = hoursInEffect(calendars, now, offset);
    if (state === 'closedToday' || state === 'afterHours') {
      return [];
    }
    const firstDelivery = nearestOccurrence(firstDeliveryTime, now);
    if (!firstDelivery.isValid) {
      // Without the estimate's first time nothing tells which times a driver can meet.
      return [];
    }
    const firstIsAhead = firstDelivery > now;
    const after = firstIsAhead ? firstDelivery : now;
    const listedDays = businessDaysOn(calendars, now, offset).flatMap(({day, hours}) => {
      const times = listedTimesOf(day);
      return times ? [{times, hours}] : [];
    });
    if (listedDays.length === 0) {
      return [];
    }
    const kept = listedDays
      .flatMap(({times, hours}) => timesOfBusinessDay(times, hours))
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
      day => (day.hasSame(today, 'day') ? times : undefined),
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
