import {Platform} from 'react-native';

import {Logger} from '../model/logger';

// The phone kits of the telemetry services do not exist in the browser build or
// under Jest, nor in the phone build until a vendor kit is installed. Their
// stand-ins keep the latest calls in memory so that tests (and, in the test and
// demo builds of the browser app, the browser tests) can see what the app sent.

/** How many calls a recorder keeps; older ones are dropped, so a long run stays small. */
export const MAX_RECORDED_CALLS = 500;

export interface RecordedCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

export interface CallRecorder {
  readonly channel: string;
  /** The latest calls, oldest first. The same list for the life of the recorder. */
  readonly calls: RecordedCall[];
  record(operation: string, ...args: unknown[]): void;
  clear(): void;
}

export const TELEMETRY_PAGE_GLOBAL = '__tamberlosTelemetry';

type PageTelemetry = Record<string, RecordedCall[]>;

// Browser tests read the recorded calls from the page. The calls hold what the app
// sent, the member's contact key and e-mail among them, so only a browser build made
// for tests or the demo gets this global (the build setting TAMBERLOS_TELEMETRY_ON_PAGE
// is "1" there only); a production web build, a phone and Jest never do.
const publishesOnPage = (): boolean =>
  Platform.OS === 'web' && process.env.TAMBERLOS_TELEMETRY_ON_PAGE === '1';

const publishOnPage = (channel: string, calls: RecordedCall[]): void => {
  if (!publishesOnPage()) {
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
      if (calls.length > MAX_RECORDED_CALLS) {
        // Dropped in place, like `clear`: the page global keeps pointing at this list.
        calls.splice(0, calls.length - MAX_RECORDED_CALLS);
      }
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
