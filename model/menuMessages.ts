// Texts and limits of the menu, the product details screen and menu search.

export const WidgetModelErrors = {
  REMOVE_MODCODE_MISSING: 'REMOVE modcode for the default option is required but not found.',
  SINGLE_SELECT_ONLY: 'This function is only applicable for single select options.',
} as const;

export const NO_THANKS_NAME = 'No Thanks';
export const NO_THANKS_VALUE_SUFFIX = '-no-thanks';
export const ADD_EXTRA_BUTTON_KEY = 'add-extra';

/** Fixed values the search service expects from the app. */
export const MenuSearchRequest = {
  MAX_RESULTS: 10,
  SEARCH_CONFIG_ID: 'default_search',
  CORRELATION_ID: 'correlationId',
  AUTOCOMPLETE_CORRELATION_ID: 12344,
  MAX_SUGGESTIONS: 10,
} as const;

export const MENU_SEARCH_NOT_OK_LOG = 'menu search api response was not ok';
