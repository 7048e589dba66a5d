/**
 * Many keys of a browser store read in one IndexedDB transaction. The store's library asks for each
 * key with a request of its own, and a start reads hundreds: each request costs about as much as
 * reading all of their texts at once. The database is the library's own (version 1, texts by key
 * in "entries"); one that does not exist yet is left for the library to make.
 */
const VERSION = 1;
const TABLE = 'entries';

export type ReadMany = (keys: string[]) => Promise<Record<string, string | null>>;

export function readManyAtOnce(name: string, factory: IDBFactory = globalThis.indexedDB): ReadMany {
  let connection: Promise<IDBDatabase | undefined> | undefined;

  function open(): Promise<IDBDatabase | undefined> {
    connection ??= new Promise<IDBDatabase | undefined>((resolve, reject) => {
      const request = factory.open(name, VERSION);
      // Not made here: the library makes it with its table on its first write.
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => {
        const db = request.result;
        // Another tab's upgrade or a deletion waits for no one: the next read opens again.
        db.onversionchange = () => {
          db.close();
          connection = undefined;
        };
        db.onclose = () => (connection = undefined);
        resolve(db);
      };
      // Not made, or not reached: the next read opens again.
      request.onerror = () => {
        connection = undefined;
        if (request.error?.name === 'AbortError') resolve(undefined);
        else reject(request.error ?? new Error(`IndexedDB ${name} cannot be opened`));
      };
    });
    return connection;
  }

  return async keys => {
    const values: Record<string, string | null> = {};
    for (const key of keys) values[key] = null;
    const wanted = new Set(keys);
    if (wanted.size === 0) return values;
    const db = await open();
    if (!db || !db.objectStoreNames.contains(TABLE)) return values;
    // Keys in the database's own order (code units, as strings compare here).
    const sorted = [...wanted].sort();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(TABLE, 'readonly');
      const table = tx.objectStore(TABLE);
      const span = table.getAllKeys(IDBKeyRange.bound(sorted[0], sorted[sorted.length - 1]));
      span.onsuccess = () => {
        // The stored keys in runs of wanted ones, each run's texts in one request: a key not
        // wanted between them (a photo's entry, say) is not read.
        let run: string[] = [];
        const readRun = () => {
          if (run.length === 0) return;
          const ids = run;
          run = [];
          const texts = table.getAll(IDBKeyRange.bound(ids[0], ids[ids.length - 1]));
          texts.onsuccess = () => {
            const got = texts.result as unknown[];
            ids.forEach((id, i) => {
              const text = got[i];
              values[id] = typeof text === 'string' ? text : null;
            });
          };
        };
        for (const key of span.result) {
          if (typeof key === 'string' && wanted.has(key)) run.push(key);
          else readRun();
        }
        readRun();
      };
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error(`IndexedDB ${name}: the read was aborted`));
    });
    return values;
  };
}
