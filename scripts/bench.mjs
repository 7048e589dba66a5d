// The project's benchmarks, one after another so that none runs beside another's load: Node's
// figures under Jest (so the app's modules load as in tests), the app-cache write path in
// chromium over IndexedDB, the web release's first screen, the whole app in chromium and the
// phone bundles. Each writes its rows (figure, bar, met); this prints them as one table. The
// exit status says whether every bar was met. Not part of `npm test`.
// `node scripts/bench.mjs P3,P4` runs only the parts holding those figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const started = Date.now();
const dir = mkdtempSync(path.join(tmpdir(), 'corvanel-bench-'));
const tsx = file => ['node', ['--import', 'tsx', file]];
const parts = [
  {
    name: 'Node (P1, P2)',
    figures: ['P1', 'P2'],
    command: [
      'npx',
      [
        'jest',
        '--runInBand',
        '--testMatch',
        '<rootDir>/scripts/bench/**/*.bench.ts',
        '--testTimeout',
        '600000',
      ],
    ],
  },
  { name: 'chromium app cache (P1)', figures: ['P1'], command: tsx('scripts/bench/browser.ts') },
  {
    name: 'web first screen (P6, P7)',
    figures: ['P6', 'P7'],
    command: tsx('scripts/bench/webLoad.ts'),
  },
  {
    name: 'app in chromium (P3, P4, P5, P8)',
    figures: ['P3', 'P4', 'P5', 'P8'],
    command: tsx('scripts/bench/appBench.ts'),
  },
  { name: 'phone bundles (P9)', figures: ['P9'], command: tsx('scripts/bench/phoneBundles.ts') },
];

const only = process.argv[2]?.split(',');
const rows = [];
let allRan = true;
for (const [i, part] of parts.entries()) {
  const wanted = only ? part.figures.filter(f => only.includes(f)) : part.figures;
  if (wanted.length === 0) continue;
  const out = path.join(dir, `${i}.json`);
  const partStart = Date.now();
  const [command, args] = part.command;
  const run = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, BENCH_OUT: out, ...(only ? { BENCH_ONLY: wanted.join(',') } : {}) },
  });
  let partRows;
  try {
    partRows = JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    partRows = [{ name: part.name, figure: 'no figures: it wrote none', bar: '', met: false }];
  }
  if (run.status !== 0) allRan = false;
  rows.push(...partRows);
  process.stderr.write(`${part.name}: ${((Date.now() - partStart) / 1000).toFixed(0)} s\n`);
}
rmSync(dir, { recursive: true, force: true });

const width = key => Math.max(key.length, ...rows.map(r => String(r[key]).length));
const [wn, wf, wb] = [width('name'), width('figure'), width('bar')];
const line = (name, figure, bar, result) =>
  `${name.padEnd(wn)}  ${figure.padEnd(wf)}  ${bar.padEnd(wb)}  ${result}`.trimEnd();
const table = [
  line('name', 'figure', 'bar', 'result'),
  ...rows.map(r =>
    line(r.name, r.figure, r.bar, r.met === undefined ? '' : r.met ? 'met' : 'NOT MET'),
  ),
];
const allMet = allRan && rows.every(r => r.met !== false);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
process.stdout.write(
  `\n${table.join('\n')}\n\n${allMet ? 'all bars met' : 'some bars not met'} (${minutes} min)\n`,
);
process.exit(allMet ? 0 : 1);
