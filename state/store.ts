import {configureStore} from '@reduxjs/toolkit';

// The slices join this reducer map as the state subsystem lands.
const rootReducer = (state: Record<string, never> = {}) => state;

export const setupStore = (preloadedState?: Record<string, never>) =>
  configureStore({reducer: rootReducer, preloadedState});

export const store = setupStore();
export type RootState = ReturnType<typeof rootReducer>;
