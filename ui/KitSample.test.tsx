import React from 'react';
import {Provider} from 'react-redux';
import {render, screen} from '@testing-library/react-native';
import {setupStore} from '../state/store';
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
