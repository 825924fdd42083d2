/*
 * Checks the registration form's fields one at a time and supplies its birthday choices and phone
 * display text. The validator trims the input, picks a rule by the field's configured key and
 * answers with a message, where an empty string means no complaint. The small check helpers hold
 * the rules that fields share. Nothing is kept between calls, so fields can be checked in any
 * order.
 */
import {isValidEmail, validatePhoneNumber, validateZipCode} from './formValidators';
import {monthArray, REGISTER_FORM_FIELDS} from './registerFormConfig';
import type {MonthOption} from './registerFormConfig';

const MIN_NAME_LENGTH = 2;
const ZIP_CODE_LENGTH = 5;

// The birthday is only month and day, so February always offers the 29th.
const LEAP_YEAR_MONTH_LENGTHS: readonly number[] = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Expects trimmed text, so a name of spaces alone counts as empty. "A" gets the short message,
 * "Al" passes.
 */
function checkName(value: string, emptyMessage: string, shortMessage: string): string {
  if (value === '') {
    return emptyMessage;
  }
  return value.length < MIN_NAME_LENGTH ? shortMessage : '';
}

function checkZipCode(value: string): string {
  if (value === '') {
    return 'Zip Code is Required';
  }
  // Runs before the format check so that "627" is told about the missing digits; longer input is
  // left to validateZipCode.
  if (value.length < ZIP_CODE_LENGTH) {
    return 'Please provide a valid 5-digit zip code';
  }
  if (!validateZipCode(value)) {
    return REGISTER_FORM_FIELDS.ZIP_CODE.isRequired ? 'Please enter valid zip code' : '';
  }
  return '';
}

/**
 * Both callers pass the untrimmed value, so only a truly empty string counts as no choice.
 */
function checkChoice(value: string, isRequired: boolean, message: string): string {
  return value === '' && isRequired ? message : '';
}

/** The message the registration form shows under a field; "" means the value is fine. */
export function validateContactInfoFormField(fieldKey: string, value: string): string {
  const trimmed = value.trim();
  switch (fieldKey) {
    case REGISTER_FORM_FIELDS.FIRST_NAME.key:
      return checkName(
        trimmed,
        'First Name is Required',
        'Your first name must be at least 2 characters',
      );
    case REGISTER_FORM_FIELDS.LAST_NAME.key:
      return checkName(
        trimmed,
        'Last Name is Required',
        'Your last name must be at least 2 characters',
      );
    case REGISTER_FORM_FIELDS.MOBILE_NUMBER.key:
      // Tested as bare digits: the display form with brackets does not pass.
      if (trimmed === '') {
        return 'Phone Number is Required';
      }
      return validatePhoneNumber(trimmed) ? '' : 'Please provide a valid 10-digit mobile number';
    case REGISTER_FORM_FIELDS.EMAIL.key:
      if (trimmed === '') {
        return 'Email is Required';
      }
      return isValidEmail(trimmed) ? '' : 'Please provide a valid email address';
    case REGISTER_FORM_FIELDS.ZIP_CODE.key:
      return checkZipCode(trimmed);
    case REGISTER_FORM_FIELDS.BIRTH_MONTH.key:
      return checkChoice(
        value,
        REGISTER_FORM_FIELDS.BIRTH_MONTH.isRequired,
        'Please select a birth month',
      );
    case REGISTER_FORM_FIELDS.BIRTH_DAY.key:
      return checkChoice(
        value,
        REGISTER_FORM_FIELDS.BIRTH_DAY.isRequired,
        'Please select a birth day',
      );
    // An unknown key is reported as fine, so a new field stays unchecked until it gets a case
    // here.
    default:
      return '';
  }
}

export interface MonthAndDays {
  monthArray: readonly MonthOption[];
  /** One list per month, January first: "01" up to the month's last day. */
  daysArray: string[][];
}

export function getMonthAndDaysArrays(): MonthAndDays {
  // The index counts from 0, hence the + 1: length 29 gives "01" to "29". The lists are new on
  // each call, while monthArray is the config's own array.
  const daysArray = LEAP_YEAR_MONTH_LENGTHS.map(length =>
    Array.from({length}, (_, index) => String(index + 1).padStart(2, '0')),
  );
  return {monthArray, daysArray};
}

/** The mobile field's display form "(888)888-8888"; anything but ten digits stays as typed. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const digits = text.replace(/\D/g, '');
  // Text without a single digit, such as "abc", becomes empty instead of staying as typed.
  if (digits === '') {
    return '';
  }
  // Eleven digits, as in "1 888 888 8888", also come back unchanged.
  if (digits.length !== 10) {
    return text;
  }
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}
