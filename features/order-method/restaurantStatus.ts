// The open status of a restaurant at its own current time, computed when drawn.
import {DateUtils} from '../../model/dateUtils';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  getRestaurantOpenStatusText,
  getRestaurantOpenStatusTextForFavourite,
  type OpenStatus,
} from './openStatusTexts';
import {getBusinessCalendars, restaurantOffset} from './restaurantRecord';

/**
 * The same offset is used twice, to get the restaurant's local time and to word the status from
 * its calendars, so both must come from one record.
 */
export const restaurantStatusText = (restaurant: RestaurantInfo | null | undefined): string => {
  const offset = restaurantOffset(restaurant);
  return getRestaurantOpenStatusText(
    getBusinessCalendars(restaurant),
    DateUtils.getLocalTimeWithOffset(offset),
    offset,
  );
};

/**
 * Only the first element of the isDuringOrAfterHours result is used, as the yes or no.
 */
export const isRestaurantOpenNow = (restaurant: RestaurantInfo | null | undefined): boolean => {
  const offset = restaurantOffset(restaurant);
  return DateUtils.isDuringOrAfterHours(
    getBusinessCalendars(restaurant),
    DateUtils.getLocalTimeWithOffset(offset),
    offset,
  )[0];
};

/**
 * Needs an actual record, where the two functions above also take null or undefined, and gives an
 * OpenStatus rather than plain text.
 */
export const favouriteStatus = (restaurant: RestaurantInfo): OpenStatus => {
  const offset = restaurantOffset(restaurant);
  return getRestaurantOpenStatusTextForFavourite(
    getBusinessCalendars(restaurant),
    DateUtils.getLocalTimeWithOffset(offset),
    offset,
  );
};
