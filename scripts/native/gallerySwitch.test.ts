/*
 * Compiles a short route module with Babel from the project root, under a given env name and
 * GALLERY value, and matches the output as text; the compiled code is never run. The checks cover
 * the imports, the `__GALLERY__` condition and a parameter that carries the same name.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const source = [
  "import { galleryRoute } from '@/gallery/route';",
  "import { keep } from '@/ui/keep';",
  "import '../../gallery/storyIndex';",
  'export const routes = [keep, ...(__GALLERY__ ? [galleryRoute()] : [])];',
  'export function shadowed(__GALLERY__) { return __GALLERY__; }',
].join('\n');

/** The module as the phone bundle (or Jest) gets it under the given babel env. */
function compiled(envName: string, gallery = ''): string {
  const saved = process.env.GALLERY;
  process.env.GALLERY = gallery;
  try {
    return (
      transformSync(source, {
        filename: path.join(root, 'src/app/routes/routeTable.ts'),
        cwd: root,
        envName,
        caller: { name: 'gallery-switch-test' },
      })?.code ?? ''
    );
  } finally {
    process.env.GALLERY = saved;
  }
}

describe('the gallery switch in the phone bundles', () => {
  it('leaves every gallery import out of a release, and the switch off', () => {
    const code = compiled('production');
    expect(code).not.toMatch(/gallery\/(route|storyIndex)/);
    // An import outside the gallery has to survive, or the empty string `compiled` gives for no
    // result would pass the check before it.
    expect(code).toContain('ui/keep');
    expect(code).not.toMatch(/__GALLERY__\s*\?/);
    // The condition stays in the output with its test turned into a literal, so the text to find
    // is `false ?`.
    expect(code).toMatch(/false\s*\?/);
  });

  it.each([
    ['development', ''],
    ['test', ''],
    ['production', '1'],
  ])('keeps the gallery under the %s env (GALLERY=%s)', (envName, gallery) => {
    const code = compiled(envName, gallery);
    expect(code).toContain('gallery/route');
    expect(code).toContain('gallery/storyIndex');
    expect(code).toMatch(/true\s*\?/);
  });

  it('leaves a local binding of the same name alone', () => {
    expect(compiled('production')).toMatch(/return __GALLERY__/);
  });
});
