// Functions of the profile form and of the password change: clean-up of what is
// typed, field messages, the form's validity, and the texts of a refused update.
import {isValidEmail} from '../../model/formValidators';
import {MISC_ERROR_MESSAGE} from '../../model/orderingMessages';
import {formatPhoneNumber as formatProfilePhoneNumber} from '../../model/registerFormUtils';
import {EMAIL_EXIST, PHONE_EXIST} from './accountConstants';

export {getMonthAndDaysArrays} from '../../model/registerFormUtils';
/**
 * The phone formatter is also called below under this name, so it is imported first and then
 * passed on.
 */
export {formatProfilePhoneNumber, isValidEmail};

/** A mutable validity flag read when the screen renders its Save Changes button. */
export interface ValidityFlag {
  /**
   * The validators overwrite this in place. Such a write causes no render by itself, so a button
   * shows the new value at the next render after it.
   */
  current: boolean;
}

// ---- profile contact information ----

export interface ContactInfoFormValues {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  zipCode: string;
  birthMonth: string;
  birthDay: string;
}
export type ContactInfoKey = keyof ContactInfoFormValues;
/**
 * An empty text means the field has no error.
 */
export type ContactInfoErrors = Record<ContactInfoKey, string>;

export const initialFormErrors: ContactInfoErrors = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  zipCode: '',
  birthMonth: '',
  birthDay: '',
};

const NAME_DISALLOWED = /[^A-Za-z\u00C0-\u00FF0-9\s'\u2019-]/g;

/**
 * Cleans a field's text before it is stored and validated. Names are not trimmed, since that would
 * swallow the space typed between two words. A zip code loses its non-digits but is not shortened,
 * so '230601' stays as it is and is left for the validator to refuse.
 */
export function modifyContactFormInput(key: ContactInfoKey, text: string): string {
  switch (key) {
    case 'firstName':
    case 'lastName':
      return text.replace(NAME_DISALLOWED, '');
    case 'mobileNumber':
      return formatProfilePhoneNumber(text);
    case 'zipCode':
      return text.replace(/\D/g, '');
    default:
      return text;
  }
}

/**
 * Expects the cleaned text and returns the field's message, or an empty text when it is fine.
 * Month and day fall to the default and get no message here.
 */
export function validateProfileContactField(key: ContactInfoKey, value: string): string {
  switch (key) {
    case 'firstName':
      return value.trim().length < 2 ? 'First Name must be at least 2 characters' : '';
    case 'lastName':
      return value.trim().length < 2 ? 'Last Name must be at least 2 characters' : '';
    case 'mobileNumber':
      // Counts digits only, because the stored text carries punctuation: '(804)555-0142' comes
      // down to ten digits.
      return value.replace(/\D/g, '').length === 10
        ? ''
        : 'Please provide a valid 10-digit mobile number';
    case 'email':
      return isValidEmail(value) ? '' : 'Please provide a valid email address';
    case 'zipCode':
      // Five zeros have the right form but are refused by name.
      return /^\d{5}$/.test(value) && value !== '00000'
        ? ''
        : 'Please provide a valid 5-digit zip code';
    default:
      return '';
  }
}

/**
 * Month and day are left out, so a profile without a birthday passes this check.
 */
const REQUIRED_CONTACT_FIELDS: readonly ContactInfoKey[] = [
  'firstName',
  'lastName',
  'mobileNumber',
  'email',
  'zipCode',
];

export function validateContactInfoForm(
  form: ContactInfoFormValues,
  errors: ContactInfoErrors,
  validity: ValidityFlag,
): void {
  // The error map starts out empty, so errors alone would let an untouched form pass; the check
  // for filled fields prevents that.
  validity.current = REQUIRED_CONTACT_FIELDS.every(key => form[key] !== '' && errors[key] === '');
}

/** The failure's message when it is a text, the first entry of a list of texts, else "". */
export function sanitizeErrorMessage(failure: unknown): string {
  // Optional chaining lets null and undefined end up as the empty text instead of throwing.
  const message = (failure as {message?: unknown} | null | undefined)?.message;
  if (typeof message === 'string') {
    return message;
  }
  // Entries after the first are dropped, and a list that starts with something other than a text
  // counts as no message.
  if (Array.isArray(message) && typeof message[0] === 'string') {
    return message[0];
  }
  return '';
}

/** The setter of a form's field-to-message map. */
export type ErrorMapSetter<K extends string> = (
  update: (errors: Record<K, string>) => Record<K, string>,
) => void;

/**
 * Puts the same text in the toast and, when a field is given, under that field.
 */
function showErrorToast<K extends string>(
  text: string,
  setErrors: ErrorMapSetter<K>,
  setErrorText: (text: string) => void,
  setShowToast: (show: boolean) => void,
  field?: K,
) {
  if (field) {
    // The update works on the current map, so messages of other fields survive.
    setErrors(errors => ({...errors, [field]: text}));
  }
  setErrorText(text);
  setShowToast(true);
}

/** A refused profile update: a toast, and a field error when the service names a field. */
export function handleError(
  failure: unknown,
  setErrors: ErrorMapSetter<ContactInfoKey>,
  setErrorText: (text: string) => void,
  setShowToast: (show: boolean) => void,
): void {
  // Binds the setters once, leaving each case below to choose a text and perhaps a field.
  const show = (text: string, field?: ContactInfoKey) =>
    showErrorToast(text, setErrors, setErrorText, setShowToast, field);
  const text = sanitizeErrorMessage(failure);
  if (text === '') {
    show(MISC_ERROR_MESSAGE);
    return;
  }
  const lower = text.toLowerCase();
  // Compares in lower case, so 'Account with this Phone Exist' matches. The two "exist" cases
  // replace the service's wording with a fixed text, while the invalid email case shows it
  // unchanged.
  if (lower.includes('phone exist')) {
    show(PHONE_EXIST, 'mobileNumber');
  } else if (lower.includes('email address exist')) {
    show(EMAIL_EXIST, 'email');
  } else if (lower.includes('email must be a valid email address')) {
    show(text, 'email');
  } else {
    show(text);
  }
}

/** The body's birthday, only when month and day are both chosen. */
export function profileBirthday(
  month: string,
  day: string,
  months: readonly {label: string; value: string}[],
): string {
  // The form holds the month's label, while the body needs its value; an unknown or empty label
  // finds nothing and leads to the empty text.
  const monthValue = months.find(option => option.label === month)?.value;
  // The year is fixed at 2000, a leap year, so 29 February remains a real date. A month value of
  // '04' and the day '09' give '2000-04-09'. The day is inserted as given and must already have
  // two digits.
  return monthValue && day ? `2000-${monthValue}-${day}` : '';
}

// ---- password change ----

export interface ChangePasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}
export type ChangePasswordKey = keyof ChangePasswordFormValues;

