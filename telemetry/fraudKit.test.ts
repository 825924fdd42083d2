/*
 * Drives the fraud-kit start and the device-data call with a swapped kit, monitoring agent and
 * environment, and checks that neither call ever rejects. Each test begins with all five settings
 * present, a recording agent and a silenced console, then installs the kit or settings its case
 * needs. The swaps work without importing the module again because settings and kit are looked up
 * at call time. Outcomes are read in three places: the returned promise, the console error and the
 * events the agent recorded.
 */
import {
  createRecordingFraudKit,
  defaultFraudKit,
  MISSING_FRAUD_KIT_MESSAGE,
  setFraudKit,
  type FraudKit,
} from '../platform/fraudKit';
import {
  createRecordingMonitoringAgent,
  defaultMonitoringAgent,
  setMonitoringAgent,
  type RecordingMonitoringAgent,
} from '../platform/monitoringAgent';
import {Logger} from '../model/logger';
import {initAccertify, loadFraudSdkConfig, sendDeviceData} from './fraudKit';

const SETTINGS = {
  ACCERTIFY_ACCOUNT_ID: '0f6a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b',
  ACCERTIFY_MESSAGE_URL: 'https://fraud.example.test/v2/mobile/message',
  ACCERTIFY_APPLICATION_ID: '9e8d7c6b-5a49-4382-9170-6f5e4d3c2b1a',
  ACCERTIFY_PUBLIC_KEY: 'TUlJQklqQU5CZ2txaGtpRzl3MEJBUUVGQUFPQ0FROEFNSUlCQ2dLQ0FRRUE=',
  ACCERTIFY_SIGNATURE: 'c2lnbmF0dXJlLWlzc3VlZC1ieS10aGUtc2VydmljZQ==',
};
type SettingName = keyof typeof SETTINGS;
const NAMES = Object.keys(SETTINGS) as SettingName[];

/**
 * Makes the five names match `values` exactly: a name left out, or given as undefined, is deleted.
 * Deleting avoids Node's conversion of assigned environment values to text, which could turn
 * undefined into a non-empty setting. So `setSettings({})` clears all five, and passing just the
 * account id leaves four missing.
 */
const setSettings = (values: Partial<Record<SettingName, string>>) => {
  NAMES.forEach(name => {
    const value = values[name];
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  });
};

let agent: RecordingMonitoringAgent;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // A new agent for each test keeps the event lists from carrying over.
  agent = createRecordingMonitoringAgent();
  setMonitoringAgent(agent);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  setSettings(SETTINGS);
});

afterEach(() => {
  // The names end up unset rather than put back to what the shell held. Kit and agent are
  // module-wide, so they need their defaults back explicitly; `restoreAllMocks` undoes just the
  // spies.
  setSettings({});
  setFraudKit(defaultFraudKit);
  setMonitoringAgent(defaultMonitoringAgent);
  jest.restoreAllMocks();
});

/**
 * Keeps the argument lists of custom events alone, so other agent operations do not disturb the
 * exact comparisons below.
 */
const monitoringEvents = () =>
  agent.calls.filter(call => call.operation === 'recordCustomEvent').map(call => call.args);

/**
 * Both operations succeed unless overridden; the overrides are spread last so that they win.
 */
const kitWith = (overrides: Partial<FraudKit>): FraudKit => ({
  start: jest.fn(async () => {}),
  sendDeviceData: jest.fn(async () => 'tx-1'),
  ...overrides,
});

describe('loadFraudSdkConfig', () => {
  it('builds the record from the account settings, in the kit field order', () => {
    const config = loadFraudSdkConfig();
    // One message address fills both URL fields, and one public key serves both encryption and
    // signing.
    expect(config).toEqual({
      accountID: SETTINGS.ACCERTIFY_ACCOUNT_ID,
      registrationURL: SETTINGS.ACCERTIFY_MESSAGE_URL,
      logURL: SETTINGS.ACCERTIFY_MESSAGE_URL,
      applicationId: SETTINGS.ACCERTIFY_APPLICATION_ID,
      serverKeys: {
        encryptionPubKeyType: 'RSA',
        encryptionPubKey: SETTINGS.ACCERTIFY_PUBLIC_KEY,
        signatureType: 'RSA-PSS-SHA256',
        signature: SETTINGS.ACCERTIFY_SIGNATURE,
        signingPubKeyType: 'RSA',
        signingPubKey: SETTINGS.ACCERTIFY_PUBLIC_KEY,
      },
    });
    // `toEqual` ignores key order, so the order is compared separately as lists.
    expect(Object.keys(config ?? {})).toEqual([
      'accountID',
      'registrationURL',
      'logURL',
      'applicationId',
      'serverKeys',
    ]);
    expect(Object.keys(config?.serverKeys ?? {})).toEqual([
      'encryptionPubKeyType',
      'encryptionPubKey',
      'signatureType',
      'signature',
      'signingPubKeyType',
      'signingPubKey',
    ]);
  });

  it('gives no record for a build without an account', () => {
    setSettings({});
    expect(loadFraudSdkConfig()).toBeNull();
  });

  // The first row's message lists names in the order `readSettings` declares them, not the order
  // of the row. The second row keeps all five settings non-empty, so it gets past the completeness
  // check and reaches the scheme check.
  it.each([
    [
      'a partial account',
      {...SETTINGS, ACCERTIFY_SIGNATURE: undefined, ACCERTIFY_APPLICATION_ID: undefined},
      'Fraud-detection kit settings are incomplete: ACCERTIFY_APPLICATION_ID, ACCERTIFY_SIGNATURE',
    ],
    [
      'a plain-http message address',
      {...SETTINGS, ACCERTIFY_MESSAGE_URL: 'http://fraud.example.test/v2/mobile/message'},
      'Fraud-detection kit message address must be an https address',
    ],
  ])('fails for %s', (_case, settings, message) => {
    setSettings(settings);
    expect(() => loadFraudSdkConfig()).toThrow(message);
  });
});

