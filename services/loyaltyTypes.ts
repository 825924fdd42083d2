// Records of the loyalty service as the app's sign-in screens read them.

/** The member record of a sign-in or registration answer. */
export interface LoyaltyMember {
  loyaltyID: string | number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  mobileOptIn: boolean;
  dob: string;
  zipcode: string;
  storeCode: string;
  subscriberKey: string;
  [field: string]: unknown;
}

/** The account lookup's answer. */
export interface AccountStatus {
  phone: string;
  email: string;
  isPasswordCreated: boolean;
  [field: string]: unknown;
}

/** A request of the loyalty web client never throws: it answers either a result or a fixed error text. */
export type LoyaltyResult<T> = {result: T; error?: undefined} | {error: string; result?: undefined};

/**
 * Why a sign-in did not let the member in: the password was refused, the service locks the
 * account out after too many attempts, or no usable answer came (a failure of the service,
 * no network, an unreadable body).
 */
export type SignInFailure = 'refused' | 'lockedOut' | 'unavailable';

/** A sign-in's outcome; the lock-out's `error` is the service's own text for the member. */
export type LoginResult =
  | {result: LoyaltyMember; error?: undefined; failure?: undefined}
  | {error: string; failure: SignInFailure; result?: undefined};

export interface LoginRequest {
  username: string;
  password: string;
  recaptchaToken: string;
  returnSubscriberKey?: boolean;
}

/** The profile body that saves a member's opt-in or favourite restaurant. */
export interface CustomerProfileUpdate {
  loyaltyID: string;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  phone: string | null | undefined;
  email: string | null | undefined;
  zipcode: string | null | undefined;
  mobileOptIn: boolean | undefined;
  storeCode: string | null | undefined;
}

/** What the loyalty service answers to a profile update; "00000001" means saved. */
export interface ProfileUpdateAnswer {
  errorCode?: string;
  [field: string]: unknown;
}

export const PROFILE_UPDATE_SUCCESS_CODE = '00000001';

/** The registration body, keys in the order the loyalty service documents them. */
export interface RegisterRequestBody {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  dob: string;
  zipcode: string;
  phone: string;
  over18: boolean;
  mobileOptIn: boolean;
  storeCode: string;
  source: string;
  recaptchaToken: string;
}
