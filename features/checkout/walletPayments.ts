// Apple Pay and Google Pay at checkout: the requests handed to the wallet sheet, the
// sheet's answers turned into the records the order carries, and the two press
// handlers. The sheet is told how the payment ended only once the order road has.
import {messageOf} from '../../model/errorMessage';
import {APPLE_PAY_MERCHANT_IDENTIFIER} from '../../model/checkoutConstants';
import {CheckoutMonitoring} from '../../model/checkoutTexts';
import {ApplePayData} from '../../model/placeOrderRequestModel';
import {
  getWalletPaySheet,
  type ApplePayAnswer,
  type GooglePayAnswer,
  type WalletPaymentDetails,
  type WalletPaymentMethod,
  type WalletPaymentResponse,
} from '../../platform/walletPaySheet';
import type {GooglePayRequestConfig} from '../../services/orderService';
import {Events, trackEvent} from '../../telemetry/monitoring';
import type {GooglePayPaymentData} from './placeOrderRoad';

/**
 * Used in both requests and in the Google Pay record; the Apple Pay record takes its country from
 * the billing contact instead.
 */
const COUNTRY = 'US';
const CURRENCY = 'USD';
const TOTAL_LABEL = 'Total';
const CANCEL_CODE = 20;

export const APPLE_PAY_NETWORKS = ['visa', 'mastercard', 'amex', 'discover'] as const;

/**
 * Kept in the form `formatNetworkName` returns, so "MASTERCARD" is stored as "Mastercard". The
 * conversion is written out here because that function is a `const` initialised further down and
 * cannot be called yet at this point. Both must change together, or no lookup will match.
 */
const GOOGLE_PAY_NETWORKS = [
  'AMEX',
  'BANCONTACT',
  'DANKORT',
  'DISCOVER',
  'EFTPOS',
  'ELECTRON',
  'ELO',
  'GIROCARD',
  'INTERAC',
  'JCB',
  'MADA',
  'MAESTRO',
  'MASTERCARD',
  'MIR',
  'VISA',
  'VPAY',
].map(name => name.charAt(0) + name.slice(1).toLowerCase());

/** "VISA" and "Visa" become "Visa"; the lookup is by this form. */
export const formatNetworkName = (name: string): string =>
  name.charAt(0) + name.slice(1).toLowerCase();

/** The configured networks the wallet knows, starting with a capital; the others dropped. */
export const getSupportedNetworks = (names: readonly string[]): string[] =>
  names.filter(
    name => /^[A-Z]/.test(name) && GOOGLE_PAY_NETWORKS.includes(formatNetworkName(name)),
  );

/**
 * Copied whole into the request's tokenization parameters, so a field added here is also sent to
 * the wallet.
 */
export interface GatewayConfig {
  gateway: string;
  gatewayMerchantId: string;
}

/** What the place-order area reads of the order service's Google Pay configuration. */
export interface GooglePaySettings {
  /**
   * As configured, unfiltered; the unknown names are dropped when the request is built.
   */
  networks: string[];
  /**
   * Empty when the configuration names none.
   */
  environment: string;
  gatewayConfig: GatewayConfig;
}

/**
 * Reads just the first allowed payment method; later entries have no effect. Any missing level,
 * down to a null configuration, ends in an empty list or empty string, so callers never have to
 * check for undefined.
 */
export function readGooglePaySettings(config: GooglePayRequestConfig | null): GooglePaySettings {
  const method = config?.allowedPaymentMethods?.[0];
  const parameters = method?.tokenizationSpecification?.parameters;
  return {
    networks: method?.parameters?.allowedCardNetworks ?? [],
    environment: config?.environment ?? '',
    gatewayConfig: {
      gateway: parameters?.gateway ?? '',
      gatewayMerchantId: parameters?.gatewayMerchantId ?? '',
    },
  };
}

/** The total of both sheets: "Total" in dollars with two decimals, no display items. */
export const buildPaymentDetails = (amountDue: number): WalletPaymentDetails => ({
  total: {label: TOTAL_LABEL, amount: {currency: CURRENCY, value: amountDue.toFixed(2)}},
  displayItems: [],
});

/**
 * The networks are copied into a new array, since the exported list is a readonly tuple shared by
 * all callers.
 */
export const buildApplePayMethod = (): WalletPaymentMethod => ({
  supportedMethods: 'apple-pay',
  data: {
    merchantIdentifier: APPLE_PAY_MERCHANT_IDENTIFIER,
    supportedNetworks: [...APPLE_PAY_NETWORKS],
    countryCode: COUNTRY,
    currencyCode: CURRENCY,
    merchantCapabilities: ['supports3DS', 'supportsDebit', 'supportsCredit'],
    requiredBillingContactFields: ['postalAddress'],
    requiredShippingContactFields: ['emailAddress', 'postalAddress'],
  },
});

