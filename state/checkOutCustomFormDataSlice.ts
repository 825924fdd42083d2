/*
 * Keeps the shared checkout form, its error texts and two checkout flags in one Redux Toolkit
 * slice. The two setters that take a form field's name go through writeFormField, which drops
 * unknown keys and card fields; the others assign fixed members of an Immer draft or one error
 * text. Values and errors are stored apart, so setting a value neither checks it nor clears its
 * error. A reset restores everything except isFromCheckOut.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * The checkout form values that several checkout components share. The card fields
 * stay empty: card data lives only in the checkout screen's own form state.
 */
export interface CheckoutFormData {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  oneClickJoin: boolean;
  roundUp: boolean;
  roundUpAmount: string;
  donation: string;
  paymentLocationOption: string;
  creditCardNumber: string;
  cardNetwork: string;
  securityCode: string;
  expirationDate: string;
  billingZipCode: string;
  nameOnCard: string;
  paymentOptions: string;
  tip: number;
  aptNumber: string;
  deliveryInstructions: string;
  /**
   * The optional fields are absent until set and have no entry in initialFormData, so FORM_FIELDS
   * has to name them by hand.
   */
  googlePayData?: Record<string, unknown>;
  applePayData?: Record<string, unknown>;
  giftCards?: unknown[];
}

/**
 * An empty text means that the field has no error.
 */
export interface CheckoutFormErrors {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  tip: string;
}

export interface CheckoutFormState {
  isFromCheckOut: boolean;
  checkOutFormData: CheckoutFormData;
  cameFromCheckout: boolean;
  errors: CheckoutFormErrors;
}

/**
 * One list serves both checks: CardField turns it into a type for the compiler, and
 * isWritableFormField searches it at run time. cardNetwork is not in it and stays writable.
 */
const CARD_FIELDS = [
  'creditCardNumber',
  'securityCode',
  'expirationDate',
  'billingZipCode',
  'nameOnCard',
] as const;

type CardField = (typeof CARD_FIELDS)[number];

/** Form fields that the generic setters may write: every field but the card data. */
export type WritableFormField = Exclude<keyof CheckoutFormData, CardField>;

/**
 * Maps each writable field to its own name if it holds text and to never otherwise, then reads the
 * union of the results: aptNumber stays, while tip, a number, drops out. The -? removes the
 * optional mark, which would add undefined to the union.
 */
type TextFormField = {
  [K in WritableFormField]-?: CheckoutFormData[K] extends string ? K : never;
}[WritableFormField];

/**
 * One variant per field ties the value to its key: key 'tip' with value 4 compiles, key 'tip' with
 * value '4' does not.
 */
export type FormValuePayload = {
  [K in WritableFormField]-?: {key: K; value: CheckoutFormData[K]};
}[WritableFormField];

export interface DeliveryInstructionsPayload {
  key: TextFormField;
  value: string;
}

export interface CheckoutErrorPayload {
  key: keyof CheckoutFormErrors;
  error: string;
}

export interface InitialContactInfoPayload {
  customerEmail: string;
  customerFirstName: string;
  customerLastName: string;
  customerPhone: string;
}

export interface ContactInformationPayload {
  email: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
}

export interface DonationFormPayload {
  roundUpAmount: string;
  roundup: boolean;
  donation: string;
}

/**
 * The keys of this record also feed FORM_FIELDS, so a field added here becomes writable through
 * the generic setters unless CARD_FIELDS names it.
 */
const initialFormData: CheckoutFormData = {
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  oneClickJoin: false,
  roundUp: false,
  roundUpAmount: '',
  donation: '',
  paymentLocationOption: 'default',
  creditCardNumber: '',
  cardNetwork: '',
  securityCode: '',
  expirationDate: '',
  billingZipCode: '',
  nameOnCard: '',
  paymentOptions: '',
  tip: 0,
  aptNumber: '',
  deliveryInstructions: '',
};

const initialErrors: CheckoutFormErrors = {
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  tip: '',
};

export const checkoutFormInitialState: CheckoutFormState = {
  isFromCheckOut: false,
  checkOutFormData: initialFormData,
  cameFromCheckout: false,
  errors: initialErrors,
};

/** Same record under the name every slice module offers. */
export const initialCheckOutCustomFormDataState = checkoutFormInitialState;

/**
 * Object.keys sees only fields with an initial value. An optional field missing from this list
 * would still compile as a payload key, but its writes would be dropped.
 */
const FORM_FIELDS: readonly string[] = [
  ...Object.keys(initialFormData),
  'googlePayData',
  'applePayData',
  'giftCards',
];

