import {Platform} from 'react-native';
import {installedVersion} from './installedVersion';

// Facts about the installed app and the device that the shell branches on. Tests
// install their own with `setDeviceInfo`.

export interface DeviceInfo {
  /** The version name of the installed app, as the store lists it. */
  getVersion(): string;
  /** The Android API level; 0 on every other platform. */
  getApiLevel(): number;
}

// The version comes from the device-information kit on a phone and from the project
// file in the browser (installedVersion.web.ts). The platform's own version is the API
// level on Android.
export const defaultDeviceInfo: DeviceInfo = {
  getVersion: installedVersion,
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
};

let installed: DeviceInfo = defaultDeviceInfo;

export const setDeviceInfo = (deviceInfo: DeviceInfo): void => {
  installed = deviceInfo;
};

export const getDeviceInfo = (): DeviceInfo => installed;
