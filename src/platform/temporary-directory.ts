/** The app's temporary files. */
export interface TemporaryDirectory {
  /** Writes (creating or replacing) the file and answers an address that shows it. */
  writeFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

export class TemporaryDirectoryError extends Error {
  constructor() {
    super('Unable to get temporary directory');
    this.name = 'TemporaryDirectoryError';
  }
}

const FOLDER = 'tmp';

/** The Origin Private File System; the address handed out is an object URL of the written file. */
export class OriginPrivateTemporaryDirectory implements TemporaryDirectory {
  private folder: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly urls = new Map<string, string>();

  private directory(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= (async () => {
      const storage = globalThis.navigator?.storage;
      if (storage?.getDirectory === undefined) throw new TemporaryDirectoryError();
      try {
        const root = await storage.getDirectory();
        return await root.getDirectoryHandle(FOLDER, { create: true });
      } catch {
        throw new TemporaryDirectoryError();
      }
    })();
    const folder = this.folder;
    folder.catch(() => {
      if (this.folder === folder) this.folder = undefined;
    });
    return folder;
  }

  private async write(name: string, bytes: Uint8Array, mimeType: string): Promise<File> {
    const folder = await this.directory();
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    await writable.close();
    return handle.getFile();
  }

  async writeFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    let file: File;
    try {
      file = await this.write(name, bytes, mimeType);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      // The folder was removed meanwhile (the site's data was cleared): make it again.
      this.folder = undefined;
      file = await this.write(name, bytes, mimeType);
    }
    const previous = this.urls.get(name);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([file], { type: mimeType }));
    this.urls.set(name, url);
    return url;
  }
}

let active: TemporaryDirectory | undefined;

export function temporaryDirectory(): TemporaryDirectory {
  active ??= new OriginPrivateTemporaryDirectory();
  return active;
}

/** Swaps the directory (tests); returns a function that restores the previous one. */
export function setTemporaryDirectory(next: TemporaryDirectory): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
