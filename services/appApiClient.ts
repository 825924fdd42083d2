// The app's own calls to the order and loyalty services (always the
// production origin, no request id) and the check of the latest published app
// version at the maker's API gateway.
import type {LoyaltyContactUsRequestDto} from '../model/loyaltyContactUsRequestDto';
import type {PlaceOrderRequestDto} from '../model/placeOrderRequestModel';
import {
  AnswerReading,
  answerText,
  bodyFormFailure,
  failureAnswer,
  isEmptyAnswer,
  isHttpFailure,
  JSON_CONTENT_TYPE,
  libraryMessageError,
  serviceHttp,
  toPlaceOrderError,
  toServiceAnswerError,
} from './http';
import type {LoyaltyMember, RegisterRequestBody} from './loyaltyTypes';
import type {GooglePayRequestConfig, PlaceOrderResponse} from './orderService';
import {leavesOutcomeUnknown, PlaceOrderOutcomeUnknown} from './placeOrderOutcome';
import {placeOrderTimeoutMs} from './placeOrderTimeout';
import {generateAppApiUrl} from './urls';
import {withoutTrailingSlash} from '../model/backendOrigin';

/** The header of the HTTP convention that makes a repeated request safe. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export interface GiftCardBalanceRequest {
  cardNumber: string;
  pin: string;
}

export interface GiftCardBalanceResponse {
  balance: {currentBalance: number};
  currencyCode: {code: string};
  [field: string]: unknown;
}

/** A member's profile as the contact form or the opt-in switch sends it. */
export interface ConsumerProfileUpdate {
  loyaltyID: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  zipcode: string;
  dob?: string;
  mobileOptIn?: boolean;
}

/** `errorCode` "00000001" means the service applied the change. */
export interface ConsumerProfileUpdateResponse {
  errorCode?: string;
  [field: string]: unknown;
}

