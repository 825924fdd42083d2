/*
 * Runs the location kit's adapter against a fake kit, both directly and through getGeoLocation,
 * which reads from the installed position service. A scripted answer plays the kit's part: it
 * calls back with a reading or an error, or throws. The tests then compare what comes out with the
 * reduced form the app uses. Installing a service changes state shared by the module, so the
 * service found at the start is put back after each test.
 */
import type {GeolocationError, GeolocationResponse} from '@react-native-community/geolocation';
import {getGeoLocation} from '../features/order-method/deviceLocation';
import {getDevicePositionService, setDevicePositionService} from './devicePosition';
import {createGeolocationPositionService, type GeolocationKit} from './geolocationPositionService';

/**
 * Carries more fields than the app reads, such as altitude and speed, so the exact comparison
 * further down shows that they are dropped.
 */
const reading: GeolocationResponse = {
  coords: {
    latitude: 32.9618,
    longitude: -96.8292,
    altitude: 180,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1767225600000,
};

/**
 * The three constants are part of the kit's error type; the adapter passes on only the code and
 * the message.
 */
const kitError = (code: number, message: string): GeolocationError => ({
  code,
  message,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

type Answer = (
  success: (position: GeolocationResponse) => void,
  error?: (error: GeolocationError) => void,
) => void;

/**
 * The answer does not see the reading options; a test finds them as the third argument of the
 * recorded call. Using satisfies checks the shape against the kit while keeping the mock types,
 * which the tests need to inspect the calls.
 */
function fakeKit(answer: Answer) {
  return {
    getCurrentPosition: jest.fn<void, Parameters<GeolocationKit['getCurrentPosition']>>(
      (success, error) => answer(success, error),
    ),
    setRNConfiguration: jest.fn<void, Parameters<GeolocationKit['setRNConfiguration']>>(),
  } satisfies GeolocationKit;
}

/**
 * Taken while the file loads, before a test installs another service.
 */
const browserService = getDevicePositionService();
afterEach(() => setDevicePositionService(browserService));

describe('the location kit behind the position layer', () => {
  it('leaves the permission prompt to the app when installed', () => {
    const kit = fakeKit(() => {});
    createGeolocationPositionService(kit);
    // The adapter sets this while it is being created, so no reading is needed first.
    expect(kit.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({skipPermissionRequests: true}),
    );
  });

  it('asks once with the reading options and passes the position on', () => {
    const kit = fakeKit(success => success(reading));
    setDevicePositionService(createGeolocationPositionService(kit));
    const callback = jest.fn();
    getGeoLocation(callback);
    expect(kit.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(kit.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      coords: {latitude: 32.9618, longitude: -96.8292, accuracy: 12},
      timestamp: 1767225600000,
    });
  });

  // The first three cases report through the error callback and keep their code, 1, 2 or 3. The
  // last one throws instead, which the position layer turns into code 2 with the thrown message.
  it.each<[string, Answer, number, string]>([
    [
      'the permission is refused',
      (_, error) => error?.(kitError(1, 'Location permission denied')),
      1,
      'Location permission denied',
    ],
    [
      'there is no fix',
      (_, error) => error?.(kitError(2, 'No location provider available')),
      2,
      'No location provider available',
    ],
    [
      'the reading times out',
      (_, error) => error?.(kitError(3, 'Location request timed out')),
      3,
      'Location request timed out',
    ],
    [
      'the kit is not linked',
      () => {
        // Thrown inside getCurrentPosition, not while the adapter is created, so the position
        // layer can catch it and call back.
        throw new Error('RNCGeolocation could not be found');
      },
      2,
      'RNCGeolocation could not be found',
    ],
  ])('reports no position when %s', (_, answer, code, message) => {
    const onError = jest.fn();
    createGeolocationPositionService(fakeKit(answer)).getCurrentPosition(jest.fn(), onError, {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({code, message});

    // The same failure again, now through the installed service: getGeoLocation reduces each of
    // the four to undefined, so its caller sees neither code nor message.
    setDevicePositionService(createGeolocationPositionService(fakeKit(answer)));
    const callback = jest.fn();
    getGeoLocation(callback);
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});
