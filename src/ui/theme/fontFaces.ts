import type { FontFaces } from './fontFaces.types';

/** Android and the browser find each face by the family name the app gives its file. */
export const fontFaces = {
  italic: 'SourceSansPro-Italic',
  medium: 'SourceSansPro-SemiBold',
  regular: 'SourceSansPro-Regular',
  strong: 'SourceSansPro-Bold',
} satisfies FontFaces;
