// The page's main-thread work over a stretch of time, from chromium's own trace: every task the
// renderer's main thread ran (script, style, layout, paint, collection), and the work that
// follows each firing of the page's one-second interval: the task that ran it and whatever ran
// in the 100 ms from its start (the commit it made, the frame that drew it).
import type { BrowserContext, Page } from 'playwright-core';

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { timerId?: number } };
};

export async function mainThreadWork(
  context: BrowserContext,
  page: Page,
  ms: number,
): Promise<{ ms: number; ticks: number; perTickMs: number[] }> {
  const cdp = await context.newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const complete = new Promise<void>(resolve =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
      ],
      recordMode: 'recordAsMuchAsPossible',
    },
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(ms);
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();

  const mains = events
    .filter(e => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map(e => `${e.pid}:${e.tid}`);
  const byThread = new Map<string, { spans: [number, number][]; fires: Map<number, number[]> }>();
  for (const key of mains) byThread.set(key, { spans: [], fires: new Map() });
  for (const e of events) {
    const thread = byThread.get(`${e.pid}:${e.tid}`);
    if (!thread) continue;
    if (e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined)
      thread.spans.push([e.ts, e.ts + e.dur]);
    const timer = e.args?.data?.timerId;
    if (e.name === 'TimerFire' && timer !== undefined) {
      const fires = thread.fires.get(timer) ?? [];
      fires.push(e.ts);
      thread.fires.set(timer, fires);
    }
  }
  const busy = (spans: [number, number][], from = -Infinity, to = Infinity) => {
    let total = 0;
    let end = Number.NEGATIVE_INFINITY;
    for (const [start, stop] of [...spans].sort((a, b) => a[0] - b[0])) {
      const [a, b] = [Math.max(start, from, end), Math.min(stop, to)];
      if (b > a) total += b - a;
      end = Math.max(end, stop);
    }
    return total / 1000;
  };
  // The page's renderer is the busiest one.
  const [main] = [...byThread.values()].sort((a, b) => busy(b.spans) - busy(a.spans));
  if (!main) throw new Error('no renderer main thread in the trace');
  // The ticker: the timer that fired about once a second, most often.
  let tickAt: number[] = [];
  for (const fires of main.fires.values()) {
    const gaps = fires.slice(1).map((ts, i) => (ts - fires[i]!) / 1000);
    const regular = gaps.length > 0 && gaps.every(gap => gap > 800 && gap < 1300);
    if (regular && fires.length > tickAt.length) tickAt = fires;
  }
  const perTickMs = tickAt.map(ts => {
    const task = main.spans.find(([start, stop]) => start <= ts && ts <= stop);
    const from = task?.[0] ?? ts;
    return busy(main.spans, from, from + 100_000);
  });
  return { ms: busy(main.spans), ticks: tickAt.length, perTickMs };
}
