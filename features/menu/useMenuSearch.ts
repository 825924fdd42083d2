/*
 * Holds the state behind the menu search screen and the handlers for its presses. Typed text is
 * shown at once and drives the completions, while a debounced copy becomes the search term that
 * fetches results. Picking a completion sets both values together and so skips the wait. Opening a
 * hit needs a chosen restaurant and a match in the loaded menu; without a restaurant the hit is
 * stored and the guest goes to the order method step. The visibility flags are derived from the
 * input, the hits and the recent list.
 */
import {useCallback, useEffect, useState} from 'react';
import {
  MENU_NOTICE_MS,
  MENU_SEARCH_DEBOUNCE_MS,
  MENU_SEARCH_MAX_LENGTH,
  MenuSearchTexts as Texts,
} from '../../model/menuMessages';
import {fitCharacters} from '../../model/fieldLimits';
import type {UpsellRecommendation} from '../../services/rewardsUpsellClient';
import {addRecentSearch, setClickedSearchItemData} from '../../state/searchSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {useDebouncedEffect} from '../../ui/utils/debounce';
import {findCategoryIdByName, getProductAndCategoryIds} from './getProductAndCategoryIds';
import {
  useMenuSearchAutocomplete,
  useMenuSearchResults,
  type MenuSearchCategory,
  type MenuSearchItem,
} from './menuHooks';
import type {MenuNavigator} from './menuNavigation';
import {capitalizeCompletion} from './searchTexts';

/**
 * Shared constants rather than a fresh [] per render: the hit lists are effect dependencies, and a
 * new array each time would rerun the no-results tracking on every render.
 */
const NO_HITS: MenuSearchItem[] = [];
const NO_CATEGORIES: MenuSearchCategory[] = [];

/**
 * Gives a recommendation the shape of a search hit, so both can be handled as the same type.
 * Without details the id and the name are undefined.
 */
const toSuggestion = (recommendation: UpsellRecommendation): MenuSearchItem => ({
  masterProductId: recommendation.details?.masterProductId,
  productName: recommendation.details?.name,
  categories: recommendation.categories,
});

/** The menu search: typing, completions, the debounced search, and opening what was found. */
const fitSearchText = fitCharacters(MENU_SEARCH_MAX_LENGTH);

