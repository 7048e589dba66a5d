/*
 * Checks when and what the storage adapter writes to "data" and "metadata", and what it gives back
 * for whom. Most tests build a separate device, hand batches in through a scope, wait for
 * `settled()` or a short time, and then read the raw stored text, so that the adapter's memory
 * cannot hide a missing write. The web tests also replace the platform name, the frames, the page
 * and, in the burst tests, the timers, because there the moment of the write is itself the rule
 * under test.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { FRAME_WAIT_MS } from './afterTheFrame';
import { DATA_BURST, makeLocalStorage, OFFLINE_FLUSH_EVENT } from './makeLocalStorage';
import { parseQueue } from './offlineQueue';
import { makeTextSealer, plainText } from './sealedText';

/**
 * The adapter reports unreadable text through console.error. The spy is returned so the caller can
 * put the real function back.
 */
const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The random name gives each device its own storage, so texts of one test do not show up in
 * another. With the default `plainText` sealer the tests can parse the stored text as JSON
 * themselves.
 */
function device(sealer = plainText) {
  const store = createAsyncStorage(`storage-${Math.random()}`);
  const events = new AppEventEmitter();
  const listeners: ((s: { isConnected: boolean | null }) => void)[] = [];
  const storage = makeLocalStorage({
    store,
    sealer,
    events,
    network: {
      addEventListener: l => {
        listeners.push(l);
        // Unsubscribing takes the listener out of the list, so calling all of `listeners` later
        // reaches only those still bound.
        return () => listeners.splice(listeners.indexOf(l), 1);
      },
    },
  });
  return { store, events, listeners, storage };
}

