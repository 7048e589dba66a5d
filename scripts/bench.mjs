// The project's benchmarks: Node's figures under Jest (so the app's modules load as in tests),
// the app-cache write path in chromium over IndexedDB, the whole app in chromium (cold start,
// search results, the ticking Home) and the initial web bundle. Prints each figure beside its
// bar; the exit status says whether every bar was met. Not part of `npm test`.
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
const appOut = path.join(dir, 'app.json');
const appRun = spawnSync('node', ['--import', 'tsx', 'scripts/bench/appBench.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_OUT: appOut },
});
const bundleOut = path.join(dir, 'bundle.json');
const bundleRun = spawnSync('node', ['--import', 'tsx', 'scripts/bench/webBundle.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_OUT: bundleOut },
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
const appFigures = read(appOut);
const bundle = read(bundleOut);
const bundleBaseline = read(path.join('scripts', 'bench', 'webBundleBaseline.json'));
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

const noFigures = (name, why) => bar(name, `no figures${why ? `: ${why}` : ''}`, '', false);
const errorOf = key => appFigures?.errors?.find(line => line.startsWith(`${key}:`));

const p1 = appFigures?.p1;
if (p1) {
  const ratio = p1.changePathMs500 / p1.changePathMs1;
  bar(
    'P1 chromium screens: change path, 500 vs 1 stored forms',
    `press to commit ${ms(p1.changePathMs500)} vs ${ms(p1.changePathMs1)}: x${ratio.toFixed(2)}`,
    '<= x1.5',
    ratio <= 1.5,
  );
  // The frame that draws the change; it snaps to the display's refresh, so it is coarser.
  const frames = p1.frameMs500 / p1.frameMs1;
  bar(
    'P1 chromium screens: press to the drawn frame, 500 vs 1 stored forms',
    `${ms(p1.frameMs500)} vs ${ms(p1.frameMs1)}: x${frames.toFixed(2)}`,
    '<= x1.5',
    frames <= 1.5,
  );
  const writePath = p1.writePathMs500 / p1.floorMs500;
  bar(
    'P1 chromium screens: write path at 500 forms',
    `JSON text to the store ${ms(p1.writePathMs500)}; floor of the same text ${ms(p1.floorMs500)}: x${writePath.toFixed(2)} of floor`,
    '<= x2 floor',
    writePath <= 2,
  );
  rows.push({
    name: '   chromium screens: app-cache writes, 20 changes 50 ms apart',
    figure: `${p1.writes500} at 500 forms (${Math.round(p1.kbPerWrite500)} KB each), ${p1.writes1} at 1`,
    limit: '',
    met: undefined,
  });
} else noFigures('P1 chromium screens', errorOf('P1'));

const p3 = appFigures?.p3;
if (p3) {
  const ratio = p3.fullMs / p3.emptyMs;
  bar(
    'P3 chromium cold start, full stores vs empty',
    `first screen ${ms(p3.fullMs)} vs ${ms(p3.emptyMs)}: x${ratio.toFixed(2)} (${p3.contents})`,
    '<= x1.3',
    ratio <= 1.3,
  );
} else noFigures('P3 chromium cold start', errorOf('P3'));

const p4 = appFigures?.p4;
if (p4) {
  const first = p4.firstRowMs5000 / p4.firstRowMs100;
  const longTasks = p4.scrollLongTaskMs5000 / Math.max(p4.scrollLongTaskMs100, 1);
  bar(
    'P4 find-work results 5000 vs 100: first row',
    `${ms(p4.firstRowMs5000)} vs ${ms(p4.firstRowMs100)}: x${first.toFixed(2)}`,
    '<= x1.5',
    first <= 1.5,
  );
  bar(
    'P4 find-work results 5000 vs 100: scroll long tasks',
    `${ms(p4.scrollLongTaskMs5000)} vs ${ms(p4.scrollLongTaskMs100)} (at least 1 ms): x${longTasks.toFixed(2)}; ${p4.detail}`,
    '<= x2',
    longTasks <= 2,
  );
} else noFigures('P4 find-work results', errorOf('P4'));

const p5 = appFigures?.p5;
if (p5) {
  const strays = Object.entries(p5.outsideComponents)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
  bar(
    `P5 booked-on Home, ${p5.seconds} s: commits outside the ticker's readers`,
    `${p5.outside} of ${p5.commits} commits${strays ? ` (${strays})` : ''}`,
    '0',
    p5.outside === 0,
  );
} else noFigures('P5 booked-on Home ticks', errorOf('P5'));

if (bundle && bundleBaseline) {
  const kb = bundle.gzipBytes / 1024;
  const ratio = bundle.gzipBytes / bundleBaseline.gzipBytes;
  bar(
    'P6 initial web bundle, gzipped',
    `${kb.toFixed(0)} KB (${bundle.files.length} files)`,
    '<= 700 KB',
    kb <= 700,
  );
  bar(
    'P6 initial web bundle vs baseline',
    `${bundle.gzipBytes} vs ${bundleBaseline.gzipBytes} bytes: x${ratio.toFixed(3)}`,
    '<= x1.05',
    ratio <= 1.05,
  );
} else noFigures('P6 initial web bundle');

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
const allMet =
  rows.every(r => r.met !== false) &&
  [jest, browser, appRun, bundleRun].every(run => run.status === 0);
process.stdout.write(`\n${allMet ? 'all bars met' : 'some bars not met'}\n`);
process.exit(allMet ? 0 : 1);
