// User-facing texts of the ordering journey, with the limits, codes and small
// enumerations that travel with them. The catalogue also serves the web front
// end, so some entries are never shown by the app. Internal error texts here
// are compared by equality (or searched for) to pick a recovery; guest texts
// are only ever shown.

// Web origins belong to the deployment; only the paths are fixed here.
const BRAND_WEB_ORIGIN: string = process.env.TAMBERLOS_WEB_ORIGIN ?? '';
/**
 * Used for the privacy policy address alone. Read once at load, so a later change of the
 * environment has no effect.
 */
const MAKER_WEB_ORIGIN: string = process.env.DUNMARROW_WEB_ORIGIN ?? '';
/**
 * Expected without a trailing slash, because the paths appended to it begin with one.
 */
const CAREERS_WEB_ORIGIN: string = process.env.TAMBERLOS_CAREERS_ORIGIN ?? '';
/**
 * `??` replaces only a missing setting; one that is set but empty is kept, with the same bare-path
 * result.
 */
const GIFT_CARD_VENDOR_ORIGIN: string = process.env.TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN ?? '';

/**
 * A type only, with no table behind it at run time, so the values cannot be listed or checked by
 * code. The capitals of "NA" matter.
 */
export type ToastSeverity = 'success' | 'warn' | 'error' | 'NA';

/** One toast. "NA" marks a cleared toast record. */
export interface ToastContent {
  title: string;
  message: string;
  severity: ToastSeverity;
}

/**
 * Pairs a technical text to search for with the text to show instead, so the technical one need
 * not reach the guest.
 */
export interface ExceptionMessagePair {
  /**
   * Searched for inside a longer message, so it must be specific: a shorter text would match more
   * errors, and an empty one would match every error.
   */
  exceptionMessage: string;
  /**
   * May be the same for several exceptions; do not use it to tell them apart.
   */
  guestFacingMessage: string;
}

/**
 * One entry of the link lists at the end; the entries are built by `link`, whose arguments follow
 * this field order.
 */
export interface SitemapLinkItem {
  itemName: string;
  /**
   * Origin and path already joined; it is a bare path when the origin is not configured.
   */
  itemURL: string;
  /**
   * Holds the label text itself, not the id of an element, and can differ from itemName in more
   * than capitals.
   */
  ariaLabbledBy: string;
}

// Limits, codes and identifiers

/** Largest quantity of one line and largest item count of the whole cart: 99 passes, 100 does not. */
export const MAX_CART_ITEM_QUANTITY = 99;
export const MAX_RECOMMENDATIONS_UPSELL = 4;
/**
 * The ordering constants hold the same limit of 3 under another name, and GIFT_CARD_MAX_ALLOWED
 * spells it out, so a new limit means changing all three.
 */
export const GIFT_CARD_LIMIT_COUNT = 3;
/**
 * Keep card numbers as text: 19 digits exceed what a JavaScript number holds exactly, which ends
 * at 9007199254740991, a 16-digit value.
 */
export const GIFT_CARD_MAX_DIGIT_COUNT = 19;
/**
 * An upper bound on the digits. Keep the PIN as text too, since a number would drop leading zeros.
 */
export const GIFT_CARD_PIN_MAX_DIGIT_COUNT = 8;
/** Same as the buffers of the ordering constants, which restaurant time uses. */
export const OPEN_TIME_BUFFER = 15;
/**
 * Taken off the closing time: closing at 22:00 with 15 minutes leaves 21:45. Being a second
 * declaration, it does not follow a change made in the ordering constants.
 */
export const CLOSE_TIME_BUFFER = 15;
export const FULFILLMENT_CHANNEL = 1;
export const PROMOTION_TYPE = 2;
/**
 * A text code, to be compared whole, including the leading zeros.
 */
export const PROMO_ENGINE_SUCCESS_STATUS_CODE = 'PRO-00001';
export const REWARD_STATUS_SUCCESS = 'success';
/**
 * Not a ToastSeverity, although "success" is one; a failed reward has to be mapped to "error"
 * before it can colour a toast.
 */
