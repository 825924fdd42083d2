// Guest-facing texts of the checkout and payment screens.

export const CheckoutProceedMessages = {
  MISSING_TIME_OR_RESTAURANT: 'Please select a time and order type to proceed to checkout.',
  INVALID_ITEMS_PREFIX: 'There was an issue adding the following items to your cart. ',
  PROCEED_FAILED: 'Something went wrong while proceeding to checkout. Please try again later.',
  NO_CHECKOUT_DATA: 'No checkout data returned',
  SERVERS_UNREACHABLE: 'Could not reach our servers. Please try again later.',
  WHOOPS: 'Whoops, something went wrong.',
  WHOOPS_TRY_AGAIN: 'Whoops, something went wrong. Please try again soon.',
  FETCH_FAILED: 'Failed to fetch checkout data',
} as const;

export const CheckoutAlcoholMessages = {
  DELIVERY:
    'Alcohol items are only available for pickup orders. Please remove alcohol items to proceed with delivery.',
  NO_FOOD: 'Your cart must contain at least one food item to purchase alcohol.',
  AGE_UNCONFIRMED: 'Please confirm that you are 21 years of age or older to proceed to checkout.',
} as const;

export const PlaceOrderMessages = {
  EMPTY_ANSWER: 'Something went wrong while submitting your order. Please try again later.',
  ANALYTICS_FAILURE: 'Error in logging the firebase analytics data--->',
} as const;

export const CheckoutMonitoring = {
  CHECKOUT_EVENT: 'Checkout',
  ACCERTIFY_EVENT: 'Accertify',
  PROCEED_ERROR_FALLBACK: 'Error in proceedToCheckout',
  ACCERTIFY_TIMED_OUT: 'Accertify Timed Out',
  ACCERTIFY_TIMEOUT_MESSAGE: 'Send device data call timed out on checkout screen',
  APPLE_PAY_SETUP_ERROR: 'Apple Pay Setup Error',
  PAYMENT_ERROR: 'Payment Error',
  APPLE_PAY_UNAVAILABLE: 'Apple Pay is not available',
} as const;
