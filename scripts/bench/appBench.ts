// The whole app in chromium against the local provider and back end: the cold start with full
// stores (P3), the find-work results (P4), the ticking booked-on Home (P5) and the tab switches
// (P8). Built into a folder of its own with names kept, so React's commits can be read by
// component. The CPU is slowed 4x where a mid-range phone is meant. Writes its rows to
// BENCH_OUT for scripts/bench.mjs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page, Response } from 'playwright-core';
import {
  startIdentityProvider,
  type RunningIdentityProvider,
} from '../../dev/idp/identityProvider';
import { identityProviderSettings } from '../../dev/idp/identityProviderSettings';
import { launchKeptProfile, startWebApp, type WebApp } from '../../e2e/harness';
import { freePort, shown, signIn, signInAndBookOn } from '../../e2e/walk';
import type { AppBackEndArgs } from './appBackEnd';
import { startChild } from './childCalls';
import { commitProbe, type CommitRecord } from './commitProbe';
import { longTaskProbe, sinceShown, throttle, untilQuiet, type LongTask } from './pageProbes';
import { inTurn, spreadOf } from './rounds';
import {
  absoluteRow,
  failedRow,
  noteRow,
  ratioRow,
  showSpread,
  writeRows,
  type Row,
} from './table';
import { mainThreadWork } from './trace';

const root = path.resolve(import.meta.dirname, '../..');
/** A mid-range phone, as chromium's CPU throttling stands for one. */
const PHONE_CPU = 4;

/** The components that read the Home ticker: functions whose body calls one of its hooks. */
export function tickerReaders(dir = path.join(root, 'src')): string[] {
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        if (!text.includes('useTicking')) continue;
        const starts = [...text.matchAll(/(?:^|\n)(?:export )?(?:function (\w+)|const (\w+) = )/g)];
        starts.forEach((start, i) => {
          const body = text.slice(start.index, starts[i + 1]?.index ?? text.length);
          const name = start[1] ?? start[2];
          if (name && /^[A-Z]/.test(name) && /useTicking\w*\(/.test(body)) names.add(name);
        });
      }
    }
  };
  walk(dir);
  return [...names].sort();
}

/**
 * Built in a plain Node process of its own: loaded under this process's transpiler, the build
 * tool's own helpers (the lazy screens' preloader, written out from its source) reach the page
 * rewritten, calling names that are not there.
 */
function buildApp(outDir: string): void {
  process.env.E2E_PAGES = '1';
  const options = {
    configFile: path.join(root, 'vite.config.mts'),
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: false,
      rollupOptions: {
        input: { benchFill: path.join(import.meta.dirname, 'pages', 'fillStores.html') },
      },
    },
  };
  const script = `import { build } from 'vite'; await build(${JSON.stringify(options)});`;
  const built = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (built.status !== 0) throw new Error('the app build failed');
}

type Stack = {
  app: WebApp;
  idp: RunningIdentityProvider;
  /** The back end's seed state again, with that many open shifts when given. */
  reseed(shifts?: number): Promise<void>;
  stop(): Promise<void>;
};

async function startStack(buildDir: string): Promise<Stack> {
  const [idpPort, graphPort] = [await freePort(), await freePort()];
  const idpOrigin = `http://127.0.0.1:${idpPort}`;
  const app = await startWebApp({
    buildDir,
    settings: {
      ...identityProviderSettings(idpOrigin),
      MOBILE_GRAPH_ENDPOINT: `http://127.0.0.1:${graphPort}/{$region}.graphql`,
      CURRENT_ENVIROMENT: 'dev',
    },
  });
  const idp = await startIdentityProvider({ port: idpPort, appOrigins: [app.origin] });
  const backEnd = await startChild(path.join(import.meta.dirname, 'appBackEnd.ts'), {
    port: graphPort,
    appOrigins: [app.origin],
    idpJwksUri: idp.jwksUri,
    idpIssuer: idp.issuer,
  } satisfies AppBackEndArgs);
  return {
    app,
    idp,
    reseed: shifts => backEnd.call('reseed', shifts),
    stop: async () => {
      await app.stop();
      await backEnd.end();
      await idp.stop();
    },
  };
}

const profileDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-profile-'));
const appPage = (stack: Stack) => `${stack.app.origin}/e2e/pages/app.html?location=granted`;

/** A chromium profile signed in (and booked on when asked), closed: each run starts a copy. */
async function signedInProfile(stack: Stack, bookedOn: boolean): Promise<string> {
  const dir = profileDir();
  const context = await launchKeptProfile(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(appPage(stack));
    if (bookedOn) {
      await signInAndBookOn(page);
      await shown(page, 'cardHomeStatus').waitFor();
    } else {
      await signIn(page);
      await shown(page, 'labelHomeStatus').waitFor();
    }
    // The sign-in's own writes reach the stores before the process ends.
    await page.waitForTimeout(2000);
  } finally {
    await context.close();
  }
  return dir;
}

/** A cold start over a copy of `base`: a new browser process, the CPU slowed from the first byte. */
async function coldStart(
  base: string,
  url: string,
  options: { cpu?: number; init?: string } = {},
): Promise<{ context: BrowserContext; page: Page; dir: string }> {
  const dir = profileDir();
  fs.cpSync(base, dir, { recursive: true });
  const context = await launchKeptProfile(dir);
  // Sent as text: the transpiler's name helper goes with each script, which runs on its own.
  const helper = 'var __name = (f) => f;\n';
  await context.addInitScript({ content: `${helper}(${longTaskProbe.toString()})();` });
  if (options.init) await context.addInitScript({ content: `${helper}${options.init}` });
  const page = context.pages()[0] ?? (await context.newPage());
  if (options.cpu) await throttle(context, page, options.cpu);
  await page.goto(url);
  return { context, page, dir };
}

async function closeRun(run: { context: BrowserContext; dir: string }): Promise<void> {
  await run.context.close();
  fs.rmSync(run.dir, { recursive: true, force: true });
}

/** The sum of the long tasks in [from, to] (page clock), each counted for its part inside. */
async function longTasksIn(page: Page, from: number, to = Number.POSITIVE_INFINITY) {
  const tasks = await page.evaluate(
    () => (globalThis as unknown as { __benchLongTasks: LongTask[] }).__benchLongTasks,
  );
  let ms = 0;
  let count = 0;
  for (const task of tasks) {
    const part = Math.min(task.start + task.duration, to) - Math.max(task.start, from);
    if (part > 0) {
      ms += part;
      count++;
    }
  }
  return { ms, count };
}

// ---------------------------------------------------------------------------------------------
// P3: cold start, full stores against empty ones.

