// The restaurant choices of the favourite-restaurant picker.
import type {RestaurantInfo} from '../../state/mapSlice';
import {isSisterBrandRestaurant} from './restaurantRecord';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "Name - street, city, state, zip", trimmed. */
export const restaurantOptionLabel = (restaurant: RestaurantInfo): string =>
  `${text(restaurant.name)} - ${[
    restaurant.streetaddress,
    restaurant.city,
    restaurant.state,
    restaurant.zip,
  ]
    .map(text)
    .join(', ')}`.trim();

/** Online-ordering restaurants of the brand, by label; a later equal label replaces an earlier one. */
export const buildRestaurantOptions = (
  restaurants: readonly RestaurantInfo[],
): Map<string, RestaurantInfo> => {
  const options = new Map<string, RestaurantInfo>();
  restaurants
    .filter(
      restaurant =>
        restaurant.supportsonlineordering === true && !isSisterBrandRestaurant(restaurant),
    )
    .forEach(restaurant => options.set(restaurantOptionLabel(restaurant), restaurant));
  return options;
};
