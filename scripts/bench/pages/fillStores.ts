// Opened on the app's own origin after a sign-in, with the app closed: fills the app's stores
// through the app's own store code (same IndexedDB database, same sealing key) as a long-used
// phone holds them: stored forms, form photos waiting to be sent, and cache entries in "data".
import { makeAppCacheStore } from '@/api/appCacheStore';
import { apiKeyValueStore, apiSealer } from '@/api/localStores';
import { DATA_KEY, makeLocalStorage } from '@/api/makeLocalStorage';
import { FORM_PHOTO_OUTBOX_KEY, FORM_PHOTOS_KEY } from '@/device/photos/formPhotoOutbox';
import { FORMS_KEY } from '@/forms/useForms';
import { form } from '../appCacheCost';

type Fill = { forms: number; photos: number; dataEntries: number };

/** A photo's base64 of a phone picture at the app's quality (about 150 KB). */
const photoData = (seed: number) =>
  btoa(
    String.fromCharCode(...Array.from({ length: 3 * 1024 }, (_, i) => (i * 31 + seed * 7) % 256)),
  ).repeat(50);

async function fill({ forms, photos, dataEntries }: Fill): Promise<Record<string, number>> {
  const appCache = makeAppCacheStore(apiKeyValueStore, apiSealer);
  const cache = await appCache.read();
  const storedForms = Object.fromEntries(
    Array.from({ length: forms }, (_, i) => [`bench-${i}`, form(i)]),
  );
  const formPhotos = Object.fromEntries(
    Array.from({ length: photos }, (_, i) => [
      `bench-${i}`,
      {
        'section-0_question-0': {
          path: `/photos/bench-${i}.jpg`,
          uri: `file:///photos/bench-${i}.jpg`,
          name: `bench-${i}.jpg`,
          size: 150_000,
          width: 1280,
          height: 960,
          data: photoData(i),
          mime: 'image/jpeg',
        },
      },
    ]),
  );
  const outbox = {
    photos: Array.from({ length: photos }, (_, i) => ({
      submissionId: `bench-${i}`,
      questionId: 'section-0_question-0',
      publishedId: String(i),
    })),
    completions: [],
  };
  const next = {
    ...cache,
    [FORMS_KEY]: { ...(cache[FORMS_KEY] as object | undefined), ...storedForms },
    [FORM_PHOTOS_KEY]: formPhotos,
    [FORM_PHOTO_OUTBOX_KEY]: outbox,
  };
  appCache.write(() => JSON.stringify(next));
  await appCache.settled();

  // "data" belongs to the signed-in owner: its entries are added under the owner found there.
  const sealed = await apiKeyValueStore.getItem(DATA_KEY);
  const { owner } = JSON.parse(sealed ? await apiSealer.open(sealed) : '{}') as { owner?: string };
  if (!owner) throw new Error('no signed-in owner in "data"');
  const storage = makeLocalStorage();
  const scope = storage.scope(owner);
  await scope.readData();
  const entries: Record<string, string> = {};
  for (let i = 0; i < dataEntries; i++) {
    entries[`Shift:${i}`] = JSON.stringify({
      __typename: 'Shift',
      id: String(i),
      siteName: `Site ${i % 40}`,
      start: new Date(Date.UTC(2027, 0, 1 + (i % 30), 8)).toISOString(),
      status: 'Open',
      slotDescription: `Slot ${i} of the week's rota`,
    });
  }
  await scope.writeData(entries);
  await storage.settled();
  const written = await scope.readData();
  return { forms, photos, dataEntries, dataInAll: Object.keys(written).length };
}

(globalThis as { fillStores?: typeof fill }).fillStores = fill;
