// Bodies of the retail recommendation events the back-end's events service
// takes (page views, cart additions, purchases), and the fire-and-forget send
// around the events client. Every event is keyed by the guest's correlation id:
// callers build and send one only when that id is non-empty.

export type RetailPageViewed = 'home-page-view' | 'detail-page-view';

export interface RetailViewedProduct {
  masterId: string;
}

export interface RetailProductDetail {
  masterId: string;
  quantity: number;
}

export interface RetailPageViewEvent {
  pageViewed: RetailPageViewed;
  correlationId: string;
  productDetails?: RetailViewedProduct[];
  dunmarrowMemberID?: string;
  userAgent?: string;
}

export interface RetailAddToCartEvent {
  visitorId: string;
  productDetails: RetailProductDetail[];
  dunmarrowMemberID?: string;
  userAgent?: string;
}

export interface RetailPurchaseTransaction {
  totalAmount: number;
}

export interface RetailPurchaseEvent {
  correlationId: string;
  cartId: string;
  productDetails: RetailProductDetail[];
  purchaseTransaction: RetailPurchaseTransaction;
  dunmarrowMemberID?: string;
  userAgent?: string;
  transactionId?: string;
}

/** Built by the cart tab itself; every field is always present. */
export interface RetailCartViewEvent {
  visitorId: string;
  cartId: string;
  productDetails: RetailProductDetail[];
  dunmarrowMemberID: string;
  userAgent: string;
}

type OptionalText = string | null | undefined;

export interface PageViewOptions {
  customerLoyaltyId?: OptionalText;
  userAgent?: OptionalText;
}

export interface AddToCartOptions {
  dunmarrowMemberID?: OptionalText;
  userAgent?: OptionalText;
}

export interface PurchaseOptions extends AddToCartOptions {
  transactionId?: OptionalText;
}

const HOME_PAGE_VIEW: RetailPageViewed = 'home-page-view';
const DETAIL_PAGE_VIEW: RetailPageViewed = 'detail-page-view';
const DEFAULT_LABEL = 'Google Retail event';

// The events service takes optional fields as absent, never as empty texts.
const present = <K extends string>(field: K, value: OptionalText): Partial<Record<K, string>> =>
  value === undefined || value === null || value === ''
    ? {}
    : ({[field]: value} as Record<K, string>);

export const createHomePageViewEvent = (
  correlationId: string,
  {customerLoyaltyId, userAgent}: PageViewOptions = {},
): RetailPageViewEvent => ({
  pageViewed: HOME_PAGE_VIEW,
  correlationId,
  ...present('dunmarrowMemberID', customerLoyaltyId),
  ...present('userAgent', userAgent),
});

export const createPDPViewEvent = (
  correlationId: string,
  masterProductId: string,
  {customerLoyaltyId, userAgent}: PageViewOptions = {},
): RetailPageViewEvent => ({
  pageViewed: DETAIL_PAGE_VIEW,
  correlationId,
  productDetails: [{masterId: masterProductId}],
  ...present('dunmarrowMemberID', customerLoyaltyId),
  ...present('userAgent', userAgent),
});

export const createAddToCartEvent = (
  visitorId: string,
  productDetails: RetailProductDetail[],
  {dunmarrowMemberID, userAgent}: AddToCartOptions = {},
): RetailAddToCartEvent => ({
  visitorId,
  productDetails,
  ...present('dunmarrowMemberID', dunmarrowMemberID),
  ...present('userAgent', userAgent),
});

export const createPurchaseEvent = (
  correlationId: string,
  cartId: string,
  productDetails: RetailProductDetail[],
  purchaseTransaction: RetailPurchaseTransaction,
  {dunmarrowMemberID, userAgent, transactionId}: PurchaseOptions = {},
): RetailPurchaseEvent => ({
  correlationId,
  cartId,
  productDetails,
  purchaseTransaction,
  ...present('dunmarrowMemberID', dunmarrowMemberID),
  ...present('userAgent', userAgent),
  ...present('transactionId', transactionId),
});

export type RetailEventSender<B> = (body: B) => Promise<unknown>;

/**
 * Hands the body to the sender and returns at once. A failed send is written to
 * the console and dropped: retail events never hold up or fail a guest's action.
 */
export const sendGoogleRetailEvent = <B>(
  send: RetailEventSender<B>,
  body: B,
  label: string = DEFAULT_LABEL,
): void => {
  let sending: Promise<unknown>;
  try {
    sending = Promise.resolve(send(body));
  } catch (error) {
    sending = Promise.reject(error);
  }
  sending.catch(error => {
    console.error(`Failed to send ${label}:`, error);
  });
};

interface BrowserNavigator {
  userAgent?: unknown;
}

/** The browser's user-agent text; nothing on the phone, where no browser window reports one. */
export const getBrowserUserAgent = (): string | undefined => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') {
    return undefined;
  }
  const {userAgent} = navigator as BrowserNavigator;
  return typeof userAgent === 'string' && userAgent !== '' ? userAgent : undefined;
};
