import {createCallRecorder, type RecordedCall} from './telemetryRecorder';

// Layer over the phone's wallet payment sheet (Apple Pay on iOS, Google Pay on
// Android). The phone build installs the real sheet with `setWalletPaySheet`. The
// default below has no wallet: it says the phone cannot pay and refuses to show a
// sheet, so no build without a wallet can ever report a payment as made.

/** One payment method offered to the sheet, in the wallet's own request form. */
export interface WalletPaymentMethod {
  supportedMethods: 'apple-pay' | 'google-pay';
  data: Record<string, unknown>;
}

export interface WalletPaymentDetails {
  total: {label: string; amount: {currency: string; value: string}};
  displayItems: never[];
}

export interface WalletPaymentRequest {
  readonly methods: readonly WalletPaymentMethod[];
  readonly details: WalletPaymentDetails;
}

/** What Apple Pay answers for an authorised payment, as far as the checkout reads it. */
export interface ApplePayAnswer {
  paymentData?: {
    version?: string;
    data?: string;
    signature?: string;
    header?: {ephemeralPublicKey?: string; publicKeyHash?: string; transactionId?: string};
  };
  paymentMethod?: {displayName?: string; network?: string};
  billingContact?: {postalAddress?: {isoCountryCode?: string; postalCode?: string}};
}

/** What Google Pay answers for an authorised payment, as far as the checkout reads it. */
export interface GooglePayAnswer {
  paymentMethodData?: {
    tokenizationData?: {token?: string};
    info?: {cardDetails?: string; cardNetwork?: string; billingAddress?: {postalCode?: string}};
  };
}

export type WalletPaymentResponse =
  | {methodName: 'apple-pay'; details: ApplePayAnswer}
  | {methodName: 'google-pay'; details: GooglePayAnswer};

export type WalletCompletion = 'success' | 'fail';

export interface WalletPaySheet {
  createPaymentRequest(
    methods: readonly WalletPaymentMethod[],
    details: WalletPaymentDetails,
  ): WalletPaymentRequest;
  canMakePayments(request: WalletPaymentRequest): Promise<boolean>;
  /** Resolves with the guest's authorised answer; rejects when the guest closes the sheet. */
  show(request: WalletPaymentRequest): Promise<WalletPaymentResponse>;
  /** Tells the guest, on the sheet, how the payment ended. */
  complete(response: WalletPaymentResponse, result: WalletCompletion): Promise<void>;
}

export const NO_WALLET_MESSAGE = 'This device cannot pay with a wallet';

export interface RecordingWalletPaySheet extends WalletPaySheet {
  readonly calls: RecordedCall[];
  clear(): void;
}

/** The default: records the calls and never pays. Amounts only; no token ever exists here. */
export const createNoWalletPaySheet = (): RecordingWalletPaySheet => {
  const recorder = createCallRecorder('walletPaySheet', {logArguments: false});
  return {
    calls: recorder.calls,
    clear: recorder.clear,
    createPaymentRequest(methods, details) {
      recorder.record('createPaymentRequest', {
        methods: methods.map(method => method.supportedMethods),
        total: details.total.amount.value,
      });
      return {methods, details};
    },
    async canMakePayments() {
      recorder.record('canMakePayments');
      return false;
    },
    async show() {
      recorder.record('show');
      throw new Error(NO_WALLET_MESSAGE);
    },
    async complete(_response, result) {
      recorder.record('complete', {result});
    },
  };
};

export const defaultWalletPaySheet: RecordingWalletPaySheet = createNoWalletPaySheet();

let installed: WalletPaySheet = defaultWalletPaySheet;

export const setWalletPaySheet = (sheet: WalletPaySheet): void => {
  installed = sheet;
};

export const getWalletPaySheet = (): WalletPaySheet => installed;
