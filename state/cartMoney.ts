import type {PayloadAction} from '@reduxjs/toolkit';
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

/** Who pays which fee depends on the order mode and on whether a member is signed in. */
export interface FeeContext {
  isDelivery: boolean;
  isLoggedIn: boolean;
}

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

const NAMED_FEES = new Set<string>([
  DELIVERY_FEE_GUEST,
  DELIVERY_FEE_LOYALTY,
  SERVICE_CHARGE_GUEST,
  SERVICE_CHARGE_LOYALTY,
  MATERIALS_FEE,
]);

function firstCost(lines: readonly FeeLine[], name: string): number {
  return lines.find(line => line.name === name)?.cost || 0;
}

/**
 * Sorts the fee lines into what the order summary shows. The amount due and the gift-card
 * allocation count exactly these figures, so what the guest sees is what the guest pays.
 */
export function classifyFees(
  feePLUs: readonly FeeLine[] | null | undefined,
  context: FeeContext,
  restaurantState?: unknown,
): FeeBreakdown {
  const lines = feePLUs ?? [];
  const {isDelivery, isLoggedIn} = context;
  const deliveryFee = isDelivery
    ? firstCost(lines, isLoggedIn ? DELIVERY_FEE_LOYALTY : DELIVERY_FEE_GUEST)
    : 0;
  const serviceCharge = isDelivery
    ? firstCost(lines, isLoggedIn ? SERVICE_CHARGE_LOYALTY : SERVICE_CHARGE_GUEST)
    : 0;
  const otherFees = lines
    .filter(line => !NAMED_FEES.has(line.name))
    .reduce((sum, line) => sum + (line.cost ?? 0), 0);
  return {
    deliveryFee,
    serviceCharge,
    materialsFee: firstCost(lines, MATERIALS_FEE),
    otherFees,
    isCaliforniaOrder:
      typeof restaurantState === 'string' && restaurantState.toLowerCase() === 'ca',
  };
}

export function sumOfFees(fees: FeeBreakdown): number {
  return fees.deliveryFee + fees.serviceCharge + fees.materialsFee + fees.otherFees;
}

/** The money of the cart that the amount due is made of. */
export interface CartAmounts {
  subTotal: number;
  salesTax: number;
  tip: number;
  discount: number;
  feePLUs: readonly FeeLine[] | null | undefined;
}

export function amountBeforeGiftCards(cart: CartAmounts, context: FeeContext): number {
  const fees = sumOfFees(classifyFees(cart.feePLUs, context));
  return cart.subTotal + cart.salesTax + countedTip(cart.tip) + fees - cart.discount;
}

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
  /** Picks the member's rather than the guest's fee lines; a guest when left out. */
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

// A bare boolean says nothing about the guest, who then pays the guest's fee lines.
function toFeeContext(payload: boolean | FeeContext): FeeContext {
  return typeof payload === 'boolean' ? {isDelivery: payload, isLoggedIn: false} : payload;
}

function reallocateOverDue(state: CartState, context: FeeContext): number {
  const base = Math.max(0, amountBeforeGiftCards(state, context));
  state.appliedGiftCards = allocateGiftCards(state.appliedGiftCards ?? [], base);
  return Math.max(0, base - sumOfAppliedAmounts(state.appliedGiftCards));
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
  updateTipAndRevalidateGiftCards: (state: CartState, action: PayloadAction<TipPayload>) => {
    const {tip, isDelivery, isLoggedIn = false} = action.payload;
    state.tip = tip;
    state.total =
      roundToCentsExact(reallocateOverDue(state, {isDelivery, isLoggedIn})) + state.donation;
  },
  recalculateCartTotal: (state: CartState, action: PayloadAction<boolean | FeeContext>) => {
    const uncovered = reallocateOverDue(state, toFeeContext(action.payload));
    state.total = roundToCentsExact(uncovered + state.donation);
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
