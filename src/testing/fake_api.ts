/*
 * Stands in for the HTTP client in tests. A test queues replies for a path, hands `client` to the
 * code it checks and then reads the recorded calls. GET and POST record first and then draw from
 * the same queue, so both methods on one path share its replies.
 */
import { WebServiceResponse } from '../core/abstracts/response/web_service_response';
import type { ApiClient } from '../core/http_client/api_client';
import type { TokenSource } from '../core/http_client/token_source';

export interface Call {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
  query?: unknown;
  timeout?: number | null;
}

type Answer = WebServiceResponse | null | Promise<WebServiceResponse | null>;

export function envelope(statusCode: number, payload: unknown, errorMessage = ''): WebServiceResponse {
  return WebServiceResponse.fromJson({ statusCode, errorMessage, data: { data: payload } });
}

/** Answers each path from a queue (the last answer repeats) and records every call. */
export class FakeApi {
  readonly calls: Call[] = [];
  private readonly answers = new Map<string, Answer[]>();

  answer(path: string, ...replies: Answer[]): this {
    this.answers.set(path, replies);
    return this;
  }

  private next(url: string): Promise<WebServiceResponse | null> {
    // Cuts through the last `/api/`: `/v1/api/cart/add` is looked up as `cart/add`, and a query
    // string in the URL stays part of the key.
    const path = url.replace(/^.*\/api\//, '');
    const queue = this.answers.get(path);
    if (!queue || queue.length === 0) return Promise.resolve(null);
    // Replies A and B are served as A, B, B.
    return Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]!);
  }

  readonly client = {
    get: (url: string, headers: Record<string, string>, query?: unknown, timeout?: number | null) => {
      this.calls.push({ method: 'GET', url, headers, query, timeout });
      return this.next(url);
    },
    post: (url: string, body: Record<string, unknown>, headers: Record<string, string>) => {
      this.calls.push({ method: 'POST', url, headers, body });
      return this.next(url);
    },
  } as unknown as ApiClient;
}

export function fakeAuth(token: string | null): TokenSource {
  return { getToken: async () => token };
}
