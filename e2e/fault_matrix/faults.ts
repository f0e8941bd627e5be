import type { Page } from '@playwright/test';
import type { Override, ServerControls } from '../fixtures';

/** What a phone on a bad network meets, one endpoint at a time. */
export const FAULTS = ['http500', 'dropped', 'timeout', 'notJson', 'nullMessage', 'wrongShape', 'emptyData'] as const;
export type Fault = (typeof FAULTS)[number];

export const FAULT_NAMES: Record<Fault, string> = {
  http500: 'HTTP 500',
  dropped: 'dropped connection',
  timeout: 'time-out',
  notJson: 'body not JSON',
  nullMessage: 'errorMessage null',
  wrongShape: 'payload of the wrong shape',
  emptyData: 'empty data',
};

/** The app gives up on a request after this long (`ApiClient`). */
export const CLIENT_TIMEOUT_MS = 60_000;

/** The payloads a row may change: some endpoints answer a bare number or text, for which a text is no wrong shape. */
export interface FaultPayloads {
  wrongShape?: unknown;
  emptyData?: unknown;
}

/** The request path of an endpoint; "HomePage/GetBusinessMenu" is not "v2/HomePage/GetBusinessMenuDeepLinking". */
export function endpointPath(endpoint: string): string {
  return endpoint.startsWith('api/') ? `/${endpoint}` : `/api/${endpoint}`;
}

/** The requests so far to exactly this endpoint. */
export async function callsTo(server: ServerControls, endpoint: string): Promise<number> {
  const path = endpointPath(endpoint).toLowerCase();
  return (await server.requests(endpoint)).filter((r) => r.path.toLowerCase() === path).length;
}

/** Waits until the endpoint has been called `count` times in all. */
export async function waitForCalls(server: ServerControls, endpoint: string, count: number, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await callsTo(server, endpoint)) < count) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeoutMs} ms for call ${count} to ${endpoint}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The server override that makes `fault` happen at `endpoint` ("HomePage/GetAppSettings", or "api/search"). */
export function faultOverride(endpoint: string, fault: Fault, payloads: FaultPayloads = {}): Override {
  const path = endpointPath(endpoint);
  switch (fault) {
    case 'http500':
      return { path, httpStatus: 500, rawBody: 'Internal Server Error', contentType: 'text/plain; charset=utf-8' };
    case 'dropped':
      return { path, drop: true };
    case 'timeout':
      // The server holds on in real time, then closes without running the endpoint, so a held
      // request never lands later in another cell; the page's clock is moved past the time-out.
      return { path, delayMs: 90_000, drop: true };
    case 'notJson':
      return { path, httpStatus: 200, rawBody: '{"statusCode":200,"errorMessage":"","data":{"da' };
    case 'nullMessage':
      return { path, httpStatus: 200, rawBody: JSON.stringify({ statusCode: 400, errorMessage: null, data: { data: null } }) };
    case 'wrongShape':
      return { path, statusCode: 200, errorMessage: '', data: 'wrongShape' in payloads ? payloads.wrongShape : 'unexpected' };
    case 'emptyData':
      return { path, httpStatus: 200, rawBody: JSON.stringify({ statusCode: 200, errorMessage: '', data: payloads.emptyData ?? {} }) };
  }
}

/** One endpoint as one screen meets it. */
export interface MatrixRow {
  endpoint: string;
  /** The screen test that drives it: `matrixTest(screen, ...)` in an e2e/faults_*.spec.ts. */
  screen: string;
  /** All of them unless said. */
  faults?: readonly Fault[];
  payloads?: FaultPayloads;
  /** What the screen shows instead of the error state with "Retry", where the app's rules name it. */
  shows?: Partial<Record<Fault, string>>;
}

/**
 * Starts the fault. For a time-out, waits until the request is held by the server, then moves
 * the page's clock past the app's time-out (the matrix installs the clock before the first load).
 */
export async function applyFault(server: ServerControls, endpoint: string, fault: Fault, payloads?: FaultPayloads): Promise<void> {
  await server.override(faultOverride(endpoint, fault, payloads));
}

/** For a time-out: once the faulted request has arrived, the page's clock runs past the app's time-out. */
export async function passTimeout(page: Page, server: ServerControls, endpoint: string, seenBefore: number): Promise<void> {
  await waitForCalls(server, endpoint, seenBefore + 1);
  await page.clock.fastForward(CLIENT_TIMEOUT_MS + 1_000);
}
