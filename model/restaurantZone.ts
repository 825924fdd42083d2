import {FixedOffsetZone} from 'luxon';
import type {DateTime, Zone} from 'luxon';

// Every ordering time is a time at the restaurant, whatever zone the phone is in.
// The restaurant record's whole-hour UTC offset is the whole truth: no
// daylight-saving rule applies.

// Meridiem, digits and month names must not follow the device's locale: these
// texts are compared with and sent to the back-end.
export const PINNED_LOCALE = {locale: 'en-US', numberingSystem: 'latn', outputCalendar: 'gregory'};

export const pin = (dateTime: DateTime): DateTime => dateTime.reconfigure(PINNED_LOCALE);

/**
 * "UTC-6", "UTC+0" and so on. An offset with a fractional hour (never sent for
 * our restaurants, but cheap to honour) becomes the matching minutes offset
 * instead of an unparsable zone name.
 */
export const restaurantZone = (offset: number): Zone | string => {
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

/** The same instant on the restaurant's wall clock. */
export const atRestaurant = (moment: DateTime, offset: number): DateTime =>
  pin(moment.setZone(restaurantZone(offset)));
