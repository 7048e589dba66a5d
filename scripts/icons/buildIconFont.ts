/**
 * Builds the "icomoon" icon font and its selection record from Material Design Icons SVGs.
 * Run with `npm run icons`; fails when a glyph name the app draws has no glyph.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import * as prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';
import { findMissingGlyphs } from './findMissingGlyphs';

interface GlyphSource {
  name: string;
  mdi: string;
  code?: number;
  prevSize?: number;
}

const root = path.resolve(import.meta.dirname, '../..');
const mdiDir = path.join(root, 'node_modules/@mdi/svg');
const outDir = path.join(root, 'src/ui/icons');
const list = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'glyphs.json'), 'utf8')) as {
  glyphs: GlyphSource[];
  drawn: string[];
};

function fail(message: string): never {
  console.error(`icons: ${message}`);
  process.exit(1);
}

function assignCodes(glyphs: GlyphSource[]): Map<string, number> {
  const codes = new Map<string, number>();
  const used = new Set<number>();
  for (const g of glyphs) {
    if (codes.has(g.name)) fail(`glyph "${g.name}" is listed twice`);
    if (g.code !== undefined) {
      if (used.has(g.code)) fail(`code point ${g.code} is taken twice`);
      codes.set(g.name, g.code);
      used.add(g.code);
    }
  }
  let next = 0xe900;
  for (const g of glyphs) {
    if (codes.has(g.name)) continue;
    while (used.has(next)) next++;
    codes.set(g.name, next);
    used.add(next);
  }
  return codes;
}

function designSize(g: GlyphSource): number {
  if (g.prevSize) return g.prevSize;
  const suffix = /_(16|24|32)$/.exec(g.name);
  return suffix ? Number(suffix[1]) : 24;
}

function readSvg(g: GlyphSource): string {
  const file = path.join(mdiDir, 'svg', `${g.mdi}.svg`);
  if (!fs.existsSync(file)) fail(`no SVG "${g.mdi}" for glyph "${g.name}"`);
  return fs.readFileSync(file, 'utf8');
}

async function svgFont(glyphs: GlyphSource[], codes: Map<string, number>): Promise<string> {
  const font = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: 1024,
    descent: 64,
    normalize: true,
    round: 10e3,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    font.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
  });
  for (const g of glyphs) {
    const stream = Readable.from([readSvg(g)]) as Readable & {
      metadata?: { name: string; unicode: string[] };
    };
    stream.metadata = {
      name: g.name,
      unicode: [String.fromCodePoint(codes.get(g.name) as number)],
    };
    font.write(stream);
  }
  font.end();
  return done;
}

function selectionRecord(glyphs: GlyphSource[], codes: Map<string, number>) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, index) => {
      const svg = readSvg(g);
      const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(m =>
        svgpath(m[1] as string)
          .scale(1024 / 24)
          .round(0)
          .toString(),
      );
      return {
        icon: {
          paths,
          attrs: [],
          isMulticolor: false,
          isMulticolor2: false,
          colorPermutations: {},
          tags: [g.name],
          grid: designSize(g),
        },
        attrs: [],
        properties: {
          order: index + 1,
          id: index,
          name: g.name,
          prevSize: designSize(g),
          code: codes.get(g.name) as number,
        },
        setIdx: 0,
        setId: 1,
        iconIdx: index,
      };
    }),
    height: 1024,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 0 },
        embed: false,
        ie7: true,
        noie8: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
        height: 32,
        columns: 16,
        margin: 16,
        autoHost: true,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      quickUsageToken: { UntitledProject: null },
      showGrid: true,
    },
  };
}

async function main(): Promise<void> {
  const missing = findMissingGlyphs(
    list.glyphs.map(g => g.name),
    list.drawn,
    path.join(root, 'src'),
  );
  if (missing.length > 0) fail(`drawn names without a glyph: ${missing.join(', ')}`);

  const codes = assignCodes(list.glyphs);
  fs.mkdirSync(outDir, { recursive: true });

  const ttf = svg2ttf(await svgFont(list.glyphs, codes), {
    // A fixed time stamp keeps rebuilds byte-identical.
    ts: 0,
    version: '1.0',
    description: 'Icons of the app, drawn from Material Design Icons (Apache-2.0)',
  });
  fs.writeFileSync(path.join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));

  const record = selectionRecord(list.glyphs, codes);
  const source = `// Written by scripts/icons/buildIconFont.ts from scripts/icons/glyphs.json; do not edit.
/** The selection record of the "icomoon" icon font: glyph names and their code points. */
export const IconGlyphMap = ${JSON.stringify(record)};
`;
  const options = (await prettier.resolveConfig(path.join(outDir, 'IconGlyphMap.ts'))) ?? {};
  const formatted = await prettier.format(source, { ...options, parser: 'typescript' });
  fs.writeFileSync(path.join(outDir, 'IconGlyphMap.ts'), formatted);

  // What drawing an icon needs of the record, without its outlines: the first screen loads it.
  const drawn = `// Written by scripts/icons/buildIconFont.ts from scripts/icons/glyphs.json; do not edit.
/** The "icomoon" icon font's family and each glyph name's code point. */
export const iconFontFamily = ${JSON.stringify(record.preferences.fontPref.metadata.fontFamily)};
export const iconGlyphCodes: Readonly<Record<string, number>> = ${JSON.stringify(
    Object.fromEntries(record.icons.map(entry => [entry.properties.name, entry.properties.code])),
  )};
`;
  fs.writeFileSync(
    path.join(outDir, 'iconGlyphCodes.ts'),
    await prettier.format(drawn, { ...options, parser: 'typescript' }),
  );

  const licence = fs.readFileSync(path.join(mdiDir, 'LICENSE'), 'utf8');
  const notice = `# Licence of the icon font\n\nThe glyphs of icomoon.ttf are drawn from Material Design Icons (@mdi/svg 7.4.47,\nApache-2.0), by the Pictogrammers icon group. Its licence follows.\n\n${licence}`;
  fs.writeFileSync(
    path.join(outDir, 'LICENSE-icons.md'),
    await prettier.format(notice, { ...options, parser: 'markdown' }),
  );
  console.log(`icons: ${list.glyphs.length} glyphs written to ${path.relative(root, outDir)}`);
}

void main();
