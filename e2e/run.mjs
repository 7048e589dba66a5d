// Builds the browser-test bundle and runs every e2e/*.e2e.ts with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/**
 * CHROMIUM_PATH decides alone when it is set: a path that does not exist gives undefined, with no
 * fall back to PATH. Otherwise the first directory in PATH order that holds either name wins.
 */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (fs.existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return undefined;
}

if (!findChromium()) {
  console.error(
    [
      'The browser tests need Chromium, and none was found.',
      'Install it (Debian/Ubuntu): sudo apt-get update && sudo apt-get install -y chromium',
      'or point CHROMIUM_PATH at an installed Chromium binary.',
    ].join('\n'),
  );
  process.exit(1);
}

/**
 * Blocks until the command ends, so the tests start only after the bundle is built. A failing
 * command ends this process with its own exit code. Status is null when the child was killed by a
 * signal or could not start, and that becomes 1.
 */
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'], {
  E2E_PAGES: '1',
});
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter(file => file.endsWith('.e2e.ts'))
  .sort()
  .map(file => path.join('e2e', file));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
