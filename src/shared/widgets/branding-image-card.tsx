import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { cloudUploadOutline, trashOutline } from 'ionicons/icons';
import { useMemo, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { appColor } from '@theme/tokens';
import { SectionCard } from './section-card';
import styles from './branding-image-card.module.css';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

interface BytesImageProps {
  bytes: Uint8Array;
  alt: string;
  opacity?: number;
  style?: CSSProperties;
}

/** Shows image bytes held on the device (the browser tells PNG, JPEG and WebP apart by their contents). */
export function BytesImage({ bytes, alt, opacity = 1, style }: BytesImageProps) {
  const source = useMemo(() => `data:image/png;base64,${base64Of(bytes)}`, [bytes]);
  return <img src={source} alt={alt} style={{ opacity, ...style }} />;
}

export interface BrandingCardFrameProps {
  icon: string;
  title: string;
  children?: ReactNode;
}

/** The card a branding widget is drawn in: an icon and a title above the content, named by the title. */
export type BrandingCardFrame = ComponentType<BrandingCardFrameProps>;

/** The kit's frame: a section card with a red tile, as a region named by its title. */
export function RegionSectionCard({ icon, title, children }: BrandingCardFrameProps) {
  return (
    <div role="region" aria-label={title}>
      <SectionCard icon={icon} accentColor={appColor.brandRed} title={title}>
        {children}
      </SectionCard>
    </div>
  );
}

export interface BrandingImageLabels {
  /** Shown in the empty preview. */
  readonly placeholder: string;
  readonly upload: string;
  /** The upload button's text once an image is stored. */
  readonly replace: string;
  readonly remove: string;
  /** The upload button's text while an upload runs. */
  readonly uploading: string;
}

export interface BrandingImageCardProps {
  title: string;
  description: string;
  icon: string;
  labels: BrandingImageLabels;
  /** The stored image's bytes once loaded. */
  preview: Uint8Array | null;
  /** Whether the server holds an image: then it can be replaced and removed. */
  stored: boolean;
  /** An upload or removal runs: both buttons wait and the upload button spins. */
  busy: boolean;
  /** Neither button can be used (offline, say). */
  disabled?: boolean;
  /** A stored image whose preview is still on its way shows a spinner; else the placeholder. */
  previewLoading?: boolean;
  previewOpacity?: number;
  onUpload: () => void;
  onRemove: () => void;
  frame?: BrandingCardFrame;
}

/**
 * One branding image (a logo, a watermark, a banner): its preview or placeholder, the upload button and,
 * once an image is stored, the remove button.
 */
export function BrandingImageCard(props: BrandingImageCardProps) {
  const { preview, stored, busy, labels, frame: Frame = RegionSectionCard } = props;
  const unavailable = busy || props.disabled === true;
  return (
    <Frame icon={props.icon} title={props.title}>
      <p className={styles.description}>{props.description}</p>
      <div className={styles.row}>
        <div className={styles.preview}>
          {preview ? (
            <BytesImage bytes={preview} alt={props.title} opacity={props.previewOpacity ?? 1} />
          ) : stored && props.previewLoading ? (
            <IonSpinner name="crescent" className={styles.spinner} />
          ) : (
            <>
              <IonIcon icon={props.icon} aria-hidden="true" />
              <span>{labels.placeholder}</span>
            </>
          )}
        </div>
        <div className={styles.column}>
          <IonButton fill="outline" size="small" disabled={unavailable} onClick={props.onUpload}>
            {busy ? (
              <IonSpinner slot="start" name="crescent" className={styles.spinner} />
            ) : (
              <IonIcon slot="start" icon={cloudUploadOutline} />
            )}
            {busy ? labels.uploading : stored ? labels.replace : labels.upload}
          </IonButton>
          {stored && (
            <IonButton
              fill="clear"
              size="small"
              style={{ '--color': appColor.errorRed }}
              disabled={unavailable}
              onClick={props.onRemove}
            >
              <IonIcon slot="start" icon={trashOutline} />
              {labels.remove}
            </IonButton>
          )}
        </div>
      </div>
    </Frame>
  );
}