export const REWARD_STATUS_FAILURE = 'failure';
/** Store code for the promotion engine when no restaurant is chosen. */
export const GENERIC_RESTAURANT_ID = '001.005.0000';
/** Categories that keep the free-delivery reward from applying. */
export const FREE_DELIVERY_EXCLUSION_LIST: readonly string[] = [
  'C1027',
  'C1032',
  'C1013',
  'C1038',
  'C1064',
  'C1066',
];

// Text enumerations

export const Placement = {
  CART: 'cart',
  FAVORITES: 'favorites',
  MENU_ITEM: 'menu_item',
  HOMEPAGE_HERO: 'homepage_hero',
} as const;
/**
 * The type shares its name with the table and is the union of its texts, so a plain 'cart' is
 * accepted as well as Placement.CART, and a new entry widens the type by itself.
 */
export type Placement = (typeof Placement)[keyof typeof Placement];

/**
 * The values use hyphens where the keys use underscores, so a key name cannot stand in for its
 * value.
 */
export const OUFViewType = {
  TIME_SELECTION: 'TIME-SELECTION',
  LOCATION_SEARCH: 'LOCATION-SEARCH',
} as const;
export type OUFViewType = (typeof OUFViewType)[keyof typeof OUFViewType];

/**
 * Each value repeats its key. The kinds match the entries of CheckoutInvalidTimeMessages, of which
 * MISSING_TIME alone carries its own title; the others are message text only.
 */
export const TimeErrorType = {
  MISSING_TIME: 'MISSING_TIME',
  OUTDATED_TIME: 'OUTDATED_TIME',
  PICKUP_AFTER_CLOSE: 'PICKUP_AFTER_CLOSE',
  DELIVERY_AFTER_CLOSE: 'DELIVERY_AFTER_CLOSE',
} as const;
/**
 * Checked at compile time only; a text received from outside needs a check against the table's
 * values first.
 */
export type TimeErrorType = (typeof TimeErrorType)[keyof typeof TimeErrorType];

export const InputButtonGroupType = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
  COLUMN: 'column',
} as const;
/**
 * Accepts every TamberlosLogoType value too, as both unions contain "vertical" and "horizontal".
 */
export type InputButtonGroupType = (typeof InputButtonGroupType)[keyof typeof InputButtonGroupType];

export const TamberlosLogoType = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;
/**
 * Narrower than InputButtonGroupType: "column" is refused here, so a value of that type cannot be
 * passed on without a check.
 */
export type TamberlosLogoType = (typeof TamberlosLogoType)[keyof typeof TamberlosLogoType];

/**
 * The values are in small letters and comparison is case-sensitive: "OUF" does not match "ouf".
 */
export const WEBSITE_FEATURES = {
  OUF: 'ouf',
  LOCATIONS: 'locations',
} as const;
export type WEBSITE_FEATURES = (typeof WEBSITE_FEATURES)[keyof typeof WEBSITE_FEATURES];

// Toast sets

/** Callers pass a non-empty list; the names go in as they are, joined by ", ". */
const joinNames = (names: readonly string[]): string => names.join(', ');

/**
 * Titles share their keys with the bodies below, and the caller joins the two into one toast.
 */
export const GenericToastMessageTitles = {
  LOCATION_UNAVAILABLE: 'This location is currently unavailable',
  ERROR_ADDING_ITEM: 'Error adding item',
} as const;

/**
 * ERROR_ADDING_ITEM_PDP has no title of its own and can use the ERROR_ADDING_ITEM one. This table
 * must stay above CartTransferToastMessages, which reads LOCATION_UNAVAILABLE while the module
 * loads.
 */
export const GenericToastMessageBodies = {
  LOCATION_UNAVAILABLE: 'Please try again or select a different location.',
  ERROR_ADDING_ITEM_PDP:
    'Whoops! We were unable to add this item to your cart. Please review your selections and try again.',
  ERROR_ADDING_ITEM:
    'Whoops! We were unable to add this item to your cart. Please try another item or select a different restaurant.',
} as const;

