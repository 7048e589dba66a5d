// Runs the app-cache benchmark in chromium over IndexedDB, and writes its rows to BENCH_OUT.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../../e2e/harness';
import type { AppCacheFigures } from './appCacheCost';
import { appCacheRows } from './appCacheRows';
import { failedRow, writeRows } from './table';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * A fresh directory for each run, so `emptyOutDir` has nothing of anyone else's to delete and the
 * bundle lookup below finds only this build.
 */
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-web-'));

async function main() {
  // With `configFile: false` the project's own Vite config is not read, so the defines, aliases
  // and extension order must all be given here. The `.web.*` extensions come first so that an
  // import without an extension picks a module's web variant where there is one.
  await build({
    configFile: false,
    logLevel: 'warn',
    root,
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
      alias: { 'react-native': 'react-native-web', '@': path.join(root, 'src') },
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: path.join(root, 'scripts/bench/appCacheEntry.ts'),
        formats: ['es'],
        fileName: 'bench',
      },
    },
  });
  const page =
    '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>';
  // The page needs an HTTP origin: chromium does not load module scripts from file URLs. Any path
  // but the bundle's gets the page.
  const server = http.createServer((req, res) => {
    if (req.url === '/bench.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript' });
      res.end(
        fs.readFileSync(
          path.join(
            outDir,
            fs.readdirSync(outDir).find(f => /^bench.*\.m?js$/.test(f))!,
          ),
        ),
      );
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(page);
    }
  });
  // Port 0 lets the system pick a free port, which is read back once listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage();
    await tab.goto(`http://127.0.0.1:${port}/`);
    // The entry module sets this global as its last step; calling it sooner would find it
    // undefined.
    await tab.waitForFunction(() => 'runAppCacheBench' in globalThis);
    // `evaluate` awaits the page's promise and copies the result back, so the figures must stay
    // plain serializable data.
    const figures = await tab.evaluate(() =>
      (
        globalThis as unknown as { runAppCacheBench: () => Promise<AppCacheFigures> }
      ).runAppCacheBench(),
    );
    writeRows(appCacheRows('chromium (IndexedDB)', figures));
  } finally {
    // Runs on failure too. A server left listening would keep the process alive after a good run.
    await browser.close();
    server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

// A failed run still leaves a row in the results, and exit code 1 tells the caller.
main().catch((error: unknown) => {
  console.error(error);
  writeRows([failedRow('P1 chromium (IndexedDB)', error)]);
  process.exit(1);
});
