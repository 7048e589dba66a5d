import type { PhotoOptions, PhotoResult } from './camera.types';

/** A photo asked for and not yet taken or cancelled; the capture host on screen settles it. */
export type CaptureRequest = {
  options: PhotoOptions;
  settle(result: PhotoResult | Error): void;
};

let current: CaptureRequest | undefined;
const hosts = new Set<() => void>();

function changed(): void {
  for (const host of [...hosts]) host();
}

/** Asks the mounted capture host for a photo; only one at a time. */
export function requestCapture(options: PhotoOptions): Promise<PhotoResult> {
  return new Promise<PhotoResult>((resolve, reject) => {
    if (hosts.size === 0) {
      reject(new Error('camera: no capture screen is mounted'));
      return;
    }
    if (current) {
      reject(new Error('camera: a photo is already being taken'));
      return;
    }
    current = {
      options,
      settle(result) {
        current = undefined;
        changed();
        if (result instanceof Error) reject(result);
        else resolve(result);
      },
    };
    changed();
  });
}

export function currentCapture(): CaptureRequest | undefined {
  return current;
}

export function subscribeToCaptures(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
    // A request whose only host goes away is cancelled rather than left waiting.
    if (hosts.size === 0 && current) current.settle({ didCancel: true });
  };
}
