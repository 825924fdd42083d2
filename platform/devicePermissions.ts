import {Platform} from 'react-native';
import {getDeviceInfo} from './deviceInfo';
import {
  AndroidPermissions,
  getPermissionService,
  IOSPermissions,
  PERMISSION_GRANTED,
  type RuntimePermission,
} from './permissions';

// Bluetooth connect exists from Android 12 (API 31), phone numbers from Android 8 (26).
const FIRST_API_WITH_BLUETOOTH_CONNECT = 31;
const FIRST_API_WITH_PHONE_NUMBERS = 26;

/**
 * The requests that follow the data-collection disclosure, one after the other. The
 * answers change nothing here: the screens that need a permission handle a denial.
 */
export async function requestAndroidPermissions(): Promise<void> {
  const permissions = getPermissionService();
  const apiLevel = getDeviceInfo().getApiLevel();
  await permissions.request(AndroidPermissions.ACCESS_FINE_LOCATION);
  await permissions.request(AndroidPermissions.POST_NOTIFICATIONS);
  if (apiLevel >= FIRST_API_WITH_BLUETOOTH_CONNECT) {
    await permissions.request(AndroidPermissions.BLUETOOTH_CONNECT);
  }
  await permissions.request(
    apiLevel >= FIRST_API_WITH_PHONE_NUMBERS
      ? AndroidPermissions.READ_PHONE_NUMBERS
      : AndroidPermissions.READ_PHONE_STATE,
  );
}

/**
 * Asked when the app first shows; nothing on Android, which waits for the disclosure.
 * The browser goes the iOS way (its permission stand-in has nothing to grant).
 */
export async function requestIOSPermissions(): Promise<void> {
  if (Platform.OS === 'android') {
    return;
  }
  const permissions = getPermissionService();
  await permissions.request(IOSPermissions.LOCATION_WHEN_IN_USE);
  await permissions.request(IOSPermissions.BLUETOOTH);
}

const foregroundLocation = (): RuntimePermission =>
  Platform.OS === 'android'
    ? AndroidPermissions.ACCESS_FINE_LOCATION
    : IOSPermissions.LOCATION_WHEN_IN_USE;

/** Asks for the foreground location; true when it is granted afterwards. */
export async function requestLocationPermission(): Promise<boolean> {
  return (await getPermissionService().request(foregroundLocation())) === PERMISSION_GRANTED;
}

/** Whether the foreground location is granted, without asking. */
export async function checkLocationEnabled(): Promise<boolean> {
  return (await getPermissionService().check(foregroundLocation())) === PERMISSION_GRANTED;
}
