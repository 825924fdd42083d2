/*
 * Checks that the umbrella index exports the very same reorder and past-order functions as their
 * own modules.
 */
import * as orderingLibraryIndex from '../../state/orderingLibraryIndex';
import * as pastOrderUtils from './pastOrderUtils';
import * as reorder from './reorder';

it('the ordering library umbrella hands on the reorder names themselves', () => {
  const names = [
    ...Object.keys(pastOrderUtils),
    'backendReorderBasketWrapper',
    'fetchReorderProductDataMaps',
    'initializeHandleReorderClick',
    'reorderCart',
  ];
  const own = {...pastOrderUtils, ...reorder} as Record<string, unknown>;
  for (const name of names) {
    // Functions are equal here only by reference, and pairing each with its name makes a failure
    // say which one differs.
    expect([name, (orderingLibraryIndex as Record<string, unknown>)[name]]).toEqual([
      name,
      own[name],
    ]);
  }
});
