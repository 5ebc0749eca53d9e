import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** A file's contents, for a browser, which cannot share a file by its URI. */
export interface SharedFileContents {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface ShareRequest {
  readonly text?: string;
  /** The subject line, for apps that have one (e-mail). */
  readonly subject?: string;
  /** Files to share, as file URIs (written to the temporary directory first). */
  readonly files?: readonly string[];
  /** The same files' contents: a browser shares them through the Web Share API, or downloads them. */
  readonly contents?: readonly SharedFileContents[];
}

export interface ShareResult {
  /** The app the user shared to, where the platform tells. */
  readonly activityType?: string;
}

/** The system share sheet. A cancelled share and a platform without one are errors of the sheet. */
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<ShareResult>;
}

/** Shares files from a browser: the Web Share API where it takes files, else a download of each. */
async function shareInBrowser(contents: readonly SharedFileContents[]): Promise<ShareResult> {
  const files = contents.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }));
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    await navigator.share({ files });
    return {};
  }
  for (const file of files) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
  return { activityType: 'download' };
}

export class CapacitorShareSheet extends ShareSheet {
  share(request: ShareRequest): Promise<ShareResult> {
    if (Capacitor.getPlatform() === 'web' && request.contents && request.contents.length > 0) {
      return shareInBrowser(request.contents);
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
