/** Glyphs by name in code-unit order (capitals first), unnamed last; equal names keep their order. */
export function sortGlyphs<G extends { name?: string }>(glyphs: readonly G[]): G[] {
  return glyphs
    .map((glyph, index) => ({ glyph, index }))
    .sort((a, b) => {
      const an = a.glyph.name;
      const bn = b.glyph.name;
      if (!an || !bn) return an ? -1 : bn ? 1 : a.index - b.index;
      if (an === bn) return a.index - b.index;
      return an < bn ? -1 : 1;
    })
    .map(entry => entry.glyph);
}

/** The spacing scale as rows, by value, stably. */
export function spacingRows(spacing: Record<string, number>): { label: string; value: number }[] {
  return Object.entries(spacing)
    .map(([label, value]) => ({ label, value }))
    .sort((a, b) => a.value - b.value);
}

export const colorFamilies = ['blue', 'green', 'grey', 'red', 'orange'] as const;

/** A family's swatches in the palette's own order. */
export function swatchesOf(colors: Record<string, string>, family: string): [string, string][] {
  return Object.entries(colors).filter(([name]) => name.startsWith(family));
}
