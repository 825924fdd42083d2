import {createSelector} from '@reduxjs/toolkit';
import {ALCOHOL_CATEGORY_MASTER_ID} from '../model/orderingConstants';
import {
  classifyFees,
  countedTip,
  discountTaken,
  isDeliveryMode,
  roundToCentsExact,
  sumOfAppliedAmounts,
  sumOfFeeLines,
  type FeeBreakdown,
  type FeeContext,
} from './cartMoney';
import type {RootState} from './store';

// Right after start the completed order-method record is an empty record, so every member
// on the way to the restaurant's state may be missing.
interface CompletionView {
  orderMode?: unknown;
  location?: {restaurant?: {state?: unknown} | null} | null;
}

function completion(state: RootState): CompletionView {
  return ((state.ouf as {OUFCompletionData?: CompletionView} | undefined)?.OUFCompletionData ??
    {}) as CompletionView;
}

const selectOrderMode = (state: RootState): unknown => completion(state).orderMode;
const selectRestaurantState = (state: RootState): unknown =>
  completion(state).location?.restaurant?.state;
const selectIsLoggedIn = (state: RootState): boolean => state.customer?.isLoggedIn === true;

export const selectFeePLUs = (state: RootState) => state.cart.feePLUs;
export const selectSubTotal = (state: RootState) => state.cart.subTotal;
export const selectTip = (state: RootState) => state.cart.tip;
export const selectSalesTax = (state: RootState) => state.cart.salesTax;
export const selectDonation = (state: RootState) => state.cart.donation;
export const selectAppliedGiftCards = (state: RootState) => state.cart.appliedGiftCards;
export const selectDiscount = (state: RootState) => state.cart.discount;

/** The order mode and sign-in state that decide which fee lines the guest pays. */
export const selectFeeContext = (state: RootState): FeeContext => ({
  isDelivery: isDeliveryMode(selectOrderMode(state)),
  isLoggedIn: selectIsLoggedIn(state),
});

export const selectFees = createSelector(
  [selectFeePLUs, selectIsLoggedIn, selectRestaurantState, selectOrderMode],
  (feePLUs, isLoggedIn, restaurantState, orderMode): FeeBreakdown =>
    classifyFees(feePLUs, {isDelivery: isDeliveryMode(orderMode), isLoggedIn}, restaurantState),
);

export const selectTaxesAndFees = createSelector([selectSalesTax, selectFees], (salesTax, fees) =>
  fees.isCaliforniaOrder
    ? salesTax + fees.otherFees
    : salesTax + fees.materialsFee + fees.otherFees + fees.serviceCharge,
);

// In California the materials fee and the service charge are shown inside the delivery fee.
export const selectDeliveryFee = createSelector([selectFees], fees =>
  fees.isCaliforniaOrder
    ? fees.deliveryFee + fees.materialsFee + fees.serviceCharge
    : fees.deliveryFee,
);

/** The fee and tax rows of the order summary; the delivery-fee row only for a delivery. */
export interface SummaryFeeRows {
  deliveryFee: number | null;
  /** "Taxes & Fees" when the fees are in it, else "Tax" with the sales tax alone. */
  tax: {withFees: boolean; amount: number};
  /**
   * The fee lines neither row above holds: a pickup order's fees, and a California delivery
   * order's fees other than the three its delivery-fee row holds. Shown in a row of their
   * own, so that the rows add up to the total.
   */
  otherFees: number;
}

export const selectSummaryFeeRows = createSelector(
  [selectFees, selectDeliveryFee, selectTaxesAndFees, selectSalesTax, selectOrderMode],
  (fees, californiaDeliveryFee, taxesAndFees, salesTax, orderMode): SummaryFeeRows => {
    if (!isDeliveryMode(orderMode)) {
      return {
        deliveryFee: null,
        tax: {withFees: false, amount: salesTax},
        otherFees: fees.materialsFee + fees.otherFees,
      };
    }
    if (fees.isCaliforniaOrder) {
      return {
        deliveryFee: californiaDeliveryFee,
        tax: {withFees: false, amount: salesTax},
        otherFees: fees.otherFees,
      };
    }
    return {
      deliveryFee: fees.deliveryFee,
      tax: {withFees: true, amount: taxesAndFees},
      otherFees: 0,
    };
  },
);

/** The reward discount as far as the order can give it; this is what the total takes off. */
export const selectDiscountTaken = createSelector(
  [
    selectSubTotal,
    selectDiscount,
    selectFeePLUs,
    (state: RootState) => state.cart.appliedRewardCode,
  ],
  (subTotal, discount, feePLUs, appliedRewardCode) =>
    discountTaken({subTotal, discount, feePLUs, appliedRewardCode}),
);

export const selectTotalBeforeGiftCards = createSelector(
  [selectSubTotal, selectSalesTax, selectTip, selectDiscountTaken, selectFeePLUs],
  (subTotal, salesTax, tip, discount, feePLUs) =>
    subTotal + salesTax + countedTip(tip) + sumOfFeeLines(feePLUs) - discount,
);

/**
 * The amount due: the order, never below 0, and the donation (each left out on request),
 * less what the gift cards pay of them.
 */
export const selectFinalTotal = createSelector(
  [
    selectTotalBeforeGiftCards,
    selectAppliedGiftCards,
    selectDonation,
    (_state: RootState, withDonation: boolean = true) => withDonation,
    (_state: RootState, _withDonation: boolean = true, withGiftCards: boolean = true) =>
      withGiftCards,
  ],
  (beforeGiftCards, giftCards, donation, withDonation, withGiftCards) => {
    const due = Math.max(0, beforeGiftCards) + (withDonation ? donation : 0);
    const covered = withGiftCards ? sumOfAppliedAmounts(giftCards) : 0;
    return roundToCentsExact(Math.max(0, due - covered));
  },
);

/** Counted from the lines, so a line counted down to 0 before its removal adds nothing. */
export const selectTotalItems = (state: RootState): number =>
  state.cart.items.reduce((sum, line) => sum + (line.item.quantity ?? 0), 0);

export const hasAlcoholInCart = (state: RootState): boolean =>
  state.cart.items.some(
    ({item}) =>
      item.isAlcohol === true ||
      item.masterCategoryId === ALCOHOL_CATEGORY_MASTER_ID ||
      (item.modifiers ?? []).some(modifier => modifier.isAlcohol === true),
  );