/**
 * SUCCESS and FAILURE are shared records, read-only to the compiler but not frozen at run time.
 * PARTIAL_SUCCESS is a function, because its message depends on the items left behind. The
 * written-out type also gives `names` its type in the builder.
 */
export const CartTransferToastMessages: {
  readonly SUCCESS: Readonly<ToastContent>;
  /**
   * Returns a record the caller owns and may change.
   */
  readonly PARTIAL_SUCCESS: (names: readonly string[]) => ToastContent;
  readonly FAILURE: Readonly<ToastContent>;
} = {
  SUCCESS: {
    title: 'Cart successfully transferred',
    message: 'Some items or prices may have changed. Please review your cart.',
    severity: 'success',
  },
  // Queso and Fajitas give "The following items could not be transferred: Queso, Fajitas. Please
  // review your cart to see the changes." The object literal is evaluated on each call, so no two
  // callers share a toast.
  PARTIAL_SUCCESS: names => ({
    title: 'Some items in your cart could not be transferred',
    message: `The following items could not be transferred: ${joinNames(
      names,
    )}. Please review your cart to see the changes.`,
    severity: 'warn',
  }),
  FAILURE: {
    title: 'Your cart could not be transferred',
    message: GenericToastMessageBodies.LOCATION_UNAVAILABLE,
    severity: 'error',
  },
};

/**
 * Has the same shape as CartTransferToastMessages, so code that picks a toast by outcome can work
 * with either table.
 */
export const ReorderCartToastMessages: {
  readonly SUCCESS: Readonly<ToastContent>;
  /**
   * Takes the names of the items that were not added, not of those that were.
   */
  readonly PARTIAL_SUCCESS: (names: readonly string[]) => ToastContent;
  readonly FAILURE: Readonly<ToastContent>;
} = {
  SUCCESS: {
    title: 'Your past items are in the cart!',
    message:
      "Heads up\u2014some prices or details might've changed. Take a quick look at your cart before you check out!",
    severity: 'success',
  },
  // With an empty list the message would read "these items: ." followed by the rest, so choose
  // SUCCESS when nothing was left out.
  PARTIAL_SUCCESS: names => ({
    title: 'We added what we could!',
    message: `We couldn't add these items: ${joinNames(
      names,
    )}. Everything else is in your cart, so give it a once-over before checking out.`,
    severity: 'warn',
  }),
  FAILURE: {
    title: "We couldn't add your past items",
    message:
      'Looks like we ran into a snag. Try again or pick a different past order to add to your cart.',
    severity: 'error',
  },
};

/**
 * Not a ToastContent: the keys are in capitals and there is no severity, so callers must copy the
 * texts over and choose one.
 */
export const UNAVAILABLE_ITEM_OPTION_TOAST_MESSAGE = {
  TITLE: "Whoops! Something's Missing",
  MESSAGE:
    "One of this item's options isn't available right now. Please check your selections before adding to your order.",
} as const;

/**
 * For a whole item; the table above is for a single option of an item. It has the same two keys
 * and likewise lacks a severity.
 */
export const UNAVAILABLE_ITEM_TOAST_MESSAGE = {
  TITLE: 'Item Unavailable',
  MESSAGE:
    'This item is currently unavailable at this location. Please try another item or select a different restaurant.',
} as const;

/**
 * A single text without a title. It opens with the same sentence as the toast above but is a
 * separate string, so a change of wording has to be made in both.
 */
export const UNAVAILABLE_ITEM_MESSAGE =
  "This item is currently unavailable at this location. Sorry for the hassle - we'll have it back soon!";

// Order-method flow and delivery problems

