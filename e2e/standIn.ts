// Control of one test's own session of the back-end stand-in (see dev/backend/server.js):
// every request carries the session's name, so faults, the request log, the published
// version and the stand-in's in-memory data belong to this test alone.

export const SESSION_HEADER = 'X-Stand-In-Session';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  requestId?: string;
  /** The redacted body, when its JSON is short enough to be logged whole. */
  body?: unknown;
  /** Else the beginning of that JSON. */
  bodyExcerpt?: string;
}

export interface FaultSpec {
  path: string;
  method?: string;
  /** How many calls answer with the fault; 1 when left out. */
  count?: number;
  status?: number;
  body?: unknown;
  emptyBody?: boolean;
  malformedJson?: boolean;
  delayMs?: number;
}

export class StandIn {
  constructor(
    readonly origin: string,
    readonly session: string,
  ) {}

  private async call(path: string, init: RequestInit = {}): Promise<Response> {
    const res = await fetch(this.origin + path, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...init.headers,
        [SESSION_HEADER]: this.session,
      },
    });
    if (!res.ok) {
      throw new Error(`the stand-in refused ${init.method ?? 'GET'} ${path}: ${await res.text()}`);
    }
    return res;
  }

  /** What this test's pages asked the stand-in so far, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.call('/__control/requests')).json()) as LoggedRequest[];
  }

  /** The first logged request for `path`, waiting for it up to `timeout` ms. */
  async waitForRequest(path: string, timeout = 10000): Promise<LoggedRequest> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await this.requests()).find(entry => entry.path === path);
      if (found) {
        return found;
      }
      if (Date.now() > deadline) {
        throw new Error(`the back-end stand-in saw no request for ${path}`);
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }

  /** The next `count` calls of the path answer the fault instead. */
  async injectFault(fault: FaultSpec): Promise<void> {
    await this.call('/__control/faults', {method: 'POST', body: JSON.stringify(fault)});
  }

  /** Makes the gateway publish `latest` for both platforms. */
  async publishLatestVersion(latest: string): Promise<void> {
    await this.call('/__gateway/latest-version', {
      method: 'POST',
      body: JSON.stringify({android: latest, ios: latest}),
    });
  }

  /** The session's "now" (ISO text): order times and delivery estimates follow it. */
  async setNow(now: string): Promise<void> {
    await this.call('/__control/now', {method: 'POST', body: JSON.stringify({now})});
  }

  /** Forgets the session; the stand-in keeps nothing of it. */
  async end(): Promise<void> {
    await this.call('/__control/session', {method: 'DELETE'});
  }
}
