/*
 * Compares the fault table with the source it describes. The endpoint literals scanned from the
 * repositories must match the rows in both directions, and the text of the spec files must hold a
 * matrixTest call for each screen a row names. The last test prints the table, one line for each
 * endpoint and fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';
import { appEndpoints } from './fault_matrix/endpoints';
import { FAULTS, FAULT_NAMES } from './fault_matrix/faults';
import { MATRIX_ROWS } from './fault_matrix/rows';

test.describe('the fault matrix', () => {
  test('has a row for every endpoint the repositories call, and none for an endpoint they do not', () => {
    const called = appEndpoints();
    const covered = new Set(MATRIX_ROWS.map((r) => r.endpoint));
    const missing = [...called.keys()].filter((e) => !covered.has(e)).map((e) => `${e} (${called.get(e)})`);
    const stale = [...covered].filter((e) => !called.has(e));
    expect(missing, 'endpoints without a row').toEqual([]);
    expect(stale, 'rows for endpoints no repository calls').toEqual([]);
    // Both sides count distinct endpoints, so Addresses/CreateClientAddress, which has a row on
    // two screens, counts once.
    expect(covered.size).toBe(called.size);
    expect(called.size).toBeGreaterThan(40);
  });

  test('every screen of the table has its browser test', () => {
    const dir = import.meta.dirname;
    const specs = readdirSync(dir)
      .filter((f) => /^faults_.*\.spec\.ts$/.test(f))
      .map((f) => readFileSync(path.join(dir, f), 'utf8'))
      .join('\n');
    const screens = [...new Set(MATRIX_ROWS.map((r) => r.screen))];
    // The screen name is escaped and matched up to its closing quote, so a longer name does not
    // pass for it; the call must use single quotes.
    const untested = screens.filter((s) => !new RegExp(`matrixTest\\(\\s*'${s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}'`).test(specs));
    expect(untested).toEqual([]);
  });

  test('lists its rows by endpoint and fault', () => {
    // Sorting works in place, so it runs on a copy of the shared table.
    const lines = [...MATRIX_ROWS]
      .sort((a, b) => a.endpoint.localeCompare(b.endpoint))
      .flatMap((r) =>
        (r.faults ?? FAULTS).map((f) => `${r.endpoint} | ${FAULT_NAMES[f]} | ${r.screen} | ${r.shows?.[f] ?? 'error state with Retry'}`),
      );
    console.log(`fault matrix: ${lines.length} cells\n${lines.join('\n')}`);
    expect(lines.length).toBeGreaterThan(0);
  });
});
