/*
 * Tests the option card against a real store: a helper builds one widget from a fixture group,
 * fills the store with its entries and renders the card. The tests then press rows and check
 * either the labels on screen or the entries in the store. The limits and the number of options in
 * the fixture decide whether radio rows, check boxes or a dropdown appear.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {initialState, setupStore} from '../../state/store';
import {codedOption, group, option} from '../../test/fixtures/optionGroups';
import {createInputOptionsMap} from './inputOptionsMap';
import {selectInputOptions} from './menuSelectors';
import {OptionCard} from './OptionCard';
import {buildWidgetsFromModifiers} from './widgetBuilder';
import type {OptionGroup} from '../../model/productTransforms';

function renderCard(optionGroup: OptionGroup) {
  const store = setupStore(initialState);
  const [widget] = buildWidgetsFromModifiers([optionGroup], 5).widgets;
  // Has to run before the render, because the card reads its entries from the store by widget id
  // and not from the widget it is given.
  createInputOptionsMap([widget], null, {}, store.dispatch);
  render(
    <Provider store={store}>
      <OptionCard title={widget.name} modifier={widget} />
    </Provider>,
  );
  return {store, widget};
}

/**
 * Reads the rows in screen order. Trimming lets the tests compare exact names even where a label
 * ends in a space.
 */
const rowNames = () =>
  screen
    .getAllByLabelText(/^(Radio|Checkbox) option /)
    .map(row => row.props.accessibilityLabel.trim());

// Choosing from the dropdown asks for a delayed focus move; under fake timers a pending timer does
// not fire by itself during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('option card', () => {
  it('sorts radio rows by name, "No Thanks" among them', () => {
    // Only two options go in, yet three rows are expected: the group sets no minimum, and the
    // extra "No Thanks" row is sorted in between Apple and Zesty.
    renderCard(group(1, [option(1, 'Zesty'), option(2, 'Apple')], {max: '1'}));
    expect(rowNames()).toEqual([
      'Radio option Apple',
      'Radio option No Thanks',
      'Radio option Zesty',
    ]);
  });

  it.each([
    ['radio', {max: '1'}, 'radiogroup'],
    ['checkbox', {max: '2'}, 'group'],
  ] as const)(
    'draws a one- or many-choice row as a %s with its checked state',
    (role, limits, groupRole) => {
      renderCard(group(1, [option(1, 'Zesty'), option(2, 'Apple')], limits));
      expect(screen.getByLabelText('Group 1').props.role).toBe(groupRole);
      fireEvent.press(screen.getByText('Zesty'));
      const checked = screen
        .getAllByRole(role)
        .map(row => [row.props.accessibilityLabel.trim(), row.props.accessibilityState.checked]);
      expect(checked).toContainEqual([expect.stringMatching(/option Zesty$/), true]);
      expect(checked).toContainEqual([expect.stringMatching(/option Apple$/), false]);
    },
  );

  it('keeps the stored order in a dropdown and shows the chosen cost', () => {
    // Seven options with a maximum of 1 give a dropdown, where two gave radio rows. The names are
    // deliberately out of alphabetical order, so sorting them would fail the label check.
    const names = ['Zesty', 'Apple', 'Mango', 'Kiwi', 'Lime', 'Fig', 'Plum'];
    renderCard(
      group(
        1,
        names.map((name, index) => option(index + 1, name, {cost: index === 1 ? 1.5 : 0})),
        {max: '1'},
      ),
    );
    fireEvent.press(screen.getByTestId('dropdown-1'));
    const labels = screen.getAllByRole('menuitem').map(row => row.props.accessibilityLabel);
    expect(labels.slice(0, 3)).toEqual([
      'Option: Zesty, ',
      'Option: Apple, Cost: $1.50',
      'Option: Mango, ',
    ]);
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    // The panel has closed by now, so the price found is the one in the field. Apple has index 1
    // and therefore value 2 and the cost 1.5.
    expect(screen.getByText('+$1.50')).toBeTruthy();
  });

  it('selects and deselects entries of the same name together, and shows "Add Extra" only when it costs', () => {
    const {store} = renderCard(
      group(1, [
        codedOption(1, 'Cheese', {}, 0.75),
        codedOption(2, 'Onion', {}, 0),
        option(3, 'Cheese'),
      ]),
    );
    // Entries 1 and 3 are both named Cheese, so one press on the first selects both values.
    fireEvent.press(screen.getByTestId('option-1-1'));
    expect(
      selectInputOptions(store.getState())
        ['1'].filter(entry => entry.isSelected)
        .map(entry => entry.value),
    ).toEqual(['1', '3']);
    expect(screen.getByTestId('add-extra-1')).toBeTruthy();
    // Onion is ticked here but its extra costs 0, so the missing button is due to the price and
    // not to an unticked row.
    fireEvent.press(screen.getByTestId('option-1-2'));
    expect(screen.queryByTestId('add-extra-2')).toBeNull();
    fireEvent.press(screen.getByTestId('add-extra-1'));
    expect(selectInputOptions(store.getState())['1'][0].nestedButton?.isSelected).toBe(true);
  });

  it.each([
    ['takes no tick past its maximum', '2', ['1', '2']],
    ['without a maximum takes every tick', undefined, ['1', '2', '3']],
  ])('a check-box group %s, and always takes an untick', (_label, max, ticked) => {
    const {store} = renderCard(
      group(1, [option(1, 'Fries'), option(2, 'Rice'), option(3, 'Slaw')], {min: '2', max}),
    );
    const chosen = () =>
      selectInputOptions(store.getState())
        ['1'].filter(entry => entry.isSelected)
        .map(entry => entry.value);
    ['option-1-1', 'option-1-2', 'option-1-3'].forEach(row =>
      fireEvent.press(screen.getByTestId(row)),
    );
    expect(chosen()).toEqual(ticked);
    // The minimum of 2 does not block the untick: with a maximum of 2 the choice goes from 1 and 2
    // to just 2.
    fireEvent.press(screen.getByTestId('option-1-1'));
    expect(chosen()).toEqual(ticked.slice(1));
  });
});
