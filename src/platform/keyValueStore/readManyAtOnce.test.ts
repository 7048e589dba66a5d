// The browser store's read of many keys at once, against texts the store's library itself wrote
// into IndexedDB (its web build, run here over an IndexedDB in memory).
import 'fake-indexeddb/auto';
import path from 'node:path';
import { readManyAtOnce } from './readManyAtOnce';

type WebStore = {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
};

// By path: the package maps its name to the phone build, and Jest to the library's mock.
const { createAsyncStorage } = jest.requireActual<{ createAsyncStorage(name: string): WebStore }>(
  path.join(
    path.dirname(require.resolve('@react-native-async-storage/async-storage/package.json')),
    'lib/module/createAsyncStorage.js',
  ),
);

let count = 0;
const freshName = () => `corvanel-read-${++count}`;

describe('many keys of the browser store read at once', () => {
  it('gives what the library stored, absent keys as null, keys not asked for left out', async () => {
    const name = freshName();
    const library = createAsyncStorage(name);
    for (let slot = 0; slot < 30; slot++)
      await library.setItem(`app-cache/${slot}`, `text ${slot}`);
    await library.setItem('app-cache/index', 'the index');
    await library.removeItem('app-cache/7');
    // Asked out of order, with gaps, twice over, and past both ends of what is stored.
    const keys = [
      'app-cache/index',
      'app-cache/21',
      'app-cache/3',
      'app-cache/7',
      'app-cache/20',
      'app-cache/3',
      'app-cache/29',
      'app-cache',
      'app-cache/journal',
    ];
    const read = readManyAtOnce(name);
    const once = await read(keys);
    expect(once).toEqual(await library.getMany(keys));
    expect(once).toEqual({
      'app-cache/index': 'the index',
      'app-cache/21': 'text 21',
      'app-cache/3': 'text 3',
      'app-cache/7': null,
      'app-cache/20': 'text 20',
      'app-cache/29': 'text 29',
      'app-cache': null,
      'app-cache/journal': null,
    });

    // The same reader sees what is written after its first read.
    await library.setItem('app-cache/7', 'text 7 again');
    await library.removeItem('app-cache/21');
    expect(await read(['app-cache/7', 'app-cache/21'])).toEqual({
      'app-cache/7': 'text 7 again',
      'app-cache/21': null,
    });
  });

  it('leaves a database not made yet to the library, which then makes and fills it', async () => {
    const name = freshName();
    const read = readManyAtOnce(name);
    expect(await read(['a', 'b'])).toEqual({ a: null, b: null });
    expect(await read([])).toEqual({});

    const library = createAsyncStorage(name);
    await library.setItem('a', 'first');
    expect(await read(['a', 'b'])).toEqual({ a: 'first', b: null });
  });
});
