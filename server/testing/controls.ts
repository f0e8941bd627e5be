import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Sessions } from '../auth/sessions.ts';
import { sendJson } from '../http/envelope.ts';
import { BodyError, readText } from '../http/multipart.ts';
import type { Hub } from '../hub/hub.ts';
import { SeedError, type VelmorState } from '../state.ts';
import { OverrideError, type Overrides } from './overrides.ts';
import type { RequestLog } from './request_log.ts';
import type { IssuedSecrets } from '../shared_types.ts';

/** A control's input: the JSON body (undefined when empty) and the query. */
export interface ControlInput { body: unknown; query: URLSearchParams }
export type ControlHandler = (input: ControlInput) => unknown;

/** A mistake in a test's request: answered with HTTP 400 and the message. */
export class ControlError extends Error {}

/** The /__test/ endpoints. Features add their own with `add`; each answers JSON. */
export class TestControls {
  private readonly handlers = new Map<string, ControlHandler>();
  /** Features name the secrets they hand out (codes, call tokens), for the `secrets` control. */
  readonly secretSources: Array<() => Partial<IssuedSecrets>> = [];

  add(method: string, name: string, handler: ControlHandler): void {
    this.handlers.set(`${method} ${name.replace(/^\/+/, '')}`, handler);
  }

  async handle(req: IncomingMessage, res: ServerResponse, name: string, query: URLSearchParams): Promise<void> {
    const handler = this.handlers.get(`${req.method} ${name}`);
    if (!handler) {
      sendJson(res, 404, { error: `No test control ${req.method} /__test/${name}` });
      return;
    }
    try {
      // JSON whatever the content type says, so a bare `curl -d` works too.
      const text = await readText(req);
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        throw new ControlError('The body is not JSON');
      }
      const result = await handler({ body, query });
      sendJson(res, 200, result ?? { ok: true });
    } catch (e) {
      const known = e instanceof ControlError || e instanceof SeedError || e instanceof OverrideError || e instanceof BodyError;
      sendJson(res, known ? 400 : 500, { error: (e as Error).message });
    }
  }
}

function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ControlError('The body must be a JSON object');
  return body as Record<string, unknown>;
}

export interface BaseControlDeps {
  state: VelmorState;
  sessions: Sessions;
  requests: RequestLog;
  overrides: Overrides;
  hub: Hub;
  /** Further resets that features register (their timers, their own stores). */
  onReset: Array<() => void>;
}

export function baseControls(c: TestControls, d: BaseControlDeps): void {
  c.add('POST', 'reset', () => {
    d.state.reset();
    d.requests.clear();
    d.overrides.clear();
    d.sessions.clear();
    d.hub.log = [];
    d.hub.clearFaults();
    for (const reset of d.onReset) reset();
  });
  c.add('POST', 'seed', ({ body }) => d.state.seed(body));
  c.add('POST', 'session', ({ body }) => {
    const userId = objectBody(body).userId;
    if (typeof userId !== 'number' || !d.state.user(userId)) throw new ControlError(`No user ${String(userId)}`);
    return { token: d.sessions.issue(userId) };
  });
  c.add('POST', 'revoke', ({ body }) => {
    const token = objectBody(body).token;
    if (typeof token !== 'string') throw new ControlError('"token" is required');
    return { revoked: d.sessions.revoke(token) };
  });
  c.add('GET', 'requests', () => d.requests.all());
  c.add('DELETE', 'requests', () => d.requests.clear());
  c.add('POST', 'override', ({ body }) => d.overrides.add(body));
  c.add('DELETE', 'overrides', () => d.overrides.clear());
  c.add('GET', 'hub-log', () => d.hub.log);
  // Hub faults: refuse the next connections (`times`, else until cleared), or stop answering.
  c.add('POST', 'hub/refuse', ({ body }) => {
    const times = body === undefined ? undefined : objectBody(body).times;
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw new ControlError('"times" must be a positive integer');
    d.hub.refuseConnections(times);
  });
  c.add('POST', 'hub/stall', () => {
    d.hub.stalled = true;
  });
  c.add('DELETE', 'hub/faults', () => d.hub.clearFaults());
  // What must never show in an address, a log line or the console: what this run handed out.
  c.add('GET', 'secrets', (): IssuedSecrets => {
    const phoneNumbers = [...d.sessions.issuedTo].map((id) => d.state.user(id)?.phoneNumber ?? '').filter((p) => p !== '');
    const out: IssuedSecrets = { tokens: [...d.sessions.issued], otpCodes: [], callTokens: [], phoneNumbers };
    for (const source of c.secretSources) {
      const part = source();
      out.tokens.push(...(part.tokens ?? []));
      out.otpCodes.push(...(part.otpCodes ?? []));
      out.callTokens.push(...(part.callTokens ?? []));
      out.phoneNumbers.push(...(part.phoneNumbers ?? []));
    }
    return out;
  });
}
