import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The device's zone is fixed for a process, so the date tests run again in child processes.
const FILES = ['findWorkQuery.test.ts', 'listSections.test.ts'].map(file =>
  path.join(__dirname, file),
);

describe.each(['America/New_York', 'Asia/Tokyo'])('the dates under the device zone %s', zone => {
  it('keep the local clock and days', () => {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--runTestsByPath', ...FILES, '--silent'],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    expect(run.stderr).toContain('Tests:');
    expect(run.status).toBe(0);
  }, 60_000);
});
