// Texts and constants of the cart tab: its lines, suggestions, rewards sheet, footer
// and toasts. Screens name them from here, never inline.

export const CounterGlyphs = {
  MINUS: '-',
  PLUS: '+',
} as const;

/** A quantity change is stored once the guest has stopped pressing for this long. */
export const QUANTITY_WAIT_MS = 500;
/** A removed line can be brought back for this long. */
export const UNDO_WINDOW_MS = 3000;

/** Name of the monitoring events of the cart screen, its suggestions, rewards and checkout. */
export const CartEventNames = {
  CART: 'Cart',
  UPSELL: 'Upsell',
  REWARDS: 'Rewards',
  CHECKOUT: 'Checkout',
} as const;

/** `click_text` values of the cart's analytics clicks. */
export const CartClickTexts = {
  INCREASE_QUANTITY: 'Increase Item Quantity',
  DECREASE_QUANTITY: 'Decrease Item Quantity',
  REMOVE_ITEM: 'Remove Item',
  EDIT_ITEM: 'Edit Item',
  INCLUDE_SILVERWARE: 'Include Silverware',
  ADD_UPSELL_ITEM: 'Add Upsell Item',
  ORDER_NOW: 'Order Now',
  JOIN_NOW: 'Join Now',
  LOG_IN: 'Log In',
  REDEEM_YOUR_REWARDS: 'Redeem Your Rewards',
  LOOKING_FOR_REWARDS: 'Looking for Rewards',
  PROCEED_TO_CHECKOUT: 'Proceed to Checkout',
  GUEST_CHECKOUT: 'Guest Checkout',
  LOG_IN_AND_CHECKOUT: 'Log in & Checkout',
} as const;

/** Labels under which retail add-to-cart events are reported when their send fails. */
export const RetailEventLabels = {
  QUANTITY_INCREASE: 'add-to-cart event (quantity increase)',
  CART_UPSELL: 'add-to-cart event (cart upsell)',
} as const;

export const CartScreenNames = {
  CART: 'CartScreen',
  CART_EMPTY: 'CartEmpty',
} as const;

export const CART_VIEW_WELCOME = 'Welcome!';

export const CartLineTexts = {
  EDIT: 'Edit',
  REMOVE: 'Remove',
  REMOVED: 'This item has been removed',
  REMOVED_LABEL: 'Item removed',
  UNDO: 'UNDO',
  UNDO_LABEL: 'Undo removal',
} as const;

export const CartScreenTexts = {
  YOU_MAY_ALSO_LIKE: 'You may also like',
  INCLUDE_SILVERWARE: 'Include Silverware',
  SILVERWARE_HINT: 'Double Tap to include or exclude silverware',
  SILVERWARE_INCLUDED: 'Silverware included',
  SILVERWARE_NOT_INCLUDED: 'Silverware not included',
  AGE_CERTIFICATION:
    "I certify that I am 21 years of age or older and can produce proof of ID when receiving my Tamberlo's order.",
  AGE_CHECKED: '21+ checkbox selected',
  LOADING: 'Loading',
} as const;

/** A cart toast holding this text is about the age box, which the list then scrolls to. */
export const AGE_TOAST_MARKER = '21 years of age';

export const CartEmptyTexts = {
  EMPTY: 'Your cart is currently empty, which means your stomach is too.',
  ORDER_NOW: 'Order Now',
  LOG_IN: 'Log In',
  OR: 'or',
  SIGN_UP: 'Sign Up',
  LOYALTY_LOGO: 'My Tamberlos Rewards logo',
} as const;

export const UpsellCardTexts = {
  ADD_ICON: 'Add icon',
  imageOf: (title: string): string => `Image of ${title}`,
} as const;

export const RewardsSheetTexts = {
  REDEEM_YOUR_REWARDS: 'Redeem Your Rewards',
  LOOKING_FOR_REWARDS: 'Looking for Rewards?',
  TOGGLE_REWARDS: 'Toggle rewards',
  TOGGLE_REWARDS_HINT: 'Double Tap to open or close the rewards section',
  SEE_DETAILS: 'See Details',
  SELECT_REWARD_HINT: 'Tap to select this reward',
  selectReward: (name: string): string => `Select reward: ${name}`,
  LOADING: 'Loading',
} as const;

export const RewardOutcomeTexts = {
  APPLIED: 'Your discount has been applied',
  NO_LONGER_VALID: 'Reward is no longer valid',
  SUBTOTAL_TOO_LOW: 'Your cart subtotal must exceed $15 to qualify for free delivery',
  DELIVERY_ONLY: 'This reward is for delivery orders only. Please remove it to continue.',
  notEligibleForFreeDelivery: (name: string): string =>
    `Item ${name} is not eligible for free delivery`,
  ERROR_ADDING_REWARD: 'Error adding reward',
} as const;

/** Offer key of the free-delivery reward, which a local rule checks before the engine. */
export const FREE_DELIVERY_OFFER_KEY = 'free-delivery';
/**
 * Offer keys of the rewards that only a delivery order can take: the free-delivery
 * reward and the chain's delivery-fee offer. A member's reward record names no order
 * mode, so the key is all the cart has to go by.
 */
