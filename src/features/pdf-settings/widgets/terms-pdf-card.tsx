import { IonIcon, IonToggle } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, informationCircleOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import type { BrandingCardFrame } from '@shared/widgets/branding-image-card';
import { BrandingFileButtons, type BrandingFileButtonsProps } from '@shared/widgets/branding-file-buttons';
import cardStyles from './pdf-settings-cards.module.css';
import styles from './terms-pdf-card.module.css';

export interface TermsPdfCardLabels {
  readonly description: string;
  readonly stored: string;
  readonly none: string;
  readonly remove: string;
  /** The upload button's text while an upload runs; without it the text stays. */
  readonly uploading?: string;
}

type ButtonProps = Pick<
  BrandingFileButtonsProps,
  'busy' | 'uploadDisabled' | 'removeDisabled' | 'uploadIcon' | 'removeLook' | 'onUpload' | 'onRemove'
>;

export interface TermsPdfCardProps extends ButtonProps {
  frame: BrandingCardFrame;
  icon: string;
  labels: TermsPdfCardLabels;
  /** Whether the server holds a terms PDF. */
  stored: boolean;
  /** Without a PDF: a grey empty circle, or a blue info icon. */
  emptyMark: 'circle' | 'info';
  /** The page count the server told after an upload. */
  pageCount?: number | null;
  /** The uploaded PDF is not A4: an amber note. */
  notA4?: boolean;
  /** The switch that stamps the watermark on the stored PDF, shown while one is stored. */
  stampWatermark?: { checked: boolean; onChange: (on: boolean) => void };
}

/**
 * A terms PDF of the user's or a company's own: whether one is stored, what the server said of it, and
 * the upload, replace and remove buttons.
 */
export function TermsPdfCard({
  frame: Frame,
  icon,
  labels,
  stored,
  emptyMark,
  pageCount = null,
  notA4 = false,
  stampWatermark,
  ...buttons
}: TermsPdfCardProps) {
  const l10n = useL10n();
  const emptyIcon = emptyMark === 'info' ? informationCircleOutline : ellipseOutline;
  return (
    <Frame icon={icon} title={l10n.pdfTermsPdfTitle}>
      <p className={cardStyles.muted}>{labels.description}</p>
      <p className={styles.status}>
        <IonIcon
          icon={stored ? checkmarkCircle : emptyIcon}
          className={stored ? styles.stored : emptyMark === 'info' ? styles.info : styles.none}
          aria-hidden="true"
        />
        {stored ? labels.stored : labels.none}
      </p>
      {pageCount !== null && <p className={styles.small}>{l10n.companyTermsPages(pageCount)}</p>}
      {notA4 && <p className={styles.notA4}>{l10n.companyTermsNotA4}</p>}
      {stored && stampWatermark && (
        <IonToggle
          className={cardStyles.toggle}
          justify="space-between"
          checked={stampWatermark.checked}
          onIonChange={(event) => stampWatermark.onChange(event.detail.checked)}
        >
          {l10n.pdfTermsPdfStamp}
        </IonToggle>
      )}
      <BrandingFileButtons
        {...buttons}
        layout="row"
        stored={stored}
        labels={{ upload: l10n.pdfUploadPdf, replace: l10n.pdfReplacePdf, ...labels }}
      />
    </Frame>
  );
}
