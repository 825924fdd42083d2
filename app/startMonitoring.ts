import {Platform} from 'react-native';
import {getDeviceInfo} from '../platform/deviceInfo';
import {
  getMonitoringAgent,
  MonitoringLogLevel,
  type MonitoringAgentSettings,
} from '../platform/monitoringAgent';

/** The agent's feature switches, the same on every start. */
export const monitoringSettings: MonitoringAgentSettings = {
  analyticsEvents: true,
  crashReporting: true,
  interactionTracing: true,
  networkRequestCapture: true,
  networkErrorCapture: true,
  responseBodyCapture: false,
  agentLogging: true,
  logLevel: MonitoringLogLevel.ERROR,
  webViewInstrumentation: false,
};

// Only the Android agent takes an application token; it is a setting of that build.
export const monitoringToken = (): string | undefined =>
  Platform.OS === 'android'
    ? process.env.TAMBERLOS_MONITORING_ANDROID_TOKEN || undefined
    : undefined;

/** Starts the monitoring agent and tells it which version of the app's script runs. */
export function startMonitoring(): void {
  const version = getDeviceInfo().getVersion();
  const agent = getMonitoringAgent();
  agent.start(monitoringToken(), monitoringSettings);
  agent.setAppVersion(version);
}
