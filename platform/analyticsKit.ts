import {createCallRecorder, type RecordedCall} from './telemetryRecorder';

// Layer over the phone analytics kit (its default instance). The phone build
// installs the vendor kit with `setAnalyticsKit`; elsewhere the recording
// stand-in below is used.

export type AnalyticsEventParams = Readonly<Record<string, unknown>>;

export interface AnalyticsKit {
  /** null clears the id, so later events are no longer tied to a user. */
  setUserId(userId: string | null): void;
  setUserProperties(properties: Readonly<Record<string, string>>): void;
  /**
   * Fire-and-forget: an implementation settles its own asynchronous work and
   * never hands a late failure back to the caller.
   */
  logEvent(eventName: string, params: AnalyticsEventParams): void;
}

export interface RecordingAnalyticsKit extends AnalyticsKit {
  readonly calls: RecordedCall[];
  clear(): void;
}

export const createRecordingAnalyticsKit = (): RecordingAnalyticsKit => {
  const recorder = createCallRecorder('analytics');
  return {
    calls: recorder.calls,
    clear: recorder.clear,
    setUserId(userId) {
      recorder.record('setUserId', userId);
    },
    setUserProperties(properties) {
      recorder.record('setUserProperties', properties);
    },
    logEvent(eventName, params) {
      recorder.record('logEvent', eventName, params);
    },
  };
};

export const defaultAnalyticsKit: RecordingAnalyticsKit = createRecordingAnalyticsKit();

let installed: AnalyticsKit = defaultAnalyticsKit;

export const setAnalyticsKit = (kit: AnalyticsKit): void => {
  installed = kit;
};

export const getAnalyticsKit = (): AnalyticsKit => installed;
