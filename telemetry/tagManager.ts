import {
  getTagManagerKit,
  type TagManagerConfig,
  type TrackedItemType,
} from '../platform/tagManagerKit';

export const ConsentStatus = {
  CONSENTED: 'consented',
  NOT_CONSENTED: 'notConsented',
  UNKNOWN: 'unknown',
} as const;

export const DataLayerKey = {
  EVENT_NAME: 'event_name',
  VIEW_NAME: 'view_name',
  USER_IDENTITY: 'user_identity',
} as const;

// Equal to the app's registry name.
export const REMOTE_COMMAND_ID = 'TamberlosMobile';

export const tagManagerConfig: TagManagerConfig = {
  account: undefined,
  profile: undefined,
  environment: 'dev',
  dataSource: undefined,
  dispatchers: ['Collect', 'TagManagement', 'RemoteCommands'],
  collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
  lifecycleAutotrackingEnabled: true,
  consentLoggingEnabled: true,
  consentExpiry: {time: 10, unit: 'days'},
  consentPolicy: 'gdpr',
  batchingEnabled: false,
  visitorServiceEnabled: true,
  visitorIdentityKey: DataLayerKey.USER_IDENTITY,
};

export interface TrackedNameAndData {
  name: string;
  data: string;
}

const ignore = (): void => {};

// The shell asks for a start on every render of the tab navigator. Each start
// would add one more set of listeners and remote commands to the kit, so the
// kit is started once per process and later requests do nothing.
let started = false;

const initialize = (): void => {
  if (started) {
    return;
  }
  started = true;
  const kit = getTagManagerKit();
  kit.initialize(tagManagerConfig, success => {
    if (success) {
      kit.setConsentStatus(ConsentStatus.CONSENTED);
    }
    kit.addRemoteCommand(REMOTE_COMMAND_ID, ignore);
  });
  // Registered without waiting for the start to finish.
  kit.addVisitorServiceListener(ignore);
  kit.addVisitorIdListener(ignore);
  kit.addConsentExpiryListener(ignore);
};

const track = (type: TrackedItemType, dataLayerKey: string, {name, data}: TrackedNameAndData) => {
  getTagManagerKit().track({type, name, dataLayer: {[dataLayerKey]: data}});
};

export const tagManager = {
  initialize,
  trackView: (item: TrackedNameAndData): void => track('view', DataLayerKey.VIEW_NAME, item),
  trackEvent: (item: TrackedNameAndData): void => track('event', DataLayerKey.EVENT_NAME, item),
} as const;
