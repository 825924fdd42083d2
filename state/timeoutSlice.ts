import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {clearCart, resetCartId, setCartId, setItemsMetadataFromTransfer} from './cartSlice';
import {clearOrderSubmitResponse, setOrderSubmitResponse} from './orderSlice';
import {
  clearOUFCompletionData,
  setOUFCompletionData,
  setOUFCompletionDataDeliveryAddress,
  setOUFCompletionDataLocation,
  setOUFCompletionDataOrderMode,
} from './oufSlice';
import {resetRewards, setRewards} from './rewardsSlice';
import type {SavedKinds} from './savedStateShape';

/**
 * Wall-clock stamps (milliseconds since the epoch) from which the expiry checker decides
 * when held state has gone stale; null means not set.
 */
export interface TimeoutState {
  basketCreatedTimestamp: number | null;
  sessionTimestamp: number;
  orderSubmissionTimestamp: number | null;
  rewardFetchTimestamp: number | null;
}

// The platform clock itself, which luxon reads too. The store is part of the first
// chunk of the browser build, and luxon would double that chunk's start-up cost there
// for one number; tests pin this clock with a spy on Date.now.
const now = (): number => Date.now();

/** Its session stamp is the time this module was loaded, that is the app start. */
export const initialTimeoutState: TimeoutState = {
  basketCreatedTimestamp: null,
  sessionTimestamp: now(),
  orderSubmissionTimestamp: null,
  rewardFetchTimestamp: null,
};

/** What the stamps that may be null hold otherwise; the start-up restore checks them. */
export const timeoutSavedKinds: SavedKinds<TimeoutState> = {
  basketCreatedTimestamp: 'number',
  orderSubmissionTimestamp: 'number',
  rewardFetchTimestamp: 'number',
};

type Stamp = (state: TimeoutState) => void;

const setBasketCreatedTimestamp: Stamp = state => {
  state.basketCreatedTimestamp = now();
};
const clearBasketCreatedTimestamp: Stamp = state => {
  state.basketCreatedTimestamp = null;
};
const resetSessionTimeout: Stamp = state => {
  state.sessionTimestamp = now();
};
const setOrderSubmissionTimestamp: Stamp = state => {
  state.orderSubmissionTimestamp = now();
};
const clearOrderSubmissionTimestamp: Stamp = state => {
  state.orderSubmissionTimestamp = null;
};
const setRewardFetchTimestamp: Stamp = state => {
  state.rewardFetchTimestamp = now();
};
const clearRewardFetchTimestamp: Stamp = state => {
  state.rewardFetchTimestamp = null;
};

const stamps =
  (...operations: Stamp[]) =>
  (state: TimeoutState) => {
    operations.forEach(operation => operation(state));
  };

export const timeoutSlice = createSlice({
  name: 'timeout',
  initialState: initialTimeoutState,
  reducers: {
    setInitialTimeOutState: (_state, action: PayloadAction<TimeoutState>) => action.payload,
  },
  extraReducers: builder => {
    // Only these actions move a stamp; the reducers other slices run on other actions
    // (a sign-out resetting the rewards, say) leave the stamps alone.
    builder
      .addCase(setCartId, stamps(setBasketCreatedTimestamp, resetSessionTimeout))
      .addCase(setItemsMetadataFromTransfer, stamps(setBasketCreatedTimestamp, resetSessionTimeout))
      .addCase(resetCartId, stamps(clearBasketCreatedTimestamp))
      .addCase(clearCart, stamps(resetSessionTimeout, clearBasketCreatedTimestamp))
      .addCase(setOUFCompletionData, stamps(resetSessionTimeout))
      .addCase(clearOUFCompletionData, stamps(resetSessionTimeout))
      .addCase(setOUFCompletionDataOrderMode, stamps(resetSessionTimeout))
      .addCase(setOUFCompletionDataLocation, stamps(resetSessionTimeout))
      .addCase(setOUFCompletionDataDeliveryAddress, stamps(resetSessionTimeout))
      .addCase(setOrderSubmitResponse, stamps(setOrderSubmissionTimestamp))
      .addCase(clearOrderSubmitResponse, stamps(clearOrderSubmissionTimestamp))
      .addCase(setRewards, stamps(setRewardFetchTimestamp))
      .addCase(resetRewards, stamps(clearRewardFetchTimestamp));
  },
});

export const {setInitialTimeOutState} = timeoutSlice.actions;

export const timeoutReducer = timeoutSlice.reducer;
export default timeoutSlice.reducer;
