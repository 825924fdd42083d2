/*
 * Holds the wordings for failures and turns error codes, offer keys and caught values into text.
 * The tables are put together while the module loads, from constants declared above them: the
 * offer keys and link helpers feed the reward guidance, and the DoorDash message tables feed the
 * error table, from which the legacy table is derived. Declarations therefore have to stay in that
 * order. At run time the lookups fall back to a general text for input they do not know, and
 * getErrorDetails sorts a caught value by kind, most specific first, to produce text for a log.
 */
import axios from 'axios';

import {DomainError} from './domainError';

// Guest texts of order, payment, restaurant and reward failures, the marker
// texts that recoveries compare with a DomainError's internal message, and the
// delivery-service error tables. Shared with the web front end, so some
// entries have no reader in the app.

export {DomainError} from './domainError';
export type {DomainErrorContext} from './domainError';

// Order and checkout texts

export const GENERIC_ORDER_ERROR_MESSAGE =
  'Sorry, there was an issue processing your order. Please try again.';
/**
 * Speaks of the step into checkout, while the generic order text above speaks of processing the
 * order itself.
 */
export const GENERIC_CHECKOUT_ERROR_MESSAGE =
  'Sorry, there was an error proceeding to checkout. Please refresh the page and try again.';
export const GENERIC_OLO_SUBMISSION_ERROR_MESSAGE =
  "We're sorry, we encountered an issue submitting your order. Please try again.";
export const OLO_SETUP_ERROR_MESSAGE =
  "We're sorry, we're having trouble connecting to our ordering system. Please try again later.";
/**
 * States as a fact that the order exists and so does not invite another try; a retry wording here
 * could lead to a second order.
 */
export const ORDER_ALREADY_PLACED_MESSAGE =
  'Your order has already been placed. Please call the restaurant for more information.';
/**
 * For an uncertain outcome: the order may or may not exist, so this too sends the guest to the
 * restaurant instead of suggesting a retry.
 */
export const ORDER_MAY_ALREADY_PLACED_MESSAGE =
  "We're sorry, something went wrong with your order. Your order may already have been placed. Please call the restaurant!";
export const ORDER_VOLUME_THROTTLED_ERROR_MESSAGE =
  'This restaurant is experiencing high order volume, please select a new time and resubmit your order.';
/**
 * Rules out only ASAP orders, whereas the throttled text above asks for a new time and a
 * resubmission.
 */
export const HIGH_VOLUME_NO_ASAP_ERROR_MESSAGE =
  'This restaurant is experiencing high order volume and cannot take ASAP orders at this time. Please select a new time to continue.';
/** Ends with a colon: the reader appends the platform's detail, or swaps the colon for a full stop. */
export const ITEMS_UNAVAILABLE_MESSAGE =
  'One or more items are unavailable at this restaurant. Please remove them to continue:';
export const MISSING_REQUIRED_SELECTIONS_MESSAGE =
  'One or more items on this basket are missing required selections. Please check that all required selections have been made for each menu item.';
export const RETRIEVING_PRODUCT_ERROR_MESSAGE =
  'Sorry, there was an error retrieving product information. Please refresh the page and try again.';
/**
 * Unlike the other order texts this one concerns money that may still be held, hence the request
 * to contact the restaurant at once.
 */
export const VOID_PAYMENT_ERROR_MESSAGE =
  'A problem occurred with submitting your order, and we were unable to void your payment. Please contact restaurant immediately.';
/**
 * Takes the limit in dollars, not cents, and writes two decimals without a thousands separator:
 * 99.5 becomes $99.50 and 1500 becomes $1500.00.
 */
export const MAX_LIMIT_ERROR_MESSAGE = (limit: number): string =>
  `Your order total exceeds our allowed limit of $${limit.toFixed(
    2,
  )}. Please remove some items and try again.`;

// Marker texts compared with a DomainError's internalMessage

export const OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED =
  'Bad Request: This order has already been placed';
/**
 * The internal half of a pair. It is matched as text, so rewording it here alone would stop a
 * comparison from recognising the failure; the guest half below can be reworded freely.
 */
