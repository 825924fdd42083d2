import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {initialState, setupStore, type RootState} from '../state/store';

/**
 * Renders `ui` over a fresh store of its own, started from the app's preloaded state.
 * `dispatched()` lists the types of the actions dispatched since the render.
 */
export function renderWithStore(ui: React.ReactElement, preloaded: Partial<RootState> = {}) {
  const store = setupStore({...initialState, ...preloaded});
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const dispatched = (): string[] =>
    dispatch.mock.calls.map(([action]) => (action as {type: string}).type);
  return {...utils, store, dispatched};
}
