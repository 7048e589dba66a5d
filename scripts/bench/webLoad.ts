// The web release's first screen: what is fetched before the Login shows (P6), and the cold load
// to the Login at 4x CPU against a hello world of the same stack built the same way (P7). Both
// builds come from vite.config.mts in production mode, each in a folder of its own (the release
// build in dist/ is left alone), and are served alike. Writes its rows to BENCH_OUT.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import { startIdentityProvider } from '../../dev/idp/identityProvider';
import { identityProviderSettings } from '../../dev/idp/identityProviderSettings';
import { launchChromium, startWebApp, type WebApp } from '../../e2e/harness';
import { freePort } from '../../e2e/walk';
import { throttle } from './pageProbes';
import { inTurn, spreadOf } from './rounds';
import { absoluteRow, failedRow, noteRow, ratioRow, writeRows, type Row } from './table';

const root = path.resolve(import.meta.dirname, '../..');
const helloDir = path.join(import.meta.dirname, 'hello');
const PHONE_CPU = 4;

/** The builds run in processes of their own, as the release is built: no test pages. */
function buildEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.E2E_PAGES;
  return env;
}

function buildRelease(outDir: string): void {
  const built = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'vite.config.mts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env: buildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('the release web build failed');
}

function buildHelloWorld(outDir: string): void {
  const built = spawnSync(
    process.execPath,
    ['--import', 'tsx', import.meta.filename, '--build-hello', outDir],
    { cwd: root, env: buildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('the hello world build failed');
}

/**
 * The hello world's page: the app's own shell (index.html, its settings script included) with
 * the hello world's module for the app's entry, and without the font preloads (it has no fonts).
 */
export function helloHtml(appShell: string): string {
  const entry = 'src="/index.web.tsx"';
  if (!appShell.includes(entry)) throw new Error(`index.html has no ${entry}`);
  return appShell
    .replace(entry, 'src="./hello.tsx"')
    .replace(/<!--[^]*?-->\s*/g, '')
    .replace(/<link\s+rel="preload"[^>]*>\s*/g, '');
}

/** In the child: vite.config.mts as it is (plugins, aliases, defines), the hello page its input. */
async function helloBuild(outDir: string): Promise<void> {
  const { build } = await import('vite');
  // No file of it on disk, as the browser-test pages.
  const shell = path.join(helloDir, 'index.html');
  const page: Plugin = {
    name: 'bench-hello-page',
    enforce: 'pre',
    config(config) {
      config.build ??= {};
      config.build.rollupOptions = { ...config.build.rollupOptions, input: shell };
    },
    resolveId: id => (id === shell ? id : undefined),
    load: id =>
      id === shell ? helloHtml(fs.readFileSync(path.join(root, 'index.html'), 'utf8')) : undefined,
  };
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root: helloDir,
    mode: 'production',
    logLevel: 'warn',
    plugins: [page],
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Runs in the page before its scripts: the paint of the element with `testID`, its text
 * included, by chromium's element timing (text drawn invisible while its font loads is not
 * painted yet).
 */
function paintProbe(testID: string): void {
  const g = globalThis as { __benchPainted?: number };
  const mark = (element: Element) => {
    element.setAttribute('elementtiming', 'bench');
    element.querySelectorAll('*').forEach(child => child.setAttribute('elementtiming', 'bench'));
  };
  new MutationObserver(() => {
    const found = document.querySelector(`[data-testid="${testID}"]`);
    if (found) mark(found);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime?: number })[]) {
      g.__benchPainted ??= entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
}

type Load = { shownMs: number; fetched: { url: string; startMs: number }[] };

/** One cold load in a fresh context (no cache), the CPU slowed from the first byte. */
async function coldLoad(browser: Browser, app: WebApp, testID: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-GB',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `var __name = (f) => f;\n(${paintProbe.toString()})(${JSON.stringify(testID)});`,
    });
    await throttle(context, page, PHONE_CPU);
    await page.goto(`${app.origin}/`);
    const painted = await page.waitForFunction(
      () => (globalThis as { __benchPainted?: number }).__benchPainted ?? false,
      undefined,
      { timeout: 60_000 },
    );
    const shownMs = (await painted.jsonValue()) as number;
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => ({ url: entry.name, startMs: entry.startTime })),
    );
    return { shownMs, fetched: [{ url: `${app.origin}/`, startMs: 0 }, ...fetched] };
  } finally {
    await context.close();
  }
}

