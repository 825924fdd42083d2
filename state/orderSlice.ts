/*
 * Holds what checkout and the confirmation share: the toast, the payment tile's visibility, the
 * placed order and its restaurant. Order and restaurant are stored by two separate actions, while
 * one clear action empties both. A reset also puts the toast and the tile back. Payloads are
 * stored as given, without checks or merging.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RestaurantInfo} from './mapSlice';

export interface OrderGuest {
  firstName: string;
  lastName: string;
  number: string;
  email: string;
}

export interface OrderPaymentLine {
  type: string;
  cardType: string;
  last4: string;
  amount: number;
}

export interface OrderProductChoice {
  name: string;
  /**
   * May be a text, so convert it before adding: 2 + '1.5' gives '21.5', not 3.5.
   */
  cost: number | string;
  [field: string]: unknown;
}

export interface OrderProduct {
  name: string;
  quantity?: number;
  totalcost?: number;
  choices?: OrderProductChoice[];
  [field: string]: unknown;
}

export interface OrderGiftCardLine {
  last4?: string;
  amount?: number;
  [field: string]: unknown;
}

/** The placed order as the confirmation and receipt screens show it. */
export interface OrderSubmitResponse {
  deliveryCost: {deliveryFee?: number | string; serviceCharge?: number | string};
  restaurantState: string;
  discount: number;
  rewardOfferKey: string;
  deliveryaddress: string;
  aptNumber: string;
  deliverymode: string;
  oloid: string;
  orderref: string;
  products: OrderProduct[];
  readytime: string;
  deliveryTime: string;
  subtotal: number;
  total: number;
  vendorextref: string;
  vendorid: number | string;
  vendorname: string;
  doordashTrackingUrl: string;
  deliveryInstructions: string;
  guest: OrderGuest;
  totalTaxAndFees: number;
  tip: number;
  charity: number;
  giftcard: OrderGiftCardLine[];
  paymentMethod?: OrderPaymentLine;
  /** The guest pays at the restaurant; absent on the store's empty record. */
  isPayAtRestaurant?: boolean;
}

/** What the store starts with before any order has been placed in this run. */
export type EmptyOrderSubmitResponse = {[K in keyof OrderSubmitResponse]?: never};

/**
 * The store starts this slice with an empty confirmation record, an empty restaurant
 * record and no toast message, so readers treat each of those as possibly absent.
 */
export interface OrderState {
  showCheckoutToastMessage: boolean;
  checkoutToastMessage?: string;
  showPaymentTile: boolean;
  orderSubmitSelectedRestaurant: RestaurantInfo | null;
  /**
   * Reading a field off this union gives its value or undefined, so the compiler makes readers
   * handle the absent case.
   */
  orderSubmitResponse: OrderSubmitResponse | EmptyOrderSubmitResponse;
}

export interface CheckoutToastPayload {
  show: boolean;
  message: string;
}

/**
 * Serves both the initial state and the clear action. Reducers work on Immer drafts, so later
 * writes don't alter this object. The full type makes the compiler ask for each required field
 * when one is added.
 */
const emptyOrderSubmitResponse: OrderSubmitResponse = {
  deliveryCost: {},
  restaurantState: '',
  discount: 0,
  rewardOfferKey: '',
  deliveryaddress: '',
  aptNumber: '',
  deliverymode: '',
  oloid: '',
  orderref: '',
  products: [],
  readytime: '',
  deliveryTime: '',
  subtotal: 0,
  total: 0,
  vendorextref: '',
  vendorid: 0,
  vendorname: '',
  doordashTrackingUrl: '',
  deliveryInstructions: '',
  guest: {firstName: '', lastName: '', number: '', email: ''},
  totalTaxAndFees: 0,
  tip: 0,
  charity: 0,
  giftcard: [],
  paymentMethod: {type: '', cardType: '', last4: '', amount: 0},
};

/**
 * The payment tile starts visible. Once hidden, clearing the order response doesn't bring it back;
 * a reset does.
 */
export const initialOrderState: OrderState = {
  showCheckoutToastMessage: false,
  checkoutToastMessage: '',
  showPaymentTile: true,
  orderSubmitSelectedRestaurant: null,
  orderSubmitResponse: emptyOrderSubmitResponse,
};

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setCheckoutToastMessage: (state, action: PayloadAction<CheckoutToastPayload>) => {
      state.showCheckoutToastMessage = action.payload.show;
      // Stored even when show is false, so {show: false, message: 'x'} leaves 'x' in the state.
      state.checkoutToastMessage = action.payload.message;
    },
    // Returning a value instead of changing the draft replaces the whole slice.
    resetOrderData: () => initialOrderState,
    setShowPaymentTile: (state, action: PayloadAction<boolean>) => {
      state.showPaymentTile = action.payload;
    },
    setOrderSubmitResponse: (state, action: PayloadAction<OrderSubmitResponse>) => {
      // Replaces the record whole; nothing of an earlier order is merged in.
      state.orderSubmitResponse = action.payload;
    },
    setOrderSubmitSelectedRestaurant: (state, action: PayloadAction<RestaurantInfo>) => {
      state.orderSubmitSelectedRestaurant = action.payload;
    },
    clearOrderSubmitResponse: state => {
      // The record is emptied, not nulled: afterwards orderref is '' and total is 0, so test a
      // field and not the object to learn whether an order is present. The restaurant goes with
      // it, so it can't be paired with a later order.
      state.orderSubmitResponse = emptyOrderSubmitResponse;
      state.orderSubmitSelectedRestaurant = null;
    },
  },
});

export const {
  setCheckoutToastMessage,
  resetOrderData,
  setShowPaymentTile,
  setOrderSubmitResponse,
  setOrderSubmitSelectedRestaurant,
  clearOrderSubmitResponse,
} = orderSlice.actions;

export const orderReducer = orderSlice.reducer;
export default orderSlice.reducer;
