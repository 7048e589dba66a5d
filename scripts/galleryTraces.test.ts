import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import idpSeed from '../dev/idp/seed.json';
import { galleryTraces, servedSourceMaps } from './galleryTraces';

function built(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('the release bundle check', () => {
  it.each([
    ['a clean bundle', { 'a.js': 'x', 'a.js.map': '{"sources":["../src/ui/View.tsx"]}' }, 0],
    ['a gallery source in a map', { 'a.js.map': '{"sources":["../src/gallery/index.ts"]}' }, 1],
    ['the gallery address in code', { 'a.js': 'h==="#storybook"' }, 1],
    ['a story text in code', { 'b.js': '"Multi Step Form"' }, 1],
    [
      'a gallery source in a phone bundle’s map',
      { 'index.ios.bundle.map': '{"sources":["/w/src/gallery/route.ts"]}' },
      1,
    ],
    ['a story text in a phone bundle', { 'index.android.bundle': '"Fill it up"' }, 1],
    ['a bench setting’s name', { 'index.ios.bundle': 'g("GALLERY_BOOK_ON_LATITUDE")' }, 1],
    ['the fixed position', { 'a.js': 'gpsData:{latitude:90,longitude:-122}' }, 2],
    ['other positions', { 'a.js': 'gpsData:{latitude:90.5,longitude:-1.22}' }, 0],
    ['the test service’s setting name', { 'a.js': 'g("TEST_SERVICE_TOKEN")' }, 1],
    [
      'a bearer token',
      { 'a.js': 'h="Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJnYWxsZXJ5In0.c2lnbmF0dXJlLXRleHQ"' },
      1,
    ],
    ['the test service’s issuer', { 'a.js': 'iss:"corvanel-test-service"' }, 1],
    ['a loopback GraphQL address', { 'a.js': 'u="http://127.0.0.1:41234/graphql"' }, 1],
    ['the loopback alone', { 'a.js': 'ip:"127.0.0.1",hosts:["localhost"]' }, 0],
    ['assets are not code', { 'icon.png': '#storybook' }, 0],
  ])('%s', (_name, files, found) => {
    expect(galleryTraces(built(files))).toHaveLength(found);
  });

  it('finds the benches’ development values it is given', () => {
    const dir = built({ 'a.js': 'fetch("https://zones.example.test/api")' });
    expect(galleryTraces(dir, ['https://zones.example.test', ''])).toEqual([
      expect.stringContaining('"https://zones.example.test"'),
    ]);
  });

  // Every name a seeded account signs in or is known by, as the local identity provider has them.
  const seededNames = idpSeed.accounts.flatMap(account => [
    account.username,
    account.uniqueName,
    ...account.emails,
  ]);

  it.each([...new Set(seededNames)])('finds the seeded account %s planted in a bundle', name => {
    const dir = built({ 'index.android.bundle': `u==="${name}"&&on()`, 'a.js': 'x' });
    expect(galleryTraces(dir)).toEqual([expect.stringContaining(`"${name}"`)]);
  });

  it.each([
    ['a web folder with a map', { 'index.html': '', 'a.js': 'x', 'a.js.map': '{}' }, 1],
    ['a web folder without maps', { 'index.html': '', 'a.js': 'x' }, 0],
    ['the phone bundles keep theirs', { 'index.ios.bundle.map': '{}' }, 0],
  ])('%s', (_name, files, found) => {
    expect(servedSourceMaps(built(files))).toHaveLength(found);
  });
});