async function fill(stack: Stack, dir: string) {
  const context = await launchKeptProfile(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${stack.app.origin}/scripts/bench/pages/fillStores.html`);
    await page.waitForFunction(() => 'fillStores' in globalThis);
    return await page.evaluate(() =>
      (
        globalThis as unknown as {
          fillStores: (fill: object) => Promise<Record<string, number>>;
        }
      ).fillStores({ forms: 500, photos: 20, dataEntries: 1000 }),
    );
  } finally {
    await context.close();
  }
}

/** Until the booked-on Home shows, then the long tasks of the 6 s after it. */
async function startToHome(stack: Stack, base: string) {
  const run = await coldStart(base, appPage(stack), { cpu: PHONE_CPU });
  try {
    const shownAt = await sinceShown(run.page, '[data-testid="cardHomeStatus"]');
    await run.page.waitForFunction(t => performance.now() >= t + 6000, shownAt, {
      polling: 250,
      timeout: 60_000,
    });
    const { ms } = await longTasksIn(run.page, shownAt, shownAt + 6000);
    return { shownMs: shownAt, longTaskMs: ms };
  } finally {
    await closeRun(run);
  }
}

async function coldStartRows(stack: Stack): Promise<Row[]> {
  const empty = await signedInProfile(stack, true);
  const full = profileDir();
  try {
    fs.cpSync(empty, full, { recursive: true });
    const filled = await fill(stack, full);
    // A first start of each: the first after sign-in or after the fill is not like the rest.
    await startToHome(stack, empty);
    await startToHome(stack, full);
    const runs = await inTurn(5, {
      full: () => startToHome(stack, full),
      empty: () => startToHome(stack, empty),
    });
    const contents = `${filled.forms} forms, ${filled.photos} photos, ${filled.dataEntries} "data" entries (${filled.dataInAll} in all)`;
    return [
      ratioRow(
        `P3 cold start at ${PHONE_CPU}x CPU, full vs empty stores: first screen`,
        { label: 'full', values: runs.full.map(r => r.shownMs) },
        { label: 'empty', values: runs.empty.map(r => r.shownMs) },
        1.3,
        'ms',
        { note: `booked-on Home; full: ${contents}` },
      ),
      ratioRow(
        `P3 cold start at ${PHONE_CPU}x CPU, full vs empty stores: long tasks in the 6 s after it`,
        { label: 'full', values: runs.full.map(r => r.longTaskMs) },
        { label: 'empty', values: runs.empty.map(r => r.longTaskMs) },
        1.5,
        'ms',
        { floor: 50 },
      ),
    ];
  } finally {
    fs.rmSync(empty, { recursive: true, force: true });
    fs.rmSync(full, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// P4: find-work results, 5000 shifts delivered against 100.

/** How far both lists are scrolled: well short of the end of 100 rows. */
const SCROLL_PX = 4000;

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function tapDay(page: Page, date: Date): Promise<void> {
  const day = shown(page, `calendar.day_${dayText(date)}`);
  if ((await day.count()) === 0) await shown(page, 'calendar.next').click();
  await day.click();
}

/**
 * Watches the page's find-work answers. Their bodies are read only when asked, after the timed
 * part: reading a 2 MB body through the browser's debugging channel is work on the page's own
 * thread, and it would land beside the first row's paint.
 */
function findWorkAnswers(page: Page) {
  const answers: Response[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('.graphql')) return;
    if (!(response.request().postData() ?? '').includes('findWork(')) return;
    answers.push(response);
  });
  return {
    get count() {
      return answers.length;
    },
    /** How many shifts the answers so far delivered, all together. */
    async delivered(): Promise<number> {
      let sum = 0;
      for (const answer of answers) {
        const body = (await answer.json().catch(() => ({}))) as {
          data?: { findWork?: { openShifts?: unknown[] } };
        };
        sum += body.data?.findWork?.openShifts?.length ?? 0;
      }
      return sum;
    },
  };
}

/** In the page, before the search: the first result row's paint, by chromium's element timing. */
function rowWatch(): void {
  const g = globalThis as { __benchRowPainted?: number; __benchRowInPage?: number };
  const rows = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="cardworkSearchTypeID0"]');
    if (!row) return;
    rows.disconnect();
    g.__benchRowInPage = performance.now();
    row.setAttribute('elementtiming', 'row');
    row.querySelectorAll('*').forEach(element => element.setAttribute('elementtiming', 'row'));
    new PerformanceObserver(list => {
      const first = list.getEntries()[0] as PerformanceEntry & { renderTime?: number };
      g.__benchRowPainted ??= first.renderTime || first.startTime;
    }).observe({ type: 'element', buffered: true });
  });
  rows.observe(document.body, { childList: true, subtree: true });
}

async function searchAndScroll(stack: Stack, base: string, shifts: number) {
  await stack.reseed(shifts);
  const run = await coldStart(base, appPage(stack), { cpu: PHONE_CPU });
  const { page } = run;
  try {
    const answers = findWorkAnswers(page);
    await shown(page, 'labelHomeStatus').waitFor();
    await shown(page, 'buttonNavBarFindWork').click();
    await shown(page, 'buttonExploreOpenShifts').click();
    await shown(page, 'labelExploreOpenShifts').waitFor();
    await shown(page, 'labelSelectDates').click();
    await shown(page, 'calendar').waitFor();
    const now = new Date();
    await tapDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    await tapDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6));
    await shown(page, 'buttonApply').click();
    await shown(page, 'labelExploreOpenShifts').waitFor();
    await untilQuiet(page);
    await page.evaluate(`(${rowWatch.toString()})()`);
    const pressedAt = await page.evaluate(() => performance.now());
    await shown(page, 'buttonExploreOpenShifts').click();
    const painted = await page.waitForFunction(
      () => (globalThis as { __benchRowPainted?: number }).__benchRowPainted ?? false,
      undefined,
      { timeout: 60_000 },
    );
    const firstRowMs = ((await painted.jsonValue()) as number) - pressedAt;
    await untilQuiet(page);
    const delivered = await answers.delivered();
    const answersBefore = answers.count;

    // The scroll: the wheel turned over the list, as a thumb flicks through it.
    const list = shown(page, 'listFindWorkResults');
    const box = await list.boundingBox();
    if (!box) throw new Error('the results list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollAt = await page.evaluate(() => performance.now());
    for (let turned = 0; turned < SCROLL_PX; turned += 200) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(50);
    }
    const quietAt = await untilQuiet(page);
    const scroll = await longTasksIn(page, scrollAt, quietAt);
    const scrolled = await list.evaluate(element => element.scrollTop);
    const pagesDuringScroll = answers.count - answersBefore;
    // The room the 100 rows leave below the scroll. A list that holds only its window knows its
    // whole length only near its end: it is read there, after the figures, once its height has
    // held for a second.
    const room =
      shifts > 100
        ? Number.POSITIVE_INFINITY
        : await list.evaluate(
            (element, at) =>
              new Promise<number>(resolve => {
                let height = -1;
                let since = 0;
                // Inline callbacks only: a named one would need the transpiler's name helper here.
                const timer = setInterval(() => {
                  const now = performance.now();
                  element.scrollTop = element.scrollHeight;
                  if (element.scrollHeight !== height) {
                    height = element.scrollHeight;
                    since = now;
                  } else if (now - since >= 1000) {
                    clearInterval(timer);
                    resolve(element.scrollHeight - element.clientHeight - at);
                  }
                }, 100);
              }),
            scrolled,
          );
    return {
      firstRowMs,
      scrollLongTaskMs: scroll.ms,
      delivered,
      room,
      scrolled,
      pagesDuringScroll,
    };
  } finally {
    await closeRun(run);
  }
}

async function findWorkRows(stack: Stack): Promise<Row[]> {
  const base = await signedInProfile(stack, false);
  try {
    await searchAndScroll(stack, base, 100);
    const runs = await inTurn(5, {
      large: () => searchAndScroll(stack, base, 5000),
      small: () => searchAndScroll(stack, base, 100),
    });
    const all = [...runs.large, ...runs.small];
    const delivered = (list: typeof all) => [...new Set(list.map(r => r.delivered))].join('/');
    const problems = [
      runs.large.some(r => r.delivered !== 5000) && `5000 side delivered ${delivered(runs.large)}`,
      runs.small.some(r => r.delivered !== 100) && `100 side delivered ${delivered(runs.small)}`,
      // Short of the end by more than the list's own end threshold, so no next page is asked.
      runs.small.some(r => r.room < 500) &&
        `the 100 rows end within the scroll (room left below ${runs.small.map(r => Math.round(r.room)).join('/')} px)`,
      all.some(r => Math.abs(r.scrolled - SCROLL_PX) > 50) &&
        `scrolled ${[...new Set(all.map(r => Math.round(r.scrolled)))].join('/')} px`,
      all.some(r => r.pagesDuringScroll > 0) && 'a page was fetched during the scroll',
    ].filter(Boolean);
    const check = `delivered ${delivered(runs.large)} and ${delivered(runs.small)}; both scrolled ${SCROLL_PX} px (room left below at 100: ${showSpread(spreadOf(runs.small.map(r => r.room)), 'px')}), no page fetched meanwhile`;
    const rows = [
      ratioRow(
        `P4 find work at ${PHONE_CPU}x CPU, 5000 vs 100 shifts: search to the first row`,
        { label: '5000', values: runs.large.map(r => r.firstRowMs) },
        { label: '100', values: runs.small.map(r => r.firstRowMs) },
        1.5,
        'ms',
      ),
      ratioRow(
        `P4 find work at ${PHONE_CPU}x CPU, 5000 vs 100 shifts: scroll long tasks`,
        { label: '5000', values: runs.large.map(r => r.scrollLongTaskMs) },
        { label: '100', values: runs.small.map(r => r.scrollLongTaskMs) },
        2,
        'ms',
        { floor: 50 },
      ),
    ];
    if (problems.length > 0) {
      for (const row of rows) row.met = false;
      rows.push(noteRow('P4 not comparable', problems.join('; ')));
    } else rows.push(noteRow('P4', check));
    return rows;
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// P5: the booked-on Home left alone while it ticks.

async function homeTickRows(stack: Stack, seconds = 10): Promise<Row[]> {
  const readers = tickerReaders();
  const base = await signedInProfile(stack, true);
  try {
    const rounds = await inTurn(5, {
      home: async () => {
        const run = await coldStart(base, appPage(stack), {
          init: `(${commitProbe.toString()})(${JSON.stringify(readers)});`,
        });
        try {
          await sinceShown(run.page, '[data-testid="cardHomeStatus"]');
          // The start's own answers and writes settle before counting.
          await untilQuiet(run.page, 1000);
          await run.page.evaluate(() =>
            (globalThis as { __benchCommits?: unknown[] }).__benchCommits?.splice(0),
          );
          const work = await mainThreadWork(run.context, run.page, seconds * 1000);
          const commits = await run.page.evaluate(
            () => (globalThis as unknown as { __benchCommits: CommitRecord[] }).__benchCommits,
          );
          const outside: Record<string, number> = {};
          let outsideCommits = 0;
          for (const commit of commits) {
            if (commit.rendered.length === 0) continue;
            outsideCommits++;
            for (const name of new Set(commit.rendered)) outside[name] = (outside[name] ?? 0) + 1;
          }
          return { work, commits: commits.length, outsideCommits, outside };
        } finally {
          await closeRun(run);
        }
      },
    });
    const runs = rounds.home;
    const strays: Record<string, number> = {};
    for (const run of runs)
      for (const [name, n] of Object.entries(run.outside)) strays[name] = (strays[name] ?? 0) + n;
    const strayText = Object.entries(strays)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ');
    const outsideAll = runs.reduce((n, r) => n + r.outsideCommits, 0);
    const ticks = runs.map(r => r.work.ticks);
    return [
      {
        name: `P5 booked-on Home, ${seconds} s of ticks: commits outside the ticker's readers`,
        figure: `${outsideAll} of ${runs.reduce((n, r) => n + r.commits, 0)} commits in ${runs.length} rounds${strayText ? ` (${strayText})` : ''}; readers: ${readers.join(', ')}`,
        bar: '0',
        met: outsideAll === 0 && runs.length > 0,
      },
      absoluteRow(
        `P5 booked-on Home, ${seconds} s of ticks: work per tick`,
        runs.map(r => spreadOf(r.work.perTickMs).median),
        2,
        'ms',
        `normal CPU; from chromium's trace, the main thread's tasks from each tick's own task on for 100 ms (its commit and the frame that draws it), median of the ${spreadOf(ticks).median} ticks of a round; all the page's work over the ${seconds} s, per tick: ${showSpread(spreadOf(runs.map(r => r.work.ms / Math.max(r.work.ticks, 1))), 'ms')}`,
      ),
    ];
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// P8: tab switches on the booked-on Home.

