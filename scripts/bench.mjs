// The project's benchmarks: Node's figures under Jest (so the app's modules load as in tests),
// then the app-cache write path in chromium over IndexedDB. Prints each figure beside its bar;
// the exit status says whether every bar was met. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(tmpdir(), 'corvanel-bench-'));
const nodeOut = path.join(dir, 'node.json');
const browserOut = path.join(dir, 'browser.json');

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--testMatch',
    '<rootDir>/scripts/bench/**/*.bench.ts',
    '--testTimeout',
    '600000',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, BENCH_OUT: nodeOut } },
);
const browser = spawnSync('node', ['--import', 'tsx', 'scripts/bench/browser.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_OUT: browserOut },
});
const read = file => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};
const node = read(nodeOut);
const chromium = read(browserOut);
rmSync(dir, { recursive: true, force: true });

const rows = [];
const bar = (name, figure, limit, met) => rows.push({ name, figure, limit, met });
const ms = v => `${v.toFixed(2)} ms`;

function appCacheRows(where, list) {
  if (!list) {
    bar(`P1 ${where}: app-cache write path`, 'no figures', '', false);
    return;
  }
  for (const r of list) {
    // The floor holds no store: the store's own time (IndexedDB in chromium) is shown beside.
    const ratio = (r.msPerChange - r.storeMsPerChange) / r.floorMs;
    const line = `${ms(r.msPerChange)}/change of which store ${ms(r.storeMsPerChange)}; floor ${ms(r.floorMs)}; ${Math.round(r.bytesPerChange / 1024)} KB written of ${Math.round(r.cacheBytes / 1024)} KB`;
    if (r.forms === 500) {
      bar(
        `P1 ${where}: write path at 500 forms`,
        `${line}; x${ratio.toFixed(2)} of floor`,
        '<= x2 floor',
        ratio <= 2,
      );
      bar(
        `P1 ${where}: 20 changes in one turn`,
        `${r.turnWrites} whole writes, last holds all 20: ${r.turnHoldsAll ? 'yes' : 'no'}`,
        '<= 2 writes, holds all 20',
        r.turnWrites <= 2 && r.turnHoldsAll,
      );
    } else {
      rows.push({
        name: `   ${where}: ${r.forms} form(s)`,
        figure: `${line}; x${ratio.toFixed(2)} of floor`,
        limit: '',
        met: undefined,
      });
    }
  }
}

appCacheRows('Node', node?.appCache);
appCacheRows('chromium (IndexedDB)', chromium);
const replay = node?.replay;
if (replay) {
  const ratio = replay.ms1000 / replay.ms10;
  const own = (replay.ms1000 - replay.direct1000) / 1000;
  bar(
    'P2 replay 1000 vs 10',
    `${ms(replay.ms1000)} vs ${ms(replay.ms10)}: x${ratio.toFixed(1)}`,
    '<= x110',
    ratio <= 110,
  );
  bar(
    'P2 queue cost per entry at 1000',
    `${ms(own)} (replay ${ms(replay.ms1000)} - same sends online ${ms(replay.direct1000)}) / 1000`,
    '<= 1 ms',
    own <= 1,
  );
  bar('P2 order violations', String(replay.violations), '0', replay.violations === 0);
  bar('P2 lost', String(replay.lost), '0', replay.lost === 0);
  bar(
    'P2 lost after a kill mid-replay',
    String(replay.lostAfterKill),
    '0',
    replay.lostAfterKill === 0,
  );
} else {
  bar('P2 replay', 'no figures', '', false);
}

const width = k => Math.max(...rows.map(r => String(r[k]).length));
const [wn, wf, wl] = [width('name'), width('figure'), width('limit')];
process.stdout.write(
  `\n${'bar'.padEnd(wn)}  ${'figure'.padEnd(wf)}  ${'limit'.padEnd(wl)}  result\n`,
);
for (const r of rows) {
  const result = r.met === undefined ? '' : r.met ? 'met' : 'NOT MET';
  process.stdout.write(
    `${r.name.padEnd(wn)}  ${r.figure.padEnd(wf)}  ${r.limit.padEnd(wl)}  ${result}\n`,
  );
}
const allMet = rows.every(r => r.met !== false) && jest.status === 0 && browser.status === 0;
process.stdout.write(`\n${allMet ? 'all bars met' : 'some bars not met'}\n`);
process.exit(allMet ? 0 : 1);