export const DOORDASH_PHONE_NUMBER_VALIDATION_FAILED_INTERNAL_MESSAGE =
  'Phone number validation failed';
export const DOORDASH_PHONE_NUMBER_VALIDATION_FAILED_GUEST_FACING_MESSAGE =
  'Sorry, delivery orders require a valid phone number in case your driver needs to contact you. Please try checking out again with a valid phone number.';

// Payment texts

export const CREDIT_CARD_DECLINED_MESSAGE =
  'Your credit card was not approved. Please check your credit card details and try again.';
export const CREDIT_CARD_EXPIRED_MESSAGE =
  'Your credit card has expired. Please enter a new credit card and try again.';
/**
 * Names the wrong field and nothing more; INVALID_CVV_ERROR_MESSAGE below covers the same field
 * but also says that the payment failed and what to do next.
 */
export const INVALID_CVV_CODE_MESSAGE = 'Your CVV Code is invalid.';
export const INVALID_ADDRESS_OR_ZIP_MESSAGE = 'Your ZIP code is invalid.';
export const INVALID_CARD_NUMBER_ERROR_MESSAGE =
  'Payment failed due to an invalid credit card number. Please check your card details and try again.';
export const INVALID_CVV_ERROR_MESSAGE =
  'Payment failed due to an invalid cvv. Please check your payment details and try again.';
export const INVALID_AVS_ERROR_MESSAGE =
  'Payment failed due to an invalid billing zip code. Please check your payment details and try again.';
export const PAYMENT_PROCESSING_ERROR_MESSAGE =
  "We're sorry, there was an error processing your payment. Please double check your payment details and try again.";
export const PAYMENT_TOKEN_ERROR_MESSAGE =
  "Hey there! Something didn't work quite right with your online payment. Please try again later.";
export const INVALID_PAYMENT_FIELDS_ERROR_MESSAGE =
  'Sorry, some required payment information is missing. Please check your payment details and try again.';
export const INVALID_BILLING_METHOD_ERROR_MESSAGE =
  'Sorry, this payment method is not supported. Please select another payment method.';
export const FRAUD_VALIDATION_ERROR_MESSAGE =
  'Sorry, we are unable to accept this method of payment. Please try again with a different card or payment method.';
export const ZARN_GIFT_CARD_ERROR_MESSAGE =
  "We're sorry, there was an error submitting your order via gift card. Please try a different payment method.";
export const APPLE_PAY_ERROR_MESSAGE =
  "We're sorry, there was an error submitting your order with Apple Pay. Please try a different payment method.";
export const GOOGLE_PAY_ERROR_MESSAGE =
  "We're sorry, there was an error submitting your order with Google Pay. Please try a different payment method.";
export const FUTURE_DAY_ONLINE_PAYMENT_ERROR_MESSAGE =
  "We're sorry, we are unable to accept online payments for future day orders. Please select Pay at Restaurant or choose a new time.";
/**
 * Mirror image of PAY_ONLINE_DISABLED_ERROR_MESSAGE below: each text points the guest to the way
 * of paying that the other one reports as unavailable.
 */
export const PAY_AT_RESTAURANT_DISABLED_ERROR_MESSAGE =
  'This restaurant is currently unable to take payments in store, please pay online or call the restaurant to continue.';
export const PAY_ONLINE_DISABLED_ERROR_MESSAGE =
  'This restaurant is currently unable to take online payments, please select Pay at Restaurant to continue.';
/**
 * Takes the digits as a string so that leading zeros survive: '0042' stays 0042, where a number
 * would print 42.
 */
export const GIFT_CARD_FAILED_WITH_LAST4_ERROR_MESSAGE = (last4: string): string =>
  `Payment failed due to an error with the gift card ending in ${last4}. Please check your gift card details and try again.`;

// Restaurant, time and location texts

export const RESTAURANT_CLOSED_AT_TIME_ERROR_MESSAGE =
  'This restaurant is closed at the selected time. Please choose a new time to continue.';
/**
 * Differs from the closed text above in its advice: a later time here, any new time there.
 */
