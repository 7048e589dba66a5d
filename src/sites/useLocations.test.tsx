/*
 * Checks the `useLocations` hook over a real `CacheProvider`, with each mount on a store of its
 * own. `mount` seeds the `app-cache` entry, draws a probe that hands out the hook's latest result,
 * and lets the first read finish unless it is held. The tests then query through `view.current`.
 * Those that register do so inside `act` and settle before looking at the drawn list, the stored
 * entry or the console.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { CacheProvider } from '@/api/CacheProvider';
import type { Location } from '@/api/catalogue';
import { plainText } from '@/api/sealedText';
import { TagType } from '@/api/schemaEnums';
import { storedCache, withHeldReads } from '@/testing/storedAppCache';
import { useLocations } from './useLocations';

/**
 * Without `parentId` the location is top level: JSON drops the undefined field, so it is read back
 * with no parent at all.
 */
const at = (id: string, parentId?: string): Location => ({
  __typename: 'Location',
  id,
  parentId,
  name: id,
  tagType: TagType.None,
  hasChildLocations: false,
});

/**
 * Seeds the raw storage before the provider is drawn, since the provider reads it on mounting.
 * Without `stored` no entry is written, and `others` is then ignored.
 */
async function mount(
  stored?: Location[],
  { holdRead = false, others = {} }: { holdRead?: boolean; others?: Record<string, unknown> } = {},
) {
  const backing = createAsyncStorage(`locations-${Math.random()}`);
  if (stored)
    await backing.setItem('app-cache', JSON.stringify({ locations: stored, other: 1, ...others }));
  const store = withHeldReads(backing);
  // Set before the render so that the provider's first read is already held; `release` lets it
  // through.
  if (holdRead) void store.holdReads();
  // Replaced on each draw of the probe, so read `view.current` again after a change: a result kept
  // from earlier still has the old `locations`.
  const view = { current: undefined as unknown as ReturnType<typeof useLocations> };
  function Probe() {
    view.current = useLocations();
    return null;
  }
  await render(
    <CacheProvider store={store} sealer={plainText}>
      <Probe />
    </CacheProvider>,
  );
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));
  await settle();
  return { view, settle, backing, release: store.releaseReads };
}

describe('useLocations', () => {
  it('reads nothing stored as empty', async () => {
    const { view } = await mount();
    expect(view.current.locations).toEqual([]);
    expect(view.current.getChildrenLocations({ parentId: 'A' })).toEqual([]);
    expect(view.current.getChildrenLocations({})).toEqual([]);
    expect(view.current.getLocation({ locationId: 'A' })).toBeUndefined();
  });

  // The last column is the index in the stored list, or undefined for no match. Asked for `loc-a`,
  // the list `LOC-A`, `loc-a` gives index 0: the first id matches once lower-cased, before the
  // exact one is reached.
  it.each([
    ['the capital id by its small letters, the capital one first', ['LOC-A', 'loc-a'], 'loc-a', 0],
    ['the capital id by itself', ['LOC-A'], 'LOC-A', 0],
    ['a small-letter id not by capitals', ['loc-a'], 'LOC-A', undefined],
    ['the exact id only, untrimmed', ['loc-a'], ' loc-a', undefined],
  ])('finds %s', async (_label, ids, asked, index) => {
    const { view } = await mount(ids.map(id => at(id)));
    const found = view.current.getLocation({ locationId: asked });
    expect(found).toBe(index === undefined ? undefined : view.current.locations[index]);
  });

  it('gives a parent’s children in stored order, and an absent parent only the top level', async () => {
    const { view } = await mount([at('B', 'A'), at('D'), at('C', 'A'), at('A')]);
    expect(view.current.getChildrenLocations({ parentId: 'A' }).map(l => l.id)).toEqual(['B', 'C']);
    expect(view.current.getChildrenLocations({ parentId: null }).map(l => l.id)).toEqual([
      'D',
      'A',
    ]);
  });

  // Five locations are stored first, so a merge would leave more than the ids given, and an
  // ignored empty list would leave all five.
  it.each([
    ['3 over 5', ['1', '2', '3']],
    ['an empty list', []],
  ])('replaces the whole list when registering %s, keeping the other keys', async (_l, ids) => {
    const { view, settle, backing } = await mount(['a', 'b', 'c', 'd', 'e'].map(id => at(id)));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await act(async () => view.current.registerLocations({ locations: ids.map(id => at(id)) }));
    await settle();
    expect(view.current.locations.map(l => l.id)).toEqual(ids);
    expect(await storedCache(backing)).toMatchObject({ other: 1 });
    expect(debug).toHaveBeenCalledWith('locations:register - nextCache', {
      key: 'locations',
      locations: ids.length,
    });
    debug.mockRestore();
  });

  it('logs no other part of the app cache when registering', async () => {
    const photo = { name: 'gate.jpg', data: 'SECRET-BASE64-JPEG', mime: 'image/jpeg' };
    const { view, settle } = await mount([at('a')], {
      others: {
        photos: { 'gallery-1': [photo] },
        formPhotos: { 'SUB-1': { 'section-1_question-2': photo } },
        kioskModeDuties: { '4821': { duty: { dutyId: 990001 }, pin: '4821' } },
      },
    });
    // Spied on only after mounting, so the calls examined start with the registering.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await act(async () => view.current.registerLocations({ locations: [at('b'), at('c')] }));
    await settle();
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('"locations":2');
    // The quotes in `"b"` match the id as a whole string, not a letter inside another word.
    for (const secret of ['SECRET-BASE64-JPEG', 'gate.jpg', '4821', '990001', '"b"'])
      expect(logged).not.toContain(secret);
    debug.mockRestore();
  });

  it('stores nothing registered before the cache has been read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view, settle, release } = await mount([at('kept')], { holdRead: true });
    await act(async () => view.current.registerLocations({ locations: [at('early')] }));
    expect(view.current.locations).toEqual([]);
    expect(warn).toHaveBeenCalledWith('🚨 Cache - Cannot set cache while rehydrating!');
    // The early list was dropped, not queued: once the read completes, the stored `kept` shows
    // alone.
    release();
    await settle();
    expect(view.current.locations.map(l => l.id)).toEqual(['kept']);
    warn.mockRestore();
  });
});