/** Each booked-on tab, with what its screen shows first. */
const tabs = [
  {
    name: 'Forms',
    button: '[data-testid="buttonNavBarForms"]',
    shows: '[data-testid^="cardForm"]',
  },
  {
    name: 'Tours',
    button: '[data-testid="buttonNavBarTours"], [data-testid="buttonNavBarAudits"]',
    shows: '[data-testid^="cardTour"]',
  },
  {
    name: 'Incidents',
    button: '[data-testid="buttonNavBarIncidents"]',
    shows: '[data-testid^="cardIncident"]',
  },
  { name: 'Menu', button: '[data-testid="buttonNavBarMenu"]', shows: '[data-testid="viewMenu"]' },
  {
    name: 'Home',
    button: '[data-testid="buttonNavBarHome"]',
    shows: '[data-testid="cardHomeStatus"]',
  },
];

/** Presses a tab; the long tasks from the press until its screen shows and the page is quiet. */
async function switchTo(page: Page, tab: (typeof tabs)[number]): Promise<number> {
  const pressedAt = await page.evaluate(() => performance.now());
  await page.locator(tab.button).last().click();
  await page.locator(`${tab.shows} >> visible=true`).first().waitFor({ timeout: 30_000 });
  const quietAt = await untilQuiet(page);
  return (await longTasksIn(page, pressedAt, quietAt)).ms;
}

