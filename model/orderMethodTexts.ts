// Texts and constants of the order-method flow and the restaurant finder.
import {OUFExceptions} from './orderingMessages';

/** Failures of the time lists; callers show their own texts for them. */
export const OrderTimeErrors = {
  NO_RESTAURANT_DATA: 'No restaurant data found',
  NO_PICKUP_DATA: 'No pickup data found',
  NO_DELIVERY_DATA: 'No delivery data found',
  RESTAURANT_CLOSED: OUFExceptions.RESTAURANT_CLOSED,
} as const;

/**
 * PICKUP_ and DELIVERY_ entries are pairs the caller picks from by order method. CONFIRM and
 * CONFIRM_CLICK hold the same text under two keys, so rewording the one leaves the other as it is.
 */
export const ScheduleTexts = {
  SCREEN_VIEW: 'OUF - Schedule',
  ROUTE_TITLE: 'Order Method',
  PICKUP_HEADER: 'Pickup Time',
  DELIVERY_HEADER: 'Delivery Time',
  PICKUP_TITLE: 'Schedule Your Pickup Time',
  DELIVERY_TITLE: 'Preferred Delivery Time',
  DAY_LABEL: 'Day',
  TIME_LABEL: 'Time (Estimated)',
  CONFIRM_PICKUP: 'Confirm Pickup Time',
  CONFIRM: 'Confirm Time',
  PREPARING_CART: 'Preparing Cart...',
  NO_TIMES:
    "We're sorry, there are no available times for this location. Please select another restaurant.",
  CONFIRM_CLICK: 'Confirm Time',
  LOADING: 'Loading',
} as const;

/** The "error-type" attributes of the flow's monitoring events. */
export const OufErrorTypes = {
  NO_AVAILABLE_TIMES: 'No Available Times Error',
  CREATE_CART: 'Create Cart Error',
  REORDER: 'Reorder Error',
  TRANSFER_CART: 'Transfer Cart Error',
  NO_COORDINATES: 'No coordinates returned',
  UNKNOWN: 'Unknown error',
  NO_LOCATION_RESULT: 'No location result found',
  NO_USER_LOCATION: 'Failed to get user location',
  NO_RESTAURANTS: 'No restaurants found',
} as const;

/**
 * START is also the beginning of the other two names, so compare whole names: a search by prefix
 * for "OUF" matches all three.
 */
export const OufEventNames = {
  START: 'OUF',
  ERROR: 'OUF Error',
  COMPLETE: 'OUF Complete',
} as const;

/**
 * DELIVERY_ERROR_FALLBACK says "the address" where the delivery-area text of the ordering messages
 * says "that address", so the two never compare equal.
 */
export const OrderMethodTexts = {
  ROUTE_TITLE: 'Order Method',
  PICKUP_HEADER: 'Find a Restaurant',
  DELIVERY_HEADER: 'Delivery Address',
  PICKUP_LABEL: 'Enter a Location',
  PICKUP_PLACEHOLDER: 'Search by City, State, or Zip',
  DELIVERY_LABEL: 'Enter Address',
  DELIVERY_PLACEHOLDER: 'Search by Address',
  SUGGESTIONS_LABEL: 'Place suggestions',
  OR: 'OR',
  USE_CURRENT_LOCATION: 'Use Current Location',
  SELECT: 'Select',
  CONFIRM_DELIVERY_ADDRESS: 'Confirm Delivery Address',
  LOADING: 'Loading',
  LOADING_RESTAURANTS: 'Loading Restaurants',
  DELIVERY_ERROR_FALLBACK:
    'Unfortunately, the address is outside our delivery area. Want to try another one?',
  NO_RESULTS: "We're sorry, no results were found. Please try a different location.",
  SELECT_LOCATION_CLICK: 'Select Location',
  // The name goes in unchanged: "Plano" gives "Select Restaurant: Plano".
  selectRestaurantClick: (name: string) => `Select Restaurant: ${name}`,
} as const;

/** Restaurants farther than this are listed but never taken as the first available one. */
export const FIRST_AVAILABLE_MAX_MILES = 25;

