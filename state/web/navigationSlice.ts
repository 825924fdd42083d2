/*
 * Keeps a single redirect address, with null for none; setting one overwrites the last. The web
 * store saves this slice, so an address can outlive a page reload until it is overwritten or
 * reset.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface NavigationState {
  redirectUrl: string | null;
}

export const initialNavigationState: NavigationState = {redirectUrl: null};

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: initialNavigationState,
  reducers: {
    setRedirectUrl: (state, action: PayloadAction<string | null>) => {
      state.redirectUrl = action.payload;
    },
    resetNavigationState: () => initialNavigationState,
  },
});

export const {setRedirectUrl, resetNavigationState} = navigationSlice.actions;

export const navigationReducer = navigationSlice.reducer;
export default navigationSlice.reducer;
