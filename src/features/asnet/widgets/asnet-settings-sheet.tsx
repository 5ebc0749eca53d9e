/*
 * Draws the ASNet settings sheet with its three sections: the stored login, the Telegram link and
 * the push notifications of this phone. The login and Telegram state come from useAsnetSettings
 * and the push state from PushService, while the component itself holds the typed text and one
 * busy flag per kind of action. An action sets its flag, awaits the call, reports through the
 * shared snack bars and clears the flag in a finally block. Because the sheet can close during
 * such a wait, a ref records whether it is still mounted and is read before its state is changed.
 * Opening Telegram cannot tell whether the user finished linking, so the readiness is asked for
 * again after fixed delays.
 */
import { IonButton, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import {
  checkmarkCircle,
  closeCircle,
  notificationsOutline,
  paperPlaneOutline,
  refreshOutline,
  unlinkOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network';
import { PushService } from '@core/push/push-service';
import { useL10n } from '@l10n/l10n-context';
import type { AppLocalizations } from '@l10n/app-localizations';
import {
  launchTelegramDeepLink,
  launchTelegramInstall,
  TelegramLaunchOutcome,
} from '@shared/sharing/telegram-launcher';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useAsnetSettings } from '../bloc/use-asnet-settings';
import { AsnetBottomSheet } from '@features/watchlists';
import { telegramPollDelaysMs } from './asnet-settings-state';
import styles from './asnet-settings-sheet.module.css';

/** The ASNet settings over the ASNet page, built afresh at every opening. */
export function AsnetSettingsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The opening height of 0.62 is itself one of the listed breakpoints, so a change to either
  // should keep the two in step.
  return (
    <AsnetBottomSheet
      open={open}
      onClose={onClose}
      breakpoints={[0, 0.3, 0.62, 0.9]}
      initialBreakpoint={0.62}
    >
      <AsnetSettingsBody />
    </AsnetBottomSheet>
  );
}

/**
 * Reads the HTTP status from a caught value of unknown shape. An error with { response: { status:
 * 404 } } gives 404; null or a plain Error gives undefined, which matches no status and falls
 * through to the general message.
 */
const statusOf = (error: unknown) => (error as { response?: { status?: number } } | null)?.response?.status;