const kindOf = (url: string) => {
  const { pathname } = new URL(url);
  if (pathname === '/' || pathname.endsWith('.html')) return 'html';
  if (/\.m?js$/.test(pathname)) return 'JS';
  if (pathname.endsWith('.css')) return 'CSS';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(pathname)) return 'images';
  return 'other';
};

/** The gzipped bytes of each file asked for before the first screen showed. */
async function initialFiles(load: Load, origin: string, gzipped: Map<string, number>) {
  const files: { url: string; kind: string; bytes: number }[] = [];
  for (const { url, startMs } of load.fetched) {
    if (startMs > load.shownMs || !url.startsWith(origin)) continue;
    if (!gzipped.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipped.set(url, gzipSync(body).length);
    }
    files.push({ url, kind: kindOf(url), bytes: gzipped.get(url)! });
  }
  return files;
}

const kb = (bytes: number) => bytes / 1024;
const counted = (files: { kind: string; bytes: number }[]) =>
  kb(files.reduce((n, f) => n + (f.kind === 'other' ? 0 : f.bytes), 0));

async function main(): Promise<Row[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-webload-'));
  const appDir = path.join(dir, 'app');
  const helloOut = path.join(dir, 'hello');
  let browser: Browser | undefined;
  const stops: (() => Promise<void>)[] = [];
  try {
    buildRelease(appDir);
    buildHelloWorld(helloOut);
    const idpPort = await freePort();
    const idpOrigin = `http://127.0.0.1:${idpPort}`;
    const settings = { ...identityProviderSettings(idpOrigin), CURRENT_ENVIROMENT: 'dev' };
    const app = await startWebApp({ buildDir: appDir, settings });
    const hello = await startWebApp({ buildDir: helloOut, settings });
    const idp = await startIdentityProvider({ port: idpPort, appOrigins: [app.origin] });
    stops.push(
      () => app.stop(),
      () => hello.stop(),
      () => idp.stop(),
    );
    browser = await launchChromium();
    const b = browser;
    // One of each first: chromium's own start-up is not the page's.
    await coldLoad(b, app, 'buttonLoginEmailPassword');
    await coldLoad(b, hello, 'helloWorld');
    const runs = await inTurn(7, {
      app: () => coldLoad(b, app, 'buttonLoginEmailPassword'),
      hello: () => coldLoad(b, hello, 'helloWorld'),
    });
    const gzipped = new Map<string, number>();
    const appFiles: Awaited<ReturnType<typeof initialFiles>>[] = [];
    for (const load of runs.app) appFiles.push(await initialFiles(load, app.origin, gzipped));
    const helloFiles: typeof appFiles = [];
    for (const load of runs.hello) helloFiles.push(await initialFiles(load, hello.origin, gzipped));
    const split = ['html', 'JS', 'CSS', 'fonts', 'images', 'other']
      .map(kind => {
        const of = appFiles.map(files =>
          kb(files.filter(f => f.kind === kind).reduce((n, f) => n + f.bytes, 0)),
        );
        return `${kind} ${spreadOf(of).median.toFixed(0)}`;
      })
      .join(', ');
    const last = (appFiles.at(-1) ?? [])
      .filter(f => f.kind !== 'html')
      .map(f => `${path.basename(new URL(f.url).pathname)} ${kb(f.bytes).toFixed(0)}`)
      .join(', ');
    const helloKb = spreadOf(helloFiles.map(counted)).median;
    return [
      absoluteRow(
        'P6 initial web load before the Login shows, gzipped',
        appFiles.map(counted),
        450,
        'KB',
        `by kind (KB): ${split} (other not counted); hello world ${helloKb.toFixed(0)} KB`,
      ),
      ratioRow(
        `P7 cold load to the Login at ${PHONE_CPU}x CPU vs a hello world of the same stack`,
        { label: 'Login', values: runs.app.map(r => r.shownMs) },
        { label: 'hello world', values: runs.hello.map(r => r.shownMs) },
        1.5,
        'ms',
        {
          note: 'to the paint of the Sign in control with its text (element timing); release builds, fresh contexts',
        },
      ),
      noteRow('P6', `fetched by the Login's paint in the last round (KB gzipped): ${last}`),
    ];
  } finally {
    await browser?.close();
    for (const stop of stops) await stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.filename === process.argv[1]) {
  const helloAt = process.argv.indexOf('--build-hello');
  if (helloAt >= 0) {
    helloBuild(process.argv[helloAt + 1]!).catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
  } else {
    main()
      .then(writeRows)
      .catch((error: unknown) => {
        console.error(error);
        writeRows([failedRow('P6/P7 web load', error)]);
        process.exit(1);
      });
  }
}
