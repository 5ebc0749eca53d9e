import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import { ImageViewer } from './image-viewer';
import styles from './report-viewer.module.css';

/** A card holding an expandable tile with a red icon and its title. */
export function ReportSectionCard({
  icon,
  title,
  startExpanded,
  children,
}: {
  icon: string;
  title: string;
  startExpanded: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(startExpanded);
  return (
    <section className={styles.sectionCard} aria-label={title}>
      <button
        type="button"
        className={styles.sectionTile}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <IonIcon icon={icon} className={styles.sectionIcon} aria-hidden="true" />
        <span className={styles.sectionTitle}>{title}</span>
        <IonIcon icon={open ? chevronDown : chevronForward} className={styles.chevron} aria-hidden="true" />
      </button>
      {open && <div className={styles.sectionBody}>{children}</div>}
    </section>
  );
}

/** One line of small bold text above a group. */
export function SectionHeader({ text }: { text: string }) {
  return <h3 className={styles.sectionHeader}>{text}</h3>;
}

/** Label in a grey column, value beside it. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.kv}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={styles.kvValue}>{value}</span>
    </div>
  );
}

/** Photos in rows of three that wrap; a tap opens them full screen at the tapped one. */
export function ImageGrid({ urls }: { urls: readonly string[] }) {
  const [opened, setOpened] = useState<number | null>(null);
  return (
    <>
      <div className={styles.grid}>
        {urls.map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className={styles.tile}
            aria-label={`${index + 1} / ${urls.length}`}
            onClick={() => setOpened(index)}
          >
            <AppCachedImage url={url} borderRadius={8} />
          </button>
        ))}
      </div>
      {opened !== null && <ImageViewer urls={urls} initialIndex={opened} onClose={() => setOpened(null)} />}
    </>
  );
}
