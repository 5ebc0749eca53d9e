import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { laptopOutline, phonePortraitOutline, refreshOutline, tabletLandscapeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import { AuthApi, type UserSessionInfo } from '@features/auth';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { toDisplayDateTime } from '@shared/utils';
import { SectionCard } from '@shared/widgets/section-card';
import { snackBars } from '@shared/widgets/snack-bar';
import { appColor } from '@theme/tokens';
import styles from './devices-card.module.css';

type SessionList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly sessions: readonly UserSessionInfo[] };

function log(message: string): void {
  console.debug(`[DevicesCard] ${message}`);
}

function deviceName(session: UserSessionInfo, l10n: AppLocalizations): string {
  return session.deviceName ?? (session.isMobile ? l10n.devicesAppName : l10n.devicesWebBrowser);
}

/**
 * The account's signed-in devices as the back end lists them, this device marked by the back end's flag,
 * and a sign-out for every other one. Only the answer of the request started last is shown.
 */
export function DevicesCard() {
  const l10n = useL10n();
  const locator = useLocator();
  const [api] = useState(() => locator.get(AuthApi));
  const [list, setList] = useState<SessionList>({ kind: 'loading' });
  const [signingOut, setSigningOut] = useState<number | null>(null);
  const shown = useRef(true);
  const latestRequest = useRef(0);

  // Starts a request for the list; only the answer of the one started last is shown.
  const request = useCallback(() => {
    const request = ++latestRequest.current;
    api.listSessions().then(
      (sessions) => {
        if (shown.current && request === latestRequest.current) setList({ kind: 'loaded', sessions });
      },
      (error: unknown) => {
        log(`Loading the devices failed: ${describeError(error)}`);
        if (shown.current && request === latestRequest.current) setList({ kind: 'failed' });
      },
    );
  }, [api]);
  const reload = () => {
    setList({ kind: 'loading' });
    request();
  };

  useEffect(() => {
    shown.current = true;
    request();
    return () => {
      shown.current = false;
    };
  }, [request]);

  const signOut = async (session: UserSessionInfo) => {
    setSigningOut(session.id);
    const messages = l10n;
    try {
      await api.revokeSession(session.id);
      snackBars.show(messages.devicesSignedOut);
    } catch (error) {
      log(`Signing a device out failed: ${describeError(error)}`);
      snackBars.showFailure(friendlyErrorMessage(error));
    }
    if (!shown.current) return;
    setSigningOut(null);
    reload();
  };

  const row = (session: UserSessionInfo) => (
    <li key={session.id} className={styles.row}>
      <IonIcon
        icon={session.isMobile ? phonePortraitOutline : laptopOutline}
        className={styles.deviceIcon}
        aria-hidden="true"
      />
      <div className={styles.texts}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{deviceName(session, l10n)}</span>
          {session.isCurrent && <span className={styles.thisDevice}>{l10n.devicesThisDevice}</span>}
        </span>
        <span className={styles.lastActive}>
          {`${l10n.devicesLastActive}: ${toDisplayDateTime(session.lastSeenAt)}`}
        </span>
      </div>
      {!session.isCurrent && (
        <IonButton
          fill="clear"
          size="small"
          className={styles.signOut}
          disabled={signingOut === session.id}
          aria-label={`${l10n.devicesSignOut}: ${deviceName(session, l10n)}`}
          onClick={() => void signOut(session)}
        >
          {signingOut === session.id ? (
            <IonSpinner name="crescent" className={styles.spinner} />
          ) : (
            l10n.devicesSignOut
          )}
        </IonButton>
      )}
    </li>
  );

  return (
    <SectionCard
      icon={tabletLandscapeOutline}
      accentColor={appColor.brandRed}
      title={l10n.devicesTitle}
      trailing={
        <IonButton fill="clear" title={l10n.devicesRefresh} aria-label={l10n.devicesRefresh} onClick={reload}>
          <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <p className={styles.note}>{l10n.devicesNote}</p>
      {list.kind === 'loading' && (
        <div className={styles.center}>
          <IonSpinner name="crescent" className={styles.spinner} aria-label={l10n.devicesTitle} />
        </div>
      )}
      {list.kind === 'failed' && <p className={styles.failed}>{l10n.devicesLoadFailed}</p>}
      {list.kind === 'loaded' &&
        (list.sessions.length === 0 ? (
          <p className={styles.none}>{l10n.devicesNoneOther}</p>
        ) : (
          <ul className={styles.list}>{list.sessions.map(row)}</ul>
        ))}
    </SectionCard>
  );
}
