import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createVelmorServer } from '../app.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { resolveInside } from './static.ts';

describe('static files', () => {
  let t: TestServer;
  let dist: string;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmor-static-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Velmor</title><div id="root"></div>');
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    for (const name of ['app.js', 'app.css', 'app.js.map', 'icon.svg', 'font.woff2', 'pic.png', 'texts.json']) {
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

  it('serves index.html at / and at any app address, but 404 for a missing asset', async () => {
    for (const p of ['/', '/food_main_screen', '/some/deep/link?pageId=5']) {
      const res = await fetch(t.url + p);
      expect(res.status, p).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('id="root"');
    }
    expect((await fetch(`${t.url}/assets/missing.js`)).status).toBe(404);
  });

  it('never serves a file outside its folder', async () => {
    expect(resolveInside(dist, '/../secret.txt')).toBe(path.join(dist, 'secret.txt'));
    expect(resolveInside(dist, '/%2e%2e/secret.txt')).toBe(path.join(dist, 'secret.txt'));
    expect(resolveInside(dist, '/%E0%A4%A')).toBeNull();
    expect(resolveInside(dist, '/a%00b')).toBeNull();
    const res = await fetch(`${t.url}/%2e%2e/secret.txt`);
    expect(await res.text()).not.toBe('outside');
    const media = await fetch(`${t.url}/media/%2e%2e/app.ts`);
    expect(media.status).toBe(404);
  });

  it('answers an unknown API path with 404 rather than the app page', async () => {
    expect((await t.api('Nope/Nothing')).status).toBe(404);
  });
});

describe('test controls', () => {
  it('do not exist on a server started without them', async () => {
    const server = createVelmorServer({ distDir: '/nonexistent', testControls: false, demo: false });
    const { url } = await server.listen(0, '127.0.0.1');
    try {
      for (const [method, name] of [['POST', 'reset'], ['GET', 'requests'], ['POST', 'session']]) {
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
      const reset = (headers: Record<string, string>) =>
        new Promise<number>((resolve, reject) => {
          const req = request({ host: '127.0.0.1', port, path: '/__test/reset', method: 'POST', headers }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          });
          req.on('error', reject);
          req.end();
        });
      expect(await reset({ Host: `127.0.0.1:${port}` })).toBe(200);
      expect(await reset({ Host: `localhost:${port}`, Origin: `http://localhost:${port}` })).toBe(200);
      expect(await reset({ Host: `127.0.0.1:${port}`, Origin: 'https://example.com' })).toBe(403);
      expect(await reset({ Host: `rebound.example.com:${port}` })).toBe(403);
    } finally {
      await t.close();
    }
  });

  it('refuse to listen on an address other than loopback', async () => {
    const server = createVelmorServer({ distDir: '/nonexistent', testControls: true, demo: false });
    await expect(server.listen(0, '0.0.0.0')).rejects.toThrow(/loopback/);
  });
});
