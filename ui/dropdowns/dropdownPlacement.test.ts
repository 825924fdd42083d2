/*
 * Pins the rounding and limits of the pure placement functions; the status bar height is passed
 * in, so results do not depend on the platform running the tests.
 */
import {
  searchPanelPlacement,
  shortenPlaceholder,
  simpleListPlacement,
  windowHeightOr1000,
} from './dropdownPlacement';

const rect = {x: 16.6, y: 200.3, width: 343.4, height: 92.7};

describe('dropdown placement', () => {
  // The top is 200.3 + 0.59 + 24 = 224.89, floored to 224; the width is 343.4 + 1, floored to 344.
  it('lays the type-ahead panel over the field, under a translucent status bar', () => {
    expect(searchPanelPlacement(rect, 300, 844, 24)).toEqual({
      width: 344,
      top: 224,
      left: 16,
      maxHeight: 300,
    });
  });

  it('opens the select-only list 2 below the whole component', () => {
    expect(simpleListPlacement(rect, 300, 844, 0)).toEqual({
      width: 343,
      top: 295,
      left: 16,
      maxHeight: 300,
    });
  });

  // Room is 400 - 200.3 = 199.7 below the field's top, but 400 - (293 + 10) = 97 below the whole
  // component.
  it.each([
    [searchPanelPlacement, 400, 199],
    [simpleListPlacement, 400, 97],
  ])('bounds the panel by the room left in the window', (place, windowHeight, expected) => {
    expect(place(rect, 300, windowHeight, 0).maxHeight).toBe(expected);
  });

  it('takes a window of 1000 when the platform gives none', () => {
    expect(windowHeightOr1000(0)).toBe(1000);
    expect(windowHeightOr1000(undefined)).toBe(1000);
    expect(windowHeightOr1000(640)).toBe(640);
  });

  // A width of 350 gives room for 35 characters, so 37 are cut; 36 characters at 360 fit exactly
  // and stay whole.
  it.each([
    ['Search by address, city or ZIP code!!', 350, 'Search by address, city or ZIP code...'],
    ['Search by address, city or ZIP codes', 360, 'Search by address, city or ZIP codes'],
    ['Enter a city', 100, 'Enter a ci...'],
    ['Enter a city', 125, 'Enter a city'],
    ['Enter a city', 0, 'Enter a city'],
  ])('shortens %j at a panel width of %s', (placeholder, width, shown) => {
    expect(shortenPlaceholder(placeholder, width)).toBe(shown);
  });
});
