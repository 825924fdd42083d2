// The shared library's order-method operations, gathered from the modules that
// define them: time lists and status texts, restaurant lookup and delivery-address
// confirmation, the restaurant switches, and the web pages' nearby searches.
export {
  displayDayTime,
  fetchAccurateQtcWrapper,
  fetchDeliveryTimeData,
  fetchPickupTimeData,
  filterFutureDayPickupTimes,
  filterPickupTimes,
  formatDeliveryDate,
  formatDisplayDate,
  formatDisplayTime,
  formatPickupDates,
  getEarliestReadyTime,
  parseCarryoutTimes,
} from './orderTimes';
export type {OrderTimeOptions, QtcCallback} from './orderTimes';
export {
  getFutureOpenStatusText,
  getRestaurantOpenStatusText,
  getRestaurantOpenStatusTextForFavourite,
} from './openStatusTexts';
export type {OpenStatus} from './openStatusTexts';
export {
  buildDeliveryAddress,
  confirmDeliveryAddress,
  confirmDeliveryAddressErrorHandling,
  extractRestaurantPickupAddress,
  fetchClosestRestaurant,
} from './deliveryConfirmation';
export {fetchMergedRestaurantInfo} from './mergedRestaurantSearch';
export {isCarryoutAvailable, isCurbsideAvailable} from './restaurantRecord';
export {
  fetchMergedRestaurantsForLocation,
  fetchRestaurantsNearby,
  handlePickupRestaurantSelection,
} from './web/nearbyRestaurants';
export {fetchPickupTimeData as default} from './orderTimes';
