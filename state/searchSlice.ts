/*
 * Keeps the menu search's token, its recent terms and the product hit last chosen. Adding a term
 * does the real work, reordering or trimming the list; the other reducers store what they are
 * given.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

const MAX_RECENT_SEARCHES = 5;

/** A product hit of the menu search; stored whole until the order method is complete. */
export interface MenuSearchItem {
  masterProductId?: string;
  masterID?: string;
  productName?: string;
  categories?: string[];
  [field: string]: unknown;
}

export interface SearchState {
  searchToken: string;
  /** Lower-case, newest first, at most five, no two alike. */
  recentSearches: string[];
  /**
   * Null while no hit is held; dispatching the setter with null clears it.
   */
  clickedSearchItemData: MenuSearchItem | null;
}

export const initialSearchState: SearchState = {
  searchToken: '',
  recentSearches: [],
  clickedSearchItemData: null,
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    addRecentSearch: (state, action: PayloadAction<string>) => {
      // Lower-cased before both the lookup and the insert, so 'PiZZa' and 'pizza' are one term.
      const term = action.payload.toLowerCase();
      // Entries set from outside may carry capitals; match them case-blind.
      const existing = state.recentSearches.findIndex(entry => entry.toLowerCase() === term);
      // A known term is taken out first, which already makes room, so nothing is evicted: a, b, c,
      // d, e with 'D' gives d, a, b, c, e. Only a new term meeting a full list drops the last
      // entry: 'f' gives f, a, b, c, d.
      if (existing >= 0) {
        state.recentSearches.splice(existing, 1);
      } else if (state.recentSearches.length >= MAX_RECENT_SEARCHES) {
        state.recentSearches.pop();
      }
      state.recentSearches.unshift(term);
    },
    setSearchToken: (state, action: PayloadAction<string>) => {
      state.searchToken = action.payload;
    },
    setRecentlySearched: (state, action: PayloadAction<string[]>) => {
      state.recentSearches = action.payload;
    },
    setClickedSearchItemData: (state, action: PayloadAction<MenuSearchItem | null>) => {
      state.clickedSearchItemData = action.payload;
    },
  },
});

export const {addRecentSearch, setSearchToken, setRecentlySearched, setClickedSearchItemData} =
  searchSlice.actions;

export const searchReducer = searchSlice.reducer;
export default searchSlice.reducer;
