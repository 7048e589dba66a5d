import { DEVICE_LANGUAGE_KEY } from '@/i18n/languageDetector';
import { changeLanguage } from '@/i18n/i18n';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';

/** Stores the choice first; the texts switch only once it is kept, so a failed write changes nothing. */
export async function storeDeviceLanguage(
  code: string,
  store: KeyValueStore = keyValueStore,
  switchTo: (code: string) => Promise<void> = changeLanguage,
): Promise<void> {
  await store.setItem(DEVICE_LANGUAGE_KEY, code);
  await switchTo(code);
}
