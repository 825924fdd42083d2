/*
 * Presses the stepper's buttons and checks three results together: the count shown, the counts
 * reported to the parent and the text announced to a screen reader. The cart total is seeded in
 * the store because the bounds depend on it as well as on the counter's own props.
 */
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState} from '../../state/store';
import {CounterButton} from './CounterButton';

/**
 * `totalQuantity` sets the cart's total alone; it is independent of `initialCount`, so a test can
 * fill the cart while the counter itself stays low.
 */
function renderCounter(
  props: Partial<React.ComponentProps<typeof CounterButton>>,
  totalQuantity = 2,
) {
  const onCountChange = jest.fn();
  const utils = renderWithStore(
    <CounterButton initialCount={2} onCountChange={onCountChange} {...props} />,
    {cart: {...initialState.cart, totalQuantity}},
  );
  return {...utils, onCountChange};
}

const press = (button: 'increment' | 'decrement') =>
  fireEvent.press(screen.getByTestId(`counter-${button}`));
/**
 * Reads the raw child of the text element, so the result is a number and is compared with 7, not
 * '7'.
 */
const shown = () => screen.getByTestId('counter-count').props.children;

describe('CounterButton', () => {
  it('reports and announces each step, a return to the start included', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const {onCountChange} = renderCounter({minValue: 1, maxValue: 99});
    press('increment');
    press('decrement');
    expect(onCountChange.mock.calls).toEqual([[3], [2]]);
    expect(announce).toHaveBeenLastCalledWith('Current count is 2', {queue: false});
    expect(screen.getByLabelText('Current count is 2')).toBeTruthy();
  });

  it('refuses steps past its bounds without reporting', () => {
    // Both refusals start from 1: "-" stops at the minimum of 1, and "+" stops because the cart
    // already holds 99 items, although this counter is far below its own maximum.
    const {onCountChange} = renderCounter({initialCount: 1, minValue: 1, maxValue: 99}, 99);
    press('decrement');
    press('increment');
    expect(onCountChange).not.toHaveBeenCalled();
    expect(shown()).toBe(1);
  });

  it('follows a new initial count without reporting it', () => {
    const {onCountChange, rerender, store} = renderCounter({});
    press('increment');
    // Forgets the report of 3 made by the press, so the last assertion covers only what the new
    // `initialCount` causes.
    onCountChange.mockClear();
    rerender(
      <Provider store={store}>
        <CounterButton initialCount={7} onCountChange={onCountChange} />
      </Provider>,
    );
    expect(shown()).toBe(7);
    expect(onCountChange).not.toHaveBeenCalled();
  });

  it('gives the buttons their default screen-reader texts', () => {
    renderCounter({});
    expect(screen.getByLabelText('Increment counter').props.accessibilityHint).toBe(
      'Double tap to increment Count',
    );
    expect(screen.getByLabelText('Decrement counter').props.accessibilityHint).toBe(
      'Double tap to decrement Count',
    );
  });
});
