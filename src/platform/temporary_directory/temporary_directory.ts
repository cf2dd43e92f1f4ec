/**
 * The app's temporary directory: files that live for the session only (share
 * cards). A file can be written, tested for existence, read and deleted.
 */
export interface TemporaryDirectory {
  /** The path of a file of that name in this directory. */
  pathFor(fileName: string): string;
  exists(path: string): Promise<boolean>;
  /** Creates or replaces the file with these bytes. */
  write(path: string, bytes: Uint8Array, type?: string): Promise<void>;
  read(path: string): Promise<Blob | undefined>;
  delete(path: string): Promise<void>;
}

/** Browser implementation: files are Blobs held in memory for the session. */
export class BlobTemporaryDirectory implements TemporaryDirectory {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly root = 'tmp') {}

  pathFor(fileName: string): string {
    // Keep the name a single path segment.
    return `${this.root}/${fileName.replaceAll('/', '_')}`;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async write(path: string, bytes: Uint8Array, type = 'application/octet-stream'): Promise<void> {
    this.files.set(path, new Blob([new Uint8Array(bytes)], { type }));
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/** The process-wide temporary directory. */
export const temporaryDirectory: TemporaryDirectory = new BlobTemporaryDirectory();
