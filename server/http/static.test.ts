/*
 * Starts servers on a free loopback port and checks their replies over HTTP, after building small
 * temporary dist folders for them to serve. The static and API groups share one server across
 * their tests, started in beforeAll and closed in afterAll, while the test-control cases create
 * their own. The pure helpers chooseEncoding, acceptsGzip and resolveInside are also called
 * directly, so a wrong header can be told apart from a wrong decision. Bodies whose encoding
 * matters are fetched with rawGet, because fetch would decompress them before the test could look.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createVelmorServer } from '../app.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { chooseEncoding, resolveInside } from './static.ts';
import { acceptsGzip } from './envelope.ts';

describe('static files', () => {
  let t: TestServer;
  let dist: string;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmor-static-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Velmor</title><div id="root"></div>');
    // Lies beside dist, not in it, so a path that climbs one level would find a real file with the
    // body "outside" and not just a 404.
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    for (const name of ['app.js', 'app.css', 'app.js.map', 'icon.svg', 'font.woff2', 'pic.png', 'texts.json']) {
      // The file's content is its own name, which lets the type test compare the body with
      // path.basename(file): "/assets/app.js" must return "app.js".
      writeFileSync(path.join(dist, 'assets', name), name);
    }
    t = await startTestServer({ distDir: dist });
  });
  afterAll(() => t.close());

  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/app.js.map', 'application/json; charset=utf-8'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/font.woff2', 'font/woff2'],
    ['/assets/pic.png', 'image/png'],
    ['/assets/texts.json', 'application/json; charset=utf-8'],
  ])('serves %s as %s', async (file, type) => {
    const res = await fetch(t.url + file);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(path.basename(file));
  });

  // The fallback depends on the extension: "/food_main_screen" has none and gets the app page,
  // while "/assets/missing.js" has one and stays a 404, so a broken script link does not receive
  // HTML.
  it('serves index.html at / and at any app address, but 404 for a missing asset', async () => {
    for (const p of ['/', '/food_main_screen', '/some/deep/link?pageId=5']) {
      const res = await fetch(t.url + p);
      // The second argument labels a failure with the path being tried, since one test loops over
      // several.
      expect(res.status, p).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('id="root"');
    }
    expect((await fetch(`${t.url}/assets/missing.js`)).status).toBe(404);
  });

  it('never serves a file outside its folder', async () => {
    // The leading ".." is normalized away against "/", so the result is dist/secret.txt: a path
    // still inside dist, where no such file exists. The percent-encoded form on the next line must
    // give the same result, as decoding comes first.
    expect(resolveInside(dist, '/../secret.txt')).toBe(path.join(dist, 'secret.txt'));
    expect(resolveInside(dist, '/%2e%2e/secret.txt')).toBe(path.join(dist, 'secret.txt'));
    // "%A" at the end is a cut-off escape, so decodeURIComponent throws and the function answers
    // null. The next case decodes without trouble but contains a NUL character, which is refused
    // separately.
    expect(resolveInside(dist, '/%E0%A4%A')).toBeNull();
    expect(resolveInside(dist, '/a%00b')).toBeNull();
    // URL parsing in fetch already resolves "%2e%2e" as a parent segment, so this request leaves
    // as "/secret.txt". The encoded form itself is covered by the direct resolveInside calls
    // above.
    const res = await fetch(`${t.url}/%2e%2e/secret.txt`);
    expect(await res.text()).not.toBe('outside');
    const media = await fetch(`${t.url}/media/%2e%2e/app.ts`);
    expect(media.status).toBe(404);
  });

  it('answers an unknown API path with 404 rather than the app page', async () => {
    // "Nope/Nothing" has no file extension, so the single-page fallback would answer it with
    // index.html and status 200 if it handled API paths too.
    expect((await t.api('Nope/Nothing')).status).toBe(404);
  });
});

/** A raw GET: the body as sent, before any decoding. */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Uses node's request because it neither decompresses the body nor adds an Accept-Encoding of
  // its own. Leaving the header out therefore tests a client that says nothing about encodings.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compression and caching', () => {
  let t: TestServer;
  let dist: string;
  // About 7,100 bytes of repetitive ASCII text. It compresses far below a third of its size, which
  // the length check in the encoding test relies on, and its character count equals its byte
  // count.
  const script = 'export const texts = ' + JSON.stringify(Array.from({ length: 400 }, (_, i) => `text number ${i}`)) + ';\n';
  beforeAll(async () => {
    dist = path.join(mkdtempSync(path.join(tmpdir(), 'velmor-cache-')), 'dist');
    mkdirSync(path.join(dist, 'assets', 'images'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Velmor</title><div id="root"></div>');
    // "Ab3_x-9Z" is exactly eight characters and contains both "_" and "-", so the hashed-name
    // pattern has to accept these inside the hash and not just as the separator before it.
    writeFileSync(path.join(dist, 'assets', 'index-Ab3_x-9Z.js'), script);
    writeFileSync(path.join(dist, 'assets', 'index-Ab3_x-9Z.js.map'), '{}');
    writeFileSync(path.join(dist, 'assets', 'font-Zz12Yy34.woff2'), 'wOF2 font bytes');
    // The same hash-like ending, but one folder deeper. Names count as hashed directly under
    // assets/ and not in subfolders, so this file must be revalidated.
    writeFileSync(path.join(dist, 'assets', 'images', 'logo-Ab3_x-9Z.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(path.join(dist, 'assets', 'plain.js'), script);
    t = await startTestServer({ distDir: dist });
  });
  afterAll(() => t.close());

  // The interesting rows are "br;q=0", where a quality of zero rules brotli out although it is
  // named, and "*", which gives unnamed encodings its own quality and so yields brotli, the first
  // choice. The undefined row sends no header at all.
  it.each<[string, string | undefined, 'br' | 'gzip' | null]>([
    ['all of them', 'gzip, deflate, br', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['anything', '*', 'br'],
    ['identity only', 'identity', null],
    ['nothing said', undefined, null],
  ])('a client that takes %s gets %s', async (_case, accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
    const res = await rawGet(`${t.url}/assets/index-Ab3_x-9Z.js`, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    // A missing header reads as undefined in node, so the null that stands for "no encoding" is
    // converted before comparing.
    expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
    // Expected on the uncompressed rows as well: a shared cache must know that the reply depends
    // on Accept-Encoding even when this client got the plain form.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, after compression. The length of the original script
    // would leave the client waiting for bytes that do not come.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const decoded = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
    expect(decoded.toString()).toBe(script);
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 3);
  });

  // The request offers both encodings, so the missing Content-Encoding comes from the file type
  // and not from the client's choice.
  it('sends fonts as they are, compressed already', async () => {
    const res = await rawGet(`${t.url}/assets/font-Zz12Yy34.woff2`, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('wOF2 font bytes');
  });

  // A year of caching is right only where new content gets a new name. "plain.js" and the app page
  // keep their names across builds, so they must be revalidated. "/food_main_screen" gets the
  // policy of index.html, the file actually sent.
  it.each([
    ['/assets/index-Ab3_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-Ab3_x-9Z.js.map', 'public, max-age=31536000, immutable'],
    ['/assets/font-Zz12Yy34.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/plain.js', 'no-cache'],
    ['/assets/images/logo-Ab3_x-9Z.svg', 'no-cache'],
    ['/', 'no-cache'],
    ['/food_main_screen', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (file, cacheControl) => {
    const res = await rawGet(t.url + file, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers.etag).toMatch(/^".+"$/);
  });

  // The first ETag carries the suffix "-br". Matching strips the suffix and compares the base tag,
  // so the same value must also give 304 to a client asking for gzip or no compression.
  it('answers 304 without a body while the ETag matches, in any encoding, and 200 once the file changed', async () => {
    const first = await rawGet(`${t.url}/`, { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag!;
    for (const accept of ['br', 'gzip', 'identity']) {
      const again = await rawGet(`${t.url}/`, { 'Accept-Encoding': accept, 'If-None-Match': etag });
      expect(again.status, accept).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe('no-cache');
    }
    expect((await rawGet(`${t.url}/`, { 'If-None-Match': '"something-else"' })).status).toBe(200);

    const index = path.join(dist, 'index.html');
    writeFileSync(index, '<!doctype html><title>Velmor 2</title><div id="root"></div>');
    // The server keeps a file in memory until its modification time or size differs. The new title
    // already adds two bytes; moving the time five seconds ahead makes the change visible even
    // where file timestamps are coarse.
    utimesSync(index, new Date(), new Date(Date.now() + 5_000));
    // Sends the old tag again, so a 200 here shows that the content was reread and its hash
    // recomputed.
    const changed = await rawGet(`${t.url}/`, { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain('Velmor 2');
    expect(changed.headers.etag).not.toBe(etag);
  });
});

describe('test controls', () => {
  it('do not exist on a server started without them', async () => {
    const server = createVelmorServer({ distDir: '/nonexistent', testControls: false, demo: false });
    const { url } = await server.listen(0, '127.0.0.1');
    try {
      for (const [method, name] of [['POST', 'reset'], ['GET', 'requests'], ['POST', 'session']]) {
        // The body is left out for GET because fetch throws on a GET with a body, which would fail
        // the test before any request was sent.
        expect((await fetch(`${url}/__test/${name}`, { method, body: method === 'POST' ? '{"userId":5123}' : undefined })).status).toBe(404);
      }
    } finally {
      await server.close();
    }
  });

  it('refuse a request from another origin or to a name that is not loopback', async () => {
    const t = await startTestServer();
    try {
      const port = new URL(t.url).port;
      // The connection goes to loopback in every case; only the Host and Origin headers vary. This
      // shows that the decision rests on what the request claims and not on where it arrives.
      const reset = (headers: Record<string, string>) =>
        new Promise<number>((resolve, reject) => {
          const req = request({ host: '127.0.0.1', port, path: '/__test/reset', method: 'POST', headers }, (res) => {
            // Discards the body. Unread data would keep the response from ending and could hold up
            // closing the server.
            res.resume();
            resolve(res.statusCode ?? 0);
          });
          req.on('error', reject);
          req.end();
        });
      expect(await reset({ Host: `127.0.0.1:${port}` })).toBe(200);
      expect(await reset({ Host: `localhost:${port}`, Origin: `http://localhost:${port}` })).toBe(200);
      expect(await reset({ Host: `127.0.0.1:${port}`, Origin: 'https://example.com' })).toBe(403);
      // A foreign name can be made to resolve to loopback, so Host is checked even when there is
      // no Origin header.
      expect(await reset({ Host: `rebound.example.com:${port}` })).toBe(403);
    } finally {
      await t.close();
    }
  });

  it('refuse to listen on an address other than loopback', async () => {
    const server = createVelmorServer({ distDir: '/nonexistent', testControls: true, demo: false });
    // The promise must reject before anything listens, which is why this case has no server to
    // close afterwards.
    await expect(server.listen(0, '0.0.0.0')).rejects.toThrow(/loopback/);
  });
});

describe('API replies', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  // API replies differ from static files here: "gzip, deflate, br" gives gzip, not brotli, and a
  // client that refuses gzip but takes br gets the plain text.
  it.each<[string, string | undefined, boolean]>([
    ['gzip', 'gzip, deflate, br', true],
    ['anything', '*', true],
    ['gzip refused', 'gzip;q=0, br', false],
    ['nothing said', undefined, false],
  ])('a list to a client that takes %s goes gzipped: %s', async (_case, accept, gzipped) => {
    expect(acceptsGzip(accept)).toBe(gzipped);
    const headers: Record<string, string> = { Authorization: 'Bearer null' };
    if (accept !== undefined) headers['Accept-Encoding'] = accept;
    const res = await rawGet(`${t.url}/api/v2/HomePage/GetGroupedRestaurantsList`, headers);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect(res.headers.vary).toBe('Accept-Encoding');
    const text = (gzipped ? gunzipSync(res.body) : res.body).toString();
    // The JSON body carries a statusCode of its own besides the HTTP status, so both are checked:
    // an HTTP 200 alone would not show that the call succeeded.
    expect((JSON.parse(text) as { statusCode: number }).statusCode).toBe(200);
    if (gzipped) expect(res.body.length).toBeLessThan(text.length / 3);
  });

  // Gzip is offered, so the plain reply must be due to its size, which is under 1024 bytes. The
  // statusCode check just confirms that the body is readable JSON in the usual envelope.
  it('sends a short reply as it is', async () => {
    const res = await rawGet(`${t.url}/api/Accounts/GetCurrentClientId`, { 'Accept-Encoding': 'gzip', Authorization: `Bearer ${await t.session(5123)}` });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBeLessThan(1024);
    expect((JSON.parse(res.body.toString()) as { statusCode: number }).statusCode).toBeGreaterThan(0);
  });
});
