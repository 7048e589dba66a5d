import { bytesToBase64 } from '../files/base64';
import { encodeJpeg, type RgbaImage } from './jpeg';

/** A test picture: a colour gradient with a dark square in its top-left quarter. */
export function samplePixels(width: number, height: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      const dark = x < width / 2 && y < height / 2;
      data[offset] = dark ? 20 : 80 + Math.round((150 * x) / width);
      data[offset + 1] = dark ? 20 : 120 + Math.round((100 * y) / height);
      data[offset + 2] = dark ? 40 : 200;
      data[offset + 3] = 255;
    }
  return { width, height, data };
}

/** The sample picture as base64 JPEG text (no "data:" prefix). */
export function sampleJpegBase64(width: number, height: number, quality = 90): string {
  return bytesToBase64(encodeJpeg(samplePixels(width, height), quality));
}
