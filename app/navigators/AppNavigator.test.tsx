import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {trackEvent} from '../../telemetry/monitoring';
import '../testing/eagerChunks';
import {renderWithStore} from '../../test/renderWithStore';
import {AppNavigator} from './AppNavigator';

jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

// The Home tab fails to draw while it is broken, as a screen does that reads a record
// the saved state lacked.
let mockHomeBroken = true;
jest.mock('../../features/home/screens', () => {
  const actual = jest.requireActual('../../features/home/screens');
  const {createElement} = jest.requireActual('react');
  function FailingOnceHomeScreen(props: object) {
    if (mockHomeBroken) {
      throw new TypeError("Cannot read properties of undefined (reading 'location')");
    }
    return createElement(actual.HomeScreen, props);
  }
  return {...actual, HomeScreen: FailingOnceHomeScreen};
});

beforeEach(() => {
  mockHomeBroken = true;
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // React reports the caught error on the console as well; the crash screen is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the navigators', () => {
  it('give way to the crash screen when a screen fails to draw, and start again from it', async () => {
    renderWithStore(<AppNavigator />);
    await act(async () => jest.advanceTimersByTime(3000));

    expect(screen.getByTestId('app-crash-screen')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('App', 'AppRenderFailure', {
      'error-name': 'TypeError',
      error: expect.stringContaining('location'),
    });

    mockHomeBroken = false;
    await act(async () => fireEvent.press(screen.getByTestId('app-crash-start-again')));
    expect(screen.queryByTestId('app-crash-screen')).toBeNull();
    // The navigators start afresh, from the launch screen.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });
});
