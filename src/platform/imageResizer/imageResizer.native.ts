import ImageResizerModule from '@bam.tech/react-native-image-resizer';
import type { ImageResizer } from './imageResizer.types';

export type { ImageResizer, ResizedImage } from './imageResizer.types';

/** Fits the picture within the bounds and never enlarges it, as the app's other resizer does. */
export const imageResizer = {
  createResizedImage: (uri, maxWidth, maxHeight, format, quality, rotation, outputPath, keepMeta) =>
    ImageResizerModule.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      outputPath,
      keepMeta,
      { mode: 'contain', onlyScaleDown: true },
    ),
} satisfies ImageResizer;
