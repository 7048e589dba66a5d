import { files } from '@/platform/files/files';

/** The 32-bit string hash of a text: h × 31 + each UTF-16 unit, wrapped to a signed integer. */
export function getBase64Hash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** Where a base64 picture is written for the canvas: its hash, ".jpg", in the temporary folder. */
export function temporaryImagePath(base64: string): string {
  return `${files.TemporaryDirectoryPath}/${getBase64Hash(base64)}.jpg`;
}

/** A counter that tells the latest of several overlapping jobs; earlier ones are dropped. */
export function latestOnly() {
  let issued = 0;
  return {
    next(): number {
      issued += 1;
      return issued;
    },
    isLatest: (ticket: number) => ticket === issued,
    reset() {
      issued += 1;
    },
  };
}
