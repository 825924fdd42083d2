import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {PasswordResetMethod} from '../model/loginMessages';
import type {SavedKinds} from './savedStateShape';

/** Transient state of the sign-in screens; it outlives sign-out and restarts. */
export interface LoginData {
  loginUsername: string;
  showLoginToastMessage: boolean;
  selectedPasswordResetMethod: PasswordResetMethod | null;
  hasPasswordResetLinkBeenSent: boolean;
  attemptedLogin: boolean;
}

/**
 * Who the guest is. A member is signed in exactly when isLoggedIn is true; there is no
 * session token. Fields copied from a payload that lacks them are missing, so every
 * identity field may be absent as well as null.
 */
export interface CustomerState {
  customerLoyaltyId?: string | null;
  customerEmail?: string | null;
  customerFirstName?: string | null;
  customerLastName?: string | null;
  customerPhone?: string | null;
  customerZip?: string | null;
  customerStoreCode?: string | null;
  customerMobileOptIn?: boolean;
  customerBirthday?: string | null;
  /** Sent as the request id of service calls and retail events. */
  correlationId?: string;
  loginData: LoginData;
  isLoggedIn?: boolean;
}

export type LoyaltyIdInput = string | number | null | undefined;

/** A customer record as an earlier save may hold it: any field can be missing. */
export type SavedCustomer = Omit<Partial<CustomerState>, 'customerLoyaltyId' | 'loginData'> & {
  customerLoyaltyId?: LoyaltyIdInput;
  loginData?: LoginData | null;
};

export interface LogInPayload {
  customerLoyaltyId?: LoyaltyIdInput;
  customerFirstName?: string | null;
  customerLastName?: string | null;
  customerEmail?: string | null;
  customerPhone?: string | null;
  customerZip?: string | null;
  customerStoreCode?: string | null;
  customerMobileOptIn?: boolean;
  customerBirthday?: string | null;
}

export interface EmailAndPhonePayload {
  customerEmail: string | null;
  customerPhone: string | null;
}

export interface ProfileContactInfoPayload {
  customerFirstName: string | null;
  customerLastName: string | null;
  customerEmail: string | null;
  customerPhone: string | null;
  customerZip: string | null;
  customerBirthday: string | null;
}

export const initialLoginData: LoginData = {
  loginUsername: '',
  showLoginToastMessage: false,
  selectedPasswordResetMethod: null,
  hasPasswordResetLinkBeenSent: false,
  attemptedLogin: false,
};

export const initialCustomerState: CustomerState = {
  customerLoyaltyId: null,
  customerEmail: null,
  customerFirstName: null,
  customerLastName: null,
  customerPhone: null,
  customerZip: null,
  customerStoreCode: null,
  customerMobileOptIn: false,
  customerBirthday: null,
  correlationId: '',
  loginData: initialLoginData,
  isLoggedIn: false,
};

/** What the members that may be null hold otherwise; the start-up restore checks them. */
export const customerSavedKinds: SavedKinds<CustomerState> = {
  // Earlier saves may hold the id as the number the loyalty service gave.
  customerLoyaltyId: ['text', 'number'],
  customerEmail: 'text',
  customerFirstName: 'text',
  customerLastName: 'text',
  customerPhone: 'text',
  customerZip: 'text',
  customerStoreCode: 'text',
  customerBirthday: 'text',
  loginData: {selectedPasswordResetMethod: 'text'},
};

// The loyalty service hands the id out as a number in some answers; the app always
// holds it as text. An empty or zero id means no member id at all.
function loyaltyIdText(id: LoyaltyIdInput): string | null {
  if (id === undefined || id === null || id === '' || id === 0) {
    return null;
  }
  return String(id);
}

type CopiedField = Exclude<keyof CustomerState, 'loginData'>;

// Copies a field as the payload has it, so a field the payload lacks is gone afterwards
// rather than kept from before.
function copyField<K extends CopiedField>(
  state: CustomerState,
  payload: Partial<Pick<CustomerState, K>>,
  key: K,
): void {
  if (key in payload && payload[key] !== undefined) {
    state[key] = payload[key] as CustomerState[K];
  } else {
    delete state[key];
  }
}

