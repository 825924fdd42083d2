// Texts of the order confirmation, the recent orders, the order history and the
// receipt. The confirmation's headings live with the other ordering messages
// (orderingMessages.ts); these are the rest of what those screens show and say.

export const ConfirmationTexts = {
  SCREEN_TITLE: 'Order Confirmation',
  SCREEN_NAME: 'Order Confirmation',
  CLOSE_CLICK: 'Close Order Confirmation',
  LEFT_IN_CART:
    'This order was placed without the items you added to your cart afterwards. They are still in your cart.',
  DELIVERY_TIME_LABEL: 'Delivery Time.',
  PICKUP_TIME_LABEL: 'Pickup Time.',
  DATE_LABEL: 'Date: ',
  GET_DIRECTIONS: 'GET DIRECTIONS',
  GET_DIRECTIONS_CLICK: 'Get Directions',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
} as const;

/**
 * Several texts are fragments that carry their own punctuation. COST_LABEL ends in a dollar sign
 * and takes a bare amount ('4.50' gives "Cost: $4.50"), while APT_PREFIX starts with a comma so
 * that it can follow a street line directly ('4B' gives ", APT #4B"). Trimming such a blank or
 * sign changes every joined text.
 */
export const ConfirmationSectionTexts = {
  STEP_LABEL: (step: number, text: string) => `Step ${step}: ${text}`,
  TRACK_MY_ORDER: 'Track My Order',
  NAME: 'Name',
  EMAIL: 'Email',
  PHONE_NUMBER: 'Phone Number',
  VIEW_ACCOUNT: 'View Account',
  VIEW_ACCOUNT_HINT: 'Double tap to open contact information screen',
  APT_PREFIX: ', APT #',
  CHOICES_LABEL: 'Choices: ',
  COST_LABEL: 'Cost: $',
  // Only exactly one is singular: 1 gives "Subtotal (1 item)", while 0 and 3 give "0 items" and "3
  // items" in the brackets.
  SUBTOTAL: (count: number) => `Subtotal (${count} item${count === 1 ? '' : 's'})`,
  DELIVERY_FEES: 'Delivery Fees',
  TAXES_AND_FEES: 'Taxes & Fees',
  TIP: 'Tip',
  DONATION: 'Donation',
  GIFT_CARD: 'Gift Card',
  GIFT_CARD_LAST4_LABEL: 'Last 4 digits of gift card: ',
  GIFT_CARD_AMOUNT_LABEL: 'Gift card amount: ',
  CREDIT_CARD: 'Credit Card',
  CREDIT_CARD_LAST4_LABEL: 'Last 4 digits of credit card: ',
  CREDIT_CARD_AMOUNT_LABEL: 'Credit card amount: ',
  APPLE_PAY_PREFIX: 'Apple Pay ',
  GOOGLE_PAY_PREFIX: 'Google Pay ',
  REWARD_REDEMPTION: 'Reward Redemption',
  DISCOUNT_LABEL: 'Discount: ',
  TOTAL: 'Total',
  // The figure the gift cards and the card paid, as checkout names it.
  ORDER_TOTAL: 'Order Total',
  CHIP_PREFIX: '...',
  HELP_TITLE: "We're Here To Help",
  HELP_SENTENCE: 'If you have any issues with your order, please contact',
  HELP_AT: 'at',
  CALL_LABEL: (telephone: string) => `Call ${telephone}`,
  CALL_TAMBERLOS: "CALL TAMBERLO'S",
  CALL_TAMBERLOS_LABEL: 'Call the restaurant',
  CALL_CLICK: 'Call Tamberlos',
  GIVE_FEEDBACK: 'GIVE FEEDBACK',
  GIVE_FEEDBACK_HINT: 'Double tap to Navigate to the feedback form screen.',
  GIVE_FEEDBACK_CLICK: 'Give Feedback',
} as const;

// Product names the confirmation's item list and summary leave out, matched exactly.
export const DONATION_PRODUCT_NAMES: readonly string[] = [
  '$1 Brightwater Donation',
  '$5 Brightwater Donation',
  '$10 Brightwater Donation',
];
/**
 * The spread copies the donation names in when the module loads, so the list holds those three
 * plus the delivery product. A donation added to DONATION_PRODUCT_NAMES is hidden here too without
 * a second edit.
 */