export const RESTAURANT_UNAVAILABLE_AT_TIME_ERROR_MESSAGE =
  'This restaurant is unable to take orders at the selected time. Please choose a later time to continue.';
export const RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE =
  "We're sorry, this restaurant is not currently accepting online orders. Please try again later.";
export const RESTAURANT_TEMPORARILY_UNAVAILABLE_MESSAGE =
  "We're sorry, this restaurant is temporarily unavailable. Please try again later.";
export const RESTAURANT_ID_REQUIRED_ERROR_MESSAGE =
  "We're sorry, we couldn't process your request. Please try selecting a restaurant or choose a different location.";
export const TIME_NO_LONGER_AVAILABLE_ERROR_MESSAGE =
  'Your selected order time is no longer available. Please choose a new time to continue.';
/**
 * Says that the time itself has passed, while the text above says only that it can no longer be
 * chosen. Both ask for a new time.
 */
export const EXPIRED_DATE_ERROR_MESSAGE =
  "We're sorry, looks like the selected time has already passed. Please choose a new time to continue with your order.";
export const LOCATION_REQUIRED_ERROR_MESSAGE =
  "We couldn't find your location. Please enable location services or enter your address to find nearby restaurants.";
/** No full stop after the contact. */
export const RESTAURANT_OFFLINE_ERROR_MESSAGE = (contact: string): string =>
  `Your order could not be placed. This location is temporarily offline. Please try again later or call ${contact}`;

/** Fragments the ordering platform uses about a restaurant it cannot reach. */
export const RESTAURANT_OFFLINE_ERROR_MESSAGES: readonly string[] = [
  'Currently unavailable to accept online orders.',
  'Transmission problem, location is not responding.',
  'This location is temporarily offline. Please try again later or elsewhere. No order placed or billed',
  'Your order could not be placed. Please call this location directly to place your order.',
  'Online ordering is unavailable from',
  "Sorry, we're unable to contact",
  'offline',
];

/** For a request that lacks both of two alternative fields. */
export const BOTH_FIELDS_UNDEFINED = (first: string, second: string): string =>
  `Either ${first} or ${second} must be provided`;

// Reward texts

export const DEFAULT_REWARD_ERROR_MESSAGE =
  'There was a problem adding this promotion to your cart.';
/**
 * Asks the guest to take the reward off before trying again; the application text below suggests a
 * plain retry with the reward kept.
 */
export const REWARD_REDEMPTION_ERROR_MESSAGE =
  'Unable to redeem your reward at this time. Please remove the reward and try again.';
export const REWARD_APPLICATION_ERROR_MESSAGE =
  "We're sorry, there was an issue applying your reward. Please try again.";
export const REWARD_NOT_SUPPORTED_ERROR_MESSAGE =
  "Sorry! This promotion is no longer available at your Tamberlo's.";

/**
 * REWARD_NOT_AVAILABLE and NOT_APPLICABLE are what getErrorMessageByCodeForRewards returns for the
 * codes it knows. INVALID_REWARD is not tied to a code there.
 */
export const REWARD_ERROR_MESSAGES = {
  INVALID_REWARD:
    "This reward isn't available at the Tamberlo's you selected. Please remove it and try again.",
  REWARD_NOT_AVAILABLE:
    'Oh no! It seems that reward may not be available to use at this restaurant. Please try another restaurant. Thanks!',
  NOT_APPLICABLE:
    'This reward cannot be applied. Please check the reward details for more information.',
} as const;

/** Offer keys of the loyalty back-end, with their mixed separators. */
export const REWARD_TYPES = {
  DESSERT: 'dessert',
  THREE_FOR_TEN: '3-for-10-excl',
  QUESO_GUAC: 'freequesoguac',
  APPETIZER: 'appetizer',
  KIDS_MEAL: 'kids_meal',
  CHIPS_SALSA: 'chips-salsa',
  KIDS_BIRTHDAY: 'kids-birthday',
  BIRTHDAY: 'birthday',
  FAMILY_GALLON: 'family-gallon',
  NA_BEVERAGE: 'na-beverage',
  ENTREE: 'entree',
} as const;
/**
 * Shares its name with the object above, which TypeScript allows because types and values live
 * apart. It is the union of the key texts, such as 'kids_meal', not of the member names, such as
 * KIDS_MEAL.
 */
