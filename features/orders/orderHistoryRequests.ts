// The order-history calls: plain web requests under the brand's web origin, outside
// the shared service layer. The order-history token is a credential and the store
// code comes from the service: each goes into its path as one encoded segment, and
// none of these addresses is ever logged.
import {AUTH_TOKEN_PROVIDER, OrderHistoryErrors} from '../../model/orderHistoryTexts';
import type {
  AuthTokenAnswer,
  RecentOrdersAnswer,
  RestaurantDetailRecord,
} from '../../model/recentOrder';
import type {DeliveryEstimateRequest} from '../../services/orderService';
import {generateAppApiUrl} from '../../services/urls';
import {isUnreadableAnswer, readJsonBody} from '../../services/answerBody';

const JSON_HEADERS = {'Content-Type': 'application/json'};

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

const postJson = (url: string, body: object, headers: Record<string, string> = {}) =>
  fetch(url, {method: 'POST', headers: {...JSON_HEADERS, ...headers}, body: JSON.stringify(body)});

const getJson = (url: string) => fetch(url, {method: 'GET', headers: JSON_HEADERS});

const authTokenUrl = () => generateAppApiUrl('order', 'fetchAuthToken');

/** The token request's raw answer; a network failure rejects. */

// An answer that cannot be read fails with the request's own text, never the parser's.
const unreadableAs =
  (text: string) =>
  (error: unknown): never => {
    throw isUnreadableAnswer(error) ? new Error(text) : error;
  };

export const requestAuthToken = (provideruserid: string): Promise<Response> =>
  postJson(authTokenUrl(), {provider: AUTH_TOKEN_PROVIDER, provideruserid});

/** The order-history token of a member, or nothing when the service refuses. */
export async function fetchAuthToken(provideruserid: string): Promise<string | undefined> {
  const response = await requestAuthToken(provideruserid);
  if (!isSuccess(response.status)) {
    return undefined;
  }
  const answer = await readJsonBody<AuthTokenAnswer | null>(response).catch(
    unreadableAs(OrderHistoryErrors.AUTH_TOKEN),
  );
  return answer?.authtoken ?? undefined;
}

/** The raw answer of the recent-orders list for a token. */
export const requestRecentOrders = (authToken: string): Promise<Response> =>
  getJson(generateAppApiUrl('order', 'recentOrders/' + encodeURIComponent(authToken)));

/** The recent-orders answer; a status outside success, or a body that is no JSON, rejects. */
export async function fetchRecentOrdersList(authToken: string): Promise<RecentOrdersAnswer> {
  const response = await requestRecentOrders(authToken);
  if (!isSuccess(response.status)) {
    throw new Error(OrderHistoryErrors.RECENT_ORDERS_UNAVAILABLE);
  }
  return readJsonBody<RecentOrdersAnswer>(response).catch(
    unreadableAs(OrderHistoryErrors.RECENT_ORDERS_UNAVAILABLE),
  );
}

/** The detail record of one store code; a status outside success rejects. */
export async function fetchRestaurantDetail(storeCode: string): Promise<RestaurantDetailRecord> {
  const response = await getJson(
    generateAppApiUrl(
      'restaurant-location',
      'find-restaurant/' + encodeURIComponent(storeCode ?? ''),
    ),
  );
  if (!isSuccess(response.status)) {
    throw new Error(OrderHistoryErrors.RESTAURANT_INFO);
  }
  return readJsonBody<RestaurantDetailRecord>(response).catch(
    unreadableAs(OrderHistoryErrors.RESTAURANT_INFO),
  );
}

/** A delivery estimate; any status but 201 rejects. */
export async function fetchDeliveryEstimateAnswer(body: DeliveryEstimateRequest): Promise<unknown> {
  const response = await postJson(generateAppApiUrl('order', 'delivery/estimate'), body, {
    accept: 'application/json',
  });
  if (response.status !== 201) {
    throw new Error(OrderHistoryErrors.DELIVERY_ESTIMATE(body.external_store_id));
  }
  return response.json();
}