export interface PasswordRuleState {
  hasCorrectLength: boolean;
  hasOneNumber: boolean;
  hasValidChar: boolean;
  passwordConfirmed: boolean;
}

export const DEFAULT_PASSWORD_STATE: PasswordRuleState = {
  hasCorrectLength: false,
  hasOneNumber: false,
  hasValidChar: false,
  passwordConfirmed: false,
};

export const DEFAULT_CHANGE_PASSWORD_FORM_VALUES: ChangePasswordFormValues = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/**
 * Spaces do not match, nor does an empty text. Without the g flag, repeated tests carry no
 * position over from one call to the next.
 */
const PASSWORD_CHARS = /^[A-Za-z0-9@#$%()]+$/;

/**
 * The old password is kept as typed, so a character outside the set leads to a message instead of
 * vanishing unseen.
 */
export function modifyChangePasswordFormInput(key: ChangePasswordKey, text: string): string {
  if (key === 'oldPassword') {
    return text;
  }
  // Whitespace inside the text survives and then fails the character rule, which tells the member
  // about it.
  return text.replace(/[^A-Za-z0-9@#$%()\s]/g, '').trim();
}

/**
 * Takes the edited field's new text as value, so the form has to be current only for the other
 * password field.
 */
export function updatePasswordState(
  key: ChangePasswordKey,
  value: string,
  form: ChangePasswordFormValues,
  flags: PasswordRuleState,
): PasswordRuleState {
  if (key === 'newPassword') {
    return {
      hasCorrectLength: value.length >= 6 && value.length <= 15,
      hasOneNumber: /\d/.test(value),
      hasValidChar: PASSWORD_CHARS.test(value),
      passwordConfirmed: value === form.confirmPassword,
    };
  }
  if (key === 'confirmPassword') {
    // The other three flags depend on the new password alone and are carried over. The check for
    // an empty text keeps two empty fields from counting as confirmed.
    return {...flags, passwordConfirmed: value !== '' && value === form.newPassword};
  }
  return flags;
}

export function validateChangePasswordFormField(
  key: ChangePasswordKey,
  value: string,
  form: ChangePasswordFormValues,
): string {
  if (key === 'oldPassword') {
    // Whitespace is left out of the character test but still counts towards the length below.
    const withoutSpace = value.replace(/\s/g, '');
    const badChars = withoutSpace !== '' && !PASSWORD_CHARS.test(withoutSpace);
    return badChars || value.length < 6 ? 'Please enter a valid old password' : '';
  }
  if (key === 'newPassword') {
    // Reads both passwords from the form and not from value, so the caller must pass a form that
    // already holds the new text.
    return form.newPassword === form.oldPassword
      ? 'New Password cannot be same as Old Password'
      : '';
  }
  // The confirmation has no message of its own; a mismatch shows in the passwordConfirmed flag,
  // which also holds back the form's validity.
  return '';
}

const PASSWORD_FIELDS: readonly ChangePasswordKey[] = [
  'oldPassword',
  'newPassword',
  'confirmPassword',
];

export function validateChangePasswordForm(
  form: ChangePasswordFormValues,
  errors: ChangePasswordFormValues,
  validity: ValidityFlag,
  flags: PasswordRuleState,
): void {
  const formValid = PASSWORD_FIELDS.every(key => form[key] !== '' && errors[key] === '');
  // Goes over whatever flags the state holds, so a rule added to PasswordRuleState counts here
  // without a change.
  validity.current = formValid && Object.values(flags).every(Boolean);
}

export const OLD_PASSWORD_INCORRECT = 'Old password was incorrect';

/** A refused change: the old password's own error, else an error card with the service's text. */
export function handleChangePasswordError(
  failure: unknown,
  setErrors: ErrorMapSetter<ChangePasswordKey>,
  setErrorText: (text: string) => void,
  setShowCard: (show: boolean) => void,
): void {
  const text = sanitizeErrorMessage(failure);
  if (text === '') {
    showErrorToast(MISC_ERROR_MESSAGE, setErrors, setErrorText, setShowCard);
  } else if (text.toLowerCase().includes('old password was incorrect')) {
    // Sets the field's message and neither the card's text nor its visibility, so the error
    // appears in one place.
    setErrors(errors => ({...errors, oldPassword: OLD_PASSWORD_INCORRECT}));
  } else {
    showErrorToast(text, setErrors, setErrorText, setShowCard);
  }
}
