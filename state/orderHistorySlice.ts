/*
 * Keeps three independent values about reordering a past order: a busy flag, an error flag and a
 * reference number. Each reducer overwrites one and leaves the other two, so a caller that starts
 * a new attempt sends false to the error flag itself.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface OrderHistoryState {
  isReorderProcessing: boolean;
  /**
   * The empty text stands for no order clicked yet.
   */
  clickedReorderRefNumber: string;
  wasReorderError: boolean;
}

export const initialOrderHistoryState: OrderHistoryState = {
  isReorderProcessing: false,
  clickedReorderRefNumber: '',
  wasReorderError: false,
};

export const orderHistorySlice = createSlice({
  name: 'orderHistory',
  initialState: initialOrderHistoryState,
  reducers: {
    setIsReorderProcessing: (state, action: PayloadAction<boolean>) => {
      state.isReorderProcessing = action.payload;
    },
    setClickedReorderRefNumber: (state, action: PayloadAction<string>) => {
      state.clickedReorderRefNumber = action.payload;
    },
    setWasReorderError: (state, action: PayloadAction<boolean>) => {
      state.wasReorderError = action.payload;
    },
  },
});

export const {setIsReorderProcessing, setClickedReorderRefNumber, setWasReorderError} =
  orderHistorySlice.actions;

export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
