import React from 'react';
import {AccessibilityInfo} from 'react-native';

export type A11yTimer = ReturnType<typeof setTimeout>;

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export interface AnnounceOptions {
  message: string;
  // true: speak after the announcement in progress; false: interrupt it.
  queue?: boolean;
  delay?: number;
}

export interface FocusOptions {
  ref: React.RefObject<unknown> | null | undefined;
  delay?: number;
}

const speak = (message: string, queue: boolean) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {queue});

/**
 * Speaks `message`, at once or after `delay` ms. A deferred call returns its timer so
 * the caller can cancel it when what it was about goes away.
 */
export function accessibilityAnnounce({
  message,
  queue = false,
  delay,
}: AnnounceOptions): A11yTimer | undefined {
  if (delay) {
    return setTimeout(() => speak(message, queue), delay);
  }
  speak(message, queue);
  return undefined;
}

/**
 * Moves the screen-reader focus to the view `ref` holds at the time of the call. The
 * view is not looked up again when a deferred move fires.
 */
export function setAccessibilityFocus({ref, delay}: FocusOptions): A11yTimer | undefined {
  const view = ref?.current;
  if (view === null || view === undefined) {
    return undefined;
  }
  const focus = () => AccessibilityInfo.sendAccessibilityEvent(view as FocusTarget, 'focus');
  if (delay) {
    return setTimeout(focus, delay);
  }
  focus();
  return undefined;
}
