import { Capacitor } from '@capacitor/core';
import {
  FilePicker as FilePickerPlugin,
  type PickedFile as PluginFile,
} from '@capawesome/capacitor-file-picker';

/** A file the user picked: its name and the type the device reports (null when it reports none). */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string | null;
  /** Reads the whole file; a caller checks the type first and reads only what it will keep. */
  read(): Promise<Uint8Array>;
}

/** Lets the user pick one image or one PDF from the device; null when they cancel. */
export abstract class FilePicker {
  abstract pickImage(): Promise<PickedFile | null>;
  abstract pickPdf(): Promise<PickedFile | null>;
}

const pdfTypes = ['application/pdf'];

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function readPluginFile(file: PluginFile): Promise<Uint8Array> {
  // A browser hands over the file itself; Android a path inside the app's reach.
  if (file.blob) return new Uint8Array(await file.blob.arrayBuffer());
  if (!file.path) throw new Error('The picked file can no longer be read.');
  const response = await fetch(Capacitor.convertFileSrc(file.path));
  if (!response.ok) throw new Error('The picked file can no longer be read.');
  return new Uint8Array(await response.arrayBuffer());
}

/** The file picker plugin: the system's chooser on Android, a file input in a browser. */
export class CapacitorFilePicker extends FilePicker {
  pickImage(): Promise<PickedFile | null> {
    return this.pick(() => FilePickerPlugin.pickImages({ limit: 1, readData: false }));
  }

  pickPdf(): Promise<PickedFile | null> {
    return this.pick(() => FilePickerPlugin.pickFiles({ types: pdfTypes, limit: 1, readData: false }));
  }

  private async pick(open: () => Promise<{ files: PluginFile[] }>): Promise<PickedFile | null> {
    let files: PluginFile[];
    try {
      ({ files } = await open());
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const file = files[0];
    if (!file) return null;
    return {
      name: file.name,
      mimeType: file.mimeType ? file.mimeType : null,
      read: () => readPluginFile(file),
    };
  }
}

/** A picked file held in memory, for tests; `reads` counts how often its contents were read. */
export class FakePickedFile implements PickedFile {
  reads = 0;

  constructor(
    readonly name: string,
    readonly mimeType: string | null,
    private readonly bytes: Uint8Array,
  ) {}

  async read(): Promise<Uint8Array> {
    this.reads++;
    return this.bytes;
  }
}

/** Answers each pick with the next queued file (null for a cancelled pick; cancelled when none is queued). */
export class FakeFilePicker extends FilePicker {
  readonly queued: (PickedFile | null)[] = [];
  readonly picks: ('image' | 'pdf')[] = [];

  willPick(...files: (PickedFile | null)[]): void {
    this.queued.push(...files);
  }

  async pickImage(): Promise<PickedFile | null> {
    this.picks.push('image');
    return this.queued.shift() ?? null;
  }

  async pickPdf(): Promise<PickedFile | null> {
    this.picks.push('pdf');
    return this.queued.shift() ?? null;
  }
}
