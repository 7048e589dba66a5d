import type { StyleProp, ViewStyle } from 'react-native';

/** The drawing canvas: strokes over a local image file, cleared, saved as a file, given as base64. */
export type CanvasImageType = 'jpg' | 'png';

export interface CanvasHandle {
  clear(): void;
  /** Saves the picture under `folder`/`filename`.`imageType`; then `onSketchSaved` reports it. */
  save(
    imageType: CanvasImageType,
    transparent: boolean,
    folder: string,
    filename: string,
    includeImage: boolean,
    includeText: boolean,
    cropToImageSize: boolean,
  ): void;
  /** The picture as base64 text (no "data:" prefix), or an error. */
  getBase64(
    imageType: CanvasImageType,
    transparent: boolean,
    includeImage: boolean,
    includeText: boolean,
    cropToImageSize: boolean,
    callback: (error: unknown, data?: string) => void,
  ): void;
}

export type DrawingCanvasProps = {
  /** The background: a local file path. */
  localSourceImage?: { filename: string; mode: 'AspectFit' | 'AspectFill' | 'ScaleToFill' };
  strokeWidth: number;
  /** The canvas's own default is black. */
  strokeColor?: string;
  onSketchSaved?: (success: boolean, path: string) => void;
  onStrokeEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A stroke in picture coordinates relative to its size (0..1 on both axes). */
export type Stroke = { points: [number, number][]; width: number; color: string };

export const DEFAULT_STROKE_COLOR = '#000000';

/** The mounted canvases' drawing surfaces, newest last; the simulation draws on the newest. */
export type Surface = { draw(stroke: [number, number][]): void; strokeCount(): number };
const surfaces: Surface[] = [];
let pictureFailure: Error | undefined;

export function attachSurface(surface: Surface): () => void {
  surfaces.push(surface);
  return () => {
    const index = surfaces.indexOf(surface);
    if (index >= 0) surfaces.splice(index, 1);
  };
}

/** The next request for the picture as base64 fails with the error taken here (once). */
export function takePictureFailure(): Error | undefined {
  const failure = pictureFailure;
  pictureFailure = undefined;
  return failure;
}

/** Simulation control: the user's finger on the newest canvas, and a canvas that fails. */
export const canvasSimulation = {
  /** One stroke through these points (0..1 across and down the picture). */
  draw(points: [number, number][]): void {
    const surface = surfaces.at(-1);
    if (!surface) throw new Error('no canvas is shown');
    surface.draw(points);
  },
  strokeCount(): number {
    return surfaces.at(-1)?.strokeCount() ?? 0;
  },
  failNextPicture(error: Error = new Error('canvas: no picture')): void {
    pictureFailure = error;
  },
  reset(): void {
    pictureFailure = undefined;
  },
};
