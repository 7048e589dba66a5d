/*
 * Checks the fonts' style sheet and WOFF2 files against the letters that the JSON tables in
 * src/i18n use. The faces are read from fonts.css with their letter ranges, and the code points a
 * font really maps are read from its decompressed bytes, so a range that promises a letter its
 * file lacks is caught. Everything comes from disk, so a new letter in a table can fail here until
 * the fonts cover it. The last test holds index.html to the same file names.
 */
import fs from 'node:fs';
import path from 'node:path';

// The WOFF2 tool carries no types of its own.
const { decompress } = jest.requireActual<{ decompress: (font: Buffer) => Promise<Uint8Array> }>(
  'wawoff2',
);

const fontsDir = __dirname;
const root = path.resolve(fontsDir, '../../..');
const families = ['Regular', 'SemiBold', 'Bold', 'Italic'].map(name => `SourceSansPro-${name}`);

type Face = { family: string; file: string; ranges?: [number, number][] };

/**
 * Keeps the order of the style sheet, which the test of the whole font relies on.
 */
function faces(): Face[] {
  const css = fs.readFileSync(path.join(fontsDir, 'fonts.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '';
    const file = /url\('\.\/([^']+)'\)/.exec(body)?.[1] ?? '';
    const range = /unicode-range:([^;]+);/.exec(body)?.[1];
    const ranges = range?.split(',').map(part => {
      // "U+0000-017F" becomes [0, 383]; a single point such as "U+20AC" has no second half and
      // becomes [8364, 8364].
      const [from = '', to = from] = part.trim().slice(2).split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
    });
    return { family, file, ranges };
  });
}

const covers = (face: Face, point: number) =>
  !face.ranges || face.ranges.some(([from, to]) => point >= from && point <= to);

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function mappedCodePoints(font: Uint8Array): Set<number> {
  // The array may be a view into a larger buffer, hence its offset and length. DataView reads
  // big-endian by default, as TrueType stores its numbers.
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records follow a 12-byte header, 16 bytes each, with the tag first and the table's
    // offset at byte 8.
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.slice(record, record + 4)) === 'cmap')
      cmap = data.getUint32(record + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < data.getUint16(cmap + 2); i += 1) {
    const sub = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(sub);
    if (format === 4) {
      const segments = data.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 bytes skip the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = data.getUint16(ends + s * 2);
        // 0xffff only closes the segment list and is no letter.
        for (let p = data.getUint16(starts + s * 2); p <= end && p !== 0xffff; p += 1)
          points.add(p);
      }
    } else if (format === 12) {
      for (let g = 0; g < data.getUint32(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        for (let p = data.getUint32(group); p <= data.getUint32(group + 4); p += 1) points.add(p);
      }
    }
  }
  return points;
}

/** Every letter the eight text tables show, spaces and marks included. */
function tableLetters(): number[] {
  const i18nDir = path.join(root, 'src/i18n');
  const letters = new Set<number>();
  for (const file of fs.readdirSync(i18nDir).filter(name => name.endsWith('.json'))) {
    const table = JSON.parse(fs.readFileSync(path.join(i18nDir, file), 'utf8')) as object;
    // Iterating a string goes by code point, so a surrogate pair counts as one letter.
    for (const text of Object.values(table) as string[])
      for (const letter of text) letters.add(letter.codePointAt(0) ?? 0);
  }
  // Control characters such as a line break (10) need no glyph.
  return [...letters].filter(point => point >= 0x20).sort((a, b) => a - b);
}

describe('the browser’s text fonts', () => {
  it.each(families)(
    '%s: one part holds every letter of the eight tables, and the whole font stands behind it',
    async family => {
      const own = faces().filter(face => face.family === family);
      // The first part whose range holds a letter is the one the browser fetches for it.
      const first = own.filter(face => face.ranges);
      // One part must cover all the letters; if none does, latin is undefined and the next check
      // fails before any font is read.
      const latin = first.find(face => tableLetters().every(point => covers(face, point)));
      expect(latin?.file).toBe(`${family}-latin.woff2`);
      const glyphs = mappedCodePoints(
        await decompress(fs.readFileSync(path.join(fontsDir, latin?.file ?? ''))),
      );
      // Comparing with an empty list makes a failure name the missing code points.
      expect(tableLetters().filter(point => !glyphs.has(point))).toEqual([]);
      // Any other letter still comes from the whole font, declared first.
      expect(own[0]).toEqual({ family, file: `${family}.woff2`, ranges: undefined });
    },
  );

  it('the page fetches the Login’s two faces beside its code: their Latin parts', () => {
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map(
      ([, href]) => href,
    );
    // The whole list is compared, so another preload or a different order fails too.
    expect(preloaded).toEqual([
      '/src/ui/fonts/SourceSansPro-Regular-latin.woff2',
      '/src/ui/fonts/SourceSansPro-Bold-latin.woff2',
    ]);
  });
});
