import {DateTime} from 'luxon';
import {Platform} from 'react-native';
import {checkoutStore, flags, restaurant} from './__fixtures__/checkoutFixtures';
import {
  calculatePaymentOptions,
  defaultPaymentOption,
  formatCheckoutPhoneNumber,
  getCardNetwork,
  modifyCreditCardFormInput,
  restaurantThresholdCheck,
  shouldShowCallRestaurantMessage,
  validateAndUpdateReduxContactInfoForm,
  validateCheckoutContactField,
  validateCreditCardForm,
  validateCreditCardFormField,
  validateGiftCardForm,
  validateGiftCardFormField,
} from './checkoutFormHelpers';
import {setCheckoutErrors} from '../../state/checkOutCustomFormDataSlice';
import {CREDIT_CARD_FORM_DEFAULT_VALUES} from '../../model/checkoutConstants';

describe('contact fields', () => {
  it.each([
    ['firstName', '', 'First Name is Required'],
    ['firstName', 'J', 'First Name must be at least 2 characters'],
    ['lastName', 'Li', ''],
    ['email', 'jo@', 'Please provide a valid email address'],
    ['mobileNumber', '(804) 555-01', 'Please provide a 10 digit valid number'],
    ['mobileNumber', '() -', 'Phone Number is Required'],
    ['mobileNumber', '(804)555-0142', ''],
    ['zip', '', ''],
  ])('%s %j gives %j', (key, value, message) => {
    expect(validateCheckoutContactField(key, value)).toBe(message);
  });

  it('writes only the failing messages and leaves an older one of a valid field', () => {
    const store = checkoutStore();
    store.dispatch(setCheckoutErrors({key: 'firstName', error: 'First Name is Required'}));
    const valid = validateAndUpdateReduxContactInfoForm(store.dispatch, {
      firstName: 'Jo',
      lastName: '',
      email: 'jo@example.com',
      mobileNumber: '8045550142',
    });
    expect(valid).toBe(false);
    expect(store.getState().checkOutCustomFormData.errors).toEqual({
      firstName: 'First Name is Required',
      lastName: 'Last Name is Required',
      email: '',
      mobileNumber: '',
      tip: '',
    });
  });
});

