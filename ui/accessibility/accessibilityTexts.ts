// Shared screen-reader labels and hints. Builders insert their arguments unchanged:
// amounts arrive already formatted by the caller (two decimals where money is shown).

type Printable = string | number;

/**
 * Holds the verb and article together, because the article changes with the word: "is a required"
 * but "is an optional". The callers add "This" before it and "field" after it.
 */
const requirement = (isRequired: boolean) => (isRequired ? 'is a required' : 'is an optional');

// Form controls and buttons

export const getFormInputAccessibilityLabel = (label: string): string => label;

/**
 * The disabled case is decided first and drops both label and isRequired: ('Email', true, true)
 * gives only "This field is disabled". Leaving out the third argument means enabled, so ('Email',
 * true) gives "Enter your Email here. This is a required field", with no full stop at the end.
 */
export const getFormInputAccessibilityHint = (
  label: string,
  isRequired: boolean,
  isDisabled = false,
): string =>
  isDisabled
    ? 'This field is disabled'
    : `Enter your ${label} here. This ${requirement(isRequired)} field`;

/**
 * fieldLabelRowProps pairs this with the hint below for a label row, and leaves both out when the
 * label is empty.
 */
export const getFormInputLabelAccessibilityLabel = (label: string): string => `Label: ${label}`;

/**
 * Shares its wording with the input's own hint through requirement, but ends with a full stop:
 * false gives "This is an optional field."
 */
export const getFormInputLabelAccessibilityHint = (isRequired: boolean): string =>
  `This ${requirement(isRequired)} field.`;

export const getFormError = (field: string, message: string): string =>
  `Error in ${field} field: ${message}`;

/**
 * Names what the tap will do, not the present state, so a checked box reads "Double tap to
 * deselect".
 */
export const getCheckBoxHint = (isChecked: boolean): string =>
  `Double tap to ${isChecked ? 'deselect' : 'select'}`;

/**
 * The default for hint applies when undefined is passed. As isDisabled comes second and is
 * required, a caller without a hint has to write getButtonAccessibilityHint(undefined, true). The
 * full stop after the hint is added here, so a hint that brings its own would end up with two.
 */
export const getButtonAccessibilityHint = (hint: string = '', isDisabled: boolean): string =>
  `${hint}. It is in ${isDisabled ? 'disabled' : 'enabled'} state.`;

export const COUNTER_INCREMENT_BUTTON_LABEL = 'Increment counter';
export const COUNTER_INCREMENT_BUTTON_HINT = 'Double tap to increment Count';
export const COUNTER_DECREMENT_BUTTON_LABEL = 'Decrement counter';
export const COUNTER_DECREMENT_BUTTON_HINT = 'Double tap to decrement Count';

export const getCurrentCountLabel = (count: Printable): string => `Current count is ${count}`;

// Menu and products

export const MENU_SEARCH_LABEL = 'MENU SEARCH';
export const MENU_SEARCH_HINT = 'Navigates to the menu search screen';

export const getMenuListItemImageAccessibilityLabel = (name: string): string => `${name} image`;
export const getMenuListItemName = (name: string): string => `Item name: ${name}`;
/**
 * Adds no currency sign, unlike the cart's price texts: '4.50' gives "Price: 4.50". A sign is part
 * of the text when the caller's value already has it.
 */
export const getMenuListItemPrice = (price: Printable): string => `Price: ${price}`;

/**
 * Compares with the three empty values one by one instead of testing for truthiness, because 0 is
 * a real value: 0 gives "Calories: 0", while undefined, null and '' give an empty text with no
 * dangling "Calories:".
 */
export const getMenuListItemCalories = (calories?: Printable | null): string =>
  calories === undefined || calories === null || calories === '' ? '' : `Calories: ${calories}`;

export const getAddToCartButtonlLabel = (name: string): string => `Add ${name} to cart`;
/**
 * Takes no arguments but is still a function, so callers must call it, unlike the hint constants
 * around it.
 */
export const getAddToCartButtonHint = (): string =>
  'Double tap to open item details screen and add this item to your cart';

// Cart