/** Recognised by equality with an error's message. */
export const OUFExceptions = {
  NO_RESTAURANTS_FOUND: 'No restaurants found',
  NO_WEB_RESTAURANTS_FOUND: 'No web-enabled restaurants found',
  NO_DELIVERY_TIMES: 'No available delivery times',
  NO_DELIVERY_TIMES_TODAY: 'No available delivery times on current date',
  RESTAURANT_CLOSED: 'Restaurant has closed for the day',
  PICKUP_TIME_AFTER_CLOSING: 'DoorDash pickup time is after hours',
  INVALID_ADDRESS: 'Invalid address',
} as const;

/**
 * One text for three entries: both address exceptions below and
 * OUFGuestErrorMessages.UNAVAILABLE_LOCATION. It has to stay above them, since a const cannot be
 * read before its declaration has run.
 */
const OUTSIDE_DELIVERY_AREA =
  'Unfortunately, that address is outside our delivery area. Want to try another one?';
/**
 * Serves both the closed and the too-few-drivers exceptions, so the guest cannot tell these apart;
 * only exceptionMessage does.
 */
const CLOSED_THEN = "Oops, we're closed then! Try another time!";

/** Recognised by finding `exceptionMessage` inside an error's message. */
export const DoorDashExceptions: Readonly<
  Record<
    | 'DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA'
    | 'DROPOFF_ADDRESS_TOO_FAR'
    | 'DOORDASH_NOT_OPEN_AT_PICKUP_TIME'
    | 'DOORDASH_NOT_ENOUGH_DRIVERS',
    Readonly<ExceptionMessagePair>
  >
> = {
  DROPOFF_ADDRESS_NOT_IN_SERVICE_AREA: {
    exceptionMessage: 'Delivery address not within DoorDash service area',
    guestFacingMessage: OUTSIDE_DELIVERY_AREA,
  },
  DROPOFF_ADDRESS_TOO_FAR: {
    exceptionMessage: 'Delivery address too far away',
    guestFacingMessage: OUTSIDE_DELIVERY_AREA,
  },
  DOORDASH_NOT_OPEN_AT_PICKUP_TIME: {
    exceptionMessage: 'DoorDash not open at specified pickup time',
    guestFacingMessage: CLOSED_THEN,
  },
  DOORDASH_NOT_ENOUGH_DRIVERS: {
    exceptionMessage: 'DoorDash does not have enough drivers in the area',
    guestFacingMessage: CLOSED_THEN,
  },
};

/**
 * Chosen by the kind of failure, not by comparing texts. NO_DELIVERY_TIMES and AFTER_HOURS tell
 * the guest to change the order type, whereas UNAVAILABLE_LOCATION and INVALID_ADDRESS suggest
 * another address.
 */
export const OUFGuestErrorMessages = {
  UNAVAILABLE_LOCATION: OUTSIDE_DELIVERY_AREA,
  NO_DELIVERY_TIMES:
    'Delivery is currently unavailable to this address. Please change your order type to continue.',
  AFTER_HOURS:
    'Oops, delivery is unavailable at this time!  Please change your order type to continue.',
  INVALID_ADDRESS: 'Delivery is currently unavailable to this address. Want to try another one?',
  DEFAULT_ERROR: '',
} as const;

/** Web-side table; order-time re-validation uses the one in the ordering constants. */
export const CartCheckoutExceptions = {
  DOORDASH_PICKUP_TIME_AFTER_CLOSE: 'DoorDash pickup time is after hours',
} as const;

// Order-time texts

export const CheckoutInvalidTimeMessages = {
  MISSING_TIME: {
    title: 'Missing Time',
    message: 'Please select a time to continue your order.',
  },
  OUTDATED_TIME:
    'This restaurant is unable to take orders at the selected time. Please choose a later time to continue.',
  PICKUP_TIME_AFTER_CLOSE:
    "Sorry, your order won't be ready until after the restaurant has closed for the day. Please select an available ordering time.",
  DELIVERY_TIME_AFTER_CLOSE:
    "Sorry, your order won't be ready until after the restaurant has closed for the day. Please select a different order method to continue.",
} as const;

