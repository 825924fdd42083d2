import {Platform} from 'react-native';
import {version as projectVersion} from '../package.json';

// Facts about the installed app and the device that the shell branches on. The
// phone build installs the device-information kit with `setDeviceInfo`; the browser
// and the tests use the stand-in below.

export interface DeviceInfo {
  /** The version name of the installed app, as the store lists it. */
  getVersion(): string;
  /** The Android API level; 0 on every other platform. */
  getApiLevel(): number;
}

// A browser has no installed app: it reports the project's own version, so the
// update check compares against something real rather than an unknown text. The
// platform's own version is the API level on Android, so that part holds on a phone.
export const defaultDeviceInfo: DeviceInfo = {
  getVersion: () => projectVersion,
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
};

let installed: DeviceInfo = defaultDeviceInfo;

export const setDeviceInfo = (deviceInfo: DeviceInfo): void => {
  installed = deviceInfo;
};

export const getDeviceInfo = (): DeviceInfo => installed;
