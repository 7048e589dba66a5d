// Main-thread time spent in chosen code, from V8's sampling profiler on this very process. A
// sample counts when any frame of its stack is in one of the given files, so the code's callees
// (the store it writes to, the crypto it calls) count with it, and whatever ran beside it while it
// awaited does not.
import { Session } from 'node:inspector';

type ProfileNode = {
  id: number;
  callFrame: { url: string };
  children?: number[];
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const SAMPLE_US = 200;

export function cpuProfiler() {
  const session = new Session();
  session.connect();
  const post = <T>(method: string, params?: object) =>
    new Promise<T>((resolve, reject) =>
      session.post(method, params, (error, result) =>
        error ? reject(error) : resolve(result as T),
      ),
    );
  return {
    async start(): Promise<void> {
      await post('Profiler.enable');
      await post('Profiler.setSamplingInterval', { interval: SAMPLE_US });
      await post('Profiler.start');
    },
    /** Stops and gives the milliseconds whose stacks reach into a file that `counts`. */
    async stop(counts: (url: string) => boolean): Promise<number> {
      const { profile } = await post<{ profile: Profile }>('Profiler.stop');
      return timeIn(profile, counts);
    },
    end: () => session.disconnect(),
  };
}

export function timeIn(profile: Profile, counts: (url: string) => boolean): number {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const inside = new Map<number, boolean>();
  const reaches = (id: number): boolean => {
    const known = inside.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    const up = parent.get(id);
    const result =
      node !== undefined && (counts(node.callFrame.url) || (up !== undefined && reaches(up)));
    inside.set(id, result);
    return result;
  };
  let us = 0;
  // Each delta is the time before its sample; the sample's stack stands for it.
  profile.samples.forEach((id, i) => {
    if (reaches(id)) us += profile.timeDeltas[i] ?? 0;
  });
  return us / 1000;
}
