/*
 * Shows the account's sessions in a card and lets the user end those on other devices. useDevices
 * supplies both the load (status, data, retry) and the revoke call, while the card keeps just the
 * id of the session being signed out. A sign-out revokes, reports the result in a snack bar and
 * then loads the list again, so a row disappears because the back end no longer lists it and not
 * through a local edit. The refresh button goes through the same reload.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { laptopOutline, phonePortraitOutline, refreshOutline, tabletLandscapeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { UserSessionInfo } from '@features/auth';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { toDisplayDateTime } from '@shared/utils';
import { SectionCard } from '@shared/widgets/section-card';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { useDevices } from '../bloc/use-devices';
import styles from './devices-card.module.css';

function log(message: string): void {
  console.debug(`[DevicesCard] ${message}`);
}

/**
 * The fallback applies to a null or undefined name. Both the row and its button's spoken label use
 * this, so they name a device alike.
 */
function deviceName(session: UserSessionInfo, l10n: AppLocalizations): string {
  return session.deviceName ?? (session.isMobile ? l10n.devicesAppName : l10n.devicesWebBrowser);
}

/**
 * The account's signed-in devices as the back end lists them, this device marked by the back end's flag,
 * and a sign-out for every other one. Only the answer of the request started last is shown.
 */
export function DevicesCard() {
  const l10n = useL10n();
  const { sessions: list, revoke } = useDevices();
  // Id of the session being signed out, or null. Each row compares it with its own id, so the
  // other rows' buttons stay usable.
  const [signingOut, setSigningOut] = useState<number | null>(null);
  // Read through .current after an await, because the card may have left the screen in the
  // meantime.
  const shown = useStillShown();
  const reload = () => void list.retry();

  const signOut = async (session: UserSessionInfo) => {
    // Set before the request starts, so the button turns into a disabled spinner and a second tap
    // can't send the same revoke.
    setSigningOut(session.id);
    const messages = l10n;
    try {
      await revoke(session.id);
      snackBars.show(messages.devicesSignedOut);
    } catch (error) {
      // The log gets describeError's text; the user gets the friendlier message below.
      log(`Signing a device out failed: ${describeError(error)}`);
      snackBars.showFailure(friendlyErrorMessage(error));
    }
    // The snack bars come before this check, so the user learns the result even after leaving the
    // page. What follows concerns the card alone.
    if (!shown.current) return;
    setSigningOut(null);
    // Runs after a failure too, since a failed answer doesn't prove that the session still stands.
    reload();
  };

  // The current device gets a badge in place of a button. The spoken label adds the device's name
  // because the buttons' visible text is the same on each row.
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

  // The note stays visible in each state. Data is checked for null before its length is read, so
  // an empty list shows its own text.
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
      {list.status === 'loading' && (
        <div className={styles.center}>
          <IonSpinner name="crescent" className={styles.spinner} aria-label={l10n.devicesTitle} />
        </div>
      )}
      {list.status === 'failed' && <p className={styles.failed}>{l10n.devicesLoadFailed}</p>}
      {list.status === 'loaded' &&
        list.data !== null &&
        (list.data.length === 0 ? (
          <p className={styles.none}>{l10n.devicesNoneOther}</p>
        ) : (
          <ul className={styles.list}>{list.data.map(row)}</ul>
        ))}
    </SectionCard>
  );
}
