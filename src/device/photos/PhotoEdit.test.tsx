/*
 * Drives the photo editing screen from outside: a test puts encoded photos into a key-value store,
 * opens the screen over it, presses buttons by test ID, and reads the result back from that same
 * store. Canvas, files, alert and resizer are simulations, so a stroke, a failed picture or a
 * failed encoding can be staged. Checks of the stored records and of the remaining files together
 * show that a record and its file change as one.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_CACHE_KEY } from '@/api/appCacheStore';
import { logger } from '@/app/logger';
import { alertSimulation } from '@/platform/alert/alert';
import { canvasSimulation } from '@/platform/canvas/canvas';
import { filesSimulation, readFileBytes } from '@/platform/files/files';
import { decodeJpeg } from '@/platform/imageResizer/jpeg';
import { imageResizerSimulation } from '@/platform/imageResizer/imageResizer';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { renderDeviceScreen } from '@/testing/renderDeviceScreen';
import { storedCache } from '@/testing/storedAppCache';
import { PhotoEdit } from './PhotoEdit';
import { encodePhoto, type PhotoRecord } from './PhotoRecord';

const GALLERY = 'INC-42';

/**
 * Each photo gets its own width (40, 41, 42 and so on), so that a wrong record left in the gallery
 * shows up in a comparison. The files are really written by the encoding, which lets the tests
 * follow them afterwards.
 */
async function open(imageIndex = 0, count = 1) {
  const photos: PhotoRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    photos.push(
      await encodePhoto({
        base64: sampleJpegBase64(40 + i, 30),
        width: 40 + i,
        height: 30,
        rotation: 0,
      }),
    );
  }
  // The random name gives each call a store of its own, so no test finds photos left by another.
  const store = createAsyncStorage(`edit-${Math.random()}`) as KeyValueStore;
  await store.setItem(
    APP_CACHE_KEY,
    JSON.stringify({ photos: { [GALLERY]: photos, OTHER: [photos[0]] } }),
  );
  await renderDeviceScreen(
    'PhotoEdit',
    PhotoEdit,
    { galleryId: GALLERY, imageIndex },
    { cacheStore: store },
  );
  // The canvas is rendered only once the photo at `imageIndex` is in the cache, so finding it also
  // means that the stored photos have been read.
  await screen.findByTestId('photoEditCanvas');
  return {
    photos,
    // Reads the store anew on every call, which is what makes it usable inside `waitFor`.
    stored: async () =>
      (await storedCache(store)) as {
        photos: Record<string, PhotoRecord[]>;
      },
  };
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByTestId(label)));

/** The darkest red value in the middle row of a stored photo: strokes are black. */
function darkestMiddle(photo: PhotoRecord): number {
  const image = decodeJpeg(readFileBytes(photo.path)!);
  const row = Math.floor(image.height / 2);
  let darkest = 255;
  // Four bytes per pixel, red first. For a 40 by 30 photo the row is 15 and x runs from 20 to 39,
  // so the first byte read is (15 * 40 + 20) * 4 = 2480.
  for (let x = image.width / 2; x < image.width; x += 1)
    darkest = Math.min(darkest, image.data[(row * image.width + x) * 4] ?? 255);
  return darkest;
}

beforeEach(() => {
  filesSimulation.reset();
  alertSimulation.reset();
  canvasSimulation.reset();
});

describe('PhotoEdit', () => {
  it('saves the strokes into the photo: a new file and name, the same size, and goes back', async () => {
    const { photos, stored } = await open();
    expect(screen.getByText('Edit image')).toBeTruthy();
    // The stroke lies at half the height, from 0.55 to 0.95 of the width: columns 22 to 38 of 40,
    // inside the right half that `darkestMiddle` scans.
    await act(async () =>
      canvasSimulation.draw([
        [0.55, 0.5],
        [0.95, 0.5],
      ]),
    );
    await press('Save');
    expect(await screen.findByText('Opener')).toBeTruthy();
    // The screen goes back before it replaces the photo, so seeing the opener does not yet mean
    // that the store has changed.
    await waitFor(async () =>
      expect((await stored()).photos[GALLERY]![0]!.name).not.toBe(photos[0]!.name),
    );
    const saved = (await stored()).photos[GALLERY]![0]!;
    expect(saved).toMatchObject({ width: 40, height: 30, mime: 'image/jpeg' });
    expect(saved.path).not.toBe(photos[0]!.path);
    // JPEG at quality 50 blurs a thin black line, so the check allows for a value somewhat above
    // 0.
    expect(darkestMiddle(saved)).toBeLessThan(60);
    // The old file went with the old record; the canvas's own file is not kept.
    await waitFor(() => expect(filesSimulation.paths()).toEqual([saved.path]));
  });

  // Both rows press Clear before Save; the first has nothing to clear, the second has a stroke
  // that must not reach the stored photo.
  it.each([
    ['without any stroke', () => undefined],
    [
      'after Clear',
      () =>
        canvasSimulation.draw([
          [0.55, 0.5],
          [0.95, 0.5],
        ]),
    ],
  ])('re-encodes the bare photo %s', async (_name, drawFirst) => {
    const { photos, stored } = await open();
    await act(async () => drawFirst());
    await press('Clear');
    await press('Save');
    await screen.findByText('Opener');
    await waitFor(async () =>
      expect((await stored()).photos[GALLERY]![0]!.name).not.toBe(photos[0]!.name),
    );
    const saved = (await stored()).photos[GALLERY]![0]!;
    expect([saved.width, saved.height]).toEqual([40, 30]);
    expect(darkestMiddle(saved)).toBeGreaterThan(60);
  });

  it.each([
    [
      'the canvas gives no picture',
      () => canvasSimulation.failNextPicture(),
      'PhotoEdit: getBase64',
    ],
    ['the encoding fails', () => imageResizerSimulation.failNext(), 'PhotoEdit: encodePhoto'],
  ])('when %s logs it and keeps photo and screen', async (_name, fail, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { photos, stored } = await open();
    // Armed only after `open`, which encodes photos itself and would otherwise use up the
    // resizer's failure.
    fail();
    await press('Save');
    await waitFor(() => expect(error).toHaveBeenCalledWith(logged, expect.anything()));
    expect(screen.getByText('Edit image')).toBeTruthy();
    expect((await stored()).photos[GALLERY]).toEqual(photos);
    error.mockRestore();
  });

  it('deletes the second of three after Yes and closes; Cancel changes nothing', async () => {
    const { photos, stored } = await open(1, 3);
    await press('buttonPhotoEditDelete');
    expect(alertSimulation.current()).toEqual({
      title: 'Are you sure you want to delete this image?',
      message: 'This cannot be undone',
      buttons: ['Cancel', 'Yes'],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByText('Edit image')).toBeTruthy();
    expect((await stored()).photos[GALLERY]).toEqual(photos);

    await press('buttonPhotoEditDelete');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(await screen.findByText('Opener')).toBeTruthy();
    await waitFor(async () =>
      expect((await stored()).photos[GALLERY]).toEqual([photos[0], photos[2]]),
    );
    // OTHER holds the same record as the first photo of the gallery, and a deletion by index must
    // stay within its own gallery.
    expect((await stored()).photos.OTHER).toEqual([photos[0]]);
  });
});