describe('makeLocalStorage', () => {
  // The third text has the right owner on purpose: it is refused for the shape of its entries, not
  // because it belongs to someone else.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a list', '[1]'],
    ['another shape', '{"owner":"a","entries":[1]}'],
  ])('reads "data" holding %s as no entries', async (_label, text) => {
    const d = device();
    await d.store.setItem('data', text);
    const spy = quiet();
    expect(await d.storage.scope('a').readData()).toEqual({});
    spy.mockRestore();
  });

  // The stored text must be a list to be read as a queue; whatever else it holds, the read
  // resolves to an empty queue and does not reject.
  it.each([
    ['text that is not JSON', '{oops', []],
    ['an object', '{"query":"mutation A("}', []],
    ['a number', '7', []],
  ])('reads "metadata" holding %s as an empty queue', async (_label, text, queue) => {
    const d = device();
    await d.store.setItem('metadata', text);
    const spy = quiet();
    expect(await d.storage.scope('a').readMetadata()).toEqual(queue);
    spy.mockRestore();
  });

  it('stores the entries of one owner and shows them to no other', async () => {
    const d = device();
    const ann = d.storage.scope('ann');
    await ann.writeData({ 'Query.a': '1', 'Query.b': '2' });
    // An undefined value deletes its key, and keys not named in the batch stay. After both
    // batches, a is kept, b is gone and c is added.
    await ann.writeData({ 'Query.b': undefined, 'Query.c': '3' });
    await d.storage.settled();
    expect(JSON.parse((await d.store.getItem('data'))!)).toEqual({
      owner: 'ann',
      entries: { 'Query.a': '1', 'Query.c': '3' },
    });
    // A second adapter over the same store has nothing in memory, so this answer can come only
    // from the stored text.
    expect(
      await makeLocalStorage({ store: d.store, sealer: plainText }).scope('ann').readData(),
    ).toEqual({
      'Query.a': '1',
      'Query.c': '3',
    });
    // Asking for another owner's scope empties the memory, and the stored text is then skipped
    // because its owner is ann, not bob.
    expect(await d.storage.scope('bob').readData()).toEqual({});
  });

  it('writes in order, so the last stored text holds every batch before it', async () => {
    const d = device();
    const ann = d.storage.scope('ann');
    // The calls are not awaited, so all 50 batches are handed over in one turn, before any write
    // can finish. A write that overtook a later one would leave fewer than 50 keys.
    for (let i = 0; i < 50; i++) void ann.writeData({ [`Query.f${i}`]: String(i) });
    await d.storage.settled();
    const stored = JSON.parse((await d.store.getItem('data'))!) as { entries: object };
    expect(Object.keys(stored.entries)).toHaveLength(50);
  });

  it('stores an empty queue as "[]"', async () => {
    const d = device();
    await d.storage.scope('ann').writeMetadata([]);
    await d.storage.settled();
    expect(await d.store.getItem('metadata')).toBe('[]');
  });

  it('keeps only the newest binding of the replay triggers', () => {
    const d = device();
    const first = jest.fn();
    const second = jest.fn();
    d.storage.scope('a').onOnline(first);
    d.storage.scope('a').onOnline(second);
    d.events.emit(OFFLINE_FLUSH_EVENT);
    d.listeners.forEach(l => l({ isConnected: true }));
    d.listeners.forEach(l => l({ isConnected: false }));
    expect(first).not.toHaveBeenCalled();
    // The second binding disconnects the first. The flush event and the connected state then call
    // `second` once each, and the state without a connection calls nothing, which makes 2.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('keeps PINs, SINs and tokens out of the stored texts', async () => {
    const d = device(makeTextSealer(createMemorySecureStore()));
    const ann = d.storage.scope('ann');
    // The SIN sits in the entry's key, as a query argument, and the PIN in its value. Sealing only
    // the values would leave the SIN readable, so the whole text is searched below.
    await ann.writeData({
      'Query.siteDetails({"siteDetailsInput":{"sin":"77123"}})': '{"pin":"4821"}',
    });
    ann.queue.append({
      id: '1',
      owner: 'ann',
      query: 'mutation StartForm(',
      variables: { sasToken: 'pop-9' },
    });
    await d.storage.settled();
    const texts = [await d.store.getItem('data'), await d.store.getItem('metadata')].join('\n');
    for (const secret of ['77123', '4821', 'pop-9']) expect(texts).not.toContain(secret);
    // Text that was not sealed, opened by a sealer with a new secure store, must still be read as
    // an empty queue.
    expect(parseQueue(await makeTextSealer(createMemorySecureStore()).open('[]'))).toEqual([]);
  });

  describe('on the web, where "data" is written after the frame that shows the change', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => {
      // Puts back the platform name as well as the spies. The fake document was defined directly
      // on the global object, so it has to be deleted by hand.
      jest.restoreAllMocks();
      Reflect.deleteProperty(globalThis, 'document');
    });
    // Null means that nothing has been written yet, which the tests tell apart from a stored text
    // with no entries.
    const stored = async (d: ReturnType<typeof device>) => {
      const text = await d.store.getItem('data');
      return text === null ? null : (JSON.parse(text) as unknown);
    };
    // Well short of the timer that stands in for a frame.
    const aMoment = () => new Promise(r => setTimeout(r, 20));
    // A frame that never comes: its callbacks never run.
    const noFrames = () =>
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    /** The page's document and window, as far as the adapter reads them. */
    function fakePage(shown: 'visible' | 'hidden') {
      // Document and window share one map, so `fire` reaches a listener whichever of the two it
      // was added to, and `listening` counts both.
      const listeners = new Map<string, Set<() => void>>();
      const on = (type: string, listener: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
      };
      const off = (type: string, listener: () => void) => listeners.get(type)?.delete(listener);
      const page = {
        visibilityState: shown,
        addEventListener: on,
        removeEventListener: off,
        defaultView: { addEventListener: on, removeEventListener: off },
        fire: (type: string) => listeners.get(type)?.forEach(listener => listener()),
        listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
      };
      // Configurable, or the cleanup after each test could not delete it again.
      Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
      return page;
    }

    it.each([
      ['after its frame', () => undefined],
      ['without a frame, when none comes', noFrames],
    ])('stores the latest of several batches %s', async (_label, frames) => {
      frames();
      const d = device();
      const ann = d.storage.scope('ann');
      // Reads the stored text first, so the writes below wait for their frame alone and not for a
      // first read of "data".
      await ann.readData();
      for (const n of [1, 2, 3]) await ann.writeData({ [`Query.f${n}`]: String(n) });
      // Just past the longest wait for a frame, so the case without frames has run its timer too.
      await new Promise(r => setTimeout(r, FRAME_WAIT_MS + 20));
      expect(await stored(d)).toEqual({
        owner: 'ann',
        entries: { 'Query.f1': '1', 'Query.f2': '2', 'Query.f3': '3' },
      });
    });

    // The last column is the event that leaves the page. The first case needs none, because the
    // page is already hidden when the batch is made.
    it.each([
      ['made on a hidden page', 'hidden', undefined],
      ['waiting for its frame when the page is hidden', 'visible', 'visibilitychange'],
      ['waiting for its frame when the page is left', 'visible', 'pagehide'],
    ] as const)('writes a batch %s at once', async (_label, shown, leaves) => {
      // With no frames, and a wait far shorter than the timer, only the page's state can cause the
      // write.
      noFrames();
      const page = fakePage(shown);
      const d = device();
      const ann = d.storage.scope('ann');
      await ann.readData();
      await ann.writeData({ 'Query.a': '1' });
      if (leaves) {
        await aMoment();
        expect(await stored(d)).toBeNull();
        // The state changes before the event, so a listener that checks it sees a hidden page. For
        // "pagehide" the page stays visible, and the event alone has to be enough.
        if (leaves === 'visibilitychange') page.visibilityState = 'hidden';
        page.fire(leaves);
      }
      await aMoment();
      expect(await stored(d)).toEqual({ owner: 'ann', entries: { 'Query.a': '1' } });
      // Nothing waits, so nothing listens.
      expect(page.listening()).toBe(0);
    });

    it('reads back the batches still waiting for their frame, in the order handed over', async () => {
      noFrames();
      const d = device();
      const ann = d.storage.scope('ann');
      await ann.readData();
      await ann.writeData({ 'Query.a': '1', 'Query.b': '2' });
      await ann.writeData({ 'Query.a': undefined, 'Query.b': '3' });
      // Reading applies the waiting batches to memory first: a is set and then deleted, b goes
      // from 2 to 3. The later write must still store that result, although no batch is left
      // waiting.
      expect(await ann.readData()).toEqual({ 'Query.b': '3' });
      await d.storage.settled();
      expect(await stored(d)).toEqual({ owner: 'ann', entries: { 'Query.b': '3' } });
    });

    describe('batches that keep coming after a write', () => {
      beforeEach(() => {
        // Ticks and immediates stay real so asynchronous store work can go on between steps. The
        // frames are stubbed after the timers are faked, so that the stub is the one in place.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
        noFrames();
      });
      afterEach(() => jest.useRealTimers());
      const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
      /** A device whose "data" texts are kept as each write stored them. */
      async function watched() {
        const d = device();
        const texts: { owner: string; entries: Record<string, string> }[] = [];
        // Bound before the spy replaces it; otherwise the mock would call itself.
        const setItem = d.store.setItem.bind(d.store);
        jest.spyOn(d.store, 'setItem').mockImplementation(async (key, value) => {
          if (key === 'data') texts.push(JSON.parse(value) as (typeof texts)[number]);
          return setItem(key, value);
        });
        const ann = d.storage.scope('ann');
        await ann.readData();
        const batch = (n: number) => ann.writeData({ [`Query.f${n}`]: String(n) });
        const lastHas = (n: number) => texts.at(-1)?.entries[`Query.f${n}`] === String(n);
        return { d, texts, batch, lastHas };
      }

      it('writes the first after its frame and the rest together once they stop', async () => {
        const { texts, batch, lastHas } = await watched();
        await batch(0);
        await advance(FRAME_WAIT_MS);
        expect(texts).toHaveLength(1);
        // Batches come every 500 ms, less than the quiet time of 1000 ms, so the run does not end.
        // The tenth comes 4500 ms after the first of them, still under the longest wait of 5000
        // ms, so neither limit allows a write yet.
        for (let n = 1; n <= 10; n++) {
          await advance(DATA_BURST.quietMs / 2);
          await batch(n);
        }
        expect(texts).toHaveLength(1);
        await advance(DATA_BURST.quietMs);
        expect(texts).toHaveLength(2);
        expect(Object.keys(texts[1]!.entries)).toHaveLength(11);
        // After a quiet spell the next batch is written after its frame again.
        await advance(DATA_BURST.quietMs);
        await batch(11);
        await advance(FRAME_WAIT_MS);
        expect(texts).toHaveLength(3);
        expect(lastHas(11)).toBe(true);
      });

      it('keeps no batch of an endless run waiting longer than the longest wait', async () => {
        const { texts, batch, lastHas } = await watched();
        await batch(0);
        await advance(FRAME_WAIT_MS);
        // A batch every 250 ms for 15 seconds leaves no quiet spell, so only the longest wait can
        // cause the later writes.
        const step = DATA_BURST.quietMs / 4;
        const handed: number[] = [];
        for (let n = 1, at = 0; at < 3 * DATA_BURST.longestMs; n++, at += step) {
          await advance(step);
          await batch(n);
          handed.push(at);
          // Every batch handed over a longest wait ago is stored.
          const due = handed.findLastIndex(t => t <= at - DATA_BURST.longestMs);
          // Batch n stands at index n - 1 of `handed`. At 5000 ms the batch handed over at 0 falls
          // due: index 0, batch 1.
          if (due >= 0) expect(lastHas(due + 1)).toBe(true);
        }
        // About 60 batches are handed over, so this bound fails if each of them rewrites the text.
        expect(texts.length).toBeLessThanOrEqual(5);
      });

      type Leave = (page: ReturnType<typeof fakePage>, d: ReturnType<typeof device>) => unknown;
      it.each<[string, Leave]>([
        [
          'the page is hidden',
          page => {
            page.visibilityState = 'hidden';
            page.fire('visibilitychange');
          },
        ],
        ['the page is left', page => page.fire('pagehide')],
        ['the adapter is asked to settle', (_page, d) => d.storage.settled()],
      ])('writes a waiting run at once when %s', async (_label, leave) => {
        const page = fakePage('visible');
        const { d, texts, batch, lastHas } = await watched();
        await batch(0);
        await advance(FRAME_WAIT_MS);
        // The first write has just been made, so this batch waits for the run to stop and not
        // merely for a frame.
        await batch(1);
        await advance(10);
        expect(texts).toHaveLength(1);
        // The result is awaited only after the fake clock has moved, because a promise that needed
        // a timer could not resolve before that. The 10 ms are far below the quiet time, so the
        // write must come from leaving.
        const left = leave(page, d);
        await advance(10);
        await left;
        expect(texts).toHaveLength(2);
        expect(lastHas(1)).toBe(true);
        expect(page.listening()).toBe(0);
      });
    });

    it('writes the queue at once, and a waiting batch once asked to settle', async () => {
      noFrames();
      const d = device();
      const ann = d.storage.scope('ann');
      await ann.readData();
      await ann.writeData({ 'Query.a': '1' });
      await ann.writeMetadata([{ id: '1', owner: 'ann', query: 'mutation A(', variables: {} }]);
      // Long enough for the queue's write and too short for the frame timer, which shows that the
      // two keys are written on different schedules.
      await aMoment();
      expect(parseQueue(await d.store.getItem('metadata'))).toHaveLength(1);
      expect(await stored(d)).toBeNull();
      await d.storage.settled();
      expect(await stored(d)).toEqual({ owner: 'ann', entries: { 'Query.a': '1' } });
    });
  });
});
