/*
 * Runs addRecentSearch through the reducer alone, with no store, over lists that are empty, partly
 * filled and full, and compares the whole resulting order.
 */
import {addRecentSearch, initialSearchState, searchReducer} from './searchSlice';

/**
 * Puts the list into the state directly, so a case can start from entries the action itself would
 * not write, such as one in capitals.
 */
const withRecent = (recentSearches: string[]) => ({...initialSearchState, recentSearches});

describe('addRecentSearch', () => {
  it.each([
    ['puts a new term first, in lower case', [], 'Pizza', ['pizza']],
    [
      'moves a known term to the front whatever its case',
      ['soup', 'pizza', 'salad'],
      'PiZZa',
      ['pizza', 'soup', 'salad'],
    ],
    [
      'drops the oldest entry when a new term meets a full list',
      ['a', 'b', 'c', 'd', 'e'],
      'f',
      ['f', 'a', 'b', 'c', 'd'],
    ],
    [
      'keeps all five when the term is already in a full list',
      ['a', 'b', 'c', 'd', 'e'],
      'D',
      ['d', 'a', 'b', 'c', 'e'],
    ],
    ['replaces an entry set in capitals by its lower-case form', ['PIZZA'], 'pizza', ['pizza']],
  ])('%s', (_, recent, term, expected) => {
    expect(searchReducer(withRecent(recent), addRecentSearch(term)).recentSearches).toEqual(
      expected,
    );
  });
});
