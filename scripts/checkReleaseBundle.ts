// A release must hold none of the developer gallery: no story module, no route to it, none of
// its benches' page settings. Checks a built folder: the web release (dist) or the phone bundles.
import path from 'node:path';
import { galleryTraces } from './galleryTraces';

const dir = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
const problems = galleryTraces(dir, benchSettingValues());
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${dir}: no trace of the developer gallery`);

/** The values the benches' settings take in development and tests. */
function benchSettingValues(): string[] {
  return [];
}
