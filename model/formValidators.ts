// Text checks shared by the sign-in, registration, password, checkout-contact
// and feedback forms. Each answers only whether the text is acceptable; the
// forms choose the message.

const PHONE_PATTERN = /^\d{10}$/;
// Something, "@" and a domain with a dot inside it, written so that the domain's first dot
// after its first character decides: with two `[^\s@]+` around the dot, a pasted run of
// dots made the pattern try every split and froze the screen for seconds.
const LOOSE_EMAIL_PATTERN = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;
const STRICT_EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PASSWORD_PATTERN = /^(?=.*\d)[a-zA-Z\d@#$%()]{6,15}$/;
const PASSWORD_LENGTH_PATTERN = /^.{6,15}$/;
const DIGIT_PATTERN = /\d/;
const PASSWORD_CHARACTERS_PATTERN = /^[a-zA-Z0-9@#$%()]+$/;
// Five digits not starting 000, optionally ZIP+4 with or without the hyphen.
const ZIP_CODE_PATTERN = /^(?!0{3})\d{5}(?:-?\d{4})?$/;

const MAX_EMAIL_LOCAL_PART = 64;
const MAX_EMAIL_DOMAIN = 255;
const MAX_EMAIL_DOMAIN_LABEL = 63;
// No address is longer, so a longer paste is refused before any pattern reads it.
const MAX_EMAIL_LENGTH = MAX_EMAIL_LOCAL_PART + 1 + MAX_EMAIL_DOMAIN;

/** Exactly ten bare digits. */
export function validatePhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export function validateEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && LOOSE_EMAIL_PATTERN.test(text);
}

/** The pattern alone lets through addresses that mail servers refuse, hence the length limits. */
export function isValidEmail(value: unknown): boolean {
  if (
    typeof value !== 'string' ||
    value.length > MAX_EMAIL_LENGTH ||
    !STRICT_EMAIL_PATTERN.test(value)
  ) {
    return false;
  }
  const [localPart, domain] = value.split('@');
  return (
    localPart.length <= MAX_EMAIL_LOCAL_PART &&
    domain.length <= MAX_EMAIL_DOMAIN &&
    domain.split('.').every(label => label.length <= MAX_EMAIL_DOMAIN_LABEL)
  );
}

export function validatePassword(text: string): boolean {
  return PASSWORD_PATTERN.test(text);
}

export function validatePasswordLength(text: string): boolean {
  return PASSWORD_LENGTH_PATTERN.test(text);
}

export function validateAtLeastOneNumber(text: string): boolean {
  return DIGIT_PATTERN.test(text);
}

export function validatePasswordSpecialChar(text: string): boolean {
  return PASSWORD_CHARACTERS_PATTERN.test(text);
}

export function validateZipCode(text: string): boolean {
  return ZIP_CODE_PATTERN.test(text);
}
