// Texts of loyalty sign-in and password-reset failures, with two validators
// and the password-reset channels. Shared with the web front end.

export const ACCOUNT_NOT_FOUND = 'Loyalty account not found.';
export const INCORRECT_PASSWORD = 'Incorrect password. Please try again.';
export const ACCOUNT_STATUS_UNEXPECTED_ERROR = 'An error occurred while fetching account status.';
export const FORGOT_PASSWORD_UNEXPECTED_ERROR =
  'An error occurred while retrieving forgot password token.';
export const GET_PROFILE_UNEXPECTED_ERROR = 'An error occurred while retrieving consumer profile.';
export const PASSWORD_RESET_LINK_UNEXPECTED_ERROR =
  'An error occurred while sending password reset link.';
export const PASSWORD_RESET_UNEXPECTED_ERROR = 'An error occurred while resetting password.';
export const PASSWORD_RESET_LOGIN_FAILED = 'Unable to login after successful password reset.';

/** Exactly ten ASCII digits, the first 2 to 9: no brackets, blanks or hyphens. */
export const PHONE_REGEX = /^[2-9][0-9]{9}$/;

/**
 * A local part of the usual characters, an at sign and a domain of dot-separated
 * labels with at least one dot. Deliberately not stateful (no g flag), so
 * `test` can be called repeatedly.
 */
export const EMAIL_VALIDATION =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

/** Channel of a password-reset link. */
export const PasswordResetMethod = {
  EMAIL: 'email',
  PHONE: 'phone',
} as const;
export type PasswordResetMethod = (typeof PasswordResetMethod)[keyof typeof PasswordResetMethod];
