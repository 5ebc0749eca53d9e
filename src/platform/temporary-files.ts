import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener as FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';

/** A file written to the app's temporary directory, with what opening it needs. */
export interface TemporaryFile {
  /** Where the file lies, as the platform names it (a file URI on Android). */
  readonly uri: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The app's temporary (cache) directory; a file written under a name replaces the earlier one. */
export abstract class TemporaryFiles {
  abstract write(name: string, bytes: Uint8Array, mimeType: string): Promise<TemporaryFile>;
}

/** Opens a file with the system's viewer for its type. */
export abstract class FileOpener {
  abstract open(file: TemporaryFile): Promise<void>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Only a plain file name: the name never leaves the temporary directory. */
function checkedName(name: string): string {
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) throw new Error(`Not a plain file name: ${name}`);
  return name;
}

export class CapacitorTemporaryFiles extends TemporaryFiles {
  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<TemporaryFile> {
    const { uri } = await Filesystem.writeFile({
      path: checkedName(name),
      data: base64Of(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return { uri, bytes, mimeType };
  }
}

export class CapacitorFileOpener extends FileOpener {
  async open(file: TemporaryFile): Promise<void> {
    // The browser build has no file viewer of its own: it shows the bytes in a new tab.
    if (Capacitor.getPlatform() === 'web') {
      await FileOpenerPlugin.openFile({ blob: new Blob([file.bytes.slice()], { type: file.mimeType }) });
      return;
    }
    await FileOpenerPlugin.openFile({ path: file.uri, mimeType: file.mimeType });
  }
}

export class FakeTemporaryFiles extends TemporaryFiles {
  readonly files = new Map<string, TemporaryFile>();
  /** When set, the next write fails with this error (a full disk). */
  failNext: Error | undefined;

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<TemporaryFile> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    const file = { uri: `file:///cache/${checkedName(name)}`, bytes, mimeType };
    this.files.set(name, file);
    return file;
  }
}

export class FakeFileOpener extends FileOpener {
  readonly opened: TemporaryFile[] = [];

  async open(file: TemporaryFile): Promise<void> {
    this.opened.push(file);
  }
}
