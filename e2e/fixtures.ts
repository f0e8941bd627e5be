import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import type { HubInvocation, IssuedSecrets, ListeningServer, LoggedRequest, Override, VelmorServerOptions } from '../server/shared_types';
import { appLogLines, findLeaks, loggedAddresses, recordPage, type Seen } from './secrets_scan';

export { expect };
export type { HubInvocation, LoggedRequest, Override };

/**
 * The server is loaded by path: its modules import each other with ".ts" endings, which the
 * app's type-check settings do not allow, so only its import-free types are shared here.
 */
async function startServer(options: VelmorServerOptions): Promise<ListeningServer> {
  const module = pathToFileURL(path.resolve(import.meta.dirname, '../server/app.ts')).href;
  const { createVelmorServer } = (await import(module)) as { createVelmorServer: (o: VelmorServerOptions) => ListeningServer };
  return createVelmorServer(options);
}

/** The test controls of this worker's server, spoken to over HTTP as any client would. */
export class ServerControls {
  constructor(readonly url: string) {}

  private async call<T>(method: string, name: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__test/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value = (await res.json()) as T;
    if (!res.ok) throw new Error(`${method} /__test/${name} failed (${res.status}): ${JSON.stringify(value)}`);
    return value;
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }
  /** Changes named parts of the state: objects merge key by key, lists and values replace. */
  async seed(parts: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'seed', parts);
  }
  async session(userId: number): Promise<string> {
    return (await this.call<{ token: string }>('POST', 'session', { userId })).token;
  }
  async revoke(token: string): Promise<void> {
    await this.call('POST', 'revoke', { token });
  }
  /** The /api/ requests so far, in order; with `pathPart`, only those whose path contains it. */
  async requests(pathPart?: string): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>('GET', 'requests');
    return pathPart === undefined ? all : all.filter((r) => r.path.includes(pathPart));
  }
  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }
  async override(o: Override): Promise<void> {
    await this.call('POST', 'override', o);
  }
  async clearOverrides(): Promise<void> {
    await this.call('DELETE', 'overrides');
  }
  /** Moves an active order to a status, and pushes the change to its customer's device. */
  async orderStatus(orderId: number, statusId: number): Promise<void> {
    await this.call('POST', 'order-status', { orderId, statusId });
  }
  /** Puts a driver somewhere; whoever asked for that driver is told at once. */
  async driverPosition(driverId: number, latitude: number, longitude: number): Promise<void> {
    await this.call('POST', 'driver-position', { driverId, latitude, longitude });
  }
  /** The driver's side of a call channel joins or leaves it. */
  async callDriver(channel: string, action: 'join' | 'leave'): Promise<void> {
    await this.call('POST', 'call/driver', { channel, action });
  }
  async voiceChannels(): Promise<{ channels: Array<{ channel: string; uids: number[] }>; joins: Array<{ channel: string; uid: number }> }> {
    return this.call('GET', 'voice/channels');
  }
  /** The driver of an order rings its customer's device. */
  async incomingCall(orderId: number): Promise<{ delivered: number; channel: string }> {
    return this.call('POST', 'incoming-call', { orderId });
  }
  /** The other party writes into a chat room. */
  async chatMessage(clientId: number, senderId: number, message: string, timestamp?: number): Promise<void> {
    await this.call('POST', 'chat/message', { clientId, senderId, message, timestamp });
  }
  async chatRoom(path: string): Promise<Array<{ senderId: string; message: string; timestamp: number }>> {
    return this.call('GET', `chat/room?path=${encodeURIComponent(path)}`);
  }
  /** How the chat store treats the next writes: held back for a while, or refused. */
  async chatStore(o: { writeDelayMs?: number; refuse?: string }): Promise<void> {
    await this.call('POST', 'chat/store', o);
  }
  /** The tokens, codes, call tokens and phone numbers the server handed out since the reset. */
  async secrets(): Promise<IssuedSecrets> {
    return this.call<IssuedSecrets>('GET', 'secrets');
  }
  async hubLog(): Promise<HubInvocation[]> {
    return this.call<HubInvocation[]>('GET', 'hub-log');
  }
  /** The hub ends every client connection. */
  async hubDrop(): Promise<{ dropped: number }> {
    return this.call('POST', 'hub/drop');
  }
  /** The hub turns away the next `times` connections (HTTP 500), or every one until cleared. */
  async hubRefuse(times?: number): Promise<void> {
    await this.call('POST', 'hub/refuse', times === undefined ? {} : { times });
  }
  /** The hub keeps its connections but answers and sends nothing, until cleared. */
  async hubStall(): Promise<void> {
    await this.call('POST', 'hub/stall');
  }
  async hubClearFaults(): Promise<void> {
    await this.call('DELETE', 'hub/faults');
  }
  /** Waits until `count` requests whose path contains `pathPart` have arrived, and returns them. */
  async waitForRequest(pathPart: string, count = 1, timeoutMs = 5_000): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(pathPart);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        throw new Error(`Waited ${timeoutMs} ms for ${count} request(s) to ${pathPart}; saw ${found.length}`);
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** Box entries `velmor/<BoxName>/<key>` written before the app's first load (not again on reload). */
/**
 * Under a paused clock, moves past the splash's wait. The wait is set together with the splash's
 * first requests, which may go out after the page's load event: it is waited for first.
 */
export async function passSplash(page: Page, server: ServerControls, ms = 2100): Promise<void> {
  await server.waitForRequest('HomePage/GetAppSettings');
  await page.clock.runFor(ms);
}

export async function seedBoxes(page: Page, boxes: Record<string, Record<string, unknown>>): Promise<void> {
  const entries: Array<[string, string]> = [];
  for (const [box, values] of Object.entries(boxes)) {
    for (const [key, value] of Object.entries(values)) entries.push([`velmor/${box}/${key}`, JSON.stringify(value)]);
  }
  const marker = `velmor-test-seeded-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      if (!location.protocol.startsWith('http') || sessionStorage.getItem(marker)) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem(marker, '1');
    },
    { entries, marker },
  );
}

interface WorkerFixtures {
  velmorServer: { url: string };
}
interface TestFixtures {
  server: ServerControls;
  failOnPageError: void;
  /** What the page printed and asked for; every test ends by scanning it for secrets. */
  pageRecord: Seen[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  velmorServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const distDir = path.resolve(process.env.VELMOR_DIST ?? 'dist');
      const server = await startServer({ distDir, testControls: true, demo: false });
      const { url } = await server.listen(0, '127.0.0.1');
      await provide({ url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ velmorServer }, provide) => provide(velmorServer.url),
  server: [
    async ({ velmorServer }, provide) => {
      const controls = new ServerControls(velmorServer.url);
      await controls.reset();
      await provide(controls);
    },
    { auto: true },
  ],
  failOnPageError: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
      await provide();
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
  pageRecord: [
    async ({ page, server }, provide) => {
      const seen = recordPage(page);
      await provide(seen);
      const secrets = await server.secrets();
      const leaks = findLeaks([...seen, ...(await appLogLines(page)), ...loggedAddresses(await server.requests())], secrets);
      expect(leaks, 'secrets in the console, an address, the app log or the request log').toEqual([]);
    },
    { auto: true },
  ],
});