export function useMenuSearch(navigator: MenuNavigator) {
  const dispatch = useAppDispatch();
  const restaurantId = useAppSelector(state => state.ouf.OUFCompletionData?.location?.restaurantId);
  const recentSearches = useAppSelector(state => state.search.recentSearches);
  const menu = useAppSelector(state => state.menuData.data);
  const upsellItems = useAppSelector(
    state => state.cart.upsellData.items,
  ) as UpsellRecommendation[];

  // What the field shows, already cut to the allowed length. It runs ahead of searchTerm by the
  // debounce time.
  const [inputText, setInputText] = useState('');
  // Set when a change was cut at the service's limit, until the next change that fits.
  const [remainingAfterRefusal, setRemainingAfterRefusal] = useState<number | null>(null);
  // The term results are fetched for. It changes after a pause in typing, or at once when a
  // completion or suggestion is picked.
  const [searchTerm, setSearchTerm] = useState('');
  // True after a typed change and false after a pick, so the autocomplete hook can tell typed text
  // from text filled in by a press.
  const [isTyping, setIsTyping] = useState(false);
  const [completions, setCompletions] = useState<string[]>([]);
  const [showDropdown, setShowDropdown] = useState(false);
  const [showRecent, setShowRecent] = useState(false);
  const [suggestions, setSuggestions] = useState<MenuSearchItem[]>([]);
  const [notAvailable, setNotAvailable] = useState(false);

  const {autoCompleteResponse} = useMenuSearchAutocomplete(inputText, isTyping);
  const {searchResults, searchCategories, loading, error} = useMenuSearchResults(searchTerm);
  const itemHits = searchResults ?? NO_HITS;
  const categoryHits = searchCategories ?? NO_CATEGORIES;

  // An empty or missing response leaves the list alone; onChangeText has already cleared the
  // completions of the previous text.
  useEffect(() => {
    if (autoCompleteResponse?.length) {
      setCompletions(autoCompleteResponse.map(capitalizeCompletion));
    }
  }, [autoCompleteResponse]);
  useEffect(() => setShowDropdown(completions.length > 0), [completions]);

  // After a pick both values are already equal, so the delayed copy sets the same term and changes
  // nothing.
  useDebouncedEffect(() => setSearchTerm(inputText), [inputText], MENU_SEARCH_DEBOUNCE_MS);

  // Recent searches show only while there is no term. With two stored searches, clearing the field
  // brings the list back once the empty term has come through the debounce.
  useEffect(() => {
    setShowRecent(searchTerm ? false : recentSearches.length > 0);
    // The recent list is looked at when the term changes, not when it grows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchTerm]);

  // When the upsell list becomes empty the earlier suggestions stay, so the screen keeps something
  // to offer.
  useEffect(() => {
    if (upsellItems.length > 0) {
      setSuggestions(upsellItems.map(toSuggestion));
    }
  }, [upsellItems]);

  // Also true before the first search, because missing results fall back to the empty lists. Users
  // of this flag therefore test the input text as well.
  const noHits = itemHits.length === 0 && categoryHits.length === 0;
  const searchFailed = error !== undefined;
  useEffect(() => {
    if (noHits && inputText && !showRecent && !searchFailed) {
      trackEvent(Texts.MONITORING_NAME, Events.SEARCH_NO_RESULTS, {'search-term': inputText});
    }
  }, [noHits, itemHits, categoryHits, inputText, showRecent, searchFailed]);

  // The event goes out when the flag rises; the run caused by its fall returns at once. Another
  // unavailable hit pressed while the flag is up sends no second event and does not extend the
  // notice.
  useEffect(() => {
    if (!notAvailable) {
      return;
    }
    trackEvent(Texts.MONITORING_NAME, Events.SEARCH_MENU_ITEM_NOT_AVAILABLE, {});
    setTimeout(() => setNotAvailable(false), MENU_NOTICE_MS);
  }, [notAvailable]);

  const onChangeText = useCallback((text: string) => {
    const fitted = fitSearchText(text);
    setInputText(fitted.text);
    // Null means the last change fitted. A number, even 0, means it was cut.
    setRemainingAfterRefusal(fitted.refused ? fitted.remaining : null);
    // The old completions belong to the previous text, so they go before the new response arrives.
    setCompletions([]);
    setIsTyping(true);
  }, []);

  const handleAutoCompletePress = useCallback(
    (term: string, fromCompletions: boolean) => {
      setSearchTerm(term);
      setInputText(term);
      setCompletions([]);
      setShowDropdown(false);
      setIsTyping(false);
      // An empty term still resets the search, but it is not worth a place in the recent list.
      if (term) {
        dispatch(addRecentSearch(term));
      }
      // Suggestions come in with false because they report a click event of their own.
      if (fromCompletions) {
        trackEvent(Texts.MONITORING_NAME, Events.SEARCH_TERM_USED, {'search-term': term});
      }
    },
    [dispatch],
  );

  // Stores the text in the field, not the debounced term, so a quick press on a hit still records
  // everything that was typed.
  const rememberInput = useCallback(() => {
    if (inputText) {
      dispatch(addRecentSearch(inputText));
    }
  }, [dispatch, inputText]);

  const handleMenuItemSelection = useCallback(
    (hit: MenuSearchItem) => {
      const ids = getProductAndCategoryIds(
        menu,
        hit.categories ?? [],
        hit.masterProductId || hit.masterID || '',
      );
      // Tested before the lookup result: without a restaurant the hit is kept for later, even if
      // the loaded menu does not contain it.
      if (!restaurantId) {
        dispatch(setClickedSearchItemData(hit));
        navigator.navigate('OrderMethod');
        return;
      }
      if (!ids) {
        setNotAvailable(true);
        return;
      }
      // If the product record then fails to load, the details screen uses fallbackScreen to bring
      // the guest back to the search instead of the menu.
      navigator.navigate('MenuItemDetails', {...ids, fallbackScreen: 'MenuSearch'});
      rememberInput();
    },
    [dispatch, menu, navigator, rememberInput, restaurantId],
  );

  const handleMenuCategorySelection = useCallback(
    (name: string) => {
      const categoryId = findCategoryIdByName(menu, name);
      // Compared with undefined rather than by truthiness, so a category id of 0 would still open.
      if (categoryId === undefined) {
        return;
      }
      navigator.navigate('MenuItems', {categoryId});
      rememberInput();
    },
    [menu, navigator, rememberInput],
  );

  // Only fills the field; the search follows through the debounce, unlike a completion press,
  // which searches at once.
  const handleRecentPress = useCallback((term: string) => {
    trackEvent(Texts.MONITORING_NAME, Events.SEARCH_RECENT_CLICK, {'item-name': term});
    setInputText(term);
  }, []);

  const handleSuggestionPress = useCallback(
    (name: string) => {
      handleAutoCompletePress(name, false);
      trackEvent(Texts.MONITORING_NAME, Events.SEARCH_RECOMMENDED_CLICK, {'item-name': name});
    },
    [handleAutoCompletePress],
  );

  const handleLocationsPress = useCallback(() => {
    trackEvent(Texts.LOCATIONS_MONITORING_NAME, Events.SEARCH_LOCATIONS, {});
    navigator.navigate('FindARestaruant', {fromScreen: 'MenuSearch'});
  }, [navigator]);

  // Suggestions fill the screen when the field is empty or nothing was found, so typing a text
  // that has hits hides them. The no-results message also waits until loading has ended.
  return {
    inputText,
    remainingAfterRefusal,
    completions,
    showDropdown: showDropdown && inputText !== '',
    showRecent,
    recentSearches,
    itemHits,
    categoryHits,
    suggestions,
    showSuggestions: suggestions.length > 0 && (inputText === '' || noHits),
    showNoResults: noHits && inputText !== '' && !showRecent && !loading,
    searchFailed,
    notAvailable,
    onChangeText,
    handleAutoCompletePress,
    handleMenuItemSelection,
    handleMenuCategorySelection,
    handleRecentPress,
    handleSuggestionPress,
    handleLocationsPress,
  };
}
