/*
 * Draws a toast for one severity as a card on an overlay, and runs the timers that go with it. The
 * severity picks a row of the table, which gives the card component, its offset from the top and
 * the fallback texts. While the toast is visible and set to time out, an effect can announce it
 * and move accessibility focus to the overlay, and calls the caller back when the time is up.
 */
import React, {useEffect, useRef} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Overlay} from '../containers/Overlay';
import {accessibilityAnnounce, setAccessibilityFocus} from '../accessibility/accessibilityHelpers';
import {AlertCardProps, ErrorCard, SuccessCard, WarningCard} from './alertCards';

export type ToastSeverity = 'error' | 'warn' | 'info' | 'success' | 'NA';

export interface ToastMessageProps {
  severity: ToastSeverity;
  title?: string;
  message?: string;
  timeout?: number;
  shouldDisapearAfterTimeout?: boolean;
  readErrorMessage?: boolean;
  onToastClose?: () => void;
  extraToastCardStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SeverityRow {
  title: string;
  message: string;
  Card: React.ComponentType<AlertCardProps> | null;
  top?: number;
}

/**
 * With no card, an info toast still draws the overlay and can still be announced, while NA stops
 * before either.
 */
const INFO_ROW: SeverityRow = {title: 'Info', message: 'Information', Card: null};

export const TOAST_SEVERITIES: Readonly<Record<ToastSeverity, SeverityRow>> = {
  error: {title: 'Error', message: 'An error occurred', Card: ErrorCard, top: 15},
  warn: {title: 'Warning', message: 'Warning', Card: WarningCard, top: 15},
  info: INFO_ROW,
  success: {title: 'Success', message: 'Success', Card: SuccessCard, top: 50},
  NA: INFO_ROW,
};

const FOCUS_DELAY_MS = 100;

// Screens pass records from the store; a severity outside the table draws nothing.
const rowOf = (severity: string): SeverityRow | undefined =>
  Object.prototype.hasOwnProperty.call(TOAST_SEVERITIES, severity)
    ? TOAST_SEVERITIES[severity as ToastSeverity]
    : undefined;

// A toast never removes itself: its caller stops drawing it. The close timer only
// tells the caller, when it asked to be told.
export function ToastMessage({
  severity,
  title,
  message = '',
  timeout = 3000,
  shouldDisapearAfterTimeout = true,
  readErrorMessage = true,
  onToastClose,
  extraToastCardStyles,
  testID,
}: ToastMessageProps) {
  const layerRef = useRef<View>(null);
  const row = rowOf(severity);
  // "NA" is a cleared toast, and a severity outside the table has nothing to show.
  const isVisible = severity !== 'NA' && row !== undefined;
  // An empty string falls back to the table too: severity error with message '' shows 'An error
  // occurred'. The row may be undefined here because the hooks run before the early return.
  const shownTitle = title ? title : (row?.title ?? '');
  const shownMessage = message ? message : (row?.message ?? '');

  // A changed dependency clears both timers and starts over, announcement included. A caller that
  // passes a new onToastClose on a render therefore restarts the full wait: re-rendered at 2000 ms
  // of 3000, the callback comes at 5000.
  useEffect(() => {
    if (!isVisible || !shouldDisapearAfterTimeout) {
      return undefined;
    }
    const closeTimer = setTimeout(() => onToastClose?.(), timeout);
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    if (readErrorMessage) {
      accessibilityAnnounce({
        message: `Type: ${severity}, Title: ${shownTitle}, Message: ${shownMessage}`,
        queue: true,
      });
      focusTimer = setAccessibilityFocus({ref: layerRef, delay: FOCUS_DELAY_MS});
    }
    return () => {
      clearTimeout(closeTimer);
      // Still undefined when nothing was read out, which clearTimeout ignores.
      clearTimeout(focusTimer);
    };
  }, [
    isVisible,
    timeout,
    shouldDisapearAfterTimeout,
    readErrorMessage,
    severity,
    shownTitle,
    shownMessage,
    onToastClose,
  ]);

  // Must stay below the hooks, which React needs in the same order on every render. Testing row
  // again narrows its type for the lines below.
  if (!isVisible || !row) {
    return null;
  }
  const {Card, top} = row;
  return (
    <Overlay label={shownTitle} overlayRef={layerRef} overrideStyles={styles.transparent}>
      {Card ? (
        <Card
          title={shownTitle}
          message={shownMessage}
          testID={testID}
          overrideStyles={[styles.cardPosition, {top}, extraToastCardStyles]}
        />
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  transparent: {backgroundColor: 'transparent'},
  cardPosition: {
    position: 'absolute',
    zIndex: 1000,
    marginTop: 0,
    left: 0,
    right: 0,
    marginLeft: 10,
    marginRight: 10,
  },
});

export default ToastMessage;
