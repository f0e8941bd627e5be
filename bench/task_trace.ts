// With BENCH_TRACE=1 the benchmark records a DevTools trace of each start and prints what its
// long tasks were made of: the biggest pieces of script, style, layout and paint inside each.
import type { CDPSession } from '@playwright/test';

/**
 * Times in a trace are in microseconds. A `ph` of "X" marks a complete event, which carries its
 * own duration in `dur`.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.compile', 'blink.user_timing', 'loading'].join(',');

/**
 * With ReportEvents the trace comes back as Tracing.dataCollected events, which collect() gathers.
 */
export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
}

/**
 * Both listeners are in place before Tracing.end is sent, because the data arrives in several
 * batches after it and the completion event comes last. Attached later, they could miss some.
 */
async function collect(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (e: { value: Array<Record<string, unknown>> }) => events.push(...(e.value as unknown as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/**
 * Uses the first of url, functionName and type that is present. The origin is cut off, so a script
 * shows as its path; if nothing is left, the event name stands alone.
 */
function label(e: TraceEvent): string {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  const where = (d['url'] as string | undefined) ?? (d['functionName'] as string | undefined) ?? (d['type'] as string | undefined) ?? '';
  const short = where.replace(/^https?:\/\/[^/]+/, '');
  return short ? `${e.name} ${short}` : e.name;
}

/** The main thread's tasks over `minMs`, relative to the first navigation, each with its biggest parts. */
export async function stopTraceAndSummarise(cdp: CDPSession, minMs = 50): Promise<string> {
  const events = await collect(cdp);
  // Finds the renderer's process by its main thread's name. If no event has that name, the tasks
  // of all processes are kept.
  const main = events.find((e) => e.name === 'CrRendererMain' || (e.name === 'thread_name' && (e.args as { name?: string } | undefined)?.name === 'CrRendererMain'));
  const tasks = events.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) / 1000 >= minMs);
  const start = Math.min(...events.filter((e) => e.name === 'navigationStart' || e.name === 'ResourceSendRequest').map((e) => e.ts));
  const lines: string[] = [];
  for (const task of tasks) {
    if (main && task.pid !== main.pid) continue;
    const end = task.ts + task.dur!;
    // Keeps events of the same thread that lie wholly inside the task and last at least 5 ms, then
    // the first twelve in time order. Nested events are listed beside their parents, so the times
    // overlap and don't add up to the task. "120+35 ms" means 120 ms into the task, lasting 35 ms.
    const parts = events
      .filter((e) => e.ph === 'X' && e !== task && e.tid === task.tid && e.pid === task.pid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && (e.dur ?? 0) >= 5000)
      .filter((e) => !['RunTask', 'ThreadControllerImpl::RunTask', 'RunMicrotasks'].includes(e.name))
      .sort((a, b) => a.ts - b.ts)
      .slice(0, 12)
      .map((e) => `    ${Math.round((e.ts - task.ts) / 1000)}+${Math.round(e.dur! / 1000)} ms ${label(e)}`);
    lines.push(`  task at ${Math.round((task.ts - start) / 1000)} ms, ${Math.round(task.dur! / 1000)} ms`, ...parts);
  }
  return lines.join('\n');
}

interface ProfileNode {
  id: number;
  positionTicks?: Array<{ line: number; ticks: number }>;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * samples[i] is the id of the node that was running, and timeDeltas[i] is the time in microseconds
 * since the sample before it.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  // One sample every 200 microseconds. The interval has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** The functions that took the most time of their own, in each window of at least `minMs` of busy samples. */
export async function stopProfileAndSummarise(cdp: CDPSession, minMs = 50): Promise<string> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Garbage collection and native "(program)" time count as idle here, so they can split a stretch
  // but never appear in one.
  const idle = new Set(profile.nodes.filter((n) => ['(idle)', '(program)', '(garbage collector)'].includes(n.callFrame.functionName)).map((n) => n.id));
  // Busy stretches: consecutive non-idle samples with gaps under 2 ms.
  let t = profile.startTime;
  const windows: Array<{ start: number; end: number; self: Map<string, number> }> = [];
  let current: (typeof windows)[number] | null = null;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = profile.timeDeltas[i] ?? 0;
    t += dt;
    const id = profile.samples[i]!;
    if (idle.has(id)) {
      // A short pause is bridged: five idle samples of 200 microseconds make 1,000, under the
      // limit of 2,000, and the next busy sample continues the same window.
      if (current && t - current.end > 2000) current = null;
      continue;
    }
    if (!current) windows.push((current = { start: t, end: t, self: new Map() }));
    current.end = t;
    const f = byId.get(id)!.callFrame;
    // The profiler counts lines and columns from 0, so 1 is added to match what editors show.
    const key = `${f.functionName || '(anonymous)'} ${f.url.replace(/^https?:\/\/[^/]+/, '')}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    // A sample is charged with the time until the next one. The last sample has no next, so it
    // uses its own delta.
    current.self.set(key, (current.self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? dt));
  }
  const lines: string[] = [];
  for (const w of windows) {
    const ms = (w.end - w.start) / 1000;
    if (ms < minMs) continue;
    lines.push(`  busy ${Math.round((w.start - profile.startTime) / 1000)} ms after the profile start, ${Math.round(ms)} ms`);
    for (const [k, v] of [...w.self].sort((a, b) => b[1] - a[1]).slice(0, 15)) lines.push(`    ${(v / 1000).toFixed(1)} ms ${k}`);
    if (process.env.BENCH_PROFILE === 'lines') {
      const top = [...w.self].sort((a, b) => b[1] - a[1])[0]![0];
      // The key must be built exactly as in the loop above, or the function will not be found.
      const node = profile.nodes.find((n) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.replace(/^https?:\/\/[^/]+/, '')}:${n.callFrame.lineNumber + 1}:${n.callFrame.columnNumber + 1}` === top);
      const ticks = (node?.positionTicks ?? []).sort((a, b) => b.ticks - a.ticks).slice(0, 25);
      lines.push(`    lines of ${top}: ${ticks.map((t) => `${t.line}x${t.ticks}`).join(' ')}`);
    }
  }
  return lines.join('\n');
}
