/*
 * Checks the codec by itself and then through the resizer. Codec tests encode generated pixels,
 * decode them and bound the worst channel error, as JPEG is lossy and exact equality cannot be
 * asked for. Resizer tests read the written file back and compare it with the returned result, so
 * they depend on the file helpers and the base64 helpers too.
 */
import { base64ToBytes, bytesToBase64 } from '../files/base64';
import { readFileBytes } from '../files/files';
import { imageResizer } from './imageResizer';
import { decodeJpeg, encodeJpeg, STANDARD_TABLES } from './jpeg';
import { sampleJpegBase64, samplePixels } from './sampleImage';

/**
 * Compares all channels, alpha included; a missing value in the second array counts as 0, so a
 * short result shows up as a large error.
 */
function largestError(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let error = 0;
  for (let i = 0; i < a.length; i += 1)
    error = Math.max(error, Math.abs((a[i] ?? 0) - (b[i] ?? 0)));
  return error;
}

describe('baseline JPEG', () => {
  it('gives every table as many symbols as its code lengths count', () => {
    for (const table of Object.values(STANDARD_TABLES)) {
      // Codes are mapped by symbol, so a repeated symbol would overwrite its earlier code.
      expect(new Set(table.symbols).size).toBe(table.symbols.length);
      expect(table.symbols.length).toBe(table.counts.reduce((sum, count) => sum + count, 0));
    }
  });

  // 37x21 and 17x9 are no multiples of 8 and exercise the padded edge blocks; the tolerance widens
  // as the quality falls.
  it.each([
    [1, 1, 90, 8],
    [37, 21, 90, 24],
    [64, 48, 50, 60],
    [17, 9, 10, 120],
  ])('round-trips %ix%i at quality %i within %i levels', (width, height, quality, tolerance) => {
    const image = samplePixels(width, height);
    const bytes = encodeJpeg(image, quality);
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const back = decodeJpeg(bytes);
    expect([back.width, back.height]).toEqual([width, height]);
    expect(largestError(image.data, back.data)).toBeLessThanOrEqual(tolerance);
  });

  it('writes a smaller file at a lower quality', () => {
    const image = samplePixels(64, 48);
    expect(encodeJpeg(image, 50).length).toBeLessThan(encodeJpeg(image, 95).length);
  });

  // Each input is just long enough to reach the check that refuses it.
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47], 'not a JPEG'],
    ['a progressive JPEG', [0xff, 0xd8, 0xff, 0xc2, 0, 2], 'only baseline'],
    ['a truncated JPEG', [0xff, 0xd8], 'no image data'],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => decodeJpeg(Uint8Array.from(bytes))).toThrow(message);
  });

  it('keeps base64 text and bytes the same both ways', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (const length of [0, 1, 2, 3, 256]) {
      expect(base64ToBytes(bytesToBase64(bytes.subarray(0, length)))).toEqual(
        bytes.subarray(0, length),
      );
    }
    // These two bytes produce both non-alphanumeric characters of the alphabet and one padding
    // sign.
    expect(bytesToBase64(Uint8Array.from([0xfb, 0xff]))).toBe('+/8=');
  });
});

describe('imageResizer', () => {
  // A quarter turn swaps the reported sides, while a half turn keeps them.
  it.each([
    [0, 64, 48],
    [90, 48, 64],
    [180, 64, 48],
  ])(
    'turned by %i writes a %ix%i JPEG file of the size it reports',
    async (rotation, width, height) => {
      const result = await imageResizer.createResizedImage(
        `data:image/jpeg;base64,${sampleJpegBase64(64, 48)}`,
        64,
        48,
        'JPEG',
        50,
        rotation,
        '/tmp/corvanel/images',
        true,
      );
      expect(result).toMatchObject({ width, height, uri: `file://${result.path}` });
      expect(result.path).toBe(`/tmp/corvanel/images/${result.name}`);
      const written = readFileBytes(result.path)!;
      expect(written.length).toBe(result.size);
      expect(decodeJpeg(written)).toMatchObject({ width, height });
    },
  );

  it('turns clockwise: the dark top-left quarter ends top-right', async () => {
    const result = await imageResizer.createResizedImage(
      `data:image/jpeg;base64,${sampleJpegBase64(32, 16)}`,
      32,
      16,
      'JPEG',
      90,
      90,
      '/tmp/corvanel',
      true,
    );
    const turned = decodeJpeg(readFileBytes(result.path)!);
    const at = (x: number, y: number) => turned.data[(y * turned.width + x) * 4] ?? 0;
    // At 32x16 this pixel comes from source column 2, row 1, where red is 20; a counter-clockwise
    // turn would put a bright pixel here.
    expect(at(turned.width - 2, 2)).toBeLessThan(60);
    // Comes from source column 2, row 14, below the dark quarter, where red is 89 before
    // compression.
    expect(at(1, 2)).toBeGreaterThan(60);
  });

  it('scales down to fit, never up', async () => {
    const source = `data:image/jpeg;base64,${sampleJpegBase64(64, 48)}`;
    const down = await imageResizer.createResizedImage(source, 32, 32, 'JPEG', 50, 0, '/tmp', true);
    const same = await imageResizer.createResizedImage(
      source,
      640,
      480,
      'JPEG',
      50,
      0,
      '/tmp',
      true,
    );
    // The tighter limit wins: 32/64 is 0.5 and 32/48 is about 0.67, so 64x48 becomes 32x24.
    expect([down.width, down.height, same.width, same.height]).toEqual([32, 24, 64, 48]);
  });
});
