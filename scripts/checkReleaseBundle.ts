// A release must hold none of the developer gallery: no story module, no route to it, none of
// its benches' page settings, and no account of the development seed; a web folder serves no source
// map. Checks a built folder: the web release (dist) or the phone bundles.
import fs from 'node:fs';
import path from 'node:path';
import { benchSettingNames, galleryTraces, servedSourceMaps } from './galleryTraces';

const dir = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
const problems = [...galleryTraces(dir, benchSettingValues()), ...servedSourceMaps(dir)];
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${dir}: no trace of the developer gallery or the seeded accounts, no served map`);

/**
 * The values the benches' settings have where this build runs: in the environment, or in the env
 * file a phone build bakes in (ENVFILE, default .env). None may have reached the code.
 */
function benchSettingValues(): string[] {
  const envFile = path.resolve(import.meta.dirname, '..', process.env.ENVFILE ?? '.env');
  const fromFile = fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8').split('\n') : [];
  const values: string[] = [];
  for (const name of benchSettingNames) {
    const fromEnv = process.env[name];
    if (fromEnv) values.push(fromEnv);
    for (const line of fromFile) {
      const match = new RegExp(`^\\s*${name}\\s*=\\s*(.*?)\\s*$`).exec(line);
      if (match?.[1]) values.push(match[1].replace(/^(['"])(.*)\1$/, '$2'));
    }
  }
  // Short values (a bare "90") would match anywhere; the value patterns cover the position.
  return values.filter(value => value.length >= 6);
}
