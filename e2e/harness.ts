import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
export const e2eBuildDir = path.join(root, 'dist-e2e');
const defaultBuildDir = e2eBuildDir;
const artifactsDir = path.join(root, 'e2e', 'artifacts');

/** Debian's chromium, from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH or install it');
  return executablePath;
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/**
 * A chromium whose profile (IndexedDB, local storage, cookies) lives in `userDataDir`: close it
 * and launch again with the same folder, and the app finds its stores as a restarted phone app
 * would. Pages are opened with `openCheckedPageIn`.
 */
export async function launchKeptProfile(
  userDataDir: string,
  options: { locale?: string } = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 412, height: 860 },
    locale: options.locale ?? 'en-GB',
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type WebApp = { origin: string; stop(): Promise<void> };

/**
 * Serves the browser-test build on a free loopback port, with `/settings.js` carrying the given
 * settings. Paths without a file fall back to the app's page so that redirect pages work.
 */
export async function startWebApp(
  options: { settings?: Record<string, string>; buildDir?: string } = {},
): Promise<WebApp> {
  // A build of the caller's own (a benchmark's, say) instead of the browser-test build.
  const e2eBuildDir = options.buildDir ?? defaultBuildDir;
  if (!fs.existsSync(path.join(e2eBuildDir, 'index.html'))) {
    throw new Error('no browser-test build: run `npm run e2e` (it builds dist-e2e first)');
  }
  const settingsScript = `globalThis.__CORVANEL_SETTINGS__ = ${JSON.stringify(options.settings ?? {})};\n`;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/settings.js') {
      res.writeHead(200, { 'Content-Type': types['.js'], 'Cache-Control': 'no-store' });
      res.end(settingsScript);
      return;
    }
    const requested = path.normalize(path.join(e2eBuildDir, decodeURIComponent(url.pathname)));
    // Never serve outside the build folder.
    if (!requested.startsWith(e2eBuildDir + path.sep) && requested !== e2eBuildDir) {
      res.writeHead(403).end();
      return;
    }
    let file = requested;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(e2eBuildDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type CheckedPage = {
  page: Page;
  pageErrors: string[];
  consoleErrors: string[];
  /** Requests to an origin other than the page's own or the allowed ones. */
  foreignRequests: string[];
};

export async function openCheckedPage(
  browser: Browser,
  url: string,
  options: { allowedOrigins?: string[]; locale?: string } = {},
): Promise<CheckedPage> {
  // The device speaks the app's own language (English, United Kingdom) unless a test says otherwise.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: options.locale ?? 'en-GB',
  });
  return openCheckedPageIn(context, url, options);
}

/** As `openCheckedPage`, in a context of the caller's (a kept profile's, say). */
export async function openCheckedPageIn(
  context: BrowserContext,
  url: string,
  options: { allowedOrigins?: string[] } = {},
): Promise<CheckedPage> {
  const page = await context.newPage();
  const allowed = new Set([new URL(url).origin, ...(options.allowedOrigins ?? [])]);
  const checked: CheckedPage = { page, pageErrors: [], consoleErrors: [], foreignRequests: [] };
  page.on('pageerror', error => checked.pageErrors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') checked.consoleErrors.push(message.text());
  });
  page.on('request', request => {
    const target = request.url();
    if (target.startsWith('data:') || target.startsWith('blob:')) return;
    if (!allowed.has(new URL(target).origin)) checked.foreignRequests.push(target);
  });
  await page.goto(url);
  return checked;
}

export type AccessibilityFinding = { id: string; impact: string; help: string; targets: string[] };

/**
 * Checks the page as a screen reader meets it: a serious or critical finding fails. Colour
 * contrast is judged on the theme's own colours, which the design sets; those findings are only
 * listed in the output.
 */
export async function checkAccessibility(
  page: Page,
  name: string,
): Promise<AccessibilityFinding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map(node => node.target.join(' ')),
    }));
  const contrast = findings.filter(finding => finding.id === 'color-contrast');
  for (const finding of contrast) {
    const shownTargets = finding.targets.slice(0, 5).join(', ');
    const more = finding.targets.length > 5 ? ` and ${finding.targets.length - 5} more` : '';
    console.log(`[a11y ${name}] colour contrast of the theme: ${shownTargets}${more}`);
  }
  const failing = findings.filter(finding => finding.id !== 'color-contrast');
  if (failing.length > 0) {
    throw new Error(
      `accessibility findings on ${name}:\n${failing
        .map(f => `${f.impact} ${f.id}: ${f.help} (${f.targets.slice(0, 5).join(', ')})`)
        .join('\n')}`,
    );
  }
  return findings;
}

/** Saves a screenshot of the page after checking its accessibility. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await checkAccessibility(page, name);
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
