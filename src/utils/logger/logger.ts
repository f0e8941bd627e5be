// Logger receives every server call and every caught error. It keeps a short in-memory
// history for debugging and writes nothing anywhere. Secrets never reach it in the clear:
// callers hand raw values to `redact` first (ApiClient does this for every call).

export interface LogEntry {
  time: Date;
  message: string;
  stackTrace?: string;
}

const HISTORY = 200;
const history: LogEntry[] = [];

export class Logger {
  info(message: string, stackTrace?: string | null): void {
    history.push({ time: new Date(), message, stackTrace: stackTrace ?? undefined });
    if (history.length > HISTORY) history.shift();
  }

  static history(): readonly LogEntry[] {
    return history;
  }
}

const SECRET_KEY = /token|otp|code|password|secret|phone|msisdn|reference/i;
// Keys that match the pattern above but hold no secret.
const PLAIN_KEYS = new Set(['statusCode', 'CountryCode', 'countryCode', 'cartTypeId']);
const MASK = '***';

/** A copy of headers, a body or a reply with bearer tokens, codes and phone numbers masked. */
export function redact(value: unknown, key?: string): unknown {
  if (key !== undefined && /^authorization$/i.test(key) && typeof value === 'string') {
    return /^Bearer( null)?$/.test(value.trim()) ? value : 'Bearer ' + MASK;
  }
  if (key !== undefined && SECRET_KEY.test(key) && !PLAIN_KEYS.has(key)) {
    if (value === null || value === undefined || value === '') return value;
    if (typeof value !== 'object') return MASK;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, key));
  if (value instanceof Map) return redact(Object.fromEntries(value), key);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = redact(v, k);
    return out;
  }
  return value;
}

/** Masks secrets in a reply body that may or may not be JSON. */
export function redactText(body: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(body)));
  } catch {
    return body.replace(/("?(?:token|otp|code|phone\w*|msisdn)"?\s*[:=]\s*"?)[^",&\s}]+/gi, `$1${MASK}`);
  }
}

/** A request address with the values of secret query parameters masked, as `redact` masks them. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const hash = url.indexOf('#', at);
  const query = url.slice(at + 1, hash < 0 ? undefined : hash);
  const params = new URLSearchParams(query);
  const masked = new URLSearchParams();
  for (const [k, v] of params) masked.append(k, String(redact(v, k)));
  return `${url.slice(0, at)}?${masked.toString()}`;
}
