import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file lying in the temporary directory. */
export interface TemporaryFileEntry {
  readonly name: string;
  /** When it was last written, in milliseconds since the epoch. */
  readonly modifiedMs: number;
}

/** A name that would leave the temporary directory or name the directory itself. */
export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`Not a plain file name: ${JSON.stringify(name)}`);
    this.name = 'UnsafeFileNameError';
  }
}

/** Files are written directly into the temporary directory: a name with a separator or "." / ".." is refused. */
function checkedName(name: string): string {
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000]/.test(name)) {
    throw new UnsafeFileNameError(name);
  }
  return name;
}

/** Files written for a moment (the app's cache directory), to hand them to the share sheet or a viewer. */
export abstract class TemporaryFiles {
  /**
   * Writes the bytes to `name` directly in the temporary directory, over an older file of that name, and
   * gives the file's URI. A name holding a path separator, or "." or "..", is refused.
   */
  abstract write(name: string, bytes: Uint8Array): Promise<string>;
  /** The files in the temporary directory (none when it does not exist yet). */
  abstract list(): Promise<TemporaryFileEntry[]>;
  abstract remove(name: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

export class CapacitorTemporaryFiles extends TemporaryFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({
      path: checkedName(name),
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return result.uri;
  }

  async list(): Promise<TemporaryFileEntry[]> {
    let files;
    try {
      ({ files } = await Filesystem.readdir({ path: '', directory: Directory.Cache }));
    } catch {
      // Nothing has been written yet: the directory does not exist.
      return [];
    }
    return files
      .filter((file) => file.type === 'file')
      .map((file) => ({ name: file.name, modifiedMs: Number(file.mtime) }));
  }

  async remove(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: checkedName(name), directory: Directory.Cache });
  }
}

/** Keeps the files in memory, by name. */
export class FakeTemporaryFiles extends TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly modifiedMs = new Map<string, number>();
  /** The clock of the writes, in milliseconds since the epoch. */
  now: () => number = () => Date.now();
  /** When set, the next write fails with this error. */
  failNextWith: Error | null = null;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const failure = this.failNextWith;
    this.failNextWith = null;
    if (failure) throw failure;
    this.files.set(checkedName(name), bytes);
    this.modifiedMs.set(name, this.now());
    return `file:///tmp/${name}`;
  }

  async list(): Promise<TemporaryFileEntry[]> {
    return [...this.files.keys()].map((name) => ({ name, modifiedMs: this.modifiedMs.get(name) ?? 0 }));
  }

  async remove(name: string): Promise<void> {
    this.files.delete(checkedName(name));
    this.modifiedMs.delete(name);
  }
}
