/*
 * Checks which runtime permissions are requested, in which order, on each platform and Android API
 * level, and how an answer becomes true or false for the foreground location. Each test first sets
 * the platform and API level, then installs a scripted permission service, and only then calls the
 * code, which looks all three up when it runs. These are settings shared by the whole module, so
 * they are put back after each test.
 */
import {Platform} from 'react-native';
import {defaultDeviceInfo, setDeviceInfo} from './deviceInfo';
import {
  browserPermissionService,
  setPermissionService,
  type PermissionAnswer,
  type PermissionService,
} from './permissions';
import {
  checkLocationEnabled,
  requestAndroidPermissions,
  requestIOSPermissions,
  requestLocationPermission,
} from './devicePermissions';

/**
 * Read before a test overwrites Platform.OS, so that the cleanup can restore the real value.
 */
const os = Platform.OS;

/**
 * Gives the same answer to every check and request. Only requests are added to the list, so it
 * shows the order of the prompts without the silent checks.
 */
function installPermissions(answer: PermissionAnswer = 'granted') {
  const asked: string[] = [];
  const service: PermissionService = {
    check: jest.fn(async () => answer),
    request: jest.fn(async permission => {
      asked.push(permission);
      return answer;
    }),
  };
  setPermissionService(service);
  return {asked, service};
}

const onPlatform = (platform: typeof Platform.OS, apiLevel = 0) => {
  Platform.OS = platform;
  setDeviceInfo({...defaultDeviceInfo, getApiLevel: () => apiLevel});
};

afterEach(() => {
  Platform.OS = os;
  setDeviceInfo(defaultDeviceInfo);
  setPermissionService(browserPermissionService);
});

describe('requestAndroidPermissions', () => {
  // The levels lie on different sides of the two limits, 26 and 31: 25 is below both and falls
  // back to READ_PHONE_STATE, 30 gets READ_PHONE_NUMBERS but no Bluetooth, and 31 is the first
  // level with BLUETOOTH_CONNECT.
  it.each([
    [25, ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'READ_PHONE_STATE']],
    [30, ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'READ_PHONE_NUMBERS']],
    [31, ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'BLUETOOTH_CONNECT', 'READ_PHONE_NUMBERS']],
  ])('at API level %d asks, in order, for %j', async (apiLevel, expected) => {
    onPlatform('android', apiLevel);
    // Denying everything shows that a refusal does not cut the sequence short.
    const {asked} = installPermissions('denied');
    await requestAndroidPermissions();
    expect(asked).toEqual(expected);
  });

  it('waits for each answer and stops at a failed request', async () => {
    onPlatform('android', 33);
    const asked: string[] = [];
    // The placeholder is replaced by the promise's own resolver as soon as the first request is
    // made, which lets the test decide when that answer arrives.
    let answerFirst: (answer: PermissionAnswer) => void = () => {};
    setPermissionService({
      check: jest.fn(),
      request: jest.fn(permission => {
        asked.push(permission);
        if (permission === 'ACCESS_FINE_LOCATION') {
          return new Promise<PermissionAnswer>(resolve => (answerFirst = resolve));
        }
        // This rejection ends the sequence, so the Bluetooth and phone number requests due at
        // level 33 are not made.
        return Promise.reject(new Error('no notifications here'));
      }),
    });
    const sequence = requestAndroidPermissions();
    // Gives the sequence a turn to run on. The first answer is still open, so a second entry in
    // the list would mean that it had not waited.
    await Promise.resolve();
    expect(asked).toEqual(['ACCESS_FINE_LOCATION']);
    answerFirst('granted');
    await expect(sequence).rejects.toThrow('no notifications here');
    expect(asked).toEqual(['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS']);
  });
});

describe('requestIOSPermissions', () => {
  it.each([
    ['ios', ['LOCATION_WHEN_IN_USE', 'BLUETOOTH']],
    ['web', ['LOCATION_WHEN_IN_USE', 'BLUETOOTH']],
    ['android', []],
  ])('on %s asks for %j', async (platform, expected) => {
    onPlatform(platform as typeof Platform.OS, 34);
    const {asked} = installPermissions();
    await requestIOSPermissions();
    expect(asked).toEqual(expected);
  });
});

describe('foreground location', () => {
  it.each([
    ['android', 'ACCESS_FINE_LOCATION', 'granted', true],
    ['ios', 'LOCATION_WHEN_IN_USE', 'granted', true],
    ['ios', 'LOCATION_WHEN_IN_USE', 'blocked', false],
    ['android', 'ACCESS_FINE_LOCATION', 'limited', false],
  ])('on %s uses %s; "%s" means %s', async (platform, permission, answer, expected) => {
    onPlatform(platform as typeof Platform.OS, 34);
    const {service} = installPermissions(answer as PermissionAnswer);
    await expect(checkLocationEnabled()).resolves.toBe(expected);
    expect(service.check).toHaveBeenCalledWith(permission);
    // Has to stand before the request below, which would make it fail; it shows that checking
    // raises no prompt.
    expect(service.request).not.toHaveBeenCalled();
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(service.request).toHaveBeenCalledWith(permission);
  });
});