export const getCartItemTitleLabel = (
  name: string,
  price: Printable,
  quantity: Printable,
): string => `Cart Item: ${name}, Price: $${price}, Quantity: ${quantity}`;
/**
 * The customizations arrive as one text; a caller with a list has to join it first, and the
 * separators it picks are part of what is read.
 */
export const getCartItemCustomizations = (name: string, customizations: string): string =>
  `Customizations for ${name} Item: ${customizations}`;
/**
 * The dollar sign is added here, so the price must come without one: '4.50' gives "Price: $4.50".
 * Nothing is rounded or padded either, so the number 4.5 would give "Price: $4.5".
 */
export const getCartItemPriceLabel = (price: Printable): string => `Price: $${price}`;
export const getCartItemQuantityLabel = (quantity: Printable): string => `Quantity: ${quantity}`;
export const getCartItemRemoveButtonLabel = (name: string): string =>
  `Remove ${name} item from cart`;
export const getCartItemEditButtonLabel = (name: string): string => `Edit ${name} item in cart`;
export const getCartItemUndoButtonLabel = (name: string): string => `Undo ${name} item removal`;
export const getUpsellItemCardTitle = (name: string): string => `Upsell item: ${name}`;
export const getUpsellItemCardPrice = (price: Printable): string => `Price: $${price}`;
/**
 * Has no empty case, unlike getMenuListItemCalories: an empty string would leave "Calories: " with
 * nothing after it, so the caller needs a real value.
 */
export const getUpsellItemCardCalories = (calories: Printable): string => `Calories: ${calories}`;
export const getUpsellItemCardAddButton = (name: string): string => `Add ${name} to cart`;
/**
 * Repeats the wording of the card's price and calories texts in one hint: ('2.00', 180) gives
 * "Price: $2.00, Calories: 180". A change to either of those texts has to be made here too.
 */
export const getUpsellItemCardAddButtonHint = (price: Printable, calories: Printable): string =>
  `Price: $${price}, Calories: ${calories}`;
/**
 * This and the next two hints differ in how the guest goes on: without an account, as a member, or
 * by logging in first. The choice between them is the caller's, and each adds the dollar sign, so
 * '12.50' is read as "$12.50".
 */
export const getGuestCheckoutHint = (subtotal: Printable): string =>
  `Proceed to checkout as a guest with a subtotal of $${subtotal}`;
export const getMemberCheckoutHint = (subtotal: Printable): string =>
  `Proceed to checkout with a subtotal of $${subtotal}`;
export const getLogInAndCheckoutHint = (subtotal: Printable): string =>
  `Log in and proceed to checkout with a subtotal of $${subtotal}`;
export const ORDER_NOW_BUTTON_HINT = 'Double Tap to proceed to place an order.';

// Checkout

export const CHECKOUT_EDIT_ORDER_METHOD_BUTTON_LABEL = 'Edit order method';
export const CHECKOUT_EDIT_ORDER_METHOD_BUTTON_HINT = 'Double tap to open edit order screen';
export const getCheckoutDisplayTimeRowLabel = (time: string): string => `Order time: ${time}`;
export const getCheckoutDisplayDateRowLabel = (date: string): string => `Order date: ${date}`;
// Fixed texts despite their names.
export const getEditScheduleTimeButtonLabel = 'Edit schedule time';
export const getEditScheduleTimeButtonHint = 'Double tap to open edit schedule time screen';
export const getOufInfoBarSelectedOrderMethod = (method: string): string =>
  `Selected order method: ${method}`;
export const getOufInfoBarSelectedAddress = (address: string): string =>
  `Selected Address: ${address}`;
export const APPLY_GIFT_CARD_BUTTON = 'Double tap to add a gift card';
export const CANCEL_GIFT_CARD_BUTTON = 'Double Tap to Close gift card screen';
export const DONATE_MY_CHANGE_CHECK_BOX_ACCESSIBILIY_LABEL = 'Donate my change checkbox';
export const SIGN_UP_FOR_MY_TAMBERLOS_REWARDS_CHECKBOX =
  "Check box: Sign up for My Tamberlo's Rewards";
