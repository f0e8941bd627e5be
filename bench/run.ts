// `npm run bench`: the start-up figures on a mid-range phone over slow 4G, as medians of 5 runs.
// A benchmark, not a test: timings vary from run to run, so `npm test` never runs it.
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { firstLoadFiles } from './first_load.ts';
import { startProfile, startTrace, stopProfileAndSummarise, stopTraceAndSummarise } from './task_trace.ts';
import type { ListeningServer, VelmorServerOptions } from '../server/shared_types.ts';

/**
 * Paths hang off this file's own folder, so the benchmark gives the same result from whatever
 * directory it is started in.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.resolve(process.env.VELMOR_DIST ?? path.join(ROOT, 'dist'));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; CPU 4x slower.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

/**
 * CHROMIUM_PATH wins when it is set. Otherwise `which` looks the browser up, and execFileSync
 * throws if it exits with an error, so a machine without chromium stops here. The trim drops the
 * line break that `which` prints, which would otherwise become part of the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The server module is imported by file URL at run time. Port 0 lets the system choose a free
 * port, so the address is known only from what listen() returns. The caller owns the server and
 * has to close it.
 */
async function startServer(): Promise<{ server: ListeningServer; url: string }> {
  const module = pathToFileURL(path.join(ROOT, 'server/app.ts')).href;
  const { createVelmorServer } = (await import(module)) as { createVelmorServer: (o: VelmorServerOptions) => ListeningServer };
  const server = createVelmorServer({ distDir: DIST, testControls: true, demo: false });
  const { url } = await server.listen(0, '127.0.0.1');
  return { server, url };
}

/**
 * Posts to one of the server's /__test/ endpoints. A missing body is sent as {}, and an error
 * status throws, so a run never goes on from a state that was not set up. The reply is parsed as
 * JSON even where the caller ignores it.
 */
async function control(url: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${url}/__test/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`/__test/${name}: ${res.status}`);
  return res.json();
}

/**
 * Installed before any page script: long tasks, and the time a selector's element is first
 * painted (found at the start of a frame, then one frame later).
 */
function pageProbe(): void {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module's scope. What it gathers is left on window.__bench, where waitMark and longestTask read
  // it.
  const w = window as unknown as { __bench: { longest: number; tasks: number[][]; marks: Record<string, number> }; __benchWatch: (name: string, test: () => boolean) => void };
  const bench = { longest: 0, tasks: [] as number[][], marks: {} as Record<string, number> };
  w.__bench = bench;
  // Browsers report a long task only from 50 ms up, so `longest` stays 0 when every task was
  // shorter. With `buffered`, entries recorded before the observer existed are delivered too.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.longest = Math.max(bench.longest, e.duration);
      bench.tasks.push([Math.round(e.startTime), Math.round(e.duration)]);
    }
  }).observe({ type: 'longtask', buffered: true });
  const watches: Array<[string, () => boolean]> = [];
  // The tests look at boxes, which forces a layout: they run at the start of a frame, where the
  // layout is due anyway, never inside the page's own tasks, whose length is measured. Found in
  // frame N, the element is painted once frame N + 1 starts.
  const check = () => {
    // Walks backwards because splice moves the entries after i down by one. Going forwards, the
    // watch that follows a removed one would be skipped in this pass.
    for (let i = watches.length - 1; i >= 0; i--) {
      const [name, test] = watches[i]!;
      if (!test()) continue;
      watches.splice(i, 1);
      // The `??=` keeps the first time a name was marked; a later watch of the same name can't
      // move it.
      requestAnimationFrame(() => (bench.marks[name] ??= performance.now()));
    }
  };
  // At most one check waits for the next frame, however many mutations, loads and timer ticks ask
  // for one. The flag is cleared before check() runs, so a request made during the check gets a
  // frame of its own.
  let pending = false;
  const schedule = () => {
    if (pending || watches.length === 0) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      check();
    });
  };
  w.__benchWatch = (name, test) => {
    watches.push([name, test]);
    schedule();
  };
  // Three sources ask for a check: DOM changes, load events and a timer. Once each watch has been
  // found the list is empty and schedule() returns at once, so the probe adds almost nothing to
  // later tasks.
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true });
  // Load events of images and stylesheets don't bubble. The capture flag is what lets a listener
  // on the window see them.
  addEventListener('load', schedule, true);
  // Catches an element that becomes visible without a DOM change or a load event, for example when
  // a style takes effect later.
  setInterval(schedule, 20);
}

