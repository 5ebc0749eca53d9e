import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { cloudUploadOutline, trashOutline } from 'ionicons/icons';
import { appColor } from '@theme/tokens';
import styles from './branding-file-buttons.module.css';

export interface BrandingFileLabels {
  readonly upload: string;
  /** The upload button's text once a file is stored. */
  readonly replace: string;
  readonly remove: string;
  /** The upload button's text while it spins; without it the text stays. */
  readonly uploading?: string;
}

export interface BrandingFileButtonsProps {
  labels: BrandingFileLabels;
  /** Whether the server holds the file: then it can be replaced and removed. */
  stored: boolean;
  /** The upload button spins. */
  busy: boolean;
  uploadDisabled: boolean;
  removeDisabled: boolean;
  uploadIcon?: string;
  /** A red text button, or a red outlined one. */
  removeLook?: 'text' | 'outlined';
  /** Stacked beside a preview, or side by side with the upload button taking the free width. */
  layout?: 'column' | 'row';
  onUpload: () => void;
  onRemove: () => void;
}

const removeStyles = {
  text: { '--color': appColor.errorRed },
  outlined: { '--color': appColor.errorRed, '--border-color': appColor.errorRed },
};

/** The upload (or replace) button of a branding file and, once one is stored, its remove button. */
export function BrandingFileButtons({
  labels,
  stored,
  busy,
  uploadIcon = cloudUploadOutline,
  removeLook = 'text',
  layout = 'column',
  ...props
}: BrandingFileButtonsProps) {
  return (
    <div className={layout === 'row' ? styles.row : styles.column}>
      <IonButton fill="outline" size="small" disabled={props.uploadDisabled} onClick={props.onUpload}>
        {busy ? (
          <IonSpinner slot="start" name="crescent" className={styles.spinner} />
        ) : (
          <IonIcon slot="start" icon={uploadIcon} />
        )}
        {busy && labels.uploading !== undefined ? labels.uploading : stored ? labels.replace : labels.upload}
      </IonButton>
      {stored && (
        <IonButton
          fill={removeLook === 'text' ? 'clear' : 'outline'}
          size="small"
          style={removeStyles[removeLook]}
          disabled={props.removeDisabled}
          onClick={props.onRemove}
        >
          <IonIcon slot="start" icon={trashOutline} />
          {labels.remove}
        </IonButton>
      )}
    </div>
  );
}
