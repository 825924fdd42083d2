import {createSelector} from '@reduxjs/toolkit';
import {ALCOHOL_CATEGORY_MASTER_ID} from '../model/orderingConstants';
import {
  classifyFees,
  countedTip,
  isDeliveryMode,
  roundToCentsExact,
  sumOfAppliedAmounts,
  sumOfFees,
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

export const selectTotalBeforeGiftCards = createSelector(
  [selectSubTotal, selectSalesTax, selectTip, selectDiscount, selectFees],
  (subTotal, salesTax, tip, discount, fees) =>
    subTotal + salesTax + countedTip(tip) + sumOfFees(fees) - discount,
);

/** The amount due, never below the donation. */
export const selectFinalTotal = createSelector(
  [
    selectSubTotal,
    selectTip,
    selectSalesTax,
    selectFees,
    selectDiscount,
    selectAppliedGiftCards,
    selectDonation,
    (_state: RootState, withDonation: boolean = true) => withDonation,
    (_state: RootState, _withDonation: boolean = true, withGiftCards: boolean = true) =>
      withGiftCards,
  ],
  (subTotal, tip, salesTax, fees, discount, giftCards, donation, withDonation, withGiftCards) => {
    const covered = withGiftCards ? sumOfAppliedAmounts(giftCards) : 0;
    const due = subTotal + countedTip(tip) + salesTax + sumOfFees(fees) - discount - covered;
    return roundToCentsExact(Math.max(due, 0) + (withDonation ? donation : 0));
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
