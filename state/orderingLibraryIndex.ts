// The shared ordering library's full umbrella: its state umbrella plus the library
// operations the app has modules for.

export * from './sliceIndex';

export {
  ALCOHOL_CATEGORY_MASTER_ID,
  API_TESTING_CHALLENGE_VALUE,
  CartCheckoutExceptions,
  CartItemModifierType,
  CheckoutAlcoholValidationExceptions,
  CLOSE_TIME_BUFFER,
  DEFAULT_MAX_RESULTS,
  DEFAULT_QTC,
  DEFAULT_RADIUS,
  EIGHT_SILVERWARE_CATEGORIES,
  FOOD_EXCLUSION_CATEGORIES,
  FOUR_SILVERWARE_PRODUCTS,
  INTERNAL_CHALLENGE_VALUE,
  MAX_GIFT_CARDS_ALLOWED,
  MOBILE_CHALLENGE_VALUE,
  NO_SILVERWARE_ITEMS,
  OLO_GENERIC_RESTAURANT_ID,
  OloWebhookEventType,
  OPEN_TIME_BUFFER,
  OrderModes,
  PaymentTypes,
  PayOption,
  RKT_EXTREF_PREFIX,
  SINGLE_SILVERWARE_CATEGORIES,
  SIX_SILVERWARE_CATEGORIES,
  TWO_SILVERWARE_CATEGORIES,
  VELLORETTIS_EXTREF_PREFIX,
} from '../model/orderingConstants';

export {DateUtils} from '../model/dateUtils';

export {
  alphaOnlyCharacters,
  checkIfLeapYear,
  converDigitToTwoDigitString,
  converToDollarFormat,
  currencyOnlyCharacters,
  FORM_EMAIL_REGEX,
  FORM_NAME_REGEX,
  FORM_PHONE_REGEX,
  FORM_ZIP_REGEX,
  formatNumberStrToCurrencyValue,
  getDayRangeForMonth,
  getSubYearFromToday,
  getYearsBetweenStartEndDate,
  inputKeyDownHandler,
  MonthLongName,
  monthToNumber,
  numberOnlyCharacters,
  statesOptions,
} from '../model/formUtils';

export {mapBackendCartToCartSlice} from '../services/basketMapping';

export {
  buildOrderSubmitResponse,
  filterDisplayItemsChoices,
} from '../features/checkout/orderSubmitHelpers';

export {
  createAddToCartEvent,
  createHomePageViewEvent,
  createPDPViewEvent,
  createPurchaseEvent,
  getBrowserUserAgent,
  sendGoogleRetailEvent,
} from '../telemetry/retailEvents';

export {getAllIdsForItem} from '../features/menu/pdpCartHelpers';
export {
  closeAddToastMessageAndUpsell,
  initializeUpdateCartWithItem,
  validateCartRuleForProductUpdate,
} from '../features/menu/web/pdpCartFlow';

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

export {backendTransferBasketWrapper, transferCart} from '../features/order-method/cartTransfer';
export {transferCartWrapper} from '../features/order-method/web/transferCartWrapper';

// The library's per-item price and display filter are these, not the cart slice's
// quantity-aware cost or the model layer's trimming filter.
export {
  addUnavailableModiferToCart,
  calculateTotalItemCost,
  filterModifiersForDisplay,
  formatPhoneNumber,
  getMDSFlag,
  logUnavailableItemInteraction,
  maskEmail,
  recalculateOrderTimeWrapper,
  testIDify,
  useProceedToCheckout,
  validateCartRules,
} from '../features/cart/checkoutPrep';

export {
  buildValidateRewardsRequest,
  logRewardRedemptionFailure,
  navigateToOufOrMenu,
  revalidateReward,
  validateFreeDeliveryRules,
} from '../features/cart/rewardRedemptionChecks';

export {
  extractHiddenPluCosts,
  fetchOloIds,
  filterProducts,
  formatDateTimeOrder,
  getTotalNumberOfItems,
} from '../features/orders/pastOrderUtils';

export {
  backendReorderBasketWrapper,
  fetchReorderProductDataMaps,
  initializeHandleReorderClick,
  reorderCart,
} from '../features/orders/reorder';
