import type { IncomingHttpHeaders } from 'node:http';
import type { Session } from '../auth/sessions.ts';
import type { Hub } from '../hub/hub.ts';
import type { User } from '../fixtures/users.ts';
import type { VelmorState } from '../state.ts';
import { httpStatus, refuse, type Reply } from './envelope.ts';
import { fieldValue, fieldValues, type Field, type UploadedFile } from './multipart.ts';

export interface RequestContext {
  method: string;
  /** The path as requested, e.g. "/api/HomePage/GetAppSettings". */
  path: string;
  query: URLSearchParams;
  /** Form fields in arrival order; empty for a GET. */
  fields: Field[];
  files: UploadedFile[];
  /** The body of a request that is not a form, else undefined. */
  text: string | undefined;
  headers: IncomingHttpHeaders;
  session: Session;
  /** The signed-in user, null for a guest. */
  user: User | null;
  state: VelmorState;
  hub: Hub;
  field(name: string): string | undefined;
  fieldAll(name: string): string[];
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** "user": a guest gets HTTP 401. Every route refuses a token it does not know. */
  auth?: 'guest' | 'user';
}

interface Route { handler: Handler; options: RouteOptions }

/** Turns "HomePage/GetAppSettings" or "/api/HomePage/GetAppSettings" into the lookup key. */
export function routeKey(path: string): string {
  const full = path.startsWith('/') ? path : `/api/${path}`;
  return full.replace(/\/+$/, '').toLowerCase();
}

/** API routes by method and path; paths match without regard to letter case, as the real server's do. */
export class Router {
  private readonly routes = new Map<string, Map<string, Route>>();

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const key = routeKey(path);
    let byMethod = this.routes.get(key);
    if (!byMethod) this.routes.set(key, (byMethod = new Map()));
    if (byMethod.has(method)) throw new Error(`Route registered twice: ${method} ${path}`);
    byMethod.set(method, { handler, options });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('DELETE', path, handler, options);
  }

  async handle(ctx: RequestContext): Promise<Reply> {
    const byMethod = this.routes.get(routeKey(ctx.path));
    if (!byMethod) return httpStatus(404, 'Not Found');
    const route = byMethod.get(ctx.method);
    if (!route) return httpStatus(405, 'Method Not Allowed');
    if (ctx.session.kind === 'unknown') return refuse(450, 'Session expired');
    if (route.options.auth === 'user' && !ctx.user) return httpStatus(401, 'Unauthorized');
    return route.handler(ctx);
  }
}

export function makeContext(base: Omit<RequestContext, 'field' | 'fieldAll'>): RequestContext {
  return {
    ...base,
    field: (name) => fieldValue(base.fields, name),
    fieldAll: (name) => fieldValues(base.fields, name),
  };
}
