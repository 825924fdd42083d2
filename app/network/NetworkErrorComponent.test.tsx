/*
 * Drives the offline cover through changes of the reported connection state and checks both what
 * is drawn and what is spoken. The network hook is mocked, so a test chooses its answer, renders,
 * then swaps the answer and renders the same tree again. Fake timers stand still between calls,
 * which lets the tests land on either side of the announcement delay.
 */
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {useNetInfo} from '@react-native-community/netinfo';
import {NetworkErrorComponent} from './NetworkErrorComponent';

const netInfo = useNetInfo as jest.MockedFunction<typeof useNetInfo>;
const NO_NETWORK =
  "Sorry, we're having trouble with your internet connection. Please check your connection and try again.";

/**
 * The component reads nothing but isConnected, so the cast lets one field pass for the whole
 * network state.
 */
const connection = (isConnected: boolean | null) =>
  ({isConnected}) as unknown as ReturnType<typeof useNetInfo>;

let announce: jest.SpyInstance;

/**
 * The answer is set before the render because the hook is read while rendering. The returned
 * function rerenders the mounted component instead of mounting a new one, so a change of state
 * runs the effect's cleanup.
 */
function renderWith(isConnected: boolean | null) {
  netInfo.mockReturnValue(connection(isConnected));
  const view = render(<NetworkErrorComponent />);
  return (next: boolean | null) => {
    netInfo.mockReturnValue(connection(next));
    view.rerender(<NetworkErrorComponent />);
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => {});
  // The preset already mocks the call, so the spy is that mock: forget earlier calls.
  announce.mockClear();
});
afterEach(() => {
  netInfo.mockReturnValue(connection(true));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkErrorComponent', () => {
  it('shows nothing while the state is unknown, nor when it turns out connected', () => {
    const becomes = renderWith(null);
    advance(200);
    becomes(true);
    advance(200);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  it('covers the app at once when offline, announces after 100 ms, and leaves silently', () => {
    const becomes = renderWith(true);
    becomes(false);
    expect(screen.getByText(NO_NETWORK)).toBeTruthy();
    // 99 ms is one short of the delay; the 1 ms step below completes 100 and fires the timer.
    advance(99);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledWith(NO_NETWORK, {queue: false});
    becomes(true);
    advance(200);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('announces nothing when the connection is back within 100 ms', () => {
    const becomes = renderWith(true);
    becomes(false);
    advance(50);
    becomes(true);
    advance(200);
    expect(announce).not.toHaveBeenCalled();
  });
});