function AsnetSettingsBody() {
  const l10n = useL10n();
  const locator = useLocator();
  const { urlLauncher } = usePlatform();
  const { credentials, telegram, actions } = useAsnetSettings();
  const push = locator.get(PushService);
  // Redraws the push section when the status changes outside React. The listen call must return
  // its own unsubscribe function, and status.value must stay the same object between changes, or
  // React would see a new snapshot at each check and keep rendering.
  const pushStatus = useSyncExternalStore(
    (onChange) => push.status.listen(onChange),
    () => push.status.value,
  );

  // A ref and not state, because the async functions below go on running with the values of an old
  // render, and only a ref shows them after an await that the sheet has closed.
  const shown = useRef(true);
  // Holds the timers of the delayed Telegram checks so that closing the sheet can cancel them.
  // Pushing to it causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [memberId, setMemberId] = useState('');
  const [password, setPassword] = useState('');
  // Shared by linking and unlinking, so neither can be started while the other is running.
  const [telegramBusy, setTelegramBusy] = useState(false);
  const [testBusy, setTestBusy] = useState(false);
  const [retryBusy, setRetryBusy] = useState(false);
  // A failed load reads as no login stored; the Telegram state stays as it was.
  const credentialsLoading = credentials.status === 'loading' && credentials.data === null;
  // The fallback covers a load that ended without data, which then reads as not connected and not
  // as still loading.
  const { connected, shownMemberId } = credentials.data ?? { connected: false, shownMemberId: null };
  // Both conditions are needed: a repeated check also has the status loading, but its earlier data
  // is still there, so the section stays on screen instead of turning into a spinner.
  const readinessLoading = telegram.status === 'loading' && telegram.data === null;
  const { linked, chatId } = telegram.data ?? { linked: false, chatId: null };
  const loadReadiness = telegram.refresh;

  // Sets the flag on mount as well as clearing it on unmount, because React's strict mode runs the
  // cleanup and then the effect again in development; without that line the flag would stay false.
  useEffect(() => {
    shown.current = true;
    // The array is changed in place and not replaced, so this reference also sees timers pushed
    // long after the effect ran.
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  // Stores the login and then updates the section locally without loading it again, so the member
  // id appears as it was typed. Does nothing while either field is empty; spaces count as text,
  // since nothing is trimmed.
  const save = async () => {
    if (memberId === '' || password === '') return;
    setSaving(true);
    try {
      await actions.saveCredentials(memberId, password);
      // After a close there is no section left to update and no message is shown, though the login
      // has been sent. The finally block still runs after this return.
      if (!shown.current) return;
      credentials.update(() => ({ connected: true, shownMemberId: memberId }));
      setEditing(false);
      // The password is not kept on screen once the back end holds it.
      setPassword('');
      snackBars.show(l10n.asnetCredentialsUpdated);
    } catch (error) {
      if (shown.current) snackBars.showFailure(l10n.asnetFailed(friendlyErrorMessage(error)));
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  // Offers to install Telegram after the deep link found no app. It takes the texts from the
  // caller, so the dialog keeps the language in which the linking began.
  const promptInstall = async (texts: AppLocalizations) => {
    if (!shown.current) return;
    const answer = await showAppDialog({
      icon: paperPlaneOutline,
      iconColor: 'var(--app-color-accent-blue)',
      title: texts.asnetTelegramNotInstalled,
      message: texts.asnetTelegramNotInstalledMessage,
      actions: [
        { label: texts.asnetCancel },
        { label: texts.asnetInstallTelegram, value: 'install', isPrimary: true },
      ],
    });
    // The cancel button carries no value, so it ends here, as does any other answer than install.
    if (answer !== 'install') return;
    // The launch stands first in the condition, so it runs even if the sheet closed behind the
    // dialog; the flag decides only whether a failure is reported.
    if (!(await launchTelegramInstall(urlLauncher)) && shown.current) {
      snackBars.showFailure(texts.asnetTelegramLinkFailed);
    }
  };

  // Fetches a link from the back end, opens it in Telegram and acts on the outcome: delayed checks
  // if the app opened, an install offer if it is not there, a failure message otherwise. The
  // button stays busy through the install dialog, because that is awaited too.
  const linkTelegram = async () => {
    const texts = l10n;
    setTelegramBusy(true);
    try {
      const url = await actions.createTelegramLink();
      // A missing or empty link means there is nothing to open, which gets its own message instead
      // of a launch failure.
      if (url === null || url === '') {
        snackBars.showFailure(texts.asnetTelegramNotConfigured);
        return;
      }
      const outcome = await launchTelegramDeepLink(urlLauncher, url);
      if (outcome === TelegramLaunchOutcome.openedApp) {
        // The timers start together, so the delays count from the same moment and do not add up:
        // the checks come at 3, 8 and 15 s, not at 3, 11 and 26.
        for (const delay of telegramPollDelaysMs) {
          timers.current.push(
            setTimeout(() => {
              // Covers a sheet that closed while Telegram was being opened: the cleanup had
              // already run by then, so timers added afterwards are not cancelled and must find
              // out here that they have nothing to do.
              if (shown.current) void loadReadiness();
            }, delay),
          );
        }
      } else if (outcome === TelegramLaunchOutcome.notInstalled) {
        await promptInstall(texts);
      } else {
        snackBars.showFailure(texts.asnetTelegramLinkFailed);
      }
    } catch (error) {
      snackBars.showFailure(texts.asnetFailed(friendlyErrorMessage(error)));
    } finally {
      if (shown.current) setTelegramBusy(false);
    }
  };

  // Asks for confirmation first, then removes the link and loads the readiness again, so the
  // section changes by the back end's answer and not by assumption.
  const unlinkTelegram = async () => {
    const answer = await showAppDialog({
      icon: unlinkOutline,
      iconColor: 'var(--app-color-error-red)',
      title: l10n.asnetUnlinkTelegram,
      message: l10n.asnetUnlinkTelegramQuestion,
      actions: [
        { label: l10n.asnetCancel },
        { label: l10n.asnetUnlinkTelegram, value: 'unlink', isDestructive: true },
      ],
    });
    // The sheet may have closed while the dialog was open; in that case even a confirmed unlink is
    // not sent.
    if (answer !== 'unlink' || !shown.current) return;
    setTelegramBusy(true);
    try {
      await actions.unlinkTelegram();
      await loadReadiness();
    } catch {
      snackBars.showFailure(l10n.asnetUnlinkFailed);
    } finally {
      if (shown.current) setTelegramBusy(false);
    }
  };

  // A push can fail in two ways, a false result or a rejection, and both end in a failure message.
  // Only a rejection with status 404 gets the text about the phone not being registered.
  const sendTestPush = async () => {
    setTestBusy(true);
    try {
      if (await push.sendTestPush()) snackBars.show(l10n.asnetTestNotificationSent);
      else snackBars.showFailure(l10n.asnetTestNotificationFailed);
    } catch (error) {
      snackBars.showFailure(
        statusOf(error) === 404 ? l10n.asnetPhoneNotRegistered : l10n.asnetTestNotificationFailed,
      );
    } finally {
      if (shown.current) setTestBusy(false);
    }
  };

  // Shows no message of its own, because the section's text comes from push.status, which the
  // subscription above follows.
  const retryRegistration = async () => {
    setRetryBusy(true);
    try {
      await push.onSignedIn();
    } finally {
      if (shown.current) setRetryBusy(false);
    }
  };

  // An empty chat id counts as absent: '***4821' is shown as the linked chat, while '' or null
  // gives the plain linked text. A login without a known id is still drawn as connected, with an
  // empty string in place of the id.
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{l10n.asnetSettingsTitle}</h2>

      <h3 className={styles.heading}>{l10n.asnetCredentials}</h3>
      {credentialsLoading ? (
        <IonSpinner name="crescent" className={styles.smallSpinner} />
      ) : (
        <div className={styles.statusRow}>
          <span className={connected ? styles.good : styles.bad} data-testid="asnet-credentials-status">
            <IonIcon icon={connected ? checkmarkCircle : closeCircle} aria-hidden="true" />
            {connected ? l10n.asnetConnected(shownMemberId ?? '') : l10n.asnetNotConnected}
          </span>
          <IonButton fill="clear" size="small" onClick={() => setEditing(!editing)}>
            {editing ? l10n.asnetCancel : l10n.asnetEdit}
          </IonButton>
        </div>
      )}
      {editing && (
        <div className={styles.editor}>
          <IonInput
            label={l10n.asnetMemberId}
            labelPlacement="floating"
            fill="outline"
            value={memberId}
            autocomplete="username"
            onIonInput={(event) => setMemberId(String(event.detail.value ?? ''))}
          />
          <IonInput
            label={l10n.asnetPassword}
            labelPlacement="floating"
            fill="outline"
            type="password"
            autocomplete="current-password"
            value={password}
            onIonInput={(event) => setPassword(String(event.detail.value ?? ''))}
          />
          <IonButton expand="block" disabled={saving} onClick={() => void save()}>
            {saving ? (
              <IonSpinner name="crescent" className={styles.buttonSpinner} />
            ) : connected ? (
              l10n.asnetUpdate
            ) : (
              l10n.asnetConnect
            )}
          </IonButton>
        </div>
      )}

      <h3 className={styles.heading}>{l10n.asnetTelegramBot}</h3>
      {readinessLoading ? (
        <IonSpinner name="crescent" className={styles.smallSpinner} />
      ) : linked ? (
        <div>
          <span className={styles.good} data-testid="asnet-telegram-status">
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
            {chatId ? l10n.asnetLinkedTo(chatId) : l10n.asnetLinked}
          </span>
          <IonButton
            fill="clear"
            size="small"
            color="danger"
            disabled={telegramBusy}
            onClick={() => void unlinkTelegram()}
          >
            <IonIcon slot="start" icon={unlinkOutline} aria-hidden="true" />
            {l10n.asnetUnlinkTelegram}
          </IonButton>
        </div>
      ) : (
        <div>
          <p className={styles.secondary}>{l10n.asnetLinkTelegramPrompt}</p>
          <IonButton expand="block" disabled={telegramBusy} onClick={() => void linkTelegram()}>
            {telegramBusy ? (
              <IonSpinner slot="start" name="crescent" className={styles.buttonSpinner} />
            ) : (
              <IonIcon slot="start" icon={paperPlaneOutline} aria-hidden="true" />
            )}
            {telegramBusy ? l10n.asnetOpeningTelegram : l10n.asnetLinkTelegram}
          </IonButton>
        </div>
      )}

      <h3 className={styles.heading}>{l10n.asnetPhoneNotifications}</h3>
      <p className={styles.secondary}>{l10n.asnetPushExplanation}</p>
      <p className={pushStatus.registered ? styles.pushRegistered : styles.pushStatus}>
        {pushStatus.message}
      </p>
      <div className={styles.pushButtons}>
        {smallActionButton(l10n.asnetSendTestNotification, notificationsOutline, testBusy, sendTestPush)}
        {smallActionButton(l10n.asnetRetryRegistration, refreshOutline, retryBusy, retryRegistration)}
      </div>
    </div>
  );
}

/** A small text button with an icon that shows a spinner and takes no taps while its action runs. */
function smallActionButton(label: string, icon: string, busy: boolean, run: () => Promise<void>) {
  // Called as a plain function, so it has no state and relies on the busy flag passed in. The
  // promise of run is not awaited, which is why run must clear that flag itself.
  return (
    <IonButton fill="clear" size="small" disabled={busy} onClick={() => void run()}>
      {busy ? (
        <IonSpinner slot="start" name="crescent" className={styles.smallSpinner} />
      ) : (
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      )}
      {label}
    </IonButton>
  );
}
