import type {PayloadAction} from '@reduxjs/toolkit';
import {DELIVERY_ONLY_OFFER_KEYS} from '../model/cartTexts';
import {
  DELIVERY_FEE_GUEST,
  DELIVERY_FEE_LOYALTY,
  OrderModes,
  SERVICE_CHARGE_GUEST,
  SERVICE_CHARGE_LOYALTY,
} from '../model/orderingConstants';
import type {
  AppliedGiftCard,
  CartState,
  FeeLine,
  RewardStatus,
  SelectedReward,
} from './cartRecords';

export type {AppliedGiftCard, FeeLine};

// The fee line's name is the only thing that tells the materials fee apart; the PLU
// constant of the model is not what the checkout data carries in its fee list.
export const MATERIALS_FEE = 'MATERIALS FEE';

/**
 * Which row of the order summary a fee line is shown in depends on the order mode and on
 * whether a member is signed in; what the guest pays does not.
 */
export interface FeeContext {
  isDelivery: boolean;
  isLoggedIn: boolean;
}

/** The fee lines by summary row; every line the basket holds is in exactly one of them. */
export interface FeeBreakdown {
  deliveryFee: number;
  serviceCharge: number;
  materialsFee: number;
  otherFees: number;
  isCaliforniaOrder: boolean;
}

/** The nearest cent of the exact stored double, ties away from zero (2.675 -> 2.67). */
export function roundToCentsExact(amount: number): number {
  // toFixed works on the exact binary value and breaks ties towards the larger magnitude;
  // adding 0 turns a "-0.00" result into a plain 0.
  return Number(amount.toFixed(2)) + 0;
}

/** Scale to cents, round halves up, scale back (2.675 -> 2.68, -0.125 -> -0.12). */
export function roundToCentsScaled(amount: number): number {
  return Math.round(amount * 100) / 100 + 0;
}

/** No tip chosen is stored as -1 and never counts towards an amount. */
export function countedTip(tip: number | undefined | null): number {
  return tip === -1 || tip == null ? 0 : tip;
}

export function isDeliveryMode(orderMode: unknown): boolean {
  return typeof orderMode === 'string' && orderMode.toLowerCase() === OrderModes.delivery;
}

const DELIVERY_FEES = new Set<string>([DELIVERY_FEE_GUEST, DELIVERY_FEE_LOYALTY]);
const SERVICE_CHARGES = new Set<string>([SERVICE_CHARGE_GUEST, SERVICE_CHARGE_LOYALTY]);

// A line from outside may lack its cost or carry something else there; it then adds nothing.
const costOf = (line: FeeLine): number =>
  typeof line.cost === 'number' && Number.isFinite(line.cost) ? line.cost : 0;

const sumOf = (lines: readonly FeeLine[]): number =>
  lines.reduce((sum, line) => sum + costOf(line), 0);

/**
 * Puts every fee line into one summary row. The service charges what the basket holds,
 * whatever the sign-in state: a member's order that holds a guest-named delivery line pays
 * it, so it is shown with the delivery fee. A delivery or service line of an order that is
 * no delivery, and a name the app does not know, are other fees.
 */
export function classifyFees(
  feePLUs: readonly FeeLine[] | null | undefined,
  context: FeeContext,
  restaurantState?: unknown,
): FeeBreakdown {
  const lines = feePLUs ?? [];
  const {isDelivery} = context;
  const named = (names: ReadonlySet<string>) =>
    isDelivery ? lines.filter(line => names.has(line.name)) : [];
  const delivery = named(DELIVERY_FEES);
  const service = named(SERVICE_CHARGES);
  const materials = lines.filter(line => line.name === MATERIALS_FEE);
  const other = lines.filter(
    line => !delivery.includes(line) && !service.includes(line) && !materials.includes(line),
  );
  return {
    deliveryFee: sumOf(delivery),
    serviceCharge: sumOf(service),
    materialsFee: sumOf(materials),
    otherFees: sumOf(other),
    isCaliforniaOrder:
      typeof restaurantState === 'string' && restaurantState.toLowerCase() === 'ca',
  };
}

/** What the fee lines add to the amount due: all of them, in every order mode. */
export const sumOfFeeLines = (feePLUs: readonly FeeLine[] | null | undefined): number =>
  sumOf(feePLUs ?? []);

/** The money of the cart that the amount due is made of. */
export interface CartAmounts extends DiscountBasis {
  salesTax: number;
  tip: number;
}

/** What the reward discount is read against; the reward's key tells what it frees. */
export interface DiscountBasis {
  subTotal: number;
  discount: number;
  feePLUs: readonly FeeLine[] | null | undefined;
  appliedRewardCode?: string;
}

/**
 * The part of the reward discount the order can give: a free delivery frees the delivery
 * fee and no more; any other reward frees items or fees, never more than the order holds
 * of them, and never the tax or the tip.
 */
export function discountTaken(cart: DiscountBasis): number {
  const lines = cart.feePLUs ?? [];
  const room = DELIVERY_ONLY_OFFER_KEYS.includes(cart.appliedRewardCode ?? '')
    ? sumOf(lines.filter(line => DELIVERY_FEES.has(line.name)))
    : cart.subTotal + sumOf(lines);
  return Math.min(Math.max(0, cart.discount || 0), Math.max(0, room));
}

export function amountBeforeGiftCards(cart: CartAmounts): number {
  return (
    cart.subTotal +
    cart.salesTax +
    countedTip(cart.tip) +
    sumOfFeeLines(cart.feePLUs) -
    discountTaken(cart)
  );
}

