/*
 * Holds the cart's lines, money, reward and screen flags, and changes them through reducers that
 * write to Immer drafts. Line changes go to the item helpers and most money changes to the
 * reducers spread in from the money module, while restoring a saved cart and taking over a
 * back-end basket are done here. Log-out and order-mode actions of other slices are also handled,
 * since they can cost the guest a reward. The exported reducer wraps the slice's own and works out
 * the gift-card shares again when the amount due has changed, so a store must use the wrapped one.
 */
import {
  createSlice,
  createNextState,
  original,
  type Dispatch,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {DELIVERY_ONLY_OFFER_KEYS, RewardOutcomeTexts} from '../model/cartTexts';
import type {ToastContent} from '../model/orderingMessages';
import {
  addItemAction,
  calculateTotalItemCost,
  removeItemHelper,
  updateItemAction,
  wrapWithUniqueId,
  type AddItemPayload,
  type CartLine,
  type UpdateItemPayload,
} from './cartItemHelpers';
import {
  amountDueWithDonation,
  cartMoneyReducers,
  isDeliveryMode,
  reallocateGiftCards,
  resetDiscount,
  roundToCentsExact,
  roundToCentsScaled,
} from './cartMoney';
import {selectFeeContext} from './cartSelectors';
import {logOut} from './customerSlice';
import {exceedsOrderLimit} from './orderItemLimit';
import {setOUFCompletionData, setOUFCompletionDataOrderMode} from './oufSlice';
import {keepUnchangedLines} from './lineSharing';
import {restorableItems} from './savedCartLines';
import type {SavedKinds} from './savedStateShape';
import type {
  CartState,
  ItemToBeAddedToCart,
  SavedCart,
  TransferMetadata,
  UpsellData,
} from './cartRecords';
import type {RootState} from './store';

export type {CartLine} from './cartItemHelpers';
export type {
  CartState,
  DisplayedReward,
  ItemToBeAddedToCart,
  LastItemAdded,
  RewardStatus,
  SavedCart,
  SelectedReward,
  TransferMetadata,
  UpsellData,
} from './cartRecords';
export type {
  AppliedGiftCard,
  ApplyGiftCardPayload,
  DiscountPayload,
  FeeBreakdown,
  FeeContext,
  FeeLine,
  RewardStatusPayload,
  TipPayload,
} from './cartMoney';

/**
 * The id a cart has until another is set; a restored cart saved without an id gets it too.
 */
export const DEFAULT_CART_ID = 'default-cart';
/**
 * Keeps "no tip set" apart from a tip of 0. It must not be summed as an amount, which is why the
 * selectors pass the tip through countedTip.
 */
export const NO_TIP = -1;

/**
 * A function, so that each toast field of the initial state gets a record of its own.
 */
const emptyToast = (): ToastContent => ({severity: 'success', title: '', message: ''});

/**
 * Clearing the cart returns this very object, so a field added here is reset by a clear without
 * further work. Clearing a cart that is already in this state returns the same reference and
 * counts as no change.
 */
export const initialCartState: CartState = {
  id: DEFAULT_CART_ID,
  items: [],
  subTotal: 0,
  totalQuantity: 0,
  silverware: false,
  total: 0,
  salesTax: 0,
  feePLUs: [],
  appliedRewardCode: '',
  discount: 0,
  discountCode: '',
  donation: 0,
  tip: NO_TIP,
  selectedRewardId: null,
  displayedReward: {
    showReward: false,
    rewardImage: '',
    rewardName: '',
    rewardExpireDate: '',
    rewardDisclaimer: '',
  },
  hasScrolledOnce: false,
  currentCardIndex: 0,
  appliedGiftCards: [],
  alcoholCheck: false,
  onEditPage: false,
  editItem: null,
  upsellData: {isLoading: false, items: []},
  isProceedingToCheckout: false,
  showCartToastMessage: false,
  cartToastMessage: '',
  showAddToastMessage: false,
  lastItemAdded: {name: '', cost: 0, success: false},
  lastItemEdited: {quantity: 0, name: '', cost: 0, success: false},
  showCreateBasketFailureToastMessage: false,
  showEditToastMessage: false,
  transferToastMessageContent: emptyToast(),
  transferToastMessageSlug: '',
  showReorderToastMessage: false,
  reorderToastMessageContent: emptyToast(),
  itemToBeAddedToCart: {categoryId: '', productMasterId: ''},
  wasItemAddedFromPDP: false,
  wasItemEdited: false,
  showUnavailableItemToastMessage: false,
  showCartRuleToastMessage: false,
  cartRuleToastMessageContent: emptyToast(),
};

/** What the members that may be null hold otherwise; the start-up restore checks them. */
export const cartSavedKinds: SavedKinds<CartState> = {
  selectedRewardId: 'record',
  editItem: 'record',
  itemToBeAddedToCart: {defaultCartItems: 'list'},
};

/**
 * Builds a reducer that replaces one field with the payload. The key type ties the payload to that
 * field's type. Nothing is checked and no other field follows, so it does not suit values that
 * totals depend on.
 */
const setField =
  <K extends keyof CartState>(key: K) =>
  (state: CartState, action: PayloadAction<CartState[K]>) => {
    state[key] = action.payload;
  };

export const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    setCartId: setField('id'),
    resetCartId: state => {
      state.id = DEFAULT_CART_ID;
    },
    // Copies the saved cart field by field, so a field not named here keeps its present value: the
    // tip, the donation and the alcohol confirmation are not restored. Missing fields fall back to
    // their empty values, and items that are not a list count as none.
    loadCart: (state, action: PayloadAction<SavedCart>) => {
      const saved = action.payload;
      const {items, dropped} = restorableItems(Array.isArray(saved.items) ? saved.items : []);
      state.id = saved.id ?? DEFAULT_CART_ID;
      // Keys are made anew from the items, so that later adds and edits find these lines by the
      // key they compute themselves.
      state.items = wrapWithUniqueId(items);
      // The saved subtotal counts the lines left out too; it is made anew from those kept.
      state.subTotal =
        dropped > 0
          ? roundToCentsScaled(
              items.reduce((sum, item) => sum + calculateTotalItemCost(item, true), 0),
            )
          : (saved.subTotal ?? 0);
      state.total = saved.total ?? 0;
      state.salesTax = saved.salesTax ?? 0;
      // Counted from the kept lines and not read from the saved record, because the order limit is
      // checked against this number.
      state.totalQuantity = state.items.reduce((sum, line) => sum + (line.item.quantity ?? 0), 0);
      state.appliedGiftCards = saved.appliedGiftCards ?? [];
      state.feePLUs = saved.feePLUs ?? [];
      state.silverware = saved.silverware ?? false;
      state.discount = saved.discount ?? 0;
      state.discountCode = saved.discountCode ?? '';
      state.appliedRewardCode = saved.appliedRewardCode ?? '';
      state.selectedRewardId = saved.selectedRewardId ?? null;
      // An absent editItem removes the field, while a saved null is kept as null.
      if (saved.editItem === undefined) {
        delete state.editItem;
      } else {
        state.editItem = saved.editItem;
      }
    },
    clearCart: () => initialCartState,
    addItem: (state, action: PayloadAction<AddItemPayload>) => {
      addItemAction(state, action);
    },
    removeItem: (state, action: PayloadAction<string>) => {
      removeItemHelper(state, action.payload);
    },
    updateItem: (state, action: PayloadAction<UpdateItemPayload>) => {
      updateItemAction(state, action);
    },
    // Sets a line's quantity and moves the subtotal by the difference. An unknown key or a
    // quantity past the order limit changes neither line nor count. A quantity of 0 is accepted
    // and leaves the line in the list.
    updateItemQuantity: (state, action: PayloadAction<{uniqueId: string; quantity: number}>) => {
      const {uniqueId, quantity} = action.payload;
      const line = state.items.find(entry => entry.uniqueId === uniqueId);
      const oldQuantity = line?.item.quantity ?? 0;
      // The line's old quantity is taken off before the check, since the new one replaces it. With
      // 90 in the order and a line going from 50 to 60, the check sees 40 and 60 and refuses.
      if (line && !exceedsOrderLimit(state.totalQuantity - oldQuantity, quantity)) {
        const unit = calculateTotalItemCost(line.item);
        // Adjusts the running subtotal instead of summing all lines again. For a 5.49 unit going
        // from 2 to 4, 10.98 - 10.98 + 21.96 gives 21.96.
        state.subTotal = state.subTotal - unit * oldQuantity + unit * quantity;
        state.totalQuantity = state.totalQuantity - oldQuantity + quantity;
        line.item.quantity = quantity;
      }
      // Runs even when no line was changed, so a loaded subtotal of 2.675 becomes 2.67 here.
      state.subTotal = roundToCentsExact(state.subTotal);
    },
    // Takes over the basket the back end has priced. Its subtotal, total and tax are stored as
    // sent, with no sum over the lines, and the line keys are kept as well.
    setItemsMetadataFromTransfer: (state, action: PayloadAction<TransferMetadata>) => {
      const {id, subTotal, total, salesTax, tip, items, discount} = action.payload;
      state.id = id;
      // The basket is what is charged: a reward takes off what the priced basket gives.
      if (typeof discount === 'number' && Number.isFinite(discount) && state.discount > 0) {
        // Applies just when a discount is already in the cart, so the basket can correct a reward
        // but not bring in a new one. A negative amount becomes 0.
        state.discount = Math.max(0, discount);
      }
      state.subTotal = subTotal;
      state.total = total;
      state.salesTax = salesTax;
      // A missing tip or one of 0 does not overwrite what the guest has chosen.
      if (tip != null && tip !== 0) {
        state.tip = tip;
      }
      state.totalQuantity = items.reduce((sum, line) => sum + (line.item.quantity ?? 0), 0);
      // Passes the plain lines from before this action, not Immer's draft proxies, for the
      // comparison with the incoming ones. original gives undefined for a value that is not a
      // draft, hence the empty list.
      state.items = keepUnchangedLines(original(state.items) ?? [], items) as CartLine[];
    },
    // Clears fees, discount, gift cards and donation along with the two scroll fields. The lines,
    // subtotal, tax and tip stay.
    overrideCartFields: state => {
      state.feePLUs = [];
      resetDiscount(state);
      state.hasScrolledOnce = false;
      state.currentCardIndex = 0;
      state.appliedGiftCards = [];
      state.donation = 0;
    },
    updateSilverware: setField('silverware'),
    updateAlcoholCheck: setField('alcoholCheck'),
    setEditItem: setField('editItem'),
    setOnEditPage: setField('onEditPage'),
    setUpsellData: (state, action: PayloadAction<UpsellData>) => {
      state.upsellData.isLoading = action.payload.isLoading;
      state.upsellData.items = action.payload.items;
    },
    // Leaves the present upsell items in place while the flag changes.
    setUpsellDataLoading: (state, action: PayloadAction<boolean>) => {
      state.upsellData.isLoading = action.payload;
    },
    // A missing quantity becomes 1, so a stored pending add always has one.
    saveItemToBeAddedToCart: (state, action: PayloadAction<ItemToBeAddedToCart>) => {
      state.itemToBeAddedToCart = {...action.payload, quantity: action.payload.quantity ?? 1};
    },
    clearItemToBeAddedToCart: state => {
      state.itemToBeAddedToCart = {categoryId: '', productMasterId: ''};
    },
    setShowCartToastMessage: (state, action: PayloadAction<{show: boolean; message: string}>) => {
      state.showCartToastMessage = action.payload.show;
      state.cartToastMessage = action.payload.message;
    },
    setShowCreateBasketFailureToastMessage: setField('showCreateBasketFailureToastMessage'),
    setTransferToastMessageContent: setField('transferToastMessageContent'),
    setTransferToastMessageSlug: setField('transferToastMessageSlug'),
    setReorderToastMessageContent: setField('reorderToastMessageContent'),
    setShowReorderToastMessage: setField('showReorderToastMessage'),
    setShowAddToastMessage: setField('showAddToastMessage'),
    setShowEditToastMessage: setField('showEditToastMessage'),
    setWasItemAddedFromPDP: setField('wasItemAddedFromPDP'),
    setWasItemEdited: setField('wasItemEdited'),
    setIsProceedingToCheckout: setField('isProceedingToCheckout'),
    setShowUnavailableItemToastMessage: setField('showUnavailableItemToastMessage'),
    setShowCartRuleToastMessage: setField('showCartRuleToastMessage'),
    setHasScrolledOnce: setField('hasScrolledOnce'),
    setCurrentCardIndex: setField('currentCardIndex'),
    setLastItemAdded: setField('lastItemAdded'),
    setLastItemEdited: setField('lastItemEdited'),
    setCartRuleToastMessageContent: setField('cartRuleToastMessageContent'),
    setDisplayedReward: setField('displayedReward'),

    ...cartMoneyReducers,
  },
  // These cases answer actions of other slices within the same dispatch, so no state is seen in
  // which the order mode has changed but the reward has not.
  extraReducers: builder => {
    // A signed-out guest keeps the lines but loses the member's reward.
    builder.addCase(logOut, state => {
      resetDiscount(state);
    });
    // An order switched away from delivery loses a delivery-only reward, with the reason
    // on its status line; the rewards sheet drops the failed choice as it drops any other.
    const refuseDeliveryOnlyReward = (state: CartState, orderMode: unknown) => {
      // Read before the reset below, which empties the selected reward.
      const choice = state.selectedRewardId;
      if (
        !choice ||
        !DELIVERY_ONLY_OFFER_KEYS.includes(choice.code) ||
        typeof orderMode !== 'string' ||
        orderMode === '' ||
        isDeliveryMode(orderMode)
      ) {
        // Nothing happens without a reward, for a reward not limited to delivery, or for a
        // delivery order. A mode that is empty or not a string is no decision against delivery, so
        // the reward stays then too.
        return;
      }
      // Must come before the assignment that follows: the reset sets the selected reward to null
      // and would wipe the failure status and its reason.
      resetDiscount(state);
      state.selectedRewardId = {
        ...choice,
        status: 'failure',
        displayText: RewardOutcomeTexts.DELIVERY_ONLY,
        iconStatus: 'failure',
      };
    };
    // The payload is the mode itself here; in the case below it is a member of the completed
    // record, which may be missing.
    builder.addCase(setOUFCompletionDataOrderMode, (state, action) =>
      refuseDeliveryOnlyReward(state, action.payload),
    );
    builder.addCase(setOUFCompletionData, (state, action) =>
      refuseDeliveryOnlyReward(state, action.payload?.orderMode),
    );
  },
});

