import type { Reply } from '../http/envelope.ts';
import type { Handler, RequestContext } from '../http/router.ts';

/** How long an accepted submission answers its repeats. */
export const REPEAT_WINDOW_MS = 10_000;

/** The fields that make two submissions the same order: what is bought, and where. */
const SAME_ORDER_FIELDS = new Set([
  'CartTypeId', 'RestaurantId', 'ItemId', 'ModificationsList',
  'DestinationLatitude', 'DestinationLongitude', 'StartLatitude', 'StartLongitude',
]);
const isOrderField = (name: string) => SAME_ORDER_FIELDS.has(name) || name.startsWith('Cart[');

/**
 * The order a submission asks for, the same whatever order its fields came in. `sender` is the
 * session: a repeat comes from the app that sent the first; a new sign-in is a new customer visit.
 */
export function submissionKey(sender: string, path: string, fields: ReadonlyArray<readonly [string, string]>): string {
  const kept = fields.filter(([name]) => isOrderField(name)).map(([name, value]) => `${name}=${value}`).sort();
  return JSON.stringify([sender, path.toLowerCase(), kept]);
}

/**
 * Accepted order submissions of the last few seconds. A repeat from the same session with the
 * same cart and places (a second tap, a retry after a lost reply) gets the first one's reply,
 * so it places no second order. A refused submission is not kept: sent again, it is judged again.
 */
export class SubmissionRecord {
  private readonly accepted = new Map<string, { at: number; reply: Reply }>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.accepted.clear();
  }

  /** The handler with the record in front of it; guests are not recorded. */
  guard(handler: Handler): Handler {
    return async (ctx: RequestContext) => {
      if (ctx.session.kind !== 'user') return handler(ctx);
      const key = submissionKey(`${ctx.session.userId}/${ctx.session.token}`, ctx.path, ctx.fields);
      const now = this.now();
      for (const [k, v] of this.accepted) if (now - v.at >= REPEAT_WINDOW_MS) this.accepted.delete(k);
      const earlier = this.accepted.get(key);
      if (earlier) return earlier.reply;
      const reply = await handler(ctx);
      if (reply.kind === 'envelope' && reply.statusCode === 200 && (reply.httpStatus ?? 200) === 200) this.accepted.set(key, { at: now, reply });
      return reply;
    };
  }
}
