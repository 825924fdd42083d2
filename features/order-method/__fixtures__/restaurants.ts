// Small restaurant records for the order-method tests: a fixed zone five hours
// behind UTC, business hours per weekday and a few days of listed times.
import {DateTime, Settings} from 'luxon';
import type {RestaurantCalendarEntry} from '../../../model/dateUtils';
import type {RestaurantInfo} from '../../../state/mapSlice';

export const OFFSET = -5;

/** Fixes luxon's clock at a restaurant-local wall-clock time ("2025-06-06T12:30"). */
export const atRestaurantTime = (isoLocal: string): void => {
  const millis = DateTime.fromISO(isoLocal, {zone: 'UTC-5'}).toMillis();
  Settings.now = () => millis;
};

export const resetClock = (): void => {
  Settings.now = () => Date.now();
};

/** Business hours for the given weekdays (0 Sunday … 6 Saturday). */
export const businessHours = (
  days: number[],
  open = '11:00',
  close = '22:00',
): RestaurantCalendarEntry[] =>
  days.map(day => ({
    TypeDescription: 'Business',
    TypeCode: 'B',
    DayNumber: String(day),
    OpenTime: open,
    EndTime: close,
  }));

export const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

export const restaurantWith = (
  calendars: RestaurantCalendarEntry[],
  carryout: Record<string, string[]> = {},
  extra: Partial<RestaurantInfo> = {},
): RestaurantInfo => ({
  id: 4211,
  restaurantId: '001.005.0142',
  extref: '001.005.0142',
  slug: 'chicago-wacker',
  name: "Tamberlo's Wacker",
  streetaddress: '233 S Wacker Dr',
  streetaddress2: '',
  city: 'Chicago',
  state: 'IL',
  zip: '60606',
  utcoffset: OFFSET,
  isavailable: true,
  supportsonlineordering: true,
  calendarData: {carryout},
  mdsV2Data: {Restaurant: {Calendars: calendars}},
  ...extra,
});

/** Half-hour slots from 11:00 AM to 10:00 PM. */
export const HALF_HOURS = Array.from({length: 23}, (_, index) =>
  DateTime.fromObject({hour: 11, minute: 0})
    .plus({minutes: 30 * index})
    .toFormat('hh:mm a'),
);
