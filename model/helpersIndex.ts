// One include for the shared library's ordering operations. Every name is the
// defining module's own entity. The cart-line versions of
// `calculateTotalItemCost`, `transformProductToItem`, `getPOSReference` and
// `isProductAlcohol` are the ones offered here; `modelIndex` offers the
// product-transform versions.

export {
  addItemAction,
  calculateTotalItemCost,
  createTemporaryCartState,
  generateRandomReferenceNumber,
  generateUniqueId,
  getPOSReference,
  isProductAlcohol,
  normalizeModifier,
  removeItemHelper,
  transformProductToItem,
  updateItemAction,
  wrapWithUniqueId,
} from '../state/cartItemHelpers';

export {getProductBatchDetails} from '../services/productBatch';

export {
  extractProductData,
  getCalorieDisplay,
  getImageUrl,
  getImageUrlHelper,
  getPriceDisplay,
} from '../features/menu/productDisplay';

export {
  convertModcodesToItem,
  convertWidgetOptionToItem,
  generateIdsForMultiSelect,
  generateIdsForSingleSelect,
} from '../features/menu/widgetSelectionIds';

export {
  getChosenModifiers,
  getMultiSelectDefaultOptions,
  getMultiSelectDefaultsAndModcodes,
  getSingleSelectDefaultAndModcodes,
  getSingleSelectDefaultOption,
  hasUserMultiSelectedOption,
  hasUserSelectedExtra,
  hasUserSelectedOption,
  hasUserSingleSelectedOption,
} from '../features/menu/editSelectionHelpers';

export {
  buildWidgetsFromModifiers,
  determineWidgetType,
  getMetadataValue,
} from '../features/menu/widgetBuilder';

export {
  createWidget,
  shouldDisplayWidget,
  WidgetBehavior,
  WidgetType,
} from '../features/menu/widgetFactory';

export {createWidgetOption, ModcodeType} from '../features/menu/widgetOptionFactory';

export {
  buildDeliveryAddress,
  confirmDeliveryAddress,
  displayDayTime,
  extractRestaurantPickupAddress,
  fetchAccurateQtcWrapper,
  fetchClosestRestaurant,
  fetchDeliveryTimeData,
  fetchMergedRestaurantInfo,
  fetchMergedRestaurantsForLocation,
  fetchPickupTimeData,
  fetchRestaurantsNearby,
  filterFutureDayPickupTimes,
  filterPickupTimes,
  formatDeliveryDate,
  formatDisplayDate,
  formatDisplayTime,
  formatPickupDates,
  getEarliestReadyTime,
  getFutureOpenStatusText,
  getRestaurantOpenStatusText,
  getRestaurantOpenStatusTextForFavourite,
  handlePickupRestaurantSelection,
  isCarryoutAvailable,
  isCurbsideAvailable,
  parseCarryoutTimes,
} from '../features/order-method/oufHelpers';

export {
  getFormattedHour,
  getRestaurantBusinessHours,
  getRestaurantTodayHours,
  getRestaurantTomorrowHours,
} from '../features/order-method/web/restaurantHoursHelpers';

export {
  getNewReadyTime,
  recalculateOrderTime,
  updateDeliveryOrderTime,
  updatePickupOrderTime,
} from '../features/order-method/orderTimeRecalculation';

// The platform's device-position facility, passed on as it stands.
export * from '../platform/devicePosition';

export {addItemToCart, validateCartRuleForNewItem} from '../features/cart/web/oneClickAdd';

export {
  generateMenuUrl,
  getMenuCategoryUrl,
  goToMenuCategory,
  goToPDP,
} from '../features/cart/web/menuRoutes';

export {formatFormData} from '../features/loyalty/registerForm';
