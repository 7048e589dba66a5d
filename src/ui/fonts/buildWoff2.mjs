// Makes the browser's copies of the app's fonts: WOFF2 is about half the size of the TTFs,
// which stay for the phone. Run after changing a TTF: `npm run fonts:woff2`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compress } from 'wawoff2';

const here = dirname(fileURLToPath(import.meta.url));
for (const name of ['Regular', 'SemiBold', 'Bold', 'Italic']) {
  const ttf = join(here, `SourceSansPro-${name}.ttf`);
  const woff2 = await compress(readFileSync(ttf));
  writeFileSync(ttf.replace(/\.ttf$/, '.woff2'), woff2);
  process.stdout.write(`${name}: ${readFileSync(ttf).length} -> ${woff2.length} bytes\n`);
}
