/*
 * Drives the test back-end over HTTP: reads and clears its request log, and sets or clears the
 * faults it answers with. Clearing comes first, then a fault, then the action in the page, because
 * `waitForRequest` also accepts an entry that was logged before it was called.
 */
import {backendUrl} from './browser';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  requestId?: string;
  body?: unknown;
}

export interface FaultSpec {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  emptyBody?: boolean;
  malformedJson?: boolean;
  delayMs?: number;
}

export async function loggedRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${backendUrl()}/__control/requests`);
  return (await res.json()) as LoggedRequest[];
}

export async function clearBackendState(): Promise<void> {
  await fetch(`${backendUrl()}/__control/requests`, {method: 'DELETE'});
  await fetch(`${backendUrl()}/__control/faults`, {method: 'DELETE'});
}

export async function injectFault(fault: FaultSpec): Promise<void> {
  const res = await fetch(`${backendUrl()}/__control/faults`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(fault),
  });
  // A refused fault throws, so a test cannot carry on without the failure it relies on.
  if (!res.ok) {
    throw new Error(`fault refused: ${await res.text()}`);
  }
}

// Waits until the stand-in has seen a request for `path`, or fails after `timeoutMs`.
export async function waitForRequest(path: string, timeoutMs = 10000): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await loggedRequests()).find(r => r.path === path);
    if (found) {
      return found;
    }
    // Checked only after a look at the log, so even a `timeoutMs` of 0 reads it once.
    if (Date.now() > deadline) {
      throw new Error(`the back-end stand-in saw no request for ${path}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
