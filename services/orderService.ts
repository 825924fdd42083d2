// The shared ordering library's client of the order service: one call per
// operation under "/api/v1/order/", each sending the caller's correlation id.
import type {AxiosRequestConfig} from 'axios';
import {DEFAULT_QTC} from '../model/orderingConstants';
import {GENERIC_CHECKOUT_ERROR_MESSAGE} from '../model/errorCatalogue';
import type {Item, PlaceOrderRequestDto} from '../model/placeOrderRequestModel';
import type {ReorderResponse} from '../model/reorderResponse';
import type {TransferBasketResponseDto} from '../model/transferBasketResponseDto';
import {newrelic} from '../model/newrelic';
import {
  AnswerReading,
  answerMessageOr,
  answerText,
  isEmptyAnswer,
  isHttpFailure,
  JSON_CONTENT_TYPE,
  libraryMessageError,
  requestIdHeader,
  serviceHttp,
  toPlaceOrderError,
} from './http';
import type {BackendBasket} from './basketMapping';
import {generateApiUrl} from './urls';

export {createPlaceOrderRequest} from './createPlaceOrderRequest';

/** Quote-time body, built by the pickup and delivery time lists. */
export interface AccurateQtcRequest {
  restaurantId: string;
  dayOfTheWeek: string;
  hourOfTheDay: string;
  items: string;
  subtotal: string;
}

export interface DeliveryEstimateRequest {
  pickup_address: {full_address: string};
  dropoff_address: {full_address: string};
  pickup_time: string;
  external_store_id: string;
}

/** Both times are ISO UTC date-time texts. */
export interface DeliveryEstimateResponse {
  pickup_time: string;
  delivery_time: string;
}

export interface TransferBasketRequest {
  basketId: string;
  originalRestaurantId: number;
  transferRestaurantId: number;
  items: Item[];
  dunmarrowMemberId?: string;
}

export interface ReorderRequest {
  orderId: string;
  orderReferenceNumber: string;
  dunmarrowMemberId: string;
  reorderRestaurantId: string;
}

/** The order service's Google Pay configuration; the checkout reads the fields named here. */
export interface GooglePayRequestConfig {
  environment: string;
  allowedPaymentMethods: Array<{
    parameters: {allowedCardNetworks: string[]; [field: string]: unknown};
    tokenizationSpecification: {
      parameters: {gateway: string; gatewayMerchantId: string; [field: string]: unknown};
      [field: string]: unknown;
    };
    [field: string]: unknown;
  }>;
  [field: string]: unknown;
}

/** One payment of a placed order as the ordering platform reports it. */
export interface PlaceOrderPayment {
  type?: string;
  cardType?: string;
  last4?: string;
  amount?: number;
  [field: string]: unknown;
}

/** The place-order answer; the checkout turns it into the confirmation record. */
export interface PlaceOrderResponse {
  deliveryCost?: {deliveryFee?: number; serviceCharge?: number};
  subtotal?: number;
  salestax?: number;
  materialsFee?: number;
  retailDeliveryFee?: number;
  tip?: number;
  charity?: number;
  discount?: number;
  total?: number;
  deliveryaddress?: string;
  deliverymode?: string;
  oloid?: string | number;
  orderref?: string;
  readytime?: string;
  deliveryTime?: string;
  vendorextref?: string;
  vendorid?: string | number;
  vendorname?: string;
  trackingUrl?: string;
  products?: Array<{
    name: string;
    quantity: number;
    totalcost: number;
    choices?: Array<{name: string; cost: number}>;
  }>;
  zarnPayments?: Array<{
    paymentType: string;
    last4: string;
    approvedAmount: number;
    cardNetwork: string;
  }>;
  oloPayment?: PlaceOrderPayment;
  [field: string]: unknown;
}

export type TransferBasketResponse = TransferBasketResponseDto<BackendBasket>;
export type ReorderBasketResponse = ReorderResponse<BackendBasket>;

const SERVICE = 'order';

const headersFor = (requestId: string) => ({...requestIdHeader(requestId), ...JSON_CONTENT_TYPE});

async function post<T>(
  operation: string,
  body: unknown,
  requestId: string,
  reading: AxiosRequestConfig = {},
): Promise<T> {
  const response = await serviceHttp.post<T>(generateApiUrl(SERVICE, operation), body, {
    headers: headersFor(requestId),
    ...reading,
  });
  return response.data;
}

async function get<T>(operation: string, requestId: string): Promise<T> {
  const response = await serviceHttp.get<T>(generateApiUrl(SERVICE, operation), {
    headers: requestIdHeader(requestId),
  });
  return response.data;
}

// The page action goes out before the error, so an empty answer is visible in
// monitoring whatever the caller does with the failure.
function requireAnswer<T>(body: T, pageAction: string, emptyMessage: string, requestId: string): T {
  if (isEmptyAnswer(body)) {
    newrelic.addPageAction(pageAction, {'correlation-id': requestId});
    throw new Error(emptyMessage);
  }
  return body;
}

/** Minutes until a pickup order is ready; every failure, and an answer of 0, gives the default. */
export async function fetchAccurateQtc(
  request: AccurateQtcRequest,
  requestId: string,
): Promise<number> {
  try {
    // A quote time is a number of minutes: an answer that is not JSON gives the default.
    const minutes = await post<number>('qtc', request, requestId, AnswerReading.JSON);
    return requireAnswer(minutes, 'QTCResponseEmpty', 'No qtc returned', requestId);
  } catch {
    return DEFAULT_QTC;
  }
}

