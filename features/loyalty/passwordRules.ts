// Live password rules of the first-password screen and of the registration's
// password section.
import {
  validateAtLeastOneNumber,
  validatePasswordLength,
  validatePasswordSpecialChar,
} from '../../model/formValidators';

export interface PasswordRuleFlags {
  hasCorrectLength: boolean;
  hasOneNumber: boolean;
  hasValidChar: boolean;
}

export const passwordRuleFlags = (password: string): PasswordRuleFlags => ({
  hasCorrectLength: validatePasswordLength(password),
  hasOneNumber: validateAtLeastOneNumber(password),
  hasValidChar: validatePasswordSpecialChar(password),
});

/** Two empty entries never match. */
export const entriesMatch = (password: string, confirmation: string): boolean =>
  confirmation !== '' && confirmation === password;

/**
 * Gives a bare yes or no for enabling a button. It does not say which rule failed;
 * checkRegisterPasswords does that for the registration.
 */
export const canCreatePassword = (password: string, confirmation: string): boolean => {
  const flags = passwordRuleFlags(password);
  return (
    flags.hasCorrectLength &&
    flags.hasOneNumber &&
    flags.hasValidChar &&
    entriesMatch(password, confirmation)
  );
};

export const PasswordMessages = {
  LENGTH: 'Your password must be at least 6 characters',
  NUMBER: 'Your password must contain at least one number',
  CHARACTERS: 'Password contains invalid characters',
  MISMATCH: "Passwords don't match",
} as const;

/**
 * An empty message means there is nothing to complain about, and canRegister relies on that when
 * it requires both password errors to be empty.
 */
export interface RegisterPasswordCheck {
  flags: PasswordRuleFlags;
  passwordMessage: string;
  confirmPasswordMessage: string;
}

/**
 * The same object is handed out for each empty password, so callers must not change the flags they
 * receive.
 */
const NO_FLAGS: PasswordRuleFlags = {
  hasCorrectLength: false,
  hasOneNumber: false,
  hasValidChar: false,
};

/**
 * The registration's checks. An empty entry keeps its last message, so clearing a
 * too-short password still says why it was refused.
 */
export function checkRegisterPasswords(
  password: string,
  confirmPassword: string,
  previous: {password: string; confirmPassword: string},
): RegisterPasswordCheck {
  // Both results start from the empty-entry case and are replaced only when there is text to
  // judge.
  let flags = NO_FLAGS;
  let passwordMessage = previous.password;
  if (password !== '') {
    flags = passwordRuleFlags(password);
    // The first failing rule wins, so 'abcde' reports its length and not its missing digit. The
    // character message appears only once length and number are both met.
    if (!flags.hasCorrectLength) {
      passwordMessage = PasswordMessages.LENGTH;
    } else if (!flags.hasOneNumber) {
      passwordMessage = PasswordMessages.NUMBER;
    } else {
      passwordMessage = flags.hasValidChar ? '' : PasswordMessages.CHARACTERS;
    }
  }
  let confirmPasswordMessage = previous.confirmPassword;
  // The comparison uses the current password even when that is empty. With password '' and
  // confirmation 'abc1234', the password keeps its old message while the confirmation gets the
  // mismatch.
  if (confirmPassword !== '') {
    confirmPasswordMessage = confirmPassword === password ? '' : PasswordMessages.MISMATCH;
  }
  return {flags, passwordMessage, confirmPasswordMessage};
}
