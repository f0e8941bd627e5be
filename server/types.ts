// The server's own shapes: what a feature gets to register itself. The shapes it shares with
// the browser tests are in shared_types.ts, which imports nothing.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Sessions } from './auth/sessions.ts';
import type { Router } from './http/router.ts';
import type { Hub } from './hub/hub.ts';
import type { VelmorState } from './state.ts';
import type { TestControls } from './testing/controls.ts';

/** What a feature gets to register its endpoints, hub methods, test controls and timers. */
export interface FeatureContext {
  routes: Router;
  hub: Hub;
  controls: TestControls;
  state: VelmorState;
  sessions: Sessions;
  demo: boolean;
  /** Run on every test reset. */
  onReset(fn: () => void): void;
  /** Run when the server closes: stop timers here. */
  onClose(fn: () => void): void;
  /** An HTTP endpoint of the platform stand-ins, under "/__platform/". */
  platform(method: string, path: string, handler: PlatformHandler): void;
  /** A WebSocket endpoint of the platform stand-ins, under "/__platform/". */
  upgrade(path: string, handler: UpgradeHandler): void;
}

export type PlatformHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;
export type UpgradeHandler = (req: IncomingMessage, socket: Socket, head: Buffer, url: URL) => void;

export type Feature = (f: FeatureContext) => void;
