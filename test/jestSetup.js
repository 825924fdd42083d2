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

// The outside pages, set as a deployment sets them: a setting left unset takes its row or
// link away, and the tests that show that clear the setting themselves.
Object.assign(process.env, {
  TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN: 'https://gift-cards.test',
  TAMBERLOS_GIFT_CARD_DESIGN_PATH: '/tamberlos/design',
  TAMBERLOS_GIFT_CARD_BULK_PATH: '/tamberlos/bulk',
  TAMBERLOS_GIFT_CARD_BALANCE_PATH: '/tamberlos/balance',
  DUNMARROW_WEB_ORIGIN: 'https://maker.test',
  DUNMARROW_TERMS_PATH: '/terms',
});
