/*
 * Lists the custom PDF sections and, where editing is allowed, lets the user add, reorder, remove
 * and rewrite them. The parent owns the list: every action builds a new one, here or through the
 * helpers of the settings form, and hands it whole to onChange. The card then draws whatever rows
 * come back. The one thing it remembers itself is the next key for an added row.
 */
import { IonButton, IonIcon } from '@ionic/react';
import {
  addOutline,
  arrowDownOutline,
  arrowUpOutline,
  documentTextOutline,
  trashOutline,
} from 'ionicons/icons';
import { useRef } from 'react';
import { useL10n } from '@l10n/l10n-context';
import {
  addSection,
  maxPdfSections,
  moveSection,
  removeSection,
  type PdfSectionRow,
} from '../pdf-settings-form';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-branding-cards.module.css';
import cardStyles from './pdf-settings-cards.module.css';

/**
 * Serves both as the input's maxLength and as the counter's total, so the two cannot drift apart.
 * maxLength restrains typing, not a value set from code: a loaded title of 130 characters is shown
 * in full and counted as 130/120.
 */
export const sectionTitleMaxLength = 120;
export const sectionContentMaxLength = 4000;

interface PdfSectionsCardProps {
  /**
   * Array order is the order on screen, and the section numbers follow from it. The array is
   * read-only, so changes have to go through a new list.
   */
  rows: readonly PdfSectionRow[];
  /** An administrator of the organisation while it manages the sections, and not locked out of them. */
  editable: boolean;
  /**
   * Receives the complete list after the change, not a difference, so the parent can store it as
   * it is.
   */
  onChange: (rows: readonly PdfSectionRow[]) => void;
}

/** The organisation's custom PDF sections: edited by its administrators, shown read-only to everyone else. */
export function PdfSectionsCard({ rows, editable, onChange }: PdfSectionsCardProps) {
  const l10n = useL10n();
  // Keys for rows added here; loaded rows carry theirs from the page.
  const nextKey = useRef(1_000_000);
  // Copies the row at the given index with the changes laid over it and passes the other rows on
  // as the same objects. With three rows, edit(1, { title: 'Warranty' }) replaces the second row's
  // title and keeps its content and key. The kept key lets React hold on to the same input, so the
  // cursor stays in place while typing.
  const edit = (index: number, changes: Partial<PdfSectionRow>) =>
    onChange(rows.map((row, at) => (at === index ? { ...row, ...changes } : row)));

  // The add button passes the current counter value and then raises it, so the first added row is
  // offered 1000000 and the second 1000001. The counter lives in a ref because a plain variable
  // would start again on each render and hand out the same key twice. The button is disabled once
  // the list reaches maxPdfSections.
  return (
    <PdfCardSection icon={documentTextOutline} title={l10n.pdfSectionsTitle}>
      <p className={cardStyles.muted}>{editable ? l10n.pdfSectionsAdminHint : l10n.pdfSectionsMemberHint}</p>
      {rows.length === 0 && <div className={styles.emptyBox}>{l10n.pdfSectionsEmpty}</div>}
      {rows.map((row, index) => {
        // Numbered by position, not by identity: the row at index 0 gets number 1, and moving or
        // removing a row renumbers those affected.
        const name = `${l10n.pdfSectionWord} ${index + 1}`;
        // The row's own key ties its inputs to the section when the order changes; the index
        // stands in when a row has none. The move buttons are disabled at the ends of the list, so
        // a single row has both disabled.
        return (
          <div key={row.key ?? index} className={styles.sectionBox} role="group" aria-label={name}>
            <div className={styles.sectionHeader}>
              <span className={styles.sectionName}>{name}</span>
              {editable && (
                <>
                  <button
                    type="button"
                    className={styles.iconButton}
                    title={l10n.pdfMoveSectionUp}
                    aria-label={l10n.pdfMoveSectionUp}
                    disabled={index === 0}
                    onClick={() => onChange(moveSection(rows, index, -1))}
                  >
                    <IonIcon icon={arrowUpOutline} aria-hidden="true" />
                  </button>
                  <button
                    type="button"
                    className={styles.iconButton}
                    title={l10n.pdfMoveSectionDown}
                    aria-label={l10n.pdfMoveSectionDown}
                    disabled={index === rows.length - 1}
                    onClick={() => onChange(moveSection(rows, index, 1))}
                  >
                    <IonIcon icon={arrowDownOutline} aria-hidden="true" />
                  </button>
                  <button
                    type="button"
                    className={`${styles.iconButton} ${styles.danger}`}
                    title={l10n.pdfRemoveSection}
                    aria-label={l10n.pdfRemoveSection}
                    onClick={() => onChange(removeSection(rows, index))}
                  >
                    <IonIcon icon={trashOutline} aria-hidden="true" />
                  </button>
                </>
              )}
            </div>
            <label className={styles.label}>
              {l10n.pdfSectionTitleLabel}
              <input
                className={styles.input}
                value={row.title}
                aria-label={l10n.pdfSectionTitleLabel}
                maxLength={sectionTitleMaxLength}
                placeholder={l10n.pdfSectionTitleHint}
                readOnly={!editable}
                onChange={(event) => edit(index, { title: event.target.value })}
              />
              <span className={styles.counter}>
                {row.title.length}/{sectionTitleMaxLength}
              </span>
            </label>
            <label className={styles.label}>
              <textarea
                className={styles.input}
                value={row.content}
                rows={4}
                maxLength={sectionContentMaxLength}
                placeholder={l10n.pdfSectionContentHint}
                aria-label={`${name}: ${l10n.pdfSectionContentHint}`}
                readOnly={!editable}
                onChange={(event) => edit(index, { content: event.target.value })}
              />
              <span className={styles.counter}>
                {row.content.length}/{sectionContentMaxLength}
              </span>
            </label>
            <p className={styles.caption}>{l10n.pdfSectionCaption}</p>
          </div>
        );
      })}
      {editable && (
        <IonButton
          fill="outline"
          size="small"
          disabled={rows.length >= maxPdfSections}
          onClick={() => onChange(addSection(rows, nextKey.current++))}
        >
          <IonIcon slot="start" icon={addOutline} />
          {l10n.pdfAddSection}
        </IonButton>
      )}
      <p className={styles.caption}>
        {rows.length}/{maxPdfSections}
        {l10n.pdfSectionsSuffix}
      </p>
    </PdfCardSection>
  );
}
