/** The app's files: the temporary directory, base64 reads and writes, removal. */
export interface FileSystem {
  readonly TemporaryDirectoryPath: string;
  readFile(path: string, encoding: 'base64'): Promise<string>;
  writeFile(path: string, contents: string, encoding: 'base64'): Promise<void>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
}
