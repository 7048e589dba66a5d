/*
 * Mounts the provider around a probe that records each context value it is given, then compares
 * the latest value with what the store holds. Writes go through that value inside `act`, and a
 * short wait lets reads, renders and storing catch up before the checks. Later groups hold back
 * the photo entries to test the two-part read, and switch the platform to web to test when a
 * change is written.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { storedCache, storedCacheTexts, withHeldReads } from '@/testing/storedAppCache';
import { FRAME_WAIT_MS } from './afterTheFrame';
import { makeAppCacheStore, type AppCache } from './appCacheStore';
import { CacheProvider, useCache, type CacheContextValue } from './CacheProvider';
import { makeTextSealer, plainText } from './sealedText';

/**
 * Nothing is rendered until `mount` is called, so a test can fill the store, hold its reads or
 * install spies first. Mounting twice gives a second provider over the same store, and both probes
 * add to the same `seen`.
 */
function setup(sealer = plainText) {
  // A random name keeps one test's entries out of the next one's store.
  const store = withHeldReads(createAsyncStorage(`app-cache-${Math.random()}`));
  const seen: CacheContextValue[] = [];
  function Probe() {
    seen.push(useCache());
    return null;
  }
  const mount = () =>
    render(
      <CacheProvider store={store} sealer={sealer}>
        <Probe />
      </CacheProvider>,
    );
  const latest = () => seen[seen.length - 1]!;
  // A real 20 ms wait inside `act`, so the state updates that come in that time are applied before
  // the test goes on. It is shorter than FRAME_WAIT_MS (100), which the web tests rely on.
  const settle = () => act(() => new Promise(r => setTimeout(r, 20)));
  return { store, seen, mount, latest, settle };
}

