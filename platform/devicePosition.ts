// Layer over the device's one-shot position. The phone build installs its location
// kit with `setDevicePositionService`; the browser build and the tests use the
// browser's own geolocation when the page has one, else report no position.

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

interface BrowserGeolocation {
  getCurrentPosition: DevicePositionService['getCurrentPosition'];
}

const browserGeolocation = (): BrowserGeolocation | undefined => {
  const found = (globalThis as {navigator?: {geolocation?: Partial<BrowserGeolocation>}}).navigator
    ?.geolocation;
  return typeof found?.getCurrentPosition === 'function'
    ? (found as BrowserGeolocation)
    : undefined;
};

export const browserDevicePositionService: DevicePositionService = {
  getCurrentPosition(onPosition, onError, options) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      onError({code: POSITION_UNAVAILABLE, message: 'No position service here'});
      return;
    }
    geolocation.getCurrentPosition(
      position =>
        onPosition({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      error => onError({code: error.code, message: error.message}),
      options,
    );
  },
};

let installed: DevicePositionService = browserDevicePositionService;

export const setDevicePositionService = (service: DevicePositionService): void => {
  installed = service;
};

export const getDevicePositionService = (): DevicePositionService => installed;
