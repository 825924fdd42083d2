// One reading of the device position. Callers check the location permission first.
import {getDevicePositionService, type DevicePosition} from '../../platform/devicePosition';

const POSITION_OPTIONS = {enableHighAccuracy: true, timeout: 15000, maximumAge: 10000};

/** Calls back once, with the position or, on any failure, with none. */
export const getGeoLocation = (callback: (position: DevicePosition | undefined) => void): void => {
  getDevicePositionService().getCurrentPosition(
    position => callback(position),
    () => callback(undefined),
    POSITION_OPTIONS,
  );
};
