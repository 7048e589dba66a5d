/*
 * Launches the provider as a child Node process and turns its one line of standard output into a
 * handle with addresses and a `stop`. Standard error is gathered only to fill the error messages.
 * The promise settles on whichever comes first: the line, an early exit or the 20-second limit.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export type SpawnedIdentityProvider = {
  origin: string;
  issuer: string;
  jwksUri: string;
  stop(): Promise<void>;
};

/**
 * Starts the local provider in a child process on a free loopback port. For test runners that
 * cannot load the provider's ES modules in-process (Jest with the React Native preset).
 */
export function spawnIdentityProvider(
  options: { appOrigins?: string[]; env?: Record<string, string> } = {},
): Promise<SpawnedIdentityProvider> {
  // `--import tsx` is resolved from the working directory, so the child has to run in the project
  // root, two levels above dev/idp.
  const root = path.resolve(__dirname, '..', '..');
  const args = ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0'];
  for (const origin of options.appOrigins ?? []) args.push('--app-origin', origin);
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString('utf8');
  });
  // Registered right after the spawn, so `stop` can still await the exit when the child ended
  // earlier.
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));

  return new Promise((resolve, reject) => {
    let buffered = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`idp:spawn - no answer in time\n${errors}`));
    }, 20_000);
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`idp:spawn - exited with ${String(code)}\n${errors}`));
    });
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      // A chunk may end in the middle of the line, so nothing is parsed until a newline has
      // arrived.
      const line = buffered.split('\n')[0];
      if (!buffered.includes('\n') || line === undefined) return;
      clearTimeout(timer);
      const started = JSON.parse(line) as { origin: string; issuer: string; jwksUri: string };
      resolve({
        ...started,
        stop: async () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}
