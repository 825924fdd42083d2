// Texts and constants of the cart tab: its lines, suggestions, rewards sheet, footer
// and toasts. Screens name them from here, never inline.

export const CounterGlyphs = {
  MINUS: '-',
  PLUS: '+',
} as const;

/** A quantity change is stored once the guest has stopped pressing for this long. */
export const QUANTITY_WAIT_MS = 500;
/** A removed line can be brought back for this long. */
export const UNDO_WINDOW_MS = 3000;
