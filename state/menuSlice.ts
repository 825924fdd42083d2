/*
 * Holds the menu screens' state: a few plain view values, each widget's options, and a working
 * copy used while a nested option is customised. Selecting an option and setting its extra portion
 * act on either set of options, chosen by `isInDrawer`. Customising runs as a cycle:
 * `customizeItem` fills the working copy, drawer edits change it, then `saveItemCustomizations`
 * writes it back or `clearCustomizedItem` drops it.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * Options and children refer to each other, so the data can nest further, but the reducers below
 * open and save one level at a time.
 */
export interface InputOptionChild {
  widget: {id: string; [field: string]: unknown};
  options: InputOption[];
}

/**
 * One selectable option of a widget on the product details screen. The slice touches
 * only the fields named here.
 */
export interface InputOption {
  /** The option id, or a value ending in "-no-thanks" for a "No Thanks" entry. */
  value: string;
  isSelected: boolean;
  /** Only on options that offer an extra portion. */
  nestedButton?: {isSelected: boolean; [field: string]: unknown};
  /** Missing on "No Thanks" entries. */
  productDetails?: {children: InputOptionChild[]; [field: string]: unknown};
  [field: string]: unknown;
}

/** Widget id to that widget's options. */
export type InputOptionsMap = Record<string, InputOption[]>;

/**
 * The working copy: `parentKey` names the details-screen widget being customised, and
 * `inputOptions` is keyed by the ids of its child widgets.
 */
export interface CustomizedItem {
  parentKey: string;
  inputOptions: InputOptionsMap;
}

export interface MenuState {
  wasNavigationClicked: boolean;
  selectedCategory: string;
  showSearchAndCart: boolean;
  inputOptions: InputOptionsMap;
  customizedItem: CustomizedItem;
}

export interface AddInputOptionsPayload {
  widgetId: string;
  options: InputOption[];
}

/**
 * `optionValues` is the complete new selection, not a change to the present one.
 */
export interface SelectModifierPayload {
  widgetId: string;
  optionValues: string[];
  isSingleSelect: boolean;
  isInDrawer: boolean;
}

export interface AddExtraPayload {
  widgetId: string;
  optionValue: string;
  isSelected: boolean;
  isInDrawer: boolean;
}

export const initialMenuState: MenuState = {
  wasNavigationClicked: false,
  selectedCategory: '',
  showSearchAndCart: false,
  inputOptions: {},
  customizedItem: {parentKey: '', inputOptions: {}},
};

// The customise screen edits its own copy of the child widgets' options; the
// details screen's options change only when that copy is saved.
const addressedOptions = (
  state: MenuState,
  widgetId: string,
  isInDrawer: boolean,
): InputOption[] | undefined =>
  isInDrawer ? state.customizedItem.inputOptions[widgetId] : state.inputOptions[widgetId];

export const menuSlice = createSlice({
  name: 'menu',
  initialState: initialMenuState,
  reducers: {
    setSelectedCategory: (state, action: PayloadAction<string>) => {
      state.selectedCategory = action.payload;
    },
    setShowSearchAndCart: (state, action: PayloadAction<boolean>) => {
      state.showSearchAndCart = action.payload;
    },
    setWasNavigationClicked: (state, action: PayloadAction<boolean>) => {
      state.wasNavigationClicked = action.payload;
    },
    addInputOptions: (state, action: PayloadAction<AddInputOptionsPayload>) => {
      // Replaces the widget's whole list, including any selections made in the old one.
      state.inputOptions[action.payload.widgetId] = action.payload.options;
    },
    clearInputOptions: state => {
      state.inputOptions = {};
    },
    selectModifier: (state, action: PayloadAction<SelectModifierPayload>) => {
      const {widgetId, optionValues, isInDrawer} = action.payload;
      // A single-select card passes its one value, so both kinds mark alike.
      for (const option of addressedOptions(state, widgetId, isInDrawer) ?? []) {
        // Written for every option, so unlisted ones are cleared: with "small" selected, passing
        // `['large']` leaves only "large", and `[]` leaves none.
        option.isSelected = optionValues.includes(option.value);
      }
    },
    addExtraForSelectedModifier: (state, action: PayloadAction<AddExtraPayload>) => {
      const {widgetId, optionValue, isSelected, isInDrawer} = action.payload;
      const option = addressedOptions(state, widgetId, isInDrawer)?.find(
        candidate => candidate.value === optionValue,
      );
      // Covers both an unmatched value and an option that offers no extra portion; either way the
      // state stays as it was.
      if (option?.nestedButton) {
        option.nestedButton.isSelected = isSelected;
      }
    },
    customizeItem: (state, action: PayloadAction<string>) => {
      const parentKey = action.payload;
      state.customizedItem.parentKey = parentKey;
      // Goes through all options, selected or not. When two share a child widget id, the later
      // one's list wins.
      for (const option of state.inputOptions[parentKey] ?? []) {
        for (const child of option.productDetails?.children ?? []) {
          // Both places refer to the same list once this action ends. Later drawer edits leave the
          // details screen alone because Immer copies only the path being changed; editing the
          // list within this same reducer would not have that protection.
          state.customizedItem.inputOptions[child.widget.id] = child.options;
        }
      }
    },
    saveItemCustomizations: state => {
      const {parentKey, inputOptions: working} = state.customizedItem;
      // Only the first selected option receives the edits, even if several are selected.
      const selected = state.inputOptions[parentKey]?.find(option => option.isSelected);
      const children = selected?.productDetails?.children;
      if (children) {
        for (const [widgetId, options] of Object.entries(working)) {
          // Entries without a matching child are dropped, and children without an entry keep their
          // options.
          const child = children.find(candidate => candidate.widget.id === widgetId);
          if (child) {
            child.options = options;
          }
        }
      }
      // Stands outside the condition, so the copy is emptied even when nothing could be written
      // back.
      state.customizedItem = {parentKey: '', inputOptions: {}};
    },
    clearCustomizedItem: state => {
      state.customizedItem = {parentKey: '', inputOptions: {}};
    },
  },
});

export const {
  setSelectedCategory,
  setShowSearchAndCart,
  setWasNavigationClicked,
  addInputOptions,
  clearInputOptions,
  selectModifier,
  addExtraForSelectedModifier,
  customizeItem,
  saveItemCustomizations,
  clearCustomizedItem,
} = menuSlice.actions;

export const menuReducer = menuSlice.reducer;
export default menuSlice.reducer;
