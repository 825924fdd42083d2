import {getMonitoringAgent, type MonitoringAttributes} from '../platform/monitoringAgent';

export type {MonitoringAttributes, MonitoringAttributeValue} from '../platform/monitoringAgent';

// Custom event types of the mobile monitoring agent (key: our name, value: the
// type the dashboards filter on).
export const Events = {
  CART_ITEM_ADD: 'CartItemQuantityAdd',
  CART_ITEM_DECREASE: 'CartItemQuantityDecrease',
  CART_ITEM_REMOVE: 'CartItemRemove',
  CART_ITEM_EDIT: 'CartItemEdit',
  CHECKOUT_START: 'ProceedToCheckout',
  PROCEED_TO_CHECKOUT_SUCCESS: 'SuccessfulProceedToCheckout',
  PROCEED_TO_CHECKOUT_FAILURE: 'FailedProceedToCheckout',
  APPLE_PAY_FAILURE: 'ApplePayFailure',
  GOOGLE_PAY_FAILURE: 'GooglePayFailure',
  REWARD_SELECTION: 'RewardSelection',
  LOGIN: 'Login',
  RESET_PASSWORD: 'ResetPassword',
  CREATE_PASSWORD: 'CreatePassword',
  DELETE_ACCT: 'DeleteAccount',
  OUF_START: 'OUFStarts',
  OUF_COMPLETE: 'OUFCompletes',
  OUF_FAILURE: 'OUFFailures',
  SEARCH_RECENT_CLICK: 'RecentlySearchedClick',
  SEARCH_RECOMMENDED_CLICK: 'RecommendedSearchClick',
  SEARCH_TERM_USED: 'SearchTerms',
  SEARCH_NO_RESULTS: 'ResultsNotFoundSearch',
  SEARCH_LOCATIONS: 'SearchLocationsClick',
  SEARCH_MENU_ITEM_NOT_AVAILABLE: 'SearchMenuItemNotAvailable',
  UPSELL_ADD: 'UpsellAdds',
  ONE_CLICK_ADD: 'OneClickItemAdds',
  PDP_ADD: 'PDPItemAdds',
  UPSELL_FETCH_FAILURE: 'UpsellFetchFailure',
  MENU_FETCH_FAILED: 'MenuFetchFailed',
  SUBSCRIBER_KEY_FAILURE: 'SubscriberKeyFailure',
  ACCERTIFY_START_FAILURE: 'AccertifyStartFailure',
  ACCERTIFY_SEND_DEVICE_DATA_FAILURE: 'AccertifySendDeviceDataFailure',
} as const;

export type EventType = (typeof Events)[keyof typeof Events];

export const DEFAULT_EVENT_TYPE = 'AppEvent';

// Dashboards split on this attribute; every build reports as production.
const ENVIRONMENT_ATTRIBUTE = 'environment';
const REPORTED_ENVIRONMENT = 'Prod';

/**
 * Records one custom event and returns at once; the caller never learns how the
 * send went. The caller's attribute record is left untouched.
 */
export const trackEvent = (
  name: string,
  type: string = DEFAULT_EVENT_TYPE,
  attributes: MonitoringAttributes = {},
): void => {
  getMonitoringAgent().recordCustomEvent(type, name, {
    ...attributes,
    [ENVIRONMENT_ATTRIBUTE]: REPORTED_ENVIRONMENT,
  });
};
