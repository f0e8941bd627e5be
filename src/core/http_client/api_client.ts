/*
 * Sends the app's GET, POST and PUT requests with fetch and turns each reply into a
 * WebServiceResponse or null. Parameters of a GET go into the query string, while POST and PUT
 * bodies become a multipart form. Both paths end in one private sender, which holds the time limit
 * and checks the HTTP status and content type. A reply that passes is parsed as an envelope, and
 * two envelope codes also run the app-wide callbacks in the shared replyRules object.
 */
import { WebServiceResponse } from '../abstracts/response/web_service_response';
import { Logger, redact, redactText, redactUrl } from '../../utils/logger/logger';
import { formFields, queryString } from './form_body';
import { replyRules } from './reply_rules';
import { HEADERS_SENT, type Headers } from './request_headers';

export type { Headers };
type Body = Record<string, unknown>;

const DEFAULT_TIMEOUT_MS = 60_000;

/**
 * The result follows the order of `names`, not of `headers`, because an object keeps its string
 * keys in insertion order.
 */
function pick(headers: Headers, names: readonly string[]): Headers {
  const out: Headers = {};
  for (const name of names) {
    const v = headers[name];
    if (v !== undefined && v !== null) out[name] = v;
  }
  return out;
}

function isJsonContentType(type: string | null): boolean {
  const mime = (type ?? '').split(';')[0]!.trim().toLowerCase();
  // "Application/Problem+JSON; charset=utf-8" is cut to "application/problem+json" and passes; a
  // missing header becomes an empty text and fails.
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** The only way to the server. Every failure gives null; nothing throws to the caller. */
export class ApiClient {
  constructor(readonly logger: Logger) {}

  get(url: string, headers: Headers, queryParams?: Body | null, timeOutInMilliSeconds?: number | null) {
    const query = queryParams ? queryString(queryParams) : '';
    // "/items?page=2" with { q: 'a' } gives "/items?page=2&q=a"; an empty query leaves the address
    // as it was.
    const full = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    this.logger.info(`GET ${url}`, JSON.stringify({ headers: redact(headers), query: redact(queryParams ?? {}) }));
    // Only null or undefined takes the default; a limit of 0 is kept and aborts almost at once.
    return this.send(full, { method: 'GET', headers: pick(headers, HEADERS_SENT.GET) }, timeOutInMilliSeconds ?? DEFAULT_TIMEOUT_MS);
  }

  post(url: string, body: Body, headers: Headers) {
    return this.sendForm('POST', url, body, pick(headers, HEADERS_SENT.POST));
  }

  /** PUT sends the POST set and the whole map, so every header goes out. */
  put(url: string, body: Body, headers: Headers) {
    return this.sendForm('PUT', url, body, { ...pick(headers, HEADERS_SENT.POST), ...headers });
  }

  private sendForm(method: string, url: string, body: Body, headers: Headers) {
    const fields = formFields(body);
    // The pattern leaves the innermost key for `redact`: "Items[0][Price]" is passed as "Price".
    this.logger.info(
      `${method} ${url}`,
      JSON.stringify({ headers: redact(headers), fields: fields.map(([k, v]) => [k, redact(v, k.replace(/^.*\[|\]$/g, ''))]) }),
    );
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return this.send(url, { method, headers, body: form }, DEFAULT_TIMEOUT_MS);
  }

  private async send(url: string, init: RequestInit, timeoutMs: number): Promise<WebServiceResponse | null> {
    const controller = new AbortController();
    // The timer is cleared only in `finally`, so the limit covers reading the body as well as
    // waiting for the headers.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await fetch(url, { ...init, signal: controller.signal });
      // The body is read before the status check so that a failed reply is logged with its text.
      const text = await reply.text();
      this.logger.info(`reply ${reply.status} ${redactUrl(url)}`, redactText(text));
      if (reply.status < 200 || reply.status > 299) return null;
      if (!isJsonContentType(reply.headers.get('content-type'))) return null;
      // This stays inside the try: bad JSON, or a rule that throws, is logged and ends as null.
      return this.processResponse(JSON.parse(text));
    } catch (e) {
      this.logger.info(`${redactUrl(url)}: ${String(e)}`, e instanceof Error ? (e.stack ?? null) : null);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** 450 ends the session and still answers; 322 forces an update and answers nothing. */
  processResponse(json: unknown): WebServiceResponse | null {
    const envelope = WebServiceResponse.fromJson(json);
    if (envelope.code === 450) {
      replyRules.sessionEnded();
      return envelope;
    }
    if (envelope.code === 322) {
      replyRules.forceUpdate();
      return null;
    }
    return envelope;
  }
}
