// The phone's location kit behind the device-position layer. Only types are taken from
// the kit here: index.js hands the kit itself over, so neither the browser build nor
// the tests load it.
import type {
  GeolocationConfiguration,
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';
import {createPositionService, type DevicePositionService} from './devicePosition';

/** What the adapter uses of the location kit. */
export interface GeolocationKit {
  getCurrentPosition(
    success: (position: GeolocationResponse) => void,
    error?: (error: GeolocationError) => void,
    options?: GeolocationOptions,
  ): void;
  setRNConfiguration(config: GeolocationConfiguration): void;
}

/**
 * The kit would ask for the location permission by itself on a first reading; the app
 * asks through its permission layer before it reads the position, so a reading without
 * the permission fails instead of raising a second, unannounced prompt.
 */
export function createGeolocationPositionService(kit: GeolocationKit): DevicePositionService {
  kit.setRNConfiguration({skipPermissionRequests: true});
  return createPositionService(() => kit);
}
