// Builds the browser-test bundle and runs every e2e/*.e2e.ts with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium } from './harness';

const root = path.resolve(import.meta.dirname, '..');

// Checked before the build, so a machine without a browser is told at once instead of after the
// bundle is made.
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
 * Runs from the repository root whatever the caller's directory, and leaves with the command's
 * exit code if it fails; a null status (killed or not started) counts as 1.
 */
const run = (command: string, args: string[], env: Record<string, string> = {}) => {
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
// tsx lets node load the TypeScript tests, and a concurrency of 1 runs the files one after
// another.
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
