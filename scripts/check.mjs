// Every check of the project, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit']],
  // The app as the phones see it: the .ios/.android/.native variants against the libraries' types.
  ['phone types (ios)', 'node', ['scripts/native/phoneTypes.mjs', 'ios']],
  ['phone types (android)', 'node', ['scripts/native/phoneTypes.mjs', 'android']],
  [
    'dependency rules',
    'npx',
    ['depcruise', 'src', 'dev', 'e2e', 'scripts', '--config', '.dependency-cruiser.cjs'],
  ],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web build', 'npx', ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn']],
  [
    'release holds no gallery',
    'node',
    ['--import', 'tsx', 'scripts/checkReleaseBundle.ts', 'dist'],
  ],
  ['phone bundles', 'node', ['scripts/native/bundles.mjs']],
  ['browser tests', 'node', ['--import', 'tsx', 'e2e/run.ts']],
];

let passed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n== ${name} failed`);
    console.log(`checks: ${passed} passed, 1 failed`);
    process.exit(result.status ?? 1);
  }
  passed += 1;
}
console.log(`\nchecks: ${passed} passed, 0 failed`);
