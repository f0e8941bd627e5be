/*
 * Assembles the app's backend: one HTTP server for API calls, platform endpoints, test controls,
 * media and the built client, which also upgrades WebSockets. createVelmorServer makes the shared
 * state, sessions, router and hub, then lets each feature register its handlers, resets and
 * closers through one context object. An API request is parsed, logged, possibly overridden by a
 * test, tied to a session and routed before its reply is written. Nothing is served until listen
 * is called, and close undoes it all.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocketServer } from 'ws';
import { Sessions, type Session } from './auth/sessions.ts';
import { sendJson, sendReply, type Reply } from './http/envelope.ts';
import { BodyError, parseBody, type ParsedBody } from './http/multipart.ts';
import { makeContext, Router } from './http/router.ts';
import { serveStatic } from './http/static.ts';
import { Hub } from './hub/hub.ts';
import { coreRoutes } from './routes/core.ts';
import { addressRoutes } from './routes/addresses.ts';
import { authFeature } from './routes/auth.ts';
import { homeFeature } from './routes/home.ts';
import { menuFeature } from './routes/menu.ts';
import { cartFeature } from './routes/cart.ts';
import { foodFeature } from './routes/food.ts';
import { profileFeature } from './routes/profile.ts';
import { checkoutFeature } from './routes/checkout.ts';
import { pushFeature } from './platform/push.ts';
import { tilesFeature } from './routes/tiles.ts';
import { ordersFeature } from './routes/orders.ts';
import { choicesFeature } from './routes/choices.ts';
import { mealFeature } from './routes/meal.ts';
import { rewardsFeature } from './routes/rewards.ts';
import { retailFeature } from './routes/retail.ts';
import { deepLinksFeature } from './routes/deep_links.ts';
import { trackingFeature } from './routes/tracking.ts';
import { searchFeature } from './routes/search.ts';
import { taxiFeature } from './routes/taxi.ts';
import { voiceFeature } from './platform/voice.ts';
import { documentsFeature } from './platform/documents.ts';
import { VelmorState } from './state.ts';
import { baseControls, TestControls } from './testing/controls.ts';
import { Overrides } from './testing/overrides.ts';
import { RequestLog } from './testing/request_log.ts';
import type { ListeningServer, VelmorServerOptions } from './shared_types.ts';
import type { Feature, FeatureContext, PlatformHandler, UpgradeHandler } from './types.ts';

const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
/**
 * Written in lower case because request paths are lower-cased before they are compared with it;
 * the ticket path and the platform prefix follow the same rule.
 */
const HUB_PATH = '/hubs/notification';
const HUB_TICKET_PATH = `${HUB_PATH}/ticket`;

export type { VelmorServerOptions };

const PLATFORM_PREFIX = '/__platform/';

/** Each feature's endpoints, hub methods, test controls and timers; a new feature adds one line. */
const features: Feature[] = [({ routes }) => coreRoutes(routes), pushFeature, ({ routes }) => addressRoutes(routes), authFeature, homeFeature, menuFeature, cartFeature, foodFeature, profileFeature, checkoutFeature, tilesFeature, ordersFeature, choicesFeature, mealFeature, rewardsFeature, retailFeature, deepLinksFeature, voiceFeature, documentsFeature, trackingFeature, searchFeature, taxiFeature];

export function isLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

