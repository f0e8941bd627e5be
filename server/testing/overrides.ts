/*
 * Keeps a list of canned replies that tests lay over API endpoints, and decides for each request
 * whether one applies. Input is validated and stored with a normalised route key and a use count;
 * a request then takes the first match, which costs one use and yields an action. The action only
 * describes the delay, the drop and the reply, so carrying it out is left to the caller. A null
 * action means nothing matched, while a null reply inside an action leaves the answer to the
 * endpoint.
 */
import { envelopeBody, JSON_TYPE, type Reply } from '../http/envelope.ts';
import { routeKey } from '../http/router.ts';
import type { Override } from '../shared_types.ts';

export type { Override };

export class OverrideError extends Error {}

interface Active { override: Override; key: string; remaining: number }

/** What an override does to one request: wait, then drop, answer, or let the endpoint answer. */
export interface OverrideAction { delayMs: number; drop: boolean; reply: Reply | null }

const REPLY_KEYS = ['httpStatus', 'statusCode', 'errorMessage', 'data', 'rawBody'] as const;

function isInt(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

/**
 * Checks untyped input field by field and throws at the first problem. The same object is
 * returned, not a copy, and keys that are not known here pass through unnoticed.
 */
export function validateOverride(o: unknown): Override {
  if (typeof o !== 'object' || o === null || Array.isArray(o)) throw new OverrideError('An override is a JSON object');
  const v = o as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path === '') throw new OverrideError('"path" is required');
  if (v.method !== undefined && typeof v.method !== 'string') throw new OverrideError('"method" must be a text');
  if (v.httpStatus !== undefined && !isInt(v.httpStatus, 100, 599)) throw new OverrideError('"httpStatus" must be 100..599');
  if (v.statusCode !== undefined && !isInt(v.statusCode, -1e9, 1e9)) throw new OverrideError('"statusCode" must be an integer');
  if (v.errorMessage !== undefined && typeof v.errorMessage !== 'string') throw new OverrideError('"errorMessage" must be a text');
  if (v.rawBody !== undefined && typeof v.rawBody !== 'string') throw new OverrideError('"rawBody" must be a text');
  if (v.contentType !== undefined && typeof v.contentType !== 'string') throw new OverrideError('"contentType" must be a text');
  if (v.delayMs !== undefined && !isInt(v.delayMs, 0, 120_000)) throw new OverrideError('"delayMs" must be 0..120000');
  if (v.drop !== undefined && v.drop !== true) throw new OverrideError('"drop" can only be true');
  if (v.times !== undefined && !isInt(v.times, 1, 1e6)) throw new OverrideError('"times" must be a positive integer');
  // The data key is tested with "in" because null is a valid payload: rawBody together with data:
  // null is refused too.
  if (v.rawBody !== undefined && ('data' in v || v.statusCode !== undefined || v.errorMessage !== undefined)) {
    throw new OverrideError('"rawBody" replaces the envelope; give it without statusCode, errorMessage or data');
  }
  return v as unknown as Override;
}

/**
 * Picks the reply by what was given: none of the reply keys gives null, rawBody is sent as it
 * stands, httpStatus alone gives an empty body, and anything else builds an envelope. With only
 * statusCode 322 the HTTP status stays 200, the message is empty and the data is null.
 */
function replyOf(o: Override): Reply | null {
  if (!REPLY_KEYS.some((k) => k in o)) return null;
  if (o.rawBody !== undefined) {
    return { kind: 'http', httpStatus: o.httpStatus ?? 200, body: o.rawBody, contentType: o.contentType ?? JSON_TYPE };
  }
  const envelopeGiven = o.statusCode !== undefined || o.errorMessage !== undefined || 'data' in o;
  if (!envelopeGiven) {
    // A bare HTTP status, as a failing gateway or server would send it.
    const status = o.httpStatus ?? 200;
    return { kind: 'http', httpStatus: status, body: '', contentType: o.contentType ?? 'text/plain; charset=utf-8' };
  }
  return {
    kind: 'http',
    httpStatus: o.httpStatus ?? 200,
    body: JSON.stringify(envelopeBody(o.statusCode ?? 200, o.errorMessage ?? '', o.data ?? null)),
    contentType: o.contentType ?? JSON_TYPE,
  };
}

/** Overrides of one endpoint apply in the order they were added; a used-up one gives way to the next. */
export class Overrides {
  private list: Active[] = [];

  add(input: unknown): void {
    const override = validateOverride(input);
    // Validation has passed by now, so a refused override never enters the list. Without times the
    // count is Infinity, which stays Infinity when one is subtracted, so the entry lasts until
    // clear and hides later ones for the same requests.
    this.list.push({ override, key: routeKey(override.path), remaining: override.times ?? Infinity });
  }

  clear(): void {
    this.list = [];
  }

  /** Takes one use of the first override that matches, if any. */
  take(method: string, path: string): OverrideAction | null {
    const key = routeKey(path);
    const index = this.list.findIndex(
      (a) => a.key === key && (a.override.method === undefined || a.override.method.toUpperCase() === method),
    );
    if (index < 0) return null;
    const active = this.list[index];
    active.remaining -= 1;
    // With times: 2 the count goes from 2 to 1 and the entry stays; the next use brings it to 0
    // and removes it, so the following request sees the next match.
    if (active.remaining <= 0) this.list.splice(index, 1);
    return { delayMs: active.override.delayMs ?? 0, drop: active.override.drop === true, reply: replyOf(active.override) };
  }
}
