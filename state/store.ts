import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {useDispatch, useSelector} from 'react-redux';
import {
  cartReducer,
  customerReducer,
  deviceReducer,
  menuReducer,
  orderHistoryReducer,
  orderReducer,
  oufReducer,
  rewardsReducer,
  searchReducer,
  timeoutReducer,
} from './appStateIndex';
import {builderDataReducer, initialBuilderData} from './builderDataSlice';
import {checkoutCustomFormReducer, checkoutFormInitialState} from './checkOutCustomFormDataSlice';
import {initialMapState, mapsReducer} from './mapSlice';
import {initialMenuDataState, menuDataReducer} from './menuDataSlice';
import {initialOrderInDoubtState, orderInDoubtReducer} from './orderInDoubtSlice';
import {deviceStorageListener} from './deviceSlice';
import {localStorageLoader, localStorageMiddleware} from './persistence';
import {
  initialCartState,
  initialCustomerState,
  initialMenuState,
  initialOrderHistoryState,
  initialOufState,
  initialRewardsState,
  initialSearchState,
  initialTimeoutState,
} from './sliceIndex';

/** The fifteen slices, in this order; the order in doubt comes last. */
export const rootReducer = combineReducers({
  customer: customerReducer,
  device: deviceReducer,
  ouf: oufReducer,
  cart: cartReducer,
  menu: menuReducer,
  menuData: menuDataReducer,
  rewards: rewardsReducer,
  orderHistory: orderHistoryReducer,
  checkOutCustomFormData: checkoutCustomFormReducer,
  order: orderReducer,
  map: mapsReducer,
  search: searchReducer,
  timeout: timeoutReducer,
  builderData: builderDataReducer,
  orderInDoubt: orderInDoubtReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Six slices start differently from their own initial records, until a reducer that
// writes the slice's own record runs: the customer has no birthday yet, the cart lacks
// its five web-only fields, the order-method flow and the order hold empty records, the
// device knows location is off and the checkout form starts full.
function withoutFields<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  const dropped: readonly PropertyKey[] = keys;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !dropped.includes(key)),
  ) as Omit<T, K>;
}

/** The store's preloaded state; the restore falls back to its members. */
export const initialState: RootState = {
  customer: withoutFields(initialCustomerState, ['customerBirthday']),
  device: {isLocationEnabled: false},
  ouf: {
    ...initialOufState,
    OUFHistory: {},
    OUFCompletionData: {},
    CurrentPickupData: {},
    CurrentDeliveryData: {},
    ReorderData: {},
  },
  cart: withoutFields(initialCartState, [
    'displayedReward',
    'isProceedingToCheckout',
    'showUnavailableItemToastMessage',
    'showCartRuleToastMessage',
    'cartRuleToastMessageContent',
  ]),
  menu: initialMenuState,
  menuData: initialMenuDataState,
  rewards: initialRewardsState,
  orderHistory: initialOrderHistoryState,
  checkOutCustomFormData: checkoutFormInitialState,
  order: {
    showCheckoutToastMessage: false,
    showPaymentTile: true,
    orderSubmitResponse: {},
    orderSubmitSelectedRestaurant: {},
  },
  map: initialMapState,
  search: initialSearchState,
  timeout: initialTimeoutState,
  builderData: initialBuilderData,
  orderInDoubt: initialOrderInDoubtState,
};

export const setupStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware()
        .prepend(deviceStorageListener.middleware)
        .concat(localStorageMiddleware),
  });

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, for the whole life of the process. */
export const store = setupStore(initialState);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

localStorageLoader(store, initialState);
