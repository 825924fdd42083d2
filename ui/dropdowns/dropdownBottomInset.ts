import {createContext, useContext} from 'react';
import {windowHeightOr1000} from './dropdownPlacement';

/**
 * Points at the bottom of the window that an open list keeps clear of: a screen with a
 * fixed button row gives its height, so no list is drawn over the buttons.
 */
export const DropdownBottomInset = createContext(0);

/** The height of the window a list may reach down into. */
export function useDropdownWindowHeight(windowHeight: number | undefined): number {
  return windowHeightOr1000(windowHeight) - useContext(DropdownBottomInset);
}
