// Makes the browser's copies of the app's fonts and the style sheet that names them. Each face
// comes in parts by letters: the Latin letters that the app's eight languages are written in
// (one part, so that no word of theirs is set from two files, which would lose the kerning
// between them), the rest of the Latin letters, and the whole font for any other script. The
// browser fetches only the parts whose letters a page shows, so a Login asks for the first alone.
// The TTFs stay whole for the phone. Run after changing a TTF: `npm run fonts:woff2`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { compress } from 'wawoff2';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** The letter sets, as the style sheet's unicode ranges. */
const subsets = {
  latin: [
    'U+0000-017F',
    'U+02BB-02BC',
    'U+02C6',
    'U+02DA',
    'U+02DC',
    'U+2000-206F',
    'U+20AC',
    'U+2122',
    'U+2190-2193',
    'U+2212',
    'U+2215',
    'U+FEFF',
    'U+FFFD',
  ],
  'latin-ext': [
    'U+0180-024F',
    'U+0259',
    'U+02B0-02BA',
    'U+02BD-02C5',
    'U+02C7-02D9',
    'U+02DB',
    'U+02DD-02FF',
    'U+0300-036F',
    'U+1E00-1EFF',
    'U+20A0-20AB',
    'U+20AD-20CF',
    'U+2100-2121',
    'U+2123-214F',
    'U+2C60-2C7F',
    'U+A720-A7FF',
  ],
};

// The features a browser applies by itself; the rest (small capitals, old-style figures, ...)
// would bring glyphs no text of the app asks for.
const features = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk'];
// Only the notices: the family names stay with the whole font, the subsets being modified
// copies (the licence reserves the font's name for the original).
const keptNameIds = [0, 5, 7, 8, 9, 11, 12, 13, 14];

function codePoints(ranges) {
  const points = [];
  for (const range of ranges) {
    const [from, to = from] = range.slice(2).split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.push(point);
  }
  return points;
}

const tag = text => [...text].reduce((value, char) => (value << 8) + char.charCodeAt(0), 0);

async function harfbuzz() {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  instance.exports._initialize();
  return instance.exports;
}

/** The TTF holding only the given code points, with the browser's own features. */
function subset(hb, ttf, points) {
  const buffer = hb.malloc(ttf.byteLength);
  new Uint8Array(hb.memory.buffer).set(ttf, buffer);
  const blob = hb.hb_blob_create(buffer, ttf.byteLength, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const point of points) hb.hb_set_add(unicodes, point);
  const layout = hb.hb_subset_input_set(input, 6);
  hb.hb_set_clear(layout);
  for (const feature of features) hb.hb_set_add(layout, tag(feature));
  const names = hb.hb_subset_input_set(input, 4);
  hb.hb_set_clear(names);
  for (const id of keptNameIds) hb.hb_set_add(names, id);
  const result = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (result === 0) throw new Error('the font could not be subset');
  const out = hb.hb_face_reference_blob(result);
  const data = hb.hb_blob_get_data(out, 0);
  const bytes = new Uint8Array(hb.memory.buffer, data, hb.hb_blob_get_length(out)).slice();
  hb.hb_blob_destroy(out);
  hb.hb_face_destroy(result);
  hb.hb_face_destroy(face);
  hb.free(buffer);
  return bytes;
}

function fontFace(family, file, ranges) {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    `  src: url('./${file}') format('woff2');`,
    '  font-display: swap;',
    ...(ranges ? [`  unicode-range: ${ranges.join(', ')};`] : []),
    '}',
  ].join('\n');
}

const hb = await harfbuzz();
const faces = [];
for (const name of ['Regular', 'SemiBold', 'Bold', 'Italic']) {
  const family = `SourceSansPro-${name}`;
  const ttf = readFileSync(join(here, `${family}.ttf`));
  const whole = await compress(ttf);
  writeFileSync(join(here, `${family}.woff2`), whole);
  // The whole font first: a later face whose range holds a letter is the one asked for it.
  faces.push(fontFace(family, `${family}.woff2`));
  const sizes = [`whole ${whole.length}`];
  for (const [set, ranges] of Object.entries(subsets)) {
    const woff2 = await compress(subset(hb, ttf, codePoints(ranges)));
    writeFileSync(join(here, `${family}-${set}.woff2`), woff2);
    faces.push(fontFace(family, `${family}-${set}.woff2`, ranges));
    sizes.push(`${set} ${woff2.length}`);
  }
  process.stdout.write(`${name}: ${sizes.join(', ')} bytes\n`);
}

const css = `/* Written by buildWoff2.mjs: \`npm run fonts:woff2\`. */
/* The app's fonts under the family names the theme asks for; each weight is a family of its own.
   Text shows at once in a fallback face and takes these when they come. Each family is split by
   letters: the browser fetches only the parts whose letters the page shows. */
${faces.join('\n')}
/* Icons stay hidden until their font comes: a fallback face would draw them as boxes. */
@font-face {
  font-family: 'icomoon';
  src: url('../icons/icomoon.ttf') format('truetype');
  font-display: block;
}
`;
const sheet = join(here, 'fonts.css');
const options = (await prettier.resolveConfig(sheet)) ?? {};
writeFileSync(sheet, await prettier.format(css, { ...options, filepath: sheet }));
