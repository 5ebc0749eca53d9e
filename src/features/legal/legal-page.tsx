/*
 * Draws a legal document as an app bar leading back to the settings, a date line and the sections
 * in document order. LegalPage passes each section to Section, which passes each entry to Item,
 * where the runtime type picks a paragraph or a bullet list. No state is kept: the text comes from
 * the document and the labels from the localizations.
 */
import { settingsLocations } from '@features/settings';
import { IonContent, IonPage } from '@ionic/react';
import { useL10n } from '@l10n/l10n-context';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import type { LegalDoc, LegalItem, LegalSection } from './legal-doc';
import styles from './legal-page.module.css';

function Item({ item }: { item: LegalItem }) {
  if (typeof item === 'string') return <p className={`app-text-body-medium ${styles.paragraph}`}>{item}</p>;
  // The types rule this case out, but data forced past them draws nothing here instead of failing
  // at map, and the rest of the section still appears.
  if (!Array.isArray(item)) return null;
  // Index keys are enough because the bullets hold no state. The mark is hidden from screen
  // readers, since the list element already conveys the structure.
  return (
    <ul className={styles.bullets}>
      {item.map((bullet, index) => (
        <li key={index} className={`app-text-body-medium ${styles.bullet}`}>
          <span className={styles.mark} aria-hidden="true">
            {'•  '}
          </span>
          <span className={styles.bulletText}>{bullet}</span>
        </li>
      ))}
    </ul>
  );
}

function Section({ section }: { section: LegalSection }) {
  return (
    <section className={styles.section}>
      <h2 className={`app-text-title-medium ${styles.heading}`}>{section.heading}</h2>
      {section.items.map((item, index) => (
        <Item key={index} item={item} />
      ))}
    </section>
  );
}

/** A built-in legal document: English in every language; only the page's own labels follow the language. */
export function LegalPage({ doc }: { doc: LegalDoc }) {
  const l10n = useL10n();
  // Sections are keyed by heading, so headings must be unique within a document.
  return (
    <IonPage>
      <SubPageAppBar title={doc.title} parentLabel={l10n.tabSettings} backHref={settingsLocations.hub} />
      <IonContent>
        <div className={styles.document}>
          <p
            className={`app-text-body-small ${styles.date}`}
          >{`${l10n.legalLastUpdated}: ${doc.lastUpdated}`}</p>
          {doc.sections.map((section) => (
            <Section key={section.heading} section={section} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
