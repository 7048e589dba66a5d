import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileSystem } from './files.types';

export type { FileSystem } from './files.types';

let stored = new Map<string, Uint8Array>();

function normalise(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** Runs in Node and the browser: files are kept in memory for the life of the process. */
export const files: FileSystem = {
  TemporaryDirectoryPath: '/tmp/corvanel',
  async readFile(path) {
    const bytes = stored.get(normalise(path));
    if (!bytes) throw new Error('files: no such file');
    return bytesToBase64(bytes);
  },
  async writeFile(path, contents) {
    stored.set(normalise(path), base64ToBytes(contents));
  },
  async exists(path) {
    return stored.has(normalise(path));
  },
  async unlink(path) {
    if (!stored.delete(normalise(path))) throw new Error('files: no such file');
  },
} satisfies FileSystem;

/** The bytes of a file, for the other layers (image resizer, canvas) that work on pixels. */
export function readFileBytes(path: string): Uint8Array | undefined {
  return stored.get(normalise(path));
}

export function writeFileBytes(path: string, bytes: Uint8Array): void {
  stored.set(normalise(path), bytes);
}

/** Simulation control: what the temporary directory holds. */
export const filesSimulation = {
  paths(): string[] {
    return [...stored.keys()];
  },
  reset(): void {
    stored = new Map();
  },
};