/**
 * Also runs inside the page, and needs __benchWatch, which pageProbe sets. Each name registered
 * here is one that waitMark can wait for.
 */
function watches(): void {
  const w = window as unknown as { __benchWatch: (name: string, test: () => boolean) => void };
  // An element inside a display: none parent has a null offsetParent, and one without content may
  // have no height. Both count as not shown, so being in the DOM is not enough.
  const shown = (sel: string) => {
    const el = document.querySelector(sel);
    return el instanceof HTMLElement && el.offsetParent !== null && el.getBoundingClientRect().height > 0;
  };
  // The splash as index.html draws it before the app's code runs, or as the app draws it.
  w.__benchWatch('splash', () => {
    const img = document.querySelector('[data-boot-splash] img, [data-screen="splash"] img');
    return img instanceof HTMLImageElement && img.complete;
  });
  // Showing the screen is not enough: at least four buttons must be there too. An element that
  // matches both selectors is counted once.
  w.__benchWatch('language', () => shown('[data-screen="language"]') && document.querySelectorAll('[data-screen="language"] [role="button"], [data-screen="language"] button').length >= 4);
  w.__benchWatch('homeBlocks', () => shown('[data-screen="home"] section.food-block'));
}

/**
 * Figures keyed by name. main() merges the objects of the three kinds of run into one, so a key
 * used by two of them would lose the earlier value.
 */
interface RunFigures {
  [row: string]: number;
}

/**
 * Opens a page with the slow network and CPU already in force. All of it must happen before
 * goto(), or the first requests would run at full speed and the init scripts would miss the first
 * document. Closing the context is left to the caller.
 */
async function throttled(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession; wire: Map<string, number> }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // DevTools takes throughput in bytes per second, hence the division by 8 in NETWORK: 750 * 1024
  // / 8 = 96,000 bytes per second up.
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The loadingFinished event carries only a request id, so the URL and the start time are kept
  // from requestWillBeSent and looked up by that id.
  const urls = new Map<string, string>();
  const wire = new Map<string, number>();
  const sentAt = new Map<string, number>();
  let navigatedAt: number | null = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    urls.set(e.requestId, e.request.url);
    sentAt.set(e.requestId, e.timestamp);
    // Only the first request sets this, and it becomes time zero for the debug output.
    navigatedAt ??= e.timestamp;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId);
    // Adds up the bytes as they were transferred, compressed, per path. The query is dropped, and
    // a path fetched twice counts twice.
    if (url) wire.set(new URL(url).pathname, (wire.get(new URL(url).pathname) ?? 0) + e.encodedDataLength);
    // With BENCH_DEBUG, each request's start and end since the page's own request, to see what waits for what.
    if (url && process.env.BENCH_DEBUG && navigatedAt !== null) {
      // DevTools timestamps are in seconds. A page request at 12.5 and an event at 12.85 print as
      // 350 ms.
      const at = (t: number) => Math.round((t - navigatedAt!) * 1000);
      process.stderr.write(`  ${at(sentAt.get(e.requestId)!)}..${at(e.timestamp)} ms ${new URL(url).pathname} (${e.encodedDataLength} B)\n`);
    }
  });
  // tsx keeps function names with a `__name` helper; functions sent to the page need it too.
  await page.addInitScript('self.__name = self.__name || ((f) => f);');
  await page.addInitScript(pageProbe);
  if (process.env.BENCH_TRACE) await startTrace(cdp);
  if (process.env.BENCH_PROFILE) await startProfile(cdp);
  return { page, cdp, wire };
}

/**
 * Polling every 50 ms affects only how soon the mark is noticed. The value itself was taken in the
 * page with performance.now(), so it counts from the start of the navigation. If the mark never
 * comes, the timeout throws and ends the benchmark.
 */
