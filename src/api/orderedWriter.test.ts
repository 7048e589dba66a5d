/*
 * Drives an ordered writer over a store with no room, and checks when it tries again and which
 * text is stored in the end. Time is faked and starts at 0, so each test steps through the waits
 * exactly. The writer is given functions that produce the text, which lets a retry store a newer
 * state than the one first refused. A wrapper round the store notes the time of each attempt, and
 * the writer's error callback collects the refusals.
 */
import { MemoryStore } from '@/api/testDevice';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { makeOrderedWriter, RETRY_CAP_MS, RETRY_FIRST_MS } from './orderedWriter';
import { plainText, type TextSealer } from './sealedText';

const KEY = 'app-cache';

/** A full store (nothing more fits), the times its writes were asked for, and a writer over it. */
function fullStore(sealer: TextSealer = plainText) {
  // Three layers: inner holds what was really stored, faulty refuses while the size is limited,
  // and the outer store notes attempts. limitSize(0) leaves no room, limitSize(undefined) lifts
  // the limit.
  const inner = new MemoryStore();
  const faulty = faultyKeyValueStore(inner);
  faulty.limitSize(0);
  const asked: number[] = [];
  const store: KeyValueStore = {
    getItem: key => faulty.getItem(key),
    removeItem: key => faulty.removeItem(key),
    setItem: (key, value) => {
      // Noted before the call is passed on, so refused attempts count too.
      asked.push(Date.now());
      return faulty.setItem(key, value);
    },
  };
  const errors: unknown[] = [];
  const writer = makeOrderedWriter(store, KEY, sealer, error => void errors.push(error));
  return { inner, faulty, asked, errors, writer };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a write the store refuses', () => {
  it('is logged and tried again after a wait that doubles up to the cap, then stored with no further change', async () => {
    const { inner, faulty, asked, errors, writer } = fullStore();
    let state = 'first';
    writer.write(() => state);
    // Advancing by 0 lets the pending promise steps run without reaching the first retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([0]);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).name).toBe('QuotaExceededError');

    // Memory moves on without a write of its own: the retry produces the latest text.
    state = 'second';
    const waits: number[] = [];
    // Works out the expected waits: the first one, then twice, four times and so on, never above
    // the cap. Seven have to be enough to reach the cap, which is checked below.
    let wait = RETRY_FIRST_MS;
    for (let n = 0; n < 7; n++) {
      waits.push(wait);
      wait = Math.min(wait * 2, RETRY_CAP_MS);
    }
    await jest.advanceTimersByTimeAsync(waits.reduce((a, b) => a + b, 0));
    // Gaps between neighbouring attempts: after slice(1), index i is attempt i + 1, from which
    // attempt i is taken away.
    expect(asked.slice(1).map((at, i) => at - asked[i]!)).toEqual(waits);
    expect(waits.at(-1)).toBe(RETRY_CAP_MS);
    // The first refusal and seven refused retries.
    expect(errors).toHaveLength(8);
    expect(inner.items.has(KEY)).toBe(false);

    faulty.limitSize(undefined);
    await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);
    expect(inner.items.get(KEY)).toBe('second');
    // Stored: no more tries.
    await jest.advanceTimersByTimeAsync(10 * RETRY_CAP_MS);
    // Eight refused attempts and the one that was stored; a tenth would mean that the writer goes
    // on after success.
    expect(asked).toHaveLength(9);
  });

  it('never lays an older text over a newer one', async () => {
    const cases: [string, (h: ReturnType<typeof fullStore>) => Promise<void>][] = [
      [
        'a newer change stored while the refused one waits',
        async ({ faulty, writer }) => {
          faulty.limitSize(undefined);
          writer.write(() => 'newer');
          await jest.advanceTimersByTimeAsync(0);
        },
      ],
      [
        'a newer change refused too, stored by the retry',
        async ({ faulty, writer }) => {
          writer.write(() => 'newer');
          await jest.advanceTimersByTimeAsync(0);
          faulty.limitSize(undefined);
        },
      ],
      [
        'a newer change asked for just as room returns',
        async ({ faulty, writer }) => {
          faulty.limitSize(undefined);
          // Stops one millisecond before the retry is due, so the newer change and the waiting
          // retry of the older one nearly meet.
          await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1);
          writer.write(() => 'newer');
        },
      ],
    ];
    for (const [label, then] of cases) {
      const harness = fullStore();
      const { inner, writer, errors } = harness;
      // The produced text is fixed at the call: an older one cannot turn into the newer.
      writer.write(() => 'older');
      await jest.advanceTimersByTimeAsync(0);
      expect(errors).toHaveLength(1);
      await then(harness);
      harness.faulty.limitSize(undefined);
      // Long enough for any retry still waiting to run, so an older text would have had its chance
      // to overwrite the newer one.
      await jest.advanceTimersByTimeAsync(4 * RETRY_CAP_MS);
      await writer.settled();
      // The label is compared along with the text, so that a failure names its case.
      expect([label, inner.items.get(KEY)]).toEqual([label, 'newer']);
      jest.clearAllTimers();
    }
  });

  it('retries a refusal met while a slow seal was under way, with the text of that change', async () => {
    // Finishes the seal under way. Each call to seal replaces it, so the test has to release the
    // seals one by one: "older", then "newer", then "newer" once more for the retry.
    let sealing: (() => void) | undefined;
    const slow: TextSealer = {
      seal: text =>
        new Promise(resolve => {
          sealing = () => resolve(text);
        }),
      open: async text => text,
    };
    const { inner, faulty, writer } = fullStore(slow);
    writer.write(() => 'older');
    await jest.advanceTimersByTimeAsync(0);
    // Asked for while "older" is still being sealed, so its own seal starts only after that write
    // has been refused.
    writer.write(() => 'newer');
    sealing!();
    await jest.advanceTimersByTimeAsync(0);
    // "older" refused; "newer" is sealed next and refused as well.
    sealing!();
    await jest.advanceTimersByTimeAsync(0);
    faulty.limitSize(undefined);
    // Room is back by now, but the retry seals its text again before storing it, hence the third
    // release below.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    sealing!();
    await jest.advanceTimersByTimeAsync(0);
    expect(inner.items.get(KEY)).toBe('newer');
  });
});
