/* global jest */
// Mocks shipped by the libraries themselves, so tests never touch native modules.
jest.mock('@react-native-async-storage/async-storage', () => {
  const {createAsyncStorage} = require('@react-native-async-storage/async-storage/jest');
  const storage = createAsyncStorage('jest');
  return {__esModule: true, default: storage, createAsyncStorage};
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