describe('initAccertify', () => {
  it('starts the kit with the record read at call time', async () => {
    const kit = kitWith({});
    setFraudKit(kit);
    await expect(initAccertify()).resolves.toBeUndefined();
    // This second load builds a separate record; the matcher compares by content, so equal
    // settings are enough.
    expect(kit.start).toHaveBeenCalledWith(loadFraudSdkConfig());
    expect(consoleError).not.toHaveBeenCalled();
    expect(monitoringEvents()).toEqual([]);
  });

  it('does not start an unconfigured kit and reports nothing', async () => {
    setSettings({});
    const kit = kitWith({});
    setFraudKit(kit);
    await initAccertify();
    expect(kit.start).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(monitoringEvents()).toEqual([]);
  });

  // Each row arranges inside a function because the table is built before `beforeEach` runs, which
  // would overwrite settings changed earlier. In the last row the configuration throws before the
  // kit is looked up, so no kit is installed.
  it.each([
    [
      'the kit rejects the start',
      () => setFraudKit(kitWith({start: async () => Promise.reject(new Error('bad key'))})),
      'bad key',
    ],
    [
      'the kit throws while starting',
      () =>
        setFraudKit(
          kitWith({
            // Throws synchronously instead of returning a rejected promise; the call sits inside
            // the `try`, so both forms reach the same `catch`.
            start: () => {
              throw new Error('no kit');
            },
          }),
        ),
      'no kit',
    ],
    [
      'the build lacks the kit',
      () => setFraudKit(createRecordingFraudKit()),
      MISSING_FRAUD_KIT_MESSAGE,
    ],
    [
      'the settings are incomplete',
      () => setSettings({ACCERTIFY_ACCOUNT_ID: 'x'}),
      'Fraud-detection kit settings are incomplete: ACCERTIFY_MESSAGE_URL, ACCERTIFY_APPLICATION_ID, ACCERTIFY_PUBLIC_KEY, ACCERTIFY_SIGNATURE',
    ],
  ])(
    'resolves when %s, with one console error and one monitoring event',
    async (_case, arrange, message) => {
      arrange();
      await expect(initAccertify()).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0][0]).toMatch(/failed to start/);
      expect(consoleError.mock.calls[0][1]).toEqual(expect.objectContaining({message}));
      // The recorded call has the event type before the name, the reverse of the `trackEvent`
      // arguments. `reportFailure` passes the error text alone; `environment` is added on the way
      // to the agent.
      expect(monitoringEvents()).toEqual([
        ['AccertifyStartFailure', 'Accertify', {'error-msg': message, environment: 'Prod'}],
      ]);
    },
  );

  // The failing start leads to `reportFailure`, whose own `catch` swallows the agent's error.
  // Without it, the error would escape from the `catch` block of `initAccertify` and reject its
  // promise.
  it('still resolves when the monitoring agent itself fails', async () => {
    setFraudKit(createRecordingFraudKit());
    setMonitoringAgent({
      start: () => {},
      setAppVersion: () => {},
      recordCustomEvent: () => {
        throw new Error('agent down');
      },
    });
    await expect(initAccertify()).resolves.toBeUndefined();
    await expect(sendDeviceData()).resolves.toBeNull();
  });
});

describe('sendDeviceData', () => {
  it('answers with the kit transaction id', async () => {
    setFraudKit(createRecordingFraudKit({transactionId: 'tx-42'}));
    await expect(sendDeviceData()).resolves.toBe('tx-42');
    expect(consoleError).not.toHaveBeenCalled();
    expect(monitoringEvents()).toEqual([]);
  });

  // The last row rejects with a string, not an `Error`, and the string itself must become the
  // reported message.
  it.each([
    [
      'rejects',
      async () => Promise.reject(new Error('device data unavailable')),
      'device data unavailable',
    ],
    [
      'throws',
      () => {
        throw new Error('kit crashed');
      },
      'kit crashed',
    ],
    ['rejects with a bare text', async () => Promise.reject('offline'), 'offline'],
  ])('gives null when the kit %s, and reports it', async (_case, failing, message) => {
    setFraudKit(kitWith({sendDeviceData: failing as FraudKit['sendDeviceData']}));
    await expect(sendDeviceData()).resolves.toBeNull();
    // `expect.anything()` accepts any value but null and undefined, which covers both the `Error`
    // rows and the bare text.
    expect(consoleError).toHaveBeenCalledWith(
      'Error sending device data to Accertify:',
      expect.anything(),
    );
    expect(monitoringEvents()).toEqual([
      ['AccertifySendDeviceDataFailure', 'Accertify', {'error-msg': message, environment: 'Prod'}],
    ]);
  });
});
