/*
 * Checks when the two loggers write to the console and that they pass values on untouched. Each
 * case silences the console with spies, loads the logger module under its own environment and then
 * counts the calls. The environment stays changed until the hook after each case restores it
 * together with the console.
 */
import type {AppLogger} from './logger';

type LoggerModule = {Logger: AppLogger; createTestLogger: (enabled?: boolean | null) => AppLogger};

const LEVELS = ['log', 'error', 'warn', 'info'] as const;
const savedEnv = {...process.env};

// Both loggers take their switch from the configuration built at load time.
const loadLoggers = (env: Record<string, string>): LoggerModule => {
  // Both variables are removed first, so a case that sets only one doesn't inherit the other from
  // the machine.
  delete process.env.ENVIRONMENT;
  delete process.env.IS_LOGGER_ENABLED;
  Object.assign(process.env, env);
  let loaded: LoggerModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./logger');
  });
  return loaded as LoggerModule;
};

/**
 * Gives one spy per level, keyed by level name; the empty implementation keeps test output quiet.
 */
const spyOnConsole = () =>
  Object.fromEntries(
    LEVELS.map(level => [level, jest.spyOn(console, level).mockImplementation(() => {})]),
  ) as Record<(typeof LEVELS)[number], jest.SpyInstance>;

afterEach(() => {
  process.env = {...savedEnv};
  jest.restoreAllMocks();
});

describe('Logger', () => {
  it.each(LEVELS)('passes every value unchanged to console.%s when enabled', level => {
    // The spies go in before the module loads, so they would catch the calls even if a logger took
    // hold of the console methods at load.
    const spies = spyOnConsole();
    const {Logger} = loadLoggers({ENVIRONMENT: 'local'});
    const error = new Error('boom');
    const record = {cartId: 'default-cart'};

    Logger[level]('text', 42, error, record);

    expect(spies[level]).toHaveBeenCalledTimes(1);
    const values = spies[level].mock.calls[0];
    expect(values).toEqual(['text', 42, error, record]);
    // toEqual would accept equal copies; toBe proves that the very same error and record arrive.
    expect(values[2]).toBe(error);
    expect(values[3]).toBe(record);
    LEVELS.filter(other => other !== level).forEach(other =>
      expect(spies[other]).not.toHaveBeenCalled(),
    );
  });

  // Production is silent by default, while 'false' and '0' silence the other environments too.
  it.each([
    [{ENVIRONMENT: 'production'}],
    [{ENVIRONMENT: 'local', IS_LOGGER_ENABLED: 'false'}],
    [{ENVIRONMENT: 'staging', IS_LOGGER_ENABLED: '0'}],
  ])('writes nothing with %p', env => {
    const spies = spyOnConsole();
    const {Logger} = loadLoggers(env);

    LEVELS.forEach(level => Logger[level]('hidden'));

    LEVELS.forEach(level => expect(spies[level]).not.toHaveBeenCalled());
  });

  it('logs in production when the switch is turned on', () => {
    const spies = spyOnConsole();
    loadLoggers({ENVIRONMENT: 'production', IS_LOGGER_ENABLED: 'true'}).Logger.warn('seen');
    expect(spies.warn).toHaveBeenCalledWith('seen');
  });
});

describe('createTestLogger', () => {
  // An undefined flag stands for calling without an argument, which leaves the choice to the
  // environment. A null flag is really passed and turns logging off, even in 'local'.
  it.each([
    ['local', undefined, true],
    ['production', undefined, false],
    ['local', false, false],
    ['local', null, false],
    ['production', true, true],
  ])('in %p with flag %p logs: %p', (environment, flag, logs) => {
    const spies = spyOnConsole();
    const {createTestLogger} = loadLoggers({ENVIRONMENT: environment});

    const logger = flag === undefined ? createTestLogger() : createTestLogger(flag);
    logger.error('checked');

    expect(spies.error).toHaveBeenCalledTimes(logs ? 1 : 0);
  });
});