/**
 * All values are plain numbers in milliseconds, the unit setTimeout takes. The permission toast is
 * given 5000, the other two toasts 3000.
 */
export const OrderMethodTimings = {
  SEARCH_DEBOUNCE_MS: 300,
  NO_RESULTS_TOAST_MS: 3000,
  PERMISSION_TOAST_MS: 5000,
  DELIVERY_TOAST_MS: 3000,
  ANNOUNCE_DELAY_MS: 100,
} as const;

/**
 * HEADING and HEADING_LABEL differ in capitals only, so an exact, case-sensitive lookup of one
 * does not find the other.
 */
export const ToggleTexts = {
  HEADING: 'Select an order method',
  HEADING_LABEL: 'Select an Order Method',
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
  PICKUP_LABEL: 'Pickup method',
  DELIVERY_LABEL: 'Delivery method',
} as const;

/**
 * The plain entries are fixed texts; the three builders at the end need the restaurant's name and
 * are called once per card.
 */
export const StoreCardTexts = {
  SELECT: 'Select',
  SELECT_HINT: 'Double Tap to select this store',
  // "Plano" gives "Select Plano store"; an empty name would leave two blanks in the middle.
  selectLabel: (name: string) => `Select ${name} store`,
  // Here the name comes last, unlike in selectLabel, so the two labels are not interchangeable in
  // lookups.
  selectFavouriteLabel: (name: string) => `Select this store ${name}`,
  // The name is not normalised: blanks and capitals stay in the id, and two restaurants of the
  // same name get the same id. Lookups must spell the prefix exactly as here.
  selectTestId: (name: string) => `select_restuarant_${name}`,
} as const;

/**
 * The _LABEL, _HINT and _CLICK entries sit beside the visible texts and are separate strings, so
 * rewording a visible text does not carry over to them.
 */
export const EditOrderTexts = {
  TITLE: 'Edit Order Options',
  ORDER_METHOD: 'Order Method',
  DELIVERY_ADDRESS: 'Delivery Address',
  RESTAURANT: 'Restaurant',
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
  EDIT: 'Edit',
  EDIT_METHOD_LABEL: 'Edit Order Method',
  EDIT_ADDRESS_LABEL: 'Edit Delivery Address',
  EDIT_TIME_LABEL: 'Edit Order Time',
  EDIT_RESTAURANT_LABEL: 'Edit Restaurant',
  EDIT_RESTAURANT_HINT: 'Double Tap to choose another restaurant',
  EDIT_METHOD_CLICK: 'Edit Order Method',
  EDIT_TIME_CLICK: 'Edit Order Time',
  // Takes the word to display, not a stored mode: "Pickup" gives "Pickup Time (Estimated)", while
  // the stored "pickup" would keep its small letter.
  timeHeading: (orderMode: string) => `${orderMode} Time (Estimated)`,
  // Expects the display word as well, since nothing here changes its capitals.
  methodLabel: (method: string) => `Order Method: ${method}`,
  // The address must already be formatted as one text; an undefined value forced in would read
  // "undefined".
  addressLabel: (address: string) => `Delivery Address: ${address}`,
  // Pass NO_TIME_CHOSEN when the record has no time, giving "Time: No time chosen yet".
  timeLabel: (time: string) => `Time: ${time}`,
  /** A record completed by the map's "Order Now" has no time yet. */
  NO_TIME_CHOSEN: 'No time chosen yet',
} as const;

/**
 * CHANGE_CLICK differs from the edit screen's EDIT_METHOD_CLICK, so the two texts can be told
 * apart.
 */
export const InfoBarTexts = {
  BUTTON_LABEL: 'Edit order method and address',
  BUTTON_HINT: 'Double Tap to open edit order screen',
  ARROW_LABEL: 'Arrow icon',
  CHANGE_CLICK: 'Change Order Method',
} as const;

/**
 * ERROR_TITLE and SUCCESS_TITLE are titles only; the message has to come from elsewhere.
 */