export const DELIVERY_ONLY_OFFER_KEYS: readonly string[] = [FREE_DELIVERY_OFFER_KEY, 'FREEDEL'];
/** The subtotal must be strictly above this for free delivery. */
export const FREE_DELIVERY_MIN_SUBTOTAL = 15;
/** A failed reward choice is dropped this long after the failure. */
export const REWARD_FAILURE_RESET_MS = 8000;
export const REWARD_REDEMPTION_FAILURE_ACTION = 'RewardRedemptionFailure';

export const CartFooterTexts = {
  REWARD_REDEMPTION: 'Reward Redemption',
  PROCEED_TO_CHECKOUT: 'Proceed to Checkout',
  ESTIMATED_TOTAL: 'Estimated Total',
  GUEST_CHECKOUT: 'Guest Checkout',
  LOG_IN_AND_CHECKOUT: 'Log in & Checkout',
  LOG_IN_AND_CHECKOUT_LABEL: 'Log in and Checkout',
  subtotalLabel: (amount: string): string => `Subtotal $${amount}`,
} as const;

export const ORDER_LIMIT_MESSAGE = 'Oops! You can only add up to 99 items per order.';

export const OfferDetailsTexts = {
  TITLE: 'Your Reward',
  expires: (date: string): string => `Expires ${date}`,
} as const;

/** How long the cart tab shows one of its toasts before clearing its source. */
export const CART_TOAST_MS = 5000;
/** How long the basket-transfer toast shows while the cart tab has focus. */
export const TRANSFER_TOAST_MS = 7000;
/** Presses on suggestion cards, and changes behind the suggestions, gather for this long. */
export const UPSELL_WAIT_MS = 500;
/** Suggestion cards shown on the cart. */
export const UPSELL_CARDS_SHOWN = 3;
export const CART_VIEW_FAILURE_LOG = 'Failed to send cart view event:';

export const CartTabIconTexts = {
  FOCUSED: 'CartIcon Focused',
  UNFOCUSED: 'CartIcon unfocused',
  BADGE: 'Cart Number',
} as const;

/** The Cart tab as a person says it, with what the cart holds: "Cart, 2 items". */
export const cartTabLabel = (totalQuantity: number): string => {
  const count = Math.trunc(totalQuantity);
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
};

export const CART_ERROR_MESSAGES = {
  MISSING_DATA: 'Sorry, something went wrong. Please refresh the page and try again.',
} as const;

export const CartRuleMessages = {
  NO_FOOD_WITH_ALCOHOL: 'Your cart must contain at least one food item to purchase alcohol.',
  NO_ENTREE_WITH_ALCOHOL: 'Your cart must contain at least one entr\u00e9e to purchase alcohol.',
  VIRGINIA_LIMIT:
    'We kindly remind our guests that, in accordance with Virginia state law, you may order up to two alcoholic beverages per entr\u00e9e, with a maximum of four drinks in total per order. Thank you for your understanding.',
  TOAST_TITLE: 'Cart Rule Violation',
} as const;

/** Virginia: at most this many alcoholic drinks per order, and per entrée. */
export const VA_MAX_ALCOHOL_PER_ORDER = 4;
export const VA_MAX_ALCOHOL_PER_ENTREE = 2;
/** The one category the general alcohol rule does not count as food. */
export const GENERAL_RULE_NON_FOOD_CATEGORY = 'C1006';

/** Failures of the web checkout preparation. */
export const ProceedToCheckoutErrorType = {
  MISSING_OUF_DATA: 'Missing OUF data',
  RECALCULATE_FAILURE: 'Recalculate order time failure',
  UNCHECKED_ALCOHOL_DISCLAIMER: 'Unchecked alcohol disclaimer',
  FAILED_FETCH_CHECKOUT_DATA: 'Failed to fetch checkout data',
  MISSING_VALIDATED_BASKET: 'Missing validated basket in checkout response',
  REWARD_VALIDATION_FAILED: 'Reward validation failed',
} as const;
export type ProceedToCheckoutErrorType =
  (typeof ProceedToCheckoutErrorType)[keyof typeof ProceedToCheckoutErrorType];

export const ProceedToCheckoutMessages = {
  MISSING_TIME_AND_TYPE: 'Please select a time and order type to proceed to checkout.',
  ALCOHOL_PICKUP_ONLY:
    'Alcohol items are only available for pickup orders. Please remove alcohol items to proceed with delivery.',
  ALCOHOL_NEEDS_FOOD: 'Your cart must contain at least one food item to purchase alcohol.',
  CONFIRM_AGE: 'Please confirm that you are 21 years of age or older to proceed to checkout.',
  CHECKOUT_DATA_FAILED:
    'Something went wrong while proceeding to checkout. Please try again later.',
  APPLY_REWARD_AGAIN: 'Something went wrong. Please apply your reward again.',
  invalidItems: (names: readonly string[], firstError: string): string =>
    `There was an issue adding the following items to your cart. ${names.join(', ')}. \n ${firstError}. Please remove and re-add the item(s) to continue.`,
} as const;

export const OufViewTitles = {
  DELIVERY_ADDRESS: 'Delivery Address',
  PICKUP_TIME: 'Pickup Time',
  CONFIRM_LOCATION: 'Confirm Location',
} as const;