export const PAY_WITH_APPLE_PAY_LABEL = 'Pay with Apple Pay';
export const PAY_WITH_APPLE_PAY_ACCESSIBILITY_HINT = 'Double tap to place order with Apple Pay';
export const PLACE_ORDER_BUTTON_HINT = 'Double tap to place your order';

// Restaurants and order method

export const SELECT_TIME_SCREEN_INITIAL_LABEL = 'Your are in Select Time screen';
export const USE_CURRENT_LOCATIONS_BUTTON_HINT =
  'Double tap to see restaurants near your current location';
export const getStoreLocationName = (name: string): string => `Restaurant name: ${name}`;
export const getStoreAddress = (address: string): string => `Restaurant address: ${address}`;
/**
 * Expects state and ZIP code already joined in one text and does not check that both are there.
 */
export const getStoreStateZipcode = (stateAndZip: string): string =>
  `State and ZIP code: ${stateAndZip}`;
/**
 * The status counts only for an available restaurant. When isAvailable is false it is ignored, so
 * "Open until 10 PM" cannot be read beside a restaurant that takes no online orders.
 */
export const getStoreAvailability = (isAvailable: boolean, status: string): string =>
  isAvailable ? status : 'Online Ordering Unavailable';
/**
 * Words the name just as getStoreLocationName does, and the address below matches getStoreAddress,
 * but the texts are separate: changing one leaves its twin as it was.
 */
export const getRestaurantDetailsCardRestaurantName = (name: string): string =>
  `Restaurant name: ${name}`;
export const getRestaurantDetailsCardRestaurantAddress = (address: string): string =>
  `Restaurant address: ${address}`;
/**
 * The unit is fixed, so the distance must already be in miles and rounded as it should be heard.
 */
export const getRestaurantDetailsCardRestaurantDistance = (distance: Printable): string =>
  `Distance: ${distance} miles`;
export const getRestaurantDetailsCardRestaurantStatus = (status: string): string =>
  `Restaurant status: ${status}`;
export const GET_DIRECTIONS_HINT = 'Double Tap to get directions to this restaurant address.';

// Orders

export const getOrderHistoryOrderNumber = (orderNumber: Printable): string =>
  `Order number: ${orderNumber}`;
/**
 * The word "on" belongs to the date, so it goes when the date does. Undefined, null and '' are all
 * treated as no date: ('Completed', '') gives "Order status: Completed Delivery Date Unavailable".
 */
export const getOrderStatusAndDate = (status: string, date?: string | null): string =>
  `Order status: ${status} ${date ? `on ${date}` : 'Delivery Date Unavailable'}`;
/**
 * The total must come without a dollar sign, and count is inserted as given: ('23.10', 3) gives
 * "Total: $23.10 for 3 items".
 */
export const getOrderTotalAndQuantity = (total: Printable, count: Printable): string =>
  `Total: $${total} for ${count} items`;
/**
 * The quantity text brings its own wording, as nothing here introduces it. When it is empty the
 * separating space stays, so 'Taco' gives "Item name Taco " with a space at the end.
 */
export const getOrderConfirmationItemName = (name: string, quantityText: string): string =>
  `Item name ${name} ${quantityText}`;
export const RE_ORDER_BUTTON_HINT = 'Reorder items in the list';
export const VIEW_RECEIPT_HINT = 'View the order details';
export const HOME_RECENTS_ORDERS_BUTTON_HINT = 'Double tap to view recent orders';

// Account and links

export const LOG_IN_BUTTON_HINT = 'Double tap to log in to your account';
export const LOG_OUT_BUTTON_HINT = 'Double tap to log out';
export const CREATE_ACCOUNT_BUTTON_HINT = 'Double tap to create an account';
export const JOIN_NOW_BUTTON_HINT = 'Navigates to the registration screen';
export const FORGOT_PASSWORD_BUTTON_HINT = 'Navigates to the password reset screen';
export const GET_IN_TOUCH_BUTTON_HINT = 'Navigates to the feedback and FAQs screen';
export const TERMS_AND_CONDITIONS_HINT = "Double tap to view Terms & Conditions of tamberlo's";
export const PRIVACY_POLICY_HINT = 'Opens the privacy policy page';
