/*
 * Exercises the capped call list behind the recording analytics, marketing-cloud and monitoring
 * kits, at the places where a call can surface: the list itself, the logger and the page global.
 * Logger.info is replaced by a silent spy before each test, so log lines are read back from its
 * mock calls. The platform, the build setting and the global are shared by the whole process, so
 * tests change them freely and rely on afterEach to put them back.
 */
import {Platform} from 'react-native';

import {Logger} from '../model/logger';
import {createRecordingAnalyticsKit} from './analyticsKit';
import {createRecordingMarketingCloudKit} from './marketingCloudKit';
import {createRecordingMonitoringAgent, type MonitoringAgentSettings} from './monitoringAgent';
import {createCallRecorder, MAX_RECORDED_CALLS, TELEMETRY_PAGE_GLOBAL} from './telemetryRecorder';

/**
 * Typed as the page global is read here: channel name to list, or undefined while nothing is
 * published.
 */
const host = globalThis as unknown as Record<string, Record<string, unknown[]> | undefined>;
const originalOS = Platform.OS;

/**
 * Stays configurable so that afterEach, or a later test, can define the property again with
 * another value.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(Logger, 'info').mockImplementation(() => {});
});

afterEach(() => {
  setOS(originalOS);
  // Deleted rather than set to undefined, which process.env would store as the text "undefined".
  delete process.env.TAMBERLOS_TELEMETRY_ON_PAGE;
  // Recorders add their channel to the object already there, so one left behind would show up in
  // the next test.
  delete host[TELEMETRY_PAGE_GLOBAL];
  jest.restoreAllMocks();
});

const settings: MonitoringAgentSettings = {
  analyticsEvents: true,
  crashReporting: true,
  interactionTracing: true,
  networkRequestCapture: true,
  networkErrorCapture: true,
  responseBodyCapture: false,
  agentLogging: true,
  logLevel: 'error',
  webViewInstrumentation: false,
};

describe('recorded telemetry calls', () => {
  it('logs each call through the logger', () => {
    createRecordingAnalyticsKit().logEvent('faq_view', {});
    expect(info).toHaveBeenCalledWith('[analytics] logEvent', 'faq_view', {});
  });

  it('keeps calls in order and empties them in place', () => {
    const kit = createRecordingAnalyticsKit();
    const {calls} = kit;
    kit.setUserId('42');
    kit.logEvent('click', {click_text: 'Order'});
    expect(kit.calls).toEqual([
      {operation: 'setUserId', args: ['42']},
      {operation: 'logEvent', args: ['click', {click_text: 'Order'}]},
    ]);
    kit.clear();
    // Checked by identity: a clear that assigned a new array would leave holders of the old one,
    // such as the page global, with stale calls.
    expect(kit.calls).toBe(calls);
    expect(calls).toEqual([]);
  });

  it('keeps only the latest calls, in the same list', () => {
    const recorder = createCallRecorder('busy');
    const {calls} = recorder;
    // With a cap of 500 this records 0 to 519; the first 20 are dropped, so the list runs from 20
    // to 519.
    for (let index = 0; index < MAX_RECORDED_CALLS + 20; index += 1) {
      recorder.record('logEvent', index);
    }
    expect(recorder.calls).toBe(calls);
    expect(calls).toHaveLength(MAX_RECORDED_CALLS);
    expect(calls[0]).toEqual({operation: 'logEvent', args: [20]});
    expect(calls[calls.length - 1]).toEqual({
      operation: 'logEvent',
      args: [MAX_RECORDED_CALLS + 19],
    });
  });

  // Each row fails one of the two conditions for publishing: the first has the setting but the
  // wrong platform, the second the platform but no setting.
  it.each([
    ['a phone', 'ios', '1'],
    ['a production web build', 'web', ''],
  ])('publishes nothing on the page in %s', async (_, os, setting) => {
    setOS(os);
    process.env.TAMBERLOS_TELEMETRY_ON_PAGE = setting;
    createCallRecorder('hidden').record('op');
    const kit = createRecordingMarketingCloudKit();
    await kit.setContactKey('SK-991');
    await kit.setAttribute('email_address', 'ann@example.com');
    expect(host[TELEMETRY_PAGE_GLOBAL]).toBeUndefined();
  });

  it('publishes the live list on the page in a test or demo web build', () => {
    setOS('web');
    process.env.TAMBERLOS_TELEMETRY_ON_PAGE = '1';
    const agent = createRecordingMonitoringAgent();
    const analytics = createRecordingAnalyticsKit();
    agent.recordCustomEvent('Login', 'Login', {environment: 'Prod'});
    expect(host[TELEMETRY_PAGE_GLOBAL]?.monitoring).toBe(agent.calls);
    // No analytics call was made; creating the recorder already publishes its empty list, beside
    // the other channel.
    expect(host[TELEMETRY_PAGE_GLOBAL]?.analytics).toBe(analytics.calls);
    expect(host[TELEMETRY_PAGE_GLOBAL]?.monitoring).toHaveLength(1);
  });

  it('never records or logs the monitoring token', () => {
    const agent = createRecordingMonitoringAgent();
    agent.start('AA0123456789abcdef0123456789abcdef01234567-NRMA', settings);
    agent.start(undefined, settings);
    // Covers both the recorded calls and the log lines, since the token could leak through either.
    const seen = JSON.stringify([agent.calls, info.mock.calls]);
    expect(seen).not.toContain('0123456789abcdef');
    expect(agent.calls.map(call => call.args[0])).toEqual(['[set]', '']);
  });

  it('keeps contact details out of the marketing-cloud log lines', async () => {
    const kit = createRecordingMarketingCloudKit();
    await kit.setContactKey('SK-991');
    await kit.setAttribute('email_address', 'ann@example.com');
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/SK-991|ann@example.com/);
    // The kit still answers with the real values, so they are kept out of the log without being
    // lost.
    expect(await kit.getContactKey()).toBe('SK-991');
    expect(await kit.getAttributes()).toEqual({email_address: 'ann@example.com'});
  });
});