/**
 * Compared exactly, including case: "test" would not match and would be treated like a missing
 * environment.
 */
const GOOGLE_PAY_ENVIRONMENTS = ['PRODUCTION', 'TEST'];

/**
 * Expects details from `buildPaymentDetails`: the total price is taken over as text, so its two
 * decimals are not computed again here.
 */
export function buildGooglePayMethod(
  settings: GooglePaySettings,
  details: WalletPaymentDetails,
): WalletPaymentMethod {
  // Filtering comes before upper-casing, and the order matters: "Visa" passes and becomes "VISA",
  // while "visa" is dropped for its small first letter and is not rescued by the later conversion.
  const networks = getSupportedNetworks(settings.networks).map(name => name.toUpperCase());
  // An unknown or empty environment becomes undefined, and the spread below then leaves the key
  // out altogether instead of sending an empty value.
  const environment = GOOGLE_PAY_ENVIRONMENTS.includes(settings.environment)
    ? settings.environment
    : undefined;
  return {
    supportedMethods: 'google-pay',
    data: {
      apiVersion: 2,
      apiVersionMinor: 0,
      ...(environment ? {environment} : {}),
      merchantInfo: {merchantName: TOTAL_LABEL},
      transactionInfo: {
        totalPrice: details.total.amount.value,
        currencyCode: CURRENCY,
        countryCode: COUNTRY,
        totalPriceLabel: TOTAL_LABEL,
        totalPriceStatus: 'FINAL',
      },
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: networks,
            billingAddressRequired: true,
            billingAddressParameters: {format: 'FULL', phoneNumberRequired: false},
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: {...settings.gatewayConfig},
          },
        },
      ],
      emailRequired: true,
      shippingAddressRequired: true,
      shippingAddressParameters: {phoneNumberRequired: false},
    },
  };
}

/**
 * The record's constructor takes its values by position, so keep this order: two swapped strings
 * could still compile. Absent parts of the answer become empty strings. The last digits come from
 * the display name by removing everything before its first digit: "Visa 1234" gives "1234", and a
 * name without digits gives an empty string.
 */
export function toApplePayData(answer: ApplePayAnswer, requestedAmount: string): ApplePayData {
  const payment = answer.paymentData ?? {};
  const header = payment.header ?? {};
  const address = answer.billingContact?.postalAddress ?? {};
  return new ApplePayData(
    CURRENCY,
    address.isoCountryCode ?? '',
    payment.version ?? '',
    payment.data ?? '',
    payment.signature ?? '',
    header.ephemeralPublicKey ?? '',
    header.publicKeyHash ?? '',
    header.transactionId ?? '',
    address.postalCode ?? '',
    (answer.paymentMethod?.displayName ?? '').replace(/^\D+/, ''),
    answer.paymentMethod?.network ?? '',
    requestedAmount,
  );
}

/**
 * The amount comes from the details shown on the sheet and the country and currency from the
 * constants, not from the wallet's answer. The token is passed on as received.
 */
export function toGooglePayData(
  answer: GooglePayAnswer,
  details: WalletPaymentDetails,
): GooglePayPaymentData {
  const data = answer.paymentMethodData ?? {};
  return {
    paymentToken: data.tokenizationData?.token ?? '',
    requestedAmount: details.total.amount.value,
    countryCode: COUNTRY,
    currencyCode: CURRENCY,
    postalCode: data.info?.billingAddress?.postalCode ?? '',
    lastFourDigits: data.info?.cardDetails ?? '',
    cardNetwork: data.info?.cardNetwork ?? '',
  };
}

/**
 * The message is matched with its case, the code strictly as a number, so a string "20" does not
 * count. The optional access covers a thrown null or undefined, which has no `code` to read.
 */
const isGuestCancellation = (error: unknown): boolean =>
  messageOf(error).includes('canceled by user') ||
  (error as {code?: unknown} | null)?.code === CANCEL_CODE;

/** The road's promise, or false when the contact gate stopped it. */
export type PlaceOrderOutcome = false | Promise<void>;

/** Turns the sheet's answer into the Apple Pay record and places the order with it. */
export function handleApplePayResponse(
  answer: ApplePayAnswer,
  paymentDetails: WalletPaymentDetails,
  handlePress: (args: {applePayData: ApplePayData}) => PlaceOrderOutcome,
): PlaceOrderOutcome {
  // The outcome is returned without being awaited, because `finishSheet` has to see both the
  // `false` and a rejection to close the sheet properly.
  return handlePress({applePayData: toApplePayData(answer, paymentDetails.total.amount.value)});
}

