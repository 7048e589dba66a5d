// The whole app in chromium against the local provider and back end: what a user waits for
// (P3 cold start, P4 search results) and what the booked-on Home redraws while it ticks (P5).
// Built into a folder of its own with names kept, so React's commits can be read by component.
// Writes its figures to BENCH_OUT for scripts/bench.mjs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { createSeedState } from '../../dev/graphql/seed/createSeedState';
import { startGraphqlServer, type GraphqlServer } from '../../dev/graphql/server';
import {
  startIdentityProvider,
  type RunningIdentityProvider,
} from '../../dev/idp/identityProvider';
import { identityProviderSettings } from '../../dev/idp/identityProviderSettings';
import { launchKeptProfile, startWebApp, type WebApp } from '../../e2e/harness';
import { freePort, shown, signIn, signInAndBookOn } from '../../e2e/walk';
import { commitProbe, type CommitRecord } from './commitProbe';

const root = path.resolve(import.meta.dirname, '../..');

export type AppBenchFigures = {
  p1?: {
    changePathMs1: number;
    changePathMs500: number;
    /** From the press to the first animation frame after its commit: when the change is drawn. */
    frameMs1: number;
    frameMs500: number;
    /** A write's own path at 500 (its JSON text to the store's put), and its floor in the page. */
    writePathMs500: number;
    floorMs500: number;
    writes1: number;
    writes500: number;
    kbPerWrite500: number;
  };
  p3?: { emptyMs: number; fullMs: number; contents: string };
  p4?: {
    firstRowMs100: number;
    firstRowMs5000: number;
    scrollLongTaskMs100: number;
    scrollLongTaskMs5000: number;
    /** How many long tasks each scroll had, and how many rows were drawn at its end. */
    detail: string;
  };
  p5?: {
    seconds: number;
    commits: number;
    outside: number;
    readers: string[];
    outsideComponents: Record<string, number>;
  };
  errors: string[];
};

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

async function buildApp(outDir: string): Promise<void> {
  process.env.E2E_PAGES = '1';
  await build({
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
  });
}

type Stack = {
  app: WebApp;
  idp: RunningIdentityProvider;
  backEnd: GraphqlServer;
  allowed: string[];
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
  const backEnd = await startGraphqlServer({
    port: graphPort,
    appOrigins: [app.origin],
    idpJwksUri: idp.jwksUri,
    idpIssuer: idp.issuer,
  });
  return {
    app,
    idp,
    backEnd,
    allowed: [idp.origin, new URL(backEnd.origin).origin],
    stop: async () => {
      await app.stop();
      await backEnd.stop();
      await idp.stop();
    },
  };
}

const profileDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-profile-'));

