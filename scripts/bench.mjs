// The project's benchmarks. They run under Jest so that the app's modules load as they do in
// tests (React Native preset, path aliases); each prints its figures as ratios measured in one run.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench/**/*.bench.ts',
    '--testTimeout',
    '600000',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
