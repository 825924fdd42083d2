import type {RootState} from '../../state/store';
import type {InputOptionsMap} from './inputOptionTypes';

// The menu slice stores the option lists whole and types only the members its reducers
// mark; every list in it is written by `createInputOptionsMap`, so it holds whole entries.

export const selectInputOptions = (state: RootState): InputOptionsMap =>
  state.menu.inputOptions as InputOptionsMap;

export const selectDrawerInputOptions = (state: RootState): InputOptionsMap =>
  state.menu.customizedItem.inputOptions as InputOptionsMap;
