// @vitest-environment happy-dom
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { openOutside, outsideAddress, outsideOpener } from './outside_address';

describe('outsideAddress', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.velmor.client&hl=en&gl=US',
    'https://wa.me/9647501234567?text=Velmor%20sign-in',
    'https://www.instagram.example/velmor',
    '  https://example.com/page  ',
    'tel:+9647501234567',
    'tel:07501234567',
    'whatsapp://send?phone=9647501234567',
  ])('opens %s', (link) => {
    expect(outsideAddress(link)?.href).toBe(new URL(link.trim()).href);
  });

  // The rows fail at different steps. A relative path, a protocol-relative address and an empty
  // text make the URL constructor throw, since it gets no base. The parser drops the tab and
  // newline, so that row still reads as javascript: and ends in the default case. In the row with
  // a credential, play.google.com is the user name and evil.example the host. The tel: rows fail
  // on the digit pattern or on a non-empty query.
  it.each([
    ['javascript:', 'javascript:window.__pwned=1'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: split by a tab and a newline', 'java\tscr\nipt:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['plain http', 'http://evil.example/'],
    ['file:', 'file:///etc/passwd'],
    ['blob:', 'blob:https://example.com/1234'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a credential before the host', 'https://play.google.com@evil.example/'],
    ['a relative path', '/profile'],
    ['a protocol-relative address', '//evil.example/'],
    ['an empty text', ''],
    ['a tel: with letters', 'tel:+964abc'],
    ['a tel: carrying a query', 'tel:123456?x=1'],
    ['a tel: with no number', 'tel:'],
  ])('refuses %s', (_, link) => {
    expect(outsideAddress(link)).toBeNull();
  });
});

describe('openOutside', () => {
  it('sends web pages and WhatsApp to a new window, numbers to the dialer, and refuses the rest', () => {
    // openOutside calls both functions through the outsideOpener object, so replacing them there
    // keeps the test from opening anything.
    const win = vi.spyOn(outsideOpener, 'window').mockImplementation(() => {});
    const dial = vi.spyOn(outsideOpener, 'dialer').mockImplementation(() => {});
    expect(openOutside('https://wa.me/964')).toBe(true);
    expect(openOutside('whatsapp://send?phone=964')).toBe(true);
    expect(openOutside('tel:+9647501234567')).toBe(true);
    expect(openOutside('javascript:alert(1)')).toBe(false);
    expect(openOutside(null)).toBe(false);
    // Three of the five addresses are allowed, and each reaches exactly one opener, in call order.
    expect(win.mock.calls.map(([u]) => u.protocol)).toEqual(['https:', 'whatsapp:']);
    expect(dial.mock.calls.map(([u]) => u.href)).toEqual(['tel:+9647501234567']);
  });

  it('opens a new window without a handle back to the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openOutside('https://play.google.com/store');
    // The third argument withholds window.opener and the referrer from the new page.
    expect(open).toHaveBeenCalledWith('https://play.google.com/store', '_blank', 'noopener,noreferrer');
  });
});

// The app's source may leave the page only through the helper above.
describe('every outside opener goes through openOutside', () => {
  const src = path.resolve(import.meta.dirname, '../..');
  // The recursive listing also holds folders, which the extension test drops. The helper itself is
  // left out because it holds the permitted window.open call.
  const files = (readdirSync(src, { recursive: true }) as string[])
    .filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('testing/'))
    .filter((f) => path.resolve(src, f) !== path.resolve(import.meta.dirname, 'outside_address.ts'));
  // The =[^=] ending matches an assignment but not a comparison, so "location.href === x" passes.
  const OPENERS = [
    /window\.open\s*\(/,
    /\blocation\.(href|hash|pathname)?\s*=[^=]/,
    /\blocation\.(assign|replace)\s*\(/,
    /target\s*[:=]\s*["'{`]*_blank/,
    /\.href\s*=[^=]/,
    /\bhref=\{/,
  ];

  it('finds no other opener in the app', () => {
    // Each hit becomes "path:line: text", so a failed run prints where the opener is. Lines that
    // start as comments are skipped.
    const found = files.flatMap((f) =>
      readFileSync(path.join(src, f), 'utf8')
        .split('\n')
        .map((line, i) => ({ line, at: `${f}:${i + 1}` }))
        .filter(({ line }) => !line.trim().startsWith('//') && !line.trim().startsWith('*') && OPENERS.some((re) => re.test(line)))
        .map(({ at, line }) => `${at}: ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});
