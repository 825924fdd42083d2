/*
 * Renders the tick box, the radio circle and the radio cards, and checks what they draw, what they
 * tell a screen reader and what a press reports. Texts, hints and test ids are the contract here,
 * so rewording one in a component breaks these cases.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CheckBox} from './CheckBox';
import {RadioButton} from './RadioButton';
import {RadioButtonCard, RadioButtonCardGroup, RadioCardOption} from './RadioButtonCard';

describe('CheckBox', () => {
  it('shows the ticked picture when selected and an empty square otherwise', () => {
    const {rerender, toJSON} = render(<CheckBox selected />);
    expect(JSON.stringify(toJSON())).toContain('checkbox-green.png');
    // No `selected` is passed this time, so the empty square also has to be the default.
    rerender(<CheckBox overrideStyle={{borderColor: 'red'}} />);
    const square = toJSON() as {props: {style: object}};
    // Flattening merges the style list with later entries winning, which is how the red override
    // shows up as the final border colour.
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: 'red',
    });
  });
});

describe('RadioButton', () => {
  // Each row fills the title's placeholders in order and then the arguments, so the first runs as:
  // selected=true reads "Selected" and draws 1 dot.
  it.each([
    [true, 'Selected', 1],
    [false, 'Not Selected', 0],
  ])('selected=%s reads %j and draws %s dot', (selected, hint, dots) => {
    render(<RadioButton selected={selected} />);
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityLabel).toBe('Radio Button');
    expect(radio.props.accessibilityHint).toBe(hint);
    expect(radio.props.accessibilityState).toEqual({checked: selected});
    // The dot is hidden from accessibility, so the query must include hidden elements; otherwise a
    // drawn dot could be counted as 0.
    expect(
      screen.queryAllByTestId('radio-button-selected', {includeHiddenElements: true}),
    ).toHaveLength(dots);
  });
});

describe('RadioButtonCard', () => {
  it('is one pressable radio named by its label, with its texts as headers', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonCard
        label="Credit card"
        subText="Visa, Mastercard"
        accessibilityLabel="Pay by credit card"
        onPress={onPress}
      />,
    );
    // The test id is the visible label, not the longer accessibility label.
    fireEvent.press(screen.getByTestId('Credit card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Credit card').props.accessibilityHint).toBe('Not Selected');
    expect(screen.getByText('Visa, Mastercard').props.accessibilityRole).toBe('header');
  });

  // An empty `subText` renders no `Text`, which leaves the title as the single header.
  it('leaves out empty texts', () => {
    render(<RadioButtonCard label="Gift card" subText="" />);
    expect(screen.queryAllByRole('header', {includeHiddenElements: true})).toHaveLength(1);
  });
});

describe('RadioButtonCardGroup', () => {
  // The union type lets a later case pass the string "1" as the selected value and still compile.
  const methods: RadioCardOption<number | string>[] = [
    {label: 'E-mail', value: 1, subText: 'We send a link'},
    {label: 'Text message', value: 2},
  ];

  it('selects the card whose value is strictly the selected value and reports presses', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonCardGroup
        groupLabel="Reset by"
        options={methods}
        selectedValue={2}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('Text message').props.accessibilityHint).toBe('Selected');
    expect(screen.getByTestId('E-mail').props.accessibilityHint).toBe('Not Selected');
    fireEvent.press(screen.getByTestId('E-mail'));
    // The card's handler passes on the option's value, 1 for 'E-mail', and not the press event.
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.getByText('Reset by')).toBeTruthy();
  });

  // "1" === 1 is false, so neither card gets a dot.
  it('selects nothing for a value of another type', () => {
    render(<RadioButtonCardGroup options={methods} selectedValue="1" onPress={jest.fn()} />);
    expect(
      screen.queryAllByTestId('radio-button-selected', {includeHiddenElements: true}),
    ).toHaveLength(0);
  });
});
