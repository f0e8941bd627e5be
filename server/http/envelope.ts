import type { ServerResponse } from 'node:http';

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

export function sendReply(res: ServerResponse, reply: Reply, origin: string): void {
  if (reply.kind === 'http') {
    res.writeHead(reply.httpStatus, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
    res.end(reply.body);
    return;
  }
  const body = withMediaOrigin(envelopeBody(reply.statusCode, reply.errorMessage, reply.payload), origin);
  res.writeHead(reply.httpStatus ?? 200, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}
