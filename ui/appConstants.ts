// Constants the app shell and a few screens take from one place.
export {NO_NETWORK_TEXT} from './networkTexts';

export {Colors} from './colors';
export {Fonts} from './fonts';
export {NavKeys} from '../model/navKeys';
export {OrderMethods} from '../model/orderingConstants';
export {formatDate, convertTo12HourFormat} from '../model/dateFormatUtils';
export type {RestaurantInfo} from '../state/mapSlice';