/** The amount the gift cards and the other payment share: never below the donation. */
export const amountDueWithDonation = (cart: CartAmounts & {donation: number}): number =>
  Math.max(0, amountBeforeGiftCards(cart)) + (cart.donation || 0);

/**
 * Draws the amount from the cards in the order they were applied. A card never pays a
 * negative amount, so a discount larger than the order leaves every card at 0.
 */
export function allocateGiftCards<T extends AppliedGiftCard>(
  cards: readonly T[],
  amount: number,
): T[] {
  let remaining = amount;
  return cards.map(card => {
    const applied = roundToCentsExact(Math.max(0, Math.min(remaining, card.balance)));
    remaining -= applied;
    return {...card, appliedAmount: applied};
  });
}

export function sumOfAppliedAmounts(cards: readonly AppliedGiftCard[] | null | undefined): number {
  return (cards ?? []).reduce((sum, card) => sum + (card.appliedAmount ?? 0), 0);
}

export interface ApplyGiftCardPayload {
  giftCard: AppliedGiftCard;
  subTotal: number;
  salesTax: number;
}

export interface TipPayload {
  tip: number;
  isDelivery: boolean;
  isLoggedIn?: boolean;
}

export interface DiscountPayload {
  discount: number;
  offerKey: string;
  code?: string | null;
}

export interface RewardStatusPayload {
  id: string;
  status: RewardStatus;
  displayText: string;
  iconStatus: SelectedReward['iconStatus'];
  code: string;
}

export function resetDiscount(state: CartState): void {
  state.appliedRewardCode = '';
  state.discount = 0;
  state.discountCode = '';
  state.selectedRewardId = null;
}

/**
 * Spreads the gift cards over the amount due again, the donation included, and stores what
 * they leave to pay: a card with balance left pays the donation too, rather than a second
 * way of paying being needed for it.
 */
export function reallocateGiftCards(state: CartState): void {
  const due = amountDueWithDonation(state);
  state.appliedGiftCards = allocateGiftCards(state.appliedGiftCards ?? [], due);
  state.total = roundToCentsExact(Math.max(0, due - sumOfAppliedAmounts(state.appliedGiftCards)));
}

/** The money reducers of the cart slice: fee lines, tip, donation, gift cards and rewards. */
export const cartMoneyReducers = {
  setFeePLUs: (state: CartState, action: PayloadAction<FeeLine[]>) => {
    state.feePLUs = action.payload;
  },
  setTip: (state: CartState, action: PayloadAction<number>) => {
    state.tip = action.payload;
  },
  setDonation: (state: CartState, action: PayloadAction<number>) => {
    state.donation = action.payload;
  },
  // The mode in the payload no longer changes the amount: every fee line counts.
  updateTipAndRevalidateGiftCards: (state: CartState, action: PayloadAction<TipPayload>) => {
    state.tip = action.payload.tip;
    reallocateGiftCards(state);
  },
  recalculateCartTotal: (
    state: CartState,
    _action: PayloadAction<boolean | FeeContext | undefined>,
  ) => {
    reallocateGiftCards(state);
  },
  applyGiftCard: (state: CartState, action: PayloadAction<ApplyGiftCardPayload>) => {
    const {giftCard, subTotal, salesTax} = action.payload;
    // Provisional: the form re-allocates every card right after through the total thunk.
    const card = {
      ...giftCard,
      cardNumber: String(giftCard.cardNumber ?? '').replace(/\D/g, ''),
      appliedAmount: Math.max(0, Math.min(subTotal + salesTax, giftCard.balance)),
    };
    if (!state.appliedGiftCards.some(entry => entry.cardNumber === card.cardNumber)) {
      state.appliedGiftCards.push(card);
    }
  },
  removeGiftCard: (state: CartState, action: PayloadAction<string>) => {
    state.appliedGiftCards = state.appliedGiftCards.filter(
      card => card.cardNumber !== action.payload,
    );
  },
  clearGiftCards: (state: CartState) => {
    state.appliedGiftCards = [];
  },
  recalculateAppliedAmounts: (state: CartState, action: PayloadAction<number>) => {
    state.appliedGiftCards = allocateGiftCards(state.appliedGiftCards, action.payload);
  },
  addDiscount: (state: CartState, action: PayloadAction<DiscountPayload>) => {
    const {discount, offerKey, code} = action.payload;
    state.discount = discount;
    state.appliedRewardCode = offerKey;
    if (code) {
      state.discountCode = code;
    }
  },
  removeDiscount: (state: CartState) => {
    resetDiscount(state);
  },
  setSelectedRewardId: (state: CartState, action: PayloadAction<SelectedReward | null>) => {
    if (state.selectedRewardId !== null) {
      state.discount = 0;
      state.appliedRewardCode = '';
      state.discountCode = '';
    }
    state.selectedRewardId = action.payload;
  },
  updateRewardStatus: (state: CartState, action: PayloadAction<RewardStatusPayload>) => {
    const reward = state.selectedRewardId;
    if (reward && reward.id === action.payload.id) {
      const {status, displayText, iconStatus, code} = action.payload;
      Object.assign(reward, {status, displayText, iconStatus, code});
    }
  },
  clearRewardError: (state: CartState) => {
    if (state.selectedRewardId?.status === 'failure') {
      state.selectedRewardId = null;
    }
  },
};