export type REWARD_TYPES = (typeof REWARD_TYPES)[keyof typeof REWARD_TYPES];

/** Menu section slug holding each offer's qualifying items (none for the birthday offers). */
export const MENU_SECTIONS: Readonly<Record<string, string>> = {
  [REWARD_TYPES.DESSERT]: 'desserts',
  [REWARD_TYPES.THREE_FOR_TEN]: 'pelloway-line',
  [REWARD_TYPES.QUESO_GUAC]: 'appetizers',
  [REWARD_TYPES.APPETIZER]: 'appetizers',
  [REWARD_TYPES.KIDS_MEAL]: 'kids-menu',
  [REWARD_TYPES.CHIPS_SALSA]: 'appetizers',
  [REWARD_TYPES.FAMILY_GALLON]: 'beverages',
  [REWARD_TYPES.NA_BEVERAGE]: 'beverages',
  [REWARD_TYPES.ENTREE]: 'entrees',
};

/** Path of a web menu section, without an origin. */
export const createMenuLink = (section: string): string => `/menu#${section}`;

/**
 * Returns markup as text, not an element. With 'Dessert' and 'desserts' the address becomes
 * /menu#desserts and the label Dessert. It must be declared before the guidance table, which calls
 * it while the module loads.
 */
const menuLink = (label: string, section: string): string =>
  `<Link href="${createMenuLink(section)}">${label}</Link>`;

/**
 * The trailing space matters because a body is appended directly. The lead-in stops before the
 * article, since bodies need 'a', 'an' or, for Chips and Salsa, none.
 */
const REWARD_GUIDANCE_LEAD_IN = 'Looks like you forgot something! To use this reward, please add ';

// The texts carry the Link markup themselves; whether it renders as a link is
// up to the reader. Sections are the ones the copy links to ("pelloway" for
// the 3-for-10 offer, not the "pelloway-line" of MENU_SECTIONS).
const REWARD_GUIDANCE_BODIES: Readonly<Record<string, string>> = {
  [REWARD_TYPES.DESSERT]: `a ${menuLink('Dessert', 'desserts')} to your cart.`,
  [REWARD_TYPES.QUESO_GUAC]: `a ${menuLink('Queso', 'appetizers')} or ${menuLink(
    'Guacamole',
    'appetizers',
  )} item to your cart.`,
  [REWARD_TYPES.APPETIZER]: `an ${menuLink(
    'Appetizer',
    'appetizers',
  )} to your cart (excludes Kessamo).`,
  [REWARD_TYPES.KIDS_MEAL]: `a ${menuLink('Kids Meal', 'kids-menu')} to your cart.`,
  [REWARD_TYPES.KIDS_BIRTHDAY]: `a ${menuLink('Kids Meal', 'kids-menu')} to your cart.`,
  [REWARD_TYPES.CHIPS_SALSA]: `${menuLink('Chips and Salsa', 'appetizers')} to your cart.`,
  [REWARD_TYPES.NA_BEVERAGE]: `a ${menuLink(
    'Non-Alcoholic Beverage',
    'beverages',
  )} to your cart (excludes gallon beverages).`,
  [REWARD_TYPES.THREE_FOR_TEN]: `a ${menuLink(
    'Pelloway entr\u00e9e',
    'pelloway',
  )} to your cart and select this month's qualifying reward.`,
  [REWARD_TYPES.FAMILY_GALLON]: `a ${menuLink(
    'Gallon of Iced Tea, Gallon of Sweet Tea or Gallon of Lemonade',
    'beverages',
  )} to your cart (excludes regular-sized beverages).`,
  [REWARD_TYPES.ENTREE]: `an ${menuLink('Entr\u00e9e', 'entrees')} to your cart.`,
};

/**
 * Completes the same lead-in, so an unknown offer still reads as a full sentence: '... please add
 * a qualifying item to your cart.'
 */
