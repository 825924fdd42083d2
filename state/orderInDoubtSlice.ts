// An order whose place-order request may have reached the service without its answer
// reaching the app. It is held from the moment the request goes out until the service
// has answered for it, and saved with the other slices, so a reload, a restart or
// another screen still knows that this cart may already be an order. Only what names
// the attempt is kept: the basket and the idempotency key, nothing of the card.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {clearCart} from './cartSlice';
import type {SavedKinds} from './savedStateShape';

export interface OrderInDoubt {
  basketId: string;
  idempotencyKey: string;
}

export interface OrderInDoubtState {
  held: OrderInDoubt | null;
}

export const initialOrderInDoubtState: OrderInDoubtState = {held: null};

export const orderInDoubtSavedKinds: SavedKinds<OrderInDoubtState> = {held: 'record'};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The held attempt of a saved record, or null when the record does not name one. */
export function readOrderInDoubt(saved: unknown): OrderInDoubt | null {
  if (typeof saved !== 'object' || saved === null) {
    return null;
  }
  const held: unknown = Object.prototype.hasOwnProperty.call(saved, 'held')
    ? (saved as {held: unknown}).held
    : null;
  if (typeof held !== 'object' || held === null) {
    return null;
  }
  const own = (key: keyof OrderInDoubt): unknown =>
    Object.prototype.hasOwnProperty.call(held, key) ? (held as Record<string, unknown>)[key] : null;
  const basketId = own('basketId');
  const idempotencyKey = own('idempotencyKey');
  return isText(basketId) && isText(idempotencyKey) ? {basketId, idempotencyKey} : null;
}

export const orderInDoubtSlice = createSlice({
  name: 'orderInDoubt',
  initialState: initialOrderInDoubtState,
  reducers: {
    holdOrderInDoubt: (state, action: PayloadAction<OrderInDoubt>) => {
      state.held = {basketId: action.payload.basketId, idempotencyKey: action.payload.idempotencyKey};
    },
    /** The service has answered for the attempt: a confirmation, or a refusal it sent. */
    endOrderInDoubt: state => {
      state.held = null;
    },
    loadOrderInDoubt: (_state, action: PayloadAction<unknown>) => ({
      held: readOrderInDoubt(action.payload),
    }),
  },
  extraReducers: builder => {
    // An emptied cart is no order any more, whatever became of the attempt.
    builder.addCase(clearCart, state => {
      state.held = null;
    });
  },
});

export const {holdOrderInDoubt, endOrderInDoubt, loadOrderInDoubt} = orderInDoubtSlice.actions;
export const orderInDoubtReducer = orderInDoubtSlice.reducer;

export const selectOrderInDoubt = (state: {orderInDoubt: OrderInDoubtState}): OrderInDoubt | null =>
  state.orderInDoubt.held;
