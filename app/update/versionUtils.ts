import {Platform} from 'react-native';
import {withoutTrailingSlash} from '../../model/backendOrigin';

// Store hosts and the App Store id are build settings; the paths, the query key and the
// Android package id are what the stores and the app define.
const storeSettings = () => ({
  appStoreOrigin: withoutTrailingSlash(process.env.APP_STORE_ORIGIN || 'https://apps.apple.com'),
  playStoreOrigin: withoutTrailingSlash(process.env.PLAY_STORE_ORIGIN || 'https://play.google.com'),
  appStoreId: process.env.TAMBERLOS_APP_STORE_ID ?? '',
});

export const ANDROID_PACKAGE_ID = 'com.dunmarrow.tamberlos';

/**
 * Brings an undotted build version to dotted form: first digit, middle digits (or 0),
 * and the last two digits read as tenths ("5120" gives "5.1.2", "5125" gives
 * "5.1.2.5"). Short or already dotted versions pass unchanged.
 */
export function formatBundleVersion(version: string): string {
  if (version.length < 3 || version.includes('.')) {
    return version;
  }
  const major = version.slice(0, 1);
  const middle = version.slice(1, -2) || '0';
  const tail = parseInt(version.slice(-2), 10) / 10;
  return [major, middle, String(tail)].join('.');
}

const versionParts = (version: string): number[] =>
  version.split('.').map(part => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });

/** True when `a` is newer than `b`, part by part as numbers; equal is not newer. */
export function compareVersions(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/** The app's page in the store of the running platform (the browser goes the iOS way). */
export function generateStoreUrl(): string {
  const {appStoreOrigin, playStoreOrigin, appStoreId} = storeSettings();
  if (Platform.OS === 'android') {
    return `${playStoreOrigin}/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
  }
  return `${appStoreOrigin}/app/id${encodeURIComponent(appStoreId)}`;
}