export const FinderTexts = {
  TITLE: 'Find a Restaurant',
  ANNOUNCEMENT: 'You are on the Find a Restaurant Screen',
  SHOW_MAP_VIEW: 'Show Map View',
  ERROR_TITLE: 'Error',
  SUCCESS_TITLE: 'Success',
} as const;

/**
 * Milliseconds throughout. TOAST_MS is 5000 here but 3000 in the map screen's table, so take it
 * from the right one.
 */
export const FinderTimings = {
  TOAST_MS: 5000,
  LIST_FOCUS_DELAY_MS: 200,
  ANNOUNCE_DELAY_MS: 100,
} as const;

/**
 * The two favourite texts are written in small letters throughout, unlike TITLE, so any capitals
 * must come from the caller.
 */
export const MapScreenTexts = {
  TITLE: "My Tamberlo's Location",
  SCREEN_VIEW: 'MyTamberlosScreen',
  SHOW_LIST_VIEW: 'Show List View',
  SHEET_LABEL: 'Restaurant details',
  SET_FAVOURITE: "set as my tamberlo's location",
  CHANGE_FAVOURITE: "change my tamberlo's location",
  // "Plano" gives "Map Marker - Tamberlo's Location: Plano".
  markerClick: (name: string) => `Map Marker - Tamberlo's Location: ${name}`,
} as const;

/**
 * Units are mixed: the _MS entries are milliseconds, the offset and span are degrees, and
 * SINGLE_RESULT is text. With a visible latitude span of 0.01, the edge is 0.005 from the centre,
 * so a pin 0.004 north of it stays in view by 0.001; an offset above half the span would push it
 * out.
 */
export const MapScreenTimings = {
  TOAST_MS: 3000,
  ZOOM_DELAY_MS: 300,
  FIT_EDGE_PADDING: 40,
  /** The pin shows above the sheet when the region's centre lies this far south of it. */
  PIN_LATITUDE_OFFSET: 0.004,
  REGION_SPAN: 0.01,
  SINGLE_RESULT: '1',
} as const;

/** Where the map starts before it has moved to any restaurant. */
export const MAP_INITIAL_REGION = {
  latitude: 32.96179,
  longitude: -96.82916850000001,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
} as const;

/**
 * MILES begins with a blank so that it can follow a number directly: 3.2 gives "3.2 MILES".
 */
export const DetailsCardTexts = {
  MILES: ' MILES',
  GET_DIRECTIONS: 'Get Directions',
  ORDER_NOW: 'Order Now',
  ORDER_NOW_HINT: 'Double Tap to place an order at this restaurant.',
  CALL_HINT: 'Double Tap to call the restaurant',
  // The number is inserted as it is, without any formatting.
  callLabel: (telephone: string) => `Call ${telephone}`,
  CARRYOUT_ICON: 'Carryout available Icon',
  DELIVERY_ICON: 'Delivery available Icon',
  ALCOHOL_ICON: 'Alcohol pickup available Icon',
} as const;

/**
 * SLIDE_MS and DRAG_SETTLE_MS are milliseconds, the other two are distances. HIDDEN_OFFSET and
 * SLIDE_MS are both 300 by value only and can change separately.
 */
export const BottomSheetTimings = {
  HIDDEN_OFFSET: 300,
  SLIDE_MS: 300,
  DRAG_SETTLE_MS: 200,
  CLOSE_DRAG_DISTANCE: 100,
} as const;

/**
 * NO_RESTAURANTS repeats a text that also serves as an error type and an exception message;
 * editing it here changes neither of those.
 */
export const PickerTexts = {
  SEARCH_LABEL: 'restaurant',
  SEARCH_PLACEHOLDER: 'Search by City, State, ZIP OR Delivery Address',
  RESTAURANT_PLACEHOLDER: "Select a Tamberlo's Location",
  RESTAURANT_FIELD: 'Restaurant',
  NO_RESTAURANTS: 'No restaurants found',
  DEFAULT_TEST_ID: 'favorite-tamberlos',
} as const;
