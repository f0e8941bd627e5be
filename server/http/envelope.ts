import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** What a handler answers: the app's reply envelope, or a bare HTTP reply. */
export type Reply =
  | { kind: 'envelope'; statusCode: number; errorMessage: string; payload: unknown; httpStatus?: number }
  | { kind: 'http'; httpStatus: number; body: string; contentType: string };

export const JSON_TYPE = 'application/json; charset=utf-8';

export function ok(payload: unknown): Reply {
  return { kind: 'envelope', statusCode: 200, errorMessage: '', payload };
}

/** An envelope that refuses: the app reads the status and message, the payload is usually null. */
export function refuse(statusCode: number, errorMessage: string, payload: unknown = null): Reply {
  return { kind: 'envelope', statusCode, errorMessage, payload };
}

export function httpStatus(status: number, body = '', contentType = 'text/plain; charset=utf-8'): Reply {
  return { kind: 'http', httpStatus: status, body, contentType };
}

export function envelopeBody(statusCode: number, errorMessage: string, payload: unknown): object {
  return { statusCode, errorMessage: String(errorMessage), data: { data: payload } };
}

/**
 * Fixtures name their pictures as "/media/..." paths; replies carry them as full URLs on the
 * origin the request came to, so the app can load them whatever base address it was built with.
 */
export function withMediaOrigin(body: unknown, origin: string): string {
  return JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith('/media/') ? origin + value : value,
  );
}

// Replies under a kilobyte gain little from compression; the lists (blocks, menus) shrink to a fifth.
const COMPRESS_FROM_BYTES = 1024;

/** Whether the client takes gzip (a plain q=0 refuses it). */
export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    if (!q || Number(q[1]) > 0) return true;
  }
  return false;
}

/** Sends a reply; a JSON envelope of a kilobyte or more goes gzipped to a client that takes it, as a real API server's would. */
export function sendReply(res: ServerResponse, reply: Reply, origin: string, acceptEncoding?: string | string[]): void {
  if (reply.kind === 'http') {
    res.writeHead(reply.httpStatus, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
    res.end(reply.body);
    return;
  }
  const body = withMediaOrigin(envelopeBody(reply.statusCode, reply.errorMessage, reply.payload), origin);
  const headers: Record<string, string> = { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' };
  if (Buffer.byteLength(body) >= COMPRESS_FROM_BYTES && acceptsGzip(acceptEncoding)) {
    res.writeHead(reply.httpStatus ?? 200, { ...headers, 'Content-Encoding': 'gzip' });
    res.end(gzipSync(body, { level: 6 }));
    return;
  }
  res.writeHead(reply.httpStatus ?? 200, headers);
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}
