/*
 * Replaces the repository's operations with scripted ones for tests. Replies go in through answer;
 * each override then records its request and hands back the next reply queued for that operation.
 * Queues are separate per operation, while calls keeps one sequence across them. The base class is
 * given an ApiClient, but the overrides below do not use it.
 */
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { ApiClient } from '../../core/http_client/api_client';
import { NavigatorState } from '../../core/routing/navigator';
import type { BuildContext } from '../../core/routing/navigator';
import { Logger } from '../../utils/logger/logger';
import { AuthRepository } from '../repository/auth_repository';

export { envelope } from '../../testing/fake_api';

type Reply = WebServiceResponse | null;
type Operation = 'sendOtp' | 'confirmOtp' | 'loginViaWhatsapp' | 'checkWhatsappValidation' | 'registerClient';

/** Answers each operation from its own queue and keeps what it was asked. */
export class FakeAuthRepository extends AuthRepository {
  readonly calls: { op: Operation; body: Record<string, unknown>; token?: string }[] = [];
  private readonly replies = new Map<Operation, Reply[]>();

  constructor() {
    super(new ApiClient(new Logger()));
  }

  answer(op: Operation, ...replies: Reply[]): this {
    // Appends to what is queued: answer('sendOtp', a) followed by answer('sendOtp', b) serves a,
    // then b.
    this.replies.set(op, [...(this.replies.get(op) ?? []), ...replies]);
    return this;
  }

  private reply(op: Operation, body: { toJson(): Record<string, unknown> }, token?: string): Promise<Reply> {
    // The token key is left out altogether when no token was passed, so an entry compared as a
    // whole has only op and body.
    this.calls.push({ op, body: body.toJson(), ...(token !== undefined ? { token } : {}) });
    const queue = this.replies.get(op) ?? [];
    // shift takes the reply out of the stored queue, so it is served once; an empty or missing
    // queue gives null, just like a queued null.
    return Promise.resolve(queue.length > 0 ? queue.shift()! : null);
  }

  override sendOtp(r: Parameters<AuthRepository['sendOtp']>[0]) {
    return this.reply('sendOtp', r);
  }
  override confirmOtp(r: Parameters<AuthRepository['confirmOtp']>[0]) {
    return this.reply('confirmOtp', r);
  }
  override loginViaWhatsapp(r: Parameters<AuthRepository['loginViaWhatsapp']>[0]) {
    return this.reply('loginViaWhatsapp', r);
  }
  override checkWhatsappValidation(r: Parameters<AuthRepository['checkWhatsappValidation']>[0]) {
    return this.reply('checkWhatsappValidation', r);
  }
  override registerClient(r: Parameters<AuthRepository['registerClient']>[0], token: string) {
    return this.reply('registerClient', r, token);
  }
}

/** A navigator with one page and the context of that page. */
export function testNavigator(): { nav: NavigatorState; context: BuildContext } {
  const nav = new NavigatorState(() => ({}));
  // The push is not awaited, yet nav.top is read on the next line, so the page has to be on the
  // stack as soon as push returns.
  void nav.push({ name: 'start', build: () => null });
  return { nav, context: nav.contextFor(nav.top!.key) };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
