// The browser's side of the app-cache benchmark: the app's own store (IndexedDB) and sealer.
import { namedKeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { appCacheCost } from './appCacheCost';

type WithBase64 = Uint8Array & { toBase64(): string };

(globalThis as { runAppCacheBench?: () => Promise<unknown> }).runAppCacheBench = async () => {
  const figures = [];
  for (const n of [1, 100, 500]) {
    const store = namedKeyValueStore(`corvanel-bench-${n}-${Date.now()}`);
    figures.push(await appCacheCost(store, n, bytes => (bytes as WithBase64).toBase64()));
  }
  return figures;
};
