/*
 * Runs the menu search against stubbed network answers and a small menu, from typing to opening a
 * hit. Text goes in through type, which also lets the typing pause run out, so that completions
 * and hits are on screen when it returns. The tests then follow the possible ends: a hit opened, a
 * hit kept for later, one the menu lacks, a failed search and an empty result. Navigation is a
 * recording double, and recent searches are read from the store.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigateAction} from '../../navigation/navigationRef';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState} from '../../state/store';
import * as monitoring from '../../telemetry/monitoring';
import {serveFetch} from '../../test/fixtures/fetchStub';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {
  navigationDouble,
  withMenu,
  type OrderMethodStage,
} from '../../test/fixtures/menuScreenFixtures';
import {MenuSearch} from './MenuSearch';
import {capitalizeCompletion} from './searchTexts';

const mockNavigation = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const categories = [
  menuCategory({
    oloCategoryId: 7,
    name: 'Bowls',
    products: [
      menuProduct({oloProductId: 11, oloCategoryId: 7, masterProductId: 'M11', name: 'Zesty Bowl'}),
    ],
  }),
];
/**
 * The first hit leaves masterProductId blank and carries its id in masterID, and names a category
 * the menu lacks before the one it has. The second, M99, is in no category of the menu, which
 * makes it the unavailable one.
 */
const hits = {
  searchResults: [
    {
      productName: 'Zesty Bowl',
      masterID: 'M11',
      masterProductId: '',
      categories: ['Sides', 'Bowls'],
    },
    {productName: 'Gone Bowl', masterProductId: 'M99', categories: ['Bowls']},
  ],
  categoryResults: [{name: 'Bowls'}],
};

/**
 * The answers are installed before the render, so even a request made on mount would meet the
 * stub. Completions are keyed by the typed prefix, so zest and qq get different suggestions.
 */
function renderSearch(stage: OrderMethodStage, recentSearches: string[] = []) {
  serveFetch({
    '/api/v1/search/do-search': {status: 200, body: hits},
    'prefix=zest&correlationId=12344&maxSuggestions=10': {
      status: 200,
      body: {suggestions: ["zesty O'Neil bowl"]},
    },
    'prefix=qq&correlationId=12344&maxSuggestions=10': {status: 200, body: {suggestions: []}},
  });
  // Silences console.info to keep the test output readable.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  return renderWithStore(
    <MenuSearch />,
    withMenu(categories, stage, {search: {...initialState.search, recentSearches}}),
  );
}

