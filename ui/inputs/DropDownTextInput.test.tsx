/*
 * Renders the drop-down field with two sizes and drives it as a user would, through the caret, the
 * rows and typing, then as a parent would, by rendering again with changed props. Timers are fake
 * throughout, because the error announcement comes after a delay that a test has to step through.
 */
import React from 'react';
import {AccessibilityInfo, ScrollView, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../colors';
import {DropDownTextInput, DropDownTextInputProps} from './DropDownTextInput';

/**
 * The cast only satisfies the compiler: the function must already be a jest mock when this line
 * runs, or the call checks on it fail.
 */
const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const sizes = ['Small', 'Large'];
const input = (props: Partial<DropDownTextInputProps> = {}) => (
  <DropDownTextInput label="Size" testID="size" options={sizes} {...props} />
);
/**
 * Found by the start of its label, since the ending switches between expanded and collapsed. It is
 * a function so that each use reads the caret as last rendered.
 */
const caret = () => screen.getByLabelText(/^Toggle Icon/);

describe('DropDownTextInput', () => {
  it('the caret opens and shuts the list; a row reports its text and shuts it', () => {
    const onSelectOption = jest.fn();
    render(input({onSelectOption, value: 'Large'}));
    expect(caret().props.accessibilityHint).toBe('Press to expand');
    fireEvent.press(caret());
    expect(caret().props.accessibilityLabel).toBe('Toggle Icon, expanded');
    expect(screen.getByLabelText('Option: Large').props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('size').props.style).borderBottomLeftRadius).toBe(
      0,
    );

    fireEvent.press(screen.getByTestId('option_Small'));
    expect(onSelectOption).toHaveBeenCalledWith('Small');
    expect(screen.queryByTestId('option_Small')).toBeNull();

    // The row press left the list shut, so this press opens it and the next one shuts it.
    fireEvent.press(caret());
    fireEvent.press(caret());
    expect(screen.queryByTestId('option_Small')).toBeNull();
  });

  it('never shows an empty list from the caret, but shows the panel while told to', () => {
    const {rerender} = render(input({options: []}));
    fireEvent.press(caret());
    expect(screen.queryByTestId(/^option_/)).toBeNull();
    rerender(input({options: [], showDropdown: true}));
    // With no options there is no row to look for, so the panel is recognised by its scroll view.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('typing hands the text on unfiltered and brings the list up', () => {
    const onChangeText = jest.fn();
    render(input({onChangeText}));
    fireEvent.changeText(screen.getByTestId('size'), '(12) a-b');
    expect(onChangeText).toHaveBeenCalledWith('(12) a-b');
    expect(screen.getByTestId('option_Large')).toBeTruthy();
  });

  it('a close request shuts the list and is cleared', () => {
    const setcloseDropdown = jest.fn();
    const {rerender} = render(input({setcloseDropdown}));
    fireEvent.press(caret());
    // The mock does not pass null back as a prop, so closeDropdown stays true here; the effect
    // still runs once for the change.
    rerender(input({setcloseDropdown, closeDropdown: true}));
    expect(screen.queryByTestId('option_Small')).toBeNull();
    expect(setcloseDropdown).toHaveBeenCalledWith(null);
  });

  it('shows and announces its error like the text field', () => {
    render(input({isValid: false, errorMessage: 'Pick a size'}));
    expect(screen.getByTestId('form-error-message').props.accessibilityRole).toBe('alert');
    expect(StyleSheet.flatten(screen.getByTestId('size').props.style).borderColor).toBe(
      Colors.TamberlosRed,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(announce).toHaveBeenCalledWith('Error in Size field: Pick a size', {queue: false});
  });
});