export const CONFIRMATION_HIDDEN_PRODUCT_NAMES: readonly string[] = [
  ...DONATION_PRODUCT_NAMES,
  'Prepaid White Label Delivery',
];
/**
 * Written in lower case, so a case-sensitive search finds it only in a name that was lower-cased
 * first: 'No Plate' does not contain it as it stands.
 */
export const NO_PLATE_CHOICE_PART = 'no plate';
export const CHOICE_NAME_DISPLAY_LENGTH = 20;

export const JoinNowTexts = {
  HEADING: "Enjoy My Tamberlo's",
  HEADING_WITHOUT_BUTTON: "WHAT'S INCLUDED?",
  BODY: 'Life is more delicious with My Tamberlo\u2019s. Join today to enjoy FREE Chips & Salsa and more*.',
  TERMS: '*Certain restrictions apply. See Terms & Conditions.',
  JOIN_NOW: 'Join Now',
  JOIN_NOW_CLICK: 'Join Now',
  FREE_CHIPS: 'Free Chips & Salsa',
  FREE_BIRTHDAY_DESSERT: 'Free Birthday Dessert',
  PERSONALIZED_REWARDS: 'Personalized Rewards',
  ONE_TAP_REORDER: '1 Tap Re-Order On App',
} as const;

/**
 * The functions take the bare order reference and add the # themselves. The buttons read the same
 * on every card, so REORDER_LABEL and VIEW_RECEIPT_LABEL add the reference to tell one order from
 * another when read aloud.
 */
export const OrderCardTexts = {
  ORDER_NUMBER: (orderref: string) => `ORDER #${orderref}`,
  // Differs from ORDER_NUMBER by the colon: reference '81' reads "ORDER: #81" here and "ORDER #81"
  // there.
  HISTORY_ORDER_NUMBER: (orderref: string) => `ORDER: #${orderref}`,
  ON_DATE: (date: string) => `on ${date}`,
  DATE_UNAVAILABLE: 'Delivery Date Unavailable',
  // The plural s starts at two: 1 gives "1 item" and 2 gives "2 items".
  ITEM_COUNT: (count: number) => `${count} item${count > 1 ? 's' : ''}`,
  // Joins the names into one spoken line: Burger and Fries give "Items: Burger, Fries". A single
  // name has no comma, and an empty list leaves just the lead-in.
  ITEMS_LABEL: (names: readonly string[]) => `Items: ${names.join(', ')}`,
  REORDER: 'REORDER',
  REORDER_LABEL: (orderref: string) => `Reorder Order #${orderref}`,
  REORDER_CLICK: 'Reorder',
  VIEW_RECEIPT: 'VIEW RECEIPT',
  VIEW_RECEIPT_LABEL: (orderref: string) => `View Receipt for Order #${orderref}`,
  PICKED_UP: 'Picked Up',
  DELIVERED: 'Delivered',
  LOADING: 'Loading',
  ORDER_NOW: 'ORDER NOW',
  ORDER_NOW_CLICK: 'Order Now',
  HISTORY_SCREEN_NAME: 'Order History',
  HISTORY_TITLE: 'Order History',
} as const;

/**
 * The two RECENTS texts differ by sign-in state: only the guest one suggests logging in, which
 * would make no sense to a member. The history screen has its own message.
 */
export const NoOrderTexts = {
  RECENTS_MEMBER: 'Order Online To See Your Recents Here',
  RECENTS_GUEST: 'Order Now or Log In To See Your Recents Here',
  VIEW_ORDER_HISTORY: 'VIEW ORDER HISTORY',
  VIEW_ORDER_HISTORY_HINT: 'Navigates to the order history screen',
  LOG_IN: 'Log In',
  HISTORY_MESSAGE: 'Order Online To See Your Order History Here.',
  HISTORY_SCREEN_NAME: 'No Order Card',
  FIND_A_LOCATION: 'FIND A LOCATION',
  FIND_A_LOCATION_HINT: 'Navigates to the find a location screen',
} as const;

/**
 * Most amounts and names have a visible text and a separate spoken label, so a change of wording
 * usually touches two members, such as DETAILS and DETAILS_LABEL.
 */
