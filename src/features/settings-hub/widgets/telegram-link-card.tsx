/*
 * Renders the card in one of three forms: a spinner while the link state loads, a connected line
 * with a disconnect button, or an invitation with a connect button. Both buttons end up in
 * `runFlow`, which lets one flow run at a time and drives `busy`. Connecting fetches a deep link,
 * hands it to the launcher and branches on the outcome; disconnecting asks first, then unlinks and
 * reads the state again. Flows can outlast the card, so `shown` is checked before a late step
 * touches its state or opens the install prompt.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, paperPlane, unlinkOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { isHttpError } from '@core/network/http-error';
import { describeError } from '@core/network/redaction';
import { isJsonObject } from '@core/records';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import {
  launchTelegramDeepLink,
  launchTelegramInstall,
  TelegramLaunchOutcome,
} from '@shared/sharing/telegram-launcher';
import { toDisplayDate } from '@shared/utils';
import { usePlatform } from '@shared/widgets/platform-context';
import { SectionCard } from '@shared/widgets/section-card';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { useTelegramLink } from '../bloc/use-telegram-link';
import type { TelegramLinkStatus } from '../models/telegram-link-status';
import { confirmAction } from '@features/settings';
import styles from './telegram-link-card.module.css';

/** After the Telegram app opened on the bot, the link state is read again this many ms later. */
export const telegramRecheckDelaysMs = [5_000, 15_000] as const;

function log(message: string): void {
  console.debug(`[TelegramLinkCard] ${message}`);
}

/**
 * True only for an HTTP error whose response body is a JSON object with this code. Any other error
 * falls through as undefined or a mismatch, and `connect` then shows its general failure text.
 */
function isBotNotConfigured(error: unknown): boolean {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  return isJsonObject(body) && body.code === 'BOT_NOT_CONFIGURED';
}

/**
 * An empty user name counts as none, and a missing link date is passed on as null too, so the
 * message alone decides how to word each combination.
 */
function connectedText(status: TelegramLinkStatus, l10n: AppLocalizations): string {
  const username = status.telegramUsername ? status.telegramUsername : null;
  return l10n.telegramConnected(username, status.linkedAt ? toDisplayDate(status.linkedAt) : null);
}

/**
 * The hub's card of the account's link to the Pelorin Telegram bot. The link is completed in the Telegram
 * app, so after opening it the card reads the state again a little later; it keeps nothing on the device.
 */
