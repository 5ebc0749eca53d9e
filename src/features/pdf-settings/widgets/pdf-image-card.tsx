/*
 * Draws one branding image inside the shared card frame and keeps no state of its own. The parent
 * hands in the bytes, the flags and the texts, and two callbacks report clicks back to it. What
 * the user sees next therefore depends on the parent passing new props.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { cloudUploadOutline, trashOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { BytesImage } from './bytes-image';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-branding-cards.module.css';
import cardStyles from './pdf-settings-cards.module.css';

export interface PdfImageCardProps {
  title: string;
  description: string;
  icon: string;
  placeholder: string;
  uploadLabel: string;
  replaceLabel: string;
  removeLabel: string;
  /**
   * Null selects the placeholder. An empty array is still truthy, so it would go to BytesImage
   * instead.
   */
  preview: Uint8Array | null;
  /**
   * Sets the upload button's wording and whether the remove button exists; it is read separately
   * from preview.
   */
  stored: boolean;
  /**
   * Takes precedence over stored in the upload button: with both true it shows the spinner and the
   * uploading text, not replaceLabel.
   */
  busy: boolean;
  online: boolean;
  onUpload: () => void;
  onRemove: () => void;
  /**
   * Applies to the picture, not to the placeholder. Left out it counts as 1, while an explicit 0
   * is kept, because ?? falls back on null and undefined alone.
   */
  previewOpacity?: number;
}

/**
 * One branding image: its preview (or the placeholder), the upload button and, once stored, the remove button.
 * A stored image whose preview has not loaded shows the placeholder with both buttons.
 */
export function PdfImageCard(props: PdfImageCardProps) {
  const l10n = useL10n();
  const { preview, stored, busy, online } = props;
  return (
    <PdfCardSection icon={props.icon} title={props.title}>
      <p className={cardStyles.muted}>{props.description}</p>
      <div className={styles.row}>
        <div className={styles.preview}>
          {preview ? (
            <BytesImage bytes={preview} alt={props.title} opacity={props.previewOpacity ?? 1} />
          ) : (
            <>
              <IonIcon icon={props.icon} aria-hidden="true" />
              <span>{props.placeholder}</span>
            </>
          )}
        </div>
        <div className={styles.column}>
          <IonButton fill="outline" size="small" disabled={busy || !online} onClick={props.onUpload}>
            {busy ? (
              <IonSpinner slot="start" name="crescent" className={styles.smallSpinner} />
            ) : (
              <IonIcon slot="start" icon={cloudUploadOutline} />
            )}
            {busy ? l10n.pdfUploading : stored ? props.replaceLabel : props.uploadLabel}
          </IonButton>
          {stored && (
            <IonButton
              fill="clear"
              size="small"
              style={{ '--color': appColor.errorRed }}
              disabled={!online}
              onClick={props.onRemove}
            >
              <IonIcon slot="start" icon={trashOutline} />
              {props.removeLabel}
            </IonButton>
          )}
        </div>
      </div>
    </PdfCardSection>
  );
}
