/*
 * Checks how the location flag moves between the device reducer and AsyncStorage. A store holding
 * just the reducer shows that restoring and setting change state alone, while the full app store
 * adds the listener that saves the record. Storage is emptied before each test, and assertions
 * about writes first give pending promises time to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {configureStore} from '@reduxjs/toolkit';
import {deviceReducer, loadInitialDeviceData, setDeviceData, StorageKeys} from './deviceSlice';
import {initialState, setupStore} from './store';

const deviceStore = () => configureStore({reducer: {device: deviceReducer}});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a write started by a
 * dispatch gets its turn first.
 */
const flushStorage = () => new Promise(resolve => setTimeout(resolve, 0));

describe('device slice', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['an empty saved record leaves the flag missing', {}, {}],
    [
      'other saved fields are ignored',
      {isLocationEnabled: true, extra: 'x'},
      {isLocationEnabled: true},
    ],
  ])('restoring: %s', (_, saved, expected) => {
    const store = deviceStore();
    // Sets the flag first, so the `{}` case proves that restoring deletes it rather than merging.
    store.dispatch(loadInitialDeviceData({isLocationEnabled: false}));
    store.dispatch(loadInitialDeviceData(saved));
    // Unlike `toEqual`, this tells a missing flag from one present as undefined.
    expect(store.getState().device).toStrictEqual(expected);
  });

  it('setDeviceData in the reducer only sets the flag; it writes nothing', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const store = deviceStore();
    store.dispatch(setDeviceData({isLocationEnabled: true}));
    expect(store.getState().device).toEqual({isLocationEnabled: true});
    // Without this wait a late write would slip past the negative check.
    await flushStorage();
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('the app store writes the device record to device storage after setDeviceData', async () => {
    const store = setupStore(initialState);
    store.dispatch(setDeviceData({isLocationEnabled: true}));
    await flushStorage();
    expect(await AsyncStorage.getItem(StorageKeys.DEVICE_INFO)).toBe('{"isLocationEnabled":true}');
  });

  it('a failed storage write is not reported and leaves the state set', async () => {
    const store = setupStore(initialState);
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => store.dispatch(setDeviceData({isLocationEnabled: false}))).not.toThrow();
    await flushStorage();
    expect(write).toHaveBeenCalledWith('DEVICE_INFO', '{"isLocationEnabled":false}');
    expect(store.getState().device).toEqual({isLocationEnabled: false});
    jest.restoreAllMocks();
  });
});
