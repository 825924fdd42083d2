// An order whose place-order request may have reached the service without its answer
// reaching the app. It is held from the moment the request goes out until the service
// has answered for it, and saved with the other slices, so a reload, a restart or
// another screen still knows that this cart may already be an order. Only what names
// the attempt and what its confirmation shows is kept: the basket, the idempotency key,
// the lines sent and the contact details the guest typed; nothing of the card.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {clearCart} from './cartSlice';
import type {SavedKinds} from './savedStateShape';

/** The contact details the first request carried, so a retry and its confirmation match. */
export interface HeldContact {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** A cart line as it was sent: its line id (made from the item, so it outlives a restart). */
export interface PlacedLine {
  uniqueId: string;
  quantity: number;
}

export interface OrderInDoubt {
  basketId: string;
  idempotencyKey: string;
  contact: HeldContact;
  placedLines: PlacedLine[];
}

export interface OrderInDoubtState {
  held: OrderInDoubt | null;
}

export const initialOrderInDoubtState: OrderInDoubtState = {held: null};

export const orderInDoubtSavedKinds: SavedKinds<OrderInDoubtState> = {held: 'record'};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const own = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

const textOf = (record: unknown, key: string): string => {
  const value = own(record, key);
  return typeof value === 'string' ? value : '';
};

function readContact(saved: unknown): HeldContact {
  return {
    firstName: textOf(saved, 'firstName'),
    lastName: textOf(saved, 'lastName'),
    email: textOf(saved, 'email'),
    phone: textOf(saved, 'phone'),
  };
}

function readPlacedLines(saved: unknown): PlacedLine[] {
  if (!Array.isArray(saved)) {
    return [];
  }
  return saved.flatMap((line: unknown): PlacedLine[] => {
    const uniqueId = own(line, 'uniqueId');
    const quantity = own(line, 'quantity');
    return isText(uniqueId) && typeof quantity === 'number' && Number.isFinite(quantity)
      ? [{uniqueId, quantity}]
      : [];
  });
}

/** The held attempt of a saved record, or null when the record does not name one. */
export function readOrderInDoubt(saved: unknown): OrderInDoubt | null {
  const held = own(saved, 'held');
  const basketId = own(held, 'basketId');
  const idempotencyKey = own(held, 'idempotencyKey');
  if (!isText(basketId) || !isText(idempotencyKey)) {
    return null;
  }
  // An attempt saved before its contact and lines were kept still names its order.
  return {
    basketId,
    idempotencyKey,
    contact: readContact(own(held, 'contact')),
    placedLines: readPlacedLines(own(held, 'placedLines')),
  };
}

export const orderInDoubtSlice = createSlice({
  name: 'orderInDoubt',
  initialState: initialOrderInDoubtState,
  reducers: {
    holdOrderInDoubt: (state, action: PayloadAction<OrderInDoubt>) => {
      const {basketId, idempotencyKey, contact, placedLines} = action.payload;
      state.held = {
        basketId,
        idempotencyKey,
        contact: readContact(contact),
        placedLines: readPlacedLines(placedLines),
      };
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
