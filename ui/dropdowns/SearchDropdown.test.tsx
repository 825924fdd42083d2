/*
 * Drives SearchDropdown with presses, text events and keyboard events, on fake timers so that its
 * delayed focus and announcements run on demand. A test builds the element with `dropdown`, opens
 * it with `openIt`, and tells open from closed by whether an input with a "Search..." placeholder
 * is on screen. Keyboard listeners are caught in `keyboardHandlers`, which lets a test show or
 * hide the keyboard by calling the stored handler.
 */
import React from 'react';
import {AccessibilityInfo, Keyboard, Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SearchDropdown, SearchDropdownProps} from './SearchDropdown';

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

type KeyboardHandler = () => void;
/**
 * Keyed by event name, so a later subscription replaces the earlier one. The component subscribes
 * again when its listener effect reruns, and a test then calls the newest handler.
 */
let keyboardHandlers: Record<string, KeyboardHandler>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  keyboardHandlers = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    handler: KeyboardHandler,
  ) => {
    keyboardHandlers[event] = handler;
    return {remove: jest.fn()};
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const places = ['Austin, TX', 'Boston, MA'];
const dropdown = (props: Partial<SearchDropdownProps> = {}) => (
  <SearchDropdown
    label="City"
    placeholder="Search a city"
    testID="city"
    options={places}
    {...props}
  />
);
/**
 * Matches by prefix because the open input may carry a shortened placeholder. The closed field
 * draws its placeholder as plain text, which this query does not find.
 */
const liveInput = () => screen.getByPlaceholderText(/^Search/);
const openIt = () => fireEvent.press(screen.getByTestId('city'));

describe('SearchDropdown', () => {
  it('opens a live copy of the field, focuses it, and hands on every edit', () => {
    const onChangeText = jest.fn();
    render(dropdown({onChangeText}));
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();
    openIt();
    const input = liveInput();
    // The component focuses the input 150 ms after opening, once the layer has had time to mount.
    act(() => jest.advanceTimersByTime(150));
    expect(input.parent!.instance.focus).toHaveBeenCalled();
    fireEvent.changeText(input, 'Aus');
    fireEvent.changeText(input, 'Aust');
    // Comparing the whole call list checks the order too, and that no edit is reported twice.
    expect(onChangeText.mock.calls).toEqual([['Aus'], ['Aust']]);
  });

  it('a choice hides the keyboard, reports the option and closes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSelectOption = jest.fn();
    const setCloseDropdown = jest.fn();
    render(dropdown({onSelectOption, setCloseDropdown, value: 'Boston, MA'}));
    openIt();
    // The row is marked because its text equals `value`, before anything has been pressed.
    expect(screen.getByTestId('option_Boston, MA').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('option_Austin, TX'));
    expect(dismiss).toHaveBeenCalled();
    expect(onSelectOption).toHaveBeenCalledWith('Austin, TX');
    expect(setCloseDropdown).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('option_Austin, TX')).toBeNull();
  });

  it('the done key submits and closes; the back action closes', () => {
    const onSubmitEditing = jest.fn();
    render(dropdown({onSubmitEditing}));
    openIt();
    fireEvent(liveInput(), 'submitEditing', {nativeEvent: {text: ''}});
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();

    openIt();
    // Calls the modal's close handler directly, standing in for the system back action.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();
  });

  it('without options opens the input alone and closes when the keyboard hides', () => {
    render(dropdown({options: []}));
    openIt();
    expect(liveInput()).toBeTruthy();
    expect(screen.queryByTestId(/^option_/)).toBeNull();
    // With an empty list the handler closes in the same call; the announcement follows from a 10
    // ms timer, hence the later advance.
    act(() => keyboardHandlers.keyboardDidHide());
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(announce).toHaveBeenCalledWith('Keyboard is closed', {queue: false});
  });

  it('stays open when the keyboard hides while there are suggestions', () => {
    render(dropdown());
    openIt();
    act(() => keyboardHandlers.keyboardDidShow());
    act(() => jest.advanceTimersByTime(50));
    expect(announce).toHaveBeenCalledWith('Keyboard is open', {queue: false});
    // The same event as in the test above, but with two options the layer must stay so that a row
    // can still be picked.
    act(() => keyboardHandlers.keyboardDidHide());
    expect(liveInput()).toBeTruthy();
  });

  it('does not open while disabled, and a close request is cleared', () => {
    const setCloseDropdown = jest.fn();
    const {rerender} = render(dropdown({isDisabled: true, setCloseDropdown}));
    openIt();
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();

    rerender(dropdown({setCloseDropdown}));
    openIt();
    // The request arrives as a prop change on the mounted component. It is answered with null,
    // whereas a choice answers with false.
    rerender(dropdown({setCloseDropdown, closeDropdown: true}));
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();
    expect(setCloseDropdown).toHaveBeenCalledWith(null);
  });

  it('speaks its label row as one element and draws none for an empty label', () => {
    const {rerender} = render(dropdown({isRequired: true}));
    expect(screen.getByLabelText('Label: City. This is a required field.')).toBeTruthy();
    expect(screen.getByTestId('city').props.accessibilityLabel).toBe('Search a city');
    rerender(dropdown({label: ''}));
    expect(screen.queryByText('City')).toBeNull();
  });

  it('shortens a long placeholder to the measured panel width', () => {
    render(dropdown({placeholder: 'Search by address, city or ZIP code'}));
    const container = screen.root.parent!.instance as {measureInWindow: jest.Mock};
    // Set before opening, because the change to open measures again and that result decides the
    // width given to the placeholder shortening.
    container.measureInWindow.mockImplementation(done => done(10, 80, 169, 70));
    openIt();
    expect(screen.getByPlaceholderText('Search by address...')).toBeTruthy();
  });
});
