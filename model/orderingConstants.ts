// Constants of ordering shared by the app and the ordering library. Text
// enumerations are plain records of fixed texts: the text itself is what gets
// stored, compared and sent, so a received text that matches no member simply
// passes through.

/** Quoted lead time in minutes when the back-end gives no usable quote. */
export const DEFAULT_QTC = 20;
/** Restaurant search radius; the search service expects text. */
export const DEFAULT_RADIUS = '25';
/** Restaurant search result cap; the search service expects text. */
export const DEFAULT_MAX_RESULTS = '20';
/** Sister-brand restaurants are dropped from every restaurant list by these prefixes. */
export const VELLORETTIS_EXTREF_PREFIX = '001.025';
export const RKT_EXTREF_PREFIX = '001.047';
/** Minutes added to a business day's opening time. */
export const OPEN_TIME_BUFFER = 15;
/** Minutes taken from a business day's closing time. */
export const CLOSE_TIME_BUFFER = 15;

// Human-check values agreed with the back-end. They come from the build
// environment only; an unset value stays empty rather than falling back to
// anything baked into the code.
/** Sent as `recaptchaToken` by the phone app. */
export const MOBILE_CHALLENGE_VALUE: string = process.env.MOBILE_CHALLENGE_VALUE ?? '';
export const INTERNAL_CHALLENGE_VALUE: string = process.env.INTERNAL_CHALLENGE_VALUE ?? '';
export const API_TESTING_CHALLENGE_VALUE: string = process.env.API_TESTING_CHALLENGE_VALUE ?? '';

export const OLO_GENERIC_RESTAURANT_ID = '27255';
/** Master category of alcoholic items. */
export const ALCOHOL_CATEGORY_MASTER_ID = 'C1041';
export const MAX_GIFT_CARDS_ALLOWED = 3;
export const SILVERWARE_CATEGORY_ID = 29458;
export const PROMO_CATEGORY_ID = 14806;
export const MATERIALS_FEE_PLU = 'P111150';
// Fee line names as the checkout data spells them; compared exactly.
export const DELIVERY_FEE_GUEST = 'DELIVERY FEE GUEST';
export const DELIVERY_FEE_LOYALTY = 'DELIVERY FEE LOYALTY';
export const SERVICE_CHARGE_GUEST = 'SERVICE CHARGE GUEST';
export const SERVICE_CHARGE_LOYALTY = 'SERVICE CHARGE LOYALTY';
export const ADD_MEALKIT_PLU = 'ADD MEALKIT';
export const NO_MEALKIT_PLU = 'NO MEALKIT';
export const DOORDASH_PLU = 'DOORDASH';
export const DELIVERY_PLU = 'DELIVERY';

/** Modifier name suffixes as the back-end writes them (blank, hyphen, blank, word). */
export const CartItemModifierType = {
  ADD: ' - Add',
  REMOVE: ' - Remove',
  EXTRA: ' - Extra',
  ON_SIDE: ' - On Side',
} as const;
export type CartItemModifierType = (typeof CartItemModifierType)[keyof typeof CartItemModifierType];

/** Where the guest pays. */
export const PayOption = {
  PAY_ONLINE: 'Pay Online',
  PAY_AT_TAMBERLOS: "Pay At Tamberlo's",
} as const;
export type PayOption = (typeof PayOption)[keyof typeof PayOption];

/** Messages of the order-time re-validation errors; recoveries are chosen by equality. */
export const CartCheckoutExceptions = {
  CARRYOUT_TIME_AFTER_CLOSE: 'Carryout time is after hours',
  DOORDASH_PICKUP_TIME_AFTER_CLOSE: 'DoorDash pickup time is after hours',
  ORDER_TIME_IN_PAST: 'The selected order time is no longer available.',
} as const;
export type CartCheckoutExceptions =
  (typeof CartCheckoutExceptions)[keyof typeof CartCheckoutExceptions];

export const CheckoutAlcoholValidationExceptions = {
  NOT_ALLOWED_FOR_DELIVERY: 'Alcohol is not allowed for delivery at this restaurant',
  NOT_ALLOWED_FOR_PICKUP: 'Alcohol is not allowed for pickup at this restaurant',
  FOOD_PURCHASE_REQUIRED: 'Cart must contain at least one food item with alcohol in cart',
} as const;
export type CheckoutAlcoholValidationExceptions =
  (typeof CheckoutAlcoholValidationExceptions)[keyof typeof CheckoutAlcoholValidationExceptions];

export const PaymentTypes = {
  GIFT_CARD: 'PREPAID',
  GOOGLE_PAY: 'GOOGLE_PAY',
  APPLE_PAY: 'APPLE_PAY',
  CARD: 'CREDIT',
} as const;
export type PaymentTypes = (typeof PaymentTypes)[keyof typeof PaymentTypes];

/** "pickup" and "delivery" are the order methods; "carryout" and "curbside" the kinds of pickup. */
export const OrderModes = {
  delivery: 'delivery',
  carryout: 'carryout',
  curbside: 'curbside',
  pickup: 'pickup',
} as const;
export type OrderModes = (typeof OrderModes)[keyof typeof OrderModes];

export const OloWebhookEventType = {
  MENU_SYNC: 'MENU_SYNC',
  MENU_ITEM_AVAILABILITY: 'MENU_ITEM_AVAILABILITY',
} as const;
export type OloWebhookEventType = (typeof OloWebhookEventType)[keyof typeof OloWebhookEventType];

/**
 * The app's own order-method table. Its texts equal the `OrderModes` texts, so
 * a stored order mode compares equal under either table.
 */
export const OrderMethods = {
  Pickup: 'pickup',
  Delivery: 'delivery',
} as const;
export type OrderMethods = (typeof OrderMethods)[keyof typeof OrderMethods];

/** Master categories whose items do not count as food for the alcohol-needs-food rule. */
export const FOOD_EXCLUSION_CATEGORIES: readonly string[] = [
  'C1006',
  'C1028',
  'C1029',
  'C1035',
  'C1041',
];

export const NO_SILVERWARE_ITEMS: readonly string[] = [
  'P106496',
  'P103237',
  'P106497',
  'P103220',
  'P106207',
  'P106208',
  'P101822',
  'P106205',
  'P106206',
  'P101836',
  'P106549',
  'P106550',
  'P106551',
  'P101765',
  'P100323',
  'P100324',
  'P101789',
];

export const SINGLE_SILVERWARE_CATEGORIES: readonly string[] = [
  'C1036',
  'C1004',
  'C1002',
  'C1019',
  'C1032',
  'C1010',
  'C1001',
  'C1025',
  'C1014',
  'C1021',
  'C1003',
  'C1005',
  'C1013',
  'C1007',
  'C1008',
  'C1064',
  'C1066',
  'C1526',
];

export const TWO_SILVERWARE_CATEGORIES: readonly string[] = ['C1027'];

export const SIX_SILVERWARE_CATEGORIES: readonly string[] = ['C1026'];

export const EIGHT_SILVERWARE_CATEGORIES: readonly string[] = ['C1009', 'C1062'];

export const FOUR_SILVERWARE_PRODUCTS: readonly string[] = [
  'P106290',
  'P106500',
  'P106505',
  'P106499',
  'P106503',
  'P106504',
  'P106498',
];
