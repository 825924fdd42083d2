/*
 * Pins the small pure helpers of checkout preparation: reading a restaurant switch, pricing one
 * item, choosing which modifiers to show, and formatting text for display. Each case calls a
 * helper directly with a literal input, so no store or mock is needed. Many rows are inputs that
 * must come back unchanged or lead to a fallback.
 */
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  calculateTotalItemCost,
  filterModifiersForDisplay,
  formatPhoneNumber,
  getCartItemModifierName,
  getMDSFlag,
  maskEmail,
  testIDify,
} from './checkoutPrep';

const withPairs = (pairs: Array<{name: string; value: string}>): RestaurantInfo => ({
  mdsV1Data: {NVPairs: {NameValuePair: pairs}},
});

describe('getMDSFlag', () => {
  it('reads the first entry of the name', () => {
    const restaurant = withPairs([
      {name: 'GiftCardEnabledFlag', value: 'Y'},
      {name: 'GiftCardEnabledFlag', value: 'N'},
    ]);
    expect(getMDSFlag(restaurant, 'GiftCardEnabledFlag')).toBe('Y');
  });

  it.each([
    ['no restaurant', undefined],
    ['no master data', {} as RestaurantInfo],
    ['no list', {mdsV1Data: {NVPairs: {}}} as RestaurantInfo],
    ['no entry of the name', withPairs([{name: 'Other', value: 'Y'}])],
    ['an empty value', withPairs([{name: 'PayInRestaurantThreshold', value: ''}])],
  ])('falls back for %s', (_case, restaurant) => {
    // The default fallback is 'N'; a third argument replaces it, as a threshold needs a number
    // text. An empty value counts as missing here.
    expect(getMDSFlag(restaurant, 'PayInRestaurantThreshold')).toBe('N');
    expect(getMDSFlag(restaurant, 'PayInRestaurantThreshold', '150')).toBe('150');
  });
});

describe('calculateTotalItemCost', () => {
  const item = (
    cost: number | string,
    modifiers: Array<{cost: number | string; modifiers?: unknown[]}>,
  ) => ({cost, quantity: 3, modifiers}) as unknown as Parameters<typeof calculateTotalItemCost>[0];

  it('prices one item, whatever the quantity, keeping every decimal', () => {
    // The quantity of 3 must not enter: 8.49 + 0.99 gives 9.48, not 28.44.
    expect(calculateTotalItemCost(item(8.49, [{cost: 0.99}]))).toBeCloseTo(9.48, 10);
    // An exact comparison with the raw floating-point sum, so rounding to cents inside the
    // function would fail here.
    expect(calculateTotalItemCost(item(0.1, [{cost: 0.2}]))).toBe(0.1 + 0.2);
  });

  it('counts numeric texts and ignores nested modifiers', () => {
    // The text '1.5' is added as a number, 10 + 1.5 = 11.5; counting the nested 4 would give 15.5.
    expect(calculateTotalItemCost(item(10, [{cost: '1.5', modifiers: [{cost: 4}]}]))).toBe(11.5);
    expect(calculateTotalItemCost(item(7, []))).toBe(7);
  });
});

describe('filterModifiersForDisplay', () => {
  const named = (...names: string[]) => names.map(name => ({name}));

  // A suffixed name takes the place of one plain entry only: of two 'Bacon' entries, one survives
  // beside 'Bacon - Extra'. Names are compared untrimmed, so ' Bacon' with its leading space is no
  // match and stays.
  it.each([
    [
      ['Bacon', 'Bacon - Extra', 'Cheese - Add', 'NO PLATE', 'Onions - Remove'],
      ['Bacon - Extra', 'Onions - Remove'],
    ],
    [
      ['Bacon', 'Bacon', 'Bacon - Extra'],
      ['Bacon', 'Bacon - Extra'],
    ],
    [
      [' Bacon', 'Bacon - Extra'],
      [' Bacon', 'Bacon - Extra'],
    ],
  ])('shows %j as %j', (names, shown) => {
    expect(filterModifiersForDisplay(named(...names)).map(entry => entry.name)).toEqual(shown);
  });

  it('hands back the records it was given', () => {
    const list = named('Fries');
    expect(filterModifiersForDisplay(list)[0]).toBe(list[0]);
  });

  it('strips only the first suffix by precedence', () => {
    expect(getCartItemModifierName('Ranch - Extra - On Side')).toBe('Ranch - Extra');
    expect(getCartItemModifierName('Onions - Add')).toBe('Onions - Add');
  });
});

describe('text formatters', () => {
  it.each([
    ['5551234567', '(555) 123 - 4567'],
    ['555123456', '555123456'],
    ['55512345678', '55512345678'],
    ['555123456a', '555123456a'],
  ])('formatPhoneNumber(%s)', (text, shown) => expect(formatPhoneNumber(text)).toBe(shown));

  // One star per hidden character: 'abc' keeps 'a' and gets two. The pattern needs a second
  // character before the at sign and a word character or dot after it, so 'a@' and '@-x' do not
  // match.
  it.each([
    ['abc@example.com', 'a**@example.com'],
    ['a@example.com', 'a@example.com'],
    ['ab@-x.com', 'ab@-x.com'],
    ['no address', 'no address'],
  ])('maskEmail(%s)', (text, shown) => expect(maskEmail(text)).toBe(shown));

  it('testIDify', () => {
    // Dropping the ampersand leaves two spaces in a row, which must collapse into a single hyphen.
    expect(testIDify('Chips & Salsa (Large)')).toBe('chips-salsa-(large)');
  });
});
