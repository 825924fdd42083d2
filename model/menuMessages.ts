// Texts and limits of the menu, the product details screen and menu search.

export const WidgetModelErrors = {
  REMOVE_MODCODE_MISSING: 'REMOVE modcode for the default option is required but not found.',
  SINGLE_SELECT_ONLY: 'This function is only applicable for single select options.',
} as const;

export const NO_THANKS_NAME = 'No Thanks';
export const NO_THANKS_VALUE_SUFFIX = '-no-thanks';
export const ADD_EXTRA_BUTTON_KEY = 'add-extra';
