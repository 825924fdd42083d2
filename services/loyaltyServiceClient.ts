// The shared ordering library's client of the loyalty service. The app only
// signs a newly registered member in again through `appLogin`; the other
// operations serve the brand's web site and pass their answers through.
import type {AxiosRequestConfig} from 'axios';
import {
  AnswerReading,
  bodyFormFailure,
  JSON_CONTENT_TYPE,
  requestIdHeader,
  serviceHttp,
  toServiceAnswerError,
} from './http';
import type {LoginRequest, LoyaltyMember} from './loyaltyTypes';
import {generateApiUrl} from './urls';

const NO_CONTENT = 204;

const postLoyalty = async (
  operation: string,
  body: unknown,
  requestId?: string,
  reading: AxiosRequestConfig = {},
) =>
  serviceHttp.post(generateApiUrl('loyalty', operation), body, {
    headers:
      requestId === undefined
        ? {...JSON_CONTENT_TYPE}
        : {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)},
    ...reading,
  });

// Operations whose HTTP-client failure reaches the caller as it is.
const passOn =
  (operation: string) =>
  async (body: unknown, requestId: string): Promise<unknown> =>
    (await postLoyalty(operation, body, requestId)).data;

// Operations of the body form: the server's answer body is what the caller gets to read.
const bodyForm =
  (operation: string) =>
  async (body: unknown, requestId: string): Promise<unknown> => {
    try {
      return (await postLoyalty(operation, body, requestId)).data;
    } catch (error) {
      throw bodyFormFailure(error);
    }
  };

export const getAccountStatus = passOn('getAccountStatus');

/** True only when the service answers 204; any other success status is false. */
export const sendPasswordResetLink = async (body: unknown, requestId: string): Promise<boolean> =>
  (await postLoyalty('sendPasswordResetLink', body, requestId, AnswerReading.STATUS_ONLY))
    .status === NO_CONTENT;

export const login = passOn('login');

/** Signs a member in without a request id; the registration screen uses it for its re-login. */
export const appLogin = async (request: LoginRequest): Promise<LoyaltyMember> => {
  try {
    return (await postLoyalty('appLogin', request)).data as LoyaltyMember;
  } catch (error) {
    // The client's error carries the request body, password included.
    throw toServiceAnswerError(error);
  }
};

export const resetPassword = passOn('resetPassword');
export const createPassword = passOn('createPassword');
export const getActiveRewards = passOn('get-active-rewards');
export const addManualVisit = bodyForm('addVisit');
export const registerOneClick = passOn('register');
export const updateConsumerProfile = bodyForm('updateConsumerProfile');
export const changePassword = bodyForm('changePassword');
