import { useCallback, useEffect, useState } from 'react';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';

export type Draft = Record<string, unknown>;

/**
 * A draft kept under `key` in the device store: the draft, its save function, and whether the
 * stored draft has been read yet. Nothing should be saved before then, or an earlier draft
 * would be written over before it could show.
 */
export function useFormState(
  key: string,
  defaultValue: Draft = {},
  store: KeyValueStore = keyValueStore,
): [Draft, (value: unknown) => void, boolean] {
  if (!key) throw new Error('key is required for useFormState');
  const [draft, setDraft] = useState<Draft>({});
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    const read = async () => {
      try {
        const stored = await store.getItem(key);
        console.log('getFormState:storageValue', stored);
        const parsed: unknown = stored ? JSON.parse(stored) : defaultValue;
        if (!live) return;
        setDraft((parsed as Draft | null) || {});
        console.log('getFormState:parsedValue', parsed);
      } catch (error) {
        console.error('getFormState: the stored draft cannot be read', error);
      } finally {
        if (live) setLoaded(true);
      }
    };
    void read();
    return () => {
      live = false;
    };
    // Read once, when the caller first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(
    (value: unknown) => {
      console.log('handleFormState:newValue', value);
      if (!value) return;
      setDraft(value as Draft);
      const text = JSON.stringify(value);
      console.log('handleFormState:valueStr', text);
      store.setItem(key, text).catch(error => {
        console.error('handleFormState: the draft cannot be written', error);
      });
    },
    [key, store],
  );

  return [draft, save, loaded];
}
