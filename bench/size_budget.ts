// The size budget: what index.html loads before the first screen stays under 120 KB gzip.
// Run by `npm test` on a fresh production build in dist/; prints the biggest modules when it fails.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { firstLoadFiles, type FirstLoadFile } from './first_load.ts';
import { bytesPerSource, moduleLabel, type SourceMapLike } from './source_map_sizes.ts';

export const FIRST_LOAD_BUDGET_BYTES = 120 * 1024;

export interface BudgetResult {
  ok: boolean;
  totalGzip: number;
  files: FirstLoadFile[];
  /** Estimated gzip bytes per module (package or source file), biggest first. */
  modules: Array<[label: string, gzipBytes: number]>;
  report: string;
}

type Reader = (file: string) => Buffer | null;

/** Module shares of each script, scaled from raw bytes to the file's gzip size. */
function moduleShares(files: FirstLoadFile[], read: Reader): Map<string, number> {
  const shares = new Map<string, number>();
  for (const f of files) {
    const code = read(f.file)?.toString('utf8') ?? '';
    const rawMap = read(`${f.file}.map`);
    if (!rawMap || !f.file.endsWith('.js')) {
      shares.set(f.file, (shares.get(f.file) ?? 0) + f.gzipBytes);
      continue;
    }
    const sizes = bytesPerSource(code, JSON.parse(rawMap.toString('utf8')) as SourceMapLike);
    const ratio = f.gzipBytes / Math.max(1, f.bytes);
    for (const [source, bytes] of sizes) {
      const label = moduleLabel(source);
      shares.set(label, (shares.get(label) ?? 0) + bytes * ratio);
    }
  }
  return shares;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const MESSAGE_TABLE = /^messages_(ar|fa|he)-[\w-]+\.js$/;

function listDir(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir) : [];
}

function sizesOf(body: Buffer): { bytes: number; gzipBytes: number } {
  return { bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
}

/** `read` and `listAssets` stand in for dist/ (tests give a file set of their own). */
export function checkFirstLoadBudget(distDir: string, budget = FIRST_LOAD_BUDGET_BYTES, read?: Reader, listAssets?: () => string[]): BudgetResult {
  const reader: Reader =
    read ??
    ((file) => {
      const p = path.join(distDir, file);
      return existsSync(p) ? readFileSync(p) : null;
    });
  const readOrThrow = (file: string) => {
    const body = reader(file);
    if (body === null) throw new Error(`${file} is named by the first load but missing from ${distDir}`);
    return body;
  };
  const files = firstLoadFiles(distDir, readOrThrow).filter((f) => f.file !== 'index.html');
  // A start in Arabic or Kurdish also fetches that language's table before its first screen:
  // the biggest of them counts.
  const tables = (listAssets?.() ?? listDir(path.join(distDir, 'assets')))
    .filter((name) => MESSAGE_TABLE.test(name))
    .map((name) => ({ file: `assets/${name}`, ...sizesOf(readOrThrow(`assets/${name}`)) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  if (tables[0]) files.push(tables[0]);
  const totalGzip = files.reduce((n, f) => n + f.gzipBytes, 0);
  const ok = totalGzip <= budget;
  const modules = [...moduleShares(files, reader)].sort((a, b) => b[1] - a[1]);
  const lines = [`First load: ${kb(totalGzip)} gzip in ${files.length} files (budget ${kb(budget)})`];
  for (const f of files) lines.push(`  ${f.file}: ${kb(f.gzipBytes)} gzip`);
  if (!ok) {
    lines.push('Over budget. The biggest modules of the first load (estimated gzip):');
    for (const [label, bytes] of modules.slice(0, Number(process.env.SIZE_TOP ?? 15))) lines.push(`  ${kb(bytes).padStart(9)}  ${label}`);
  }
  return { ok, totalGzip, files, modules, report: lines.join('\n') };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const dist = path.resolve(process.env.VELMOR_DIST ?? path.join(import.meta.dirname, '..', 'dist'));
  const result = checkFirstLoadBudget(dist);
  if (result.ok) console.log(result.report);
  else console.error(result.report);
  process.exit(result.ok ? 0 : 1);
}