export const ReceiptTexts = {
  TITLE: 'Order Receipt',
  SCREEN_NAME: 'View Receipt',
  ORDER_NUMBER_LABEL: (orderref: string) => `Order number: ${orderref}`,
  DELIVERY_ICON: 'Delivery Icon',
  PICKUP_ICON: 'Pickup Icon',
  STATUS_LABEL: (status: string) => `Order status: ${status}`,
  DATE_LABEL: (date: string) => `Date: ${date}`,
  ORDERED_FROM: 'ORDERED FROM',
  ORDERED_FROM_LABEL: 'Ordered From',
  UNKNOWN_RESTAURANT: 'Unknown Restaurant',
  ADDRESS_NOT_AVAILABLE: 'Address Not Available',
  DETAILS: 'DETAILS',
  DETAILS_LABEL: 'Restaurant Details',
  DETAILS_HINT: 'Navigates to the restaurant details screen',
  DETAILS_CLICK: 'View Location Details',
  ORDER_DETAILS: 'ORDER DETAILS',
  ORDER_DETAILS_LABEL: 'Order Details',
  // The amount arrives as text and is printed as it is behind the dollar sign, so decimals are the
  // caller's job: 'Burger' and '4.50' give "Item: Burger, Price: $4.50".
  ITEM_LABEL: (name: string, amount: string) => `Item: ${name}, Price: $${amount}`,
  CHOICES_LABEL: (names: string) => `Choices: ${names}`,
  // Accepts a number or a text because the value is only inserted: 2 and '2' both read "QTY: 2".
  QUANTITY: (quantity: number | string) => `QTY: ${quantity}`,
  QUANTITY_LABEL: (quantity: number | string) => `Quantity: ${quantity}`,
  SUBTOTAL: 'Subtotal',
  // Holds the bracketed count alone, to stand beside SUBTOTAL: 3 gives "(3 items)".
  // SUBTOTAL_NAME_LABEL puts name and count into one text for reading aloud.
  SUBTOTAL_COUNT: (count: number) => `(${count} item${count > 1 ? 's' : ''})`,
  SUBTOTAL_NAME_LABEL: (count: number) => `Subtotal, (${count} items)`,
  DELIVERY_FEES: 'Delivery Fees',
  SERVICE_FEES: 'Service Fees',
  TAX: 'Tax',
  TIP: 'Tip',
  PROMO_DISCOUNT: 'Promo Discount',
  DONATIONS: 'Donations',
  ADDITIONAL_FEES: 'Additional Fees',
  TOTAL: 'Total',
} as const;

/**
 * All members are plain texts except DELIVERY_ESTIMATE, which must be called. Passing that member
 * on uncalled would hand over a function where a message is expected.
 */
export const OrderHistoryErrors = {
  AUTH_TOKEN: 'Failed to fetch auth token',
  RECENT_ORDERS: 'Failed to fetch recent orders',
  RESTAURANT_INFO: 'Failed to fetch restaurant info',
  // Carries the store id so that a failure can be traced to its restaurant: '42' ends the message
  // in "Restaurant_ID: 42".
  DELIVERY_ESTIMATE: (storeId: string) =>
    `Failed to fetch delivery estimate. Restaurant_ID: ${storeId}`,
  RECENT_ORDERS_UNAVAILABLE: 'Recent orders are unavailable',
  RESTAURANT_DETAIL_MISSING: 'The restaurant record has no detail data',
} as const;

/** The most orders the order history screen lists. */
export const ORDER_HISTORY_LIMIT = 5;
/** How far back the recents view looks for an order before it lists any. */
export const RECENT_ORDER_DAYS = 90;
export const AUTH_TOKEN_PROVIDER = 'dunmarrow';
/**
 * The same action name that newrelic.test.ts passes to addPageAction. The reporter hands names on
 * unchanged, so a new spelling here reaches an agent as a different action.
 */
export const REORDER_PAGE_ACTION = 'ReorderCart';

/** The brand's guest-relations line, dialled when the restaurant has no telephone. */
export const GUEST_RELATIONS_PHONE_NUMBER: string = process.env.GUEST_RELATIONS_PHONE_NUMBER ?? '';
