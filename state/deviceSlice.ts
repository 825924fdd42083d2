import {createListenerMiddleware, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {LocalStorage} from './LocalStorage';

/** Device storage key names. Only the device-information key is written. */
export const StorageKeys = {
  DEVICE_INFO: 'DEVICE_INFO',
  OUF_INFO: 'OUFInfo',
  CUSTOMER_DATA: 'customerData',
  CART: 'cart',
} as const;

/** The flag is missing after a restore from a saved record that lacked it. */
export interface DeviceState {
  isLocationEnabled?: boolean;
}

export interface DeviceDataPayload {
  isLocationEnabled?: boolean;
}

export const initialDeviceState: DeviceState = {};

export const deviceSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {
    loadInitialDeviceData: (state, action: PayloadAction<DeviceDataPayload>) => {
      if (action.payload.isLocationEnabled === undefined) {
        delete state.isLocationEnabled;
      } else {
        state.isLocationEnabled = action.payload.isLocationEnabled;
      }
    },
    setDeviceData: (state, action: PayloadAction<DeviceDataPayload>) => {
      state.isLocationEnabled = action.payload.isLocationEnabled;
    },
  },
});

export const {loadInitialDeviceData, setDeviceData} = deviceSlice.actions;

/**
 * Writes the device record under its own key after `setDeviceData`, outside the reducer:
 * reducers stay pure. Fire and forget: a failed write leaves the previous record, and the
 * whole device slice is saved again with the store's next save anyway.
 */
export const deviceStorageListener = createListenerMiddleware();

deviceStorageListener.startListening({
  actionCreator: setDeviceData,
  effect: (_action, api) => {
    const {device} = api.getState() as {device: DeviceState};
    const pending = LocalStorage.setItem(StorageKeys.DEVICE_INFO, JSON.stringify(device));
    Promise.resolve(pending).catch(() => undefined);
  },
});

export const deviceReducer = deviceSlice.reducer;
export default deviceSlice.reducer;
