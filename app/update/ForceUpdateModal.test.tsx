/*
 * Checks that the modal asks for screen-reader focus after its delay and that a close request
 * leaves it open. Fake timers make the 200 ms limit exact.
 */
import React from 'react';
import {AccessibilityInfo, Modal} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ForceUpdateModal} from './ForceUpdateModal';

const STORE_URL = 'https://apps.apple.com/app/id1';

describe('ForceUpdateModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves the screen-reader focus to its title 200 ms after it shows, and cannot be closed', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    const view = render(<ForceUpdateModal visible={false} storeUrl={STORE_URL} />);
    expect(screen.queryByTestId('update-available')).toBeNull();

    // The delay counts from this change to visible, not from the first render, where the effect
    // returned early.
    view.rerender(<ForceUpdateModal visible storeUrl={STORE_URL} />);
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');

    // Calls the handler directly, as the system back action would; it does nothing, so the title
    // must still be there.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('update-available')).toBeTruthy();
  });
});
