/*
 * Runs the wallet request builders and both press handlers against a scripted payment sheet. Tests
 * that need a scripted answer install a fake through `fakeSheet`, press the button with stub
 * callbacks, then look at what the sheet was told, which callbacks ran and which monitoring event
 * was recorded. The installed sheet is state shared across the module, so it must be in place
 * before a press and is put back after each test. Recorded events are not reset here, so the tests
 * read the last one or compare counts.
 */
import {
  setWalletPaySheet,
  defaultWalletPaySheet,
  type ApplePayAnswer,
  type WalletPaySheet,
  type WalletPaymentResponse,
} from '../../platform/walletPaySheet';
import {getMonitoringAgent} from '../../platform/monitoringAgent';
import {
  buildGooglePayMethod,
  buildPaymentDetails,
  getSupportedNetworks,
  handleApplePay,
  handleApplePayResponse,
  handleGooglePay,
  readGooglePaySettings,
} from './walletPayments';

/**
 * Each value differs from the others, so a swapped field shows up in the mapping test. The display
 * name "Visa 1234" is there to be cut down to "1234".
 */
const APPLE_ANSWER: WalletPaymentResponse = {
  methodName: 'apple-pay',
  details: {
    paymentData: {
      version: 'EC_v1',
      data: 'opaque',
      signature: 'sig',
      header: {ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx'},
    },
    paymentMethod: {displayName: 'Visa 1234', network: 'Visa'},
    billingContact: {postalAddress: {isoCountryCode: 'US', postalCode: '23294'}},
  },
};

/**
 * The token is itself a JSON text; the mapping must pass it on as a string, neither parsed nor
 * serialised again.
 */
const GOOGLE_ANSWER: WalletPaymentResponse = {
  methodName: 'google-pay',
  details: {
    paymentMethodData: {
      tokenizationData: {token: '{"signature":"x"}'},
      info: {cardDetails: '1111', cardNetwork: 'VISA', billingAddress: {postalCode: '80206'}},
    },
  },
};

/**
 * Takes `show` as a function, so a rejecting promise is first created when the handler opens the
 * sheet and is awaited at once. The fake installs itself, so calling this is enough, even when the
 * returned mocks are not needed.
 */
function fakeSheet(show: () => Promise<WalletPaymentResponse>, canPay = true) {
  // `satisfies` checks the fake against the sheet's interface yet keeps the jest mock types, which
  // the assertions need.
  const sheet = {
    createPaymentRequest: jest.fn((methods, details) => ({methods, details})),
    canMakePayments: jest.fn(async () => canPay),
    show: jest.fn(show),
    complete: jest.fn(async () => undefined),
  } satisfies WalletPaySheet;
  setWalletPaySheet(sheet);
  return sheet;
}

/**
 * The cast reaches the agent's own list of calls, which its public type does not offer. Filtering
 * builds a new array each time, so call it again after a press to see new events.
 */
const recorded = () =>
  (getMonitoringAgent() as unknown as {calls: {operation: string; args: unknown[]}[]}).calls.filter(
    call => call.operation === 'recordCustomEvent',
  );

// Without this a fake would stay installed for the next test, and the default-sheet test would
// meet the wrong sheet.
afterEach(() => setWalletPaySheet(defaultWalletPaySheet));

/**
 * 23.456 is rounded to the text "23.46", the amount expected in both wallets' records.
 */
const details = buildPaymentDetails(23.456);

describe('Apple Pay', () => {
  const press = (onSuccess: jest.Mock) => ({
    validateFields: () => true,
    paymentDetails: details,
    onSuccess,
    onPaymentError: jest.fn(),
  });

  // Holds the order open by hand: the sheet must stay uncompleted while the order's promise is
  // pending and turn to success after it resolves.
  it('maps the answer and completes the sheet as paid only once the order is placed', async () => {
    const sheet = fakeSheet(async () => APPLE_ANSWER);
    // Replaced by the promise's own `resolve` once `handlePress` runs; calling it before then
    // would do nothing.
    let placeOrder: () => void = () => undefined;
    const handlePress = jest.fn(
      (_args: {applePayData: object}) => new Promise<void>(resolve => (placeOrder = resolve)),
    );
    const onSuccess = jest.fn((answer: ApplePayAnswer) =>
      handleApplePayResponse(answer, details, handlePress),
    );
    const pressing = handleApplePay(press(onSuccess));
    // Lets the queued promise steps run, from the availability check through `show` to
    // `handlePress`. The press itself cannot be awaited yet, as it waits for the order.
    await new Promise(setImmediate);
    expect(handlePress.mock.calls[0]?.[0].applePayData).toEqual({
      currencyCode: 'USD',
      countryCode: 'US',
      applePayVersion: 'EC_v1',
      paymentData: 'opaque',
      paymentSignature: 'sig',
      ephemeralPublicKey: 'epk',
      publicKeyHash: 'pkh',
      transactionId: 'tx',
      postalCode: '23294',
      lastFourDigits: '1234',
      cardNetwork: 'Visa',
      requestedAmount: '23.46',
    });
    expect(sheet.complete).not.toHaveBeenCalled();
    placeOrder();
    await pressing;
    expect(sheet.complete).toHaveBeenCalledWith(APPLE_ANSWER, 'success');
  });

  it('completes the sheet as failed when the order is refused, without a payment error', async () => {
    const sheet = fakeSheet(async () => APPLE_ANSWER);
    // The order's rejection is absorbed while the sheet is being finished, so it never reaches the
    // handler's own catch, which would raise the payment error.
    const handlers = press(jest.fn(() => Promise.reject(new Error('Declined'))));
    await handleApplePay(handlers);
    expect(sheet.complete).toHaveBeenCalledWith(APPLE_ANSWER, 'fail');
    expect(handlers.onPaymentError).not.toHaveBeenCalled();
  });

  // Either sign is enough: the first error has the code but a neutral message, the second only the
  // message.
  it.each([
    ['a cancellation code 20', Object.assign(new Error('closed'), {code: 20})],
    ['a "canceled by user" message', new Error('Payment canceled by user')],
  ])('ignores %s without a trace', async (_case, error) => {
    fakeSheet(async () => Promise.reject(error));
    // Earlier tests may have left events behind, so the count is compared with this one and not
    // with zero.
    const before = recorded().length;
    const handlers = press(jest.fn());
    await handleApplePay(handlers);
    expect(handlers.onPaymentError).not.toHaveBeenCalled();
    expect(recorded()).toHaveLength(before);
  });

  // The sheets are wrapped in functions because this table is evaluated while tests are being
  // registered; installing them here directly would happen before any test runs.
  it.each([
    [
      'a sheet error',
      () => fakeSheet(async () => Promise.reject(new Error('boom'))),
      'Payment Error',
    ],
    [
      'a phone that cannot pay',
      () => fakeSheet(async () => APPLE_ANSWER, false),
      'Apple Pay Setup Error',
    ],
  ])('reports %s as a payment error', async (_case, install, errorType) => {
    install();
    const handlers = press(jest.fn());
    await handleApplePay(handlers);
    expect(handlers.onPaymentError).toHaveBeenCalled();
    expect(recorded().at(-1)?.args).toEqual([
      'ApplePayFailure',
      'Checkout',
      expect.objectContaining({'error-type': errorType}),
    ]);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
  });

  // No fake is installed, so the press meets the default sheet and must end in the payment-error
  // callback.
  it('the default sheet never pays', async () => {
    const handlers = press(jest.fn());
    await handleApplePay(handlers);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onPaymentError).toHaveBeenCalled();
  });
});