export async function fetchDeliveryEstimate(
  request: DeliveryEstimateRequest,
  requestId: string,
): Promise<DeliveryEstimateResponse> {
  try {
    const estimate = await post<DeliveryEstimateResponse>('delivery/estimate', request, requestId);
    return requireAnswer(
      estimate,
      'DeliveryEstimateResponseEmpty',
      'No delivery estimate returned',
      requestId,
    );
  } catch (error) {
    throw libraryMessageError(error, 'Failed to get delivery estimate from DoorDash');
  }
}

export async function buildGooglePayRequest(requestId: string): Promise<GooglePayRequestConfig> {
  try {
    const config = await get<GooglePayRequestConfig>('google-pay', requestId);
    return requireAnswer(
      config,
      'InitializeGooglePayResponseEmpty',
      'Failed to build Google Pay request',
      requestId,
    );
  } catch (error) {
    throw libraryMessageError(error, 'Failed to build Google Pay request');
  }
}

export async function buildApplePaySessionRequest(requestId: string): Promise<unknown> {
  try {
    const session = await get<unknown>('apple-pay/session', requestId);
    return requireAnswer(
      session,
      'ApplePaySessionResponseEmpty',
      'No Apple Pay Session Request was returned',
      requestId,
    );
  } catch (error) {
    throw libraryMessageError(error, 'Failed to create Apple Pay Session Request');
  }
}

export async function createMerchantSession(
  validationUrl: string,
  requestId: string,
): Promise<unknown> {
  try {
    const session = await post<unknown>('apple-pay/merchant/validate', {validationUrl}, requestId);
    return requireAnswer(
      session,
      'ApplePayMerchantResponseEmpty',
      'No Apple Pay Merchant Session was returned',
      requestId,
    );
  } catch (error) {
    throw libraryMessageError(error, 'Failed to create Apple Pay Merchant Session');
  }
}

/** Opens a basket at the restaurant; the answer is the new basket's id. */
export async function createBasket(
  oloRestaurantId: string | number,
  requestId: string,
): Promise<string> {
  try {
    const basketId = await post<string>('create-basket', {oloRestaurantId}, requestId);
    return requireAnswer(
      basketId,
      'CreateBasketResponseEmpty',
      'Failed to create basket due to empty response',
      requestId,
    );
  } catch (error) {
    throw libraryMessageError(error, 'Failed to create basket');
  }
}

const hasMemberId = (memberId: string | null | undefined): memberId is string =>
  memberId !== undefined && memberId !== null && memberId !== '';

export async function transferBasket(
  basketId: string,
  originalRestaurantId: string,
  newRestaurantId: string,
  items: Item[],
  requestId: string,
  memberId?: string | null,
): Promise<TransferBasketResponse> {
  // An id that is not a number travels as null (NaN has no JSON form).
  const body: TransferBasketRequest = {
    basketId,
    originalRestaurantId: Number(originalRestaurantId),
    transferRestaurantId: Number(newRestaurantId),
    items,
    dunmarrowMemberId: hasMemberId(memberId) ? memberId : undefined,
  };
  try {
    const answer = await post<TransferBasketResponse>('transfer-basket', body, requestId);
    return requireAnswer(
      answer,
      'TransferBasketResponseEmpty',
      'Failed to transfer basket due to empty response',
      requestId,
    );
  } catch (error) {
    throw libraryMessageError(error, 'Failed to transfer basket');
  }
}

export async function fetchCheckoutData(request: object, requestId: string): Promise<unknown> {
  try {
    const answer = await post<unknown>('fetch-checkout-data', request, requestId);
    return requireAnswer(
      answer,
      'CheckoutDataResponseEmpty',
      GENERIC_CHECKOUT_ERROR_MESSAGE,
      requestId,
    );
  } catch (error) {
    throw isHttpFailure(error)
      ? new Error(answerText(error, 'userMessage'))
      : new Error(GENERIC_CHECKOUT_ERROR_MESSAGE);
  }
}

/** Any answer is handed back, an empty one too; the caller decides what it means. */
export async function placeOrder(
  request: PlaceOrderRequestDto,
  requestId: string,
): Promise<PlaceOrderResponse> {
  try {
    return await post<PlaceOrderResponse>('place-order', request, requestId);
  } catch (error) {
    throw toPlaceOrderError(error);
  }
}

export async function fetchUserAuthToken(request: object, requestId: string): Promise<unknown> {
  try {
    return await post<unknown>('fetchAuthToken', request, requestId);
  } catch (error) {
    throw answerMessageOr(error, 'Failed to fetch auth token');
  }
}

// The token is a credential: it goes into the path because the service reads
// it there, encoded as one segment, and this address is never logged.
export async function getRecentOrders(authToken: string, requestId: string): Promise<unknown> {
  try {
    return await get<unknown>('recentOrders/' + encodeURIComponent(authToken), requestId);
  } catch (error) {
    throw answerMessageOr(error, 'Failed to fetch recent orders');
  }
}

export async function reorder(
  memberId: string,
  reorderRestaurantId: string,
  requestId: string,
  orderId: string,
  orderReferenceNumber: string,
): Promise<ReorderBasketResponse> {
  const body: ReorderRequest = {
    orderId,
    orderReferenceNumber,
    dunmarrowMemberId: memberId,
    reorderRestaurantId,
  };
  try {
    return await post<ReorderBasketResponse>('reorder', body, requestId);
  } catch (error) {
    throw answerMessageOr(error, 'Failed to reorder');
  }
}
