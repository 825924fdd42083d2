/*
 * Checks which suffixes are cut from a modifier name and which modifiers stay in the displayed
 * list. `named` wraps plain names into records and `namesOf` unwraps the filter's result, so the
 * table rows can be written as lists of names. Records with further members are checked
 * separately, because the wrapping would hide them.
 */
import {filterModifiersForDisplay, getCartItemModifierName} from './customizeUtils';

const named = (...names: string[]) => names.map(name => ({name}));
const namesOf = (modifiers: {name: string}[]) => modifiers.map(modifier => modifier.name);

describe('getCartItemModifierName', () => {
  // Trimming happens only once a suffix is found: "Onion - Remove " loses its last blank, while "
  // Pickles  " keeps its own.
  it.each([
    ['Ranch - Extra - On Side', 'Ranch - Extra'],
    ['Bacon - Extra', 'Bacon'],
    ['Onion - Remove ', 'Onion'],
    ['Cheese - Add', 'Cheese - Add'],
    ['Cheese-Extra', 'Cheese-Extra'],
    ['  Pickles  ', '  Pickles  '],
  ])('%j becomes %j', (name, expected) => {
    expect(getCartItemModifierName(name)).toBe(expected);
  });
});

describe('filterModifiersForDisplay', () => {
  // Packaging markers are compared as whole names, so "NO PLATE - Extra" stays, and its plain "NO
  // PLATE" is hidden.
  it.each([
    [
      ['Bacon', 'Bacon - Extra', 'Cheese - Add', 'NO PLATE', 'Onion'],
      ['Bacon - Extra', 'Onion'],
    ],
    // The count is taken over the whole list first, so order does not matter.
    [['Bacon - Extra', 'Bacon'], ['Bacon - Extra']],
    // One plain entry hidden per suffixed entry, earliest first.
    [
      ['Bacon', 'Bacon', 'Bacon - Extra'],
      ['Bacon', 'Bacon - Extra'],
    ],
    [
      ['Ranch', 'Ranch - On Side', 'Ranch - Remove'],
      ['Ranch - On Side', 'Ranch - Remove'],
    ],
    [
      ['  Tomato ', 'Tomato - Remove', ' MARKETPLACE ', 'Lettuce'],
      ['Tomato - Remove', 'Lettuce'],
    ],
    [['NO PLATE - Extra', 'NO PLATE'], ['NO PLATE - Extra']],
  ])('shows %j as %j', (input, expected) => {
    expect(namesOf(filterModifiersForDisplay(named(...input)))).toEqual(expected);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %j', modifiers => {
    expect(filterModifiersForDisplay(modifiers)).toEqual([]);
  });

  it('returns trimmed copies with every other member and leaves the input alone', () => {
    const input = [{name: ' Avocado ', cost: 1.5, plu: 'P1'}];
    const result = filterModifiersForDisplay(input);
    expect(result).toEqual([{name: 'Avocado', cost: 1.5, plu: 'P1'}]);
    expect(input[0].name).toBe(' Avocado ');
  });
});
