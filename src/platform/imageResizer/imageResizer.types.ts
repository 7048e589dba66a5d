/** What the resizer wrote. */
export type ResizedImage = {
  path: string;
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
};

export interface ImageResizer {
  /**
   * Scales the image at `uri` (a "data:image/jpeg;base64," address or a file) to fit within the
   * maximum width and height, turns it by `rotation` degrees (a multiple of 90) and writes it as a
   * JPEG of `quality` (0..100) into `outputPath`.
   */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: 'JPEG',
    quality: number,
    rotation: number,
    outputPath: string,
    keepMeta: boolean,
  ): Promise<ResizedImage>;
}
