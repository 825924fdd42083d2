import {environmentConfig} from './environmentConfig';

type LogLevel = 'log' | 'error' | 'warn' | 'info';

export interface AppLogger {
  log: (...values: unknown[]) => void;
  error: (...values: unknown[]) => void;
  warn: (...values: unknown[]) => void;
  info: (...values: unknown[]) => void;
}

const LEVELS: readonly LogLevel[] = ['log', 'error', 'warn', 'info'];

const silent = (): void => {};

// The switch is decided once, here. Enabled operations look the console up
// at call time so that a console replaced later (a test spy, a log
// collector) still receives the lines.
const buildLogger = (enabled: boolean): AppLogger => {
  const entries = LEVELS.map(level => [
    level,
    enabled ? (...values: unknown[]) => console[level](...values) : silent,
  ]);
  return Object.fromEntries(entries) as AppLogger;
};

export const Logger: AppLogger = buildLogger(environmentConfig.IS_LOGGER_ENABLED);

// No flag: follow the configuration like `Logger`. Any given flag other than
// true, including null, gives a silent logger.
export const createTestLogger = (enabled?: boolean | null): AppLogger =>
  buildLogger(enabled === undefined ? environmentConfig.IS_LOGGER_ENABLED : enabled === true);
