/*
 * Checks how photos are encoded and how the gallery and identity hooks keep the records in the app
 * cache. The hooks are rendered next to `useCache` over a store of their own, so a test sees both
 * what a hook returns and what the cache holds. Camera, files, permissions and platform are
 * simulated, and the list of simulated files shows whether a file goes when its record does. Tests
 * run as Android unless they set another platform.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useCache } from '@/api/CacheProvider';
import { logger } from '@/app/logger';
import { cameraSimulation } from '@/platform/camera/camera';
import { filesSimulation } from '@/platform/files/files';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { permissionsSimulation, PERMISSIONS, RESULTS } from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { cacheWrapper } from '@/testing/renderWithProviders';
import { encodePhoto, takeCameraPhoto, type PhotoRecord } from './PhotoRecord';
import { usePhoto } from './usePhoto';
import { useIdentityPhoto } from './useIdentityPhoto';

const wrapperOn = (store: KeyValueStore) => cacheWrapper(store);

/**
 * Not reset between tests: widths go 17, 18, 19 and on, so no two records made here are alike.
 */
let counter = 0;
/** A record as the writers make it, with a real file behind it. */
async function photo(): Promise<PhotoRecord> {
  counter += 1;
  return encodePhoto({
    base64: sampleJpegBase64(16 + counter, 8),
    width: 16 + counter,
    height: 8,
    rotation: 0,
  });
}

/**
 * Without a `store` the gallery starts empty; passing the store of an earlier mount plays a
 * restart of the app.
 */
async function mountGallery(
  galleryId = 'INC-1',
  store = createAsyncStorage(`p-${Math.random()}`) as KeyValueStore,
) {
  // The gallery id is a prop, so `rerender` can move to another gallery while the cache stays the
  // same.
  const view = await renderHook(
    ({ id }: { id: string }) => ({ gallery: usePhoto({ galleryId: id }), cache: useCache() }),
    { wrapper: wrapperOn(store), initialProps: { id: galleryId } },
  );
  // Before the stored cache is read, a gallery that does have photos could look empty.
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
  return { view, store };
}

beforeEach(() => {
  platformNameSimulation.set('android', 34);
  filesSimulation.reset();
  permissionsSimulation.reset();
  cameraSimulation.reset();
});
afterAll(() => platformNameSimulation.reset());

describe('the encoding rule', () => {
  // `_turn` serves only the test's title. A 64 by 48 shot turned by 90 on Android comes out as 48
  // by 64, while on iOS it keeps its size.
  it.each([
    ['android', 90, [48, 64], '/tmp/corvanel/'],
    ['ios', 0, [64, 48], '/tmp/corvanel/images/'],
  ] as const)(
    'on %s turns a camera shot by %i and writes it where the platform keeps it',
    async (os, _turn, size, folder) => {
      platformNameSimulation.set(os);
      cameraSimulation.supplyPhoto(sampleJpegBase64(64, 48), 64, 48);
      const shot = (await takeCameraPhoto('front'))!;
      expect([shot.width, shot.height]).toEqual(size);
      expect(shot.path.startsWith(folder)).toBe(true);
      expect(shot).toMatchObject({ mime: 'image/jpeg', uri: `file://${shot.path}` });
      // Base64 of a JPEG begins with these characters, so a "data:" prefix left in front would
      // fail here.
      expect(shot.data.startsWith('/9j/')).toBe(true);
      expect(filesSimulation.paths()).toEqual([shot.path]);
      expect(cameraSimulation.taken()).toEqual([
        { cameraType: 'front', includeBase64: true, includeExif: true },
      ]);
    },
  );

  it('gives nothing when the user cancels the camera', async () => {
    cameraSimulation.cancelNext();
    await expect(takeCameraPhoto()).resolves.toBeUndefined();
  });
});

