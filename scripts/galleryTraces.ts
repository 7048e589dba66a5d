// Traces of the developer gallery and of the development seed in a built folder: the web release
// (dist) or the phone bundles.
import fs from 'node:fs';
import path from 'node:path';
import idpSeed from '../dev/idp/seed.json';

/** Texts that only the gallery holds. */
const galleryMarkers = ['galleryBrowserState', '#storybook', 'Multi Step Form', 'Fill it up'];

/**
 * The page settings of the gallery's benches (the "Book On" fixed position, the test service's
 * address and token): a release must hold neither their names nor their development values.
 */
export const benchSettingNames = [
  'GALLERY_BOOK_ON_LATITUDE',
  'GALLERY_BOOK_ON_LONGITUDE',
  'TEST_SERVICE_ENDPOINT',
  'TEST_SERVICE_TOKEN',
];

/**
 * The benches' values as code would carry them: the fixed position (latitude 90, longitude
 * -122), a bearer token (a JSON Web Token, or the test service's issuer and audience), and a
 * GraphQL address on the loopback.
 */
const benchValuePatterns = [
  /latitude\W{1,3}90(?![\d.])/,
  /longitude\W{1,3}-122(?![\d.])/,
  /(?<![\d.])90,\s*-122(?![\d.])/,
  /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/,
  /corvanel-test-service|corvanel-gallery/,
  /https?:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+\/graphql/,
];

/**
 * The names of the local identity provider's seeded accounts (sign-in name, unique name, e-mail):
 * the development and test builds know them, a release must not.
 */
export const seededAccountNames: readonly string[] = [
  ...new Set(
    idpSeed.accounts.flatMap(account => [account.username, account.uniqueName, ...account.emails]),
  ),
].filter(Boolean);

const codeFile = /\.(js|bundle)$/;
const mapFile = /\.(js|bundle)\.map$/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Source maps in a web folder (one holding index.html): whatever it holds is served. */
export function servedSourceMaps(dir: string): string[] {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return [];
  return filesUnder(dir)
    .filter(file => file.endsWith('.map'))
    .map(file => `${file}: a source map would be served`);
}

/**
 * The problems found in a built folder: gallery sources in its maps, gallery texts, bench setting
 * names, seeded account names and the bench settings' values (`values`: texts such as the test service's address and
 * token in development) in its code.
 */
export function galleryTraces(dir: string, values: readonly string[] = []): string[] {
  const problems: string[] = [];
  const texts = [
    ...galleryMarkers,
    ...benchSettingNames,
    ...seededAccountNames,
    ...values.filter(Boolean),
  ];
  for (const file of filesUnder(dir)) {
    if (mapFile.test(file)) {
      const map = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources?: string[] };
      for (const source of map.sources ?? []) {
        if (source.includes('src/gallery/')) problems.push(`${file}: holds ${source}`);
      }
    } else if (codeFile.test(file)) {
      const code = fs.readFileSync(file, 'utf8');
      for (const text of texts) {
        if (code.includes(text)) problems.push(`${file}: holds "${text}"`);
      }
      for (const pattern of benchValuePatterns) {
        if (pattern.test(code)) problems.push(`${file}: holds a bench value (${pattern})`);
      }
    }
  }
  return problems;
}