/** Keyed by the order-method slice's time-toast flag names. */
export const OufProceedToCheckOutErrors = {
  showOutdatedTimeToastMessage: CheckoutInvalidTimeMessages.OUTDATED_TIME,
  showPickupTimeAfterCloseToastMessage: CheckoutInvalidTimeMessages.PICKUP_TIME_AFTER_CLOSE,
  showDeliveryTimeAfterCloseToastMessage: CheckoutInvalidTimeMessages.DELIVERY_TIME_AFTER_CLOSE,
} as const;

/**
 * Unlike the after-close texts above, it also suggests removing large items from the cart.
 */
export const ORDER_TIME_NOT_AVAILABLE =
  "Sorry, your order won't be ready during normal operating hours for this restaurant. Please try again later or remove large items from your cart.";

// Cart preparation errors: logged or compared, never shown as written.

export const PrepareCartErrors = {
  CREATE_OLO_BASKET: 'Error creating OLO basket.',
  TRANSFER_CART: 'Error transferring cart.',
  REORDER_BASKET: 'Error reordering basket.',
} as const;

/**
 * Names the failed step for logs and comparisons, so changing a word breaks any reader that
 * matches the text.
 */
export const OverwriteCartErrors = {
  FETCH_BATCH_DETAILS_FAILURE: 'Failed to fetch product details from the Menu Data helper endpoint',
} as const;

/**
 * More specific than PrepareCartErrors.TRANSFER_CART and a different text, so matching one does
 * not cover the other.
 */
export const TransferCartErrors = {
  BACKEND_TRANSFER_BASKET_FAILURE: 'Failed to transfer OloBasket to the new restaurant',
} as const;

/**
 * The counterpart for reorders; it differs likewise from PrepareCartErrors.REORDER_BASKET.
 */
export const ReorderCartErrors = {
  BACKEND_REORDER_BASKET_FAILURE:
    'Failed to create new backend OloBasket for the reorder at the specified restaurant',
} as const;

// Gift-card texts

const GIFT_CARD_BALANCE_APPLIED_TEXT =
  'Your gift card balance has been applied to your order total.';

export const GIFT_CARD_AUTHENTICATION_UNSUCCESSFUL =
  'Gift card authentication unsuccessful. Please try again.';
/**
 * For a card already on the order; GIFT_CARD_BALANCE_APPLIED is the text for success.
 */
export const GIFT_CARD_APPLIED = 'Gift card already applied.';
export const GIFT_CARD_ZERO_BALANCE = 'Your gift card balance is zero.';
export const GIFT_CARD_PIN_ERROR = 'PIN required for this gift card';
/** The 3 is part of the approved copy, not built from the limit. */
export const GIFT_CARD_MAX_ALLOWED =
  "You've already added 3 Tamberlo's Gift Cards. That is the maximum allowed per order.";
/**
 * Kept under two names that share one constant, so the texts cannot drift apart; a test compares
 * them.
 */
export const GIFT_CARD_SUCCESS_MSG = GIFT_CARD_BALANCE_APPLIED_TEXT;
export const GIFT_CARD_BALANCE_APPLIED = GIFT_CARD_BALANCE_APPLIED_TEXT;
/**
 * A short heading without a number; GIFT_CARD_MAX_ALLOWED is the full sentence.
 */
export const GIFT_CARD_LIMIT = "You've Reached The Limit";
export const GIFT_CARD_ADDED = 'Added to your order';

// Checkout texts

export const PICKUP_TIP_TEXT = 'LEAVE A TIP FOR OUR TEAM';
export const DELIVERY_TIP_TEXT = 'TIP YOUR DELIVERY DRIVER';
export const CHECKOUT_COMPLETE_ALL_FIELDS = 'Please complete all required fields to place order.';
export const VIRGINIA_ALCOHOL_DISCLAIMER =
  'We kindly remind our guests that, in accordance with Virginia state law, you may order up to two alcoholic beverages per entr\u00e9e, with a maximum of four drinks in total per order.\n' +
  '\n' +
  'Please note that the restaurant will limit orders to four drinks, and any additional drinks will be removed from your order.\n' +
  '\n' +
  'Thank you for your understanding.';
