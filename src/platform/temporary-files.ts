import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files written for a moment, to hand them to the share sheet. */
export abstract class TemporaryFiles {
  /** Writes the bytes to `name` in the temporary directory and gives the file's URI. */
  abstract write(name: string, bytes: Uint8Array): Promise<string>;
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
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return result.uri;
  }
}

/** Keeps the files in memory, by name. */
export class FakeTemporaryFiles extends TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  /** When set, the next write fails with this error. */
  failNextWith: Error | null = null;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const failure = this.failNextWith;
    this.failNextWith = null;
    if (failure) throw failure;
    this.files.set(name, bytes);
    return `file:///tmp/${name}`;
  }
}
