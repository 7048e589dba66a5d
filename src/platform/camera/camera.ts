import { sampleJpegBase64 } from '../imageResizer/sampleImage';
import type {
  CameraService,
  CodeReadEvent,
  CodeType,
  PhotoAsset,
  PhotoOptions,
} from './camera.types';

export * from './camera.types';

type ShotDevice = { next: PhotoAsset | 'cancel' | Error | undefined; taken: PhotoOptions[] };

let shots: ShotDevice = { next: undefined, taken: [] };
const views = new Set<{ types: readonly CodeType[]; onRead: (event: CodeReadEvent) => void }>();

/** Runs in Node and the browser: photos come from the simulation control below. */
export const camera = {
  async takePhoto(options) {
    shots.taken.push(options);
    const next = shots.next;
    shots.next = undefined;
    if (next === 'cancel') return { didCancel: true };
    if (next instanceof Error) throw next;
    // Without a supplied photo the camera sees the sample picture.
    const asset = next ?? {
      base64: sampleJpegBase64(64, 48),
      width: 64,
      height: 48,
      type: 'image/jpeg',
      uri: 'file:///camera/shot.jpg',
    };
    return { didCancel: false, assets: [asset] };
  },
} satisfies CameraService;

/** Registers a mounted camera view; returns its removal. */
export function attachCameraView(
  types: readonly CodeType[],
  onRead: (event: CodeReadEvent) => void,
): () => void {
  const view = { types, onRead };
  views.add(view);
  return () => {
    views.delete(view);
  };
}

/** Simulation control: supplies the next shot, cancels it, holds codes in front of the view. */
export const cameraSimulation = {
  /** The next shot gives this JPEG (base64, no "data:" prefix). */
  supplyPhoto(base64: string, width: number, height: number): void {
    shots.next = { base64, width, height, type: 'image/jpeg', uri: 'file:///camera/shot.jpg' };
  },
  cancelNext(): void {
    shots.next = 'cancel';
  },
  failNext(error: Error = new Error('camera unavailable')): void {
    shots.next = error;
  },
  /** The options of every shot taken, in order. */
  taken(): readonly PhotoOptions[] {
    return [...shots.taken];
  },
  /** Holds a code in view for `frames` frames: one read per frame in every view reading its kind. */
  holdInView(data: string | undefined, type: CodeType = 'qr', frames = 1): void {
    for (let frame = 0; frame < frames; frame += 1) {
      for (const view of [...views]) if (view.types.includes(type)) view.onRead({ data, type });
    }
  },
  /** Shows an EAN-13 bar code. */
  showEan13(code = '4006381333931'): void {
    cameraSimulation.holdInView(code, 'ean-13');
  },
  viewCount(): number {
    return views.size;
  },
  reset(): void {
    shots = { next: undefined, taken: [] };
  },
};
