/*
 * Renders the tab icon with a store and checks the badge's number and the label for each focus
 * state.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {addItem} from '../../state/cartSlice';
import {cartItem} from '../../test/fixtures/cartFixtures';
import {CartNavIcon} from './CartNavIcon';

describe('CartNavIcon', () => {
  it('always shows the item count, following the store', () => {
    const {store} = renderWithStore(<CartNavIcon focused={false} />);
    expect(screen.getByLabelText('CartIcon unfocused')).toBeTruthy();
    expect(screen.getByLabelText('Cart Number')).toHaveTextContent('0');
    // Dispatching inside `act` lets the badge re-render before it is read. The two items have
    // different PLUs and quantities 3 and 2, which gives the 5 expected below.
    act(() => {
      store.dispatch(addItem({item: cartItem({quantity: 3}), fromPDP: true}));
      store.dispatch(addItem({item: cartItem({plu: 'P-2', quantity: 2}), fromPDP: true}));
    });
    expect(screen.getByLabelText('Cart Number')).toHaveTextContent('5');
  });

  it('marks the focused tab', () => {
    renderWithStore(<CartNavIcon focused />);
    expect(screen.getByLabelText('CartIcon Focused')).toBeTruthy();
  });
});
