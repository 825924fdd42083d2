// Texts and fixed values of the home screen, the More tab, the gift-card page and the
// contact screen. Settings (web addresses) are read once, when this catalogue loads.

const MAKER_WEB_ORIGIN: string = process.env.DUNMARROW_WEB_ORIGIN ?? '';
const GIFT_CARD_VENDOR_ORIGIN: string = process.env.TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN ?? '';

export const HomeTexts = {
  WELCOME_BACK: 'Welcome Back',
  WELCOME_TO: 'Welcome To',
  BRAND_HEADLINE: "Tamberlo's",
  GREETING_HINT: 'Title of the welcome section',
  HEADLINE_HINT: 'Header of the welcome section',
  START_ORDER_TITLE: 'Start Your Order!',
  PICKUP: 'Pickup',
  PICKUP_LABEL: 'Pickup button',
  PICKUP_HINT: 'Select or edit pickup order method',
  PICKUP_ICON_LABEL: 'Pickup icon',
  DELIVERY: 'Delivery',
  DELIVERY_LABEL: 'Delivery button',
  DELIVERY_HINT: 'Select or edit delivery order method',
  DELIVERY_ICON_LABEL: 'Delivery icon',
  VIEW_MENU: 'View Menu',
  VIEW_MENU_LABEL: 'View menu button',
  VIEW_MENU_HINT: 'View menu for your selected location',
  NEW_BADGE_LABEL: 'New product badge',
  ADD_TO_CART_ICON_LABEL: 'Add to cart icon',
} as const;

export const homeCalories = (minCalories: number | string): string => `${minCalories} cal.`;
export const homeCaloriesLabel = (minCalories: number | string): string => `${minCalories} cal`;
export const homePrice = (cost: number): string => `$${cost.toFixed(2)}`;
export const homePriceLabel = (name: string, cost: number): string =>
  `${name} price ${homePrice(cost)}`;
export const promoCardImageLabel = (title: string): string => `${title} image`;
export const promoCardLabel = (title: string, message: string): string =>
  `Promocard: ${title} ${message}`;
export const promoCardHint = (title: string): string =>
  `Double tap to navigate to ${title} details`;

/** Names the tag manager and the analytics channel receive from these screens. */
export const HomeTracking = {
  HOME_VIEW: 'HomeScren',
  HOME_SCREEN: 'HomeScreen',
  WELCOME_VIEW: 'Welcome!',
  HOME_PAGE_VIEW_LABEL: 'home page view event',
  PICKUP_BUTTON: 'pickup_order_button',
  DELIVERY_BUTTON: 'delivery_order_button',
  CLICKED: 'clicked',
  VIEW_MENU_CLICK: 'View Menu',
  FEATURED_PRODUCT_CLICK: 'Featured Product Card',
  MORE_SCREEN: 'MoreScreen',
  CONTACT_SCREEN: 'ContactScreen',
  CONTACT_SCREEN_EVENT: 'Contact Screen',
} as const;

export const MoreTexts = {
  GREETING_PREFIX: 'Howdy, ',
  GREETING_SUFFIX: '!',
  JOIN_NOW: 'Join Now',
  HAVE_AN_ACCOUNT: 'Have an account?',
  LOG_IN: 'Log In',
  MY_ACCOUNT: 'My Account',
  ORDER_HISTORY: 'Order History',
  REORDER: 'Reorder',
  MY_TAMBERLOS: "My Tamberlo's",
  GIFT_CARDS: 'Gift Cards',
  FAQS: 'FAQs',
  TERMS: 'Terms',
} as const;

/** The click texts of the More tab, where they differ from the row's label. */
export const MoreClicks = {
  JOIN_NOW: 'Join Now',
  LOG_IN: 'Login',
  FIND_A_RESTAURANT: 'Find A Restaurant',
  TERMS: 'Terms & Conditions',
} as const;

/**
 * A page on an origin the deployment sets, or "" when the origin or the path is unset:
 * half an address would name a page of the app itself, so a build without one offers
 * no link to it.
 */
export const pageOnOrigin = (origin: string, path: string | undefined): string =>
  origin && path ? `${origin}${path}` : '';

// The maker's terms page: its path is a setting on the maker's web origin.
export const MORE_TERMS_PAGE_URL = pageOnOrigin(MAKER_WEB_ORIGIN, process.env.DUNMARROW_TERMS_PATH);

const giftCardPage = (path: string | undefined) => pageOnOrigin(GIFT_CARD_VENDOR_ORIGIN, path);

/** The gift-card shop's pages on the vendor's origin; each path is a setting. */
export const GiftCardPages = {
  CARD_DESIGN: giftCardPage(process.env.TAMBERLOS_GIFT_CARD_DESIGN_PATH),
  BULK_ORDER: giftCardPage(process.env.TAMBERLOS_GIFT_CARD_BULK_PATH),
  CHECK_BALANCE: giftCardPage(process.env.TAMBERLOS_GIFT_CARD_BALANCE_PATH),
} as const;

export interface GiftCardLink {
  label: string;
  url: string;
}

/** The shop's pages that this build has an address for. */
export const GIFT_CARD_LINKS: readonly GiftCardLink[] = [
  {label: 'Order A Gift Card', url: GiftCardPages.CARD_DESIGN},
  {label: 'Order A Digital Gift Card', url: GiftCardPages.CARD_DESIGN},
  {label: 'Order Gift Cards In Bulk', url: GiftCardPages.BULK_ORDER},
  {label: 'Check Balance', url: GiftCardPages.CHECK_BALANCE},
].filter(link => link.url !== '');

export const GiftCardTexts = {
  FAQS_HEADING: 'FAQS',
  FAQS_HEADING_LABEL: 'Frequently Asked Questions',
} as const;

export const CONTACT_SCREEN_TEXT = 'Contact Screen';
