/*
 * Checks the link row's spoken name and hint, its press, and which optional parts it draws. The
 * parts are counted through the test ids the row sets on its icon, caret and divider.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LinkItem} from './LinkItem';

describe('LinkItem', () => {
  it('names itself by its label and builds its hint from it', () => {
    const onPress = jest.fn();
    render(<LinkItem label="Terms" onPress={onPress} isPrimary={false} />);
    const row = screen.getByRole('button', {name: 'Terms'});
    expect(row.props.accessibilityHint).toBe('Double Tap to open Terms');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With both texts given, neither the label nor the built hint may show through.
  it('takes the caller label and hint when given', () => {
    render(
      <LinkItem
        label="Gift Cards"
        accessibilityLabel="Buy gift cards"
        accessibilityHint="Opens the shop"
      />,
    );
    expect(screen.getByRole('button', {name: 'Buy gift cards'}).props.accessibilityHint).toBe(
      'Opens the shop',
    );
  });

  // The first entry names the case. The last row leaves `isPrimary` out, so its icon count of 1
  // also pins the primary default.
  it.each([
    ['a primary row with an icon', {isPrimary: true}, {icon: 1, caret: 1, line: 1}],
    ['a secondary row given an icon', {isPrimary: false}, {icon: 0, caret: 1, line: 1}],
    [
      'a row without caret and divider',
      {showNavigateIcon: false, showLine: false},
      {icon: 1, caret: 0, line: 0},
    ],
  ])('%s', (_case, props, counts) => {
    render(
      <LinkItem label="Order History" icon={{uri: 'https://example.test/i.png'}} {...props} />,
    );
    // `queryAll` gives an empty list when nothing matches, so a count of 0 can be asserted without
    // a throw.
    expect(screen.queryAllByTestId('link-item-icon')).toHaveLength(counts.icon);
    expect(screen.queryAllByTestId('link-item-caret')).toHaveLength(counts.caret);
    expect(screen.queryAllByTestId('link-item-line')).toHaveLength(counts.line);
  });
});