const LOGIN_COPIED_FIELDS = [
  'customerFirstName',
  'customerLastName',
  'customerEmail',
  'customerPhone',
  'customerZip',
  'customerStoreCode',
  'customerMobileOptIn',
  'customerBirthday',
] as const;

const RESTORE_COPIED_FIELDS = [
  'customerEmail',
  'customerFirstName',
  'customerLastName',
  'customerPhone',
  'correlationId',
  'isLoggedIn',
] as const;

export const customerSlice = createSlice({
  name: 'customer',
  initialState: initialCustomerState,
  reducers: {
    loadInitialCustomerData: (state, action: PayloadAction<SavedCustomer>) => {
      const saved = action.payload;
      state.customerLoyaltyId = loyaltyIdText(saved.customerLoyaltyId);
      for (const key of RESTORE_COPIED_FIELDS) {
        copyField(state, saved, key);
      }
      state.loginData = saved.loginData ?? initialLoginData;
      state.customerStoreCode = saved.customerStoreCode ?? null;
      state.customerZip = saved.customerZip ?? null;
      state.customerBirthday = saved.customerBirthday ?? null;
      state.customerMobileOptIn = saved.customerMobileOptIn ?? false;
    },
    logIn: (state, action: PayloadAction<LogInPayload>) => {
      const member = action.payload;
      state.customerLoyaltyId = loyaltyIdText(member.customerLoyaltyId);
      for (const key of LOGIN_COPIED_FIELDS) {
        copyField(state, member, key);
      }
      state.isLoggedIn = true;
    },
    logOut: state => {
      state.customerLoyaltyId = null;
      state.customerEmail = null;
      state.customerFirstName = null;
      state.customerLastName = null;
      state.customerPhone = null;
      state.customerZip = null;
      state.customerStoreCode = null;
      state.customerBirthday = null;
      state.customerMobileOptIn = false;
      state.isLoggedIn = false;
    },
    setEmailAndPhone: (state, action: PayloadAction<EmailAndPhonePayload>) => {
      state.customerEmail = action.payload.customerEmail;
      state.customerPhone = action.payload.customerPhone;
    },
    setUpdateProfileContactInfo: (state, action: PayloadAction<ProfileContactInfoPayload>) => {
      const profile = action.payload;
      state.customerFirstName = profile.customerFirstName;
      state.customerLastName = profile.customerLastName;
      state.customerEmail = profile.customerEmail;
      state.customerPhone = profile.customerPhone;
      state.customerZip = profile.customerZip;
      state.customerBirthday = profile.customerBirthday;
    },
    setUpdateStoreCode: (state, action: PayloadAction<{customerStoreCode: string | null}>) => {
      state.customerStoreCode = action.payload.customerStoreCode;
    },
    setUpdateMobileOptIn: (state, action: PayloadAction<{customerMobileOptIn: boolean}>) => {
      state.customerMobileOptIn = action.payload.customerMobileOptIn;
    },
    setAttemptedLogin: (state, action: PayloadAction<boolean>) => {
      state.loginData.attemptedLogin = action.payload;
    },
    setLoginUsername: (state, action: PayloadAction<string>) => {
      state.loginData.loginUsername = action.payload;
    },
    setLoginToastMessage: (state, action: PayloadAction<boolean>) => {
      state.loginData.showLoginToastMessage = action.payload;
    },
    setSelectedPasswordResetMethod: (state, action: PayloadAction<PasswordResetMethod | null>) => {
      state.loginData.selectedPasswordResetMethod = action.payload;
    },
    setResetPasswordLinkSent: (state, action: PayloadAction<boolean>) => {
      state.loginData.hasPasswordResetLinkBeenSent = action.payload;
    },
    setCorrelationId: (state, action: PayloadAction<string>) => {
      state.correlationId = action.payload;
    },
  },
});

export const {
  loadInitialCustomerData,
  logIn,
  logOut,
  setEmailAndPhone,
  setUpdateProfileContactInfo,
  setUpdateStoreCode,
  setUpdateMobileOptIn,
  setAttemptedLogin,
  setLoginUsername,
  setLoginToastMessage,
  setSelectedPasswordResetMethod,
  setResetPasswordLinkSent,
  setCorrelationId,
} = customerSlice.actions;

export const customerReducer = customerSlice.reducer;
export default customerSlice.reducer;
