/*
 * Checks overrides end to end: each test installs one through the control endpoint, then calls the
 * API over HTTP and looks at what comes back. One server serves the whole file, and a reset before
 * each test removes overrides and logged requests left by the previous one. Most cases reuse a
 * single real endpoint, so the untouched reply, with status code 200 and three banners, shows when
 * no override is in force.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from './harness.ts';

const SETTINGS = 'HomePage/GetAppSettings';

describe('endpoint overrides', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  const override = (o: object) => t.control('POST', 'override', o);

  it('replaces the reply with a bare HTTP status', async () => {
    await override({ path: SETTINGS, httpStatus: 500 });
    const res = await t.api(SETTINGS);
    expect(res.status).toBe(500);
    expect(await res.text()).toBe('');
  });

  it('replaces the envelope status, message and payload', async () => {
    await override({ path: SETTINGS, statusCode: 322, errorMessage: 'Please update' });
    expect(await readEnvelope(await t.api(SETTINGS))).toEqual({ statusCode: 322, errorMessage: 'Please update', data: { data: null } });

    // The first override has no times limit, so it would keep matching ahead of the next one; it
    // has to be cleared before the second case can show.
    await t.control('DELETE', 'overrides');
    await override({ path: SETTINGS, data: { ordersCount: 3 } });
    expect(await readEnvelope(await t.api(SETTINGS))).toEqual({ statusCode: 200, errorMessage: '', data: { data: { ordersCount: 3 } } });
  });

  it('sends a raw body as given, JSON-typed unless told otherwise', async () => {
    await override({ path: SETTINGS, rawBody: '{"statusCode":200,"errorMessage":null,"data":{"data":1}}', times: 1 });
    await override({ path: SETTINGS, rawBody: '<html>gateway</html>', contentType: 'text/html', times: 1 });
    // Both overrides match this path, and times: 1 makes the first one give way after a single
    // reply, so the two calls see the two bodies in turn.
    const first = await t.api(SETTINGS);
    expect(first.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await first.text()).toBe('{"statusCode":200,"errorMessage":null,"data":{"data":1}}');
    const second = await t.api(SETTINGS);
    expect(second.headers.get('content-type')).toBe('text/html');
    expect(await second.text()).toBe('<html>gateway</html>');
  });

  it('drops the connection without an answer, and still logs the request', async () => {
    await override({ path: SETTINGS, drop: true });
    // A dropped connection gives fetch no response at all, so the promise rejects instead of
    // resolving with an error status.
    await expect(t.api(SETTINGS)).rejects.toThrow();
    const log = await t.control<Array<{ path: string }>>('GET', 'requests');
    expect(log.map((r) => r.path)).toEqual(['/api/HomePage/GetAppSettings']);
  });

  it('delays the real reply when it only sets a delay', async () => {
    await override({ path: SETTINGS, delayMs: 250 });
    const started = Date.now();
    const body = await readEnvelope<{ velmorBanners: unknown[] }>(await t.api(SETTINGS));
    // The bound is 10 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(body.data.data.velmorBanners).toHaveLength(3);
  });

  it('applies `times` uses in the order added, then the endpoint answers again', async () => {
    await override({ path: SETTINGS, statusCode: 500, times: 2 });
    await override({ path: SETTINGS, statusCode: 401, times: 1 });
    const codes: number[] = [];
    for (let i = 0; i < 4; i++) codes.push((await readEnvelope(await t.api(SETTINGS))).statusCode);
    // Calls 1 and 2 use up the first override, call 3 the second, and call 4 finds none left and
    // reaches the endpoint.
    expect(codes).toEqual([500, 500, 401, 200]);
  });

  it('matches the path in any spelling and only the given method', async () => {
    await override({ path: '/api/homepage/getappsettings', method: 'POST', statusCode: 500 });
    // The API helper sends GET by default, so the POST override is passed over although its path
    // matches.
    expect((await readEnvelope(await t.api(SETTINGS))).statusCode).toBe(200);
    await override({ path: 'HomePage/GetAppSettings/', method: 'get', statusCode: 501 });
    // The POST override is still first in the list; the search skips it and takes the second,
    // whose lower-case method is upper-cased before comparing.
    expect((await readEnvelope(await t.api(SETTINGS))).statusCode).toBe(501);
  });

  it('overrides an endpoint that does not exist yet', async () => {
    await override({ path: 'Orders/GetUserOrdersDetails', data: [] });
    expect(await readEnvelope(await t.api('Orders/GetUserOrdersDetails'))).toEqual({ statusCode: 200, errorMessage: '', data: { data: [] } });
  });

  it('goes away on clear and on reset', async () => {
    await override({ path: SETTINGS, httpStatus: 503 });
    await t.control('DELETE', 'overrides');
    expect((await t.api(SETTINGS)).status).toBe(200);
    await override({ path: SETTINGS, httpStatus: 503 });
    await t.control('POST', 'reset');
    expect((await t.api(SETTINGS)).status).toBe(200);
  });

  // Each row pairs a bad override with a pattern for the field its message must name, so a refusal
  // for some other reason fails the test.
  it.each([
    [{}, /path/],
    [{ path: SETTINGS, httpStatus: 99 }, /httpStatus/],
    [{ path: SETTINGS, times: 0 }, /times/],
    [{ path: SETTINGS, drop: false }, /drop/],
    [{ path: SETTINGS, rawBody: 'x', statusCode: 200 }, /rawBody/],
  ])('refuses the malformed override %j', async (o, message) => {
    await expect(override(o)).rejects.toThrow(message);
  });
});
