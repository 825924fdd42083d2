/*
 * Pins slug output for product, category and place names with fixed input and output pairs. The
 * three rule sets differ on apostrophes, accents and outer spaces, so each has its own table. City
 * and state names share one table because both must give the same result.
 */
import {SlugUtils} from './slugUtils';

describe('SlugUtils', () => {
  // The first two rows look alike but spell their accents differently, as combining marks and as
  // single characters; both must reach one slug.
  it.each([
    [
      'Grandma\u0027s Cre\u0300me Bru\u0302le\u0301e\u00AE Cake + Fries',
      'grandma_s-creme-brulee-cake-+-fries',
    ],
    [
      'Grandma\u0027s Cr\u00E8me Br\u00FBl\u00E9e\u00AE Cake + Fries',
      'grandma_s-creme-brulee-cake-+-fries',
    ],
    ['  Boss\u2019s Fajitas ', 'bosss-fajitas'],
    ['Se\u00F1or\u0027s  Taco--Trio!', 'senor_s-taco-trio'],
    // Only a lower-case s after the apostrophe becomes "_s".
    ['JOE\u0027S Wings', 'joe-s-wings'],
    ['--Ribs--', 'ribs'],
    ['Chips & Salsa \u{1F336}', 'chips-salsa'],
  ])('product slug of %j is %j', (name, slug) => {
    expect(SlugUtils.slugifyProductName(name)).toBe(slug);
  });

  // Category names are not trimmed, so a leading space survives as "-".
  it.each([
    [' Burgers & Sandwiches', '-burgers-sandwiches'],
    ['Kids\u0027 Menu', 'kids_-menu'],
    ['Kids\u0027\u0027 Menu', 'kids_-menu'],
    ['Entr\u00E9es', 'entr-es'],
    ['Drinks\u00AE & more!! ', 'drinks-more'],
    ['Mom\u2019s Picks', 'mom-s-picks'],
  ])('category slug of %j is %j', (name, slug) => {
    expect(SlugUtils.slugifyCategoryName(name)).toBe(slug);
  });

  it.each([
    ['Coeur d\u0027Al\u00E8ne', 'coeur-dalene'],
    ['O\u0027Fallon  Park', 'ofallon-park'],
    ['  San Jos\u00E9 ', 'san-jose'],
    ['Winston-Salem', 'winston-salem'],
    ['- New York -', 'new-york'],
  ])('city and state slug of %j is %j', (name, slug) => {
    expect(SlugUtils.slugifyCityName(name)).toBe(slug);
    expect(SlugUtils.slugifyStateName(name)).toBe(slug);
  });

  // The pattern is global and shared, so a position left over from one use could make the next
  // miss its match.
  it('finds every registered sign, and stays usable after a replace', () => {
    expect('A\u00AE B\u00AE'.replace(SlugUtils.TRADEMARK_REGEX, '')).toBe('A B');
    expect('C\u00AE'.match(SlugUtils.TRADEMARK_REGEX)).toEqual(['\u00AE']);
  });
});
