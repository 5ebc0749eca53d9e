import { useEffect, useState } from 'react';
import { describeError } from '@core/network/redaction';
import type { FaqAttachmentSource } from '../data/faq-repository';

export type AttachmentState = { kind: 'loading' } | { kind: 'ready'; url: string } | { kind: 'failed' };

/**
 * Fetches an attachment through the app's client (with its bearer header) and gives a local object
 * address for it, released when the view goes away. The token never goes into an address.
 */
export function useAttachmentUrl(source: FaqAttachmentSource, attachmentId: number): AttachmentState {
  const [state, setState] = useState<AttachmentState>({ kind: 'loading' });
  useEffect(() => {
    let gone = false;
    let url: string | null = null;
    source.getAttachmentBytes(attachmentId).then(
      (bytes) => {
        if (gone) return;
        if (!bytes) {
          setState({ kind: 'failed' });
          return;
        }
        url = URL.createObjectURL(bytes);
        setState({ kind: 'ready', url });
      },
      (error: unknown) => {
        console.debug(`[FaqAttachment] ${attachmentId} failed: ${describeError(error)}`);
        if (!gone) setState({ kind: 'failed' });
      },
    );
    return () => {
      gone = true;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [source, attachmentId]);
  return state;
}