describe('card input shaping and networks', () => {
  const typeExpiry = (keys: string[]) =>
    keys.reduce((text, key) => modifyCreditCardFormInput('expirationDate', text + key), '');

  it.each([
    [['1', '3'], '12'],
    [['0', '0'], '01'],
    [['5'], '05'],
    [['0', '5', '2', '7'], '05 / 27'],
    [['0', '5', '2', '7', '9'], '05 / 27'],
    [['1', '2', '0', '0'], '12 / 01'],
  ])('typing %j into the expiry gives %j', (keys, shown) => {
    expect(typeExpiry(keys)).toBe(shown);
  });

  it.each([
    ['nameOnCard', 'Jo-Ann 3rd', 'Jo-Ann rd'],
    ['nameOnCard', "Siobhán O'Neil-D\u2019Arcy!", "Siobhán O'Neil-D\u2019Arcy"],
    ['creditCardNumber', '4111 1111-1111', '411111111111'],
    ['other', 'a b', 'a b'],
  ])('%s shapes %j as %j', (key, typed, shaped) => {
    expect(modifyCreditCardFormInput(key, typed)).toBe(shaped);
  });

  it.each([
    ['371449635398431', 'amex'],
    ['4000000000000002', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['6011111111111117', 'discover'],
    ['6304000000000000', 'maestro'],
    ['1234', ''],
  ])('%s is %j', (digits, network) => {
    expect(getCardNetwork(digits)).toBe(network);
  });
});

describe('card field validation', () => {
  const now = DateTime.fromISO('2026-06-15');
  it.each([
    ['securityCode', '123', 'amex', 'Please provide a valid 4 digit security code for AMEX'],
    ['securityCode', '1234', 'visa', 'Please provide a valid 3 digit security code'],
    ['securityCode', '1234', 'amex', ''],
    ['expirationDate', '05 / 26', '', 'Expiration date cannot be in the past'],
    ['expirationDate', '06 / 26', '', ''],
    ['expirationDate', '13 / 20', '', 'Please provide a valid month'],
    ['expirationDate', '05 / 2', '', 'Please provide a valid expiration date'],
    ['billingZipCode', '00012', '', 'Please provide a valid billing zip code.'],
    ['billingZipCode', '23294', '', ''],
    ['creditCardNumber', '41111111111', '', 'Please provide a valid credit card number'],
    ['creditCardNumber', '4111111111111111', 'visa', ''],
    ['creditCardNumber', '4111111111111', 'visa', 'Please provide a valid credit card number'],
    ['creditCardNumber', '4111111111111112', 'visa', 'Please provide a valid credit card number'],
    ['creditCardNumber', '41111111111111', '', 'Please provide a valid credit card number'],
    ['creditCardNumber', '371449635398431', 'amex', ''],
    ['creditCardNumber', '6304000000000000', 'maestro', ''],
    ['creditCardNumber', '6200000000000', 'unionpay', 'Please provide a valid credit card number'],
    ['creditCardNumber', '6200000000000001', 'unionpay', ''],
    ['creditCardNumber', '9000000000000001', '', ''],
    ['nameOnCard', 'Jo', '', 'Please provide a valid name'],
  ])('%s %j (%s) gives %j', (key, value, network, message) => {
    expect(validateCreditCardFormField(key, value, network, now)).toBe(message);
  });

  it('the form is valid when every field but the network is filled and clean', () => {
    const values = {
      nameOnCard: 'Avery Quinn',
      creditCardNumber: '4111111111111111',
      securityCode: '123',
      expirationDate: '12 / 30',
      billingZipCode: '23294',
      cardNetwork: '',
    };
    const holder = {current: false};
    const onInvalid = jest.fn();
    validateCreditCardForm(values, {...CREDIT_CARD_FORM_DEFAULT_VALUES}, holder, onInvalid);
    expect([holder.current, onInvalid.mock.calls[0][0]]).toEqual([true, false]);
    validateCreditCardForm(
      {...values, billingZipCode: ''},
      {...CREDIT_CARD_FORM_DEFAULT_VALUES},
      holder,
      onInvalid,
    );
    expect([holder.current, onInvalid.mock.calls[1][0]]).toEqual([false, true]);
  });
});

describe('gift-card form', () => {
  it.each([
    [{giftCardNumber: '6006491234567890', pin: ''}, true],
    [{giftCardNumber: '6006491234567890', pin: '1234'}, false],
    [{giftCardNumber: '600649123456789', pin: ''}, false],
  ])('%j is valid: %p', (values, valid) => {
    const errors = {
      giftCardNumber: validateGiftCardFormField('giftCardNumber', values.giftCardNumber),
      pin: validateGiftCardFormField('pin', values.pin),
    };
    const holder = {current: !valid};
    validateGiftCardForm(values, errors, holder);
    expect(holder.current).toBe(valid);
  });
});

describe('payment mapping and default choice', () => {
  it.each([
    ['GOOGLE_PAY', 'Pay Online', 'Google Pay'],
    ['APPLE_PAY', 'Pay Online', 'Apple Pay'],
    ['CREDIT', 'Pay Online', 'CREDIT'],
    ['PREPAID', 'Pay Online', 'giftCard'],
    ["Pay At Tamberlo's", "Pay At Tamberlo's", 'cash'],
    ['', "Pay At Tamberlo's", 'cash'],
  ])('%j maps to %j / %j', (type, paymentLocationOption, paymentOption) => {
    expect(calculatePaymentOptions(type)).toEqual({paymentLocationOption, paymentOption});
  });

  type Args = readonly [boolean, boolean, number, boolean, boolean, boolean, boolean?];
  const choose = (os: 'ios' | 'android', args: Args) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    const setter = jest.fn();
    const [online, future, total, apple, google, atRestaurant, ignoreZero] = args;
    defaultPaymentOption(online, future, total, apple, google, setter, atRestaurant, ignoreZero);
    Object.defineProperty(Platform, 'OS', {value: original, configurable: true});
    return setter.mock.calls.map(call => call[0]);
  };

  it.each([
    [
      'a future day with a total',
      'android',
      [true, true, 10, true, true, true],
      ["Pay At Tamberlo's"],
    ],
    ['a future day over the threshold', 'android', [true, true, 10, true, true, false], []],
    ['no online payment today', 'android', [false, false, 10, false, false, true], []],
    ['Apple Pay on iOS', 'ios', [true, false, 10, true, true, true], ['APPLE_PAY']],
    [
      'Google Pay on iOS without Apple Pay',
      'ios',
      [true, false, 10, false, true, true],
      ['GOOGLE_PAY'],
    ],
    ['Google Pay on Android', 'android', [true, false, 10, true, true, true], ['GOOGLE_PAY']],
    ['card without wallets', 'android', [true, false, 10, false, false, true], ['CREDIT']],
    ['a zero total', 'android', [true, false, 0, true, true, true], ['PREPAID']],
    ['a zero total ignored', 'android', [true, false, 0, false, false, true, true], ['CREDIT']],
  ] as const)('%s', (_case, os, args, calls) => {
    expect(choose(os, args as Args)).toEqual(calls);
  });
});

describe('thresholds and phone text', () => {
  it.each([
    [undefined, 150, 150, false],
    [undefined, 150.01, 150, true],
    ['abc', 151, 150, true],
    ['0', 151, 150, true],
    ['200', 180, 200, false],
  ])(
    'flag %j with subtotal %p: threshold %p, exceeded %p',
    (flag, subTotal, threshold, exceeded) => {
      const record = restaurant({
        mdsV1Data: flag ? flags({PayInRestaurantThreshold: flag}) : flags({}),
      });
      expect(restaurantThresholdCheck(record, subTotal)).toEqual({
        exceededPayOfflineThreshold: exceeded,
        payInRestaurantThreshold: threshold,
      });
    },
  );

  it('asks to call the restaurant only when paying there above the threshold', () => {
    expect(shouldShowCallRestaurantMessage("Pay At Tamberlo's", 151, 150)).toBe(true);
    expect(shouldShowCallRestaurantMessage('Pay Online', 151, 150)).toBe(false);
  });

  it.each([
    ['8045550142', '(804)555-0142'],
    ['804555014', '804555014'],
    ['', ''],
  ])('formats %j as %j', (typed, shown) => {
    expect(formatCheckoutPhoneNumber(typed)).toBe(shown);
  });
});
