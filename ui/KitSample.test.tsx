/*
 * Renders the sample page over a real store and checks what a user would find on it. One test
 * covers the fixed parts of the kit, the other loads a menu after rendering and expects the page
 * to pick up its picture.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {setMenuData} from '../state/menuDataSlice';
import {initialState, setupStore} from '../state/store';
import {menuCategory, menuProduct} from '../test/fixtures/menuFixtures';
import {KitSample} from './KitSample';

it('shows header, toast, field and both buttons', () => {
  render(
    <Provider store={setupStore()}>
      <KitSample />
    </Provider>,
  );
  expect(screen.getByTestId('search-icon')).toBeTruthy();
  expect(screen.getByTestId('success-card')).toBeTruthy();
  expect(screen.getByTestId('kit-email')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Order Now'})).toBeTruthy();
  expect(screen.getByRole('button', {name: 'View Menu'})).toBeTruthy();
});

it("shows the list picture of the loaded menu's first product, when there is one", () => {
  const store = setupStore();
  render(
    <Provider store={store}>
      <KitSample />
    </Provider>,
  );
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('kit-menu-picture')).toBeNull();
  const url = 'http://127.0.0.1:9/api/v1/app/images/menu/10101.png';
  // `act` lets the re-render caused by the dispatch finish before the checks below.
  act(() => {
    store.dispatch(
      setMenuData({
        ...initialState.menuData.data,
        categories: [
          menuCategory({
            products: [
              menuProduct({
                name: 'Loaded Potato Skins',
                images: [
                  {filename: 'large.png', groupname: 'mobile-app-large', url: 'large.png'},
                  {filename: '10101.png', groupname: 'mobile-app', url},
                ],
              }),
            ],
          }),
        ],
      }),
    );
  });
  // The `mobile-app-large` image comes first in the fixture, so this passes only if the group name
  // is matched exactly.
  expect(screen.getByTestId('kit-menu-picture').props.source).toEqual({uri: url});
  expect(screen.getByLabelText('Loaded Potato Skins')).toBeTruthy();
});