/**
 * Works in two steps: the first act commits the new text so that the pause starts from it, the
 * second advances 500 ms, past the pause. Both are asynchronous so that the fetch promises settle
 * and their results are drawn. Needs the fake timers set up below.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('menu-search-input'), text));
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('menu search', () => {
  it.each([
    ["Tamberlo's Classic Burger", "Tamberlo's Classic Burger"],
    ['Crème Brûlée Cheesecake', 'Crème Brûlée Cheesecake'],
    ["zesty o'neil bowl-2x", "Zesty O'neil Bowl-2x"],
    ['tex-mex ñandú bowl', 'Tex-Mex Ñandú Bowl'],
    ['tamberlo’s BBQ', 'Tamberlo’s BBQ'],
  ])('raises the letter that starts each word of %j, and keeps the others', (text, shown) => {
    // A word starts after a space or a hyphen but not after an apostrophe or a digit: tex-mex
    // becomes Tex-Mex, while o'neil becomes O'neil and 2x stays as it is. Capitals already
    // present, as in BBQ, are kept, and accented first letters are raised too.
    expect(capitalizeCompletion(text)).toBe(shown);
  });

  it('offers completions while typing and lists hits after the pause', async () => {
    const {store} = renderSearch('complete', ['tacos']);
    expect(screen.getByTestId('menu-search-recent')).toBeTruthy();
    await type('zest');
    expect(screen.getByText("Zesty O'Neil Bowl")).toBeTruthy();
    expect(screen.getByTestId('menu-search-items')).toBeTruthy();
    expect(screen.queryByTestId('menu-search-recent')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('menu-search-completion-0')));
    // The completion is shown with raised initials but remembered in lower case, and it goes in
    // front of the older search.
    expect(store.getState().search.recentSearches).toEqual(["zesty o'neil bowl", 'tacos']);
  });

  it('keeps a pasted query to what the search service takes, and says so until a change fits', async () => {
    renderSearch('complete');
    await type('z'.repeat(300));
    // 300 characters are cut to 200, which leaves 200 - 200 = 0 remaining.
    expect(screen.getByTestId('menu-search-input').props.value).toHaveLength(200);
    expect(screen.getByText('(0 characters remaining)')).toBeTruthy();
    // Completions go through the same fetch, so the calls are narrowed to the search address
    // before their bodies are read.
    const searches = (global.fetch as jest.Mock).mock.calls.filter(([url]) =>
      String(url).endsWith('/do-search'),
    );
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(searches.length).toBeGreaterThan(0);
    for (const [, init] of searches) {
      expect(JSON.parse(init.body).query.length).toBeLessThanOrEqual(200);
    }
    // Four characters fit easily, so the notice about remaining characters has to go.
    await type('zest');
    expect(screen.queryByText(/characters remaining/)).toBeNull();
  });

  it('opens a hit by its second category name and remembers the text', async () => {
    const {store} = renderSearch('complete');
    await type('zest');
    // Sides comes first in the hit but is not in the menu, so the product is reached through
    // Bowls, category 7.
    fireEvent.press(screen.getByTestId('menu-search-items-row-0'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      navigateAction('MenuItemDetails', {
        categoryId: 7,
        productId: 11,
        fallbackScreen: 'MenuSearch',
      }),
    );
    // What is remembered is the text the guest typed, not the name of the product opened.
    expect(store.getState().search.recentSearches).toEqual(['zest']);
  });

  it('keeps a hit for after the order-method flow when no restaurant is chosen', async () => {
    const {store} = renderSearch('none');
    await type('zest');
    fireEvent.press(screen.getByTestId('menu-search-items-row-0'));
    // With no restaurant chosen the hit waits in the store while the guest is sent to the
    // order-method screen. The search text is not added to the recent ones at this point.
    expect(store.getState().search.clickedSearchItemData).toMatchObject({
      productName: 'Zesty Bowl',
    });
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      navigateAction('OrderMethod', undefined),
    );
    expect(store.getState().search.recentSearches).toEqual([]);
  });

  it('tells a hit the menu does not list', async () => {
    const track = jest.spyOn(monitoring, 'trackEvent');
    renderSearch('complete');
    await type('zest');
    fireEvent.press(screen.getByTestId('menu-search-items-row-1'));
    expect(screen.getByTestId('menu-search-not-available')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('MenuSearch', 'SearchMenuItemNotAvailable', {});
    // The notice goes away by itself, within 3000 ms.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('menu-search-not-available')).toBeNull();
  });

  it('says a failed search failed and shows none of the earlier hits', async () => {
    renderSearch('complete');
    await type('zest');
    expect(screen.getByTestId('menu-search-items')).toBeTruthy();
    // Replaced after the first search has succeeded, so there are earlier hits on screen that the
    // failure has to clear.
    serveFetch({'/api/v1/search/do-search': {status: 400, body: {error: 'query too long'}}});
    // Spying starts after the successful search, so the recorded events belong to the failing one.
    const track = jest.spyOn(monitoring, 'trackEvent');
    await type('z'.repeat(500));
    expect(screen.queryByTestId('menu-search-items')).toBeNull();
    expect(screen.queryByTestId('menu-search-categories')).toBeNull();
    expect(screen.getByTestId('menu-search-failed')).toHaveTextContent(
      "We couldn't search the menu just now. Please try again.",
    );
    // A failure must not look like an empty result, neither on screen nor in telemetry: the guest
    // is told to try again, and no missing search term is reported.
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(track).not.toHaveBeenCalledWith(
      'MenuSearch',
      'ResultsNotFoundSearch',
      expect.anything(),
    );
  });

  it('shows no results with the way to the restaurant finder', async () => {
    // Sets up its own answers and renders directly, because renderSearch would install the hits
    // and there would be no empty result to show.
    serveFetch({
      '/api/v1/search/do-search': {status: 200, body: {searchResults: [], categoryResults: []}},
      'prefix=qq&correlationId=12344&maxSuggestions=10': {status: 200, body: {suggestions: []}},
    });
    const track = jest.spyOn(monitoring, 'trackEvent');
    renderWithStore(<MenuSearch />, withMenu(categories, 'complete'));
    await type('qq');
    expect(screen.getByTestId('menu-search-no-results')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('MenuSearch', 'ResultsNotFoundSearch', {
      'search-term': 'qq',
    });
    // The finder is told which screen it was opened from through fromScreen.
    fireEvent.press(screen.getByTestId('menu-search-locations'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      navigateAction('FindARestaruant', {fromScreen: 'MenuSearch'}),
    );
  });
});
