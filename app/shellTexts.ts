// The texts the app shell shows or speaks, in one table.

export const MENU_ERROR_TOAST_MESSAGE =
  "We're sorry, there was a problem retrieving the menu for your restaurant. Please try again soon or select a different restaurant.";

export const ADD_TO_CART_OVERLAY_TITLE = 'Added to your order';
export const ADD_TO_CART_NO_ITEM = 'No item';

/**
 * The const assertion gives each entry a readonly literal type. It works at compile time and does
 * not freeze the object at run time.
 */
export const LaunchScreenTexts = {
  LABEL: 'Launch Screen',
  HINT: 'App is loading',
  VIEW_NAME: 'LaunchScreen',
  VIEW_DATA: 'Welcome!',
} as const;

export const DisclosureTexts = {
  TITLE: 'Privacy Disclosure',
  BODY: "The Tamberlo's app collects device information including location, sensitive telephony info, and network information for fraud prevention and security purposes.",
  BUTTON: 'Dismiss',
  BUTTON_LABEL: 'Dismiss disclosure',
} as const;

/**
 * These entries do not all reach the screen. CLICK_TEXT is sent as the click_text of the analytics
 * event when the button is pressed, so rewording it changes what is reported. CHECK_FAILED is the
 * prefix of the console error after a failed version check. The tests spell out several of these
 * texts literally and must change with them.
 */
export const UpdatePromptTexts = {
  TITLE: 'Update Available',
  MESSAGE: "A new version of Tamberlo's app is available! Update now to score the latest features.",
  BUTTON: 'Update',
  BUTTON_HINT: 'Navigates to the app store to update the app',
  CLICK_TEXT: 'Update App - Force Update Popup',
  CHECK_FAILED: 'Error checking app version:',
} as const;

export const RouteTitles = {
  CUSTOMIZE_ITEM: 'Customize Your Item',
  HELP: 'Help',
  YOUR_ORDER: 'Your Order',
  MY_ACCOUNT: 'My Account',
  CONTACT_INFORMATION: 'Contact Information',
  CHANGE_PASSWORD: 'Change Password',
  OFFERS_AND_ALERTS: 'Offers & Alerts',
  ORDER_HISTORY: 'Order History',
  ORDER_RECEIPT: 'Order Receipt',
  GIFT_CARDS: 'Gift Cards',
  DELETE_ACCOUNT: 'Delete Account',
} as const;

/**
 * Both the message and the button hint promise that the cart is kept, so whatever restarts the app
 * from this screen has to preserve it for the wording to stay true.
 */
export const CrashScreenTexts = {
  TITLE: 'Something went wrong',
  MESSAGE:
    "Sorry, this part of the app stopped working. Start again and we'll take you back; your cart is kept.",
  BUTTON: 'Start again',
  BUTTON_HINT: 'Opens the app again from the start, with your cart kept',
} as const;

/** The monitoring event of a screen that failed to draw. */
export const RenderFailureEvent = {
  NAME: 'App',
  TYPE: 'AppRenderFailure',
} as const;