const REWARD_GUIDANCE_FALLBACK = 'a qualifying item to your cart.';

/** Guidance for a reward whose validation failed; the birthday offer and unknown keys get the plain text. */
export const getRewardErrorMessage = (offerKey?: string | null): {message: string} => {
  // The truthiness test settles undefined, null and the empty string. The own-property test keeps
  // inherited names out: with a bare lookup 'toString' would find a function on Object.prototype,
  // and its source would end up in the guest text.
  const body =
    offerKey && Object.prototype.hasOwnProperty.call(REWARD_GUIDANCE_BODIES, offerKey)
      ? REWARD_GUIDANCE_BODIES[offerKey]
      : REWARD_GUIDANCE_FALLBACK;
  // For 'dessert' this joins the lead-in to the body that starts with 'a' and the Dessert link.
  // The text is wrapped in a new object on each call, so a caller may change its copy.
  return {message: REWARD_GUIDANCE_LEAD_IN + body};
};

/** Promotion-engine status code to a guest text; codes compare exactly. */
export const getErrorMessageByCodeForRewards = (code?: string | null): string => {
  // A switch compares strictly, so 'pro-01404' misses the first case, and null and undefined need
  // no check of their own: they end in the default.
  switch (code) {
    case 'PRO-01404':
      return REWARD_ERROR_MESSAGES.REWARD_NOT_AVAILABLE;
    case 'PRO-01403':
      return REWARD_ERROR_MESSAGES.NOT_APPLICABLE;
    // Unknown codes get a general text instead of an exception, so the caller has something to
    // show whatever the code is.
    default:
      return DEFAULT_REWARD_ERROR_MESSAGE;
  }
};

// DoorDash error tables

export const DOORDASH_USER_ERROR_MESSAGES = {
  ADDRESS_NOT_IN_SERVICE: 'The delivery address provided is not within our delivery area.',
  ADDRESS_TOO_FAR: 'The delivery address is too far from the restaurant.',
  NOT_OPEN_AT_TIME: 'Delivery is not available at the selected time.',
  NOT_ENOUGH_DRIVERS: 'Delivery is temporarily unavailable in your area. Please try again later.',
  INVALID_RESTAURANT_ADDRESS: 'There was an issue with the restaurant address. Please try again.',
  INVALID_DELIVERY_ADDRESS:
    'Please provide a valid delivery address with all required information.',
} as const;

/**
 * Uses the same key names as the guest texts above, which lets a table row pair the two by one
 * key. UNKNOWN_FIELD_ERROR is the exception: it has no guest text and no row in the tables below.
 */
export const DOORDASH_INTERNAL_ERROR_MESSAGES = {
  ADDRESS_NOT_IN_SERVICE: 'Delivery address not within DoorDash service area',
  ADDRESS_TOO_FAR: 'Delivery address too far away',
  NOT_OPEN_AT_TIME: 'DoorDash not open at specified pickup time',
  NOT_ENOUGH_DRIVERS: 'Insufficient DoorDash drivers in the area',
  INVALID_RESTAURANT_ADDRESS: 'Invalid pickup address provided',
  INVALID_DELIVERY_ADDRESS: 'Invalid or incomplete dropoff address',
  UNKNOWN_FIELD_ERROR: 'Unknown DoorDash field error',
} as const;

/**
 * One row of the error table: field and error identify a failure, and the two messages say how to
 * word it for the guest and internally.
 */
export interface DoorDashFieldError {
  /**
   * Not unique by itself. 'dropoff_address' appears in several rows and 'store' in two, so a
   * failure is identified only together with the error text.
   */
  field: string;
  /** The service's error text, or texts that mean the same error. */
  error: string | readonly string[];
  /**
   * Taken from DOORDASH_USER_ERROR_MESSAGES in each row, so a change of wording belongs there.
   */
  userMessage: string;
  /**
   * Names the delivery service and its terms, such as dropoff address, which the guest texts leave
   * out.
   */
  internalMessage: string;
}

/**
 * The older row shape: error is always one string, the internal text is called exceptionMessage,
 * and there is no guest text.
 */
