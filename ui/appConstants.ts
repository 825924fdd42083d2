// Constants the app shell and a few screens take from one place.
export const NO_NETWORK_TEXT =
  "Sorry, we're having trouble with your internet connection. Please check your connection and try again.";

export {Colors} from './colors';
export {Fonts} from './fonts';
export {NavKeys} from '../model/navKeys';
export {OrderMethods} from '../model/orderingConstants';
export {formatDate, convertTo12HourFormat} from '../model/dateFormatUtils';
export type {RestaurantInfo} from '../state/mapSlice';
