import AsyncStorage from '@react-native-async-storage/async-storage';
import {configureStore} from '@reduxjs/toolkit';
import {deviceReducer, loadInitialDeviceData, setDeviceData, StorageKeys} from './deviceSlice';

const deviceStore = () => configureStore({reducer: {device: deviceReducer}});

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
    store.dispatch(loadInitialDeviceData({isLocationEnabled: false}));
    store.dispatch(loadInitialDeviceData(saved));
    expect(store.getState().device).toStrictEqual(expected);
  });

  it('setDeviceData also writes the device record to device storage', async () => {
    const store = deviceStore();
    store.dispatch(setDeviceData({isLocationEnabled: true}));
    expect(store.getState().device).toEqual({isLocationEnabled: true});
    await flushStorage();
    expect(await AsyncStorage.getItem(StorageKeys.DEVICE_INFO)).toBe('{"isLocationEnabled":true}');
  });

  it('a failed storage write is not reported and leaves the state set', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = deviceStore();
    expect(() => store.dispatch(setDeviceData({isLocationEnabled: false}))).not.toThrow();
    await flushStorage();
    expect(write).toHaveBeenCalledWith('DEVICE_INFO', '{"isLocationEnabled":false}');
    expect(store.getState().device).toEqual({isLocationEnabled: false});
    write.mockRestore();
  });
});
