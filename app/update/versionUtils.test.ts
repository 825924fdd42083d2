/*
 * Pins down the version and store-address helpers with tables of inputs and results. The store
 * tests switch the platform and a build setting, and put both back after each case.
 */
import {Platform} from 'react-native';
import {compareVersions, formatBundleVersion, generateStoreUrl} from './versionUtils';

describe('formatBundleVersion', () => {
  // "512" has no middle digits, so the middle becomes 0 and 12 / 10 gives 1.2, hence 5.0.1.2.
  // "51230" splits into 5, 12 and 30 / 10 = 3. "51" is under three characters and passes
  // unchanged.
  it.each([
    ['5120', '5.1.2'],
    ['100', '1.0.0'],
    ['1010', '1.0.1'],
    ['5125', '5.1.2.5'],
    ['512', '5.0.1.2'],
    ['51230', '5.12.3'],
    ['5.1.2', '5.1.2'],
    ['51', '51'],
    ['', ''],
  ])('%j becomes %j', (version, expected) => {
    expect(formatBundleVersion(version)).toBe(expected);
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 beats 9 where text order would not. A part that is no number
  // counts as 0: 5.x.1 becomes 5.0.1, newer than 5.0.0.
  it.each([
    ['5.2', '5.1.9', true],
    ['5.1', '5.1.0', false],
    ['5.10.0', '5.9.9', true],
    ['5.9.9', '5.10.0', false],
    ['5.1.2', '5.1.2.5', false],
    ['5.1.2.5', '5.1.2', true],
    ['5.1.2', '5.1.2', false],
    ['6.x', '5.9', true],
    ['5.x.1', '5.0.0', true],
  ])('%s newer than %s: %s', (latest, installed, expected) => {
    expect(compareVersions(latest, installed)).toBe(expected);
  });
});

describe('generateStoreUrl', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    delete process.env.TAMBERLOS_APP_STORE_ID;
  });

  it('opens the app details in the Play Store on Android', () => {
    Platform.OS = 'android';
    expect(generateStoreUrl()).toBe(
      'https://play.google.com/store/apps/details?id=com.dunmarrow.tamberlos',
    );
  });

  it('opens the app page by its App Store id on iOS', () => {
    Platform.OS = 'ios';
    process.env.TAMBERLOS_APP_STORE_ID = '1234567890';
    expect(generateStoreUrl()).toBe('https://apps.apple.com/app/id1234567890');
  });
});
