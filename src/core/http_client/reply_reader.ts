import type { WebServiceResponse } from '../abstracts/response/web_service_response';
import { Logger } from '../../utils/logger/logger';

/** What a reply came to: nothing, a refusal (any status but 200), a payload that failed its reader, or the record. */
export type ReadReply<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly code: number; readonly message: string }
  | { readonly kind: 'unreadable'; readonly error: unknown }
  | { readonly kind: 'ok'; readonly value: T };

/**
 * Reads a reply's payload (`insideData`) with the record's reader. An unreadable payload is
 * logged under `what` and never throws into the caller.
 */
export function readReply<T>(reply: WebServiceResponse | null, read: (payload: unknown) => T, what: string): ReadReply<T> {
  if (!reply) return { kind: 'none' };
  if (reply.code !== 200) return { kind: 'refused', code: reply.code, message: reply.errorMessage };
  try {
    return { kind: 'ok', value: read(reply.data.insideData) };
  } catch (error) {
    new Logger().info(`${what} unreadable: ${String(error)}`);
    return { kind: 'unreadable', error };
  }
}

/** What the customer is told of an action that got no reply, or a refusal without a message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** An action's end as the customer hears of it. */
export type ActionOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** 200 is done; a refusal says its message; no reply (or no message) says "Something went wrong". */
export function actionOutcome(reply: WebServiceResponse | null): ActionOutcome {
  if (!reply) return { ok: false, message: SOMETHING_WENT_WRONG };
  if (reply.code !== 200) return { ok: false, message: reply.errorMessage || SOMETHING_WENT_WRONG };
  return { ok: true };
}