/**
 * The outer line breaks, the two-blank indents and the blanks before the inner breaks are part of
 * the text. Trimming it or letting an editor strip trailing blanks inside the quotes fails the
 * test.
 */
export const PLACE_ORDER_CONSENT =
  '\n' +
  '  By submitting your order online, you agree to receive text message updates about your order \n' +
  '  and one short survey about your order at the mobile number provided. \n' +
  '  Message and data rates may apply.\n';
/**
 * Same text as PayOption.PAY_AT_TAMBERLOS in the ordering constants but declared separately, so
 * change both together or comparisons across the two fail.
 */
export const PAY_AT_TAMBERLOS = "Pay At Tamberlo's";
/**
 * Likewise a second copy, of PayOption.PAY_ONLINE.
 */
export const PAY_ONLINE = 'Pay Online';

// Order confirmation texts

export const CONFIRMATION_TITLE = 'Order Confirmed';
export const CONFIRMATION_SUBTITLE = 'Sit back, relax, and dream of ranch.';
export const DELIVERY_ORDER_DETAILS_TILE_TITLE = 'Estimated Arrival Time';
export const PICKUP_ORDER_DETAILS_TILE_TITLE = 'Pick-up Time';
export const PICKUP_LOCATION = 'Pickup Location';
/**
 * Stands in the place of a time, so do not parse it as one.
 */
export const CHECK_LATER = 'Check back later for your order time.';
export const ORDER_DETAILS = 'Order Details';
export const GUEST_DETAILS = 'Guest Details';
export const MEMBER_DETAILS = 'Member Details';
export const DELIVERY_DETAILS = 'Delivery Details';
export const DELIVERY_ADDR = 'Delivery Address';
export const DELIVERY_INSTRUCTIONS = 'Delivery Instructions';
export const PICKUP_YOUR_ORDER = 'How To Pickup Your Order';
/**
 * The three steps are separate texts that make sense only in this order: park, wait for the text
 * message, go inside.
 */
export const PICKUP_STEP_1 =
  "At your pickup time, park in an available to-go spot at Tamberlo's Grill & Bar.";
export const PICKUP_STEP_2 =
  "We'll text you once your order is ready and it's time to head inside.";
export const PICKUP_STEP_3 = 'Once the text is received, head inside to pick up your order.';

// Account, registration and form texts

export const FORM_SUBMIT_SUCCESS_TITLE = 'Submit success';
export const CHANGE_PASSWORD_SUCCESS = 'Password updated successfully.';
export const CHANGE_PROFILE_SUCCESS = 'Profile information updated successfully.';
export const CHANGE_MOBILE_OPT_IN_SUCCESS =
  "Thank you for joining! Enjoy exclusive Tamberlo's deals and updates.";
export const CHANGE_MOBILE_OPT_OUT_SUCCESS =
  "You have successfully unsubscribed from Tamberlo's offers and alerts.";
export const CHANGE_RESTAURANT_SUCCESS = 'Your favorite restaurant is updated.';
export const LMSRegisterSuccessMessage = 'Register success! Your rewards account has been created.';
/**
 * Uses the typographic apostrophe, written as an escape, where most texts here use the straight
 * one. A search typed with a straight apostrophe does not find it.
 */
export const LMSRegistration500ServerErrorMessage =
  'We\u2019re sorry, there was a problem registering your account. If you already are a My Tamberlo\u2019s member, please try logging in. Otherwise, please try again soon.';
export const MARKETING_CONSENT_TEXT =
  "By selecting this option, I hereby consent to receive marketing and promotional text messages via automated technology (e.g., automatic telephone dialing system) from Tamberlo's at the mobile phone number provided above. I understand that consent to receive text messages is not a condition of purchasing any property, goods, or services.";
/**
 * The first half of one sentence: the name of the terms has to follow "the", and then comes the
 * suffix. Neither half has a blank at its joining end, so the caller must add them.
 */
