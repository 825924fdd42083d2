// Layer over the device's one-shot position. The phone build installs its location
// kit with `setDevicePositionService` (platform/geolocationPositionService.ts); the
// browser build and the tests use the browser's own geolocation when the page has one,
// else report no position.

export interface DevicePosition {
  coords: {latitude: number; longitude: number; accuracy?: number | null};
  timestamp?: number;
}

export interface DevicePositionError {
  /** 1 permission refused, 2 no fix, 3 time-out (the web geolocation codes). */
  code: number;
  message: string;
}

export interface DevicePositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request gives up. */
  timeout: number;
  /** Oldest cached position, in milliseconds, that may answer. */
  maximumAge: number;
}

export interface DevicePositionService {
  getCurrentPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: DevicePositionError) => void,
    options: DevicePositionOptions,
  ): void;
}

const POSITION_UNAVAILABLE = 2;

/**
 * A position service over a geolocation source, which may be missing: the browser's
 * geolocation or the phone's location kit, which both offer this one-shot call and carry
 * more in their readings than the app reads. Only the fields the app reads are passed on,
 * and a source that throws instead of calling back reports the failure through the error
 * callback, so the caller always hears back.
 */
export function createPositionService(
  source: () => DevicePositionService | undefined,
): DevicePositionService {
  return {
    getCurrentPosition(onPosition, onError, options) {
      const geolocation = source();
      if (!geolocation) {
        onError({code: POSITION_UNAVAILABLE, message: 'No position service here'});
        return;
      }
      try {
        geolocation.getCurrentPosition(
          ({coords, timestamp}) =>
            onPosition({
              coords: {
                latitude: coords.latitude,
                longitude: coords.longitude,
                accuracy: coords.accuracy,
              },
              timestamp,
            }),
          ({code, message}) => onError({code, message}),
          {
            enableHighAccuracy: options.enableHighAccuracy,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          },
        );
      } catch (error) {
        onError({
          code: POSITION_UNAVAILABLE,
          message: error instanceof Error ? error.message : String(error),
        });
      }
    },
  };
}

const browserGeolocation = (): DevicePositionService | undefined => {
  const found = (globalThis as {navigator?: {geolocation?: Partial<DevicePositionService>}})
    .navigator?.geolocation;
  return typeof found?.getCurrentPosition === 'function'
    ? (found as DevicePositionService)
    : undefined;
};

export const browserDevicePositionService = createPositionService(browserGeolocation);

let installed: DevicePositionService = browserDevicePositionService;

export const setDevicePositionService = (service: DevicePositionService): void => {
  installed = service;
};

export const getDevicePositionService = (): DevicePositionService => installed;
