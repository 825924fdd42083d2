// The browser geolocation of the brand's web pages. The app never calls it: the
// phone reads its position through the platform layer.
import {newrelic} from '../../../model/newrelic';

export const geolocationNotSupportedMessage =
  'Geolocation is not supported in this browser. Use a different browser to access this feature.';
export const permissionDeniedMessage =
  'Location access denied. Please enable location access in your browser settings.';

const CURRENT_LOCATION_ERROR = 'CurrentLocationError';
/**
 * Times are in milliseconds: wait up to 10 seconds, and accept a cached position up to 60 seconds
 * old.
 */
const POSITION_OPTIONS = {enableHighAccuracy: false, timeout: 10000, maximumAge: 60000};
/**
 * The keys are the standard browser geolocation error codes; the values are the names sent to
 * telemetry.
 */
const ERRORS_BY_CODE: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

interface PageGeolocation {
  getCurrentPosition(
    onPosition: (position: {coords: {latitude: number; longitude: number}}) => void,
    onError: (error: {code: number}) => void,
    options: typeof POSITION_OPTIONS,
  ): void;
}

interface PagePermissions {
  query(descriptor: {name: string}): Promise<{state?: string} | undefined>;
}

/**
 * Reads navigator through globalThis, so an environment without one gives undefined rather than a
 * reference error.
 */
const pageNavigator = () =>
  (
    globalThis as {
      navigator?: {geolocation?: PageGeolocation; permissions?: PagePermissions};
    }
  ).navigator;

/**
 * Reports its outcome through the setters, not the returned promise, which resolves once the
 * position has been requested and does not wait for it.
 */
export const geolocate = async (
  setShowError: (shown: boolean) => void,
  setMessage: (message: string) => void,
  setBusy: (busy: boolean) => void,
  setCoordinates: (coordinates: {latitude: number; longitude: number}) => void,
  correlationId: string,
): Promise<void> => {
  const report = (error: string) =>
    newrelic.addPageAction(CURRENT_LOCATION_ERROR, {error, 'correlation-id': correlationId});
  // Shared ending for every handled failure: the message is set before the error is shown, then
  // the failure is reported and the busy state cleared.
  const fail = (message: string, error: string) => {
    setMessage(message);
    setShowError(true);
    report(error);
    setBusy(false);
  };
  const browser = pageNavigator();
  // Both interfaces are required, since the permission state is queried before a position is asked
  // for.
  if (!browser?.geolocation || !browser.permissions) {
    fail(geolocationNotSupportedMessage, 'GEOLOCATION_UNSUPPORTED');
    return;
  }
  const answer = await browser.permissions.query({name: 'geolocation'});
  // An answer without a state counts as denied, so no position is requested.
  const state = answer?.state ?? 'denied';
  // 'prompt' may go on because getCurrentPosition itself makes the browser ask the user.
  if (state !== 'granted' && state !== 'prompt') {
    fail(permissionDeniedMessage, 'PERMISSION_DENIED');
    return;
  }
  // A refusal at the browser's prompt arrives here as code 1 and gets the same message as an
  // earlier denial. Code 3 is reported as 'TIMEOUT', and a code outside the table as
  // 'UNKNOWN_ERROR'.
  browser.geolocation.getCurrentPosition(
    position =>
      setCoordinates({latitude: position.coords.latitude, longitude: position.coords.longitude}),
    error =>
      fail(
        error.code === 1 ? permissionDeniedMessage : '',
        ERRORS_BY_CODE[error.code] ?? 'UNKNOWN_ERROR',
      ),
    POSITION_OPTIONS,
  );
};
