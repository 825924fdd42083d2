// The registration form: its record and messages, the clean-up of each contact field,
// when "Agree and Join" may be pressed, the request body and the refusal texts.
import {MOBILE_CHALLENGE_VALUE} from '../../model/orderingConstants';
import {LMSRegistration500ServerErrorMessage, MISC_ERROR_TITLE} from '../../model/orderingMessages';
import {monthArray} from '../../model/registerFormConfig';
import {formatPhoneNumber, validateContactInfoFormField} from '../../model/registerFormUtils';
import {RegisterTexts} from '../../model/loyaltyTexts';
import type {RegisterRequestBody} from '../../services/loyaltyTypes';
import {sanitizeErrorMessage} from './accountFormUtils';

/**
 * An empty string means the field has not been filled in. over18 has the literal type true, so a
 * form can never be typed with false.
 */
export interface RegisterFormValues {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  zip: string;
  birthMonth: string;
  birthDay: string;
  password: string;
  confirmPassword: string;
  restaurantName: string;
  storeCode: string;
  recaptchaToken: string;
  over18: true;
  mobileOptIn: boolean;
}

/**
 * The three excluded fields have no error text. A field added to RegisterFormValues joins this
 * type by itself, and initialRegisterErrors then fails to compile until it has an entry too.
 */
export type RegisterFieldKey = Exclude<
  keyof RegisterFormValues,
  'recaptchaToken' | 'over18' | 'mobileOptIn'
>;
export type RegisterFormErrors = Record<RegisterFieldKey, string>;
export type ContactFieldKey = 'firstName' | 'lastName' | 'mobileNumber' | 'email' | 'zip';
export type AccountCheckedField = 'mobileNumber' | 'email';
export type AccountAlreadyExist = Record<AccountCheckedField, boolean>;

/**
 * A function, so that each caller gets its own object. The errors below are one shared constant
 * and must be copied, not changed in place.
 */
export const initialRegisterForm = (): RegisterFormValues => ({
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  zip: '',
  birthMonth: '',
  birthDay: '',
  password: '',
  confirmPassword: '',
  restaurantName: '',
  storeCode: '',
  recaptchaToken: MOBILE_CHALLENGE_VALUE,
  over18: true,
  mobileOptIn: false,
});

export const initialRegisterErrors: RegisterFormErrors = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  zip: '',
  birthMonth: '',
  birthDay: '',
  password: '',
  confirmPassword: '',
  restaurantName: '',
  storeCode: '',
};

/**
 * Lists what a name may keep: Latin letters with accents, digits, blanks, the straight and the
 * curly apostrophe, and the hyphen, which stands last so that it is not read as a range.
 */