export interface LegacyDoorDashFieldError {
  field: string;
  error: string;
  /**
   * Carries the same wording as internalMessage in the row of the same key.
   */
  exceptionMessage: string;
}

/**
 * Spelling out the keys makes the compiler reject a missing or misspelt row. Code that reads error
 * must handle both forms: the two invalid-address rows hold a list, the others one string. The
 * too-far text breaks off after 'exceeds', so it is the beginning of a sentence and not a whole
 * one.
 */
export const DOORDASH_ERRORS: Readonly<
  Record<
    | 'DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA'
    | 'DROPOFF_ADDRESS_TOO_FAR'
    | 'DOORDASH_NOT_OPEN_AT_PICKUP_TIME'
    | 'DOORDASH_NOT_ENOUGH_DRIVERS'
    | 'INVALID_PICKUP_ADDRESS'
    | 'INVALID_DROPOFF_ADDRESS',
    Readonly<DoorDashFieldError>
  >
> = {
  DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA: {
    field: 'dropoff_address',
    error: 'Dropoff address not within service area',
    userMessage: DOORDASH_USER_ERROR_MESSAGES.ADDRESS_NOT_IN_SERVICE,
    internalMessage: DOORDASH_INTERNAL_ERROR_MESSAGES.ADDRESS_NOT_IN_SERVICE,
  },
  DROPOFF_ADDRESS_TOO_FAR: {
    field: 'dropoff_address',
    error: 'Distance from pickup address to dropoff address exceeds',
    userMessage: DOORDASH_USER_ERROR_MESSAGES.ADDRESS_TOO_FAR,
    internalMessage: DOORDASH_INTERNAL_ERROR_MESSAGES.ADDRESS_TOO_FAR,
  },
  DOORDASH_NOT_OPEN_AT_PICKUP_TIME: {
    field: 'store',
    error: 'DoorDash is not open for delivery at the requested pickup_time',
    userMessage: DOORDASH_USER_ERROR_MESSAGES.NOT_OPEN_AT_TIME,
    internalMessage: DOORDASH_INTERNAL_ERROR_MESSAGES.NOT_OPEN_AT_TIME,
  },
  DOORDASH_NOT_ENOUGH_DRIVERS: {
    field: 'store',
    error: 'We are unable to fulfill this order due to insufficient dashers in the area',
    userMessage: DOORDASH_USER_ERROR_MESSAGES.NOT_ENOUGH_DRIVERS,
    internalMessage: DOORDASH_INTERNAL_ERROR_MESSAGES.NOT_ENOUGH_DRIVERS,
  },
  INVALID_PICKUP_ADDRESS: {
    field: 'pickup_address',
    error: ['Invalid pickup address', 'Could not resolve to a valid address'],
    userMessage: DOORDASH_USER_ERROR_MESSAGES.INVALID_RESTAURANT_ADDRESS,
    internalMessage: DOORDASH_INTERNAL_ERROR_MESSAGES.INVALID_RESTAURANT_ADDRESS,
  },
  INVALID_DROPOFF_ADDRESS: {
    field: 'dropoff_address',
    error: ['Invalid dropoff address', 'Address is missing city field'],
    userMessage: DOORDASH_USER_ERROR_MESSAGES.INVALID_DELIVERY_ADDRESS,
    internalMessage: DOORDASH_INTERNAL_ERROR_MESSAGES.INVALID_DELIVERY_ADDRESS,
  },
};

/**
 * Limited to rows whose error is a single string. The helper below casts error to string, so
 * admitting a key such as INVALID_PICKUP_ADDRESS would compile and yet put an array where the type
 * promises text.
 */
type LegacyDoorDashKey =
  | 'DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA'
  | 'DROPOFF_ADDRESS_TOO_FAR'
  | 'DOORDASH_NOT_OPEN_AT_PICKUP_TIME'
  | 'DOORDASH_NOT_ENOUGH_DRIVERS';

