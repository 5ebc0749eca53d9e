/*
 * Draws the Settings tab from two state holders: auth decides the header and the administrator
 * cards, settings decides whether the body is a shimmer, a failure notice or the entries. Tapping
 * an entry pushes a route, except for account deletion, which asks first and then hands a request
 * to the launcher. Save results take a longer path: the listener stores a notice, and an effect
 * shows it after the next drawing.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  alertCircleOutline,
  barChartOutline,
  businessOutline,
  calculatorOutline,
  cashOutline,
  documentTextOutline,
  helpCircleOutline,
  logOutOutline,
  optionsOutline,
  personCircleOutline,
  shieldCheckmarkOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { router } from '@core/navigation/router';
import { AuthAuthenticated, AuthBloc, AuthLogoutRequested, type AuthState } from '@features/auth';
import { legalLocations } from '@features/legal';
import type { User } from '@models';
import { useL10n } from '@l10n/l10n-context';
import { launchAccountDeletionRequest } from '@shared/sharing/account-deletion-request';
import { supportEmailAddress } from '@shared/sharing/launch-settings';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { EmptyState } from '@shared/widgets/empty-state';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SyncStatusCard } from '@shared/widgets/sync-status-card';
import { appColor } from '@theme/tokens';
import { SettingsBloc } from '../bloc/settings-bloc';
import {
  SettingsLoaded,
  SettingsLoading,
  SettingsSaved,
  SettingsSaving,
  settingsOf,
  type SettingsState,
} from '../bloc/settings-state';
import { NavCard } from '../widgets/nav-card';
import { ProfileHeader } from '../widgets/profile-header';
import { TelegramLinkCard } from '../widgets/telegram-link-card';
import { settingsLocations } from './settings-locations';
import styles from './settings-page.module.css';

/**
 * Any auth state but the authenticated one gives null, which hides both the profile header and the
 * administrator cards.
 */
const signedInUser = (state: AuthState): User | null =>
  state instanceof AuthAuthenticated ? state.user : null;

/**
 * Serves both as the switcher's key and as the key into the table of views further down.
 */
type BodyKind = 'loading' | 'failed' | 'entries';

/** What a finished save reports: a new object for each save, so that two equal notices both show. */
interface SaveNotice {
  /**
   * Null means that the save succeeded; a text is the reason it failed.
   */
  readonly error: string | null;
}

