/*
 * Tests the first-load budget and the sourcemap byte count on files held in memory, so neither
 * needs a real build. The helpers write small scripts together with matching sourcemaps, fill them
 * with random text of a chosen size and offer them through the same read and list functions the
 * budget check accepts. The size of one vendor chunk decides whether a file set passes or fails.
 * The last test checks the byte count alone, against a mapping written by hand.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkFirstLoadBudget } from './size_budget.ts';
import { bytesPerSource } from './source_map_sizes.ts';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes one number as base64 VLQ: the sign goes in the lowest bit, then come groups of five
 * bits, lowest first, with 32 added while more follow. So -1 becomes 3, "D", and 16 becomes 32,
 * which splits into "g" and "B".
 */
function vlq(value: number): string {
  let v = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    out += B64[digit];
  } while (v > 0);
  return out;
}

/** A one-line script made of parts, each mapped to its source. */
function script(parts: Array<[source: string, code: string]>): { code: string; map: string } {
  const sources = [...new Set(parts.map(([s]) => s))];
  let column = 0;
  let lastSource = 0;
  const segments: string[] = [];
  let code = '';
  for (const [source, text] of parts) {
    const index = sources.indexOf(source);
    // Column and source are differences from the previous segment; "AA" leaves the original line
    // and column unchanged. In the entry script the second part starts at column 29 with the same
    // source, which gives "6BAAA".
    segments.push(vlq(code.length - column) + vlq(index - lastSource) + 'AA');
    column = code.length;
    lastSource = index;
    code += text;
  }
  return { code, map: JSON.stringify({ version: 3, sources, mappings: segments.join(',') }) };
}

/**
 * Random bytes can't be compressed, so gzip mostly just undoes the base64 growth. The gzip size
 * therefore stays near `bytes`, and a test can aim at the budget.
 */
const noise = (bytes: number) => randomBytes(bytes).toString('base64');

/** A dist/ in memory. */
function fileSet(files: Record<string, string>) {
  // A missing file gives null, which is how the budget check's reader reports absence.
  const read = (file: string) => (file in files ? Buffer.from(files[file]!) : null);
  const assets = () => Object.keys(files).filter((f) => f.startsWith('assets/')).map((f) => f.slice('assets/'.length));
  return { read, assets };
}

const INDEX = '<!doctype html><script type="module" crossorigin src="/assets/index-AAAAAAAA.js"></script><link rel="stylesheet" href="/assets/index-BBBBBBBB.css"><link rel="modulepreload" href="/assets/pre-CCCCCCCC.js">';

function build(vendorBytes: number) {
  // The vendor chunk is imported statically and so belongs to the first load. The screen chunk is
  // named only inside import(), which the static import pattern does not match.
  const entry = script([
    ['../src/main.tsx', 'import"./vendor-DDDDDDDD.js";'],
    ['../src/main.tsx', `const later=()=>import("./screen-EEEEEEEE.js");var app="${noise(2_000)}";`],
  ]);
  const vendor = script([
    ['../node_modules/big-lib/dist/index.js', `var big="${noise(vendorBytes)}";`],
    ['../src/core/small.ts', `var small="${noise(1_000)}";`],
  ]);
  return fileSet({
    'index.html': INDEX,
    'assets/index-AAAAAAAA.js': entry.code,
    'assets/index-AAAAAAAA.js.map': entry.map,
    'assets/vendor-DDDDDDDD.js': vendor.code,
    'assets/vendor-DDDDDDDD.js.map': vendor.map,
    'assets/pre-CCCCCCCC.js': `var pre="${noise(500)}";`,
    'assets/index-BBBBBBBB.css': `body{background:url(${noise(300)})}`,
    // Loaded with its route: not part of the first load.
    'assets/screen-EEEEEEEE.js': `var screen="${noise(200_000)}";`,
    'assets/messages_ar-FFFFFFFF.js': `var ar="${noise(3_000)}";`,
    'assets/messages_fa-GGGGGGGG.js': `var fa="${noise(6_000)}";`,
  });
}

describe('first-load size budget', () => {
  it('counts the entry, its static imports, modulepreloads, CSS and the biggest message table, not lazy chunks', () => {
    // The noise adds up to about 30,000 bytes of gzip, far below the limit of 122,880.
    const { read, assets } = build(20_000);
    const result = checkFirstLoadBudget('dist', 120 * 1024, read, assets);
    expect(result.ok).toBe(true);
    expect(result.files.map((f) => f.file).sort()).toEqual(
      ['assets/index-AAAAAAAA.js', 'assets/index-BBBBBBBB.css', 'assets/messages_fa-GGGGGGGG.js', 'assets/pre-CCCCCCCC.js', 'assets/vendor-DDDDDDDD.js'].sort(),
    );
    expect(result.totalGzip).toBe(result.files.reduce((n, f) => n + f.gzipBytes, 0));
  });

  it('fails a bigger file set and names its biggest modules, biggest first', () => {
    // The vendor noise of 130,000 bytes is over 122,880 by itself.
    const { read, assets } = build(130_000);
    const result = checkFirstLoadBudget('dist', 120 * 1024, read, assets);
    expect(result.ok).toBe(false);
    expect(result.totalGzip).toBeGreaterThan(120 * 1024);
    expect(result.modules[0]![0]).toBe('big-lib');
    expect(result.modules.map(([label]) => label)).toContain('src/core/small.ts');
    expect(result.report).toMatch(/Over budget/);
    // The previous check that small.ts is among the modules matters here, but the order in the
    // text is what this line proves.
    expect(result.report.indexOf('big-lib')).toBeLessThan(result.report.indexOf('src/core/small.ts'));
  });

  it('reports a file the first load names but the build lacks', () => {
    const { read, assets } = build(1_000);
    expect(() => checkFirstLoadBudget('dist', 120 * 1024, (f) => (f === 'assets/pre-CCCCCCCC.js' ? null : read(f)), assets)).toThrow(/pre-CCCCCCCC/);
  });
});

describe('sourcemap attribution', () => {
  // The first line's segments decode to columns 5, 9 and 11. The source index goes 0, then +1,
  // then -1, back to a.ts.
  it('gives each source the bytes up to the next segment, and unmapped text to the bundler', () => {
    // "/*x*/" unmapped, "aaaa" from a.ts, "bb" from b.ts, "a" and the line break from a.ts, "ccc" from a.ts.
    const sizes = bytesPerSource('/*x*/aaaabba\nccc', { sources: ['a.ts', 'b.ts'], mappings: 'KAAA,ICAA,EDAA;AAAA' });
    expect(Object.fromEntries(sizes)).toEqual({ '(bundler)': 5, 'a.ts': 4 + 1 + 1 + 3, 'b.ts': 2 });
  });
});