// The four legacy entries all carry a single error text.
const legacy = (
  key: LegacyDoorDashKey,
  internalKey: keyof typeof DOORDASH_INTERNAL_ERROR_MESSAGES,
): LegacyDoorDashFieldError => ({
  field: DOORDASH_ERRORS[key].field,
  error: DOORDASH_ERRORS[key].error as string,
  exceptionMessage: DOORDASH_INTERNAL_ERROR_MESSAGES[internalKey],
});

/**
 * Derived from DOORDASH_ERRORS while the module loads, so a changed field or error text carries
 * over by itself. The internal key is passed separately because the names differ:
 * DROPOFF_ADDRESS_TOO_FAR goes with ADDRESS_TOO_FAR. The types accept a wrong pairing, so take
 * care to match them when editing.
 */
export const LEGACY_DOORDASH_ERRORS: Readonly<
  Record<LegacyDoorDashKey, Readonly<LegacyDoorDashFieldError>>
> = {
  DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA: legacy(
    'DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA',
    'ADDRESS_NOT_IN_SERVICE',
  ),
  DROPOFF_ADDRESS_TOO_FAR: legacy('DROPOFF_ADDRESS_TOO_FAR', 'ADDRESS_TOO_FAR'),
  DOORDASH_NOT_OPEN_AT_PICKUP_TIME: legacy('DOORDASH_NOT_OPEN_AT_PICKUP_TIME', 'NOT_OPEN_AT_TIME'),
  DOORDASH_NOT_ENOUGH_DRIVERS: legacy('DOORDASH_NOT_ENOUGH_DRIVERS', 'NOT_ENOUGH_DRIVERS'),
};

// Loggable text of a caught error

const toPlainText = (value: unknown): string => {
  // String() accepts null, undefined and symbols too: 42 gives '42' and undefined gives
  // 'undefined'. It throws when an object has no usable conversion, and the fallback then yields a
  // tag such as '[object Object]'.
  try {
    return String(value);
  } catch {
    // Objects without a prototype cannot be converted by String().
    return Object.prototype.toString.call(value);
  }
};

/**
 * The result can be undefined because JSON.stringify returns that, without throwing, for undefined
 * itself and for functions and symbols. A cyclic object ends up as '[object Object]', so its
 * contents are not in the text.
 */
const toJsonText = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    // A body or context that is not plain data (a cycle, a BigInt) must not
    // turn logging an error into a second failure.
    return toPlainText(value);
  }
};

/**
 * Loggable text of any caught value. For an HTTP client error only the
 * response body is taken: the request with its headers and body (card data,
 * passwords, tokens) never reaches a log through here.
 */
export const getErrorDetails = (error: unknown): string | undefined => {
  // Has to come before the general Error test: an AxiosError is also an Error, and that branch
  // would return only its message, such as 'Request failed with status code 502', and drop the
  // server's explanation.
  if (axios.isAxiosError(error)) {
    // The response is absent when the request failed before any answer arrived, as in a network
    // failure.
    const body: unknown = error.response?.data;
    // Tests the three empty forms one by one instead of using truthiness, so a body of 0 or false
    // is still written out. Callers must be ready for undefined, which here means that the server
    // said nothing.
    if (body === undefined || body === null || body === '') {
      return undefined;
    }
    // A text body gains quotation marks: Bad Gateway is logged as "Bad Gateway".
    return toJsonText(body);
  }
  // Also ahead of the Error test, since the class extends Error and its message is only the guest
  // text. A renamed instance still matches, because the test looks at the prototype and not at the
  // name.
  if (error instanceof DomainError) {
    // The internal text is written under the key message, although the error's own message
    // property holds the guest text. Undefined parts vanish, so an error made from 'U' alone gives
    // {"userMessage":"U"}. The three parts are serialised together, so a context that cannot be
    // serialised replaces the whole record with its plain-text form.
    return toJsonText({
      context: error.context,
      message: error.internalMessage,
      userMessage: error.userMessage,
    });
  }
  // Takes the message alone; the stack, the name and any cause are not part of the result.
  if (error instanceof Error) {
    return error.message;
  }
  // JavaScript can throw any value, so texts, numbers, undefined and plain objects arrive here. A
  // thrown 'boom' comes back unchanged, without quotation marks.
  return toPlainText(error);
};
