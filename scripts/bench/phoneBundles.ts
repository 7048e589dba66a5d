// The phone release bundles (P9), as scripts/native/bundles.mjs builds them for the release
// check: Metro's release JS bundle of each platform, with its Hermes bytecode beside it. The
// bar is on the JS bundle; the bytecode, which is what a release ships, is shown beside it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { failedRow, writeRows, type Row } from './table';

const root = path.resolve(import.meta.dirname, '../..');
const LIMIT_MB = 5;

function rows(): Row[] {
  const run = spawnSync(process.execPath, [path.join(root, 'scripts/native/bundles.mjs')], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const out: Row[] = [];
  for (const platform of ['android', 'ios']) {
    const line = run.stdout.match(
      new RegExp(`^${platform} bundle: (\\d+) KB, Hermes bytecode: (\\d+) KB$`, 'm'),
    );
    if (!line) {
      out.push(
        failedRow(`P9 ${platform} release bundle`, `bundles.mjs gave no size (exit ${run.status})`),
      );
      continue;
    }
    // Decimal megabytes, as a download is counted.
    const [js, bytecode] = [Number(line[1]) * 1.024e-3, Number(line[2]) * 1.024e-3];
    out.push({
      name: `P9 ${platform} release bundle (JS)`,
      figure: `${js.toFixed(2)} MB of JS; its Hermes bytecode ${bytecode.toFixed(2)} MB (not counted); one build, a size does not vary`,
      bar: `<= ${LIMIT_MB} MB`,
      met: js <= LIMIT_MB,
    });
  }
  if (run.status !== 0) out.push(failedRow('P9 release check', `bundles.mjs exited ${run.status}`));
  return out;
}

writeRows(rows());
