/*
 * Draws a question as a button and, while `open` is true, the answer below it. The open state
 * belongs to the parent: a click only calls `onToggle`, and the panel and chevron follow the
 * `open` value that comes back.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { FaqItem } from '@models';
import type { FaqAttachmentSource } from '../data/faq-repository';
import { FaqAnswerBody } from './faq-answer-body';
import styles from './faq-entry.module.css';

interface FaqEntryProps {
  source: FaqAttachmentSource;
  item: FaqItem;
  open: boolean;
  onToggle: () => void;
}

/**
 * One question that opens to show its answer. The answer and its attachments exist only while open, so
 * each opening fetches the media again.
 */
export function FaqEntry({ source, item, open, onToggle }: FaqEntryProps) {
  // Ties the button's `aria-controls` to the panel's `id`, so both must use this one value. Item 7
  // gives `faq-7-answer`; two entries with the same item id on a page would clash.
  const panelId = `faq-${item.id}-answer`;
  return (
    <div className={styles.entry} data-testid={`faq-${item.id}`}>
      <button
        type="button"
        className={styles.question}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={onToggle}
      >
        <span className={styles.questionText}>{item.question}</span>
        <IonIcon
          icon={chevronDown}
          className={open ? `${styles.chevron} ${styles.turned}` : styles.chevron}
          aria-hidden="true"
        />
      </button>
      {open && (
        <div id={panelId} className={styles.answer}>
          <FaqAnswerBody source={source} answer={item.answer} attachments={item.attachments} />
        </div>
      )}
    </div>
  );
}
