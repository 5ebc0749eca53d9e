import { IonIcon } from '@ionic/react';
import { cloudDoneOutline, cloudOfflineOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { nextBannerMode, restoredStripMs, type BannerMode } from './connectivity-banner-mode';
import styles from './status-banner.module.css';

/** The strip that says the app works offline, and for a moment that it is back online. */
export function ConnectivityBanner() {
  const l10n = useL10n();
  const connectivity = useLocator().get(ConnectivityService);
  const [mode, setMode] = useState<BannerMode>(() => (connectivity.isOnline ? 'hidden' : 'offline'));
  const current = useRef(mode);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const change = (next: BannerMode) => {
      current.current = next;
      setMode(next);
    };
    // A new event cancels the restore timer before it acts, so only one timer ever runs.
    const stop = connectivity.onConnectivityChanged((online) => {
      clearTimeout(timer);
      const next = nextBannerMode(current.current, online);
      change(next);
      if (next === 'restored') timer = setTimeout(() => change('hidden'), restoredStripMs);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [connectivity]);

  // The strip only ever hides from the green one, which therefore stays drawn while it collapses.
  const offline = mode === 'offline';
  const style = {
    '--banner-background': offline ? appColor.accentAmber : appColor.accentGreen,
  } as CSSProperties;
  return (
    <div className={styles.strip} data-shown={mode !== 'hidden'} data-mode={mode} style={style} role="status">
      <div className={styles.clip}>
        <div className={styles.row} aria-hidden={mode === 'hidden'}>
          <IonIcon
            className={styles.icon}
            icon={offline ? cloudOfflineOutline : cloudDoneOutline}
            aria-hidden="true"
          />
          <span className={styles.text}>
            {offline ? l10n.offlineUsingCachedData : l10n.backOnlineSyncing}
          </span>
        </div>
      </div>
    </div>
  );
}