/** The origin a reply's picture URLs use: the Host the client asked for, when it is a plain host[:port]. */
function originOf(req: IncomingMessage, fallback: string): string {
  // A missing Host, or one holding a slash, a space or a user part, fails the pattern and gives
  // the fallback, so such text does not end up in picture URLs.
  const host = req.headers.host ?? '';
  return /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/**
 * Drops the port: "localhost:8080" gives "localhost" and "[::1]:8080" gives "[::1]". The bracket
 * case comes first because splitting an IPv6 address at its first colon would cut it apart.
 */
function hostName(hostHeader: string): string {
  return hostHeader.startsWith('[') ? hostHeader.slice(0, hostHeader.indexOf(']') + 1) : hostHeader.split(':')[0];
}

/**
 * Test controls answer only requests addressed to a loopback name and sent from no other
 * origin, so a web page the developer happens to visit cannot drive them (directly, or by
 * pointing its own domain at 127.0.0.1).
 */
function controlsAllowed(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  if (!isLoopback(hostName(host))) return false;
  const origin = req.headers.origin;
  // A request without an Origin header, such as one from a command-line tool, passes on its Host
  // alone. Otherwise host and port must both match, and the origin "null" does not parse as a URL
  // and is refused.
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === host;
  } catch {
    return false;
  }
}

