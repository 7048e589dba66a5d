// The browser's side of the app-cache benchmark: the app's own device store (IndexedDB).
import { namedKeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { appCacheCost } from './appCacheCost';

const run = `${Date.now()}`;
(globalThis as { runAppCacheBench?: () => Promise<unknown> }).runAppCacheBench = () =>
  appCacheCost(name => namedKeyValueStore(`corvanel-bench-${name}-${run}`));
