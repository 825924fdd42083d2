import {createCallRecorder, maskSecret, type RecordedCall} from './telemetryRecorder';

// Layer over the phone's mobile monitoring agent. The app starts it once from
// the entry module, gives it the script version, and records custom events
// through `trackEvent` (telemetry/monitoring.ts). The phone build installs the
// vendor agent with `setMonitoringAgent`; everywhere else the recording
// stand-in below is used.

export const MonitoringLogLevel = {
  ERROR: 'error',
  WARNING: 'warning',
  INFO: 'info',
  VERBOSE: 'verbose',
  DEBUG: 'debug',
  AUDIT: 'audit',
} as const;

export type MonitoringLogLevel = (typeof MonitoringLogLevel)[keyof typeof MonitoringLogLevel];

/** The feature switches handed to the agent when it starts. */
export interface MonitoringAgentSettings {
  readonly analyticsEvents: boolean;
  readonly crashReporting: boolean;
  readonly interactionTracing: boolean;
  readonly networkRequestCapture: boolean;
  readonly networkErrorCapture: boolean;
  readonly responseBodyCapture: boolean;
  readonly agentLogging: boolean;
  readonly logLevel: MonitoringLogLevel;
  readonly webViewInstrumentation: boolean;
}

/** An absent value is handed on as absent; callers substitute visible texts themselves. */
export type MonitoringAttributeValue = string | number | boolean | null | undefined;

export type MonitoringAttributes = Readonly<Record<string, MonitoringAttributeValue>>;

export interface MonitoringAgent {
  /** iOS starts the agent without a token, hence the optional token. */
  start(appToken: string | undefined, settings: MonitoringAgentSettings): void;
  setAppVersion(version: string): void;
  /**
   * Fire-and-forget: an implementation settles its own asynchronous work and
   * never hands a late failure back to the caller.
   */
  recordCustomEvent(eventType: string, eventName: string, attributes: MonitoringAttributes): void;
}

export interface RecordingMonitoringAgent extends MonitoringAgent {
  readonly calls: RecordedCall[];
  clear(): void;
}

export const createRecordingMonitoringAgent = (): RecordingMonitoringAgent => {
  const recorder = createCallRecorder('monitoring');
  return {
    calls: recorder.calls,
    clear: recorder.clear,
    start(appToken, settings) {
      recorder.record('start', maskSecret(appToken), settings);
    },
    setAppVersion(version) {
      recorder.record('setAppVersion', version);
    },
    recordCustomEvent(eventType, eventName, attributes) {
      recorder.record('recordCustomEvent', eventType, eventName, attributes);
    },
  };
};

export const defaultMonitoringAgent: RecordingMonitoringAgent = createRecordingMonitoringAgent();

let installed: MonitoringAgent = defaultMonitoringAgent;

export const setMonitoringAgent = (agent: MonitoringAgent): void => {
  installed = agent;
};

export const getMonitoringAgent = (): MonitoringAgent => installed;