export const LEGAL_DISCLAIMER_PREFIX = 'By selecting "Agree and Join" I agree to the';
export const LEGAL_DISCLAIMER_SUFFIX =
  'I understand that those terms include an arbitration agreement and jury and class action waivers, and I represent that I am 18 or older.';
export const TERMS_AND_CONDITIONS_URL = `${BRAND_WEB_ORIGIN}/register/termsandconditions`;
/**
 * Sits on the maker's origin, not the brand's, so configuring one origin does not complete both
 * legal links.
 */
export const PRIVACY_POLICY_URL = `${MAKER_WEB_ORIGIN}/privacy`;

// General texts

export const MISC_ERROR_TITLE = 'There was a problem';
export const MISC_ERROR_MESSAGE = 'Something went wrong. Please try again later.';
export const SELECT_REWARD_ELIGIBILITY = 'Select a reward to see eligibility';
/**
 * Title and message are two plain constants to be shown together, without a severity.
 */
export const NO_RESULT_TITLE = 'No search result';
export const NO_RESULT_MESSAGE = "We can't find any result with your search, please try again.";

// Link lists

const link = (itemName: string, itemURL: string, ariaLabbledBy: string): SitemapLinkItem => ({
  itemName,
  itemURL,
  ariaLabbledBy,
});

/**
 * Each entry uses the vendor's origin. The order is that of the list as shown to a test that
 * compares all six addresses in sequence.
 */
export const GIFT_CARD_SITEMAP_ITEMS: readonly SitemapLinkItem[] = [
  link(
    'Buy Physical Gift Card',
    `${GIFT_CARD_VENDOR_ORIGIN}/responsive_auto/tamberlos_resp/plastic`,
    'buy physical gift card',
  ),
  link(
    'Buy e-Gift Card',
    `${GIFT_CARD_VENDOR_ORIGIN}/responsive_auto/tamberlos_resp/virtual`,
    'buy e-gift card',
  ),
  link('Buy in Bulk', `${GIFT_CARD_VENDOR_ORIGIN}/responsive_login/dunmarrow_resp`, 'buy in bulk'),
  link(
    'Check My Gift Card Balance',
    `${GIFT_CARD_VENDOR_ORIGIN}/card/balance/check/tamberlos/1`,
    'check my gift card balance',
  ),
  link(
    "Tamberlo's Gift Tokens",
    `${GIFT_CARD_VENDOR_ORIGIN}/catalog/category/view/id/35/?cardtype=gifttoken&delivery=digital`,
    "Tamberlo's gift tokens",
  ),
  link(
    'Contact Us',
    `${GIFT_CARD_VENDOR_ORIGIN}/rtracker/default/119/tamberlos_resp`,
    'contact us',
  ),
];

/**
 * The first seven links use the careers origin, the last the brand's, so the list needs both
 * settings. A test reads entries 0 and 7 by position; add new links with that in mind.
 */
export const ABOUT_US_SITEMAP_ITEMS: readonly SitemapLinkItem[] = [
  link('Careers', `${CAREERS_WEB_ORIGIN}/`, 'careers'),
  link("Tamberlo's Heads", `${CAREERS_WEB_ORIGIN}/tamberloheads/`, "Tamberlo's Heads"),
  link(
    'Growth And Development',
    `${CAREERS_WEB_ORIGIN}/growth-development/`,
    'growth and development',
  ),
  link('Job Opportunities', `${CAREERS_WEB_ORIGIN}/job-opportunities/`, 'job opportunities'),
  link('Job Search', `${CAREERS_WEB_ORIGIN}/job-search-results/`, 'job search'),
  link('Our Story', `${CAREERS_WEB_ORIGIN}/our-story/`, 'our story'),
  // The label has no apostrophe in "Todays"; the screen-reader label does.
  link(
    "Todays Tamberlo's Blog",
    `${CAREERS_WEB_ORIGIN}/right-now/blog/`,
    "Today's Tamberlo's Blog",
  ),
  link('Who Are We', `${BRAND_WEB_ORIGIN}/who-we-are`, 'who are we'),
];
