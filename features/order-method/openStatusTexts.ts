// The short open-status texts of restaurant cards: "Open until", "Opens at" and
// "Closed until", read from the hours in effect at the restaurant's own now.
import type {DateTime} from 'luxon';
import {hoursInEffect, type RestaurantCalendarEntry} from '../../model/businessDays';
import {DateUtils} from '../../model/dateUtils';

const STATUS_TIME = 'h:mma';
const FAVOURITE_STATUS_TIME = 'h:mm a';
const OPEN_STATUS_LOOKAHEAD_DAYS = 6;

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
  const effect = hoursInEffect(calendars, now, offset);
  if (effect.state === 'open') {
    return `Open until ${statusTime(effect.hours.closeDateTime, STATUS_TIME)}`;
  }
  if (effect.state === 'beforeOpening') {
    return `Opens at ${statusTime(effect.hours.openDateTime, STATUS_TIME)}`;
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
  const effect = hoursInEffect(calendars, now, offset);
  if (effect.state === 'open') {
    return {
      displayText: `Open until ${statusTime(effect.hours.closeDateTime, FAVOURITE_STATUS_TIME)}`,
      isOpen: true,
    };
  }
  if (effect.state === 'beforeOpening') {
    return {
      displayText: `Opens at ${statusTime(effect.hours.openDateTime, FAVOURITE_STATUS_TIME)}`,
      isOpen: false,
    };
  }
  return {displayText: nextOpeningText(calendars, now, offset, true), isOpen: false};
};
