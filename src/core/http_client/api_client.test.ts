/*
 * Checks the HTTP client against a stubbed fetch, and separately the text that numbers, queries
 * and form bodies become on the wire. In these cases a well-formed envelope comes back as a
 * response object even when its statusCode is a refusal, while 322, a bad envelope, an HTTP error
 * or a failed connection gives null instead of an exception. The global fetch, the replyRules
 * callbacks and the log history are shared between tests, so the first two are put back and the
 * log is read from a remembered position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { formFields, queryString } from './form_body';
import { doubleText, wireDouble } from './wire_number';
import { replyRules } from './reply_rules';
import { Logger } from '../../utils/logger/logger';

/**
 * A string body is sent untouched, which lets a case deliver broken JSON. `status` is the HTTP
 * status, a different thing from the envelope's statusCode.
 */
function reply(body: unknown, init: { status?: number; type?: string } = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status: init.status ?? 200, headers: { 'content-type': init.type ?? 'application/json' } });
}

describe('envelope', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A new mock for each test, so queued replies do not carry over into the next one.
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // replyRules is one shared object; without these resets a later 450 or 322 would call a
    // finished test's mocks.
    replyRules.sessionEnded = () => {};
    replyRules.forceUpdate = () => {};
  });

  const client = () => new ApiClient(new Logger());

  it.each([
    ['a full envelope', { statusCode: 200, errorMessage: '', data: { data: 1 } }, 200, 1],
    ['an empty data object gives no payload', { statusCode: 200, errorMessage: '', data: {} }, 200, null],
    ['a refusal is still an envelope', { statusCode: 400, errorMessage: 'No', data: { data: null } }, 400, null],
  ])('%s', async (_name, body, code, payload) => {
    fetchMock.mockResolvedValue(reply(body));
    const r = await client().get('/api/x', {});
    expect(r?.code).toBe(code);
    expect(r?.data.insideData).toBe(payload);
  });

  // Each body breaks one rule of WebServiceResponse.fromJson: the envelope and its data must be
  // objects, errorMessage a string and statusCode a whole number. The 200.5 is a number but fails
  // the integer check; '200' fails the type check.
  it.each([
    ['null errorMessage', { statusCode: 200, errorMessage: null, data: { data: 1 } }],
    ['missing errorMessage', { statusCode: 200, data: { data: 1 } }],
    ['a fractional statusCode', { statusCode: 200.5, errorMessage: '', data: { data: 1 } }],
    ['a text statusCode', { statusCode: '200', errorMessage: '', data: { data: 1 } }],
    ['data that is a list', { statusCode: 200, errorMessage: '', data: [1] }],
    ['data that is null', { statusCode: 200, errorMessage: '', data: null }],
    ['a list body', [1, 2]],
  ])('%s is no envelope', async (_name, body) => {
    fetchMock.mockResolvedValue(reply(body));
    expect(await client().get('/api/x', {})).toBeNull();
  });

  // The first three bodies are valid envelopes, so the HTTP status or the content type alone
  // causes the null. A Response body can be read just once, which works here because each one
  // serves a single case.
  it.each([
    ['HTTP 500', reply({ statusCode: 200, errorMessage: '', data: {} }, { status: 500 })],
    ['HTTP 404', reply({ statusCode: 200, errorMessage: '', data: {} }, { status: 404 })],
    ['a text body', reply({ statusCode: 200, errorMessage: '', data: {} }, { type: 'text/html' })],
    ['broken JSON', reply('{"statusCode": 2', {})],
  ])('%s gives nothing', async (_name, r) => {
    fetchMock.mockResolvedValue(r);
    expect(await client().get('/api/x', {})).toBeNull();
  });

  // The `+json` suffix counts as JSON, and a charset parameter after the type does not get in the
  // way.
  it('accepts +json and text/json bodies', async () => {
    fetchMock.mockResolvedValueOnce(reply({ statusCode: 200, errorMessage: '', data: {} }, { type: 'application/problem+json' }));
    fetchMock.mockResolvedValueOnce(reply({ statusCode: 200, errorMessage: '', data: {} }, { type: 'text/json; charset=utf-8' }));
    expect(await client().get('/api/x', {})).not.toBeNull();
    expect(await client().get('/api/x', {})).not.toBeNull();
  });

  it('a dropped connection or a time-out gives nothing', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await client().get('/api/x', {})).toBeNull();
    // Faked before the request starts, so that the client's time-out is set on the fake clock.
    vi.useFakeTimers();
    // Acts as a real fetch does on a silent server: it stays pending until the client's signal
    // aborts, then rejects with AbortError.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // Not awaited yet: the promise cannot settle until the clock below has moved by the 5000 ms
    // given here.
    const pending = client().get('/api/x', {}, null, 5000);
    await vi.advanceTimersByTimeAsync(4999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
    vi.useRealTimers();
  });

  // Both numbers are envelope codes inside an HTTP 200 reply. With 450 the callback runs and the
  // caller still gets the response; with 322 the callback runs and the caller gets null.
  it('450 ends the session and still answers; 322 forces the update and answers nothing', async () => {
    const ended = vi.fn();
    const update = vi.fn();
    replyRules.sessionEnded = ended;
    replyRules.forceUpdate = update;
    fetchMock.mockResolvedValueOnce(reply({ statusCode: 450, errorMessage: 'expired', data: {} }));
    expect((await client().get('/api/x', {}))?.code).toBe(450);
    expect(ended).toHaveBeenCalledTimes(1);
    fetchMock.mockResolvedValueOnce(reply({ statusCode: 322, errorMessage: '', data: {} }));
    expect(await client().post('/api/x', {}, {})).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('the log keeps no secret of a query: not in the request line, the reply line or a failure', async () => {
    // The history also holds lines from earlier clients, so just the part after this position is
    // compared.
    const before = Logger.history().length;
    // The first three values must be masked in the log; Page and Search are there to show that
    // harmless parameters stay readable.
    const query = { PhoneNumber: '9647501234001', Reference: 'ref-77aa', Code: '483920', Page: 2, Search: 'kebab house' };
    fetchMock.mockResolvedValueOnce(reply({ statusCode: 200, errorMessage: '', data: {} }));
    await client().get('/api/x', {}, query);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await client().get('/api/x', {}, query);
    const logged = Logger.history().slice(before);
    // Stack traces are searched as well, since an error can carry text that its message line does
    // not.
    const text = logged.map((e) => `${e.message} ${e.stackTrace ?? ''}`).join('\n');
    for (const secret of ['9647501234001', 'ref-77aa', '483920']) expect(text).not.toContain(secret);
    // The request line has the path alone. The reply line and the failure line add the query with
    // its parameter names kept and the three values replaced by ***.
    expect(logged.map((e) => e.message)).toEqual([
      'GET /api/x',
      'reply 200 /api/x?PhoneNumber=***&Reference=***&Code=***&Page=2&Search=kebab+house',
      'GET /api/x',
      '/api/x?PhoneNumber=***&Reference=***&Code=***&Page=2&Search=kebab+house: TypeError: Failed to fetch',
    ]);
  });
});

