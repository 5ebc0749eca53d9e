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

export class CapacitorShareSheet extends ShareSheet {
  share(request: ShareRequest): Promise<ShareResult> {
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