export interface ApplePayPress {
  validateFields: () => boolean;
  paymentDetails: WalletPaymentDetails;
  /** Given the guest's authorised answer: places the order (`handleApplePayResponse`). */
  onSuccess: (answer: ApplePayAnswer) => PlaceOrderOutcome;
  /** The button's error flag and the screen's payment-error toast. */
  onPaymentError: () => void;
}

/**
 * Maps the three endings of an order to the sheet: `false` and a rejection fail it, a resolved
 * promise completes it as paid. An order's rejection stops here, so the press handlers do not
 * report it as a payment error; an error from `complete` itself does travel on to them.
 */
async function finishSheet(response: WalletPaymentResponse, outcome: PlaceOrderOutcome) {
  const sheet = getWalletPaySheet();
  if (outcome === false) {
    await sheet.complete(response, 'fail');
    return;
  }
  // Only the wait for the order is guarded. With the success call inside this block, an error from
  // that call would be taken for a refused order and the sheet would be completed a second time,
  // as failed.
  try {
    await outcome;
  } catch {
    // A refused order: the place-order recovery tells the guest; the sheet only fails.
    await sheet.complete(response, 'fail');
    return;
  }
  await sheet.complete(response, 'success');
}

/**
 * Runs in two guarded stages, setup and payment, so that each failure is tracked with its own
 * error type. The contact fields are checked first, and an invalid form ends the press without
 * opening the sheet or reporting anything.
 */
export async function handleApplePay(press: ApplePayPress): Promise<void> {
  if (!press.validateFields()) {
    return;
  }
  const sheet = getWalletPaySheet();
  // Declared outside the first block because the second one needs it; the setup's catch returns,
  // so it is assigned by the time the sheet is shown.
  let request;
  try {
    request = sheet.createPaymentRequest([buildApplePayMethod()], press.paymentDetails);
    // A phone that cannot pay is thrown into the catch just below, sharing the callback and the
    // event with a request that could not be built.
    if (!(await sheet.canMakePayments(request))) {
      throw new Error(CheckoutMonitoring.APPLE_PAY_UNAVAILABLE);
    }
  } catch (error) {
    press.onPaymentError();
    trackEvent(CheckoutMonitoring.CHECKOUT_EVENT, Events.APPLE_PAY_FAILURE, {
      error: messageOf(error),
      'error-type': CheckoutMonitoring.APPLE_PAY_SETUP_ERROR,
    });
    return;
  }
  try {
    const response = await sheet.show(request);
    // Besides rejecting another wallet's answer, this check narrows the response so that its
    // details can be passed on as an Apple Pay answer.
    if (response.methodName !== 'apple-pay') {
      throw new Error(CheckoutMonitoring.APPLE_PAY_UNAVAILABLE);
    }
    // An error thrown directly by `onSuccess` lands in the catch below, whereas a promise it
    // returns is settled inside `finishSheet`.
    await finishSheet(response, press.onSuccess(response.details));
  } catch (error) {
    // Must come before the callback and the event, since a guest who closes the sheet should see
    // no error and leave no failure in monitoring.
    if (isGuestCancellation(error)) {
      return;
    }
    press.onPaymentError();
    trackEvent(CheckoutMonitoring.CHECKOUT_EVENT, Events.APPLE_PAY_FAILURE, {
      error: messageOf(error),
      'error-type': CheckoutMonitoring.PAYMENT_ERROR,
    });
  }
}

/**
 * Here `onSuccess` is given the finished record, while its Apple Pay counterpart receives the
 * wallet's raw answer and maps it itself.
 */
export interface GooglePayPress {
  validateFields: () => boolean;
  paymentDetails: WalletPaymentDetails;
  settings: GooglePaySettings;
  onSuccess: (args: {googlePayData: GooglePayPaymentData}) => PlaceOrderOutcome;
  /** The screen's payment-error toast and its announcement. */
  onPaymentError: () => void;
}

/** Closing the sheet counts as a failure here, unlike Apple Pay's cancellation. */
export async function handleGooglePay(press: GooglePayPress): Promise<void> {
  if (!press.validateFields()) {
    return;
  }
  const sheet = getWalletPaySheet();
  // One block covers building, showing and finishing, so all these failures share one event
  // without an error type. There is no separate availability check as in `handleApplePay`.
  try {
    const request = sheet.createPaymentRequest(
      [buildGooglePayMethod(press.settings, press.paymentDetails)],
      press.paymentDetails,
    );
    const response = await sheet.show(request);
    if (response.methodName !== 'google-pay') {
      throw new Error('Google Pay answered with another wallet');
    }
    const googlePayData = toGooglePayData(response.details, press.paymentDetails);
    await finishSheet(response, press.onSuccess({googlePayData}));
  } catch (error) {
    press.onPaymentError();
    trackEvent(CheckoutMonitoring.CHECKOUT_EVENT, Events.GOOGLE_PAY_FAILURE, {
      error: messageOf(error),
    });
  }
}
