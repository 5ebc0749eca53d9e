import { Capacitor } from '@capacitor/core';
import { FileOpener as FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';

/** A file to show: where it lies (a file URI on Android), with its bytes and type for the browser build. */
export interface OpenableFile {
  readonly uri: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Opens a file with the system's viewer for its type. */
export abstract class FileOpener {
  abstract open(file: OpenableFile): Promise<void>;
}

export class CapacitorFileOpener extends FileOpener {
  async open(file: OpenableFile): Promise<void> {
    // The browser build has no file viewer of its own: it shows the bytes in a new tab.
    if (Capacitor.getPlatform() === 'web') {
      await FileOpenerPlugin.openFile({ blob: new Blob([file.bytes.slice()], { type: file.mimeType }) });
      return;
    }
    await FileOpenerPlugin.openFile({ path: file.uri, mimeType: file.mimeType });
  }
}

export class FakeFileOpener extends FileOpener {
  readonly opened: OpenableFile[] = [];

  async open(file: OpenableFile): Promise<void> {
    this.opened.push(file);
  }
}
