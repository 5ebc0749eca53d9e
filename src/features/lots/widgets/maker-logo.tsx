import { useState, type CSSProperties } from 'react';
import { makerLogoAsset, makerMonogram, makerTileColor } from './maker-helpers';
import { shippedMakerLogoUrl } from './shipped-maker-logos';
import styles from './maker-logo.module.css';

/** A make as a square badge: the maker's logo, or a coloured tile with its monogram. */
export function MakerLogo({
  make,
  size,
  logoUrlOf = shippedMakerLogoUrl,
}: {
  make: string;
  size: number;
  /** Where the logo image of an asset path is, or null when the app does not ship it. */
  logoUrlOf?: (asset: string | null) => string | null;
}) {
  const asset = logoUrlOf(makerLogoAsset(make));
  const [failedAsset, setFailedAsset] = useState<string | null>(null);
  const box = {
    '--logo-size': `${size}px`,
    '--logo-radius': `${size * 0.18}px`,
    '--logo-margin-light': `${size * 0.045}px`,
    '--logo-margin-dark': `${size * 0.09}px`,
    '--monogram-size': `${size * 0.27}px`,
    '--tile-color': makerTileColor(make),
  } as CSSProperties;
  const tile = (
    <span className={styles.tile} data-testid="maker-monogram">
      {makerMonogram(make)}
    </span>
  );
  if (asset === null || failedAsset === asset) {
    return (
      <span className={`${styles.badge} ${styles.tileBadge}`} style={box} aria-hidden="true">
        {tile}
      </span>
    );
  }
  return (
    <span className={`${styles.badge} ${styles.logoBadge}`} style={box} aria-hidden="true">
      <img src={asset} alt="" className={styles.logo} onError={() => setFailedAsset(asset)} />
    </span>
  );
}
