/*
 * Checks what the monitoring agent is told at start, on Android and on iOS. A fake agent and a
 * fake device version are installed through the platform setters, and the real ones are put back
 * after each case.
 */
import {Platform} from 'react-native';
import {defaultDeviceInfo, setDeviceInfo} from '../platform/deviceInfo';
import {
  defaultMonitoringAgent,
  setMonitoringAgent,
  type MonitoringAgent,
} from '../platform/monitoringAgent';
import {monitoringSettings, startMonitoring} from './startMonitoring';

const os = Platform.OS;
const TOKEN = 'AA0123456789abcdef0123456789abcdef01234567-NRMA';

afterEach(() => {
  Platform.OS = os;
  delete process.env.TAMBERLOS_MONITORING_ANDROID_TOKEN;
  setDeviceInfo(defaultDeviceInfo);
  setMonitoringAgent(defaultMonitoringAgent);
});

describe('startMonitoring', () => {
  it.each([
    ['android', TOKEN],
    ['ios', undefined],
  ] as const)('on %s starts the agent with token %s, then sets the version', (platform, token) => {
    Platform.OS = platform;
    // Set for the iOS row too, so the undefined token there comes from the platform check and not
    // from an unset variable.
    process.env.TAMBERLOS_MONITORING_ANDROID_TOKEN = TOKEN;
    setDeviceInfo({...defaultDeviceInfo, getVersion: () => '5.1.2'});
    const agent = {start: jest.fn(), setAppVersion: jest.fn(), recordCustomEvent: jest.fn()};
    setMonitoringAgent(agent satisfies MonitoringAgent);

    startMonitoring();

    expect(agent.start).toHaveBeenCalledWith(token, monitoringSettings);
    expect(agent.setAppVersion).toHaveBeenCalledWith('5.1.2');
    // Jest numbers calls across mocks with one counter, so a lower number means an earlier call.
    expect(agent.start.mock.invocationCallOrder[0]).toBeLessThan(
      agent.setAppVersion.mock.invocationCallOrder[0],
    );
  });
});
