/*
 * Guards the index modules that re-export the state slices, by comparing their exports with those
 * of the slice modules themselves. Identity matters throughout: a wrapped or duplicated creator or
 * reducer would look alike yet be a different entity. The checks go from sliceIndex to the two
 * wider umbrellas, and end by dispatching creators from different umbrellas to one store.
 */
import * as appStateIndex from './appStateIndex';
import * as cartSlice from './cartSlice';
import * as customerSlice from './customerSlice';
import * as deviceSlice from './deviceSlice';
import * as localStorage from './LocalStorage';
import * as menuSlice from './menuSlice';
import * as orderHistorySlice from './orderHistorySlice';
import * as orderingLibraryIndex from './orderingLibraryIndex';
import * as orderSlice from './orderSlice';
import * as oufSlice from './oufSlice';
import * as rewardsSlice from './rewardsSlice';
import * as searchSlice from './searchSlice';
import * as sliceIndex from './sliceIndex';
import {initialState, setupStore} from './store';
import * as timeoutSlice from './timeoutSlice';
import * as typedStateHooks from './typedStateHooks';
import {cartItem} from '../test/fixtures/savedStateFixtures';

type Module = Record<string, unknown>;

/**
 * The modules a sliceIndex name may come from. A name exported from anywhere else matches no
 * source and fails the first test, so a new library slice has to be listed here.
 */
const LIBRARY_SOURCES: [string, Module][] = [
  ['typedStateHooks', typedStateHooks],
  ['LocalStorage', localStorage],
  ['customerSlice', customerSlice],
  ['oufSlice', oufSlice],
  ['cartSlice', cartSlice],
  ['menuSlice', menuSlice],
  ['rewardsSlice', rewardsSlice],
  ['orderHistorySlice', orderHistorySlice],
  ['orderSlice', orderSlice],
  ['searchSlice', searchSlice],
  ['timeoutSlice', timeoutSlice],
];

const APP_ONLY_NAMES = [
  'deviceReducer',
  'mapsReducer',
  'menuDataReducer',
  'checkoutCustomFormReducer',
  'builderDataReducer',
];

/**
 * Sees runtime exports only; types are erased and so are not checked.
 */
const names = (umbrella: Module) => Object.keys(umbrella);

describe('state umbrellas', () => {
  it('offers each sliceIndex name as the entity of exactly one slice module', () => {
    // Collects the offending names rather than asserting one by one, so a failure lists them all.
    // No match means a foreign or wrapped value, two or more means that modules share it.
    const notFromOneSource = names(sliceIndex).filter(
      name =>
        LIBRARY_SOURCES.filter(([, source]) => source[name] === (sliceIndex as Module)[name])
          .length !== 1,
    );
    expect(notFromOneSource).toEqual([]);
  });

  it.each<[string, Module]>([
    ['orderingLibraryIndex', orderingLibraryIndex],
    ['appStateIndex', appStateIndex],
  ])('%s passes on the library entities unchanged', (_name, umbrella) => {
    // Names that sliceIndex lacks are passed over here, since there is nothing to compare them
    // with.
    const changed = names(umbrella).filter(
      name => name in sliceIndex && umbrella[name] !== (sliceIndex as Module)[name],
    );
    expect(changed).toEqual([]);
  });

  it('offers every name of sliceIndex through orderingLibraryIndex', () => {
    // arrayContaining lets orderingLibraryIndex offer more names than sliceIndex, but not fewer.
    expect(names(orderingLibraryIndex)).toEqual(expect.arrayContaining(names(sliceIndex)));
  });

  it('offers the app-only slices through none of the library umbrellas', () => {
    for (const name of APP_ONLY_NAMES) {
      expect(name in sliceIndex).toBe(false);
      expect(name in orderingLibraryIndex).toBe(false);
    }
    expect(appStateIndex.deviceReducer).toBe(deviceSlice.deviceReducer);
  });

  it('takes every appStateIndex name but the device reducer from the library umbrella', () => {
    const foreign = names(appStateIndex).filter(name => !(name in orderingLibraryIndex));
    expect(foreign).toEqual(['deviceReducer']);
  });

  it('gives one action whichever umbrella the creator is taken from', () => {
    const item = cartItem(1);
    const fromApp = appStateIndex.addItem({item, fromPDP: false});
    expect(sliceIndex.addItem({item, fromPDP: false})).toEqual(fromApp);
    const store = setupStore(initialState);
    store.dispatch(fromApp);
    // The same item sent through two umbrellas ends as one line with a total quantity of 2, so
    // both actions reached the same reducer and merged.
    store.dispatch(orderingLibraryIndex.addItem({item, fromPDP: false}));
    expect(store.getState().cart.items).toHaveLength(1);
    expect(store.getState().cart.totalQuantity).toBe(2);
  });
});