export interface ChangePasswordRequest {
  loyaltyID: string;
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

/** The latest published version per platform, dotted texts. */
export interface AppVersionInfo {
  android?: string;
  ios?: string;
  [platform: string]: unknown;
}

const UNEXPECTED_ERROR = 'An unexpected error occurred';
const GIFT_CARD_BALANCE_TIMEOUT_MS = 8000;

const postJson = async <T>(service: string, path: string, body: unknown): Promise<T> =>
  (
    await serviceHttp.post<T>(generateAppApiUrl(service, path), body, {
      headers: JSON_CONTENT_TYPE,
    })
  ).data;

/**
 * Any success answer that reads as JSON is handed back, an empty one too: the caller
 * treats that as a failure. The key goes with every retry of one order, so the service
 * answers a repeat with the order it already placed. An attempt that tells nothing of
 * the order (no answer in time, an unreadable one) rejects with `PlaceOrderOutcomeUnknown`.
 */
export async function placeOrder(
  request: PlaceOrderRequestDto,
  idempotencyKey: string,
): Promise<PlaceOrderResponse> {
  try {
    const response = await serviceHttp.post<PlaceOrderResponse>(
      generateAppApiUrl('order', 'place-order'),
      request,
      {
        headers: {...JSON_CONTENT_TYPE, [IDEMPOTENCY_KEY_HEADER]: idempotencyKey},
        timeout: placeOrderTimeoutMs(),
        ...AnswerReading.JSON,
      },
    );
    return response.data;
  } catch (error) {
    throw leavesOutcomeUnknown(error)
      ? new PlaceOrderOutcomeUnknown(isHttpFailure(error) ? error.message : String(error))
      : toPlaceOrderError(error);
  }
}

export async function buildGooglePayRequest(): Promise<GooglePayRequestConfig> {
  const prefix = 'Failed to build Google Pay request';
  try {
    const response = await serviceHttp.get<GooglePayRequestConfig>(
      generateAppApiUrl('order', 'google-pay'),
    );
    if (isEmptyAnswer(response.data)) {
      throw new Error(prefix);
    }
    return response.data;
  } catch (error) {
    throw libraryMessageError(error, prefix);
  }
}

/** White space typed into the card number is dropped; the PIN goes as it is. */
export async function checkGiftCardBalance(
  request: GiftCardBalanceRequest,
): Promise<GiftCardBalanceResponse> {
  try {
    const body = {...request, cardNumber: request.cardNumber.replace(/\s/g, '')};
    const response = await serviceHttp.post<GiftCardBalanceResponse>(
      generateAppApiUrl('order', 'gift-card/check-balance'),
      body,
      {headers: JSON_CONTENT_TYPE, timeout: GIFT_CARD_BALANCE_TIMEOUT_MS},
    );
    return response.data;
  } catch (error) {
    throw libraryMessageError(error, 'Request to check gift card balance failed with error');
  }
}

export async function updateConsumerProfile(
  profile: ConsumerProfileUpdate,
): Promise<ConsumerProfileUpdateResponse> {
  try {
    return await postJson<ConsumerProfileUpdateResponse>(
      'loyalty',
      'updateConsumerProfile',
      profile,
    );
  } catch (error) {
    throw bodyFormFailure(error);
  }
}

/**
 * Registers a new member. A refusal rejects with the answer's status and body (the
 * screen reads the body's message); never with the HTTP client's error, which holds
 * the password.
 */
export async function registerOneClick(body: RegisterRequestBody): Promise<LoyaltyMember> {
  try {
    return await postJson<LoyaltyMember>('loyalty', 'appRegister', body);
  } catch (error) {
    throw toServiceAnswerError(error);
  }
}

export async function changePassword(request: ChangePasswordRequest): Promise<unknown> {
  try {
    return await postJson<unknown>('loyalty', 'changePassword', request);
  } catch (error) {
    throw bodyFormFailure(error);
  }
}

export async function submitFeedback(request: LoyaltyContactUsRequestDto): Promise<unknown> {
  try {
    return await postJson<unknown>('loyalty', 'submitFeedback', request);
  } catch (error) {
    if (isHttpFailure(error) && failureAnswer(error) !== undefined) {
      throw new Error('Error: ' + answerText(error, 'message'));
    }
    throw new Error(UNEXPECTED_ERROR);
  }
}

// Read at call time, so each check uses the settings the build was given.
const gatewaySettings = () => ({
  origin: withoutTrailingSlash(process.env.TAMBERLOS_GATEWAY_ORIGIN ?? ''),
  clientId: process.env.TAMBERLOS_GATEWAY_CLIENT_ID || 'tamberlos_ios',
  clientSecret: process.env.TAMBERLOS_GATEWAY_CLIENT_SECRET ?? '',
});

interface GatewayTokenAnswer {
  access_token?: unknown;
}

/**
 * OAuth client-credentials token, then the apps version resource. A fresh
 * token for every check; nothing is cached. Every failure gives one fixed
 * error, which never carries the credentials or the token.
 */
export async function getLatestAppVersion(): Promise<AppVersionInfo> {
  try {
    const {origin, clientId, clientSecret} = gatewaySettings();
    // Without an origin the credentials would go to whatever host serves the app.
    if (origin === '') {
      throw new Error('no gateway origin');
    }
    const token = await serviceHttp.post<GatewayTokenAnswer>(
      origin + '/v1.0.0/oauth/token?grant_type=client_credentials',
      {},
      {
        headers: JSON_CONTENT_TYPE,
        auth: {username: clientId, password: clientSecret},
        ...AnswerReading.JSON,
      },
    );
    const version = await serviceHttp.get<AppVersionInfo>(origin + '/v1.0.0/api/apps/version', {
      headers: {...JSON_CONTENT_TYPE, authorization: 'Bearer ' + String(token.data?.access_token)},
      ...AnswerReading.JSON,
    });
    return version.data;
  } catch {
    throw new Error(UNEXPECTED_ERROR);
  }
}
