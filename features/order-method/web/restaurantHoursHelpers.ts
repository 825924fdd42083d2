// Hour texts of the brand's web pages, read from calendar entries by type code.
// The app never calls them.
import {DateTime} from 'luxon';
import type {RestaurantCalendarEntry} from '../../../model/dateUtils';

const BUSINESS_TYPE_CODE = 'B';
const NOON = 12;
const END_OF_DAY = 24;

/** "12:00AM", "1:00PM": the hour on a 12-hour dial, no blank before the meridiem. */
export const getFormattedHour = (hour: number, minutes: string = '00'): string => {
  const dial = hour % NOON === 0 ? NOON : hour % NOON;
  const meridiem = hour < NOON || hour === END_OF_DAY ? 'AM' : 'PM';
  return `${dial}:${minutes}${meridiem}`;
};

export const getRestaurantBusinessHours = (
  entries: readonly RestaurantCalendarEntry[],
): RestaurantCalendarEntry[] => entries.filter(entry => entry.TypeCode === BUSINESS_TYPE_CODE);

// Without a day the device clock's weekday counts (Sunday 0 … Saturday 6).
const dayOrToday = (dayNumber?: number | null): number =>
  dayNumber === undefined || dayNumber === null ? DateTime.now().weekday % 7 : dayNumber;

export const getRestaurantTodayHours = (
  hours: readonly RestaurantCalendarEntry[],
  dayNumber?: number | null,
): RestaurantCalendarEntry | undefined =>
  hours.find(entry => entry.DayNumber === String(dayOrToday(dayNumber)));

export const getRestaurantTomorrowHours = (
  hours: readonly RestaurantCalendarEntry[],
  dayNumber?: number | null,
): RestaurantCalendarEntry | undefined =>
  hours.find(entry => entry.DayNumber === String((dayOrToday(dayNumber) + 1) % 7));
