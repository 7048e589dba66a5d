/*
 * Checks `timeIn` on a hand-made call tree, with no profiler running: each case picks the sampled
 * nodes, and the expected milliseconds show which stacks count as the queue's.
 */
import { timeIn } from './cpuProfile';

// root ─ idle
//      ─ queue.ts ─ crypto (a callee of the queue)
//      ─ other.ts ─ queue.ts (the queue called from elsewhere)
//                 ─ lib.js
const node = (id: number, url: string, children: number[] = []) => ({
  id,
  callFrame: { url },
  children,
});
const profile = (samples: number[], timeDeltas: number[]) => ({
  nodes: [
    node(1, '', [2, 3, 5]),
    node(2, ''),
    node(3, '/app/src/queue.ts', [4]),
    node(4, 'node:internal/crypto'),
    node(5, '/app/src/other.ts', [6, 7]),
    node(6, '/app/src/queue.ts'),
    node(7, '/app/lib.js'),
  ],
  samples,
  timeDeltas,
});
const queue = (url: string) => url.endsWith('/queue.ts');

describe('time in chosen code from a sampling profile', () => {
  it.each([
    ['only samples outside', [2, 5, 7], 0],
    ['the code itself', [3], 100],
    ['its callees', [4, 4], 200],
    ['the code under another caller', [6], 100],
    ['a mix', [2, 3, 7, 4, 6, 5], 300],
  ])('%s', (_, samples, ms) => {
    // 100,000 µs makes each counted sample 100 ms: in the mix, nodes 3, 4 and 6 count, so 300.
    const deltas = samples.map(() => 100_000);
    expect(timeIn(profile(samples, deltas), queue)).toBe(ms);
  });

  it('weighs each sample by its own delta', () => {
    // Nodes 3 and 4 give 1500 + 500 = 2000 µs, so 2 ms; the 7000 belongs to idle.
    expect(timeIn(profile([3, 2, 4], [1500, 7000, 500]), queue)).toBe(2);
  });
});
