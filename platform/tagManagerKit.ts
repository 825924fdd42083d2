import {createCallRecorder, type RecordedCall} from './telemetryRecorder';

// Layer over the phone tag-management kit. The phone build installs the vendor
// kit with `setTagManagerKit`; elsewhere the recording stand-in below is used.

export type TagManagerDispatcher = 'Collect' | 'TagManagement' | 'RemoteCommands';

export type TagManagerCollector = 'AppData' | 'DeviceData' | 'Lifecycle' | 'Connectivity';

export type ConsentExpiryUnit = 'minutes' | 'hours' | 'days' | 'months';

export type ConsentPolicy = 'gdpr' | 'ccpa';

export type ConsentStatusValue = 'consented' | 'notConsented' | 'unknown';

export interface TagManagerConfig {
  readonly account?: string;
  readonly profile?: string;
  readonly environment: string;
  readonly dataSource?: string;
  readonly dispatchers: readonly TagManagerDispatcher[];
  readonly collectors: readonly TagManagerCollector[];
  readonly lifecycleAutotrackingEnabled: boolean;
  readonly consentLoggingEnabled: boolean;
  readonly consentExpiry: {readonly time: number; readonly unit: ConsentExpiryUnit};
  readonly consentPolicy: ConsentPolicy;
  readonly batchingEnabled: boolean;
  readonly visitorServiceEnabled: boolean;
  readonly visitorIdentityKey: string;
}

export type TrackedItemType = 'view' | 'event';

export interface TrackedItem {
  readonly type: TrackedItemType;
  readonly name: string;
  readonly dataLayer: Readonly<Record<string, string>>;
}

export type RemoteCommandHandler = (payload: Readonly<Record<string, unknown>>) => void;
export type VisitorServiceListener = (profile: unknown) => void;
export type VisitorIdListener = (visitorId: string) => void;
export type ConsentExpiryListener = () => void;

export interface TagManagerKit {
  /** The kit calls `onComplete` once, with whether it started. */
  initialize(config: TagManagerConfig, onComplete: (success: boolean) => void): void;
  setConsentStatus(status: ConsentStatusValue): void;
  addRemoteCommand(id: string, handler: RemoteCommandHandler): void;
  addVisitorServiceListener(listener: VisitorServiceListener): void;
  addVisitorIdListener(listener: VisitorIdListener): void;
  addConsentExpiryListener(listener: ConsentExpiryListener): void;
  track(item: TrackedItem): void;
}

export interface RecordingTagManagerKit extends TagManagerKit {
  readonly calls: RecordedCall[];
  clear(): void;
}

// There is no kit here to start, so the stand-in reports the start as failed
// (later than the call itself, as a real kit would): the app then takes the
// path of a failed start and sets no consent. The call itself is recorded.
export const createRecordingTagManagerKit = (): RecordingTagManagerKit => {
  const recorder = createCallRecorder('tagManager');
  return {
    calls: recorder.calls,
    clear: recorder.clear,
    initialize(config, onComplete) {
      recorder.record('initialize', config);
      Promise.resolve().then(() => onComplete(false));
    },
    setConsentStatus(status) {
      recorder.record('setConsentStatus', status);
    },
    addRemoteCommand(id) {
      recorder.record('addRemoteCommand', id);
    },
    addVisitorServiceListener() {
      recorder.record('addVisitorServiceListener');
    },
    addVisitorIdListener() {
      recorder.record('addVisitorIdListener');
    },
    addConsentExpiryListener() {
      recorder.record('addConsentExpiryListener');
    },
    track(item) {
      recorder.record('track', item);
    },
  };
};

export const defaultTagManagerKit: RecordingTagManagerKit = createRecordingTagManagerKit();

let installed: TagManagerKit = defaultTagManagerKit;

export const setTagManagerKit = (kit: TagManagerKit): void => {
  installed = kit;
};

export const getTagManagerKit = (): TagManagerKit => installed;
