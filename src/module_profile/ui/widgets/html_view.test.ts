// The sanitizer itself is checked in the browser tests: the test DOM parses HTML differently.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Server HTML may reach the page only through HtmlView, which sanitizes it.
describe('raw HTML in the app', () => {
  it('is written only by HtmlView, and only sanitized', () => {
    const src = path.resolve(import.meta.dirname, '../../..');
    const RAW = /dangerouslySetInnerHTML|\.innerHTML\s*=|\.outerHTML\s*=|insertAdjacentHTML|document\.write|createContextualFragment/;
    const writers = (readdirSync(src, { recursive: true }) as string[])
      .filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((f) => RAW.test(readFileSync(path.join(src, f), 'utf8')));
    expect(writers).toEqual([path.join('module_profile', 'ui', 'widgets', 'html_view.tsx')]);
    const view = readFileSync(path.join(src, writers[0]!), 'utf8');
    expect(view).toMatch(/dangerouslySetInnerHTML=\{\{ __html: clean \}\}/);
    expect(view).toMatch(/const clean = useMemo\(\(\) => sanitizeHtml\(html\)/);
  });
});
