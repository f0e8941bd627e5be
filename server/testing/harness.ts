/*
 * Starts a real server for a test file and wraps the two ways tests talk to it: the API under
 * /api/ and the test controls under /__test/. The server is already listening when the helpers are
 * returned, and the caller must call close. The token from session is not kept here, so a test
 * passes it on in its own Authorization header.
 */
import { createVelmorServer, type VelmorServerOptions } from '../app.ts';

/** A server on a free loopback port for one test file, with helpers for its API and controls. */
export async function startTestServer(options: Partial<VelmorServerOptions> = {}) {
  const server = createVelmorServer({ distDir: options.distDir ?? '/nonexistent', testControls: true, demo: false, ...options });
  const { url } = await server.listen(0, '127.0.0.1');

  async function control<T = unknown>(method: string, name: string, body?: unknown): Promise<T> {
    const res = await fetch(`${url}/__test/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed before the status is checked, so even a refused control call must answer
    // with JSON. That JSON becomes part of the error text, which lets a test match on the server's
    // message.
    const value = await res.json();
    if (!res.ok) throw new Error(`${method} /__test/${name}: ${res.status} ${JSON.stringify(value)}`);
    return value as T;
  }

  return {
    server,
    url,
    control,
    /** Calls an API path ("HomePage/GetAppSettings") with the guest header unless one is given. */
    api(path: string, init: RequestInit = {}): Promise<Response> {
      const headers = new Headers(init.headers);
      // A caller's own Authorization header, in any letter case, is left as it is.
      if (!headers.has('Authorization')) headers.set('Authorization', 'Bearer null');
      return fetch(`${url}/api/${path}`, { ...init, headers });
    },
    async session(userId: number): Promise<string> {
      return (await control<{ token: string }>('POST', 'session', { userId })).token;
    },
    close: () => server.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export interface Envelope<T = unknown> { statusCode: number; errorMessage: string; data: { data: T } }

export async function readEnvelope<T = unknown>(res: Response): Promise<Envelope<T>> {
  return (await res.json()) as Envelope<T>;
}
