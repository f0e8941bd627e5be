/*
 * Checks hubTicket with a fake fetch: which request it makes, and that a guest, a refusal, an
 * unusable body or a failed request resolves to no credential instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { hubTicket } from './realtime_hub';

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
const reply = (status: number, body: string) => vi.fn(async () => new Response(body, { status }));

describe('hubTicket', () => {
  it('a guest connects with no credential and asks for nothing', async () => {
    const fetcher = reply(200, '{}');
    await expect(hubTicket(null, fetcher)).resolves.toBe('');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('asks with the session token in the header only, and hands back the ticket', async () => {
    const fetcher = reply(200, '{"ticket":"ticket-abc"}');
    await expect(hubTicket('tok-1', fetcher)).resolves.toBe('ticket-abc');
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/hubs/notification/ticket');
    expect(url).not.toContain('tok-1');
    expect(init).toMatchObject({ method: 'POST', headers: expect.objectContaining({ Authorization: 'Bearer tok-1' }) });
  });

  // The rows stop at different checks: the 401 has readable JSON but is not ok, the HTML body is
  // ok but does not parse, and the ticket 7 parses but is not a string.
  it.each([
    ['a refusal', 401, '{"error":"Unauthorized"}'],
    ['a server without tickets', 404, 'Not Found'],
    ['a body that is not JSON', 200, '<html>'],
    ['no ticket', 200, '{"ticket":""}'],
    ['a ticket that is no text', 200, '{"ticket":7}'],
  ])('%s: connects with no credential, never with the token', async (_, status, body) => {
    await expect(hubTicket('tok-1', reply(status, body))).resolves.toBe('');
  });

  it('no answer at all: connects with no credential', async () => {
    // fetch rejects with a TypeError when the network fails, which takes the outer catch, not the
    // status check.
    const fetcher = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(hubTicket('tok-1', fetcher)).resolves.toBe('');
  });
});
