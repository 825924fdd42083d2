/*
 * Loads menus, product details, search hits and text completions over the network and hands each
 * to React components as state beside an error text and a loading flag. The loaded menu is also
 * dispatched into the store, together with its loading and generic flags. Effects keyed on the
 * inputs start the requests, and an answer passes a staleness check before it changes state: an
 * abort signal for menus, a closed-over flag for products, and the predicate from useNewestRequest
 * for search and completions. Failures end as text made by messageOf rather than as errors thrown
 * at the component.
 */
import {messageOf} from '../../model/errorMessage';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Logger} from '../../model/logger';
import {MENU_SEARCH_NOT_OK_LOG, MenuSearchRequest} from '../../model/menuMessages';
import {getProductInfo} from '../../services/staticDataClient';
import {generateAppApiUrl} from '../../services/urls';
import type {MenuSearchItem as StoredSearchItem} from '../../state/searchSlice';
import type {MenuProduct} from '../../model/menuRecords';
import {setIsGenericMenu, setMenuData, setMenuDataLoading} from '../../state/menuDataSlice';
import type {MenuData} from '../../state/menuDataSlice';
import {useAppDispatch} from '../../state/store';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';

/**
 * Raised for an error status and also for a successful restaurant response whose body has no
 * categories array.
 */
export const MENU_RESPONSE_NOT_OK = 'Network response was not ok';
export const NO_GENERIC_MENU_DATA = 'No generic menu data found';
export const GENERIC_MENU_SERVICE_FAILURE =
  'Error fetching generic menu from menu data microservice: ';
export const MENU_FETCH_FAILED = 'Failed to fetch menu data';

/**
 * Tells a cancelled request by its error name, because an aborted fetch rejects just as a failed
 * one does. Callers use it to stay silent on cancellation.
 */
const isCancellation = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'AbortError' || error.name === 'CanceledError');

async function fetchRestaurantMenu(slug: string, signal: AbortSignal): Promise<MenuData> {
  const response = await fetch(generateAppApiUrl('app', `menus/${encodeURIComponent(slug)}.json`), {
    signal,
  });
  // fetch resolves for HTTP error statuses such as 404 and rejects only on a network failure or an
  // abort, so the status has to be checked by hand.
  if (!response.ok) {
    throw new Error(MENU_RESPONSE_NOT_OK);
  }
  const body: unknown = await response.json();
  // Every menu screen reads `categories`: a body without them is as unusable as an error.
  if (!isMenuRecord(body)) {
    throw new Error(MENU_RESPONSE_NOT_OK);
  }
  return body;
}

/**
 * Checks only that categories is an array: {categories: []} passes, while null, a string or {}
 * fails. The entries inside are not looked at.
 */
const isMenuRecord = (body: unknown): body is MenuData =>
  typeof body === 'object' &&
  body !== null &&
  Array.isArray((body as {categories?: unknown}).categories);

/**
 * null stands for "no file to use", whether the status was an error or the body was the JSON value
 * null, and sends getGenericMenu on to the service. A network failure, an abort or malformed JSON
 * rejects instead.
 */
async function fetchGenericMenuFile(signal: AbortSignal): Promise<MenuData | null> {
  const response = await fetch(generateAppApiUrl('app', 'menus/generic.json'), {signal});
  return response.ok ? ((await response.json()) as MenuData | null) : null;
}

/**
 * The generic menu: its static file, else the menu-data service. Resolves to
 * undefined when cancelled.
 */
export async function getGenericMenu(signal: AbortSignal): Promise<MenuData | undefined> {
  try {
    const fromFile = await fetchGenericMenuFile(signal);
    if (fromFile !== null) {
      return fromFile;
    }
  } catch (error) {
    // Without this exit a cancelled load would go on to call the service with a signal that is
    // already aborted.
    if (isCancellation(error)) {
      return undefined;
    }
    // Any other failure of the static file falls through to the service.
  }
  try {
    const response = await fetch(generateAppApiUrl('menu-data', 'categories/generic'), {
      signal,
      headers: {'Accept-Encoding': 'gzip'},
    });
    const text = await response.text();
    // An empty body would make JSON.parse throw a syntax error. Mapping it to null leads to the
    // plainer no-data error below, as a body holding the JSON value null does.
    const body = text.trim() === '' ? null : (JSON.parse(text) as MenuData | null);
    if (!body) {
      throw new Error(NO_GENERIC_MENU_DATA);
    }
    return body;
  } catch (error) {
    if (isCancellation(error)) {
      return undefined;
    }
    // The no-data error thrown above is caught here too, so it gets the same prefix as a network
    // or parse failure.
    throw new Error(GENERIC_MENU_SERVICE_FAILURE + messageOf(error, ''));
  }
}

