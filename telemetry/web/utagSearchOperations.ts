/*
 * Builds the search records and the navigation click record, and passes each to `send` as a
 * function to be run only if the page library is found. `searchFields` supplies the part shared by
 * records that carry a result list, and `detailPageView` the whole record for an opened product.
 */
import type {Text, UtagSend} from './utagTypes';

// Records for the search service, keyed by `eventType`, and the plain click record.

export interface SearchResultProduct {
  masterProductId?: string | null;
}

export type SearchResults = readonly SearchResultProduct[] | null | undefined;

const DIRECT_USER_REQUEST = '1';

/**
 * Null results count as none: `search_results` is false and `product_id` is empty. Ids are not
 * filtered, so products with ids "P1" and null give ["P1", null], in step with the result list.
 */
const searchFields = (searchTerm: Text, results: SearchResults, userId: Text) => {
  const found = results ?? [];
  return {
    eventType: 'search',
    search_term: searchTerm,
    search_results: found.length > 0,
    filter: '',
    orderBy: '',
    offset: 0,
    product_id: found.map(product => product.masterProductId),
    userId,
    directUserRequest: DIRECT_USER_REQUEST,
  };
};

/**
 * `product_id` is a list here too: "P1" becomes ["P1"], and a null or empty id becomes an empty
 * list.
 */
const detailPageView = (attributionToken: Text, productId: Text, userId: Text) => ({
  eventType: 'detail-page-view',
  attributionToken,
  product_id: productId ? [productId] : [],
  userId,
  directUserRequest: DIRECT_USER_REQUEST,
});

export const createSearchOperations = (send: UtagSend) => ({
  navigationClick: (click_text: Text, click_url: Text, click_description: Text): void =>
    send('navigation click event', () => ({
      event: 'click',
      click_text,
      click_url,
      click_description,
    })),

  userQuerySearched: (
    search_term: Text,
    results: SearchResults,
    attributionToken: Text,
    userId: Text,
  ): void =>
    send('search event', () => ({
      ...searchFields(search_term, results, userId),
      attributionToken,
    })),

  // The chosen term is sent twice, as the search term and as the suggestion. The token has its own
  // key, not `attributionToken`.
  autocompleteSelected: (
    search_term: Text,
    results: SearchResults,
    completionAttributionToken: Text,
    selectedPosition: number | null | undefined,
    userId: Text,
  ): void =>
    send('autocomplete event', () => ({
      ...searchFields(search_term, results, userId),
      completionAttributionToken,
      selectedSuggestion: search_term,
      selectedPosition,
    })),

  searchResultSelected: (attributionToken: Text, productId: Text, userId: Text): void =>
    send('search result event', () => detailPageView(attributionToken, productId, userId)),

  searchCategoryResultSelected: (attributionToken: Text, category: Text, userId: Text): void =>
    send('search category result event', () => ({
      eventType: 'search-category-selected',
      attributionToken,
      category,
      userId,
    })),

  // Sends the same record shape as `searchResultSelected`; only the logger ending differs.
  upsellSuggestionSelected: (attributionToken: Text, productId: Text, userId: Text): void =>
    send('upsell suggestion event', () => detailPageView(attributionToken, productId, userId)),
});
