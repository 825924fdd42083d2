import type {RestaurantCalendarEntry} from './dateUtils';

// Records of the order service's order history and of the restaurant-location
// service's detail record, as the order-history screens read them.

/** A chosen option of a past-order line. */
export interface RecentOrderChoice {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** One line of a past order; fee, donation and delivery-tip lines arrive as lines too. */
export interface RecentOrderProduct {
  id: number | string;
  name: string;
  quantity?: number | null;
  /** Dollars. */
  totalcost?: number | null;
  choices?: RecentOrderChoice[] | null;
  [field: string]: unknown;
}

/** One past order as the recent-orders answer lists it. Amounts in dollars. */
export interface RecentOrder {
  id: number | string;
  orderref: string;
  /** "yyyyMMdd HH:mm". */
  timeplaced: string;
  status: string;
  total: number;
  subtotal: number;
  salestax: number;
  tip: number;
  discount?: number | null;
  totalfees?: number | null;
  deliverymode: string;
  vendorid: number | string;
  vendorextref: string;
  products: RecentOrderProduct[];
  [field: string]: unknown;
}

/** The answer of `recentOrders/<token>`. */
export interface RecentOrdersAnswer {
  orders?: RecentOrder[] | null;
  [field: string]: unknown;
}

/** The answer of `fetchAuthToken`. */
export interface AuthTokenAnswer {
  authtoken?: string | null;
  [field: string]: unknown;
}

export interface RestaurantDetailAddress {
  StreetAddressOne?: string | null;
  City?: string | null;
  StateCode?: string | null;
  PostalCode?: string | null;
  [field: string]: unknown;
}

export interface RestaurantDetail {
  FriendlyRestaurantName?: string | null;
  ExtRestaurantName?: string | null;
  Address?: RestaurantDetailAddress[] | null;
  Calendars?: RestaurantCalendarEntry[] | null;
  [field: string]: unknown;
}

/** The restaurant-location service's record of one store code. */
export interface RestaurantDetailRecord {
  utcoffset?: number | null;
  mdsV2Data?: {Restaurant?: RestaurantDetail | null; [field: string]: unknown} | null;
  [field: string]: unknown;
}
