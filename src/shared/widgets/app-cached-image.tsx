import { IonIcon, IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { isArtifactExpired, type Instant } from '@shared/utils/artifact-retention';
import { brokenImageIcon, imageOffIcon } from './kit-icons';
import { useCachedImage } from './use-cached-image';
import styles from './app-cached-image.module.css';

interface AppCachedImageProps {
  url: string;
  /** Size of the image and of its placeholder tiles; the box's size when absent. */
  width?: number;
  height?: number;
  /** The image is clipped to these rounded corners. */
  borderRadius?: number;
  /** Time of the record the image belongs to; past the retention period the image is not loaded. */
  artifactTime?: Instant | null;
  alt?: string;
}

/**
 * A network image kept in the disk cache, covering its box. While it loads a grey tile shows a spinner;
 * when it fails, a broken-image symbol. An image of a record older than the retention period shows the
 * "Expired" tile and is never downloaded.
 */
export function AppCachedImage({
  url,
  width,
  height,
  borderRadius,
  artifactTime,
  alt = '',
}: AppCachedImageProps) {
  const l10n = useL10n();
  const [now] = useState(() => new Date());
  const expired = isArtifactExpired(artifactTime, now);
  const { image: current, markFailed } = useCachedImage(url, !expired, 'AppCachedImage');

  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', borderRadius };
  if (expired) {
    return (
      <div className={styles.tile} style={box} role="img" aria-label={l10n.imageExpired}>
        <IonIcon icon={imageOffIcon} className={styles.expiredIcon} aria-hidden="true" />
        <span className={styles.expiredText}>{l10n.imageExpired}</span>
      </div>
    );
  }
  if (current && 'src' in current) {
    return <img className={styles.image} style={box} src={current.src} alt={alt} onError={markFailed} />;
  }
  return (
    <div className={styles.tile} style={box} aria-busy={current === null}>
      {current === null ? (
        <IonSpinner name="circular" className={styles.spinner} />
      ) : (
        <IonIcon icon={brokenImageIcon} className={styles.brokenIcon} aria-hidden="true" />
      )}
    </div>
  );
}
