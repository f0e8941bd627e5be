import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');

// An endpoint is written once, as a literal in its repository: "HomePage/GetAppSettings",
// "v2/Checkout/SubmitOrder". The place service is the one address built as a URL of its own.
const ENDPOINT_LITERAL = /['"`]((?:v2\/)?[A-Z][A-Za-z]*\/[A-Z][A-Za-z]*)['"`]/g;
const OUTSIDE_SERVICE = /\$\{[A-Z_]+\}\/(api\/[a-z]+)\?/g;

function repositoryFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...repositoryFiles(full));
    else if (/_repository\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every REST endpoint the app's repositories call, with the file that calls it. */
export function appEndpoints(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of repositoryFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of [ENDPOINT_LITERAL, OUTSIDE_SERVICE]) {
      for (const match of text.matchAll(pattern)) {
        if (!found.has(match[1])) found.set(match[1], path.relative(SRC, file));
      }
    }
  }
  return found;
}
