/*
 * Checks how readReply and actionOutcome sort a server envelope, or the lack of one, into the
 * outcomes their callers branch on.
 */
import { describe, expect, it } from 'vitest';
import { WebServiceResponse } from '../abstracts/response/web_service_response';
import { asMap, readInt } from '../../utils/parse/json_readers';
import { actionOutcome, readReply } from './reply_reader';

/**
 * The payload sits two levels down, under data.data, which is the part readReply hands to the
 * reader as `insideData`.
 */
const envelope = (statusCode: number, payload: unknown, errorMessage = '') =>
  WebServiceResponse.fromJson({ statusCode, errorMessage, data: { data: payload } });
const readId = (payload: unknown) => readInt(asMap(payload), 'id', 0);

describe('reading a reply', () => {
  it.each([
    ['no reply', null, { kind: 'none' }],
    ['a refusal, with its message', envelope(400, { id: 3 }, 'Not allowed'), { kind: 'refused', code: 400, message: 'Not allowed' }],
    ['a 200 whose payload its reader takes', envelope(200, { id: 3 }), { kind: 'ok', value: 3 }],
  ])('%s', (_name, reply, outcome) => {
    expect(readReply(reply, readId, 'record')).toEqual(outcome);
  });

  it.each([
    ['a payload of the wrong type', envelope(200, 'three')],
    ['a field of the wrong type', envelope(200, { id: 'three' })],
  ])('%s is unreadable and does not throw', (_name, reply) => {
    // Only the kind is compared, because the outcome also carries whatever error the reader threw.
    expect(readReply(reply, readId, 'record').kind).toBe('unreadable');
  });
});

describe('what an action tells the customer', () => {
  // Any code but 200 is a refusal here, so 400 and 500 differ only in whether the envelope brings
  // a message; without one the fixed text takes its place.
  it.each([
    ['done', envelope(200, null), { ok: true }],
    ['a refusal with its message', envelope(400, null, 'Not enough points'), { ok: false, message: 'Not enough points' }],
    ['a refusal without one', envelope(500, null), { ok: false, message: 'Something went wrong' }],
    ['no reply', null, { ok: false, message: 'Something went wrong' }],
  ])('%s', (_case, reply, outcome) => {
    expect(actionOutcome(reply)).toEqual(outcome);
  });
});
