// Texts and limits of the menu, the product details screen and menu search.

export const WidgetModelErrors = {
  REMOVE_MODCODE_MISSING: 'REMOVE modcode for the default option is required but not found.',
  SINGLE_SELECT_ONLY: 'This function is only applicable for single select options.',
} as const;

export const NO_THANKS_NAME = 'No Thanks';
/**
 * The leading hyphen is part of the suffix, so it is appended without a separator: 'sauce' becomes
 * 'sauce-no-thanks'.
 */
export const NO_THANKS_VALUE_SUFFIX = '-no-thanks';
export const ADD_EXTRA_BUTTON_KEY = 'add-extra';

/** Fixed values the search service expects from the app. */
export const MenuSearchRequest = {
  MAX_RESULTS: 10,
  SEARCH_CONFIG_ID: 'default_search',
  CORRELATION_ID: 'correlationId',
  AUTOCOMPLETE_CORRELATION_ID: 12344,
  MAX_SUGGESTIONS: 10,
} as const;

export const MENU_SEARCH_NOT_OK_LOG = 'menu search api response was not ok';

/**
 * Lower-case keys for the two tabs. The visible labels in MenuTabTexts are 'Menu' and 'Recents',
 * so comparing a key with a label never matches.
 */
export const MENU_TAB = 'menu';
export const RECENTS_TAB = 'recents';

/** How long the menu screens show their success card and error toast. */
export const MENU_NOTICE_MS = 3000;
/**
 * In milliseconds, so half a second. A shorter wait lets more of the typing through as separate
 * searches; a longer one delays the results.
 */
export const MENU_SEARCH_DEBOUNCE_MS = 500;

/** The longest query the menu search service takes; it refuses longer ones. */
export const MENU_SEARCH_MAX_LENGTH = 200;
/**
 * Equal to the search wait at present but held apart, so that either can be tuned without touching
 * the other.
 */
export const UPSELL_ADD_DEBOUNCE_MS = 500;
export const ANNOUNCE_DELAY_MS = 100;
/** Upsell suggestions on the product details screen. */
export const PDP_UPSELL_CARDS = 3;

/**
 * QUANTITY_PREFIX brings its own trailing blank: joined to 2 it reads 'Qty: 2'.
 */
export const CartSuccessTexts = {
  DEFAULT_TITLE: 'Success!',
  DEFAULT_TEST_ID: 'success-card',
  ADDED_TITLE: 'Added to your order',
  UPDATED_TITLE: 'Updated your order',
  QUANTITY_PREFIX: 'Qty: ',
} as const;

/**
 * The price is inserted as given, without a currency sign or rounding, so the caller formats it
 * first. 'Burger', 'Added to your order', 2 and '$9.98' give "Burger Added to your order.
 * Quantity: 2, Price: $9.98".
 */
export const cartSuccessAnnouncement = (
  name: string,
  title: string,
  quantity: number,
  price: string,
): string => `${name} ${title}. Quantity: ${quantity}, Price: ${price}`;

/**
 * CLICK_CATEGORY_PREFIX ends in a blank so that a category name can follow it, as in 'Menu
 * Category - Burgers'.
 */
export const MenuTabTexts = {
  MENU: 'Menu',
  RECENTS: 'Recents',
  MENU_LABEL: 'Menu Tab',
  MENU_HINT: 'Navigates to the menu tab',
  RECENTS_LABEL: 'Recents Tab',
  RECENTS_HINT: 'Navigates to the recent orders tab',
  PROMO_CARD_LABEL: 'Promo Card',
  PROMO_CARD_ALT: 'Menu Promo Card',
  LOADING: 'Loading',
  SCREEN_NAME: 'MenuScreen',
  TAG_VIEW_DATA: 'Welcome!',
  CLICK_MENU_SEARCH: 'Menu Search',
  CLICK_ORDER_NOW: 'Order Now',
  CLICK_CATEGORY_PREFIX: 'Menu Category - ',
} as const;

export const menuViewAnnouncement = (view: string): string => `You are on the ${view} screen`;
export const categoryRowHint = (name: string): string =>
  `Double Tap to Navigates to the ${name} category`;

export const MenuItemsTexts = {
  CLOSE_LABEL: 'Close Button',
  CLOSE_HINT: 'Navigates back to the menu screen',
  NEW_BADGE_LABEL: 'New product badge',
  CLICK_ADD_TO_CART: 'Add to Cart',
  SUCCESS_TEST_ID: 'add-item-success',
  MONITORING_NAME: 'Menu Item',
  RETAIL_LABEL: 'add-to-cart event (one-click)',
} as const;

export const categoryHeaderHint = (name: string): string =>
  `You are on the ${name} category screen`;

/**
 * Adding and updating have paired texts: ADD_TO_ORDER goes with ADD_HINT, and UPDATE_ORDER with
 * UPDATE_HINT. Both members of a pair must be picked by the same condition, or the button shows
 * one action while the hint speaks of the other.
 */
