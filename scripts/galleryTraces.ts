// Traces of the developer gallery in a built folder.
import fs from 'node:fs';
import path from 'node:path';

const markers = ['galleryBrowserState', '#storybook', 'Multi Step Form', 'Fill it up'];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The problems found in a built folder: gallery sources in its maps, gallery texts in its code. */
export function galleryTraces(dir: string): string[] {
  const problems: string[] = [];
  for (const file of filesUnder(dir)) {
    if (file.endsWith('.map')) {
      const map = JSON.parse(fs.readFileSync(file, 'utf8')) as { sources?: string[] };
      for (const source of map.sources ?? []) {
        if (source.includes('src/gallery/')) problems.push(`${file}: holds ${source}`);
      }
    } else if (file.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      for (const marker of markers) {
        if (code.includes(marker)) problems.push(`${file}: holds "${marker}"`);
      }
    }
  }
  return problems;
}
