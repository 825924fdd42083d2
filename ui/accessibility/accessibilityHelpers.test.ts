/*
 * Checks when an announcement or a focus move reaches React Native's AccessibilityInfo: inside the
 * call itself, or once a timer fires. Spies stand in for both native calls and Jest's fake clock
 * for time, so a case moves the clock by hand and then reads what the spies received.
 */
import {AccessibilityInfo} from 'react-native';
import {accessibilityAnnounce, setAccessibilityFocus} from './accessibilityHelpers';

describe('accessibilityHelpers', () => {
  let announce: jest.SpyInstance;
  let sendEvent: jest.SpyInstance;

  beforeEach(() => {
    // The preset's screen-reader module is already a mock: start each case from zero calls.
    jest.clearAllMocks();
    jest.useFakeTimers();
    announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    sendEvent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Zero and undefined are both falsy, so both take the branch that speaks inside the call and
  // leaves nothing to cancel.
  it.each([0, undefined])('speaks at once and returns nothing with delay %p', delay => {
    expect(accessibilityAnnounce({message: 'Hi', delay})).toBeUndefined();
    expect(announce).toHaveBeenCalledWith('Hi', {queue: false});
  });

  it('defers a delayed announcement and lets the caller cancel it', () => {
    const spoken = accessibilityAnnounce({message: 'Later', queue: true, delay: 100});
    const cancelled = accessibilityAnnounce({message: 'Never', delay: 100});
    expect(spoken).toBeDefined();
    clearTimeout(cancelled);
    // One millisecond short of the 100 ms delay must still be silent; the next one fires the timer
    // that was kept. Had the cancelled timer survived, the count below would be 2.
    jest.advanceTimersByTime(99);
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Later', {queue: true});
  });

  it('starts no timer for a reference without a view, even with a delay', () => {
    expect(setAccessibilityFocus({ref: {current: null}, delay: 200})).toBeUndefined();
    jest.runAllTimers();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('focuses the view held at the call, not the one held when the timer fires', () => {
    const first = {name: 'first'};
    const ref = {current: first as unknown};
    expect(setAccessibilityFocus({ref, delay: 100})).toBeDefined();
    // The swap happens while the timer is pending, so a lookup at firing time would send the
    // second object.
    ref.current = {name: 'second'};
    jest.advanceTimersByTime(100);
    expect(sendEvent).toHaveBeenCalledWith(first, 'focus');
  });

  it('focuses at once without a delay', () => {
    const view = {};
    expect(setAccessibilityFocus({ref: {current: view}})).toBeUndefined();
    expect(sendEvent).toHaveBeenCalledWith(view, 'focus');
  });
});
