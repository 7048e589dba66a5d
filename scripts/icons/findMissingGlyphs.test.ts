import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { IconGlyphMap } from '@/ui/icons/IconGlyphMap';
import { drawnGlyphNames, findMissingGlyphs } from './findMissingGlyphs';
import list from './glyphs.json';

const srcDir = path.resolve(__dirname, '../../src');
const mapNames = IconGlyphMap.icons.map(entry => entry.properties.name);

describe('the icon font', () => {
  it('has a glyph for every name the app draws', () => {
    expect(findMissingGlyphs(mapNames, list.drawn, srcDir)).toEqual([]);
  });

  it('was rebuilt after the last change of the glyph list', () => {
    expect(mapNames).toEqual(list.glyphs.map(g => g.name));
    for (const g of list.glyphs) {
      if ('code' in g) {
        expect(IconGlyphMap.icons.find(e => e.properties.name === g.name)?.properties.code).toBe(
          g.code,
        );
      }
    }
    const codes = IconGlyphMap.icons.map(e => e.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every(code => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('finds names drawn in the sources that have no glyph', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    fs.writeFileSync(
      path.join(dir, 'Screen.tsx'),
      '<Icon name="bell_24" /> <Button icon="check_24" /> const a = { icon: \'rocket_32\' }; testID="label_24"',
    );
    expect([...drawnGlyphNames(dir).keys()].sort()).toEqual(['bell_24', 'check_24', 'rocket_32']);
    expect(findMissingGlyphs(['check_24'], ['dot_16'], dir)).toEqual([
      'bell_24',
      'dot_16',
      'rocket_32',
    ]);
    fs.rmSync(dir, { recursive: true });
  });
});