/**
 * Loading and saving are tested first, so a save shows the shimmer even if its state still carries
 * settings. Any other state counts as failed when no settings can be read from it.
 */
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
  const auth = useBloc(AuthBloc);
  const user = useBlocSelector(AuthBloc, signedInUser);
  const kind = bodyKind(useBlocState(SettingsBloc));

  // A save's notice is shown once the view has been drawn with the saved settings, so that a language
  // change speaks the new language.
  const [notice, setNotice] = useState<SaveNotice | null>(null);
  // Only stores the result, since showing it here would use the texts from before the save. A
  // loaded state without an error, such as an ordinary first load, leaves no notice.
  useBlocListener(SettingsBloc, (state: SettingsState) => {
    if (state instanceof SettingsSaved) setNotice({ error: null });
    else if (state instanceof SettingsLoaded && state.error != null) setNotice({ error: state.error });
  });
  // Remembers the last notice shown. The effect also runs when l10n changes, so without this a
  // language change would repeat an old message.
  const shownNotice = useRef<SaveNotice | null>(null);
  useEffect(() => {
    // Compared by identity, not content. After notice A, a change of l10n finds A again and stops,
    // while the next save brings an equal but new object B, which is shown.
    if (notice === null || notice === shownNotice.current) return;
    shownNotice.current = notice;
    // The prefix and the reason are joined as they are, so any space between them has to come from
    // the prefix.
    snackBars.show(
      notice.error === null ? l10n.settingsSaved : `${l10n.settingsSaveFailedPrefix}${notice.error}`,
    );
  }, [notice, l10n]);

  // The one sign-out of the app: the state holder signs out and the app's root goes to the login page.
  const logout = () => auth.add(new AuthLogoutRequested());

  // Takes the account as it was at the tap, so the request still names that user if the auth state
  // changes while the dialog is open.
  const confirmDeleteAccount = async (account: User | null) => {
    // The texts of this drawing are used to the end, so the question and a later notice are in the
    // same language.
    const messages = l10n;
    const answer = await showAppDialog({
      icon: trashOutline,
      iconColor: appColor.errorRed,
      title: messages.deleteAccountQuestion,
      message: messages.deleteAccountWarning,
      actions: [
        { label: messages.cancel },
        { label: messages.requestDeletion, value: 'delete', isDestructive: true },
      ],
    });
    // Only the destructive action carries 'delete'; cancelling ends here with nothing sent.
    if (answer !== 'delete') return;
    // This only opens a request; nothing is deleted and nobody is signed out here. Without a user
    // both fields are null.
    const opened = await launchAccountDeletionRequest(urlLauncher, {
      email: account?.email ?? null,
      name: account?.name ?? null,
    });
    // If nothing could be opened, the support address is shown so that the user can write there by
    // other means.
    if (!opened) snackBars.show(`${messages.noMailAppForDeletion} ${supportEmailAddress}`);
  };

  // Returns a handler instead of navigating, so `open('/faq')` can be called while drawing and the
  // push happens only on the tap.
  const open = (location: string) => () => void router.push(location);

  // Built on each drawing, also while loading, but placed on the page only for the kind 'entries'.
  // The header needs a user and the three administrator cards need `isAdmin`; the remaining
  // entries are there for everyone.
  const entries = (
    <div className={styles.list}>
      {user && <ProfileHeader user={user} />}
      <NavCard
        accentColor={appColor.brandRed}
        icon={shieldCheckmarkOutline}
        title={l10n.profileSecurityTitle}
        subtitle={l10n.profileSecuritySubtitle}
        onOpen={open(settingsLocations.profileSecurity)}
      />
      <NavCard
        accentColor={appColor.accentBlue}
        icon={optionsOutline}
        title={l10n.systemSettingsTitle}
        subtitle={l10n.systemSettingsSubtitle}
        onOpen={open(settingsLocations.systemSettings)}
      />
      <NavCard
        accentColor={appColor.accentOrange}
        icon={calculatorOutline}
        title={l10n.taxConfigurationTitle}
        subtitle={l10n.taxConfigurationSubtitle}
        onOpen={open(settingsLocations.taxConfiguration)}
      />
      <NavCard
        accentColor={appColor.accentGreen}
        icon={documentTextOutline}
        title={l10n.pdfSettingsTitle}
        subtitle={l10n.pdfSettingsSubtitle}
        onOpen={open('/pdf-settings')}
      />
      {user?.isAdmin && (
        <>
          <NavCard
            accentColor={appColor.accentAmber}
            icon={barChartOutline}
            title={l10n.activityTitle}
            subtitle={l10n.activitySubtitle}
            onOpen={open('/team/activity')}
          />
          <NavCard
            accentColor={appColor.deepRed}
            icon={businessOutline}
            title={l10n.companyDetailsTitle}
            subtitle={l10n.companyDetailsSubtitle}
            onOpen={open('/company-profiles')}
          />
          <NavCard
            accentColor={appColor.accentGreen}
            icon={cashOutline}
            title={l10n.referenceRatesTitle}
            subtitle={l10n.referenceRatesSubtitle}
            onOpen={open('/bank-rate-sources')}
          />
        </>
      )}
      <NavCard
        accentColor={appColor.accentBlue}
        icon={helpCircleOutline}
        title={l10n.faqEntryTitle}
        subtitle={l10n.faqEntrySubtitle}
        onOpen={open('/faq')}
      />
      <TelegramLinkCard />
      <SyncStatusCard />
      <NavCard
        accentColor={appColor.secondaryText}
        icon={personCircleOutline}
        title={l10n.privacyPolicyTitle}
        subtitle={l10n.privacyPolicySubtitle}
        onOpen={open(legalLocations.privacyPolicy)}
      />
      <NavCard
        accentColor={appColor.secondaryText}
        icon={documentTextOutline}
        title={l10n.termsOfServiceTitle}
        subtitle={l10n.termsOfServiceSubtitle}
        onOpen={open(legalLocations.termsOfService)}
      />
      <NavCard
        accentColor={appColor.errorRed}
        icon={trashOutline}
        title={l10n.deleteAccountTitle}
        subtitle={l10n.deleteAccountSubtitle}
        onOpen={() => void confirmDeleteAccount(user)}
      />
      <IonButton expand="block" fill="outline" className={styles.logout} onClick={logout}>
        <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
        {l10n.logout}
      </IonButton>
      <p className={styles.version}>Pelorin v1.0.0</p>
    </div>
  );

  // The Record type makes the compiler demand a view for each kind, so a kind added to BodyKind
  // cannot be forgotten here.
  const body: Record<BodyKind, () => React.ReactNode> = {
    loading: () => <ShimmerList />,
    failed: () => (
      <EmptyState icon={alertCircleOutline} title={l10n.settingsLoadFailed} iconColor={appColor.errorRed} />
    ),
    entries: () => entries,
  };

  // The switcher is keyed by kind, not by the settings themselves. A save goes from 'entries' to
  // 'loading' and back, so the key changes twice; a new user or language alone leaves it the same.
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
