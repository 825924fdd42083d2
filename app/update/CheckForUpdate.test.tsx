/*
 * Runs the version check from mount to prompt with the gateway call mocked and the real version
 * helpers and modal in place. Each test arranges the gateway's answer, then renders with a chosen
 * platform and installed version, and looks for the prompt. The platform, device info and spies
 * are restored afterwards because they are shared by the whole test file.
 */
import React from 'react';
import {Linking, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {defaultDeviceInfo, setDeviceInfo} from '../../platform/deviceInfo';
import {getLatestAppVersion} from '../../services/appApiClient';
import * as analytics from '../../telemetry/analytics';
import {CheckForUpdate} from './CheckForUpdate';

jest.mock('../../services/appApiClient', () => ({getLatestAppVersion: jest.fn()}));

const latestVersion = getLatestAppVersion as jest.MockedFunction<typeof getLatestAppVersion>;
const os = Platform.OS;

/**
 * Platform and installed version are set before rendering because the check starts in the mount
 * effect.
 */
async function renderCheck({platform = 'ios', installed = '5.1.0'} = {}) {
  Platform.OS = platform as typeof Platform.OS;
  setDeviceInfo({...defaultDeviceInfo, getVersion: () => installed});
  render(<CheckForUpdate />);
  // The empty async act lets the promise chain of the check settle, so a prompt it raises is on
  // screen before the test looks.
  await act(async () => {});
}

beforeEach(() => {
  // Clears the call count as well as the last answer, which the exact count of one call below
  // relies on.
  latestVersion.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
  setDeviceInfo(defaultDeviceInfo);
  jest.restoreAllMocks();
});

describe('CheckForUpdate', () => {
  // Where both platforms are named, the other one's version would give the opposite result, so
  // reading the wrong entry fails the row. Installed "5120" is read as 5.1.2: latest 5.1.3 wins in
  // the third part, while 5.1.2 is equal and shows nothing. Latest 5.1 against 5.1.0 is equal too,
  // as a missing part counts as 0.
  it.each([
    ['ios', {ios: '5.2', android: '1.0.0'}, '5.1.9', true],
    ['ios', {ios: '5.1', android: '9.9.9'}, '5.1.0', false],
    ['ios', {ios: '5.1.2'}, '5.1.2.5', false],
    ['android', {android: '5.1.3', ios: '1.0.0'}, '5120', true],
    ['android', {android: '5.1.2', ios: '9.9.9'}, '5120', false],
  ])(
    'on %s with latest %j and installed %s shows the prompt: %s',
    async (platform, latest, installed, shown) => {
      latestVersion.mockResolvedValue(latest);
      await renderCheck({platform, installed});
      expect(screen.queryByText('Update Available') !== null).toBe(shown);
    },
  );

  // In the second row 99.0.0 would beat the installed 5.1.0, so falling back to the Android entry
  // on iOS would show the prompt.
  it.each([
    [
      'the gateway fails',
      () => latestVersion.mockRejectedValue(new Error('An unexpected error occurred')),
    ],
    ['the answer lacks the platform', () => latestVersion.mockResolvedValue({android: '99.0.0'})],
  ])('shows nothing and logs once when %s', async (_case, arrange) => {
    arrange();
    await renderCheck({platform: 'ios'});
    expect(screen.queryByTestId('update-available')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error checking app version:', expect.any(Error));
    expect(latestVersion).toHaveBeenCalledTimes(1);
  });

  it('reports the press and opens the store page; the prompt stays', async () => {
    latestVersion.mockResolvedValue({android: '6.0.0'});
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The spy has to return a promise, since the press handler chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCheck({platform: 'android', installed: '5.1.0'});
    expect(screen.getByText(/A new version of Tamberlo's app is available!/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-button'));

    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Update App - Force Update Popup'});
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.dunmarrow.tamberlos',
    );
    expect(screen.getByTestId('update-available')).toBeTruthy();
  });
});
