/*
 * Checks the join offer with and without its button, then two helpers of the confirmation kit.
 * Navigation is a plain object with a mock function, so no navigator is needed.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import * as analytics from '../../../telemetry/analytics';
import {addDollar, SectionContent} from './confirmationKit';
import {JoinNowSection} from './JoinNowSection';

describe('join-now section', () => {
  it('offers Join Now on the confirmation, one click event before the registration', () => {
    // The spy has no replacement of its own, so the real logEvent still runs while its calls are
    // recorded.
    const click = jest.spyOn(analytics, 'logEvent');
    const navigation = {navigate: jest.fn()};
    render(<JoinNowSection navigation={navigation} />);
    expect(screen.getByText("Enjoy My Tamberlo's")).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-now-button'));
    // Comparing the whole call list also proves that a press logs no second event.
    expect(click.mock.calls).toEqual([['click', {click_text: 'Join Now'}]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Register');
    expect(screen.getByText('1 Tap Re-Order On App')).toBeTruthy();
  });

  it('shows what is included, without the button, on the Rewards tab', () => {
    render(<JoinNowSection navigation={{navigate: jest.fn()}} showJoinNow={false} />);
    expect(screen.getByText("WHAT'S INCLUDED?")).toBeTruthy();
    expect(screen.queryByTestId('join-now-button')).toBeNull();
  });
});

describe('confirmation kit', () => {
  // A number is not padded to cents, and a string keeps the zero it came with.
  it.each([
    [4.5, '$4.5'],
    ['4.50', '$4.50'],
  ])('addDollar(%p) leaves the formatting to the caller: %s', (value, shown) => {
    expect(addDollar(value)).toBe(shown);
  });

  it('reads an empty pair as its header and a full stop', () => {
    render(<SectionContent header="Delivery Instructions" value="" />);
    expect(screen.getByLabelText('Delivery Instructions.')).toBeTruthy();
  });
});