async function openApp(context: BrowserContext, stack: Stack): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${stack.app.origin}/e2e/pages/app.html?location=granted`);
  return page;
}

/** P5: booked on at the Northgate site, the Home left alone for `seconds` while it ticks. */
async function homeTicks(stack: Stack, seconds: number): Promise<AppBenchFigures['p5']> {
  const readers = tickerReaders();
  const dir = profileDir();
  const context = await launchKeptProfile(dir);
  try {
    // Sent as text: the transpiler's name helper is given to the page along with it.
    await context.addInitScript({
      content: `var __name = (f) => f;\n(${commitProbe.toString()})(${JSON.stringify(readers)});`,
    });
    const page = await openApp(context, stack);
    await signInAndBookOn(page);
    await shown(page, 'cardHomeStatus').waitFor();
    // Let the first answers and the first tick settle before counting.
    await page.waitForTimeout(3000);
    await page.evaluate(() =>
      (globalThis as { __benchCommits?: unknown[] }).__benchCommits?.splice(0),
    );
    await page.waitForTimeout(seconds * 1000);
    const commits = await page.evaluate(
      () => (globalThis as unknown as { __benchCommits: CommitRecord[] }).__benchCommits,
    );
    const outsideComponents: Record<string, number> = {};
    let outside = 0;
    for (const commit of commits) {
      if (commit.rendered.length === 0) continue;
      outside++;
      for (const name of new Set(commit.rendered)) {
        outsideComponents[name] = (outsideComponents[name] ?? 0) + 1;
      }
    }
    return { seconds, commits: commits.length, outside, readers, outsideComponents };
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Milliseconds from the navigation's start until `testID` is in the page (read each frame). */
async function msUntilShown(page: Page, testID: string): Promise<number> {
  const handle = await page.waitForFunction(
    id => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
    testID,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * P3: a signed-in, booked-on user's chromium started cold (a new browser process over the kept
 * profile) until the booked-on Home shows, with the stores as sign-in left them and again with
 * 500 forms, 20 photos and 1000 "data" entries added. Two copies of one signed-in profile, started
 * in turn, so a change in the machine's load falls on both sides alike.
 */
async function coldStart(stack: Stack, pairs: number): Promise<AppBenchFigures['p3']> {
  const emptyDir = profileDir();
  const fullDir = profileDir();
  try {
    let context = await launchKeptProfile(emptyDir);
    await signInAndBookOn(await openApp(context, stack));
    await shown(context.pages()[0]!, 'cardHomeStatus').waitFor();
    await context.pages()[0]!.waitForTimeout(2000);
    await context.close();
    fs.cpSync(emptyDir, fullDir, { recursive: true });
    const start = async (dir: string) => {
      const cold = await launchKeptProfile(dir);
      const page = cold.pages()[0] ?? (await cold.newPage());
      await page.goto(`${stack.app.origin}/e2e/pages/app.html?location=granted`);
      const ms = await msUntilShown(page, 'cardHomeStatus');
      // Let the start's own writes finish before the process ends.
      await page.waitForTimeout(1500);
      await cold.close();
      return ms;
    };
    // The first start after sign-in is not a cold start like the rest.
    await start(emptyDir);
    await start(fullDir);

    context = await launchKeptProfile(fullDir);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${stack.app.origin}/scripts/bench/pages/fillStores.html`);
    await page.waitForFunction(() => 'fillStores' in globalThis);
    const filled = await page.evaluate(() =>
      (
        globalThis as unknown as {
          fillStores: (fill: object) => Promise<Record<string, number>>;
        }
      ).fillStores({ forms: 500, photos: 20, dataEntries: 1000 }),
    );
    await context.close();
    const empty: number[] = [];
    const full: number[] = [];
    for (let pair = 0; pair < pairs; pair++) {
      empty.push(await start(emptyDir));
      full.push(await start(fullDir));
    }
    const runs = (values: number[]) => values.map(ms => ms.toFixed(0)).join('/');
    return {
      emptyMs: median(empty),
      fullMs: median(full),
      contents: `${filled.forms} forms, ${filled.photos} photos, ${filled.dataEntries} "data" entries added (${filled.dataInAll} in all); medians of ${pairs} empty/full pairs started in turn (empty ${runs(empty)} ms, full ${runs(full)} ms)`,
    };
  } finally {
    fs.rmSync(emptyDir, { recursive: true, force: true });
    fs.rmSync(fullDir, { recursive: true, force: true });
  }
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function tapDay(page: Page, date: Date): Promise<void> {
  const day = shown(page, `calendar.day_${dayText(date)}`);
  if ((await day.count()) === 0) await shown(page, 'calendar.next').click();
  await day.click();
}

/** `count` open shifts over the next days, copies of the seed's first one at instance 101. */
function seedShifts(stack: Stack, count: number): void {
  const data = stack.backEnd.state.data['101']!;
  const template = data.openShifts[0]!;
  const now = new Date();
  const tomorrow = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 6);
  data.openShifts = Array.from({ length: count }, (_, i) => {
    const startMs = tomorrow + (i % 5) * 86_400_000 + (i % 24) * 30 * 60_000;
    return {
      ...template,
      id: `bench-${i}`,
      start: new Date(startMs).toISOString(),
      end: new Date(startMs + 8 * 3_600_000).toISOString(),
    };
  });
}

