// The one table of checkout constants: tip and donation choices, tip limits and
// messages, contact field keys, empty form records, modal flags and card patterns.
import {PaymentTypes, PayOption} from './orderingConstants';

// The human-check value (a setting, never logged) and the billing ZIP pattern are the
// ordering model's own.
export {MOBILE_CHALLENGE_VALUE} from './orderingConstants';
export {FORM_ZIP_REGEX} from './formUtils';

export const ORDER_SUMMARY_ENUMS = {
  MAX_TIP_AMOUNT: 100,
  MIN_TIP_AMOUNT: 0,
  DEFAULT_TIP_PERCENTAGE: 20,
} as const;

export interface TipOption {
  label: string;
  /** Percent of the subtotal. */
  value: number;
  percentage: number;
}

export const LEAVE_TIP_OPTIONS: readonly TipOption[] = [
  {label: 'Not Now', value: 0, percentage: 0},
  {label: '18%', value: 18, percentage: 0.18},
  {label: '20%', value: ORDER_SUMMARY_ENUMS.DEFAULT_TIP_PERCENTAGE, percentage: 0.2},
  {label: '22%', value: 22, percentage: 0.22},
];

export interface DonateOption {
  name: string;
  value: DonationValue;
}

export type DonationValue = '0' | '1' | '5' | '10';

export const DONATE_OPTIONS: readonly DonateOption[] = [
  {name: 'Not Now', value: '0'},
  {name: '$1.00', value: '1'},
  {name: '$5.00', value: '5'},
  {name: '$10.00', value: '10'},
];

export const ELECTRONIC_PAYMENT_ERROR =
  'We encountered an error while processing your electronic payment. Please try again or use a different payment method.';

export interface TipDetails {
  tipAmount: string;
  tipPercentage: number;
  isCustomTip: boolean;
}

export const ORDER_SUMMARY_CONSTANTS = Object.freeze({
  errors: Object.freeze({
    maxTipAmount: "We're sorry, you cannot add gratuity larger than 50% of your subtotal.",
    minTipAmount: `Please enter a tip amount greater than $${ORDER_SUMMARY_ENUMS.MIN_TIP_AMOUNT}`,
    emptyTipAmount: `Please enter a tip amount between ${ORDER_SUMMARY_ENUMS.MIN_TIP_AMOUNT} to ${ORDER_SUMMARY_ENUMS.MAX_TIP_AMOUNT}.`,
    invalidTipAmount: 'Please enter a valid tip amount',
    maxTipAmountFor100: `$${ORDER_SUMMARY_ENUMS.MAX_TIP_AMOUNT} max allowed. Please pay additional tip amount in person.`,
  }),
  defaultTipDetails: Object.freeze<TipDetails>({
    tipAmount: '',
    tipPercentage: ORDER_SUMMARY_ENUMS.DEFAULT_TIP_PERCENTAGE,
    isCustomTip: false,
  }),
});

export type ContactFieldKey = 'firstName' | 'lastName' | 'email' | 'mobileNumber';

export const CheckOutContactInformationFormValues: Readonly<
  Record<ContactFieldKey, {key: ContactFieldKey; label: string}>
> = {
  firstName: {key: 'firstName', label: 'First Name'},
  lastName: {key: 'lastName', label: 'Last Name'},
  email: {key: 'email', label: 'Email Address'},
  mobileNumber: {key: 'mobileNumber', label: 'Phone Number'},
};

/** The card form of the checkout screen; held in the screen's memory only. */
export interface CreditCardFormValues {
  nameOnCard: string;
  creditCardNumber: string;
  securityCode: string;
  expirationDate: string;
  billingZipCode: string;
  cardNetwork: string;
}

export type CreditCardField = keyof CreditCardFormValues;

/** One message per card field; "" or false means none. */
export type CreditCardFormErrors = Record<CreditCardField, string | false>;

export const CREDIT_CARD_FORM_DEFAULT_VALUES: Readonly<CreditCardFormValues> = Object.freeze({
  nameOnCard: '',
  creditCardNumber: '',
  securityCode: '',
  expirationDate: '',
  billingZipCode: '',
  cardNetwork: '',
});

export interface GiftCardFormValues {
  giftCardNumber: string;
  pin: string;
}

export type GiftCardField = keyof GiftCardFormValues;

export const GIFT_CARD_FORM_DEFAULT_VALUES: Readonly<GiftCardFormValues> = Object.freeze({
  giftCardNumber: '',
  pin: '',
});

export interface CheckoutModalState {
  paymentModal: boolean;
  giftCardModal: boolean;
}

export const MODAL_STATE_DEFAULT_VALUES: Readonly<CheckoutModalState> = Object.freeze({
  paymentModal: false,
  giftCardModal: false,
});

/** Tried in this order; the first that matches names the network. */
export const creditCardRegex: ReadonlyArray<readonly [string, RegExp]> = [
  ['maestro', /^(5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/],
  ['dankort', /^(5019)\d+$/],
  ['interpayment', /^(636)\d+$/],
  ['unionpay', /^(62|88)\d+$/],
  ['visa', /^4[0-9]{12}(?:[0-9]{3})?$/],
  ['mastercard', /^5[1-5][0-9]{14}|^(222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[0-1]\d|2720)[0-9]{12}$/],
  ['amex', /^3[47][0-9]{13}$/],
  ['americanexpress', /^3[47][0-9]{13}$/],
  ['diners', /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/],
  ['discover', /^6(?:011|5[0-9]{2})[0-9]{12}$/],
  ['jcb', /^(?:2131|1800|35\d{3})\d{11}$/],
];

/** What the checkout screen may select: a payment type, paying at the restaurant, or nothing. */
export type PaymentSelection = PaymentTypes | typeof PayOption.PAY_AT_TAMBERLOS | '';

/** Above this subtotal an online order must go through the restaurant by phone. */
export const PAY_ONLINE_SUBTOTAL_LIMIT = 250;

/** The pay-in-restaurant threshold when the restaurant sets none. */
export const DEFAULT_PAY_IN_RESTAURANT_THRESHOLD = 150;

/** The brand's Apple Pay merchant identifier ("merchant." and a reverse domain): a setting. */
export const APPLE_PAY_MERCHANT_IDENTIFIER: string =
  process.env.APPLE_PAY_MERCHANT_IDENTIFIER ?? '';
