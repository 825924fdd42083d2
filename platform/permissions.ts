import {Platform} from 'react-native';
import {Logger} from '../model/logger';

// Layer over the device's runtime permissions. The shell asks by the platform's own
// permission names; the phone build installs the permission kit through
// `setPermissionService(createKitPermissionService(kit))`. The browser and the tests
// use the stand-in, which has nothing to grant.

export const AndroidPermissions = {
  ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION',
  POST_NOTIFICATIONS: 'POST_NOTIFICATIONS',
  BLUETOOTH_CONNECT: 'BLUETOOTH_CONNECT',
  READ_PHONE_NUMBERS: 'READ_PHONE_NUMBERS',
  READ_PHONE_STATE: 'READ_PHONE_STATE',
} as const;

export const IOSPermissions = {
  LOCATION_WHEN_IN_USE: 'LOCATION_WHEN_IN_USE',
  BLUETOOTH: 'BLUETOOTH',
} as const;

export type AndroidPermission = (typeof AndroidPermissions)[keyof typeof AndroidPermissions];
export type IOSPermission = (typeof IOSPermissions)[keyof typeof IOSPermissions];
export type RuntimePermission = AndroidPermission | IOSPermission;

/** The answers of the platform's permission service; callers compare only with "granted". */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const PERMISSION_GRANTED: PermissionAnswer = 'granted';

export interface PermissionService {
  /** The current state, without asking the guest. */
  check(permission: RuntimePermission): Promise<PermissionAnswer>;
  /** Asks the guest when the platform still may; answers the resulting state. */
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
}

const unavailable = async (permission: RuntimePermission): Promise<PermissionAnswer> => {
  Logger.info(`Permission ${permission} is not available here`);
  return 'unavailable';
};

const LOCATION_PERMISSIONS: readonly RuntimePermission[] = [
  AndroidPermissions.ACCESS_FINE_LOCATION,
  IOSPermissions.LOCATION_WHEN_IN_USE,
];

interface BrowserPermissions {
  query(descriptor: {name: string}): Promise<{state: string}>;
}

const browserPermissions = (): BrowserPermissions | undefined => {
  const found = (globalThis as {navigator?: {permissions?: Partial<BrowserPermissions>}}).navigator
    ?.permissions;
  return typeof found?.query === 'function' ? (found as BrowserPermissions) : undefined;
};

// A browser knows whether the page may read the position; it is asked, never
// prompted, so start-up cannot wait on a browser dialog. Everything else has
// nothing to grant here.
const browserAnswer = async (permission: RuntimePermission): Promise<PermissionAnswer> => {
  const permissions = LOCATION_PERMISSIONS.includes(permission) ? browserPermissions() : undefined;
  if (!permissions) {
    return unavailable(permission);
  }
  try {
    const {state} = await permissions.query({name: 'geolocation'});
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    return unavailable(permission);
  }
};

export const browserPermissionService: PermissionService = {
  check: browserAnswer,
  request: browserAnswer,
};

/** What the adapter needs of the phone's permission kit. */
export interface PermissionKit {
  PERMISSIONS: {
    ANDROID: Readonly<Record<string, string>>;
    IOS: Readonly<Record<string, string>>;
  };
  check(permission: never): Promise<string>;
  request(permission: never): Promise<string>;
}

const KNOWN_ANSWERS: readonly PermissionAnswer[] = [
  'granted',
  'denied',
  'blocked',
  'limited',
  'unavailable',
];

const toAnswer = (answer: string): PermissionAnswer =>
  (KNOWN_ANSWERS as readonly string[]).includes(answer)
    ? (answer as PermissionAnswer)
    : 'unavailable';

/** Adapts the phone's permission kit: our names become the kit's platform identifiers. */
export function createKitPermissionService(kit: PermissionKit): PermissionService {
  const kitName = (permission: RuntimePermission): string => {
    const table = Platform.OS === 'android' ? kit.PERMISSIONS.ANDROID : kit.PERMISSIONS.IOS;
    const name = table[permission];
    if (!name) {
      throw new Error(`Permission ${permission} does not exist on ${Platform.OS}`);
    }
    return name;
  };
  type KitCall = (permission: string) => Promise<string>;
  const check = kit.check as unknown as KitCall;
  const request = kit.request as unknown as KitCall;
  return {
    check: async permission => toAnswer(await check(kitName(permission))),
    request: async permission => toAnswer(await request(kitName(permission))),
  };
}

let installed: PermissionService = browserPermissionService;

export const setPermissionService = (service: PermissionService): void => {
  installed = service;
};

export const getPermissionService = (): PermissionService => installed;
