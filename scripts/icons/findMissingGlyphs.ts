import fs from 'node:fs';
import path from 'node:path';

/** Glyph names that screens pass to the kit (`name="..."`, `icon: '...'`, `iconRight="..."`). */
const drawnNamePattern =
  /\b(?:name|icon|iconRight|glyph)\s*[:=]\s*\{?\s*['"]([A-Za-z][A-Za-z-]*_(?:16|24|32))['"]/g;

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.test.tsx') &&
      !entry.name.endsWith('.test.ts')
      ? [full]
      : [];
  });
}

/** The glyph names that the source tree draws, with the files that draw them. */
export function drawnGlyphNames(srcDir: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(drawnNamePattern)) {
      const name = match[1] as string;
      found.set(name, [...(found.get(name) ?? []), path.relative(srcDir, file)]);
    }
  }
  return found;
}

/** Names that are drawn (listed or found in the sources) but have no glyph. */
export function findMissingGlyphs(
  glyphNames: Iterable<string>,
  listed: Iterable<string>,
  srcDir?: string,
): string[] {
  const have = new Set(glyphNames);
  const wanted = new Set(listed);
  if (srcDir) for (const name of drawnGlyphNames(srcDir).keys()) wanted.add(name);
  return [...wanted].filter(name => !have.has(name)).sort();
}
