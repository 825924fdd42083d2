import {Platform} from 'react-native';

import {Logger} from '../model/logger';

// The phone kits of the telemetry services do not exist in the browser build or
// under Jest. Their stand-ins keep every call in memory so that tests (and, in
// the browser build, the browser tests) can see what the app sent.

export interface RecordedCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

export interface CallRecorder {
  readonly channel: string;
  /** Every call so far, oldest first. The same list for the life of the recorder. */
  readonly calls: RecordedCall[];
  record(operation: string, ...args: unknown[]): void;
  clear(): void;
}

export const TELEMETRY_PAGE_GLOBAL = '__tamberlosTelemetry';

type PageTelemetry = Record<string, RecordedCall[]>;

// Browser tests read the recorded calls from the page. Only the web build gets
// this global: on a phone and in Jest nothing leaks into the global scope.
const publishOnPage = (channel: string, calls: RecordedCall[]): void => {
  if (Platform.OS !== 'web') {
    return;
  }
  const host = globalThis as unknown as Record<string, PageTelemetry | undefined>;
  const published = host[TELEMETRY_PAGE_GLOBAL] ?? {};
  published[channel] = calls;
  host[TELEMETRY_PAGE_GLOBAL] = published;
};

export interface RecorderOptions {
  /** Log only the operation's name: for kits whose arguments identify a person. */
  readonly logArguments?: boolean;
}

export const createCallRecorder = (
  channel: string,
  {logArguments = true}: RecorderOptions = {},
): CallRecorder => {
  const calls: RecordedCall[] = [];
  publishOnPage(channel, calls);
  return {
    channel,
    calls,
    record(operation, ...args) {
      calls.push({operation, args});
      publishOnPage(channel, calls);
      Logger.info(`[${channel}] ${operation}`, ...(logArguments ? args : []));
    },
    clear() {
      // Emptied in place: the page global keeps pointing at the same list.
      calls.length = 0;
    },
  };
};

// Tokens and keys are settings; a stand-in kit must never repeat them in a log
// line or in the page global. Only whether one was given is kept.
export const maskSecret = (value: string | null | undefined): string =>
  value === undefined || value === null || value === '' ? '' : '[set]';
