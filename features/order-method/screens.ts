// The screens of the order method and restaurant location feature, by their names in the screen registry
// (app/navigators/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {OrderMethod} from './OrderMethodScreen';
export {EditOrderMethod} from './EditOrderMethodScreen';
export {Schedule} from './ScheduleScreen';
export {FindARestaurantScreen} from './FindARestaurantScreen';
export {MyTamberlosScreen} from './MyTamberlosScreen';