/** P4: the search from the Find Work form to the first result row, then a scroll through it. */
async function searchResults(stack: Stack, shifts: number) {
  seedShifts(stack, shifts);
  const dir = profileDir();
  const context = await launchKeptProfile(dir);
  try {
    const page = await openApp(context, stack);
    await signIn(page);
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
    await page.evaluate(() => {
      const tasks: number[] = [];
      (globalThis as { __benchLongTasks?: number[] }).__benchLongTasks = tasks;
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      // When the first row enters the page, which can be well before a frame draws it; then the
      // frame that follows: its rAF, and a task queued from there runs after that frame is painted
      // (and after any task queued before it).
      const rows = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="cardworkSearchTypeID0"]')) return;
        const g = globalThis as {
          __benchRowInPage?: number;
          __benchRowFrame?: number;
          __benchRowDrawn?: number;
        };
        g.__benchRowInPage = performance.now();
        rows.disconnect();
        const row = document.querySelector('[data-testid="cardworkSearchTypeID0"]')!;
        // And chromium's own paint time of the row, for comparison with the reading above.
        row.setAttribute('elementtiming', 'row');
        row.querySelectorAll('*').forEach(element => element.setAttribute('elementtiming', 'row'));
        new PerformanceObserver(list => {
          const first = list.getEntries()[0] as PerformanceEntry & { renderTime?: number };
          (globalThis as { __benchRowPainted?: number }).__benchRowPainted ??= first.renderTime;
        }).observe({ type: 'element', buffered: true });
        requestAnimationFrame(() => {
          g.__benchRowFrame = performance.now();
          setTimeout(() => {
            g.__benchRowDrawn = performance.now();
          }, 0);
        });
      });
      rows.observe(document.body, { childList: true, subtree: true });
      performance.clearResourceTimings();
    });
    const pressedAt = await page.evaluate(() => performance.now());
    await shown(page, 'buttonExploreOpenShifts').click();
    // Playwright's own check is a task of its own: it can queue behind the page's and read late.
    const checkedAt = await msUntilShown(page, 'cardworkSearchTypeID0');
    const drawnHandle = await page.waitForFunction(
      () => (globalThis as { __benchRowDrawn?: number }).__benchRowDrawn ?? false,
      undefined,
      { timeout: 60_000 },
    );
    const drawnAt = (await drawnHandle.jsonValue()) as number;
    const { answerAt, rowInPageAt, frameAt, paintedAt } = await page.evaluate(() => ({
      answerAt: performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.graphql'))
        .map(entry => (entry as PerformanceResourceTiming).responseEnd)
        .pop(),
      rowInPageAt: (globalThis as { __benchRowInPage?: number }).__benchRowInPage,
      frameAt: (globalThis as { __benchRowFrame?: number }).__benchRowFrame,
      paintedAt: (globalThis as { __benchRowPainted?: number }).__benchRowPainted,
    }));
    await page.waitForTimeout(1000);
    // The scroll: 40 turns of the wheel over the list, as a thumb flicks through it.
    await page.evaluate(() =>
      (globalThis as { __benchLongTasks?: number[] }).__benchLongTasks?.splice(0),
    );
    const box = await shown(page, 'listFindWorkResults').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 40; turn++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (globalThis as unknown as { __benchLongTasks: number[] }).__benchLongTasks,
    );
    const rows = await page.locator('[data-testid^="cardworkSearchTypeID"]').count();
    // The row is seen when chromium paints it; a task queued from its frame can wait behind
    // others queued before it (the normalised cache's save), after the row is on screen.
    return {
      firstRowMs: paintedAt === undefined ? drawnAt - pressedAt : paintedAt - pressedAt,
      taskAfterFrameMs: drawnAt - pressedAt,
      checkedMs: checkedAt - pressedAt,
      frameMs: frameAt === undefined ? Number.NaN : frameAt - pressedAt,
      paintedMs: paintedAt === undefined ? Number.NaN : paintedAt - pressedAt,
      answerMs: answerAt === undefined ? Number.NaN : answerAt - pressedAt,
      rowInPageMs: rowInPageAt === undefined ? Number.NaN : rowInPageAt - pressedAt,
      longTaskMs: longTasks.reduce((sum, ms) => sum + ms, 0),
      longTasks: longTasks.length,
      rowsDrawn: rows,
    };
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Counts the app cache's IndexedDB writes (keys beginning "app-cache"), with the time and size of
 * each, and times the page's large JSON texts, so each write can be laid beside the text it was
 * sealed from.
 */
function writeProbe(): void {
  const writes: { at: number; bytes: number }[] = [];
  const texts: { start: number; length: number }[] = [];
  const g = globalThis as { __benchWrites?: unknown; __benchTexts?: unknown; __benchText?: string };
  g.__benchWrites = writes;
  g.__benchTexts = texts;
  const proto = IDBObjectStore.prototype;
  const put = Reflect.get(proto, 'put') as (
    this: IDBObjectStore,
    value: unknown,
    key?: IDBValidKey,
  ) => IDBRequest<IDBValidKey>;
  proto.put = function (value: unknown, key?: IDBValidKey) {
    if (typeof key === 'string' && (key === 'app-cache' || key.startsWith('app-cache/'))) {
      writes.push({ at: performance.now(), bytes: typeof value === 'string' ? value.length : 0 });
    }
    return put.call(this, value, key);
  };
  const stringify = JSON.stringify.bind(JSON) as (...args: unknown[]) => string | undefined;
  JSON.stringify = ((...args: unknown[]) => {
    const start = performance.now();
    const text = stringify(...args);
    if (text !== undefined && text.length >= 1024) {
      texts.push({ start, length: text.length });
      // The floor's text: the app cache's, by far the longest the page makes.
      if (text.length >= (g.__benchText?.length ?? 0)) g.__benchText = text;
    }
    return text;
  }) as typeof JSON.stringify;
  document.addEventListener(
    'click',
    () =>
      ((globalThis as { __benchClicks?: number[] }).__benchClicks ??= []).push(performance.now()),
    true,
  );
}

