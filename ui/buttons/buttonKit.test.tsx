/*
 * Renders the button kit and checks what a screen reader is told, when a press gets through and
 * which style wins. The style tests flatten the style arrays first, so they see the result of the
 * merge order and not the separate entries. Several of them pass caller overrides together with
 * isDisabled, since that is where the order matters.
 */
import React from 'react';
import {StyleProp, StyleSheet, Text, TextStyle} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../colors';
import {
  CustomizedButtonWithLoader,
  PrimaryButton,
  PrimaryButtonProps,
  PrimaryButtonWithPrice,
  SecondaryButton,
  TertiaryButton,
} from './buttonKit';

/**
 * Flattening merges the array from left to right with later entries winning; an element without a
 * style gives an empty object, so a property can still be read from it.
 */
const styleOf = (element: {props: {style?: unknown}}): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('button screen-reader texts', () => {
  // With no caller hint the expected text starts with a bare full stop, as the hint defaults to an
  // empty string and the state sentence follows it. A custom hint drops the state sentence
  // altogether, but an empty one is falsy and falls back to the composed text.
  it.each<[string, Partial<PrimaryButtonProps>, string, string]>([
    ['no hints, enabled', {}, 'Order Now', '. It is in enabled state.'],
    [
      'caller hint, disabled',
      {accessibilityHint: 'Proceeds to the next step of login', isDisabled: true},
      'Order Now',
      'Proceeds to the next step of login. It is in disabled state.',
    ],
    [
      'custom hint replaces the state sentence',
      {customAccessibilityHint: 'Please fill all the required fields', isDisabled: true},
      'Order Now',
      'Please fill all the required fields',
    ],
    [
      'empty custom hint counts as absent',
      {customAccessibilityHint: '', accessibilityHint: 'Go'},
      'Order Now',
      'Go. It is in enabled state.',
    ],
    [
      'own label wins',
      {accessibilityLabel: 'Start order'},
      'Start order',
      '. It is in enabled state.',
    ],
  ])('%s', (_case, props, name, hint) => {
    render(<PrimaryButton label="Order Now" {...props} />);
    const button = screen.getByRole('button', {name});
    expect(button.props.accessibilityHint).toBe(hint);
    // The rows that leave isDisabled out expect an explicit false, not undefined.
    expect(button.props.accessibilityState).toEqual({disabled: props.isDisabled === true});
  });

  it('shows the label upper-cased by style but names it as given', () => {
    render(<PrimaryButton label="Order Now" />);
    // The text query finds the original spelling because textTransform changes the drawing, not
    // the string.
    expect(styleOf(screen.getByText('Order Now')).textTransform).toBe('uppercase');
  });

  // This button hands no label to buttonAccessibilityProps, so its name rests on
  // accessibilityLabel and the child text does not add to it.
  it('names a customised button by its accessibility label alone', () => {
    render(
      <CustomizedButtonWithLoader accessibilityLabel="Buy with Google Pay">
        <Text>Buy with</Text>
      </CustomizedButtonWithLoader>,
    );
    expect(screen.getByRole('button', {name: 'Buy with Google Pay'})).toBeTruthy();
  });
});

describe('button presses and looks', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['TertiaryButton', TertiaryButton],
  ])('%s ignores presses while disabled and takes them while loading', (_name, Button) => {
    // One mock serves both renders: it must stand at zero after the disabled press and at one
    // after the loading press.
    const onPress = jest.fn();
    const {rerender} = render(<Button label="Go" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The second render leaves isDisabled out, which enables the button again; isLoading adds the
    // spinner without blocking the press.
    rerender(<Button label="Go" onPress={onPress} isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled customised button as the grey pill whatever the caller asked', () => {
    render(
      <CustomizedButtonWithLoader
        accessibilityLabel="Pay"
        isDisabled
        overrideButtonStyles={{borderRadius: 8, backgroundColor: Colors.Black}}
      />,
    );
    // The caller asked for radius 8 on black, yet 100 on grey comes out, because the disabled
    // style stands after the caller's in the array.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderRadius: 100,
      borderWidth: 2,
      borderColor: Colors.Gray_4,
      backgroundColor: Colors.Gray_3,
    });
  });

  it('gives a disabled primary label the whole base style again in grey', () => {
    render(<PrimaryButton label="Go" isDisabled overrideTextStyles={{fontSize: 30, padding: 0}} />);
    // The disabled text style repeats the label base, so the caller's size 30 returns to 14. The
    // padding of 0 survives as a separate key, but the more specific paddingVertical of 16 governs
    // top and bottom.
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      fontSize: 14,
      paddingVertical: 16,
      color: Colors.Gray_4,
    });
  });

  it('greys both texts of a disabled price button and shows the price in the display face', () => {
    render(<PrimaryButtonWithPrice label="Proceed to Checkout" price="$23.50" isDisabled />);
    const price = styleOf(screen.getByText('$23.50'));
    // The size stays at 20 here because the price button greys its texts with a style that holds
    // nothing but a colour; the full disabled label style would bring it down to 14.
    expect(price).toMatchObject({fontFamily: 'Brasko-Black', fontSize: 20, color: Colors.Gray_4});
    expect(styleOf(screen.getByText('Proceed to Checkout')).color).toBe(Colors.Gray_4);
    expect(screen.getByText('Proceed to Checkout').props.numberOfLines).toBe(1);
  });

  it('draws no image on a primary button and the 24 x 24 image on a secondary one', () => {
    const image = {uri: 'https://example.test/icon.png'};
    // Matching on the host type counts an image once, without also counting the component that
    // wraps it. As a function it searches the tree rendered last at the time of the call.
    const hostImages = () => screen.root.findAll((node: {type: unknown}) => node.type === 'Image');
    const primary = render(<PrimaryButton label="Go" image={image} />);
    expect(hostImages()).toHaveLength(0);
    primary.unmount();

    render(<SecondaryButton label="Go" image={image} />);
    expect(hostImages()).toHaveLength(1);
    expect(styleOf(hostImages()[0])).toMatchObject({width: 24, height: 24});
  });

  // Both rows are disabled, so neither press may arrive; the colour changes with isDisabledFAV
  // alone.
  it.each([
    [true, false, Colors.TamberlosRed],
    [true, true, Colors.Gray_4],
  ])(
    'tertiary button with isDisabled %p and isDisabledFAV %p has label colour %p',
    (isDisabled, isDisabledFAV, color) => {
      const onPress = jest.fn();
      render(
        <TertiaryButton
          label="Change"
          onPress={onPress}
          isDisabled={isDisabled}
          isDisabledFAV={isDisabledFAV}
        />,
      );
      expect(styleOf(screen.getByText('Change')).color).toBe(color);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