// The key comes from the caller at run time; only fields of the form record are
// accepted, and card data is refused so that it can never be kept in the store.
const isWritableFormField = (key: string): key is WritableFormField =>
  FORM_FIELDS.includes(key) && !(CARD_FIELDS as readonly string[]).includes(key);

/**
 * A refused key raises no error: the draft stays untouched, so the reducer returns the same state
 * object as before.
 */
const writeFormField = (state: CheckoutFormState, key: string, value: unknown): void => {
  if (isWritableFormField(key)) {
    // The cast is needed because the compiler cannot match a key known only as a union to the type
    // of its value.
    (state.checkOutFormData as unknown as Record<string, unknown>)[key] = value;
  }
};

export const checkOutCustomFormDataSlice = createSlice({
  name: 'checkout-custom-form-data',
  initialState: checkoutFormInitialState,
  reducers: {
    setContactInfoFormValue: (state, action: PayloadAction<FormValuePayload>) => {
      writeFormField(state, action.payload.key, action.payload.value);
    },
    setCheckoutErrors: (state, action: PayloadAction<CheckoutErrorPayload>) => {
      state.errors[action.payload.key] = action.payload.error;
    },
    // Resets member by member instead of returning the initial state, since isFromCheckOut has to
    // survive. A new member of the state stays as it is on reset unless it is added here.
    resetCheckOutForm: state => {
      state.cameFromCheckout = checkoutFormInitialState.cameFromCheckout;
      // The shared constant can be assigned directly because later reducers write to an Immer
      // draft and not to this object.
      state.checkOutFormData = initialFormData;
      state.errors = initialErrors;
    },
    setIntialContactInfoFormValues: (state, action: PayloadAction<InitialContactInfoPayload>) => {
      // This is a draft of the nested record, so the assignments below reach the state without a
      // return value.
      const form = state.checkOutFormData;
      form.email = action.payload.customerEmail;
      form.firstName = action.payload.customerFirstName;
      form.lastName = action.payload.customerLastName;
      form.mobileNumber = action.payload.customerPhone;
    },
    setonClickJoin: (state, action: PayloadAction<boolean>) => {
      state.checkOutFormData.oneClickJoin = action.payload;
    },
    changePaymentOption: (state, action: PayloadAction<string>) => {
      state.checkOutFormData.paymentOptions = action.payload;
    },
    setTipError: (state, action: PayloadAction<string>) => {
      state.errors.tip = action.payload;
    },
    setCameFromCheckout: (state, action: PayloadAction<boolean>) => {
      state.cameFromCheckout = action.payload;
    },
    // Writes whichever text field the payload names, for example aptNumber, and not just the
    // instructions. It differs from setContactInfoFormValue only in its narrower payload type.
    setDeliveryInstructions: (state, action: PayloadAction<DeliveryInstructionsPayload>) => {
      writeFormField(state, action.payload.key, action.payload.value);
    },
    setIsFromCheckOut: (state, action: PayloadAction<boolean>) => {
      state.isFromCheckOut = action.payload;
    },
    setTipFormData: (state, action: PayloadAction<number>) => {
      state.checkOutFormData.tip = action.payload;
    },
    setDonationFormData: (state, action: PayloadAction<DonationFormPayload>) => {
      const form = state.checkOutFormData;
      form.roundUpAmount = action.payload.roundUpAmount;
      form.roundUp = action.payload.roundup;
      form.donation = action.payload.donation;
    },
    bulkUpdateContactInformation: (state, action: PayloadAction<ContactInformationPayload>) => {
      const form = state.checkOutFormData;
      form.email = action.payload.email;
      form.firstName = action.payload.firstName;
      form.lastName = action.payload.lastName;
      form.mobileNumber = action.payload.mobileNumber;
    },
    // Clears the four contact texts one by one so that errors.tip stays; assigning initialErrors
    // would wipe it too.
    resetContactInfoErrors: state => {
      state.errors.email = '';
      state.errors.firstName = '';
      state.errors.lastName = '';
      state.errors.mobileNumber = '';
    },
  },
});

export const {
  setContactInfoFormValue,
  setCheckoutErrors,
  resetCheckOutForm,
  setIntialContactInfoFormValues,
  setonClickJoin,
  changePaymentOption,
  setTipError,
  setCameFromCheckout,
  setDeliveryInstructions,
  setIsFromCheckOut,
  setTipFormData,
  setDonationFormData,
  bulkUpdateContactInformation,
  resetContactInfoErrors,
} = checkOutCustomFormDataSlice.actions;

export const checkoutCustomFormReducer = checkOutCustomFormDataSlice.reducer;
export default checkOutCustomFormDataSlice.reducer;
