/*
 * Hands each file operation straight to the native file-system library, so results and rejections
 * reach the caller as the library gives them.
 */
import {
  exists,
  readFile,
  TemporaryDirectoryPath,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import type { FileSystem } from './files.types';

export type { FileSystem } from './files.types';

export const files = {
  TemporaryDirectoryPath,
  readFile: (path, encoding) => readFile(path, encoding),
  writeFile: (path, contents, encoding) => writeFile(path, contents, encoding),
  exists: path => exists(path),
  unlink: path => unlink(path),
} satisfies FileSystem;
