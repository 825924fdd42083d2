// The app's own loyalty requests for the sign-in screens. They go straight to
// the production origin as plain web requests and never throw: every outcome
// is a LoyaltyResult, so a screen only has to look at `error`.
import {messageOf} from '../model/errorMessage';
import {MOBILE_CHALLENGE_VALUE} from '../model/orderingConstants';
import type {PasswordResetMethod} from '../model/loginMessages';
import {tieContactToMember} from '../telemetry/marketingCloud';
import type {AccountStatus, LoyaltyMember, LoyaltyResult} from './loyaltyTypes';
import {generateAppApiUrl} from './urls';
import {isUnreadableAnswer, readJsonBody} from './answerBody';

export type {AccountStatus, LoyaltyMember, LoyaltyResult} from './loyaltyTypes';
export {useGetRewards, useUpdateCustomerProfile} from './loyaltyWebHooks';

export const LoyaltyWebErrors = {
  LOGIN: 'Login Failed',
  CREATE_PASSWORD: 'Create Password Failed',
  ACCOUNT_NOT_FOUND: 'Account not found',
  PASSWORD_RESET_LINK: 'Failed to send password reset link',
} as const;

export const PASSWORD_RESET_LINK_SENT = 'Password reset link sent';

const NO_CONTENT = 204;

const postLoyalty = (operation: string, body: object): Promise<Response> =>
  fetch(generateAppApiUrl('loyalty', operation), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

// No network, or an answer that is not JSON: the failure's own message.
// A failure gives its own message (no network, say), except an answer that cannot be read:
// the parser's message is no text for a guest, so the operation's fixed text stands in.
const settle = async <T>(
  unreadable: string,
  request: () => Promise<LoyaltyResult<T>>,
): Promise<LoyaltyResult<T>> => {
  try {
    return await request();
  } catch (failure) {
    return {error: isUnreadableAnswer(failure) ? unreadable : messageOf(failure)};
  }
};

/**
 * Signs a member in. When the answer carries a real subscriber key, the
 * device's marketing contact is tied to the member without waiting; the
 * screen itself asks again when the key is still a placeholder.
 */
export const login = (username: string, password: string): Promise<LoyaltyResult<LoyaltyMember>> =>
  settle<LoyaltyMember>(LoyaltyWebErrors.LOGIN, async () => {
    const response = await postLoyalty('appLogin', {
      username,
      password,
      returnSubscriberKey: true,
      recaptchaToken: MOBILE_CHALLENGE_VALUE,
    });
    if (!response.ok) {
      return {error: LoyaltyWebErrors.LOGIN};
    }
    const member = await readJsonBody<LoyaltyMember>(response);
    tieContactToMember({
      subscriberKey: member.subscriberKey,
      loyaltyId: member.loyaltyID,
      email: member.email,
    });
    return {result: member};
  });

export const createPassword = (
  phone: string,
  password: string,
  confirmPassword: string,
): Promise<LoyaltyResult<LoyaltyMember>> =>
  settle<LoyaltyMember>(LoyaltyWebErrors.CREATE_PASSWORD, async () => {
    const response = await postLoyalty('createPassword', {phone, password, confirmPassword});
    if (!response.ok) {
      return {error: LoyaltyWebErrors.CREATE_PASSWORD};
    }
    return {result: await readJsonBody<LoyaltyMember>(response)};
  });

export const getAccountStatus = (username: string): Promise<LoyaltyResult<AccountStatus>> =>
  settle<AccountStatus>(LoyaltyWebErrors.ACCOUNT_NOT_FOUND, async () => {
    const response = await postLoyalty('getAccountStatus', {
      username,
      recaptchaToken: MOBILE_CHALLENGE_VALUE,
    });
    if (!response.ok) {
      return {error: LoyaltyWebErrors.ACCOUNT_NOT_FOUND};
    }
    return {result: await readJsonBody<AccountStatus>(response)};
  });

/** Only 204 means the link went out; the answer body is never read. */
export const sendPasswordResetLink = (
  phone: string,
  resetMethod: PasswordResetMethod,
): Promise<LoyaltyResult<{message: string}>> =>
  settle<{message: string}>(LoyaltyWebErrors.PASSWORD_RESET_LINK, async () => {
    const response = await postLoyalty('sendPasswordResetLink', {phone, resetMethod});
    return response.status === NO_CONTENT
      ? {result: {message: PASSWORD_RESET_LINK_SENT}}
      : {error: LoyaltyWebErrors.PASSWORD_RESET_LINK};
  });
