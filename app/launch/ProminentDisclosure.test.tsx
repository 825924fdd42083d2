/*
 * Drives the disclosure dialog through real presses and the stored androidDisclosure value, and
 * checks what is shown, what is saved and whether the close action runs. The helper sets the
 * platform and the storage before it renders, because the component reads both once, when it
 * mounts. The last two cases make a single storage call fail, one on saving and one on reading.
 */
import React from 'react';
import {Modal, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ProminentDisclosure} from './ProminentDisclosure';

/**
 * Kept because Platform.OS is assigned directly, which restoreAllMocks does not undo.
 */
const os = Platform.OS;

async function renderDisclosure({
  platform = 'android',
  stored,
}: {
  platform?: string;
  stored?: string;
}) {
  Platform.OS = platform as typeof Platform.OS;
  // Left undefined, nothing is written and the component reads null, as on a first start.
  if (stored !== undefined) {
    await AsyncStorage.setItem('androidDisclosure', stored);
  }
  const onClose = jest.fn();
  render(<ProminentDisclosure onClose={onClose} />);
  // Lets the storage read settle and its state update apply; without it each query would see the
  // initial hidden state.
  await act(async () => {});
  return onClose;
}

const dialogShows = () => screen.queryByText('Privacy Disclosure') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('ProminentDisclosure', () => {
  // Only the exact text 'true' counts as dismissed, so 'yes' still shows the dialog.
  it.each([
    {platform: 'android', stored: undefined, shows: true},
    {platform: 'android', stored: 'yes', shows: true},
    {platform: 'android', stored: 'true', shows: false},
    {platform: 'ios', stored: undefined, shows: false},
  ])('on $platform with $stored stored shows: $shows', async ({platform, stored, shows}) => {
    await renderDisclosure({platform, stored});
    expect(dialogShows()).toBe(shows);
  });

  it.each(['button', 'back action'])(
    'is dismissed by the %s: stored, hidden, then the close action runs',
    async way => {
      const onClose = await renderDisclosure({});
      expect(screen.getByText(/collects device information/)).toBeTruthy();
      await act(async () => {
        if (way === 'button') {
          fireEvent.press(screen.getByLabelText('Dismiss disclosure'));
        } else {
          // React Native reports the Android back action through the Modal's onRequestClose, so
          // the test calls that prop itself.
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        }
      });
      expect(await AsyncStorage.getItem('androidDisclosure')).toBe('true');
      expect(dialogShows()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('stays up, without the close action, when the dismissal cannot be saved', async () => {
    const onClose = await renderDisclosure({});
    // Set after rendering, so only the write made by the press fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    expect(dialogShows()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays hidden when the stored state cannot be read', async () => {
    // Set before rendering, since the read happens on mount.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await renderDisclosure({});
    expect(dialogShows()).toBe(false);
  });
});
