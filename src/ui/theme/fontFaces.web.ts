import type { FontFaces } from './fontFaces.types';

// Text shows before the fonts arrive: a sans-serif of the system's stands in, close to the app's
// face, rather than the browser's default serif.
const withFallback = (family: string) => `${family}, system-ui, sans-serif`;

/** The browser finds each face by the family name of its @font-face rules. */
export const fontFaces = {
  italic: withFallback('SourceSansPro-Italic'),
  medium: withFallback('SourceSansPro-SemiBold'),
  regular: withFallback('SourceSansPro-Regular'),
  strong: withFallback('SourceSansPro-Bold'),
} satisfies FontFaces;
