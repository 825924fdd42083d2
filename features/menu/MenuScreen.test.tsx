/*
 * Checks the Menu tab as a whole: which view it shows, where its buttons lead and what it logs.
 * Route parameters come from a variable the tests can change, and navigation is a double that
 * records actions without acting on them. That separation shows that a press asks for a view and
 * that only a changed parameter switches it.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigateAction} from '../../navigation/navigationRef';
import {renderWithStore} from '../../test/renderWithStore';
import * as contentAccessor from '../../services/contentAccessor';
import * as analytics from '../../telemetry/analytics';
import {menuCategory} from '../../test/fixtures/menuFixtures';
import {navigationDouble, withMenu} from '../../test/fixtures/menuScreenFixtures';
import {initialState} from '../../state/store';
import {MenuScreen} from './MenuScreen';

const mockNavigation = navigationDouble();
/**
 * Read at each useRoute call, so a test can assign new parameters and draw again to imitate a
 * completed navigation.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
  // Answered by the mock because no navigation container surrounds the screen in these tests.
  useIsFocused: () => true,
}));

/**
 * The second category has a blank name, to exercise the fallback text in the click log.
 */
const categories = [
  menuCategory({
    oloCategoryId: 3,
    name: 'Bowls',
    images: [{filename: 'b', groupname: 'x', url: 'https://img/b'}],
  }),
  menuCategory({oloCategoryId: 4, name: ''}),
];

// The content stub calls back at once instead of later, so badges and the promo card are in place
// right after the render without waiting. The model name selects the answer: new-badge gets a
// product list, any other model the promo.
beforeEach(() => {
  mockParams = undefined;
  mockNavigation.dispatch.mockClear();
  jest
    .spyOn(contentAccessor, 'getBuilderData')
    .mockImplementation((model, callback) =>
      callback(
        model === 'new-badge'
          ? ({products: [{productId: 'M1'}]} as never)
          : ({imageUrl: 'https://img/promo', altText: 'Promo'} as never),
      ),
    );
});
afterEach(() => jest.restoreAllMocks());

describe('Menu tab', () => {
  it('shows the categories without a tab parameter and opens one', () => {
    const click = jest.spyOn(analytics, 'logEvent');
    const {store} = renderWithStore(<MenuScreen />, withMenu(categories, 'complete'));
    expect(screen.getByTestId('menu-promo-card')).toBeTruthy();
    // The content record lists objects, while the store keeps their bare ids: a product with id M1
    // becomes ['M1'].
    expect(store.getState().menuData.newbadgeProductsIds).toEqual(['M1']);
    fireEvent.press(screen.getByTestId('menu-category-3'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      navigateAction('MenuItems', {categoryId: 3}),
    );
    expect(store.getState().menu.selectedCategory).toBe('Bowls');
    fireEvent.press(screen.getByTestId('menu-category-4'));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Menu Category - not set'});
  });

  it('follows the tab parameter; the view buttons only navigate', () => {
    mockParams = {selectedTab: 'recents'};
    const rendered = renderWithStore(<MenuScreen />, withMenu(categories, 'complete'));
    expect(screen.getByTestId('recent-orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-view-menu'));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      navigateAction('Menu', {selectedTab: 'menu'}),
    );
    // The double leaves the parameters alone, so the recent orders must still be showing after the
    // press. A screen that switched by itself would fail here.
    expect(screen.getByTestId('recent-orders')).toBeTruthy();
    mockParams = {selectedTab: 'menu'};
    // Draws again with the same store, so the new parameter is the one thing that differs between
    // the two renders.
    rendered.rerender(
      <Provider store={rendered.store}>
        <MenuScreen />
      </Provider>,
    );
    expect(screen.getByTestId('menu-list')).toBeTruthy();
  });

  it('shows only the spinner while the menu loads', () => {
    // The later menuData key replaces the one from withMenu, which is how the loading flag gets
    // in.
    renderWithStore(<MenuScreen />, {
      ...withMenu(categories, 'complete'),
      menuData: {...initialState.menuData, isLoading: true},
    });
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    expect(screen.queryByTestId('menu-category-3')).toBeNull();
  });

  it('opens the search', async () => {
    renderWithStore(<MenuScreen />, withMenu(categories, 'complete'));
    // The asynchronous act also lets promises started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('menu-search-button')));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      navigateAction('MenuSearch', undefined),
    );
  });
});