describe('headers per method', () => {
  // All eight headers are offered to every method, so what is missing from a request was left out
  // by the client. X-Language is empty on purpose: an empty value must still be sent.
  const all = {
    Authorization: 'Bearer t',
    Longitude: '43.993',
    Latitude: '36.1901',
    'X-Language': '',
    'X-AddressId': '7',
    'X-DistrictId': '3',
    'X-DeviceType': 'android',
    'X-Version': '1.0.0',
  };
  let sent: RequestInit[];
  beforeEach(() => {
    sent = [];
    vi.stubGlobal('fetch', (_u: string, init: RequestInit) => {
      sent.push(init);
      return Promise.resolve(reply({ statusCode: 200, errorMessage: '', data: {} }));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Of the eight, get leaves out X-AddressId, post leaves out X-DistrictId and put sends them all.
  // The order counts too, as the key lists are compared element by element.
  it.each([
    ['get', ['Authorization', 'X-Language', 'Longitude', 'Latitude', 'X-DistrictId', 'X-DeviceType', 'X-Version']],
    ['post', ['Authorization', 'X-Language', 'Longitude', 'Latitude', 'X-AddressId', 'X-DeviceType', 'X-Version']],
    ['put', ['Authorization', 'X-Language', 'Longitude', 'Latitude', 'X-AddressId', 'X-DeviceType', 'X-Version', 'X-DistrictId']],
  ] as const)('%s sends its set', async (method, names) => {
    const c = new ApiClient(new Logger());
    // get takes the headers as its second argument, while post and put take the body there.
    if (method === 'get') await c.get('/api/x', all);
    else await c[method]('/api/x', {}, all);
    expect(Object.keys(sent[0]!.headers as object)).toEqual(names);
    expect((sent[0]!.headers as Record<string, string>)['X-Language']).toBe('');
  });
});

describe('numbers, queries and form bodies', () => {
  // A whole double keeps its decimal part, so 44 becomes 44.0. Nothing is rounded: 0.1 + 0.2 is
  // written with all the digits of its binary value's shortest exact form.
  it.each([
    [44, '44.0'],
    [43.993, '43.993'],
    [36.1901, '36.1901'],
    [-1, '-1.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('double %s is written %s', (v, text) => {
    expect(doubleText(v)).toBe(text);
  });

  it('encodes the query in map order, spaces as +, absent values as the bare name', () => {
    // wireDouble marks a number as a double, which gives 36.0, while the plain 12 stays 12. The &
    // inside a value becomes %26, or it would start a new parameter.
    expect(queryString({ BranchId: 12, q: 'kebab & rice', flag: true, lat: wireDouble(36), none: null })).toBe(
      'BranchId=12&q=kebab+%26+rice&flag=true&lat=36.0&none',
    );
  });

  // List elements share the bare name, without brackets or an index: ids [3, 8] gives ids=3&ids=8.
  // An empty list leaves no trace, not even the name.
  it('repeats a list parameter per element in order, and leaves an empty list out', () => {
    expect(queryString({ PageNum: 1, ids: [3, 8], sortTypeId: 2 })).toBe('PageNum=1&ids=3&ids=8&sortTypeId=2');
    expect(queryString({ PageNum: 1, ids: [], sortTypeId: 2 })).toBe('PageNum=1&sortTypeId=2');
  });

  it('walks the order submission into its seven fields in order', () => {
    // The one cart record yields five fields, because its two modifications repeat the same name,
    // and the two outer values make seven. A list of records gets an index per record, a list of
    // plain numbers does not. A null is sent as an empty text, unlike the bare name it gives in a
    // query.
    const body = { Cart: [{ itemId: 12, itemCount: 2, modificationsList: [3, 7], notes: null }], Notes: '', PaymentTypeId: 1 };
    expect(formFields(body)).toEqual([
      ['Cart[0][itemId]', '12'],
      ['Cart[0][itemCount]', '2'],
      ['Cart[0][modificationsList]', '3'],
      ['Cart[0][modificationsList]', '7'],
      ['Cart[0][notes]', ''],
      ['Notes', ''],
      ['PaymentTypeId', '1'],
    ]);
  });

  it('nests maps, indexes lists of records, and drops empty containers', () => {
    // An object with toJson is walked through what that returns. The same record placed twice
    // still yields two entries, told apart by the indexes 0 and 1.
    const record = { toJson: () => ({ id: 1 }) };
    // E and M produce no field because they hold nothing, while F is kept: false is a value and is
    // written as text.
    expect(
      formFields({ Address: { Longitude: wireDouble(44), Title: 'Home' }, L: [record, record], E: [], M: {}, F: false, P: 1.5 }),
    ).toEqual([
      ['Address[Longitude]', '44.0'],
      ['Address[Title]', 'Home'],
      ['L[0][id]', '1'],
      ['L[1][id]', '1'],
      ['F', 'false'],
      ['P', '1.5'],
    ]);
  });
});
