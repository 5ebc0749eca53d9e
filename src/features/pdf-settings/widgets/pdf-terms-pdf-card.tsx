/*
 * Draws a card that tells whether a terms PDF is stored and offers to upload, replace or remove
 * it. The component keeps no state: what it shows follows from the props, and each press or switch
 * goes back through a callback, so the parent has to pass new props before the card changes. The
 * watermark switch and the remove button exist only while a PDF is stored.
 */
import { IonButton, IonIcon, IonSpinner, IonToggle } from '@ionic/react';
import {
  checkmarkCircle,
  cloudUploadOutline,
  documentAttachOutline,
  ellipseOutline,
  trashOutline,
} from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-branding-cards.module.css';
import cardStyles from './pdf-settings-cards.module.css';

interface PdfTermsPdfCardProps {
  /**
   * Decides more than the status line: with false the card shows the empty circle and the upload
   * wording, and draws a single button.
   */
  stored: boolean;
  /**
   * Turns the upload icon into a spinner and blocks that button alone; removing does not wait for
   * it.
   */
  busy: boolean;
  /**
   * With false both buttons are disabled, whatever `busy` says.
   */
  online: boolean;
  /**
   * Read only while a PDF is stored, since the switch is not drawn otherwise.
   */
  stampWatermark: boolean;
  /**
   * Gets the switch's new position from the event, not the opposite of `stampWatermark`.
   */
  onStampWatermark: (on: boolean) => void;
  onUpload: () => void;
  onRemove: () => void;
}

/** The user's own terms PDF, which takes the place of the generated terms page, and its watermark switch. */
export function PdfTermsPdfCard(props: PdfTermsPdfCardProps) {
  const l10n = useL10n();
  const { stored, busy, online } = props;
  return (
    <PdfCardSection icon={documentAttachOutline} title={l10n.pdfTermsPdfTitle}>
      <p className={cardStyles.muted}>{l10n.pdfTermsPdfDescription}</p>
      <p className={styles.status}>
        <IonIcon
          icon={stored ? checkmarkCircle : ellipseOutline}
          className={stored ? styles.statusStored : styles.statusNone}
          aria-hidden="true"
        />
        {stored ? l10n.pdfTermsPdfStored : l10n.pdfTermsPdfNone}
      </p>
      {stored && (
        <IonToggle
          className={cardStyles.toggle}
          justify="space-between"
          checked={props.stampWatermark}
          onIonChange={(event) => props.onStampWatermark(event.detail.checked)}
        >
          {l10n.pdfTermsPdfStamp}
        </IonToggle>
      )}
      <div className={styles.row}>
        <IonButton
          fill="outline"
          size="small"
          style={{ flex: 1 }}
          disabled={busy || !online}
          onClick={props.onUpload}
        >
          {busy ? (
            <IonSpinner slot="start" name="crescent" className={styles.smallSpinner} />
          ) : (
            <IonIcon slot="start" icon={cloudUploadOutline} />
          )}
          {stored ? l10n.pdfReplacePdf : l10n.pdfUploadPdf}
        </IonButton>
        {stored && (
          <IonButton
            fill="outline"
            size="small"
            style={{ '--color': appColor.errorRed, '--border-color': appColor.errorRed }}
            disabled={!online}
            onClick={props.onRemove}
          >
            <IonIcon slot="start" icon={trashOutline} />
            {l10n.pdfDelete}
          </IonButton>
        )}
      </div>
    </PdfCardSection>
  );
}
