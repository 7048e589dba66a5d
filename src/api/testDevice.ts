// Tests' device: a key-value store that can be frozen (a killed process leaves what it had
// written), made to fail, and a transport that can hang or fail on cue.
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { makeLocalStorage } from './makeLocalStorage';
import type { TextSealer } from './sealedText';
import { plainText } from './sealedText';

/** A device store in memory. `failReads` makes the next reads of a key throw. */
export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  readonly failReads = new Map<string, number>();
  readDelayMs = 0;
  writes = 0;

  constructor(from?: Map<string, string>) {
    if (from) for (const [k, v] of from) this.items.set(k, v);
  }

  async getItem(key: string) {
    if (this.readDelayMs > 0) await new Promise(r => setTimeout(r, this.readDelayMs));
    const failures = this.failReads.get(key) ?? 0;
    if (failures > 0) {
      this.failReads.set(key, failures - 1);
      throw new Error(`the store did not answer for ${key}`);
    }
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.writes++;
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    this.items.delete(key);
  }

  /** What a process killed now leaves for the next start. */
  frozen(): MemoryStore {
    return new MemoryStore(this.items);
  }
}

type Action = 'pass' | 'fail' | 'hang' | Response;
type Gate = { match: (body: string) => boolean; action: Promise<Action>; reached: () => void };

/** A transport whose requests can be held and then sent, failed, or left unanswered. */
export function controlledFetch() {
  const gates: Gate[] = [];
  let frozen = false;
  const control = {
    /** Answers every request itself while set (a maintenance page, say). */
    answer: undefined as (() => Response) | undefined,
  };
  const impl: typeof fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const gate = gates.find(g => g.match(body));
    if (gate) {
      gates.splice(gates.indexOf(gate), 1);
      gate.reached();
    }
    const action = frozen ? 'hang' : gate ? await gate.action : 'pass';
    if (action instanceof Response) return action;
    if (control.answer) return control.answer();
    if (action === 'fail') throw new TypeError('fetch failed');
    if (action === 'hang' || frozen) {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return fetch(input, init);
  };
  return Object.assign(control, {
    fetch: impl,
    /** Holds the next request whose body matches until `release` says what becomes of it. */
    hold(match: (body: string) => boolean) {
      let release!: (action: Action) => void;
      let reached!: () => void;
      const arrived = new Promise<void>(r => (reached = r));
      gates.push({ match, action: new Promise(r => (release = r)), reached });
      return { release, reached: arrived };
    },
    /** The process stops: nothing it sends gets out any more. */
    freeze: () => (frozen = true),
  });
}

export function makeDevice(
  store: KeyValueStore = new MemoryStore(),
  sealer: TextSealer = plainText,
) {
  const events = new AppEventEmitter();
  const listeners = new Set<(s: { isConnected: boolean | null }) => void>();
  const storage = makeLocalStorage({
    store,
    sealer,
    events,
    network: {
      addEventListener: l => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
  });
  const connect = () => listeners.forEach(l => l({ isConnected: true }));
  return { store, events, storage, listeners, connect, transport: controlledFetch() };
}

export type TestDevice = ReturnType<typeof makeDevice>;
