// The shared ordering library's clients around the cart: a member's active
// rewards, upsell recommendations and reward validation. Every failure becomes
// an error with the operation's fixed prefix; the error holds texts only.
import axios from 'axios';
import {MAX_RECOMMENDATIONS_UPSELL, Placement} from '../model/orderingMessages';
import type {UpsellRecommendation} from '../model/menuRecords';

/**
 * Passes the type on to callers that import it from here; the import above only makes it usable
 * inside this module.
 */
export type {UpsellRecommendation};
import type {ActiveReward} from '../state/rewardsSlice';
import {isHttpFailure, JSON_CONTENT_TYPE, nonEmptyText, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

/**
 * In milliseconds, for the active rewards and validation calls; the upsell call sets no limit of
 * its own.
 */
const REWARDS_TIMEOUT_MS = 8000;

export interface ActiveRewardsRequest {
  loyaltyID: string;
}

export interface ActiveRewardsResponse {
  rewards?: ActiveReward[];
  /**
   * Further fields are allowed but typed `unknown`, so a reader has to narrow them first. Nothing
   * checks the answer against this type at run time.
   */
  [field: string]: unknown;
}

/** The cart as the upsell service takes it: one entry per master product id. */
export interface RetailApiItem {
  product: {id: string};
  quantity: number;
}

export interface UpsellRecommendationRequest {
  placement: string;
  correlationId: string;
  items: RetailApiItem[];
  numberOfRecommendations: number;
  restaurantId: string;
  restaurantSlug: string;
  includeAdditionalProductData: boolean;
}

/** The promotion engine's answer, handed on untouched; the cart reads the fields named here. */
export interface RewardValidationResponse {
  success?: boolean;
  status?: {code?: string; displayText?: string};
  data?: {
    comps?: Array<{discount?: string; code?: string}>;
    promotions?: {rejected?: Array<{status?: {displayText?: string}}>};
  };
  [field: string]: unknown;
}

/**
 * One set of texts per operation. `status` and `other` are functions because their number or
 * message is known only once the request has failed.
 */
interface FailureTexts {
  timedOut: string;
  status: (status: number) => string;
  other: (message: string) => string;
}

// Axios reports its own time-out as ECONNABORTED (ETIMEDOUT with clarified
// time-outs); an aborted signal comes back as a cancellation.
const isTimeoutOrAbort = (error: unknown): boolean =>
  axios.isCancel(error) ||
  (isHttpFailure(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'));

/**
 * Accepts whatever was thrown: null, a bare string or an object with an empty message all give
 * 'Unknown error' instead of failing inside the error handling.
 */
const causeMessage = (error: unknown): string => {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
};

/**
 * Goes from the most specific case to the least: time-out or abort, then an answer with an error
 * status, then the rest. With the upsell texts a 502 becomes 'UPSELL_ERROR: Upsell request failed
 * with status 502', while a dropped connection has no response and ends in the last line. The
 * error is returned, not thrown, so the caller's `throw` stays visible. The original error is not
 * attached, which keeps its request configuration out of the new one.
 */
const classifyFailure = (error: unknown, texts: FailureTexts): Error => {
  if (isTimeoutOrAbort(error)) {
    return new Error(texts.timedOut);
  }
  if (isHttpFailure(error) && error.response) {
    return new Error(texts.status(error.response.status));
  }
  return new Error(texts.other(causeMessage(error)));
};

const ACTIVE_REWARDS_FAILURES: FailureTexts = {
  timedOut: 'LOYALTY_ERROR: Fetch active rewards request timed out',
  status: status => `LOYALTY_ERROR: Active rewards request failed with status ${status}`,
  other: message => `LOYALTY_ERROR: Active rewards request failed: ${message}`,
};

const UPSELL_FAILURES: FailureTexts = {
  timedOut: 'UPSELL_ERROR: Fetch upsell request timed out',
  status: status => `UPSELL_ERROR: Upsell request failed with status ${status}`,
  other: message => `UPSELL_ERROR: Upsell request failed: ${message}`,
};

const REWARD_VALIDATION_FAILURES: FailureTexts = {
  timedOut: 'REWARD_VALIDATION_ERROR: Request to validate reward timed out',
  status: status => `REWARD_VALIDATION_ERROR: Rewards validation failed with status ${status}`,
  other: message => `REWARD_VALIDATION_ERROR: Reward validation request failed: ${message}`,
};

export const fetchActiveRewards = async (
  body: ActiveRewardsRequest,
  requestId: string,
  signal?: AbortSignal,
): Promise<ActiveRewardsResponse> => {
  try {
    const response = await serviceHttp.post(generateApiUrl('loyalty', 'get-active-rewards'), body, {
      headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)},
      timeout: REWARDS_TIMEOUT_MS,
      signal,
    });
    return response.data;
  } catch (error) {
    throw classifyFailure(error, ACTIVE_REWARDS_FAILURES);
  }
};

/**
 * `correlationId` goes out twice, in the body and as the request id header.
 */
export const fetchUpsellRecommendations = async (
  items: RetailApiItem[],
  correlationId: string,
  restaurantId: string,
  restaurantSlug: string,
  numberOfRecommendations: number = MAX_RECOMMENDATIONS_UPSELL,
): Promise<{recommendations: UpsellRecommendation[]}> => {
  // The order of these properties is the order of the JSON text that is sent, and the tests
  // compare that text.
  const request: UpsellRecommendationRequest = {
    placement: Placement.CART,
    correlationId,
    items,
    numberOfRecommendations,
    restaurantId,
    restaurantSlug,
    includeAdditionalProductData: true,
  };
  try {
    const response = await serviceHttp.post(
      generateApiUrl('upsell', 'make-recommendations'),
      request,
      {
        headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(correlationId)},
      },
    );
    // The optional chaining lets a null or empty body through as undefined, so it meets the array
    // check below and not a TypeError.
    const recommendations = (response.data as {recommendations?: unknown} | null)?.recommendations;
    if (!Array.isArray(recommendations)) {
      // Thrown inside the `try` on purpose of the prefix: the `catch` below turns it into
      // 'UPSELL_ERROR: Upsell request failed: Invalid response format'.
      throw new Error('Invalid response format');
    }
    // Other fields of the answer are dropped here. The cast covers the elements, which are not
    // checked one by one.
    return {recommendations: recommendations as UpsellRecommendation[]};
  } catch (error) {
    throw classifyFailure(error, UPSELL_FAILURES);
  }
};

/** A refusal's `userMessage` is shown to the guest on the reward card, so it goes on unchanged. */
export const validateRewards = async (
  body: unknown,
  requestId: string,
  signal?: AbortSignal,
): Promise<RewardValidationResponse> => {
  try {
    const response = await serviceHttp.post(generateApiUrl('order', 'validate-rewards'), body, {
      headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)},
      timeout: REWARDS_TIMEOUT_MS,
      signal,
    });
    return response.data;
  } catch (error) {
    // Only a failure that carries a response can have this text; time-outs, aborts and dropped
    // connections go straight to `classifyFailure`.
    const userMessage =
      isHttpFailure(error) && error.response
        ? nonEmptyText(error.response.data, 'userMessage')
        : undefined;
    // A 400 with `userMessage` 'This reward has expired.' rejects with exactly that text and no
    // prefix, so callers cannot count on REWARD_VALIDATION_ERROR being there. With an empty
    // `userMessage` the same 400 gives 'REWARD_VALIDATION_ERROR: Rewards validation failed with
    // status 400'.
    throw userMessage === undefined
      ? classifyFailure(error, REWARD_VALIDATION_FAILURES)
      : new Error(userMessage);
  }
};