describe('usePhoto', () => {
  type Step = (gallery: ReturnType<typeof usePhoto>, shots: PhotoRecord[]) => void;
  // Each row gives the title, how many shots are in play, the step, and the expected gallery as
  // indices into the four shots.
  it.each<[string, number, Step, number[]]>([
    ['addPhoto on an empty cache creates the gallery', 1, (g, [a]) => g.addPhoto(a!), [0]],
    ['deletePhoto(1) of three keeps the first and the third', 3, g => g.deletePhoto(1), [0, 2]],
    ['replacePhoto(p, 0) changes only the first', 3, (g, s) => g.replacePhoto(s[3]!, 0), [3, 1, 2]],
    ['deleteGallery empties it', 2, g => g.deleteGallery(), []],
  ])('%s', async (_name, stored, step, expected) => {
    const { view } = await mountGallery();
    // All four are encoded up front, so four files exist before the step. The shot at index 3 is
    // in no gallery at first, which leaves it free to be the replacement.
    const shots = await Promise.all([photo(), photo(), photo(), photo()]);
    // The row with 1 tests the adding itself, so nothing is stored for it beforehand; the others
    // are filled shot by shot.
    if (stored > 1)
      for (const shot of shots.slice(0, stored))
        await act(async () => view.result.current.gallery.addPhoto(shot));
    await act(async () => step(view.result.current.gallery, shots));
    expect(view.result.current.gallery.photos).toEqual(expected.map(i => shots[i]));
    // A record's file goes with it; the others stay.
    const kept = new Set([
      ...expected.map(i => shots[i]!.path),
      ...shots.slice(stored).map(s => s.path),
    ]);
    if (stored === 1) kept.add(shots[0].path);
    // Files are removed without the hook waiting for it, hence the polling. After `deletePhoto(1)`
    // of three, the files of shots 0 and 2 remain, as does that of shot 3, which was never stored;
    // only shot 1's is gone.
    await waitFor(() => expect(new Set(filesSimulation.paths())).toEqual(kept));
  });

  it('leaves the other galleries alone and keeps records unchanged across a restart', async () => {
    const { view, store } = await mountGallery('INC-1');
    const [a, b] = [await photo(), await photo()];
    await act(async () => view.result.current.gallery.addPhoto(a));
    // From here on the same hook works on CP-2, so the deletion below must not touch INC-1.
    await view.rerender({ id: 'CP-2' });
    await act(async () => view.result.current.gallery.addPhoto(b));
    await act(async () => view.result.current.gallery.deleteGallery());
    await view.unmount();
    const again = await mountGallery('INC-1', store);
    expect(again.view.result.current.gallery.photos).toEqual([a]);
    // Deleting a gallery takes its key out of the cache and leaves no empty list behind.
    expect(Object.keys(again.view.result.current.cache.cache.photos as object)).toEqual(['INC-1']);
  });

  it('logs counts and names, never photo data or the cache', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const { view } = await mountGallery();
    const shot = await photo();
    await act(async () => view.result.current.gallery.addPhoto(shot));
    expect(debug).toHaveBeenCalledWith('photos:addPhoto - nextCache:', {
      galleryId: 'INC-1',
      photos: 1,
    });
    // The start of the data is enough to look for, and would also catch a log that cuts long
    // values short.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(shot.data.slice(0, 40));
    debug.mockRestore();
  });

  it('fails without a gallery id', async () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(mountGallery('')).rejects.toThrow('UnregisteredPhotoError');
    error.mockRestore();
  });
});

describe('useIdentityPhoto', () => {
  async function mountIdentity(photoId?: string) {
    const view = await renderHook(
      () => ({ identity: useIdentityPhoto({ photoId }), cache: useCache() }),
      {
        wrapper: wrapperOn(createAsyncStorage(`i-${Math.random()}`)),
      },
    );
    await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
    return view;
  }

  it('stores by name without photoId, nothing without either, and clears', async () => {
    const view = await mountIdentity();
    const [selfie, card] = [await photo(), await photo()];
    // With neither a `photoId` nor a name there is no key to store under, so the cache must stay
    // without the entry.
    await act(async () => view.result.current.identity.setIdentityFormPhoto(selfie));
    expect(view.result.current.cache.cache.verificationPhotos).toBeUndefined();
    // Two writes in one batch: the second must build on the result of the first, not on the cache
    // as last rendered.
    await act(async () => {
      view.result.current.identity.setIdentityFormPhoto(selfie, 'section-1_question-1');
      view.result.current.identity.setIdentityFormPhoto(card, 'section-1_question-2');
    });
    expect(view.result.current.identity.getPhoto('section-1_question-2')).toEqual(card);
    expect(view.result.current.identity.getPhoto('')).toBeUndefined();
    await act(async () => view.result.current.identity.clearPhotos());
    expect(view.result.current.cache.cache.verificationPhotos).toEqual({});
    // Both files have to go, which also shows that the first of the two batched writes was not
    // lost: the clearing finds files through their records.
    await waitFor(() => expect(filesSimulation.paths()).toEqual([]));
  });

  // Limited access counts as enough to use the camera, so only the blocked answer brings up the
  // popup.
  it.each([
    ['granted', RESULTS.GRANTED, false],
    ['limited', RESULTS.LIMITED, false],
    ['blocked', RESULTS.BLOCKED, true],
  ])(
    'a camera answer of %s shows the camera popup only when not granted',
    async (_name, answer, shown) => {
      permissionsSimulation.answerWith(PERMISSIONS.ANDROID.CAMERA, answer);
      const view = await mountIdentity('section-1_question-1');
      await act(() => view.result.current.identity.requestCameraPermission());
      expect(!!screen.queryByText('Enable camera access')).toBe(shown);
      if (!shown) return;
      expect(
        screen.getByText('Corvanel+ needs access to the camera to confirm your identity.'),
      ).toBeTruthy();
      // The popup's button has to lead to the system settings, and a single press must open them
      // once.
      await act(async () => fireEvent.press(screen.getByText('OPEN SYSTEM SETTING')));
      expect(permissionsSimulation.settingsOpened()).toBe(1);
    },
  );
});
