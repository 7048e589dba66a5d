import type { FontFaces } from './fontFaces.types';

/** iOS finds a face by its PostScript name; two of them differ from their files' names. */
export const fontFaces = {
  italic: 'SourceSansPro-It',
  medium: 'SourceSansPro-Semibold',
  regular: 'SourceSansPro-Regular',
  strong: 'SourceSansPro-Bold',
} satisfies FontFaces;
