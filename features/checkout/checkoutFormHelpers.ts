// The pure rules of the checkout forms: contact, card and gift-card validation, card
// input shaping, card networks, payment mapping, the default payment choice and the
// pay-in-restaurant threshold.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {DateTime} from 'luxon';
import {Platform} from 'react-native';
import {
  CheckOutContactInformationFormValues,
  creditCardRegex,
  DEFAULT_PAY_IN_RESTAURANT_THRESHOLD,
  FORM_ZIP_REGEX,
  type ContactFieldKey,
  type CreditCardFormErrors,
  type CreditCardFormValues,
  type GiftCardFormValues,
  type PaymentSelection,
} from '../../model/checkoutConstants';
import {isValidEmail, validatePhoneNumber} from '../../model/formValidators';
import {PaymentTypes, PayOption} from '../../model/orderingConstants';
import {setCheckoutErrors} from '../../state/checkOutCustomFormDataSlice';
import type {RestaurantInfo} from '../../state/mapSlice';
import {getMDSFlag} from '../cart/checkoutPrep';
import {isPlausibleCardNumber} from './cardNumberRules';

export {handlePlaceOrderErrorsHelper} from './placeOrderFailureRecovery';

/** A flag shared between a form and its screen. */
export interface FlagHolder {
  current: boolean;
}

