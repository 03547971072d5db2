/** Where the embedded file store keeps file contents. */
export interface BlobStore {
  /** Keeps a copy of the file at `localUri` under `path`; resolves with its download address. */
  save(path: string, localUri: string, contentType?: string): Promise<string>;
  /** The download address, or null when nothing is stored at `path`. */
  address(path: string): Promise<string | null>;
  /** False when nothing was stored at `path`. */
  remove(path: string): Promise<boolean>;
  /** The paths whose download address is `address` (none when it names no stored file). */
  pathsOf(address: string): Promise<readonly string[]>;
}
