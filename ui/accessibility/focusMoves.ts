import type React from 'react';

// On the phone the screen reader keeps its own focus: a modal view (accessibilityViewIsModal)
// holds it, and `setAccessibilityFocus` moves it. The browser's keyboard focus needs moving
// by hand (focusMoves.web.ts); here these do nothing.

/** While `open`, the sheet `ref` holds takes the focus, keeps it, and hides the page behind. */
export function useSheetFocus(_ref: React.RefObject<unknown>, _open: boolean): void {}

/** Puts the focus at the start of `_root` when it was lost with the screen the guest left. */
export function focusStartWhenLost(_root: unknown): void {}
