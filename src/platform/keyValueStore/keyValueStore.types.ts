/** The device's asynchronous store of texts, by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What every implementation of the layer provides. */
export type KeyValueStoreLayer = {
  /** The app's default store ("authState", "app-cache", "deviceLanguage", ...). */
  keyValueStore: KeyValueStore;
  /** A store of its own name, apart from the default one. */
  namedKeyValueStore(name: string): KeyValueStore;
};
