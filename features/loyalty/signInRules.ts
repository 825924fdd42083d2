// The sign-in road's decisions, free of screens: whether an entry can be looked up,
// where a lookup leads, and the sign-in with its waits for the marketing key.
import {NavKeys} from '../../model/navKeys';
import {validateEmail, validatePhoneNumber} from '../../model/formValidators';
import type {AccountStatus, LoginResult, LoyaltyMember} from '../../services/loyaltyTypes';
import type {LogInPayload} from '../../state/customerSlice';
import {isContactReady} from '../../telemetry/marketingCloud';

export const LOGIN_ATTEMPTS = 5;
export const LOGIN_RETRY_LIMIT = 4;
export const LOGIN_RETRY_WAIT_MS = 500;

/** Ten bare digits or a loose e-mail address, used exactly as typed. */
export const validateInput = (entry: string): boolean =>
  validatePhoneNumber(entry) || validateEmail(entry);

export type LookupRoute =
  | typeof NavKeys.EnterPassword
  | typeof NavKeys.CreatePassword
  | typeof NavKeys.ResetPasswordMethod;

/** A reset always goes to the channel choice, whether or not the account has a password. */
export const lookupRoute = (status: AccountStatus, forgot: boolean): LookupRoute => {
  if (forgot) {
    return NavKeys.ResetPasswordMethod;
  }
  return status.isPasswordCreated ? NavKeys.EnterPassword : NavKeys.CreatePassword;
};

export const loginType = (username: string): 'phone' | 'email' =>
  validatePhoneNumber(username) ? 'phone' : 'email';

const hasMemberId = (member: unknown): member is LoyaltyMember => {
  const id = (member as {loyaltyID?: unknown} | null | undefined)?.loyaltyID;
  return id !== undefined && id !== null && id !== '';
};

/** Complete: a real subscriber key, a member id and an e-mail, so the marketing contact can be tied. */
export const isCompleteMember = (member: LoyaltyMember): boolean =>
  isContactReady({
    subscriberKey: member.subscriberKey,
    loyaltyId: member.loyaltyID,
    email: member.email,
  });

export const memberToLogIn = (member: LoyaltyMember): LogInPayload => ({
  customerLoyaltyId: member.loyaltyID,
  customerFirstName: member.firstName,
  customerLastName: member.lastName,
  customerEmail: member.email,
  customerPhone: member.phone,
  customerMobileOptIn: member.mobileOptIn,
  customerBirthday: member.dob,
  customerZip: member.zipcode,
  customerStoreCode: member.storeCode,
});

export type SignInOutcome =
  | {kind: 'refused'; error: string}
  // Not a judgement of the password: the service locks the account out, or gave no answer.
  | {kind: 'lockedOut'; error: string}
  | {kind: 'unavailable'; error: string}
  | {kind: 'noMember'}
  | {kind: 'member'; member: LoyaltyMember; complete: boolean; retryCount: number};

export interface SignInDeps {
  login: (username: string, password: string) => Promise<LoginResult>;
  wait: (ms: number) => Promise<void>;
}

/**
 * Signs in, and signs in again 500 ms after each answer whose marketing key is not
 * usable yet, at most four more times. A success body without a member id is no
 * member record: it ends the road at once, so the screen can say so.
 */
export async function signInWithRetries(
  {login, wait}: SignInDeps,
  phone: string,
  password: string,
): Promise<SignInOutcome> {
  for (let retryCount = 0; ; retryCount += 1) {
    const answer = await login(phone, password);
    if (answer.error !== undefined) {
      return {kind: answer.failure, error: answer.error};
    }
    if (!hasMemberId(answer.result)) {
      return {kind: 'noMember'};
    }
    const complete = isCompleteMember(answer.result);
    if (complete || retryCount >= LOGIN_RETRY_LIMIT) {
      return {kind: 'member', member: answer.result, complete, retryCount};
    }
    await wait(LOGIN_RETRY_WAIT_MS);
  }
}

export const waitFor = (ms: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, ms));

/** A monitoring attribute that must be text: empty when the record lacks it. */
export const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
