/*
 * Creates a Redux store of twelve slices as soon as the module is first loaded and ties it to
 * browser storage. The starting state is read synchronously at that moment, so storage changed
 * later has no effect on it. After that, nine of the slices are written back following each
 * action.
 */
import {configureStore} from '@reduxjs/toolkit';
import {cartReducer} from '../cartSlice';
import {customerReducer} from '../customerSlice';
import {menuReducer} from '../menuSlice';
import {orderHistoryReducer} from '../orderHistorySlice';
import {orderReducer} from '../orderSlice';
import {oufReducer} from '../oufSlice';
import {rewardsReducer} from '../rewardsSlice';
import {searchReducer} from '../searchSlice';
import {timeoutReducer} from '../timeoutSlice';
import {drawerTogglesReducer} from './drawerTogglesSlice';
import {featureTogglesReducer} from './featureTogglesSlice';
import {navigationReducer} from './navigationSlice';
import {getLocalStorageState, localStorageMiddleware} from './webStorePersistence';

export type {WebStoreState} from './webStorePersistence';

/**
 * The shared library's store for the brand's web site. The app creates it because the
 * checkout preparation operations hold it, but never dispatches to it or reads it.
 */
export const store = configureStore({
  reducer: {
    cart: cartReducer,
    ouf: oufReducer,
    featureToggles: featureTogglesReducer,
    customer: customerReducer,
    search: searchReducer,
    drawerToggles: drawerTogglesReducer,
    menu: menuReducer,
    navigation: navigationReducer,
    order: orderReducer,
    rewards: rewardsReducer,
    orderHistory: orderHistoryReducer,
    timeout: timeoutReducer,
  },
  preloadedState: getLocalStorageState(),
  // Added last, so it sits next to the reducer and sees the state right after an action is
  // applied. A dispatched thunk is handled earlier in the chain; only the plain actions it
  // dispatches cause a save.
  middleware: getDefaultMiddleware => getDefaultMiddleware().concat(localStorageMiddleware),
});

export type WebStoreDispatch = typeof store.dispatch;
