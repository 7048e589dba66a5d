/*
 * Checks the web font names against the style sheet, read from disk as text, so a family renamed
 * on one side alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fontFaces } from './fontFaces.web';

it('names each face of the style sheet first and a sans-serif behind it, for the text drawn before it comes', () => {
  const css = fs.readFileSync(path.join(__dirname, '../fonts/fonts.css'), 'utf8');
  // The pattern sees only family names in single quotes.
  const declared = new Set(
    [...css.matchAll(/font-family:\s*'([^']+)'/g)].map(([, family]) => family),
  );
  for (const family of Object.values(fontFaces)) {
    const [first, ...rest] = family.split(',').map(name => name.trim());
    expect(declared.has(first ?? '')).toBe(true);
    expect(rest.at(-1)).toBe('sans-serif');
  }
});
