// The files index.html loads before the first screen: its module script and CSS, their static
// imports and the modulepreloads it names. Shared by the size budget and the benchmark.
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstLoadFile {
  /** Path inside dist/, with forward slashes. */
  file: string;
  bytes: number;
  gzipBytes: number;
}

const ATTR = /<(script|link)\b[^>]*>/g;

function attr(tag: string, name: string): string | null {
  const m = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`).exec(tag);
  return m ? (m[2] ?? m[3] ?? m[4] ?? '') : null;
}

/** The local files index.html names as its script, CSS and modulepreloads. */
export function entryFilesOf(html: string): string[] {
  const files: string[] = [];
  for (const m of html.matchAll(ATTR)) {
    const tag = m[0];
    let url: string | null = null;
    if (m[1] === 'script' && attr(tag, 'type') === 'module') url = attr(tag, 'src');
    if (m[1] === 'link') {
      const rel = attr(tag, 'rel');
      if (rel === 'stylesheet' || rel === 'modulepreload') url = attr(tag, 'href');
    }
    if (url && !/^[a-z]+:\/\//i.test(url)) files.push(url.replace(/^\.?\//, '').split(/[?#]/)[0]!);
  }
  return files;
}

// Static imports in a built module: `import ... from "./x.js"`, `import "./x.js"`, `export ... from`.
const STATIC_IMPORT = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;

export function staticImportsOf(code: string): string[] {
  const found: string[] = [];
  for (const m of code.matchAll(STATIC_IMPORT)) found.push(m[1]!);
  return found;
}

/** Every file of the first load, from index.html through the static imports of its scripts. */
export function firstLoadFiles(distDir: string, read: (file: string) => Buffer = (f) => readFileSync(path.join(distDir, f))): FirstLoadFile[] {
  const html = read('index.html').toString('utf8');
  const seen = new Set<string>();
  const queue = entryFilesOf(html);
  const out: FirstLoadFile[] = [];
  while (queue.length > 0) {
    const file = path.posix.normalize(queue.shift()!);
    if (seen.has(file)) continue;
    seen.add(file);
    const body = read(file);
    out.push({ file, bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length });
    if (file.endsWith('.js')) {
      for (const spec of staticImportsOf(body.toString('utf8'))) {
        if (!spec.startsWith('.')) continue;
        queue.push(path.posix.join(path.posix.dirname(file), spec));
      }
    }
  }
  return out;
}

export function distExists(distDir: string): boolean {
  return existsSync(path.join(distDir, 'index.html'));
}