export const ProductDetailsTexts = {
  SCREEN_NAME: 'PDP',
  ADD_TO_ORDER: 'Add to Order',
  UPDATE_ORDER: 'Update Order',
  ADD_HINT: 'Double tap to add to your order',
  UPDATE_HINT: 'Double tap to update your order',
  UPSELL_TITLE: 'You may also like',
  LOADING: 'Loading',
  MENU_FALLBACK_NAME: 'Menu',
  ADD_ERROR_LOG: 'Error in handleAddToOrder',
  PDP_ADD_NAME: 'Add to Cart-PDP',
  UPSELL_ADD_NAME: 'Upsell-PDP',
  UPSELL_LOCATION: 'PDP',
  QUANTITY_NAME: 'Cart',
  CLICK_INCREASE: 'Increase Item Quantity',
  CLICK_DECREASE: 'Decrease Item Quantity',
  RETAIL_VIEW_LABEL: 'PDP view event',
  RETAIL_ADD_LABEL: 'add-to-cart event',
  RETAIL_UPDATE_LABEL: 'add-to-cart event (item update)',
  RETAIL_UPSELL_LABEL: 'add-to-cart event (upsell)',
} as const;

/** Why Add to Order held the item back: the group still short of its least choices. */
export const requiredChoiceMessage = (groupName: string, missing: number): string =>
  `Please make ${missing === 1 ? 'one more choice' : `${missing} more choices`} in "${groupName}" to add this item.`;

export const productDetailsAnnouncement = (name: string): string =>
  `You are on the ${name} item details screen`;

/**
 * TAP_TO carries its own colon and blank because it joins two parts: 'Fries' + TAP_TO + DESELECT
 * reads "Fries: Tap to deselect". DESELECT belongs to an option already chosen, SELECT to one that
 * is not.
 */
export const OptionCardTexts = {
  REQUIRED: 'Required',
  OPTIONAL: 'Optional',
  CUSTOMIZE: 'Customize',
  CLICK_CUSTOMIZE: 'customize item',
  DROPDOWN_HINT: 'Double Tap to open dropdown',
  OPTION_HINT: 'Double Tap to select option',
  ADD_EXTRA: 'Add Extra',
  CHECKBOX_OPTION: 'Checkbox option',
  RADIO_OPTION: 'Radio option',
  SELECTED: 'is Selected',
  NOT_SELECTED: 'Not Selected',
  TAP_TO: ': Tap to ',
  DESELECT: 'deselect',
  SELECT: 'select',
} as const;

export const selectedOptionLabel = (name: string): string => `Selected option: ${name}`;
/**
 * The truth test on cost guards toFixed against undefined and also leaves out a price of 0. A cost
 * of 1.5 gives "Option: Fries, Cost: $1.50"; with 0 or undefined the label ends after the comma
 * and blank.
 */
export const dropdownOptionLabel = (name: string, cost: number | undefined): string =>
  `Option: ${name}, ${cost ? `Cost: $${cost.toFixed(2)}` : ''}`;
/**
 * Takes an amount already formatted as text and adds the dollar sign itself, so '1.50' gives "Add
 * extra cost of $1.50". Text that already has a sign would show two.
 */
export const extraCostLabel = (text: string): string => `Add extra cost of $${text}`;
export const productImageLabel = (name: string): string => `Image of ${name}`;
export const descriptionLabel = (description: string): string => `Description: ${description}`;
export const openLinkLabel = (title: string): string => `Open ${title} link`;

export const CustomizeTexts = {
  ANNOUNCEMENT: 'You are on the customize screen',
  CANCEL: 'Cancel',
  CANCEL_HINT: 'Double tap to cancel changes',
  SAVE: 'Save Changes',
} as const;

/**
 * NO_RESULTS and SEARCH_FAILED are kept apart so that a search that broke down is not taken for
 * one that found nothing.
 */
export const MenuSearchTexts = {
  TITLE: 'Menu Search',
  PLACEHOLDER: 'Search for zestlings, burgers, and more',
  INPUT_LABEL: 'Search Input',
  NO_RESULTS: 'No Results Found',
  SEARCH_FAILED: "We couldn't search the menu just now. Please try again.",
  SEARCH_FOR: 'Search for',
  LOCATIONS: 'Locations',
  LOCATIONS_LABEL: 'Location',
  RECENT: 'Recently Searched',
  MENU_ITEMS: 'Menu Items',
  MENU_CATEGORIES: 'Menu Categories',
  SUGGESTIONS: 'Suggestions',
  NOT_AVAILABLE_TITLE: 'Menu Item Not Available',
  NOT_AVAILABLE_MESSAGE: 'Oops! Menu item is not available at this store. Please try again.',
  MONITORING_NAME: 'MenuSearch',
  LOCATIONS_MONITORING_NAME: 'Menu Search',
} as const;
