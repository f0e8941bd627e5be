import type { Page } from '@playwright/test';
import { expect, test, type ServerControls } from '../fixtures';
import { FAULTS, FAULT_NAMES, applyFault, callsTo, passTimeout, waitForCalls, type Fault } from './faults';
import type { MatrixRow } from './faults';
import { screenRows } from './rows';

export interface Cell {
  endpoint: string;
  fault: Fault;
  row: MatrixRow;
}

export interface ScreenSteps {
  /**
   * Called before each cell, with the fault in place: from a fresh start (usually a `page.goto`)
   * up to the screen making the call. It must not wait for the call's outcome.
   */
  open(cell: Cell): Promise<void>;
  /** What the screen shows under the fault; by default the error state with "Retry". */
  faulted?(cell: Cell): Promise<void>;
  /** With the fault cleared: "Retry", or the next action, works. */
  recovered(cell: Cell): Promise<void>;
}

export interface MatrixContext {
  page: Page;
  server: ServerControls;
}

const MESSAGE_WHEN_NONE = /Connection Error|Something went wrong/;

/** The error state: the server's message (or the app's own when it gave none) and "Retry". */
export async function expectErrorState(page: Page, message: string | RegExp = MESSAGE_WHEN_NONE): Promise<void> {
  await expect(page.getByRole('button', { name: 'Retry' }).last()).toBeVisible();
  await expect(page.getByText(message).last()).toBeVisible();
  await expect(page.getByText(/^(null|undefined)$/)).toHaveCount(0);
}

/** A toast or dialog with the app's own words, for actions that keep their page. */
export async function expectFailureNotice(page: Page, message: string | RegExp = MESSAGE_WHEN_NONE): Promise<void> {
  await expect(page.getByText(message).last()).toBeVisible();
  await expect(page.getByText(/^(null|undefined)$/)).toHaveCount(0);
}

/**
 * Each cell starts as a new install: the boxes are emptied, and `seedBoxes` (whose marker lives
 * in sessionStorage) writes its entries again on the next load.
 */
async function forgetStorage(page: Page): Promise<void> {
  if (!page.url().startsWith('http')) return;
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

/** Every fault of every row the table gives this screen, each from a fresh start. */
export async function runScreenMatrix(ctx: MatrixContext, screen: string, steps: ScreenSteps): Promise<void> {
  const { page, server } = ctx;
  const rows = screenRows(screen);
  expect(rows.length, `the table has rows for "${screen}"`).toBeGreaterThan(0);
  await page.clock.install();
  for (const row of rows) {
    for (const fault of row.faults ?? FAULTS) {
      const cell: Cell = { endpoint: row.endpoint, fault, row };
      await test.step(`${row.endpoint} · ${FAULT_NAMES[fault]}`, async () => {
        await server.clearOverrides();
        await forgetStorage(page);
        const seenBefore = await callsTo(server, row.endpoint);
        await applyFault(server, row.endpoint, fault, row.payloads);
        await steps.open(cell);
        if (fault === 'timeout') await passTimeout(page, server, row.endpoint, seenBefore);
        else await waitForCalls(server, row.endpoint, seenBefore + 1);
        if (steps.faulted) await steps.faulted(cell);
        else await expectErrorState(page);
        await server.clearOverrides();
        await steps.recovered(cell);
      });
    }
  }
}

/** One browser test per screen: every row of the table for it, under every fault. */
export function matrixTest(screen: string, steps: (ctx: MatrixContext) => ScreenSteps): void {
  test(`faults: ${screen}`, async ({ page, server }) => {
    const cells = screenRows(screen).reduce((n, r) => n + (r.faults ?? FAULTS).length, 0);
    test.setTimeout(20_000 + cells * 15_000);
    await runScreenMatrix({ page, server }, screen, steps({ page, server }));
  });
}
