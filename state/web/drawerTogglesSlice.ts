/*
 * Keeps the open or closed position of five page panels as independent flags. An action carries a
 * boolean, and its reducer writes that value to one flag without touching the others, so opening
 * one panel does not close another.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface DrawerToggleState {
  isSearchOpen: boolean;
  isOUFOpen: boolean;
  isCartOpen: boolean;
  isAccountDropdownOpen: boolean;
  isMenuCategoryOpen: boolean;
}

/**
 * The web store also starts from this record. The slice is not among those written to browser
 * storage, so after a page load all the flags are false again, whatever was open before.
 */
export const initialDrawerToggleState: DrawerToggleState = {
  isSearchOpen: false,
  isOUFOpen: false,
  isCartOpen: false,
  isAccountDropdownOpen: false,
  isMenuCategoryOpen: false,
};

// Each action states the wanted position rather than flipping it, so a repeated
// open keeps the drawer open.
export const drawerTogglesSlice = createSlice({
  name: 'drawerToggles',
  initialState: initialDrawerToggleState,
  reducers: {
    toggleSearchDrawer: (state, action: PayloadAction<boolean>) => {
      state.isSearchOpen = action.payload;
    },
    toggleOUFDrawer: (state, action: PayloadAction<boolean>) => {
      state.isOUFOpen = action.payload;
    },
    toggleCartDrawer: (state, action: PayloadAction<boolean>) => {
      state.isCartOpen = action.payload;
    },
    toggleMenuCategoryDrawer: (state, action: PayloadAction<boolean>) => {
      state.isMenuCategoryOpen = action.payload;
    },
    toggleAccountDropdown: (state, action: PayloadAction<boolean>) => {
      state.isAccountDropdownOpen = action.payload;
    },
  },
});

export const {
  toggleSearchDrawer,
  toggleOUFDrawer,
  toggleCartDrawer,
  toggleMenuCategoryDrawer,
  toggleAccountDropdown,
} = drawerTogglesSlice.actions;

export const drawerTogglesReducer = drawerTogglesSlice.reducer;
export default drawerTogglesSlice.reducer;
