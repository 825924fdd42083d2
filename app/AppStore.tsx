import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../state/store';

/** The app's store around what the root component draws. */
export function AppStore({children}: {children: React.ReactNode}) {
  return <Provider store={store}>{children}</Provider>;
}
