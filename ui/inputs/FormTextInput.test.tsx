/*
 * Pins down what the form text field hands to its caller, what it shows and what it tells a screen
 * reader. Each test renders the field through one helper, fires an input event or renders again
 * with other props, and then reads the props of the resulting elements. The editing group covers
 * filtering, limits, masking and submitting; the look group covers styles, the counter and labels;
 * the error group covers messages and their delayed announcement. Delays run on fake timers, and
 * the accessibility calls are observed through mocks whose counts are cleared before each test.
 */
import React from 'react';
import {AccessibilityInfo, Keyboard, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fitDigits, fitPhoneNumber} from '../../model/fieldLimits';
import {Colors} from '../colors';
import {FormTextInput, FormTextInputProps} from './FormTextInput';

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
/**
 * Moving the screen reader's focus shows up as a call here, which is how the submit tests see it.
 */
const sendEvent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;

beforeEach(() => {
  // Must come before render, so that delays started by the component land on the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls but leaves spies in place. Keyboard.dismiss is spied on in two tests and
  // not restored in between, so without this the second could count the first one's call.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can replace any default, the label and the change
 * handler included.
 */
const field = (props: Partial<FormTextInputProps> = {}) => (
  <FormTextInput label="Email" testID="field" onChangeText={jest.fn()} {...props} />
);
/**
 * Merges the style array as React Native does, later entries winning, so a test sees the values
 * that take effect.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('FormTextInput editing', () => {
  // Only the numeric keyboard filters, keeping digits and every point: "12/25 a.b 3.5." loses its
  // slash, letters and blanks and becomes "1225.3.5.". The other types hand the text on untouched,
  // outer blanks included.
  it.each([
    ['numeric', '(555) 123-4567', '5551234567'],
    ['numeric', '12/25 a.b 3.5.', '1225.3.5.'],
    ['numeric', 'abc', ''],
    ['email-address', 'Jo (Work) 1-2/3@x.io', 'Jo (Work) 1-2/3@x.io'],
    ['default', ' 12-34 ', ' 12-34 '],
  ] as const)('a %s field hands on %j as %j', (keyboardType, typed, received) => {
    const onChangeText = jest.fn();
    render(field({keyboardType, onChangeText}));
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(received);
  });

  // The numeric filter runs before the limit, so punctuation never uses up room: "(555) 123-4567"
  // is 14 characters but 10 digits and fits. "+1 555 123 4567" filters to 11 digits, yet losing
  // the leading 1 is not reported as a refusal. "555 123 4567 89" has 12 digits, so the last two
  // are refused and the notice appears.
  it.each([
    ['characters', {maxLength: 5}, '1234567', '12345', '(0 characters remaining)'],
    ['characters', {maxLength: 5}, '123', '123', null],
    ['phone digits', {fitText: fitPhoneNumber}, '(555) 123-4567', '5551234567', null],
    ['phone digits', {fitText: fitPhoneNumber}, '+1 555 123 4567', '5551234567', null],
    [
      'phone digits',
      {fitText: fitPhoneNumber},
      '555 123 4567 89',
      '5551234567',
      '(0 characters remaining)',
    ],
    ['card digits', {fitText: fitDigits(16)}, '4111 1111 1111 1111', '4111111111111111', null],
    [
      'card digits',
      {fitText: fitDigits(16)},
      '4111-1111-1111-1111-2',
      '4111111111111111',
      '(0 characters remaining)',
    ],
  ] as const)(
    'a limit in %s (%j): %j hands on %j and says %j',
    (_, limit, pasted, received, notice) => {
      const onChangeText = jest.fn();
      render(field({keyboardType: 'numeric', onChangeText, ...limit}));
      fireEvent.changeText(screen.getByTestId('field'), pasted);
      expect(onChangeText).toHaveBeenCalledWith(received);
      // The line carries this test id only after a refusal; its absence is turned into null so
      // that the table can state it.
      expect(screen.queryByTestId('field-limit-reached')?.props.children ?? null).toBe(notice);
      // The limit is the field's own: the text input is given none to cut the paste with.
      expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
    },
  );

  it('stops saying the limit was reached once a change fits', () => {
    render(field({maxLength: 3}));
    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    expect(screen.getByTestId('field-limit-reached')).toBeTruthy();
    // Every change sets or clears the refusal anew, so two characters against a limit of three
    // remove the notice.
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(screen.queryByTestId('field-limit-reached')).toBeNull();
  });

  it('starts masked and flips masking with the eye button only', () => {
    const {rerender} = render(field({label: 'Password', isPassword: true}));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show Password Icon'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye').props.accessibilityLabel).toBe('Hide Password Icon');

    // Masking takes isPassword as its starting value only. The text stays readable here because
    // the eye was pressed before; the new prop just removes the button.
    rerender(field({label: 'Password', isPassword: false}));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('gives a masked field no value text and passes autocorrect and autocomplete through', () => {
    render(
      field({
        label: 'PIN',
        value: '1234',
        isPassword: true,
        autoCorrect: false,
        autoComplete: 'off',
      }),
    );
    const input = screen.getByTestId('field');
    // The value would be read aloud, so it is held back while the field is masked. Pressing the
    // eye below brings it back, which holds on the native platforms; on the web it stays
    // undefined.
    expect(input.props.accessibilityValue).toBeUndefined();
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoComplete).toBe('off');
    fireEvent.press(screen.getByLabelText('Show PIN Icon'));
    expect(screen.getByTestId('field').props.accessibilityValue).toEqual({text: '1234'});
  });

  it('without a submit handler dismisses the keyboard and refocuses itself 200 ms later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(field());
    const input = screen.getByTestId('field');
    expect(input.props.returnKeyType).toBe('done');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: ''}});
    expect(dismiss).toHaveBeenCalled();
    // Stopping at 199 ms and then adding 1 proves the delay is exactly 200, neither shorter nor
    // longer.
    act(() => jest.advanceTimersByTime(199));
    expect(sendEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('with a submit handler only calls it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    render(field({onSubmitEditing}));
    const input = screen.getByTestId('field');
    expect(input.props.returnKeyType).toBe('next');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: ''}});
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // Well past the 200 ms of the default path, so a focus move scheduled by mistake would have
    // shown by now.
    act(() => jest.advanceTimersByTime(500));
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('FormTextInput look', () => {
  // The state style is last in the input's style list, so it wins for each key it sets, while
  // fontSize, which it does not set, comes through from the caller. The field is disabled and
  // invalid at once: the border turns red, but the text keeps its normal colour, as red text needs
  // an enabled field.
  it('keeps its state colours, height and padding over the caller overrides', () => {
    render(
      field({
        isDisabled: true,
        isValid: false,
        overrideInputStyles: {
          backgroundColor: 'pink',
          borderColor: 'pink',
          color: 'pink',
          height: 10,
          paddingTop: 40,
          fontSize: 20,
        },
      }),
    );
    expect(inputStyle()).toMatchObject({
      backgroundColor: Colors.Gray_3,
      borderColor: Colors.TamberlosRed,
      color: Colors.ThursdayNight,
      height: 46,
      paddingTop: 0,
      fontSize: 20,
    });
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('This field is disabled');
  });

  it('colours an enabled invalid field red and a valid one grey-bordered', () => {
    const {rerender} = render(field({isValid: false}));
    expect(inputStyle()).toMatchObject({
      borderColor: Colors.TamberlosRed,
      color: Colors.TamberlosRed,
    });
    // Leaving isValid out falls back to true, so this render clears the error look.
    rerender(field());
    expect(inputStyle()).toMatchObject({
      backgroundColor: Colors.White,
      borderColor: Colors.Gray_4,
      color: Colors.ThursdayNight,
    });
  });

  it('draws its placeholder in a colour that reads on white', () => {
    render(field({placeholder: 'Add instructions'}));
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(Colors.Gray_5);
  });

  it('grows to the given number of lines', () => {
    render(field({noOfLines: 5}));
    const input = screen.getByTestId('field');
    expect(input.props.multiline).toBe(true);
    expect(input.props.textAlignVertical).toBe('top');
    // Five lines of 46 make 230, and the 12 above and below appear only when a line count is
    // given.
    expect(inputStyle()).toMatchObject({height: 230, paddingTop: 12, paddingBottom: 12});
  });

  // Zero is the case to guard: only false switches the counter off, so a count of 0 must still be
  // drawn.
  it.each([
    [0, '(0 characters remaining)'],
    [140, '(140 characters remaining)'],
  ])('counts down %s characters', (remaining, text) => {
    render(field({noOfCharactersRemaining: remaining}));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With no count from the caller and no refused change, there is nothing to count down.
  it('shows no counter by default', () => {
    render(field());
    expect(screen.queryByText(/characters remaining/)).toBeNull();
  });

  it('labels the row and the field for the screen reader', () => {
    render(field({isRequired: true}));
    // The hint sits on the label row as a whole, separate from the longer hint the input carries
    // itself.
    expect(screen.getByLabelText('Label: Email').props.accessibilityHint).toBe(
      'This is a required field.',
    );
    expect(screen.getByText('required')).toBeTruthy();
    const input = screen.getByTestId('field');
    expect(input.props.accessibilityLabel).toBe('Email');
    expect(input.props.accessibilityHint).toBe('Enter your Email here. This is a required field');
  });

  it('without a label draws no label row and no pill', () => {
    render(field({label: ''}));
    // A field that is not required normally shows "optional", so its absence proves the pill went
    // with the row.
    expect(screen.queryByText('optional')).toBeNull();
    expect(screen.queryByLabelText(/^Label:/)).toBeNull();
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('');
  });
});

describe('FormTextInput errors', () => {
  it('shows and announces the message 100 ms after the field turns invalid', () => {
    const {rerender} = render(field());
    // The 100 ms are counted from this change, not from the first render.
    rerender(field({isValid: false, errorMessage: 'Enter a valid email'}));
    expect(screen.getByTestId('form-error-message')).toHaveTextContent('Enter a valid email');
    act(() => jest.advanceTimersByTime(99));
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(announce).toHaveBeenCalledWith('Error in Email field: Enter a valid email', {
      queue: false,
    });
  });

  it('announces once, the last message, when it changes within 100 ms', () => {
    const {rerender} = render(field({isValid: false, errorMessage: 'first'}));
    act(() => jest.advanceTimersByTime(50));
    // Arrives 50 ms in and restarts the wait: the first message, due at 100 ms, is dropped and the
    // second is spoken at 150.
    rerender(field({isValid: false, errorMessage: 'second'}));
    act(() => jest.advanceTimersByTime(100));
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Error in Email field: second', {queue: false});
  });

  // The one expected call is "bad", spoken after the first 100 ms. The new label alone starts no
  // announcement; "worse" does start one, but unmounting cancels it before it is due.
  it('announces nothing when removed within 100 ms or when only the label changes', () => {
    const {rerender, unmount} = render(field({isValid: false, errorMessage: 'bad'}));
    act(() => jest.advanceTimersByTime(100));
    rerender(field({label: 'E-mail', isValid: false, errorMessage: 'bad'}));
    rerender(field({label: 'E-mail', isValid: false, errorMessage: 'worse'}));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(announce).toHaveBeenCalledTimes(1);
  });

  // An empty message leaves nothing to draw or say, though the field still counts as invalid.
  it('invalid with an empty message shows only the red look and stays silent', () => {
    render(field({isValid: false, errorMessage: ''}));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('form-error-message')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  // An element is drawn as given and a text is wrapped in the error style, both in place of the
  // default message. An empty text counts as no custom error, so "bad" is shown. What is announced
  // is errorMessage in all three cases, never the custom content.
  it.each([
    ['an element', <Text key="c">See the rules below</Text>, 'See the rules below', false],
    ['a text', 'See the rules below', 'See the rules below', false],
    ['an empty text', '', 'bad', true],
  ])(
    'with %s as custom error shows the right one and announces the message',
    (_c, custom, shown, isDefault) => {
      render(field({isValid: false, errorMessage: 'bad', customErrorMessage: custom}));
      expect(screen.getByText(shown)).toBeTruthy();
      // Only the default message carries this test id, which tells it apart from a custom text
      // that looks the same.
      expect(!!screen.queryByTestId('form-error-message')).toBe(isDefault);
      act(() => jest.advanceTimersByTime(100));
      expect(announce).toHaveBeenCalledWith('Error in Email field: bad', {queue: false});
    },
  );
});
