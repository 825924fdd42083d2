import {Platform, StatusBar} from 'react-native';

// Both dropdown overlays are laid out under a translucent status bar, so its height
// (Android only) is added to every measured top. Read once, when the module loads.
export const STATUS_BAR_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

// What the platform reports when it has no window size.
export const FALLBACK_WINDOW_HEIGHT = 1000;

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PanelPlacement {
  width: number;
  top: number;
  left: number;
  maxHeight: number;
}

export const UNMEASURED: PanelPlacement = {width: 0, top: 0, left: 0, maxHeight: 0};

export const windowHeightOr1000 = (height: number | undefined) =>
  height ? height : FALLBACK_WINDOW_HEIGHT;

/** The type-ahead overlay lies exactly over the field it copies. */
export function searchPanelPlacement(
  {x, y, width}: WindowRect,
  maxHeight: number,
  windowHeight: number,
  statusBarHeight = STATUS_BAR_HEIGHT,
): PanelPlacement {
  return {
    width: Math.floor(width + 1),
    top: Math.floor(y + 0.59 + statusBarHeight),
    left: Math.floor(x),
    maxHeight: Math.floor(Math.min(maxHeight, windowHeight - y)),
  };
}

/** The select-only list opens 2 below the whole component, error text included. */
export function simpleListPlacement(
  {x, y, width, height}: WindowRect,
  maxHeight: number,
  windowHeight: number,
  statusBarHeight = STATUS_BAR_HEIGHT,
): PanelPlacement {
  return {
    width: Math.floor(width),
    top: Math.floor(y + height + 2 + statusBarHeight),
    left: Math.floor(x),
    maxHeight: Math.floor(Math.min(maxHeight, windowHeight - (y + height + 10))),
  };
}

/**
 * A placeholder wider than the panel (about a tenth of its width in characters) is cut.
 * Before the panel is measured there is nothing to cut it to.
 */
export function shortenPlaceholder(placeholder: string, panelWidth: number): string {
  if (panelWidth <= 0) {
    return placeholder;
  }
  const room = panelWidth / 10;
  return placeholder.length > room ? `${placeholder.slice(0, Math.floor(room))}...` : placeholder;
}
