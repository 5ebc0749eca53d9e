import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { ApiConfig } from '@core/network/api-config';
import type { FaqAttachment } from '@models';
import type { FaqAttachmentSource } from '../data/faq-repository';
import { AttachmentTile } from './faq-attachment-tile';
import styles from './faq-answer-body.module.css';

// Links in answers are drawn as their text and open nothing; raw HTML in an answer stays text, because
// nothing from the server goes into the page as HTML. A picture is drawn only from the back end's own
// origin: one from another host would tell that host who reads the answer, so it is shown as a link
// (its description, else its address) instead.
const components: Components = {
  a: ({ children }: { children?: ReactNode }) => <span className={styles.link}>{children}</span>,
  img: ({ src, alt }: { src?: unknown; alt?: string }) => {
    const address = typeof src === 'string' ? src : '';
    if (address !== '' && ApiConfig.isBackEndUrl(address)) return <img src={address} alt={alt ?? ''} />;
    return <span className={styles.link}>{alt?.trim() || address}</span>;
  },
};

interface FaqAnswerBodyProps {
  source: FaqAttachmentSource;
  /** Markdown text from the back end. */
  answer: string;
  attachments: readonly FaqAttachment[];
}

/** An answer: its Markdown text (when not blank), then its attachments in order. */
export function FaqAnswerBody({ source, answer, attachments }: FaqAnswerBodyProps) {
  return (
    <div className={styles.body}>
      {answer.trim() !== '' && (
        <div className={`app-text-body-medium ${styles.markdown}`}>
          <Markdown remarkPlugins={[remarkGfm]} components={components}>
            {answer}
          </Markdown>
        </div>
      )}
      {attachments.length > 0 && (
        <div className={styles.attachments}>
          {attachments.map((attachment) => (
            <AttachmentTile key={attachment.id} source={source} attachment={attachment} />
          ))}
        </div>
      )}
    </div>
  );
}
