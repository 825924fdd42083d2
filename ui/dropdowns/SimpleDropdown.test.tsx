import React from 'react';
import {AccessibilityInfo, FlatList, ScrollView, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../colors';
import {DropdownBottomInset} from './dropdownBottomInset';
import {SimpleDropdown, SimpleDropdownProps} from './SimpleDropdown';

/**
 * The casts rely on the test setup having replaced these functions with mocks. Their recorded
 * calls are cleared before each test, so an announcement from an earlier one cannot satisfy a
 * later check.
 */
const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
const sendEvent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const months = ['January', 'February', 'March'];
/**
 * The overrides are spread last, so a test can replace any default, the label and the options
 * included.
 */
const dropdown = (props: Partial<SimpleDropdownProps> = {}) => (
  <SimpleDropdown label="Month" placeholder="Select" testID="month" options={months} {...props} />
);
// The caret is hidden from the Android screen reader, so queries must look past that.
const caret = () => screen.getByLabelText(/^Dropdown Icon/, {includeHiddenElements: true});

describe('SimpleDropdown', () => {
  it('opens from the field, announces it, and a choice closes it and moves focus back', () => {
    const onSelectOption = jest.fn();
    const setCloseDropdown = jest.fn();
    render(dropdown({onSelectOption, setCloseDropdown}));
    expect(screen.queryByTestId('option_March')).toBeNull();

    fireEvent.press(screen.getByTestId('month'));
    expect(caret().props.accessibilityLabel).toBe('Dropdown Icon, expanded');
    expect(caret().props.accessibilityHint).toBe('Double Tap to collapse');
    // The opening announcement comes from an effect with a 100 ms delay; without this step it
    // would not have been made yet.
    act(() => jest.advanceTimersByTime(100));
    expect(announce).toHaveBeenCalledWith('Dropdown opened', {queue: false});

    fireEvent.press(screen.getByTestId('option_March'));
    expect(onSelectOption).toHaveBeenCalledWith('March');
    expect(setCloseDropdown).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('option_March')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    // This message is queued while the opening one was not, because the focus moves back to the
    // field at the same moment and is spoken too.
    expect(announce).toHaveBeenCalledWith('Option selected', {queue: true});
    expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('closes from the backdrop with an announcement, and the caret toggles', () => {
    render(dropdown());
    // Opens from the caret this time. It flips the open state, while a press on the field can only
    // set it to open.
    fireEvent.press(caret());
    fireEvent.press(screen.getByLabelText('Double Click to close dropdown'));
    expect(screen.queryByTestId('option_January')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(announce).toHaveBeenCalledWith('Dropdown closed', {queue: false});

    fireEvent.press(caret());
    expect(screen.getByTestId('option_January')).toBeTruthy();
    fireEvent.press(caret());
    expect(screen.queryByTestId('option_January')).toBeNull();
  });

  it('with no options opens without a list, and shows options that arrive meanwhile', () => {
    const {rerender} = render(dropdown({options: []}));
    fireEvent.press(screen.getByTestId('month'));
    expect(caret().props.accessibilityLabel).toBe('Dropdown Icon, expanded');
    // The component counts as open, as the caret shows, but the modal needs at least one option to
    // appear, so there is no backdrop either.
    expect(screen.queryByLabelText('Double Click to close dropdown')).toBeNull();
    // No second press is needed: the open state was kept, and the arriving options make the modal
    // visible.
    rerender(dropdown({options: months}));
    expect(screen.getByTestId('option_February')).toBeTruthy();
  });

  it('marks the row equal to the value, also when two rows are equal', () => {
    render(dropdown({value: 'May', options: ['May', 'June', 'May']}));
    fireEvent.press(screen.getByTestId('month'));
    const rows = screen.getAllByTestId('option_May');
    // Selection compares text, so rows 0 and 2 are both marked for the value "May". Their keys
    // come from the index, which keeps the two rows apart.
    expect(rows.map(row => row.props.accessibilityState.selected)).toEqual([true, true]);
    expect(screen.getByTestId('option_June').props.accessibilityState.selected).toBe(false);
  });

  it('closes on a close request and clears it, open or not', () => {
    const setCloseDropdown = jest.fn();
    const {rerender} = render(dropdown({setCloseDropdown}));
    // The dropdown is still closed here. The request must be answered with null all the same, or
    // the caller would keep it pending.
    rerender(dropdown({setCloseDropdown, closeDropdown: true}));
    expect(setCloseDropdown).toHaveBeenCalledWith(null);

    // Back to null first, since the effect reacts to a change of the prop; true following true
    // would not run it again.
    rerender(dropdown({setCloseDropdown, closeDropdown: null}));
    fireEvent.press(screen.getByTestId('month'));
    rerender(dropdown({setCloseDropdown, closeDropdown: true}));
    expect(screen.queryByTestId('option_January')).toBeNull();
  });

  it('disabled: does not open, readable text on Ranch, still shows its error', () => {
    render(dropdown({isDisabled: true, isValid: false, errorMessage: 'Pick a month'}));
    fireEvent.press(screen.getByTestId('month'));
    expect(screen.queryByTestId('option_January')).toBeNull();
    // Flattening merges the style array as it is drawn, with later entries winning. The error
    // border must survive the disabled state, which sets just the background here.
    expect(StyleSheet.flatten(screen.getByTestId('month').props.style)).toMatchObject({
      backgroundColor: Colors.Ranch,
      borderColor: Colors.TamberlosRed,
    });
    expect(StyleSheet.flatten(screen.getByText('Select').props.style).color).toBe(Colors.Gray_5);
    expect(screen.getByTestId('form-error-message')).toHaveTextContent('Pick a month');
  });

  // The second row shows the order of precedence: a filled field that is invalid takes the error
  // colour, not the colour of a normal value. The third has no value, so the placeholder's grey
  // applies.
  it.each<[Partial<SimpleDropdownProps>, string]>([
    [{value: 'March'}, Colors.ThursdayNight],
    [{value: 'March', isValid: false}, Colors.TamberlosRed],
    [{}, Colors.Gray_5],
  ])('colours the field text for %j', (props, color) => {
    // The pink border checks that the colours of the field's state are applied after the caller's
    // styles and win over them.
    render(dropdown({overrideInputStyles: {borderColor: 'pink'}, ...props}));
    const text = screen.getByText(props.value ?? 'Select');
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('month').props.style).borderColor).not.toBe(
      'pink',
    );
  });

  it('speaks the label row and the field as the screen reader expects', () => {
    render(dropdown({value: 'March', isRequired: true, isOptional: true}));
    const row = screen.getByLabelText('Label: Month');
    // With both flags set, the spoken hint follows `isRequired`, although both pills are drawn.
    expect(row.props.accessibilityHint).toBe('This is a required field.');
    expect(screen.getByText('required')).toBeTruthy();
    expect(screen.getByText('optional')).toBeTruthy();
    expect(screen.getByTestId('month').props.accessibilityLabel).toBe('Month dropdown');
    // The choice is spoken as the button's value and kept out of its name, so the name stays
    // "Month dropdown" whatever is picked.
    expect(screen.getByTestId('month').props.accessibilityValue).toEqual({text: 'March'});
  });

  // The name is taken from the label, then the field name, then the placeholder. The first case
  // has a placeholder too, so it also proves that the field name goes before it.
  it.each([
    ['its field name', {fieldName: 'Restaurant'}, 'Restaurant dropdown'],
    ['its placeholder', {}, 'Select dropdown'],
  ])('names a field without a label by %s, with no empty label row', (_, props, name) => {
    render(dropdown({label: '', ...props}));
    expect(screen.getByTestId('month').props.accessibilityLabel).toBe(name);
    expect(screen.queryByLabelText(/^Label:/)).toBeNull();
  });

  // The field ends at 1000 + 90 = 1090, which leaves 244 of the 1334 points; the expected height
  // is ten less, 234. An inset of 100 takes the same amount off, giving 134. Both lie under the
  // default `maxHeight` of 300, so the room decides and not the cap.
  it.each([
    [0, 234],
    [100, 134],
  ])('keeps the open list %i points clear of the window bottom: %i high', (inset, height) => {
    render(<DropdownBottomInset.Provider value={inset}>{dropdown()}</DropdownBottomInset.Provider>);
    const container = screen.root.parent!.instance as {measureInWindow: jest.Mock};
    // A field low in a window of 1334 points, 234 above its bottom.
    container.measureInWindow.mockImplementation(done => done(16, 1000, 343, 90));
    // Opening measures again, so the mocked position has to be in place before this press.
    fireEvent.press(screen.getByTestId('month'));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(height);
  });

  it('inside a form, scrolls it to its end and opens the list once the end is reached', () => {
    const scrollToEnd = jest.fn();
    const scrollViewRef = {current: {scrollToEnd} as unknown as ScrollView};
    const {rerender} = render(dropdown({scrollViewRef, isScrollReachedAtEnd: false}));
    const container = screen.root.parent!.instance as {measureInWindow: jest.Mock};
    // The width must not be 0: inside a form the list is held back as long as the placement has no
    // width.
    container.measureInWindow.mockImplementation(done => done(16, 600, 343, 90));

    fireEvent.press(screen.getByTestId('month'));
    expect(scrollToEnd).toHaveBeenCalledWith({animated: true});
    expect(screen.queryByTestId('option_January')).toBeNull();

    // Plays the caller's part: its scroll handler has seen the end of the form. The changed prop
    // reruns the effect, which measures the field where it now stands and lets the list appear.
    rerender(dropdown({scrollViewRef, isScrollReachedAtEnd: true}));
    expect(container.measureInWindow).toHaveBeenCalled();
    expect(screen.getByTestId('option_January')).toBeTruthy();
  });
});
