/*
 * Reads and writes plain text on the clipboard, through the Capacitor plugin in the app and
 * through a single in-memory string in the fake.
 */
import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard, for plain text. */
export abstract class SystemClipboard {
  abstract writeText(text: string): Promise<void>;
  abstract readText(): Promise<string>;
}

export class CapacitorClipboard extends SystemClipboard {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }

  async readText(): Promise<string> {
    // Only the text is passed on; the content type the plugin reports beside it is dropped.
    return (await Clipboard.read()).value;
  }
}

export class FakeClipboard extends SystemClipboard {
  text = '';

  async writeText(text: string): Promise<void> {
    this.text = text;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}