/**
 * Compares the two amounts and nothing else, so a change to a toast or a screen flag never moves
 * gift-card shares.
 */
const sameAmountDue = (before: CartState, after: CartState): boolean =>
  amountDueWithDonation(before) === amountDueWithDonation(after);

/**
 * The names must match the reducer keys. Those from setFeePLUs on come from the spread money
 * reducers and not from the slice's own list.
 */
export const {
  setCartId,
  resetCartId,
  loadCart,
  clearCart,
  addItem,
  removeItem,
  updateItem,
  updateItemQuantity,
  setItemsMetadataFromTransfer,
  overrideCartFields,
  updateSilverware,
  updateAlcoholCheck,
  setEditItem,
  setOnEditPage,
  setUpsellData,
  setUpsellDataLoading,
  saveItemToBeAddedToCart,
  clearItemToBeAddedToCart,
  setShowCartToastMessage,
  setShowCreateBasketFailureToastMessage,
  setTransferToastMessageContent,
  setTransferToastMessageSlug,
  setReorderToastMessageContent,
  setShowReorderToastMessage,
  setShowAddToastMessage,
  setShowEditToastMessage,
  setWasItemAddedFromPDP,
  setWasItemEdited,
  setIsProceedingToCheckout,
  setShowUnavailableItemToastMessage,
  setShowCartRuleToastMessage,
  setHasScrolledOnce,
  setCurrentCardIndex,
  setLastItemAdded,
  setLastItemEdited,
  setCartRuleToastMessageContent,
  setDisplayedReward,
  setFeePLUs,
  setTip,
  setDonation,
  updateTipAndRevalidateGiftCards,
  recalculateCartTotal,
  applyGiftCard,
  removeGiftCard,
  clearGiftCards,
  recalculateAppliedAmounts,
  addDiscount,
  removeDiscount,
  setSelectedRewardId,
  updateRewardStatus,
  clearRewardError,
} = cartSlice.actions;