const NAME_DISALLOWED = /[^A-Za-z\u00C0-\u00FF0-9\s'\u2019-]/g;

/** The value a contact field keeps of what was typed. */
export function keptContactValue(key: ContactFieldKey, typed: string): string {
  // Only leading blanks go. Trimming the end on each keystroke would remove the space after "Mary"
  // before a second name could be typed.
  const text = typed.replace(/^\s+/, '');
  switch (key) {
    case 'firstName':
    case 'lastName':
      return text.replace(NAME_DISALLOWED, '');
    case 'mobileNumber':
      // A cleared field stays empty without going through the formatter.
      return text === '' ? '' : formatPhoneNumber(text);
    case 'zip':
      return text.replace(/\D/g, '');
    default:
      return text;
  }
}

/** The mobile number is judged on its digits, so its display form passes. */
export const contactFieldMessage = (key: ContactFieldKey, value: string): string =>
  validateContactInfoFormField(key, key === 'mobileNumber' ? value.replace(/\D/g, '') : value);

export interface ContactChange {
  value: string;
  message: string;
  clearsAccountFlag: boolean;
}

/**
 * Cleaning comes before judging, so the message describes the value that will be shown. An invalid
 * value also asks for the account flag to be dropped, because an earlier lookup no longer
 * describes what is in the field.
 */
export function changeContactField(key: ContactFieldKey, typed: string): ContactChange {
  const value = keptContactValue(key, typed);
  const message = contactFieldMessage(key, value);
  return {value, message, clearsAccountFlag: message !== ''};
}

/** The value an account lookup is run with when the field is left. */
export const lookupValue = (key: AccountCheckedField, value: string): string =>
  key === 'mobileNumber' ? value.replace(/\D/g, '') : value.trim();

const CONTACT_FIELDS: readonly ContactFieldKey[] = [
  'firstName',
  'lastName',
  'mobileNumber',
  'email',
  'zip',
];

/**
 * Both tests are needed: an untouched field has no error yet, so checking errors alone would let
 * an empty form through.
 */
export const contactInforFormValidations = (
  form: RegisterFormValues,
  errors: RegisterFormErrors,
): boolean => CONTACT_FIELDS.every(key => form[key] !== '' && errors[key] === '');

/**
 * The birthday is not checked because it is optional. isValidating keeps the form closed while it
 * is true, even if the fields themselves are in order.
 */
export function canRegister(
  form: RegisterFormValues,
  errors: RegisterFormErrors,
  accountAlreadyExist: AccountAlreadyExist,
  isValidating: boolean,
): boolean {
  return (
    contactInforFormValidations(form, errors) &&
    !accountAlreadyExist.mobileNumber &&
    !accountAlreadyExist.email &&
    !isValidating &&
    form.restaurantName !== '' &&
    form.storeCode !== '' &&
    form.password !== '' &&
    form.confirmPassword !== '' &&
    errors.password === '' &&
    errors.confirmPassword === ''
  );
}

const dayCount = (month: string): number => {
  const index = monthArray.findIndex(option => option.label === month);
  // The list follows the calendar, so monthArray must be in that order too. An empty or unknown
  // month gives index -1, which finds nothing and allows 31 days. February has 29, in line with
  // the leap year used in birthdayOf.
  return [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][index] ?? 31;
};

/** A new month keeps the chosen day only when that month has it. */
export const chooseBirthMonth = (form: RegisterFormValues, month: string): RegisterFormValues => ({
  ...form,
  birthMonth: month,
  birthDay: form.birthDay !== '' && Number(form.birthDay) <= dayCount(month) ? form.birthDay : '',
});

/**
 * The form asks for no year, so 2000 is filled in; as a leap year it makes 29 February a real
 * date. 'March' and '7' give 2000-03-07, and two empty values give 2000-01-01.
 */
const birthdayOf = (month: string, day: string): string => {
  const monthValue = monthArray.find(option => option.label === month)?.value ?? '01';
  const dayValue = day === '' ? '01' : day.padStart(2, '0');
  return `2000-${monthValue}-${dayValue}`;
};

/**
 * Phone and store code lose their display punctuation: '(804)555-0199' becomes 8045550199 and
 * '001.005.0142' becomes 0010050142. The password is taken from the confirmation, which equals it
 * once the mismatch message is clear. restaurantName is needed by canRegister but is not sent.
 */
export const formatFormData = (form: RegisterFormValues): RegisterRequestBody => ({
  email: form.email,
  password: form.confirmPassword,
  firstName: form.firstName,
  lastName: form.lastName,
  dob: birthdayOf(form.birthMonth, form.birthDay),
  zipcode: form.zip,
  phone: form.mobileNumber.replace(/\D/g, ''),
  over18: form.over18,
  mobileOptIn: form.mobileOptIn,
  storeCode: form.storeCode.replace(/\./g, ''),
  source: '',
  recaptchaToken: form.recaptchaToken,
});

export interface RegisterMessage {
  show: boolean;
  type: '' | 'success' | 'error';
  title: string;
  message: string;
}

export const hiddenRegisterMessage: RegisterMessage = {
  show: false,
  type: '',
  title: MISC_ERROR_TITLE,
  message: LMSRegistration500ServerErrorMessage,
};

/**
 * existingField is set only when the answer names a taken field, so the caller can mark that
 * field; otherwise there is just a message to show.
 */
export interface RegisterRefusal {
  message: RegisterMessage;
  existingField?: AccountCheckedField;
}

/** A refused registration: the message of the answer body names the field that is taken. */
export function registerRefusal(failure: unknown): RegisterRefusal {
  // The failure can be anything that was thrown. Optional chaining lets null, undefined or a value
  // without a body reach the general message instead of throwing again.
  const body = (failure as {body?: unknown} | null | undefined)?.body;
  const text = sanitizeErrorMessage(body).toLowerCase();
  const error = (title: string, message: string): RegisterMessage => ({
    show: true,
    type: 'error',
    title,
    message,
  });
  // Matching on lower-case text makes the service's capitals irrelevant, and 'phone exist' also
  // covers "phone exists". The phone is tested first, so an answer naming both fields reports only
  // the phone.
  if (text.includes('phone exist')) {
    return {
      message: error(RegisterTexts.ERROR_TITLE, RegisterTexts.PHONE_EXISTS),
      existingField: 'mobileNumber',
    };
  }
  if (text.includes('email address exist')) {
    return {
      message: error(RegisterTexts.ERROR_TITLE, RegisterTexts.EMAIL_EXISTS),
      existingField: 'email',
    };
  }
  return {message: error(MISC_ERROR_TITLE, LMSRegistration500ServerErrorMessage)};
}
