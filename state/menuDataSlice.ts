import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {MenuCategory} from '../model/menuRecords';

/**
 * A restaurant's loaded menu as the menu files deliver it. The slice stores it whole
 * and reads none of its fields; the menu screens own their meaning. Only the displayed
 * categories are read by the app; the other lookups travel with the file.
 */
export interface MenuData {
  feePLUs: unknown[];
  imagepath: string;
  categories: MenuCategory[];
  nonDisplayCategories: MenuCategory[];
  /** Ordering-platform ids of the products whose "Alcohol" metadata is exactly "true". */
  alcoholItems: number[];
  alcoholCategories: unknown[];
  alcoholPLUs: unknown[];
  alcoholPLUItems: unknown[];
}

export interface MenuDataState {
  isLoading: boolean;
  data: MenuData;
  isGenericMenu: boolean;
  /** Missing until the menu tab first gains focus. */
  newbadgeProductsIds?: string[];
}

export const initialMenuDataState: MenuDataState = {
  isLoading: false,
  data: {
    feePLUs: [],
    imagepath: '',
    categories: [],
    nonDisplayCategories: [],
    alcoholItems: [],
    alcoholCategories: [],
    alcoholPLUs: [],
    alcoholPLUItems: [],
  },
  isGenericMenu: true,
};

export const menuDataSlice = createSlice({
  name: 'menuData',
  initialState: initialMenuDataState,
  reducers: {
    setMenuData: (state, action: PayloadAction<MenuData>) => {
      state.data = action.payload;
    },
    setMenuDataLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setNewBadgeProducts: (state, action: PayloadAction<string[]>) => {
      state.newbadgeProductsIds = action.payload;
    },
    setIsGenericMenu: (state, action: PayloadAction<boolean>) => {
      state.isGenericMenu = action.payload;
    },
  },
});

export const {setMenuData, setMenuDataLoading, setNewBadgeProducts, setIsGenericMenu} =
  menuDataSlice.actions;

export const menuDataReducer = menuDataSlice.reducer;
export default menuDataSlice.reducer;