/** Recomputes the total for the current order mode and the signed-in state of the guest. */
export const recalculateCartTotalThunk =
  () => (dispatch: Dispatch<UnknownAction>, getState: () => RootState) => {
    // The slice sees just the cart, while the order mode and the sign-in state live in other
    // slices. The thunk reads them at the time of dispatch and hands them over in the payload.
    dispatch(recalculateCartTotal(selectFeeContext(getState())));
  };

export {
  hasAlcoholInCart,
  selectAppliedGiftCards,
  selectDeliveryFee,
  selectDiscount,
  selectDiscountTaken,
  selectDonation,
  selectFeePLUs,
  selectFees,
  selectFinalTotal,
  selectSalesTax,
  selectSubTotal,
  selectSummaryFeeRows,
  selectTaxesAndFees,
  selectTip,
  selectTotalBeforeGiftCards,
  selectTotalItems,
} from './cartSelectors';

// Gift cards that no longer match the amount due would leave a card to pay what a card
// with balance could cover, or pay more than is due.
const reallocationsOwnShares = new Set<string>([
  removeGiftCard.type,
  recalculateAppliedAmounts.type,
]);

/**
 * The slice's reducer, with the gift-card shares worked out again whenever an action
 * changes the amount due: a tip, the donation, a reward, a line or a fee. Removing a card
 * leaves the others as they were, and an explicit re-allocation keeps its amount.
 */
export const cartReducer: typeof cartSlice.reducer = (state, action) => {
  // The slice's reducer runs first, because the new shares depend on the amount due after the
  // action.
  const next = cartSlice.reducer(state, action);
  // The cheap tests come first, so the amounts are worked out just for a changed cart with gift
  // cards on it. At store start there is no earlier state to compare with, and the check for
  // undefined skips the comparison.
  if (
    next === state ||
    next.appliedGiftCards.length === 0 ||
    reallocationsOwnShares.has(action.type) ||
    (state !== undefined && sameAmountDue(state, next))
  ) {
    return next;
  }
  // The slice has already finished this state, so it is no longer a draft. The shares are changed
  // in a second Immer pass, still within the same dispatch, and subscribers never see the new
  // amount due with the old shares.
  return createNextState(next, reallocateGiftCards);
};
export default cartReducer;
