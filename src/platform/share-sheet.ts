import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly text?: string;
  /** The subject line, for apps that have one (e-mail). */
  readonly subject?: string;
  /** Files to share, as file URIs (written to the temporary directory first). */
  readonly files?: readonly string[];
}

export interface ShareResult {
  /** The app the user shared to, where the platform tells. */
  readonly activityType?: string;
}

/** The system share sheet. A cancelled share and a platform without one are errors of the sheet. */
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<ShareResult>;
}

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** A file written to the temporary directory, read back as a `File` for the browser's share sheet. */
async function browserFile(uri: string): Promise<File> {
  const { data } = await Filesystem.readFile({ path: uri });
  const bytes = typeof data === 'string' ? fromBase64(data) : await data.arrayBuffer();
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return new File([bytes], name, { type: mimeTypes[extension] ?? 'application/octet-stream' });
}

export class CapacitorShareSheet extends ShareSheet {
  async share(request: ShareRequest): Promise<ShareResult> {
    // The plugin's browser version drops files; a browser with the Web Share API can take them itself.
    if (!Capacitor.isNativePlatform() && request.files && request.files.length > 0) {
      if (typeof navigator === 'undefined' || !navigator.share) {
        throw new Error('Share API not available in this browser');
      }
      const files = await Promise.all(request.files.map(browserFile));
      await navigator.share({ files, title: request.subject, text: request.text });
      return {};
    }
    return Share.share({
      title: request.subject,
      text: request.text,
      files: request.files ? [...request.files] : undefined,
    });
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareRequest[] = [];
  result: ShareResult = { activityType: 'fake.share.target' };
  /** When set, the next share fails with this error (the user cancelled, or no sheet). */
  failNext: Error | undefined;

  async share(request: ShareRequest): Promise<ShareResult> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    this.shared.push(request);
    return this.result;
  }
}