describe('Google Pay', () => {
  // The last two networks are meant to be dropped: "MASTER_CARD" becomes "Master_card", which is
  // not in the known list, and "visa" does not start with a capital.
  const settings = readGooglePaySettings({
    environment: 'TEST',
    allowedPaymentMethods: [
      {
        parameters: {
          allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER', 'MASTER_CARD', 'visa'],
        },
        tokenizationSpecification: {parameters: {gateway: 'demo', gatewayMerchantId: 'm-1'}},
      },
    ],
  });

  it('offers the known networks and the gateway, and works without a configuration', () => {
    expect(getSupportedNetworks(settings.networks)).toEqual([
      'VISA',
      'MASTERCARD',
      'AMEX',
      'DISCOVER',
    ]);
    const data = buildGooglePayMethod(settings, details).data as {
      environment?: string;
      transactionInfo: {totalPrice: string};
      allowedPaymentMethods: {
        parameters: {allowedCardNetworks: string[]};
        tokenizationSpecification: {parameters: object};
      }[];
    };
    expect(data.environment).toBe('TEST');
    expect(data.transactionInfo.totalPrice).toBe('23.46');
    expect(data.allowedPaymentMethods[0].tokenizationSpecification.parameters).toEqual({
      gateway: 'demo',
      gatewayMerchantId: 'm-1',
    });
    // With a null configuration the request is still built: the environment is left out, the
    // network list is empty and the gateway fields are empty strings.
    const empty = buildGooglePayMethod(readGooglePaySettings(null), details).data as typeof data;
    expect(empty.environment).toBeUndefined();
    expect(empty.allowedPaymentMethods[0].parameters.allowedCardNetworks).toEqual([]);
    expect(empty.allowedPaymentMethods[0].tokenizationSpecification.parameters).toEqual({
      gateway: '',
      gatewayMerchantId: '',
    });
  });

  it('hands the raw token on and completes the sheet after the order', async () => {
    const sheet = fakeSheet(async () => GOOGLE_ANSWER);
    const onSuccess = jest.fn(async (_args: {googlePayData: object}) => undefined);
    await handleGooglePay({
      validateFields: () => true,
      paymentDetails: details,
      settings,
      onSuccess,
      onPaymentError: jest.fn(),
    });
    // Comparing entries instead of objects also pins the order of the keys, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(onSuccess.mock.calls[0]?.[0].googlePayData ?? {})).toEqual([
      ['paymentToken', '{"signature":"x"}'],
      ['requestedAmount', '23.46'],
      ['countryCode', 'US'],
      ['currencyCode', 'USD'],
      ['postalCode', '80206'],
      ['lastFourDigits', '1111'],
      ['cardNetwork', 'VISA'],
    ]);
    expect(sheet.complete).toHaveBeenCalledWith(GOOGLE_ANSWER, 'success');
  });

  // The same kind of rejection that Apple Pay may ignore as a cancellation is reported here, since
  // the Google handler has no such exception.
  it('a closed sheet is a payment error with a monitoring event', async () => {
    fakeSheet(async () => Promise.reject(new Error('closed')));
    const onPaymentError = jest.fn();
    await handleGooglePay({
      validateFields: () => true,
      paymentDetails: details,
      settings,
      onSuccess: jest.fn(),
      onPaymentError,
    });
    expect(onPaymentError).toHaveBeenCalled();
    expect(recorded().at(-1)?.args).toEqual([
      'GooglePayFailure',
      'Checkout',
      expect.objectContaining({error: 'closed'}),
    ]);
  });

  it('does nothing while the contact form is invalid', async () => {
    const sheet = fakeSheet(async () => GOOGLE_ANSWER);
    await handleGooglePay({
      validateFields: () => false,
      paymentDetails: details,
      settings,
      onSuccess: jest.fn(),
      onPaymentError: jest.fn(),
    });
    expect(sheet.show).not.toHaveBeenCalled();
  });
});
