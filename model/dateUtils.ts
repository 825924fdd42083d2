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

const RESTAURANT_CLOSED_ON_DAY_MESSAGE = 'Restaurant is closed on this day';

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

const calendarsOf = (restaurant: RestaurantTimeSource): RestaurantCalendarEntry[] =>
  restaurant.mdsV2Data?.Restaurant?.Calendars ?? [];

export class DateUtils {
  /** The current time at the restaurant. */
  static getLocalTimeWithOffset(offset: number): DateTime {
    return pin(DateTime.now().setZone(restaurantZone(offset)));
  }

  /** "05:30 PM" on the restaurant's current date. 12 AM is midnight, 12 PM noon. */
  static convert12TimeToDateTIme(slotTime: string, offset: number): DateTime {
    const [hourText = '', minuteText = '', meridiem] = slotTime.split(/[:\s]/);
    const afternoon = meridiem === 'PM';
    let hour = Number.parseInt(hourText, 10);
    if (hourText === '12') {
      hour = afternoon ? 12 : 0;
    } else if (afternoon) {
      hour += 12;
    }
    const minute = Number.parseInt(minuteText, 10);
    if (Number.isNaN(hour) || Number.isNaN(minute)) {
      return DateTime.invalid('unparsable slot time', `"${slotTime}"`);
    }
    return DateUtils.getLocalTimeWithOffset(offset)
      .startOf('day')
      .plus({hours: hour, minutes: minute});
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
    const [hourText, minuteText] = calendarTime.split(':');
    const hour = parseClockPart(hourText, calendarTime);
    const minute = parseClockPart(minuteText, calendarTime);
    let day = DateUtils.getLocalTimeWithOffset(offset).startOf('day');
    if (sameDay !== true) {
      day = day.minus({days: 1});
    }
    return day.plus({hours: hour, minutes: minute});
  }

  /**
   * Buffered business hours for the weekday of `moment`, placed on the
   * restaurant's current date. Throws "Restaurant is closed on this day".
   */
  static fetchMdsBusinessHoursForDay(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
    sameDay: boolean = true,
  ): BusinessHours {
    const dayNumber = moment.weekday % 7;
    const entry = (calendars ?? []).find(
      candidate =>
        candidate.TypeDescription === 'Business' &&
        Number.parseInt(String(candidate.DayNumber), 10) === dayNumber,
    );
    if (!entry || entry.OpenTime === entry.EndTime) {
      throw new Error(RESTAURANT_CLOSED_ON_DAY_MESSAGE);
    }
    const open = DateUtils.convert24TimeToDateTime(entry.OpenTime, offset, sameDay);
    let close = DateUtils.convert24TimeToDateTime(entry.EndTime, offset, sameDay);
    // The feed writes a close after midnight as an early-morning time
    // (11:00-01:00). Read on the opening date it would close before it opens
    // and the whole day would look shut, so it closes on the next date.
    if (minutesOfDay(entry.EndTime) < minutesOfDay(entry.OpenTime)) {
      close = close.plus({days: 1});
    }
    return {
      openDateTime: open.plus({minutes: OPEN_TIME_BUFFER}),
      closeDateTime: close.minus({minutes: CLOSE_TIME_BUFFER}),
    };
  }

  /** Both bounds of "during hours" are inclusive; a failed lookup reads as closed. */
  static isDuringOrAfterHours(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
  ): HoursStatus {
    if (DateUtils.isInLateHoursOfDayBefore(calendars, moment, offset)) {
      return [true, false, false];
    }
    try {
      const {openDateTime, closeDateTime} = DateUtils.fetchMdsBusinessHoursForDay(
        calendars,
        moment,
        offset,
      );
      return [moment >= openDateTime && moment <= closeDateTime, moment > closeDateTime, false];
    } catch {
      return [false, false, true];
    }
  }

  // The hours of a day that closes after midnight reach into the next date: at
  // 00:30 a restaurant open 11:00-01:00 the day before is still open.
  private static isInLateHoursOfDayBefore(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    moment: DateTime,
    offset: number,
  ): boolean {
    try {
      const {openDateTime, closeDateTime} = DateUtils.fetchMdsBusinessHoursForDay(
        calendars,
        moment.minus({days: 1}),
        offset,
        false,
      );
      return moment >= openDateTime && moment <= closeDateTime;
    } catch {
      return false;
    }
  }

  /**
   * Whether a selected time ("yyyyMMdd hh:mm a", or an ASAP text counted as now
   * plus its minutes) lies within today's hours. Throws when closed today.
   */
  static isTimeDuringRestaurantHours(
    calendars: RestaurantCalendarEntry[] | null | undefined,
    selectedTime: string,
    offset: number,
  ): boolean {
    const now = DateUtils.getLocalTimeWithOffset(offset);
    const {openDateTime, closeDateTime} = DateUtils.fetchMdsBusinessHoursForDay(
      calendars,
      now,
      offset,
    );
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
    return time >= openDateTime && time <= closeDateTime;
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
   * Today's delivery slots after the first delivery time and up to closing.
   * While open the list starts with the ASAP entry; before opening with the
   * first delivery time itself.
   */
  static filterDeliveryTimes(
    times: string[],
    restaurant: RestaurantTimeSource,
    firstDeliveryTime: string,
  ): string[] {
    const offset = restaurant.utcoffset;
    const calendars = calendarsOf(restaurant);
    const now = DateUtils.getLocalTimeWithOffset(offset);
    const [duringHours, afterHours, closed] = DateUtils.isDuringOrAfterHours(
      calendars,
      now,
      offset,
    );
    if (closed || afterHours) {
      return [];
    }
    const firstDelivery = DateUtils.convert12TimeToDateTIme(firstDeliveryTime, offset);
    const {closeDateTime} = DateUtils.fetchMdsBusinessHoursForDay(calendars, now, offset);
    const kept = times.filter(slot => {
      const time = DateUtils.convert12TimeToDateTIme(slot, offset);
      return time > firstDelivery && time <= closeDateTime;
    });
    if (duringHours) {
      const minutes = roundHalfAwayFromZero(firstDelivery.diff(now, 'minutes').minutes);
      return [asapEntry(minutes), ...kept];
    }
    return [firstDeliveryTime, ...kept];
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
