import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { galleryTraces } from './galleryTraces';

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
  ])('%s', (_name, files, found) => {
    expect(galleryTraces(built(files))).toHaveLength(found);
  });
});
