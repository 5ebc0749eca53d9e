/*
 * Draws the card for a company's own terms PDF from its props alone; it holds no state and makes
 * no calls. The attached flag picks the status line and decides whether the remove button exists,
 * while busy locks both buttons. Picking, uploading and deleting are left to the two callbacks, so
 * the parent has to pass new props before the card changes.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  checkmarkCircle,
  documentAttachOutline,
  documentTextOutline,
  informationCircleOutline,
  trashOutline,
} from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import styles from './company-branding.module.css';

interface CompanyTermsCardProps {
  attached: boolean;
  /**
   * Takes precedence over attached in the upload button's label: uploading while busy, otherwise
   * replace when a PDF is stored, otherwise upload.
   */
  busy: boolean;
  /**
   * Null hides the page line. The test is against null and not for truthiness, so a count of 0
   * would still be shown.
   */
  pageCount: number | null;
  /**
   * Independent of pageCount, so the note can appear without a page line.
   */
  notA4: boolean;
  onUpload: () => void;
  onRemove: () => void;
}

/** The company's own terms PDF: whether one is stored, its page count and A4 note after an upload. */
export function CompanyTermsCard({
  attached,
  busy,
  pageCount,
  notA4,
  onUpload,
  onRemove,
}: CompanyTermsCardProps) {
  const l10n = useL10n();
  return (
    <div role="region" aria-label={l10n.pdfTermsPdfTitle}>
      <SectionCard icon={documentTextOutline} accentColor={appColor.brandRed} title={l10n.pdfTermsPdfTitle}>
        <p className={styles.description}>{l10n.companyTermsDescription}</p>
        <p className={styles.status}>
          <IonIcon
            icon={attached ? checkmarkCircle : informationCircleOutline}
            className={attached ? styles.stored : styles.none}
            aria-hidden="true"
          />
          {attached ? l10n.companyTermsStored : l10n.companyTermsNone}
        </p>
        {pageCount !== null && <p className={styles.small}>{l10n.companyTermsPages(pageCount)}</p>}
        {notA4 && <p className={styles.notA4}>{l10n.companyTermsNotA4}</p>}
        <div className={styles.row}>
          <IonButton fill="outline" size="small" style={{ flex: 1 }} disabled={busy} onClick={onUpload}>
            {busy ? (
              <IonSpinner slot="start" name="crescent" className={styles.spinner} />
            ) : (
              <IonIcon slot="start" icon={documentAttachOutline} />
            )}
            {busy ? l10n.pdfUploading : attached ? l10n.pdfReplacePdf : l10n.pdfUploadPdf}
          </IonButton>
          {attached && (
            <IonButton
              fill="clear"
              size="small"
              style={{ '--color': appColor.errorRed }}
              disabled={busy}
              onClick={onRemove}
            >
              <IonIcon slot="start" icon={trashOutline} />
              {l10n.letterheadRemove}
            </IonButton>
          )}
        </div>
      </SectionCard>
    </div>
  );
}
