/*
 * Checks how environment variables become the settings record: defaults, empty values, renamed
 * keys, number parsing and the logging switch. Each case goes through loadConfig, which clears the
 * known variables, sets the given ones and then loads the module again, in that order, because the
 * record is fixed once the module has run. The import here is for the type only, so it does not
 * load the module early. process.env is shared by the cases and put back after each one.
 */
import type {EnvironmentConfig} from './environmentConfig';

/**
 * Names of the variables read, not of the record's keys, which sometimes differ. A variable
 * missing from this list would keep the value of the machine running the tests and could upset the
 * defaults case.
 */
const SETTING_NAMES = [
  'ENVIRONMENT',
  'TAMBERLOS_WEB_ORIGIN',
  'MICROSERVICE_BASE_URL',
  'NEXT_PUBLIC_BUILD_NUMBER',
  'NEXT_PUBLIC_CACHE_IN_SECONDS',
  'IS_LOGGER_ENABLED',
  'NEXT_PUBLIC_TAMBERLOS_WEB_BUCKET',
  'OLO_API_BASE_URL',
  'DEPLOYMENT_ID',
  'NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES',
  'NEXT_PUBLIC_REDUX_STATE_VERSION',
  'GCP_PROJECT',
  'EVENTS_SERVING_CONFIG',
];

/**
 * A copy, since loadConfig changes process.env in place.
 */
const savedEnv = {...process.env};

// The record is built when the module loads, so each case loads a fresh copy.
const loadConfig = (env: Record<string, string>): EnvironmentConfig => {
  // Deleting makes the variable truly absent; Node's own process.env would store an assigned
  // undefined as the text 'undefined'.
  SETTING_NAMES.forEach(name => delete process.env[name]);
  Object.assign(process.env, env);
  let config: EnvironmentConfig | undefined;
  jest.isolateModules(() => {
    // The require has to run inside the isolated registry and after the variables are set; a
    // cached module would return the record of an earlier case.
    config = require('./environmentConfig').environmentConfig;
  });
  return config as EnvironmentConfig;
};

afterEach(() => {
  // Spreads again so that the next case changes a new object and the saved copy stays intact.
  process.env = {...savedEnv};
});

describe('environmentConfig', () => {
  it('takes every default when no setting is given', () => {
    expect(loadConfig({})).toEqual({
      ENVIRONMENT: 'local',
      NEXT_PUBLIC_MICROSERVICE_BASE_URL: '',
      MICROSERVICE_BASE_URL: '',
      NEXT_PUBLIC_BUILD_NUMBER: '',
      NEXT_PUBLIC_CACHE_IN_SECONDS: 43200,
      IS_LOGGER_ENABLED: true,
      TAMBERLOS_WEB_BUCKET: '',
      OLO_API_BASE_URL: '',
      DEPLOYMENT_ID: '',
      REDUX_STATE_VERSION: '0.0.0',
      GCP_PROJECT: '',
      EVENTS_SERVING_CONFIG: '',
    });
    // toEqual ignores keys whose value is undefined, so the absence of this optional key needs its
    // own check.
    expect(loadConfig({})).not.toHaveProperty('NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES');
  });

  it('treats empty settings as unset', () => {
    // Number('') is 0, so without the empty check the cache time would come out as 0 instead of
    // 43200.
    const config = loadConfig({
      ENVIRONMENT: '',
      NEXT_PUBLIC_CACHE_IN_SECONDS: '',
      NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES: '',
      NEXT_PUBLIC_REDUX_STATE_VERSION: '',
      IS_LOGGER_ENABLED: '',
    });
    expect(config.ENVIRONMENT).toBe('local');
    expect(config.NEXT_PUBLIC_CACHE_IN_SECONDS).toBe(43200);
    expect(config.REDUX_STATE_VERSION).toBe('0.0.0');
    expect(config.IS_LOGGER_ENABLED).toBe(true);
    expect(config).not.toHaveProperty('NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES');
  });

  // The literal types kept by `as const` let the second column index the typed record.
  it.each([
    ['ENVIRONMENT', 'ENVIRONMENT', 'staging'],
    ['TAMBERLOS_WEB_ORIGIN', 'NEXT_PUBLIC_MICROSERVICE_BASE_URL', 'https://www.example.test'],
    ['MICROSERVICE_BASE_URL', 'MICROSERVICE_BASE_URL', 'https://api.example.test'],
    ['NEXT_PUBLIC_BUILD_NUMBER', 'NEXT_PUBLIC_BUILD_NUMBER', '512'],
    ['NEXT_PUBLIC_TAMBERLOS_WEB_BUCKET', 'TAMBERLOS_WEB_BUCKET', 'web-bucket'],
    ['OLO_API_BASE_URL', 'OLO_API_BASE_URL', 'https://olo.example.test'],
    ['DEPLOYMENT_ID', 'DEPLOYMENT_ID', 'dep-7'],
    ['NEXT_PUBLIC_REDUX_STATE_VERSION', 'REDUX_STATE_VERSION', '2.1.0'],
    ['GCP_PROJECT', 'GCP_PROJECT', 'project-x'],
    ['EVENTS_SERVING_CONFIG', 'EVENTS_SERVING_CONFIG', 'serving/default'],
  ] as const)('reads %s into %s', (variable, key, value) => {
    expect(loadConfig({[variable]: value})[key]).toBe(value);
  });

  it.each([
    ['600', 600],
    ['1.5', 1.5],
    ['soon', NaN],
  ])('reads the cache time %p as the number %p', (text, expected) => {
    // toBe compares with Object.is, so the NaN row can match; text that is no number does not fall
    // back to 43200.
    expect(loadConfig({NEXT_PUBLIC_CACHE_IN_SECONDS: text}).NEXT_PUBLIC_CACHE_IN_SECONDS).toBe(
      expected,
    );
  });

  it.each([
    ['15', 15],
    ['often', NaN],
  ])('reads the router refresh period %p as %p', (text, expected) => {
    const config = loadConfig({NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES: text});
    expect(config.NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES).toBe(expected);
  });

  describe('logging switch', () => {
    // Without a flag only 'local' logs. A given flag overrides the environment, and it is trimmed
    // and lower-cased first, so ' false ' and 'FALSE' both switch logging off while 'yes' switches
    // it on.
    it.each([
      [undefined, 'local', true],
      [undefined, 'production', false],
      [undefined, 'qa1', false],
      ['true', 'production', true],
      ['yes', 'production', true],
      ['1', 'production', true],
      ['false', 'local', false],
      ['FALSE', 'local', false],
      ['False', 'production', false],
      ['0', 'local', false],
      [' false ', 'local', false],
    ])('IS_LOGGER_ENABLED=%p in %p gives %p', (flag, environment, expected) => {
      const env: Record<string, string> = {ENVIRONMENT: environment};
      if (flag !== undefined) {
        env.IS_LOGGER_ENABLED = flag;
      }
      expect(loadConfig(env).IS_LOGGER_ENABLED).toBe(expected);
    });
  });
});

describe('Environment', () => {
  it('names each environment by its text', () => {
    const {Environment} = require('./environmentConfig');
    // Object.values follows the order of declaration, so this pins the order as well as the texts.
    expect(Object.values(Environment)).toEqual([
      'local',
      'qa1',
      'qa2',
      'qa3',
      'qa4',
      'qa5',
      'qa6',
      'staging',
      'production',
    ]);
    expect(Environment.PRODUCTION).toBe('production');
  });
});
