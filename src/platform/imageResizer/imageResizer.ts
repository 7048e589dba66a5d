/*
 * Turns a JPEG data address into a resized, turned JPEG file. The address is decoded to RGBA
 * pixels, shrunk to fit the limits, rotated by quarter turns, encoded again and written under a
 * fresh name. The pixel steps return new images, or the given one when there is nothing to do. A
 * pending simulated failure is the only state shared between calls.
 */
import { base64ToBytes } from '../files/base64';
import { writeFileBytes } from '../files/files';
import { newUuid } from '../random/secureRandom';
import type { ImageResizer } from './imageResizer.types';
import { decodeJpeg, encodeJpeg, type RgbaImage } from './jpeg';

export type { ImageResizer, ResizedImage } from './imageResizer.types';

const DATA_PREFIX = 'data:image/jpeg;base64,';

function scaled(image: RgbaImage, maxWidth: number, maxHeight: number): RgbaImage {
  const factor = Math.min(1, maxWidth / image.width, maxHeight / image.height);
  // A zero, negative or NaN factor leaves the picture as it is, like a factor of 1.
  if (!(factor > 0) || factor === 1) return image;
  const width = Math.max(1, Math.round(image.width * factor));
  const height = Math.max(1, Math.round(image.height * factor));
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      // Takes the nearest source pixel without blending: at factor 0.5, output column 3 reads
      // source column 6.
      const from = (Math.floor(y / factor) * image.width + Math.floor(x / factor)) * 4;
      data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  return { width, height, data };
}

/** Turns the image clockwise by quarter turns. */
export function rotated(image: RgbaImage, rotation: number): RgbaImage {
  // The double remainder keeps negative angles in 0..3: -90 gives -1, then 3.
  const turns = (((Math.round(rotation / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
  if (turns === 0) return image;
  const { width, height } = image;
  const [outWidth, outHeight] = turns === 2 ? [width, height] : [height, width];
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      // Target column and row: after one turn the top-left pixel lands at column height - 1, row
      // 0.
      const [tx, ty] =
        turns === 1
          ? [height - 1 - y, x]
          : turns === 2
            ? [width - 1 - x, height - 1 - y]
            : [y, width - 1 - x];
      const from = (y * width + x) * 4;
      data.set(image.data.subarray(from, from + 4), (ty * outWidth + tx) * 4);
    }
  return { width: outWidth, height: outHeight, data };
}

let nextFailure: Error | undefined;

/** Simulation control: the next resize fails (a phone out of space, a broken picture). */
export const imageResizerSimulation = {
  failNext(error: Error = new Error('imageResizer: failed')): void {
    nextFailure = error;
  },
};

/** Runs in Node and the browser with the baseline JPEG codec; EXIF metadata is not carried. */
export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, _format, quality, rotation, outputPath) {
    const failure = nextFailure;
    // Cleared before throwing, so one simulated failure hits one call only.
    nextFailure = undefined;
    if (failure) throw failure;
    if (!uri.startsWith(DATA_PREFIX))
      throw new Error('imageResizer: only JPEG data addresses are read');
    const source = decodeJpeg(base64ToBytes(uri.slice(DATA_PREFIX.length)));
    // The limits hold before the turn: 64x48 within 64x48 at 90 degrees comes out 48x64, where
    // turning first would shrink it to 36x48.
    const image = rotated(scaled(source, maxWidth, maxHeight), rotation);
    const bytes = encodeJpeg(image, quality);
    const name = `${newUuid()}.JPEG`;
    const path = `${outputPath.replace(/\/+$/, '')}/${name}`;
    writeFileBytes(path, bytes);
    return {
      path,
      uri: `file://${path}`,
      name,
      size: bytes.length,
      width: image.width,
      height: image.height,
    };
  },
} satisfies ImageResizer;
