import {createCallRecorder, type RecordedCall} from './telemetryRecorder';

// Layer over the phone marketing-cloud push kit. The phone build installs the
// vendor kit with `setMarketingCloudKit`; elsewhere the recording stand-in below
// is used.

export type ContactAttributes = Readonly<Record<string, string>>;

export interface MarketingCloudKit {
  setContactKey(key: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
  getContactKey(): Promise<string | null>;
  getAttributes(): Promise<ContactAttributes>;
  getDeviceId(): Promise<string | null>;
  /** The device's push token, null while it has none. */
  getSystemToken(): Promise<string | null>;
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  isPushEnabled(): Promise<boolean>;
}

export interface RecordingMarketingCloudKit extends MarketingCloudKit {
  readonly calls: RecordedCall[];
  clear(): void;
}

// Keeps the contact in memory so that what was written can be read back. A
// browser has no push channel: no device id, no token, push off until enabled.
// Contact keys and e-mail addresses identify a person, so they stay out of the
// log lines; the recorded calls keep them for the tests.
export const createRecordingMarketingCloudKit = (): RecordingMarketingCloudKit => {
  const recorder = createCallRecorder('marketingCloud', {logArguments: false});
  let contactKey: string | null = null;
  let attributes: Record<string, string> = {};
  let pushEnabled = false;
  return {
    calls: recorder.calls,
    clear() {
      recorder.clear();
      contactKey = null;
      attributes = {};
      pushEnabled = false;
    },
    async setContactKey(key) {
      recorder.record('setContactKey', key);
      contactKey = key;
    },
    async setAttribute(key, value) {
      recorder.record('setAttribute', key, value);
      attributes = {...attributes, [key]: value};
    },
    async getContactKey() {
      recorder.record('getContactKey');
      return contactKey;
    },
    async getAttributes() {
      recorder.record('getAttributes');
      return {...attributes};
    },
    async getDeviceId() {
      recorder.record('getDeviceId');
      return null;
    },
    async getSystemToken() {
      recorder.record('getSystemToken');
      return null;
    },
    async enablePush() {
      recorder.record('enablePush');
      pushEnabled = true;
    },
    async disablePush() {
      recorder.record('disablePush');
      pushEnabled = false;
    },
    async isPushEnabled() {
      recorder.record('isPushEnabled');
      return pushEnabled;
    },
  };
};

export const defaultMarketingCloudKit: RecordingMarketingCloudKit =
  createRecordingMarketingCloudKit();

let installed: MarketingCloudKit = defaultMarketingCloudKit;

export const setMarketingCloudKit = (kit: MarketingCloudKit): void => {
  installed = kit;
};

export const getMarketingCloudKit = (): MarketingCloudKit => installed;
