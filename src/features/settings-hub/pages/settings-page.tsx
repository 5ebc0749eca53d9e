import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline, logOutOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@core/bloc';
import { router } from '@core/navigation/router';
import { useSignOut } from '@features/auth';
import type { User } from '@models';
import { useL10n } from '@l10n/l10n-context';
import { launchAccountDeletionRequest } from '@shared/sharing/account-deletion-request';
import { supportEmailAddress } from '@shared/sharing/launch-settings';
import { EmptyState } from '@shared/widgets/empty-state';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SyncStatusCard } from '@shared/widgets/sync-status-card';
import { appColor } from '@theme/tokens';
import {
  SettingsBloc,
  SettingsLoaded,
  SettingsLoading,
  SettingsSaved,
  SettingsSaving,
  settingsOf,
  type SettingsState,
  confirmAction,
  useSignedInUser,
} from '@features/settings';
import { legalEntries, pageEntries, type HubEntry } from '../widgets/hub-entries';
import { NavCard } from '../widgets/nav-card';
import { ProfileHeader } from '../widgets/profile-header';
import { TelegramLinkCard } from '../widgets/telegram-link-card';
import styles from './settings-page.module.css';

type BodyKind = 'loading' | 'failed' | 'entries';

/** What a finished save reports: a new object for each save, so that two equal notices both show. */
interface SaveNotice {
  readonly error: string | null;
}

/** What a state holds to report: a save, or a refused one. */
function noticeOf(state: SettingsState): SaveNotice | null {
  if (state instanceof SettingsSaved) return { error: null };
  if (state instanceof SettingsLoaded && state.error != null) return { error: state.error };
  return null;
}

function bodyKind(state: SettingsState): BodyKind {
  if (state instanceof SettingsLoading || state instanceof SettingsSaving) return 'loading';
  return settingsOf(state) === null ? 'failed' : 'entries';
}

/**
 * The Settings tab: who is signed in, every settings page (the administrator pages only for
 * administrators), the Telegram and sync cards, the legal pages, the deletion request and the sign-out.
 * It confirms the saves made on its sub-pages, which it stays beneath while they are shown.
 */
export function SettingsPage() {
  const l10n = useL10n();
  const { urlLauncher } = usePlatform();
  const signOut = useSignOut();
  const user = useSignedInUser();
  const settingsState = useBlocState(SettingsBloc);
  const kind = bodyKind(settingsState);

  // A save's notice is shown once the view has been drawn with the saved settings, so that a language
  // change speaks the new language. A save that ended before the hub was first drawn (on a page opened by
  // link) is reported as the hub appears.
  const [notice, setNotice] = useState<SaveNotice | null>(() => noticeOf(settingsState));
  useBlocListener(SettingsBloc, (state: SettingsState) => {
    const next = noticeOf(state);
    if (next !== null) setNotice(next);
  });
  const shownNotice = useRef<SaveNotice | null>(null);
  useEffect(() => {
    if (notice === null || notice === shownNotice.current) return;
    shownNotice.current = notice;
    if (notice.error === null) snackBars.show(l10n.settingsSaved);
    else snackBars.showFailure(`${l10n.settingsSaveFailedPrefix}${notice.error}`);
  }, [notice, l10n]);

  // The app's one sign-out: queued changes are sent first, and the user is asked when some stay unsent.
  const logout = () => void signOut();

  const confirmDeleteAccount = async (account: User | null) => {
    const messages = l10n;
    const confirmed = await confirmAction({
      icon: trashOutline,
      iconColor: appColor.errorRed,
      title: messages.deleteAccountQuestion,
      message: messages.deleteAccountWarning,
      cancelLabel: messages.cancel,
      confirmLabel: messages.requestDeletion,
      destructive: true,
    });
    if (!confirmed) return;
    const opened = await launchAccountDeletionRequest(urlLauncher, {
      email: account?.email ?? null,
      name: account?.name ?? null,
    });
    if (!opened) snackBars.showFailure(`${messages.noMailAppForDeletion} ${supportEmailAddress}`);
  };

  const navCard = (entry: HubEntry) => (
    <NavCard
      key={entry.location}
      accentColor={entry.accentColor}
      icon={entry.icon}
      title={l10n[entry.title]}
      subtitle={l10n[entry.subtitle]}
      onOpen={() => void router.push(entry.location)}
    />
  );

  const entries = (
    <div className={styles.list}>
      {user && <ProfileHeader user={user} />}
      {pageEntries.filter((entry) => !entry.administratorsOnly || user?.isAdmin).map(navCard)}
      <TelegramLinkCard />
      <SyncStatusCard />
      {legalEntries.map(navCard)}
      <NavCard
        accentColor={appColor.errorRed}
        icon={trashOutline}
        title={l10n.deleteAccountTitle}
        subtitle={l10n.deleteAccountSubtitle}
        onOpen={() => void confirmDeleteAccount(user)}
      />
      <IonButton
        expand="block"
        fill="outline"
        className={`${styles.outlined} ${styles.logout}`}
        onClick={logout}
      >
        <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
        {l10n.logout}
      </IonButton>
      <p className={styles.version}>Pelorin v1.0.0</p>
    </div>
  );

  const body: Record<BodyKind, () => React.ReactNode> = {
    loading: () => <ShimmerList />,
    failed: () => (
      <EmptyState icon={alertCircleOutline} title={l10n.settingsLoadFailed} iconColor={appColor.errorRed} />
    ),
    entries: () => entries,
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{l10n.tabSettings}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StateSwitcher stateKey={kind} duration={250}>
          {body[kind]()}
        </StateSwitcher>
      </IonContent>
    </IonPage>
  );
}
