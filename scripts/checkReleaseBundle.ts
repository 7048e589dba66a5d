// The release build must hold none of the developer gallery: no story module, no route to it.
import path from 'node:path';
import { galleryTraces } from './galleryTraces';

const dir = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
const problems = galleryTraces(dir);
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${dir}: no trace of the developer gallery`);