async function tabSwitchRows(stack: Stack): Promise<Row[]> {
  const base = await signedInProfile(stack, true);
  try {
    const runs = await inTurn(5, {
      tabs: async () => {
        const run = await coldStart(base, appPage(stack), { cpu: PHONE_CPU });
        try {
          await sinceShown(run.page, '[data-testid="cardHomeStatus"]');
          await untilQuiet(run.page, 1000);
          const firstOpen: Record<string, number> = {};
          for (const tab of tabs.slice(0, -1)) firstOpen[tab.name] = await switchTo(run.page, tab);
          // Then back and forth: each tab's screen has been drawn before.
          const switches: number[] = [];
          for (let cycle = 0; cycle < 2; cycle++)
            for (const tab of [tabs.at(-1)!, ...tabs.slice(0, -1)])
              switches.push(await switchTo(run.page, tab));
          return { firstOpen, switches };
        } finally {
          await closeRun(run);
        }
      },
    });
    const rounds = runs.tabs;
    const perSwitch = rounds.map(r => r.switches.reduce((a, b) => a + b, 0) / r.switches.length);
    const worst = Math.max(...rounds.flatMap(r => r.switches));
    return [
      absoluteRow(
        `P8 tab switch at ${PHONE_CPU}x CPU: long tasks per switch`,
        perSwitch,
        50,
        'ms',
        `mean of ${rounds[0]?.switches.length ?? 0} switches among tabs drawn before, per round; the worst switch ${worst.toFixed(0)} ms`,
      ),
      ...tabs.slice(0, -1).map(tab =>
        absoluteRow(
          `P8 first open of ${tab.name} at ${PHONE_CPU}x CPU: long tasks`,
          rounds.map(r => r.firstOpen[tab.name]!),
          150,
          'ms',
        ),
      ),
    ];
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
}

async function main() {
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-app-'));
  const rows: Row[] = [];
  let stack: Stack | undefined;
  const only = process.env.BENCH_ONLY?.split(',');
  const benches: [string, (s: Stack) => Promise<Row[]>][] = [
    ['P3', coldStartRows],
    ['P4', findWorkRows],
    ['P5', homeTickRows],
    ['P8', tabSwitchRows],
  ];
  try {
    buildApp(buildDir);
    stack = await startStack(buildDir);
    for (const [name, bench] of benches) {
      if (only && !only.includes(name)) continue;
      await stack.reseed();
      try {
        rows.push(...(await bench(stack)));
      } catch (error) {
        rows.push(failedRow(name, error));
      }
    }
  } finally {
    await stack?.stop();
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
  writeRows(rows);
}

if (import.meta.filename === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    writeRows([failedRow('the app in chromium', error)]);
    process.exit(1);
  });
}