async function waitMark(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  await page.waitForFunction((n) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench?.marks[n] !== undefined, name, { timeout: timeoutMs, polling: 50 });
  return page.evaluate((n) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[n]!, name);
}

/**
 * Collects garbage first, so that the figure is memory still in use and not objects waiting to be
 * freed.
 */
async function heapAfterStart(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/**
 * Gives the longest long task in ms, or 0 if there was none. Both start runs call it before
 * heapAfterStart, which keeps the forced collection out of the trace and the profile. Those are
 * summarised only when a session is passed in.
 */
async function longestTask(page: Page, cdp?: CDPSession): Promise<number> {
  const { longest, tasks, marks } = await page.evaluate(() => (window as unknown as { __bench: { longest: number; tasks: number[][]; marks: unknown } }).__bench);
  if (process.env.BENCH_DEBUG) process.stderr.write(`long tasks [start, ms]: ${JSON.stringify(tasks)} marks ${JSON.stringify(marks)}\n`);
  if (process.env.BENCH_TRACE && cdp) process.stderr.write(`long tasks in the trace:\n${await stopTraceAndSummarise(cdp)}\n`);
  if (process.env.BENCH_PROFILE && cdp) process.stderr.write(`busy stretches in the profile:\n${await stopProfileAndSummarise(cdp)}\n`);
  return longest;
}

/**
 * A first start: the new context has empty storage and an empty cache, and nothing is seeded, so
 * the app has no language, user or address to restore.
 */
async function guestRun(url: string, browser: import('@playwright/test').Browser, initialFiles: Set<string>): Promise<RunFigures> {
  await control(url, 'reset');
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const { page, cdp, wire } = await throttled(context);
    await page.addInitScript(watches);
    // Returns as soon as the navigation is committed. The waiting is done by the marks, which are
    // more precise than the load event.
    await page.goto(url + '/', { waitUntil: 'commit' });
    const splash = await waitMark(page, 'splash');
    const language = await waitMark(page, 'language');
    // A paint entry the browser did not record becomes NaN, which median() leaves out.
    const [firstPaint, firstContentfulPaint] = await page.evaluate(() =>
      ['first-paint', 'first-contentful-paint'].map((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN),
    );
    let wireBytes = 0;
    // The wire map has URL paths and the first-load set has paths inside dist/, so "/assets/x.js"
    // must lose its slash to match. The page itself, "/", becomes an empty name and is not
    // counted.
    for (const [p, n] of wire) if (initialFiles.has(p.replace(/^\//, ''))) wireBytes += n;
    return {
      wire: wireBytes,
      firstPaint: firstPaint!,
      firstContentfulPaint: firstContentfulPaint!,
      splash,
      language,
      longestGuest: await longestTask(page, cdp),
      heapGuest: await heapAfterStart(cdp),
    };
  } finally {
    await context.close();
  }
}

async function returningRun(url: string, browser: import('@playwright/test').Browser): Promise<RunFigures> {
  await control(url, 'reset');
  // The session is created after the reset and for the same user id that the Authorization box
  // holds, so the token and the stored user belong together.
  const { token } = (await control(url, 'session', { userId: 5123 })) as { token: string };
  // Each value ends up in localStorage as JSON under velmor/<box>/<key>; the language, for
  // example, is stored under velmor/Localization/lang as "en" with its quotes.
  const boxes: Record<string, Record<string, unknown>> = {
    Localization: { lang: 'en', ltr: true },
    Authorization: { token, username: 'Karwan', phoneNumber: '+9647501234001', clientId: 5123 },
    SelectedAddress: { clientAddress: addressRecord(701, 43.9928, 36.2305) },
  };
  // The position granted to the page is the same point as the stored address. Note the order:
  // addressRecord takes the longitude first.
  const context = await browser.newContext({ viewport: { width: 430, height: 932 }, permissions: ['geolocation'], geolocation: { latitude: 36.2305, longitude: 43.9928 } });
  try {
    const { page, cdp } = await throttled(context);
    await page.addInitScript((entries: Array<[string, string]>) => {
      // Init scripts run again on each navigation. The flag in sessionStorage outlives a reload,
      // so the seeding happens once and does not overwrite what the app has stored since.
      if (sessionStorage.getItem('bench-seeded')) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-seeded', '1');
    }, Object.entries(boxes).flatMap(([box, values]) => Object.entries(values).map(([k, v]) => [`velmor/${box}/${k}`, JSON.stringify(v)] as [string, string])));
    await page.addInitScript(watches);
    await page.goto(url + '/', { waitUntil: 'commit' });
    const homeBlocks = await waitMark(page, 'homeBlocks');
    return { homeBlocks, longestReturning: await longestTask(page, cdp), heapReturning: await heapAfterStart(cdp) };
  } finally {
    await context.close();
  }
}

/** A food list of 500 restaurants: the cost of scrolling it to the end, and the cards kept in the page. */
async function listScrollRun(url: string, browser: import('@playwright/test').Browser): Promise<RunFigures> {
  await control(url, 'reset');
  // The cards are not all alike: i = 0, 3, 6 and so on have a discount of 10, and i = 0, 7, 14 and
  // so on are closed.
  const restaurant = Array.from({ length: 500 }, (_, i) => ({
    id: 10_000 + i, title: `Kitchen ${i + 1}`, image: '/media/restaurants/hawler_kitchen.svg', logo: '/media/restaurants/hawler_kitchen_logo.svg',
    deliveryFee: 1000, currency: 'IQD', deliveryTime: '20-30 min', rating: 4.5, isLiked: false, discount: i % 3 ? 0 : 10,
    restoType: 'Kurdish', minOrderPrice: 5000, isOpen: i % 7 !== 0, description: '', nbRatings: 10,
  }));
  await control(url, 'override', { path: '/api/v2/Food/GetBannersAndFilteredRestaurants', data: { banners: [], restaurant, outOfDeliveryZone: false }, times: 1 });
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const { page } = await throttled(context);
    // Only an address and a language are seeded, without a token, so this run opens the list with
    // no signed-in user.
    await page.addInitScript((entry: [string, string]) => localStorage.setItem(entry[0], entry[1]), [
      'velmor/SelectedAddress/clientAddress',
      JSON.stringify(addressRecord(-1, 44.01, 36.2)),
    ] as [string, string]);
    await page.addInitScript(() => localStorage.setItem('velmor/Localization/lang', '"en"'));
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.locator('.home-food-tile').click({ timeout: 60_000 });
    // The count of 500 shows that the list was built from the data set above before scrolling is
    // timed.
    await page.locator('.virtual-list[data-count="500"]').waitFor({ timeout: 60_000 });
    // Forgets the long tasks of the start, so that listLongest covers the scrolling only.
    await page.evaluate(() => ((window as unknown as { __bench: { longest: number } }).__bench.longest = 0));
    const scroll = await page.evaluate(async () => {
      const view = document.querySelector<HTMLElement>('[data-route="/food_main_screen"] .food-scroll')!;
      let frames = 0;
      let cards = 0;
      const start = performance.now();
      // Stops within one pixel of the end, because scrollTop can be fractional and may never add
      // up to the exact height. The height is read again at each step, as it can change while
      // cards are swapped in and out.
      while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
        view.scrollTop += 600;
        // Waits for a frame between steps, which gives the list a chance to render before its
        // cards are counted and makes elapsed time divided by frames a time per frame.
        await new Promise((r) => requestAnimationFrame(() => r(null)));
        frames++;
        cards = Math.max(cards, view.querySelectorAll('.restaurant-card').length);
      }
      // If the list already fits its view the loop never runs, and the Math.max avoids dividing by
      // zero.
      return { frameMs: (performance.now() - start) / Math.max(frames, 1), cards };
    });
    return { listFrame: scroll.frameMs, listCards: scroll.cards, listLongest: await longestTask(page) };
  } finally {
    await context.close();
  }
}

/**
 * The selected-address box record (type 0), as the app wrote it at the previous start: the
 * server's address 701 of user 5123, district included.
 */
function addressRecord(id: number, longitude: number, latitude: number): { $type: 0; bytes: string } {
  const f64 = (v: number) => {
    const b = Buffer.alloc(8);
    b.writeDoubleLE(v);
    return b;
  };
  // The prefix is the length in UTF-8 bytes, not characters. "Home" becomes 4 as four
  // little-endian bytes and then its 4 letters, 8 bytes in all.
  const text = (v: string) => {
    const bytes = Buffer.from(v, 'utf8');
    const n = Buffer.alloc(4);
    n.writeUInt32LE(bytes.length);
    return Buffer.concat([n, bytes]);
  };
  // Nothing in the bytes names a field, so the order is the format and must not change. Five
  // numbers of 8 bytes and three texts of 31, 34 and 8 bytes make 113 bytes.
  const bytes = Buffer.concat([f64(longitude), f64(latitude), text('Ankawa, Street 60, house 14'), text('Blue gate next to the pharmacy'), f64(id), text('Home'), f64(0), f64(2)]);
  return { $type: 0, bytes: bytes.toString('base64') };
}

/**
 * Drops NaN and undefined, then takes the middle: 3 for 1, 3, 9, and 2.5 for 1, 2, 3, 4. The
 * comparator is needed because a plain sort compares as text and would put 1000 before 900.
 */
function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  // Happens when BENCH_ONLY left out the runs that produce the figure; its row then prints NaN.
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Units are 1024-based, so 122,880 bytes print as 120.0 KB. The two time formats below take
 * milliseconds.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const s = (n: number) => `${(n / 1000).toFixed(2)} s`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
    // The status is null when the build could not start or was killed by a signal, and that counts
    // as a failure too.
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  // Read after the build, so that the sizes belong to the files the server is about to serve.
  const files = firstLoadFiles(DIST);
  const initial = files.filter((f) => f.file.endsWith('.js') || f.file.endsWith('.css'));
  const initialSet = new Set(initial.map((f) => f.file));
  const gzipTotal = initial.reduce((n, f) => n + f.gzipBytes, 0);
  const rawTotal = initial.reduce((n, f) => n + f.bytes, 0);

  // One server and one browser serve all runs. Each run resets the server and opens a new context,
  // so no storage or cache carries over from the one before.
  const { server, url } = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs: RunFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // BENCH_ONLY=guest|returning|list runs one of the three.
      const only = process.env.BENCH_ONLY;
      // A skipped kind adds an empty object, so its keys are simply absent from the merged run.
      // The kinds run one after another, since running them together would make them compete for
      // the CPU.
      const guest = !only || only === 'guest' ? await guestRun(url, browser, initialSet) : {};
      const returning = !only || only === 'returning' ? await returningRun(url, browser) : {};
      const list = !only || only === 'list' ? await listScrollRun(url, browser) : {};
      runs.push({ ...guest, ...returning, ...list });
      process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const m = (key: string) => median(runs.map((r) => r[key]!));
  const rows: Array<[string, string]> = [
    ['initial script + CSS, gzip', `${kb(gzipTotal)} (${kb(rawTotal)} uncompressed, ${initial.length} files)`],
    ['initial script + CSS, on the wire', kb(m('wire'))],
    ['first paint', s(m('firstPaint'))],
    ['first contentful paint', s(m('firstContentfulPaint'))],
    ['splash painted (first-start guest)', s(m('splash'))],
    ['language screen ready (first-start guest)', s(m('language'))],
    ['home blocks painted (returning user)', s(m('homeBlocks'))],
    ['longest task during start (guest / returning)', `${ms(m('longestGuest'))} / ${ms(m('longestReturning'))}`],
    ['JS heap after start (guest / returning)', `${mb(m('heapGuest'))} / ${mb(m('heapReturning'))}`],
    ['500-card food list scrolled to the end (frame / longest task)', `${ms(m('listFrame'))} / ${ms(m('listLongest'))}, at most ${m('listCards')} cards in the page`],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  // This text repeats NETWORK, CPU_SLOWDOWN and the viewport by hand. Whoever changes one of those
  // has to change it here as well.
  console.log(`\nMedians of ${RUNS} runs; slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up), CPU 4x slower, 430 x 932\n`);
  console.log(`| ${'figure'.padEnd(width)} | median |`);
  console.log(`|${'-'.repeat(width + 2)}|--------|`);
  for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