export interface MenuDataResult {
  /**
   * Stays undefined until a first load succeeds; after that the previous menu remains while
   * another one loads or fails.
   */
  menuData: MenuData | undefined;
  error: string | undefined;
  loading: boolean;
  clearMenuError: () => void;
}

/**
 * Keeps the menu of the restaurant with this slug (the generic menu when there
 * is none) in the menuData slice. Only the newest load may change anything: a
 * load overtaken by another slug, or by unmounting, is cancelled and ignored.
 */
export function useMenuData(restaurantSlug: string | null | undefined): MenuDataResult {
  const dispatch = useAppDispatch();
  const [menuData, setLoadedMenu] = useState<MenuData | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The empty dependency list gives the callback one identity for the life of the component, so a
  // caller can list it as a dependency without rerunning an effect.
  const clearMenuError = useCallback(() => setError(undefined), []);
  // null, undefined and the empty string all become null, so moving between them does not restart
  // the effect, and null alone means the generic menu.
  const slug = restaurantSlug || null;
  const current = useRef<AbortController | null>(null);

  useEffect(() => {
    current.current?.abort();
    // One controller per load: its signal stops the fetch and also marks the load as overtaken for
    // the handlers below, which hold their own controller by closure.
    const controller = new AbortController();
    current.current = controller;
    setLoading(true);
    dispatch(setMenuDataLoading(true));
    const load = slug
      ? fetchRestaurantMenu(slug, controller.signal)
      : getGenericMenu(controller.signal);
    dispatch(setIsGenericMenu(slug === null));
    load
      .then(record => {
        // A cancelled getGenericMenu resolves to undefined, while a cancelled fetchRestaurantMenu
        // rejects and ends in the catch below. Testing the signal as well covers an abort that
        // comes after the body has arrived.
        if (controller.signal.aborted || record === undefined) {
          return;
        }
        dispatch(setMenuData(record));
        setLoadedMenu(record);
      })
      .catch(failure => {
        if (controller.signal.aborted || isCancellation(failure)) {
          return;
        }
        setError(messageOf(failure, MENU_FETCH_FAILED));
      })
      .finally(() => {
        // An overtaken load must leave the flags alone: the load that replaced it has already set
        // them to true, and clearing them here would show that one as finished.
        if (controller.signal.aborted) {
          return;
        }
        setLoading(false);
        dispatch(setMenuDataLoading(false));
      });
    // React runs this before the effect starts again for another slug and on unmount, so the
    // handlers of the old load find their signal aborted.
    return () => controller.abort();
  }, [dispatch, slug]);

  return {menuData, error, loading, clearMenuError};
}

export interface ProductInfoResult {
  productInfo: MenuProduct | undefined;
  error: string | undefined;
  loading: boolean;
}

/**
 * The product detail file of one product of a restaurant; nothing is asked until all
 * three slugs are known. The previous record stays until a newer one arrives.
 */
export function useProductInfo(
  restaurantSlug: string,
  categorySlug: string,
  productSlug: string,
): ProductInfoResult {
  const [productInfo, setProductInfo] = useState<MenuProduct | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!restaurantSlug || !categorySlug || !productSlug) {
      return undefined;
    }
    // getProductInfo is given no signal, so a request for earlier slugs runs to its end. The
    // cleanup flips the flag of its own effect run, and the late answer is then ignored.
    let current = true;
    setLoading(true);
    getProductInfo(restaurantSlug, categorySlug, productSlug)
      .then(record => current && setProductInfo(record as MenuProduct))
      .catch(failure => current && setError(messageOf(failure, MENU_FETCH_FAILED)))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [restaurantSlug, categorySlug, productSlug]);

  return {productInfo, error, loading};
}

/** A product hit of the search service: the record the search slice keeps for later. */
export type MenuSearchItem = StoredSearchItem;

export interface MenuSearchCategory {
  name: string;
}

/**
 * Either list may be absent from an answer, and useMenuSearchResults treats an absent list
 * differently from an empty one.
 */
export interface MenuSearchResult {
  searchResults?: MenuSearchItem[];
  categoryResults?: MenuSearchCategory[];
}

export interface MenuSearchResultsState {
  searchCategories: MenuSearchCategory[] | undefined;
  searchResults: MenuSearchItem[] | undefined;
  error: string | undefined;
  loading: boolean;
}