/**
 * In the page: the floor of one app-cache write of `text`, as the store benchmark takes it (its
 * JSON text, AES-GCM over it and the runtime's own base64 of the sealed bytes); median of 10.
 */
async function writeFloor(text: string): Promise<number> {
  const cache = JSON.parse(text) as unknown;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
  const rounds: number[] = [];
  for (let round = 0; round < 10; round++) {
    const start = performance.now();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(cache)),
    );
    (new Uint8Array(sealed) as Uint8Array & { toBase64(): string }).toBase64();
    rounds.push(performance.now() - start);
  }
  return rounds.sort((a, b) => a - b)[5]!;
}

/**
 * P1 through the screens: a duty form's Yes/No answered 20 times, one change per 50 ms, with
 * one stored form (the one open) and with 499 others beside it. The change path runs from the
 * press to React's commit of it; the frame figure on to the frame that draws that commit, so
 * work the page's one thread does after the commit and before the frame (the cache's write)
 * is counted too. Each write's path, from its JSON text to the store, is laid beside its floor.
 */
async function formChanges(stack: Stack, storedForms: number) {
  const dir = profileDir();
  try {
    // The duty's form started, then (for many) others stored beside it with the app closed.
    let context = await launchKeptProfile(dir);
    const first = await openApp(context, stack);
    await signInAndBookOn(first);
    await shown(first, 'buttonNavBarForms').click();
    await shown(first, 'cardFormFavorite0').click();
    await shown(first, 'buttonFormStart').click();
    await shown(first, 'buttonFormYesNoAccept').waitFor();
    await first.waitForTimeout(1500);
    if (storedForms > 1) {
      await context.close();
      context = await launchKeptProfile(dir);
      const fillPage = context.pages()[0] ?? (await context.newPage());
      await fillPage.goto(`${stack.app.origin}/scripts/bench/pages/fillStores.html`);
      await fillPage.waitForFunction(() => 'fillStores' in globalThis);
      await fillPage.evaluate(
        forms =>
          (globalThis as unknown as { fillStores: (fill: object) => Promise<unknown> }).fillStores({
            forms,
            photos: 0,
            dataEntries: 0,
          }),
        storedForms - 1,
      );
    }
    await context.close();
    context = await launchKeptProfile(dir);
    await context.addInitScript({
      content: `var __name = (f) => f;\n(${commitProbe.toString()})([], true);\n(${writeProbe.toString()})();`,
    });
    const page = await openApp(context, stack);
    await shown(page, 'buttonNavBarForms').click();
    await shown(page, 'cardFormInProgress0').click();
    await shown(page, 'buttonFormContinue').click();
    await shown(page, 'buttonFormYesNoAccept').waitFor();
    await page.waitForTimeout(2000);
    await page.evaluate(() => {
      const g = globalThis as unknown as { __benchWrites: unknown[]; __benchClicks?: number[] };
      g.__benchWrites.splice(0);
      g.__benchClicks = [];
    });
    const boxes = await Promise.all(
      ['buttonFormYesNoAccept', 'buttonFormYesNoDecline'].map(id => shown(page, id).boundingBox()),
    );
    const started = Date.now();
    for (let change = 0; change < 20; change++) {
      const box = boxes[change % 2]!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const next = started + (change + 1) * 50;
      await new Promise(resolve => setTimeout(resolve, Math.max(0, next - Date.now())));
    }
    await page.waitForTimeout(2000);
    const seen = await page.evaluate(() => {
      const g = globalThis as unknown as {
        __benchWrites: { at: number; bytes: number }[];
        __benchTexts: { start: number; length: number }[];
        __benchClicks: number[];
        __benchCommits: CommitRecord[];
      };
      return {
        writes: g.__benchWrites,
        texts: g.__benchTexts,
        clicks: g.__benchClicks,
        commits: g.__benchCommits,
      };
    });
    const floorMs = await page.evaluate<number>(
      `(${writeFloor.toString()})(globalThis.__benchText)`,
    );
    await context.close();
    const commitsAfter = seen.clicks.map(clickAt => seen.commits.find(c => c.at > clickAt));
    const paths = commitsAfter.map((commit, i) =>
      commit ? commit.at - seen.clicks[i]! : Number.NaN,
    );
    const frames = commitsAfter.map((commit, i) =>
      commit?.frameAt === undefined ? Number.NaN : commit.frameAt - seen.clicks[i]!,
    );
    if (seen.clicks.length !== 20 || paths.some(Number.isNaN) || frames.some(Number.isNaN))
      throw new Error(
        `${seen.clicks.length} presses seen, ${paths.filter(Number.isNaN).length} without a commit, ${frames.filter(Number.isNaN).length} without a frame after it`,
      );
    const bytes = seen.writes.reduce((sum, write) => sum + write.bytes, 0);
    // A write's text: the latest begun before it whose sealed base64 is the write's size.
    const writePaths = seen.writes.map(write => {
      const text = seen.texts.findLast(
        t =>
          t.start < write.at &&
          Math.abs((t.length * 4) / 3 - write.bytes) < write.bytes / 100 + 100,
      );
      return text ? write.at - text.start : Number.NaN;
    });
    if (writePaths.some(Number.isNaN))
      throw new Error(`${writePaths.filter(Number.isNaN).length} writes without their text`);
    return {
      changePathMs: median(paths),
      frameMs: median(frames),
      writePathMs: median(writePaths),
      floorMs,
      writes: seen.writes.length,
      kbPerWrite: seen.writes.length ? bytes / seen.writes.length / 1024 : 0,
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-app-'));
  const figures: AppBenchFigures = { errors: [] };
  let stack: Stack | undefined;
  try {
    await buildApp(buildDir);
    stack = await startStack(buildDir);
    const reseed = () => Object.assign(stack!.backEnd.state, createSeedState());
    const attempt = async <T>(name: string, run: () => Promise<T>): Promise<T | undefined> => {
      reseed();
      try {
        return await run();
      } catch (error) {
        figures.errors.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
        return undefined;
      }
    };
    const only = process.env.BENCH_ONLY?.split(',');
    const wanted = (name: string) => !only || only.includes(name);
    if (wanted('P1'))
      figures.p1 = await attempt('P1', async () => {
        const one = await formChanges(stack!, 1);
        reseed();
        const many = await formChanges(stack!, 500);
        return {
          changePathMs1: one.changePathMs,
          changePathMs500: many.changePathMs,
          frameMs1: one.frameMs,
          frameMs500: many.frameMs,
          writePathMs500: many.writePathMs,
          floorMs500: many.floorMs,
          writes1: one.writes,
          writes500: many.writes,
          kbPerWrite500: many.kbPerWrite,
        };
      });
    if (wanted('P3')) figures.p3 = await attempt('P3', () => coldStart(stack!, 5));
    if (wanted('P4'))
      figures.p4 = await attempt('P4', async () => {
        // The two sizes in turn, so a change in the machine's load falls on both alike.
        const small: Awaited<ReturnType<typeof searchResults>>[] = [];
        const large: typeof small = [];
        for (let round = 0; round < 3; round++) {
          if (round > 0) reseed();
          small.push(await searchResults(stack!, 100));
          reseed();
          large.push(await searchResults(stack!, 5000));
        }
        const of = (runs: typeof small, figure: 'firstRowMs' | 'longTaskMs') =>
          median(runs.map(run => run[figure]));
        const runs = (values: number[]) => values.map(ms => ms.toFixed(0)).join('/');
        return {
          firstRowMs100: of(small, 'firstRowMs'),
          firstRowMs5000: of(large, 'firstRowMs'),
          scrollLongTaskMs100: of(small, 'longTaskMs'),
          scrollLongTaskMs5000: of(large, 'longTaskMs'),
          detail: `medians of 3 runs each, the sizes in turn; ${[small, large]
            .map(
              (size, i) =>
                `${i ? 5000 : 100}: answer at ${runs(size.map(run => run.answerMs))} ms, first row in the page at ${runs(size.map(run => run.rowInPageMs))} ms, its frame begun at ${runs(size.map(run => run.frameMs))} ms, painted at ${runs(size.map(run => run.firstRowMs))} ms (a task after that frame ${runs(size.map(run => run.taskAfterFrameMs))} ms; Playwright's check ${runs(size.map(run => run.checkedMs))} ms); ${runs(size.map(run => run.longTasks))} long tasks, ${runs(size.map(run => run.rowsDrawn))} rows drawn`,
            )
            .join('; ')}`,
        };
      });
    if (wanted('P5')) figures.p5 = await attempt('P5', () => homeTicks(stack!, 10));
  } finally {
    await stack?.stop();
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}

if (import.meta.filename === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
