// The page's main-thread work over a stretch of time, from chromium's own trace: every task the
// renderer's main thread ran (script, style, layout, paint, collection), and how often the
// page's one-second interval fired meanwhile.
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
): Promise<{ ms: number; ticks: number; tasks: number }> {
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
  const busy = (spans: [number, number][]) => {
    let total = 0;
    let end = Number.NEGATIVE_INFINITY;
    for (const [start, stop] of [...spans].sort((a, b) => a[0] - b[0])) {
      if (stop <= end) continue;
      total += stop - Math.max(start, end);
      end = stop;
    }
    return total / 1000;
  };
  // The page's renderer is the busiest one.
  const [page0] = [...byThread.values()].sort((a, b) => busy(b.spans) - busy(a.spans));
  if (!page0) throw new Error('no renderer main thread in the trace');
  // The ticker: the timer that fired about once a second, most often.
  let ticks = 0;
  for (const fires of page0.fires.values()) {
    const gaps = fires.slice(1).map((ts, i) => (ts - fires[i]!) / 1000);
    const regular = gaps.length > 0 && gaps.every(gap => gap > 800 && gap < 1300);
    if (regular && fires.length > ticks) ticks = fires.length;
  }
  return { ms: busy(page0.spans), ticks, tasks: page0.spans.length };
}
