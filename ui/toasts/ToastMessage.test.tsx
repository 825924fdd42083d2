/*
 * Tests the toast's look, speech, focus move and closing callback, and the two alert cards by
 * themselves. Fake timers replace the real clock in each test, so delays are stepped through
 * exactly. Two accessibility functions are watched as mocks to see what is announced and when
 * focus moves.
 */
import React from 'react';
import {AccessibilityInfo, StyleSheet} from 'react-native';
import {render, screen, within} from '@testing-library/react-native';
import {ToastMessage, ToastSeverity} from './ToastMessage';
import {ErrorCard, WarningCard} from './alertCards';

/**
 * The casts change only the types; clearing and counting calls needs both functions to be jest
 * mocks already.
 */
const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
const sendEvent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;

beforeEach(() => {
  // Forgets calls from earlier tests, so that call counts start at zero.
  jest.clearAllMocks();
  // Must run before a render, or the component would set its delays on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastMessage', () => {
  it.each<[ToastSeverity, string, string, string, number]>([
    ['error', 'error-card', 'Error', 'An error occurred', 15],
    ['warn', 'warning-card', 'Warning', 'Warning', 15],
    ['success', 'success-card', 'Success', 'Success', 50],
  ])('draws the %s card with its defaults', (severity, cardId, title, message, top) => {
    // The empty title checks that a blank string also falls back to the default for that severity.
    render(<ToastMessage severity={severity} title="" />);
    const card = screen.getByTestId(cardId);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      position: 'absolute',
      top,
      marginTop: 0,
      zIndex: 1000,
    });
    // Title and message may be the same default text.
    expect(within(card).getAllByText(title).length).toBeGreaterThan(0);
    expect(within(card).getAllByText(message).length).toBeGreaterThan(0);
    // The spoken text uses the raw severity, so a warning says "Type: warn" but "Title: Warning".
    expect(announce).toHaveBeenCalledWith(
      `Type: ${severity}, Title: ${title}, Message: ${message}`,
      {queue: true},
    );
  });

  it('moves the focus to its layer 100 ms after it shows', () => {
    render(<ToastMessage severity="error" />);
    expect(sendEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it.each(['NA', 'bogus'])('draws and says nothing for severity %p', severity => {
    const onToastClose = jest.fn();
    render(<ToastMessage severity={severity as ToastSeverity} onToastClose={onToastClose} />);
    expect(screen.toJSON()).toBeNull();
    // Running every timer shows that nothing is merely delayed.
    jest.runAllTimers();
    expect(announce).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
    expect(onToastClose).not.toHaveBeenCalled();
  });

  it('stays drawn after its time-out and tells the caller once', () => {
    const onToastClose = jest.fn();
    render(<ToastMessage severity="success" title="Submit success" onToastClose={onToastClose} />);
    jest.advanceTimersByTime(3000);
    // By 3000 ms the callback has fired once, yet the card is still there: removing it is left to
    // the caller.
    expect(onToastClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit success')).toBeTruthy();
  });

  it('never calls back once it has been removed', () => {
    const onToastClose = jest.fn();
    const {unmount} = render(<ToastMessage severity="error" onToastClose={onToastClose} />);
    // Removal comes before any timer has run, so both the pending close and the pending focus move
    // must be cancelled.
    unmount();
    jest.runAllTimers();
    expect(onToastClose).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['without the time-out', {shouldDisapearAfterTimeout: false}, 0, false],
    ['without reading', {readErrorMessage: false}, 1, false],
  ])('%s', (_case, props, closeCalls, spoken) => {
    const onToastClose = jest.fn();
    // Turning off either prop silences the announcement and the focus move. Only the closing
    // differs: no call without the time-out, one call without reading.
    render(<ToastMessage severity="warn" onToastClose={onToastClose} {...props} />);
    jest.runAllTimers();
    expect(onToastClose).toHaveBeenCalledTimes(closeCalls);
    expect(announce).toHaveBeenCalledTimes(spoken ? 1 : 0);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('starts again and reads the new text when the message changes', () => {
    const onToastClose = jest.fn();
    const {rerender} = render(
      <ToastMessage severity="error" message="First" onToastClose={onToastClose} />,
    );
    jest.advanceTimersByTime(2000);
    rerender(<ToastMessage severity="error" message="Second" onToastClose={onToastClose} />);
    expect(announce).toHaveBeenLastCalledWith('Type: error, Title: Error, Message: Second', {
      queue: true,
    });
    // This makes 4000 ms since the first render but only 2000 since the new message, so a silent
    // callback proves that the countdown restarted. The next 1000 ms complete the new 3000.
    jest.advanceTimersByTime(2000);
    expect(onToastClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onToastClose).toHaveBeenCalledTimes(1);
  });

  it('lays the caller styles over the card position', () => {
    render(
      <ToastMessage severity="error" extraToastCardStyles={{top: 120}} testID="checkout-toast" />,
    );
    // The error toast's usual top is 15, so 120 shows that the caller's style wins. The caller's
    // test id also finds the card.
    expect(StyleSheet.flatten(screen.getByTestId('checkout-toast').props.style).top).toBe(120);
  });
});

describe('alert cards', () => {
  it('gives an error card its default title and reads the message block as an error', () => {
    render(<ErrorCard message="Card declined" />);
    expect(screen.getByText('There was a problem')).toBeTruthy();
    // The label puts "Error: " before the message, so the kind of alert is heard with the text.
    expect(screen.getByLabelText('Error: Card declined').props.accessibilityRole).toBe('alert');
  });

  it('draws an empty title on a warning card without one', () => {
    render(<WarningCard message="Some items were left out" />);
    expect(screen.getByTestId('warning-card')).toBeTruthy();
    expect(screen.getByText('Some items were left out')).toBeTruthy();
  });

  it('keeps its -500 top margin unless the caller sets one', () => {
    const {rerender} = render(<ErrorCard message="x" />);
    // A bare card keeps the -500 margin, whereas a toast's card is expected at 0.
    expect(StyleSheet.flatten(screen.getByTestId('error-card').props.style).marginTop).toBe(-500);
    rerender(<ErrorCard message="x" overrideStyles={{marginTop: 0}} />);
    // Zero is a real value here and must not be mistaken for a missing margin.
    expect(StyleSheet.flatten(screen.getByTestId('error-card').props.style).marginTop).toBe(0);
  });
});