/**
 * Gives the request log one string per header name; values Node delivers as an array, such as a
 * and b, become "a, b".
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function createVelmorServer(options: VelmorServerOptions) {
  const log = options.log ?? (() => {});
  const state = new VelmorState();
  const sessions = new Sessions();
  const routes = new Router();
  const hub = new Hub({ pingIntervalMs: options.hubPingIntervalMs });
  const controls = new TestControls();
  const requests = new RequestLog();
  const overrides = new Overrides();
  const resets: Array<() => void> = [];
  const closers: Array<() => void> = [];
  // Timers of delayed replies that are still waiting, kept so that close can cancel them.
  const pendingTimers = new Set<NodeJS.Timeout>();
  const platformHandlers = new Map<string, PlatformHandler>();
  const upgradeHandlers = new Map<string, UpgradeHandler>();
  // Runs at registration, so a feature with a path outside the prefix stops the server from being
  // created. The lower-cased result matches the lookup keys used for requests.
  const platformPath = (path: string) => {
    if (!path.startsWith(PLATFORM_PREFIX)) throw new Error(`Platform endpoints live under ${PLATFORM_PREFIX}: ${path}`);
    return path.toLowerCase();
  };
  // Stands in until listen knows the real address and port.
  let fallbackOrigin = 'http://127.0.0.1';

  // The reset list is handed over while the features have yet to fill it. It must stay the same
  // array, or the reset control would miss the functions they add.
  baseControls(controls, { state, sessions, requests, overrides, hub, onReset: resets });
  const featureContext: FeatureContext = {
    routes, hub, controls, state, sessions, demo: options.demo,
    onReset: (fn) => resets.push(fn),
    onClose: (fn) => closers.push(fn),
    // The key joins method and path, as in "POST /__platform/...". Registering the same key twice
    // keeps the later handler.
    platform: (method, path, handler) => platformHandlers.set(`${method.toUpperCase()} ${platformPath(path)}`, handler),
    upgrade: (path, handler) => upgradeHandlers.set(platformPath(path), handler),
  };
  for (const feature of features) feature(featureContext);

  /** A token that names a user no longer in the state is as good as unknown. */
  function sessionOf(token: Session): Session {
    // Checked whenever a credential is read, not just at sign-in, so removing a user takes effect
    // with the next request.
    return token.kind === 'user' && !state.user(token.userId) ? { kind: 'unknown' } : token;
  }

  // When close clears the timer the promise never settles, so the waiting request goes no further.
  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        resolve();
      }, ms);
      pendingTimers.add(timer);
    });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    let body: ParsedBody = { fields: [], files: [] };
    let bodyError: BodyError | undefined;
    try {
      body = await parseBody(req);
    } catch (e) {
      // The failure is kept instead of answered at once, so that a malformed request still appears
      // in the log and an override can still replace its reply. Errors of other kinds count as a
      // 400.
      bodyError = e instanceof BodyError ? e : new BodyError(400, String(e));
    }
    // Logged before any delay or handling, so a test can see a request while its reply is still
    // held back. The status is filled in later, and a dropped request never gets one.
    const entry = requests.add({
      method,
      path: url.pathname,
      headers: headerRecord(req),
      query: [...url.searchParams],
      fields: body.fields,
      files: body.files,
      ...(body.text !== undefined ? { body: body.text } : {}),
    });

    const action = overrides.take(method, url.pathname);
    // The delay comes first and can be combined with a drop or a fixed reply. Dropping destroys
    // the socket, so the client meets a network failure and not an HTTP status.
    if (action?.delayMs) await delay(action.delayMs);
    if (action?.drop) {
      log(`${method} ${url.pathname} dropped`);
      req.socket.destroy();
      return;
    }

    let reply: Reply;
    // An override wins over a body error, and both skip the routes.
    if (action?.reply) reply = action.reply;
    else if (bodyError) reply = { kind: 'http', httpStatus: bodyError.httpStatus, body: bodyError.message, contentType: 'text/plain; charset=utf-8' };
    else {
      const session = sessionOf(sessions.fromHeader(req.headers.authorization));
      const user = session.kind === 'user' ? (state.user(session.userId) ?? null) : null;
      try {
        reply = await routes.handle(
          makeContext({ method, path: url.pathname, query: url.searchParams, fields: body.fields, files: body.files, text: body.text, headers: req.headers, session, user, state, hub }),
        );
      } catch (e) {
        // The stack goes to the log only; the client gets a fixed text.
        log(`${method} ${url.pathname} failed: ${(e as Error).stack ?? String(e)}`);
        reply = { kind: 'http', httpStatus: 500, body: 'Internal Server Error', contentType: 'text/plain; charset=utf-8' };
      }
    }
    // An envelope has a status code of its own beside the HTTP status, which counts as 200 when
    // not given. The log line shows both for an envelope.
    entry.httpStatus = reply.kind === 'http' ? reply.httpStatus : (reply.httpStatus ?? 200);
    if (reply.kind === 'envelope') entry.statusCode = reply.statusCode;
    log(`${method} ${url.pathname} ${entry.httpStatus}${reply.kind === 'envelope' ? ` ${reply.statusCode}` : ''}`);
    sendReply(res, reply, originOf(req, fallbackOrigin), req.headers['accept-encoding']);
  }

  /**
   * A one-use ticket for the hub's address, for a bearer header: a browser can put a socket's
   * credential only in its address, which proxies and logs keep, so the session token stays out.
   */
  function hubTicket(req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
    const session = sessionOf(sessions.fromHeader(req.headers.authorization));
    if (session.kind !== 'user') return sendJson(res, 401, { error: 'Unauthorized' });
    sendJson(res, 200, { ticket: sessions.hubTicket(session.userId) });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    // Used for matching only; the path as sent goes on to the file lookups and the log. The test
    // prefix is the one compared exactly as sent.
    const lower = url.pathname.toLowerCase();
    if (lower.startsWith('/api/')) return handleApi(req, res, url);
    if (url.pathname.startsWith('/__test/')) {
      // With the controls switched off the path answers like one that does not exist; 403 appears
      // only when they are on and the caller is refused.
      if (!options.testControls) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not Found');
        return;
      }
      if (!controlsAllowed(req)) {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Forbidden');
        return;
      }
      return controls.handle(req, res, url.pathname.slice('/__test/'.length), url.searchParams);
    }
    if (lower === HUB_TICKET_PATH) return hubTicket(req, res);
    if (lower.startsWith(PLATFORM_PREFIX)) {
      const handler = platformHandlers.get(`${req.method ?? 'GET'} ${lower}`);
      if (handler) return handler(req, res, url);
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not Found');
      return;
    }
    // The API, test, ticket and platform paths have been dealt with above and judge methods
    // themselves. What follows only reads, so it takes just GET and HEAD.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method Not Allowed');
      return;
    }
    // Cuts "/media" but keeps the slash and the letter case: /media/Food/a.png becomes
    // /Food/a.png.
    if (lower.startsWith('/media/')) return serveStatic(req, res, MEDIA_DIR, url.pathname.slice('/media'.length), false);
    if (lower === HUB_PATH || lower.startsWith(HUB_PATH + '/')) {
      // Clients skip negotiation and open the WebSocket directly.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('WebSocket connections only');
      return;
    }
    // Must stay last, since it takes whatever path no branch above has claimed.
    return serveStatic(req, res, options.distDir, url.pathname, true);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`${req.method} ${req.url} failed: ${(e as Error).stack ?? String(e)}`);
      // Once headers are out the status can no longer change, so the response is simply ended.
      // Errors thrown by API routes do not get here, as handleApi turns them into replies.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });

  // noServer leaves the choice of path and the session check to the upgrade listener below. A
  // message above 1 MiB makes ws close that connection.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const reject = (status: string) => {
      // An upgrade has no response object, so the refusal is written to the socket as raw HTTP.
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const platformUpgrade = upgradeHandlers.get(url.pathname.toLowerCase());
    // Platform sockets branch off before the session check, so their handlers get the bare request
    // and must look at any credential themselves.
    if (platformUpgrade) return platformUpgrade(req, socket, head, url);
    if (url.pathname.toLowerCase() !== HUB_PATH) return reject('404 Not Found');
    // Browsers cannot set headers on a WebSocket, so the credential comes in the query: the app
    // sends a one-use hub ticket there; a bearer token is still taken from older clients.
    const token = url.searchParams.get('access_token');
    // Without access_token the Authorization header decides. A hub ticket is taken, which uses it
    // up, while any other value is read as a session token.
    const session = sessionOf(
      token === null ? sessions.fromHeader(req.headers.authorization) : Sessions.isHubTicket(token) ? sessions.takeHubTicket(token) : sessions.fromToken(token),
    );
    if (session.kind === 'unknown') return reject('401 Unauthorized');
    if (hub.refusesNext()) return reject('500 Internal Server Error');
    wss.handleUpgrade(req, socket, head, (ws) => {
      // A known session that is not a user's is let in as well, with null in place of a user id.
      hub.accept(ws, session.kind === 'user' ? session.userId : null);
    });
  });

  return {
    state,
    sessions,
    hub,
    routes,
    requests,
    overrides,
    async listen(port: number, host = '127.0.0.1'): Promise<{ url: string }> {
      if (options.testControls && !isLoopback(host)) {
        throw new Error(`Test controls are only served on a loopback address, not ${host}`);
      }
      await new Promise<void>((resolve, reject) => {
        // A port already in use shows up as an error event, which becomes a rejection here. The
        // listener is removed once listening succeeds.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      // Read from the bound socket, so port 0 yields the port the system picked. IPv6 addresses
      // need brackets inside a URL.
      fallbackOrigin = `http://${shownHost}:${address.port}`;
      // Asking for localhost keeps that name in the result, although the socket reports a numeric
      // address.
      const urlHost = host === 'localhost' ? 'localhost' : shownHost;
      return { url: `http://${urlHost}:${address.port}` };
    },
    async close(): Promise<void> {
      for (const fn of closers) fn();
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      // Upgraded sockets are no longer HTTP connections, so closeAllConnections would leave them
      // open; the hub has to close its own.
      hub.closeAll();
      wss.close();
      await new Promise<void>((resolve) => {
        // server.close stops new connections but calls back only when the open ones have ended.
        // Closing those right after it keeps idle keep-alive connections from holding up the
        // shutdown.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

export type VelmorServer = ReturnType<typeof createVelmorServer>;

// The browser tests load this module by path and rely on this much of it.
const _fitsTests: (o: VelmorServerOptions) => ListeningServer = createVelmorServer;
// The assignment above matters to the type checker alone: it fails to compile when the options or
// the returned object stop fitting ListeningServer. This line just marks the constant as used.
void _fitsTests;