describe('CacheProvider', () => {
  it.each([
    ['a list', '[1,2]', 'warn'],
    ['a number', '42', 'warn'],
    ['null', 'null', 'warn'],
    ['text that is not JSON', '{oops', 'error'],
  ])('starts empty when the store holds %s', async (_label, stored, level) => {
    const t = setup();
    await t.store.setItem('app-cache', stored);
    // The spy goes in before the mount, because the provider starts reading as it mounts.
    const spy = jest.spyOn(console, level as 'warn' | 'error').mockImplementation(() => undefined);
    await t.mount();
    await t.settle();
    expect(t.latest()).toMatchObject({ cache: {}, rehydrated: true });
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('refuses writes while reading, keeps the first one after, and writes the read value back', async () => {
    const t = setup();
    await t.store.setItem('app-cache', '{"forms":{"1":{"a":1}}}');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Held before the mount, so the provider is still reading when the first write is tried.
    void t.store.holdReads();
    await t.mount();
    const first = t.latest();
    expect(first.rehydrated).toBe(false);
    // A refused write is dropped, not queued: `lost` must be missing from the store once the read
    // is over.
    first.setCache({ lost: true });
    expect(warn).toHaveBeenCalledWith('🚨 Cache - Cannot set cache while rehydrating!');
    warn.mockRestore();
    t.store.releaseReads();
    await t.settle();
    expect(await storedCache(t.store)).toEqual({ forms: { '1': { a: 1 } } });

    await act(async () => {
      const { cache, setCache } = t.latest();
      // Two writers in one turn, each setting its own path in the object it was given.
      cache.tours = { ...(cache.tours as object), t1: { visited: true } };
      // The provider copies what it is given. Without the copy, passing the same object again
      // would look unchanged to React, and the effect that stores the cache would not run.
      setCache(cache);
      cache.dutyCalls = [1];
      setCache(cache);
    });
    await t.settle();
    const stored = { forms: { '1': { a: 1 } }, tours: { t1: { visited: true } }, dutyCalls: [1] };
    expect(t.latest().cache).toEqual(stored);
    expect(await storedCache(t.store)).toEqual(stored);
  });

  it('keeps both of two copying writes made in one operation when each builds on the latest cache', async () => {
    const t = setup();
    await t.mount();
    await t.settle();
    await act(async () => {
      // `getCache` sees a write as soon as it is made. Building the second write on the `cache` of
      // the last render, still empty here, would drop `forms`.
      const { getCache, setCache, updateCache } = t.latest();
      // Neither writer sees a render between its read and its write.
      setCache({ ...getCache(), forms: { f1: { status: 'STARTED' } } });
      updateCache(latest => ({ ...latest, tours: { t1: { visited: true } } }));
    });
    await t.settle();
    const stored = { forms: { f1: { status: 'STARTED' } }, tours: { t1: { visited: true } } };
    expect(t.latest().cache).toEqual(stored);
    expect(t.latest().getCache()).toEqual(stored);
    expect(await storedCache(t.store)).toEqual(stored);
  });

  it('keeps secrets out of the stored texts and their keys', async () => {
    const sealer = makeTextSealer(createMemorySecureStore());
    const t = setup(sealer);
    await t.mount();
    await t.settle();
    await act(async () => t.latest().setCache({ kioskModeDuties: { '4821': { employeeId: 9 } } }));
    await t.settle();
    const stored = await storedCacheTexts(t.store, sealer);
    // With nothing stored, the search for the secret below would pass without proving a thing.
    expect(stored.length).toBeGreaterThan(0);
    expect(JSON.stringify(stored)).not.toContain('4821');
    // A second provider begins with an empty cache of its own, so the duty can come back only by
    // being read from the store and unsealed.
    await t.mount();
    await t.settle();
    expect(t.latest().cache).toEqual({ kioskModeDuties: { '4821': { employeeId: 9 } } });
  });

  it('gives an empty cache that never rehydrates outside the provider', async () => {
    let value: CacheContextValue | undefined;
    function Outside() {
      value = useCache();
      return null;
    }
    await render(<Outside />);
    expect(value).toMatchObject({ cache: {}, rehydrated: false });
    expect(value?.setCache({ a: 1 })).toBeNull();
  });

  describe('the form photos, read after the first screen', () => {
    const PHOTOS = { s1: { q1: { name: 'p.jpg', data: 'PHOTO-BYTES' } } };
    const STORED: AppCache = { forms: { f1: { a: 1 } }, formPhotos: PHOTOS };

    /** A provider over STORED whose photo entries are not read until `release`. */
    async function heldPhotos() {
      const t = setup();
      // Fills the store through a writer of its own, and waits for it to settle, before the reads
      // are held.
      const writer = makeAppCacheStore(t.store, plainText);
      await writer.read();
      writer.write(() => STORED);
      await writer.settled();
      let release = () => undefined as void;
      // The executor runs at once, so `release` is already the resolver when it is returned below.
      const held = new Promise<void>(r => (release = r));
      const getItem = t.store.getItem;
      t.store.getItem = async key => {
        const text = await getItem(key);
        // Entries are picked by their content, so the test need not know under which key the store
        // keeps the photos.
        if (text?.includes('PHOTO-BYTES')) await held;
        return text;
      };
      const view = await t.mount();
      // As the next start would find it, the photos read at once.
      const stored = () => storedCache({ ...t.store, getItem });
      return { ...t, view, release, stored };
    }

    it('draws without them, and changes made before they come are made over them', async () => {
      const t = await heldPhotos();
      await waitFor(() => expect(t.latest().rehydrated).toBe(true));
      expect(t.latest()).toMatchObject({ cache: { forms: STORED.forms }, complete: false });
      expect(t.latest().cache.formPhotos).toBeUndefined();
      const complete = jest.fn();
      await act(async () => {
        const { updateCache, setCache, getCache, whenComplete } = t.latest();
        // Asking for completion starts the second read at once. The callback records what
        // `getCache` holds at that moment, to show that the promise does not resolve before the
        // photos are in.
        void whenComplete().then(() => {
          complete(getCache().formPhotos);
        });
        // Another key; one read from the photos (as a sign-out keeps those still to send); a
        // whole cache built from what the provider held.
        updateCache(latest => ({ ...latest, forms: { ...(latest.forms as object), f2: {} } }));
        // Run twice: first without photos, giving `kept: []`, then over the whole cache, giving
        // `['s1']`.
        updateCache(latest => ({ ...latest, kept: Object.keys(latest.formPhotos ?? {}) }));
        // Made again as a difference: `forms` and `kept` were passed on unchanged, so the whole
        // cache's own values stand, `kept: ['s1']` among them. `dutyCalls` is new and is set, and
        // `formPhotos`, unknown to this write, stays.
        setCache({ ...getCache(), dutyCalls: [1] });
      });
      await t.settle();
      expect(complete).not.toHaveBeenCalled();
      // Nothing may be written while the photos are out, so the store still holds what it started
      // with.
      expect(await t.stored()).toEqual(STORED);

      t.release();
      const whole = {
        forms: { f1: { a: 1 }, f2: {} },
        formPhotos: PHOTOS,
        kept: ['s1'],
        dutyCalls: [1],
      };
      await waitFor(() => expect(t.latest()).toMatchObject({ cache: whole, complete: true }));
      expect(complete).toHaveBeenCalledWith(PHOTOS);
      await waitFor(async () => expect(await t.stored()).toEqual(whole));
    });

    it('stores a change made before they came when the provider goes first', async () => {
      const t = await heldPhotos();
      await waitFor(() => expect(t.latest().rehydrated).toBe(true));
      await act(async () => t.latest().updateCache(latest => ({ ...latest, dutyCalls: [1] })));
      // The change has already started the second read, so unmounting does not call it off. When
      // the photos come, the change is made over them and handed straight to the writer, since no
      // effect is left to store it.
      await t.view.unmount();
      t.release();
      await waitFor(async () => expect(await t.stored()).toEqual({ ...STORED, dutyCalls: [1] }));
    });

    it('reads them by itself once the first screen is drawn', async () => {
      const t = await heldPhotos();
      // No write or `whenComplete` asks for the photos here, so the provider's own idle callback
      // has to start the read.
      t.release();
      await waitFor(() => expect(t.latest()).toMatchObject({ cache: STORED, complete: true }));
    });
  });

  describe('on the web, where a change is written after the frame that shows it', () => {
    // Set before the mount, because the provider chooses its way of writing when it first renders.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());
    const stored = (t: ReturnType<typeof setup>) => storedCache(t.store);
    // A frame that never comes: its callbacks never run.
    const noFrames = () =>
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);

    it.each([
      ['after its frame', () => undefined],
      ['without a frame, when none comes', noFrames],
    ])('stores the latest of several changes %s', async (_label, frames) => {
      frames();
      const t = setup();
      await t.mount();
      await t.settle();
      for (const n of [1, 2, 3]) {
        await act(async () => t.latest().updateCache(latest => ({ ...latest, [`k${n}`]: n })));
      }
      await act(() => new Promise(r => setTimeout(r, FRAME_WAIT_MS + 20)));
      expect(await stored(t)).toEqual({ k1: 1, k2: 2, k3: 3 });
    });

    it.each([
      ['made on a hidden page', 'hidden', false],
      ['waiting for its frame when the page is hidden', 'visible', true],
    ] as const)('writes a change %s at once', async (_label, shown, hides) => {
      // With no frames, a write within the 20 ms wait can come only from the page being hidden.
      noFrames();
      // The page's document, as far as the provider reads it.
      const listeners = new Set<() => void>();
      const page = {
        visibilityState: shown,
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      };
      // Configurable, or the deletion at the end would fail and leave the page to later tests.
      Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
      try {
        const t = setup();
        const view = await t.mount();
        await t.settle();
        await act(async () => t.latest().setCache({ tours: { t1: { visited: true } } }));
        if (hides) {
          // The state changes before the listeners run, because the provider's listener reads it
          // again and writes only if the page is hidden.
          page.visibilityState = 'hidden';
          listeners.forEach(listener => listener());
        }
        // Well before a timer standing in for the frame would write it.
        await t.settle();
        expect(await stored(t)).toEqual({ tours: { t1: { visited: true } } });
        await view.unmount();
      } finally {
        Reflect.deleteProperty(globalThis, 'document');
      }
    });

    it('writes a change still waiting for its frame when the provider goes', async () => {
      noFrames();
      const t = setup();
      const view = await t.mount();
      await t.settle();
      await act(async () => t.latest().setCache({ forms: { f1: { status: 'STARTED' } } }));
      // Unmounting has to write at once: the wait that follows ends well before the 100 ms timer
      // would have done it.
      await view.unmount();
      await t.settle();
      expect(await stored(t)).toEqual({ forms: { f1: { status: 'STARTED' } } });
    });
  });
});
