// The secret scan every browser test runs: what the page printed and the addresses it asked for,
// checked against the secrets the server handed out during the test.
import type { Page } from '@playwright/test';
import type { IssuedSecrets, LoggedRequest } from '../server/shared_types';

export type { IssuedSecrets };

/** One text the scan reads, with where it came from. */
export interface Seen {
  where: string;
  text: string;
}

export interface Leak {
  where: string;
  kind: keyof IssuedSecrets;
  secret: string;
  text: string;
}

/** Records the console and every address the page asks for (documents, fetches, sockets). */
export function recordPage(page: Page): Seen[] {
  const seen: Seen[] = [];
  page.on('console', (m) => seen.push({ where: `console.${m.type()}`, text: m.text() }));
  page.on('request', (r) => seen.push({ where: 'request', text: r.url() }));
  page.on('websocket', (w) => seen.push({ where: 'websocket', text: w.url() }));
  page.on('framenavigated', (f) => seen.push({ where: 'navigation', text: f.url() }));
  page.on('popup', (p) => seen.push({ where: 'popup', text: p.url() }));
  return seen;
}

/** The app's own log lines on the page now (development builds keep them for this). */
export async function appLogLines(page: Page): Promise<Seen[]> {
  try {
    const lines = await page.evaluate(() => (window as unknown as { velmorLogHistory?: () => string[] }).velmorLogHistory?.() ?? []);
    return lines.map((text) => ({ where: 'app log', text }));
  } catch {
    // A closed or navigating page has no log to read.
    return [];
  }
}

/** The server's request log as addresses, path and query as they arrived. */
export function loggedAddresses(requests: readonly LoggedRequest[]): Seen[] {
  return requests.map((r) => ({ where: 'server request log', text: `${r.path}?${new URLSearchParams(r.query).toString()}` }));
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Digits as they may be written: plain, with spaces or dashes between them, or URL-encoded. */
function digitPattern(digits: string): RegExp {
  return new RegExp(`(?<!\\d)${digits.split('').map(escape).join('[\\s-]?')}(?!\\d)`);
}

/**
 * The numbers a phone number is written as: in full (964...), and without the country's 964,
 * with or without the trunk 0.
 */
function phoneForms(phone: string): string[] {
  const digits = phone.replace(/\D/g, '');
  const national = digits.startsWith('964') ? digits.slice(3) : digits;
  return [...new Set([digits, national, `0${national}`])].filter((d) => d.length >= 8);
}

function matchers(secrets: IssuedSecrets): Array<{ kind: keyof IssuedSecrets; secret: string; test: (text: string) => boolean }> {
  const out: Array<{ kind: keyof IssuedSecrets; secret: string; test: (text: string) => boolean }> = [];
  for (const kind of ['tokens', 'callTokens'] as const) {
    for (const secret of secrets[kind]) if (secret.length >= 8) out.push({ kind, secret, test: (t) => t.includes(secret) });
  }
  for (const code of secrets.otpCodes) {
    const re = digitPattern(code);
    out.push({ kind: 'otpCodes', secret: code, test: (t) => re.test(decodeSafely(t)) });
  }
  for (const phone of secrets.phoneNumbers) {
    for (const form of phoneForms(phone)) {
      const re = digitPattern(form);
      out.push({ kind: 'phoneNumbers', secret: phone, test: (t) => re.test(decodeSafely(t)) });
    }
  }
  return out;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Every place a secret shows up; empty when the test kept them all. */
export function findLeaks(seen: readonly Seen[], secrets: IssuedSecrets): Leak[] {
  const all = matchers(secrets);
  const leaks: Leak[] = [];
  for (const s of seen) {
    for (const m of all) if (m.test(s.text)) leaks.push({ where: s.where, kind: m.kind, secret: m.secret, text: s.text.slice(0, 300) });
  }
  return leaks;
}