export function TelegramLinkCard() {
  const l10n = useL10n();
  const { urlLauncher } = usePlatform();
  const link = useTelegramLink();
  // With no data and nothing loading, `status?.linked` is falsy and the card falls back to the
  // not-connected view.
  const status = link.status.data;
  const loading = link.status.status === 'loading';
  const refresh = link.status.refresh;
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because a ref changes at once, while a click handler sees `busy` as it was
  // at its render. Two quick taps could both read false from the state, but not from the ref.
  const busyFlow = useRef(false);
  const shown = useStillShown();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The cleanup holds the same array that `scheduleRefresh` pushes to, so it also clears timers
  // added long after this effect ran. That works only as long as the array is emptied in place and
  // never replaced.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.length = 0;
    };
  }, []);

  const scheduleRefresh = (delayMs: number) => {
    timers.current.push(
      setTimeout(() => {
        // A connect that finishes after the card has gone adds its timers when the cleanup has
        // already run; this check then keeps them from reading the state.
        if (shown.current) void refresh();
      }, delayMs),
    );
  };

  /** Runs one connect or disconnect at a time; busy stays set until the flow has ended. */
  const runFlow = async (flow: () => Promise<void>) => {
    // A call made while a flow runs is dropped, not queued.
    if (busyFlow.current) return;
    busyFlow.current = true;
    setBusy(true);
    try {
      await flow();
    } finally {
      // Released on success, early return and exception alike, otherwise both buttons would stay
      // dead.
      busyFlow.current = false;
      if (shown.current) setBusy(false);
    }
  };

  // Awaited inside the connect flow, so the button stays busy until the dialog is answered and the
  // install page has been tried.
  const promptInstall = async (messages: AppLocalizations) => {
    if (!shown.current) return;
    const install = await confirmAction({
      icon: paperPlane,
      iconColor: appColor.accentBlue,
      title: messages.telegramNotInstalledTitle,
      message: messages.telegramNotInstalledMessage,
      cancelLabel: messages.cancel,
      confirmLabel: messages.telegramInstall,
    });
    if (!install) return;
    if (!(await launchTelegramInstall(urlLauncher))) snackBars.showFailure(messages.telegramStartFailed);
  };

  const connect = () =>
    runFlow(async () => {
      const messages = l10n;
      try {
        const { deepLink } = await link.init();
        // An answer without a link gets the same text as a refusal with BOT_NOT_CONFIGURED.
        if (!deepLink) {
          snackBars.showFailure(messages.telegramNotConfigured);
          return;
        }
        const outcome = await launchTelegramDeepLink(urlLauncher, deepLink);
        if (outcome === TelegramLaunchOutcome.openedApp) {
          snackBars.show(messages.telegramOpened);
          // Both timers start now, so the reads come 5 and 15 seconds after the opening, not 5 and
          // 20.
          for (const delay of telegramRecheckDelaysMs) scheduleRefresh(delay);
        } else if (outcome === TelegramLaunchOutcome.notInstalled) {
          await promptInstall(messages);
        } else {
          snackBars.showFailure(messages.telegramStartFailed);
        }
      } catch (error) {
        log(`Starting the link failed: ${describeError(error)}`);
        snackBars.showFailure(
          isBotNotConfigured(error) ? messages.telegramNotConfigured : messages.telegramStartFailed,
        );
      }
    });

  const disconnect = async () => {
    // Checked before the dialog so that no question appears during a running flow. `runFlow`
    // checks again, since another flow may have begun while the dialog was open.
    if (busyFlow.current) return;
    const messages = l10n;
    const confirmed = await confirmAction({
      icon: unlinkOutline,
      iconColor: appColor.errorRed,
      title: messages.telegramDisconnectQuestion,
      message: messages.telegramDisconnectMessage,
      cancelLabel: messages.cancel,
      confirmLabel: messages.telegramDisconnect,
      destructive: true,
    });
    if (!confirmed || !shown.current) return;
    await runFlow(async () => {
      try {
        await link.unlink();
      } catch (error) {
        log(`Unlinking failed: ${describeError(error)}`);
        snackBars.showFailure(messages.telegramDisconnectFailed);
        // Leaves before the refresh and the success text, so a failed unlink keeps the connected
        // view.
        return;
      }
      // Awaited within the flow, which keeps the button disabled until the new state has been
      // read.
      await refresh();
      snackBars.show(messages.telegramDisconnected);
    });
  };

  return (
    <SectionCard icon={paperPlane} accentColor={appColor.accentBlue} title={l10n.telegramBotTitle}>
      {loading ? (
        <p className={styles.checking}>
          <IonSpinner name="crescent" className={styles.smallSpinner} />
          {l10n.telegramChecking}
        </p>
      ) : (
        <div className={styles.body}>
          <p className={styles.intro}>{l10n.telegramIntro}</p>
          {status?.linked ? (
            <>
              <p className={styles.connected}>
                <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                <span>{connectedText(status, l10n)}</span>
              </p>
              <IonButton
                fill="clear"
                className={styles.disconnect}
                disabled={busy}
                onClick={() => void disconnect()}
              >
                <IonIcon slot="start" icon={unlinkOutline} aria-hidden="true" />
                {l10n.telegramDisconnect}
              </IonButton>
            </>
          ) : (
            <>
              <p className={styles.notConnected}>{l10n.telegramNotConnected}</p>
              <IonButton
                expand="block"
                className={styles.connect}
                disabled={busy}
                onClick={() => void connect()}
              >
                {busy ? (
                  <IonSpinner slot="start" name="crescent" className={styles.whiteSpinner} />
                ) : (
                  <IonIcon slot="start" icon={paperPlane} aria-hidden="true" />
                )}
                {busy ? l10n.telegramOpening : l10n.telegramConnect}
              </IonButton>
            </>
          )}
        </div>
      )}
    </SectionCard>
  );
}