/** Searches the menu for the (debounced) term; an empty term asks nothing and keeps the lists. */
export function useMenuSearchResults(term: string): MenuSearchResultsState {
  const [searchCategories, setSearchCategories] = useState<MenuSearchCategory[] | undefined>();
  const [searchResults, setSearchResults] = useState<MenuSearchItem[] | undefined>();
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const {start: startRequest} = useNewestRequest();

  useEffect(() => {
    if (!term) {
      return;
    }
    // A newer start turns the earlier predicate false: with the terms 'a' and then 'ab', a late
    // answer to 'a' changes nothing.
    const isNewest = startRequest();
    setLoading(true);
    setError(undefined);
    fetch(generateAppApiUrl('search', 'do-search'), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({
        query: term,
        maxResults: MenuSearchRequest.MAX_RESULTS,
        searchConfigID: MenuSearchRequest.SEARCH_CONFIG_ID,
        correlationId: MenuSearchRequest.CORRELATION_ID,
      }),
    })
      .then(response => {
        // A refused search is no answer: what it carries says nothing about the term.
        if (!response.ok) {
          // The throw leads to the catch below, so refusals and network failures share one path.
          // The log comes before the isNewest check, so the refusal of an overtaken search is
          // logged too.
          Logger.log(MENU_SEARCH_NOT_OK_LOG);
          throw new Error(MENU_SEARCH_NOT_OK_LOG);
        }
        return response.json() as Promise<MenuSearchResult | null>;
      })
      .then(answer => {
        if (!isNewest()) {
          return;
        }
        // An absent list leaves the earlier one standing, while an empty array is truthy and
        // replaces it: {categoryResults: []} empties the categories and keeps the product hits.
        if (answer?.categoryResults) {
          setSearchCategories(answer.categoryResults);
        }
        if (answer?.searchResults) {
          setSearchResults(answer.searchResults);
        }
      })
      .catch(failure => {
        if (!isNewest()) {
          return;
        }
        // The hits of an earlier term must not stand as if this one had found them.
        setSearchCategories(undefined);
        setSearchResults(undefined);
        setError(messageOf(failure, MENU_SEARCH_NOT_OK_LOG));
      })
      .finally(() => isNewest() && setLoading(false));
  }, [term, startRequest]);

  return {searchCategories, searchResults, error, loading};
}

export interface MenuSearchAutocompleteState {
  autoCompleteResponse: string[] | undefined;
  error: string | undefined;
  loading: boolean;
}

/** Completions of the typed text; asked only on a change of the text while the guest types. */
export function useMenuSearchAutocomplete(
  prefix: string,
  isTyping: boolean,
): MenuSearchAutocompleteState {
  const [autoCompleteResponse, setAutoCompleteResponse] = useState<string[] | undefined>();
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const {start: startRequest} = useNewestRequest();
  // The ref lets the effect read the latest isTyping without depending on it. As a dependency, a
  // switch from false to true with unchanged text would send a request.
  const typing = useRef(isTyping);
  // Written during render, so the effect that runs after this render already sees the current
  // value.
  typing.current = isTyping;

  useEffect(() => {
    if (!prefix || !typing.current) {
      return;
    }
    const isNewest = startRequest();
    setLoading(true);
    // Encoding keeps characters such as & and # inside the prefix value: a raw & would begin a new
    // parameter and a raw # would cut the query off.
    const query =
      `prefix=${encodeURIComponent(prefix)}` +
      `&correlationId=${MenuSearchRequest.AUTOCOMPLETE_CORRELATION_ID}` +
      `&maxSuggestions=${MenuSearchRequest.MAX_SUGGESTIONS}`;
    fetch(generateAppApiUrl('search', `auto-complete?${query}`), {
      headers: {'content-type': 'application/json'},
    })
      .then(response => {
        if (!response.ok) {
          throw new Error(MENU_RESPONSE_NOT_OK);
        }
        // A null body or one without suggestions becomes an empty array in the next step, so a
        // successful answer leaves a list rather than undefined.
        return response.json() as Promise<{suggestions?: string[]} | null>;
      })
      .then(answer => isNewest() && setAutoCompleteResponse(answer?.suggestions ?? []))
      .catch(failure => isNewest() && setError(messageOf(failure, '')))
      .finally(() => isNewest() && setLoading(false));
  }, [prefix, startRequest]);

  return {autoCompleteResponse, error, loading};
}
