/*
 * Checks that the folder's index hands out the helpers' own functions, not wrappers, and the texts
 * as one object.
 */
import {accessibilityAnnounce, accessibilityTexts, setAccessibilityFocus} from '.';
import * as helpers from './accessibilityHelpers';

it('hands out the texts table and the two screen-reader calls', () => {
  expect(accessibilityTexts.MENU_SEARCH_LABEL).toBe('MENU SEARCH');
  expect(accessibilityAnnounce).toBe(helpers.accessibilityAnnounce);
  expect(setAccessibilityFocus).toBe(helpers.setAccessibilityFocus);
});