const digitsOnly = (text: string): string => text.replace(/\D/g, '');
// A name as a person writes it: "O'Neil", "Anne-Marie", "José".
const NOT_CARD_NAME_CHARACTER = /[^A-Za-z\u00C0-\u00FF '\u2019-]/g;

const CONTACT_RULES: Record<ContactFieldKey, {empty: string; invalid: string}> = {
  firstName: {empty: 'First Name is Required', invalid: 'First Name must be at least 2 characters'},
  lastName: {empty: 'Last Name is Required', invalid: 'Last Name must be at least 2 characters'},
  email: {empty: 'Email is Required', invalid: 'Please provide a valid email address'},
  mobileNumber: {
    empty: 'Phone Number is Required',
    invalid: 'Please provide a 10 digit valid number',
  },
};

const isContactField = (key: string): key is ContactFieldKey =>
  Object.prototype.hasOwnProperty.call(CheckOutContactInformationFormValues, key);

export function validateCheckoutContactField(
  key: string,
  value: string | null | undefined,
): string {
  if (!isContactField(key)) {
    return '';
  }
  const text = value ?? '';
  const rule = CONTACT_RULES[key];
  switch (key) {
    case 'firstName':
    case 'lastName':
      if (text === '') {
        return rule.empty;
      }
      return text.length < 2 ? rule.invalid : '';
    case 'email':
      if (text === '') {
        return rule.empty;
      }
      return isValidEmail(text) ? '' : rule.invalid;
    case 'mobileNumber': {
      const digits = digitsOnly(text);
      if (digits === '') {
        return rule.empty;
      }
      return validatePhoneNumber(digits) ? '' : rule.invalid;
    }
  }
}

export type ContactFields = Record<ContactFieldKey, string>;

const CONTACT_ORDER: readonly ContactFieldKey[] = [
  'firstName',
  'lastName',
  'email',
  'mobileNumber',
];

/** Writes only the failing fields' messages; a field that passes keeps what it showed. */
export function validateAndUpdateReduxContactInfoForm(
  dispatch: Dispatch<UnknownAction>,
  fields: ContactFields,
): boolean {
  let allValid = true;
  for (const key of CONTACT_ORDER) {
    const error = validateCheckoutContactField(key, fields[key]);
    if (error !== '') {
      allValid = false;
      dispatch(setCheckoutErrors({key, error}));
    }
  }
  return allValid;
}

const MONTH = /^(0\d|1[0-2])$/;

function shapeExpiry(typed: string): string {
  let text = typed.replace(/[^\d/]/g, '');
  if (/^[2-9]$/.test(text)) {
    text = '0' + text;
  }
  if (text.length === 2 && !MONTH.test(text)) {
    text = text.startsWith('0') ? '01' : '12';
  }
  if (text === '00') {
    text = '01';
  }
  let result = digitsOnly(text);
  if (result.length > 2) {
    result = `${result.slice(0, 2)} / ${result.slice(2, 4)}`;
  }
  if (result.length === 7 && result.endsWith('00')) {
    result = result.slice(0, 5) + '01';
  }
  return result;
}

/** Shapes a card field while it is typed. */
export function modifyCreditCardFormInput(key: string, typed: string): string {
  switch (key) {
    case 'nameOnCard':
      return typed.replace(NOT_CARD_NAME_CHARACTER, '');
    case 'creditCardNumber':
    case 'securityCode':
    case 'billingZipCode':
      return digitsOnly(typed);
    case 'expirationDate':
      return shapeExpiry(typed);
    default:
      return typed;
  }
}

export function getCardNetwork(cardNumber: string): string {
  const found = creditCardRegex.find(([, pattern]) => pattern.test(cardNumber));
  return found ? found[0] : '';
}

function expiryMessage(value: string, now: DateTime): string {
  if (value === '' || value.length < 7) {
    return 'Please provide a valid expiration date';
  }
  const [monthText = '', yearText = ''] = value.split(' / ');
  const month = Number(monthText);
  const year = Number(yearText);
  if (!(month >= 1 && month <= 12)) {
    return 'Please provide a valid month';
  }
  const currentYear = now.year % 100;
  if (year < currentYear || (year === currentYear && month < now.month)) {
    return 'Expiration date cannot be in the past';
  }
  return '';
}

/** One card field's message; the expiry is judged against `now` (the device clock). */
export function validateCreditCardFormField(
  key: string,
  value: string,
  cardNetwork: string,
  now: DateTime = DateTime.local(),
): string {
  switch (key) {
    case 'nameOnCard':
      return value.length < 3 ? 'Please provide a valid name' : '';
    case 'creditCardNumber':
      return value === '' ||
        digitsOnly(value).length < 12 ||
        !isPlausibleCardNumber(digitsOnly(value), cardNetwork)
        ? 'Please provide a valid credit card number'
        : '';
    case 'securityCode':
      if (cardNetwork === 'amex') {
        return value.length < 4 ? 'Please provide a valid 4 digit security code for AMEX' : '';
      }
      return /^\d{3}$/.test(value) ? '' : 'Please provide a valid 3 digit security code';
    case 'expirationDate':
      return expiryMessage(value, now);
    case 'billingZipCode':
      return value === '' || value.length < 5 || !FORM_ZIP_REGEX.test(value)
        ? 'Please provide a valid billing zip code.'
        : '';
    default:
      return '';
  }
}

/** Sets the holder to "every field but the network is filled and clean" and reports the opposite. */
export function validateCreditCardForm(
  values: CreditCardFormValues,
  errors: CreditCardFormErrors,
  isValidRef: FlagHolder,
  onInvalidChange: (isInvalid: boolean) => void,
): void {
  const fields = (Object.keys(values) as (keyof CreditCardFormValues)[]).filter(
    key => key !== 'cardNetwork',
  );
  const isValid = fields.every(key => values[key] !== '' && !errors[key]);
  isValidRef.current = isValid;
  onInvalidChange(!isValid);
}

export function validateGiftCardFormField(key: string, value: string): string {
  if (key === 'giftCardNumber') {
    return value.length === 16 ? '' : 'Please provide a valid gift card number';
  }
  if (key === 'pin') {
    return value !== '' && value.length !== 8 ? 'Please provide a valid PIN' : '';
  }
  return '';
}

/** The PIN is optional: an empty one is skipped. */
export function validateGiftCardForm(
  values: GiftCardFormValues,
  errors: GiftCardFormValues,
  isValidRef: FlagHolder,
): void {
  const numberOk = values.giftCardNumber !== '' && !errors.giftCardNumber;
  const pinOk = values.pin === '' || !errors.pin;
  isValidRef.current = numberOk && pinOk;
}

export interface PaymentOptions {
  paymentLocationOption: PayOption;
  paymentOption: 'Google Pay' | 'Apple Pay' | 'CREDIT' | 'giftCard' | 'cash';
}

const ONLINE_PAYMENT_OPTIONS: Readonly<Record<string, PaymentOptions['paymentOption']>> = {
  [PaymentTypes.GOOGLE_PAY]: 'Google Pay',
  [PaymentTypes.APPLE_PAY]: 'Apple Pay',
  [PaymentTypes.CARD]: 'CREDIT',
  [PaymentTypes.GIFT_CARD]: 'giftCard',
};

/** What the place-order request carries for a payment type. */
export function calculatePaymentOptions(paymentType: string | null | undefined): PaymentOptions {
  const online = paymentType ? ONLINE_PAYMENT_OPTIONS[paymentType] : undefined;
  return online
    ? {paymentLocationOption: PayOption.PAY_ONLINE, paymentOption: online}
    : {paymentLocationOption: PayOption.PAY_AT_TAMBERLOS, paymentOption: 'cash'};
}

/** Selects the default payment method; calls the setter at most once. */
export function defaultPaymentOption(
  isPayOnlineEnabled: boolean,
  isFutureDay: boolean,
  finalTotal: number,
  isApplePayEnabled: boolean,
  isGooglePayEnabled: boolean,
  setPaymentMethod: (method: PaymentSelection) => void,
  isPayAtRestaurantAllowed: boolean,
  ignoreZeroTotal: boolean = false,
): void {
  if (!isPayOnlineEnabled || isFutureDay) {
    if (finalTotal > 0 && isFutureDay && isPayAtRestaurantAllowed) {
      setPaymentMethod(PayOption.PAY_AT_TAMBERLOS);
    }
    return;
  }
  const dueOrIgnored = finalTotal > 0 || ignoreZeroTotal;
  if (Platform.OS === 'ios' && dueOrIgnored && isApplePayEnabled) {
    setPaymentMethod(PaymentTypes.APPLE_PAY);
  } else if (dueOrIgnored && isGooglePayEnabled) {
    setPaymentMethod(PaymentTypes.GOOGLE_PAY);
  } else if (finalTotal !== 0 || ignoreZeroTotal) {
    setPaymentMethod(PaymentTypes.CARD);
  } else {
    setPaymentMethod(PaymentTypes.GIFT_CARD);
  }
}

export const payInRestaurantThresholdCheck = (amount: number, threshold: number): boolean =>
  amount > threshold;

export interface ThresholdCheck {
  exceededPayOfflineThreshold: boolean;
  payInRestaurantThreshold: number;
}

export function restaurantThresholdCheck(
  restaurant: RestaurantInfo | null | undefined,
  subTotal: number,
): ThresholdCheck {
  const configured = Number(
    getMDSFlag(restaurant, 'PayInRestaurantThreshold', String(DEFAULT_PAY_IN_RESTAURANT_THRESHOLD)),
  );
  const threshold =
    Number.isFinite(configured) && configured !== 0
      ? configured
      : DEFAULT_PAY_IN_RESTAURANT_THRESHOLD;
  return {
    exceededPayOfflineThreshold: payInRestaurantThresholdCheck(subTotal, threshold),
    payInRestaurantThreshold: threshold,
  };
}

export const shouldShowCallRestaurantMessage = (
  paymentLocationOption: string,
  subTotal: number,
  threshold: number,
): boolean =>
  paymentLocationOption === PayOption.PAY_AT_TAMBERLOS &&
  payInRestaurantThresholdCheck(subTotal, threshold);

/** Ten digits as "(AAA)BBB-CCCC"; no digits give ""; anything else stays as typed. */
export function formatCheckoutPhoneNumber(text: string): string {
  const digits = digitsOnly(text);
  if (digits === '') {
    return '';
  }
  if (digits.length !== 10) {
    return text;
  }
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}
