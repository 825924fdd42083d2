/**
 * @jest-environment node
 */
import {DateTime} from 'luxon';
import {CheckOutContactInformationFormValues} from '../model/checkoutConstants';
import {FEEDBACK_FIELD_TABLE, feedbackFormInitialValues} from '../model/feedbackConstants';
import {fitDigits, fitPhoneNumber} from '../model/fieldLimits';
import {
  FORM_EMAIL_REGEX,
  FORM_NAME_REGEX,
  FORM_PHONE_REGEX,
  FORM_ZIP_REGEX,
} from '../model/formUtils';
import * as validators from '../model/formValidators';
import {EMAIL_VALIDATION, PHONE_REGEX} from '../model/loginMessages';
import {REGISTER_FORM_FIELDS} from '../model/registerFormConfig';
import {formatPhoneNumber, validateContactInfoFormField} from '../model/registerFormUtils';
import {
  modifyCreditCardFormInput,
  validateCheckoutContactField,
  validateCreditCardFormField,
  validateGiftCardFormField,
} from './checkout/checkoutFormHelpers';
import {cleanContactInput, validateFeedbackFormField} from './home/feedbackForm';
import {
  DEFAULT_CHANGE_PASSWORD_FORM_VALUES,
  DEFAULT_PASSWORD_STATE,
  initialFormErrors,
  modifyChangePasswordFormInput,
  modifyContactFormInput,
  updatePasswordState,
  validateChangePasswordFormField,
  validateProfileContactField,
  type ChangePasswordKey,
  type ContactInfoKey,
} from './loyalty/accountFormUtils';
import {changeContactField, type ContactFieldKey} from './loyalty/registerForm';
import {loginType, validateInput} from './loyalty/signInRules';

/**
 * Called below with a check, a maker of texts, a length and a budget in milliseconds; it gives
 * back the time taken and the time allowed.
 */
const {timeOfCheck} = require('../test/fixtures/linearTime');

// Every check and cleaning that a form runs on what a guest typed or pasted, each on its own.
type Check = (text: string) => unknown;

/**
 * A fixed moment, so the expiration date check does not depend on the day the tests run.
 */
const NOW = DateTime.fromISO('2027-01-05T12:00:00', {zone: 'UTC-5'});
/**
 * The key type is asserted, not verified: the caller must name the type that really matches the
 * record's keys.
 */
const keysOf = <K extends string>(record: object) => Object.keys(record) as K[];

/**
 * Pairs a name for the test title with a function of one text. Everything exported by the
 * validators module is picked up by itself, so each export there has to be callable with a single
 * text. Checks that need more, such as a field key, are wrapped, and where a form modifies its
 * input before validating, the wrapper does both in that order.
 */
const checks: [string, Check][] = [
  ...Object.entries(validators).map(([name, check]): [string, Check] => [name, check]),
  ...Object.entries({
    EMAIL_VALIDATION,
    PHONE_REGEX,
    FORM_EMAIL_REGEX,
    FORM_NAME_REGEX,
    FORM_PHONE_REGEX,
    FORM_ZIP_REGEX,
  }).map(([name, pattern]): [string, Check] => [name, text => pattern.test(text)]),
  ['formatPhoneNumber', formatPhoneNumber],
  ['sign-in username', text => validateInput(text) && loginType(text)],
  ...Object.values(REGISTER_FORM_FIELDS).map(({key}): [string, Check] => [
    `registration ${key}`,
    text => validateContactInfoFormField(key, text),
  ]),
  ...(['firstName', 'lastName', 'mobileNumber', 'email', 'zip'] as ContactFieldKey[]).map(
    (key): [string, Check] => [`registration typing ${key}`, text => changeContactField(key, text)],
  ),
  ...keysOf<ContactInfoKey>(initialFormErrors).map((key): [string, Check] => [
    `profile ${key}`,
    text => validateProfileContactField(key, modifyContactFormInput(key, text)),
  ]),
  ...keysOf<ChangePasswordKey>(DEFAULT_CHANGE_PASSWORD_FORM_VALUES).map((key): [string, Check] => [
    `password change ${key}`,
    text => {
      // The form holds the pasted text as it came, with defaults elsewhere, because the password
      // checks also receive the form as a whole.
      const form = {...DEFAULT_CHANGE_PASSWORD_FORM_VALUES, [key]: text};
      const kept = modifyChangePasswordFormInput(key, text);
      // Run for its share of the time only; the state it returns is not looked at.
      updatePasswordState(key, kept, form, DEFAULT_PASSWORD_STATE);
      return validateChangePasswordFormField(key, kept, form);
    },
  ]),
  ...keysOf<string>(CheckOutContactInformationFormValues).map((key): [string, Check] => [
    `checkout contact ${key}`,
    text => validateCheckoutContactField(key, text),
  ]),
  ['fitting a phone number', fitPhoneNumber],
  ['fitting a card number', fitDigits(16)],
  // The card number as its field keeps it, sixteen digits: the others take what came.
  ...['nameOnCard', 'creditCardNumber', 'securityCode', 'expirationDate', 'billingZipCode'].map(
    (key): [string, Check] => [
      `card ${key}`,
      text => {
        // Cutting to sixteen digits first means the later steps see a short text for this field,
        // while the other card fields get the whole paste.
        const kept = key === 'creditCardNumber' ? fitDigits(16)(text).text : text;
        // The modified text goes into validation, with the card type and the moment held constant
        // so that only the paste varies.
        return validateCreditCardFormField(key, modifyCreditCardFormInput(key, kept), 'visa', NOW);
      },
    ],
  ),
  ...['giftCardNumber', 'pin'].map((key): [string, Check] => [
    `gift card ${key}`,
    text => validateGiftCardFormField(key, text),
  ]),
  ...FEEDBACK_FIELD_TABLE.map(({key}): [string, Check] => [
    `feedback ${key}`,
    text => validateFeedbackFormField(key, cleanContactInput(key, text), feedbackFormInitialValues),
  ]),
];

// Pastes that make a pattern try one split after another when it can.
const pastes: [string, (length: number) => string][] = [
  ['dots between at signs', length => `a@${'.'.repeat(length)}@`],
  ['dotted labels and a blank', length => `a@b${'.a'.repeat(length / 2)} `],
  ['quoted at signs', length => `"${'"@'.repeat(length / 2)}`],
  ['digits and a letter', length => `${'1'.repeat(length)}x`],
  ['blanks and a letter', length => `${' '.repeat(length)}a`],
  ['letters and a sign', length => `${'aA'.repeat(length / 2)}!`],
];

/**
 * 102,400 characters. The patterns built from pairs repeat them half as often, 51,200 times, to
 * reach the same size; the few fixed characters around them come on top.
 */
const PASTE_LENGTH = 100 * 1024;
/**
 * Roughly one frame at sixty per second, as 1000 / 60 is about 16.7.
 */
const FRAME_MS = 16;

// Every check meets every paste, so a new entry in `checks` adds six tests and a new paste adds
// one per check.
describe.each(checks)('%s', (_, check) => {
  it.each(pastes)('answers a paste of 100 kB of %s within a frame', (__, textOfLength) => {
    // The maker is handed over instead of a finished text, which leaves the helper free to choose
    // the lengths it builds.
    const {tookMs, allowedMs} = timeOfCheck(check, textOfLength, PASTE_LENGTH, FRAME_MS);
    // Compared with the allowance the helper returns, not with `FRAME_MS` directly. A check whose
    // work grows with the square of the length would do ten thousand times the work for a
    // hundredfold longer text.
    expect(tookMs).toBeLessThan(allowedMs);
  });
});
