// The initial web bundle: what the page of `npm run build:web` loads before the app can draw
// (its module script, the chunks that script imports statically, its style sheets), gzipped.
// Built into a folder of its own, so the release build in dist/ is left alone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '../..');
export const baselineFile = path.join(import.meta.dirname, 'webBundleBaseline.json');

export type WebBundleFigures = { gzipBytes: number; rawBytes: number; files: string[] };

/** The files the page loads at once: its scripts and style sheets and their static imports. */
export function initialFiles(outDir: string): string[] {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const referenced = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
  ].map(match => match[1] as string);
  const seen = new Set<string>();
  const visit = (url: string, from = '/') => {
    if (/^[a-z]+:/i.test(url)) return;
    const file = path.posix.normalize(url.startsWith('/') ? url : path.posix.join(from, url));
    if (seen.has(file) || !fs.existsSync(path.join(outDir, file))) return;
    seen.add(file);
    if (!file.endsWith('.js')) return;
    const code = fs.readFileSync(path.join(outDir, file), 'utf8');
    // Static imports only: `import("…")` loads later, on demand.
    for (const match of code.matchAll(
      /(?:^|[;\s}])(?:import|export)\s*(?:[^"'()]*?\sfrom\s*)?["']([^"']+\.js)["']/g,
    )) {
      visit(match[1] as string, path.posix.dirname(file));
    }
  };
  for (const url of referenced) visit(url);
  return [...seen].sort();
}

export function measureWebBundle(): WebBundleFigures {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bench-bundle-'));
  try {
    const built = spawnSync(
      'npm',
      ['run', 'build:web', '--', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (built.status !== 0) throw new Error('npm run build:web failed');
    const files = initialFiles(outDir);
    let gzipBytes = 0;
    let rawBytes = 0;
    for (const file of files) {
      const content = fs.readFileSync(path.join(outDir, file));
      rawBytes += content.length;
      gzipBytes += gzipSync(content).length;
    }
    return { gzipBytes, rawBytes, files };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.filename === process.argv[1]) {
  const figures = measureWebBundle();
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}
