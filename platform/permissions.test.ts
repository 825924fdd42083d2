/*
 * Tests the two permission services: the adapter over a phone kit, with its name translation and
 * answer mapping, and the browser one, against a fake `navigator`. Both depend on global state,
 * `Platform.OS` and `globalThis.navigator`, which is put back after use so that later tests see
 * the real values.
 */
import {Platform} from 'react-native';
import {createKitPermissionService, type PermissionKit} from './permissions';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

function fakeKit(answer: string) {
  const kit = {
    PERMISSIONS: {
      ANDROID: {ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION'},
      IOS: {LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE'},
    },
    check: jest.fn(async (_permission: string) => answer),
    request: jest.fn(async (_permission: string) => answer),
  };
  // The cast satisfies the adapter's parameter type while keeping the mock types for the call
  // assertions.
  return kit as typeof kit & PermissionKit;
}

describe('createKitPermissionService', () => {
  it.each([
    ['android', 'ACCESS_FINE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'LOCATION_WHEN_IN_USE', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ] as const)('on %s asks the kit for %s as %s', async (platform, permission, kitName) => {
    // The adapter reads `Platform.OS` on each call, not when it is created, so the value must
    // still hold when `request` and `check` run.
    Platform.OS = platform;
    const kit = fakeKit('granted');
    const service = createKitPermissionService(kit);
    await expect(service.request(permission)).resolves.toBe('granted');
    await expect(service.check(permission)).resolves.toBe('granted');
    expect(kit.request).toHaveBeenCalledWith(kitName);
    expect(kit.check).toHaveBeenCalledWith(kitName);
  });

  it('refuses a permission the platform does not have, and reads unknown answers as unavailable', async () => {
    Platform.OS = 'ios';
    const service = createKitPermissionService(fakeKit('something-new'));
    // The name lookup throws inside an async function, so the caller gets a rejected promise
    // rather than a synchronous error, and the kit is not asked.
    await expect(service.request('ACCESS_FINE_LOCATION')).rejects.toThrow(
      'Permission ACCESS_FINE_LOCATION does not exist on ios',
    );
    await expect(service.check('LOCATION_WHEN_IN_USE')).resolves.toBe('unavailable');
  });
});

describe('the browser permission answers', () => {
  const withQuery = (query: jest.Mock) => {
    const navigatorHolder = globalThis as {navigator?: unknown};
    const previous = navigatorHolder.navigator;
    // `configurable` is what allows the returned function to define the property a second time and
    // restore the old value.
    Object.defineProperty(globalThis, 'navigator', {
      value: {permissions: {query}},
      configurable: true,
    });
    return () =>
      Object.defineProperty(globalThis, 'navigator', {value: previous, configurable: true});
  };

  it('answers the location from the browser and nothing else', async () => {
    const {browserPermissionService} = jest.requireActual('./permissions');
    const query = jest.fn().mockResolvedValue({state: 'granted'});
    const restore = withQuery(query);
    try {
      await expect(browserPermissionService.check('LOCATION_WHEN_IN_USE')).resolves.toBe('granted');
      // Bluetooth is not among the location permissions, so this answer comes without a query,
      // even though the fake would say granted.
      await expect(browserPermissionService.request('BLUETOOTH')).resolves.toBe('unavailable');
      // The browser state `prompt` counts as denied, since anything but `granted` does and
      // `request` shows no dialog.
      query.mockResolvedValue({state: 'prompt'});
      await expect(browserPermissionService.request('ACCESS_FINE_LOCATION')).resolves.toBe(
        'denied',
      );
      expect(query).toHaveBeenCalledWith({name: 'geolocation'});
    } finally {
      // Runs even when an expectation fails, so the fake `navigator` can't leak into other tests.
      restore();
    }
  });
});
