/*
 * Shows the signed-in account, a button that changes the password, and the devices card. The typed
 * passwords go from the dialog's fields into a plain object, and from there as an event to the
 * auth state holder. The answer comes back as a state, which the listener turns into a snack bar.
 * Two refs guard this path: one tells whether the page is still mounted, the other whether it is
 * owed an answer.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { lockClosedOutline, personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@core/bloc';
import {
  AuthBloc,
  AuthChangePasswordRequested,
  AuthError,
  AuthPasswordChanged,
  type AuthState,
} from '@features/auth';
import type { User } from '@models';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { SectionCard } from '@shared/widgets/section-card';
import { snackBars } from '@shared/widgets/snack-bar';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';
import { DevicesCard } from '../widgets/devices-card';
import { useSignedInUser } from './signed-in-user';
import styles from './settings-pages.module.css';
import { settingsLocations } from '../settings-locations';

/**
 * The signed-in user, kept through the short states in which the state holder has none (a password
 * change passes through two of them), so that the profile does not blink.
 */
function useShownUser(): User | null {
  const current = useSignedInUser();
  const [shown, setShown] = useState(current);
  // Setting state while rendering makes React render again at once with the new user. It ends
  // there because both are then the same object, so useSignedInUser must return a stable object
  // between renders. A null is skipped: user, null, null, user shows the user throughout.
  if (current !== null && current !== shown) setShown(current);
  return shown;
}

interface PasswordFieldsProps {
  l10n: AppLocalizations;
  onCurrent: (value: string) => void;
  onNext: (value: string) => void;
}

/**
 * The inputs hold their own text and report each change through the callbacks, so typing does not
 * render the page again.
 */
function PasswordFields({ l10n, onCurrent, onNext }: PasswordFieldsProps) {
  return (
    <div className={styles.passwordFields}>
      <label className={styles.field}>
        {l10n.currentPassword}
        <input
          type="password"
          autoComplete="current-password"
          onChange={(event) => onCurrent(event.target.value)}
        />
      </label>
      <label className={styles.field}>
        {l10n.newPassword}
        <input type="password" autoComplete="new-password" onChange={(event) => onNext(event.target.value)} />
      </label>
    </div>
  );
}

/** The account as signed in, the password change and the signed-in devices. */
export function ProfileSecurityPage() {
  const l10n = useL10n();
  const auth = useBloc(AuthBloc);
  const user = useShownUser();
  const shown = useRef(true);
  // Set while a change this page sent is waiting for its answer, which the page then reports.
  const awaitingAnswer = useRef(false);

  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useBlocListener(AuthBloc, (state: AuthState) => {
    // Auth states also change for other reasons, such as the first sign-in check; without this
    // guard their errors would be shown here too.
    if (!awaitingAnswer.current) return;
    // Only success or an error ends the wait. States in between return early and leave the flag
    // set.
    if (state instanceof AuthPasswordChanged) snackBars.show(l10n.passwordChanged);
    else if (state instanceof AuthError) snackBars.showFailure(state.message);
    else return;
    // Cleared after the report, so a later, unrelated error stays silent.
    awaitingAnswer.current = false;
  });

  const showChangePasswordDialog = () => {
    // New for each opening, so nothing typed earlier is carried over. A field left untouched is
    // sent as an empty string.
    const values = { current: '', next: '' };
    void showAppDialog({
      icon: lockClosedOutline,
      title: l10n.changePassword,
      content: (
        <PasswordFields
          l10n={l10n}
          onCurrent={(value) => (values.current = value)}
          onNext={(value) => (values.next = value)}
        />
      ),
      actions: [
        { label: l10n.cancel },
        { label: l10n.changePasswordConfirm, value: 'change', isPrimary: true },
      ],
    }).then((answer) => {
      // Cancel carries no value and so never equals 'change'. A page left while the dialog was
      // open sends nothing either.
      if (answer !== 'change' || !shown.current) return;
      // Must come before the event is added, or an answer arriving at once would be ignored by the
      // listener.
      awaitingAnswer.current = true;
      auth.add(new AuthChangePasswordRequested(values.current, values.next));
    });
  };

  // The account card appears only once a user is known, and its organisation row only when the
  // name is neither null nor undefined. The security and devices cards do not depend on the user.
  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.profileSecurityTitle}
        parentLabel={l10n.tabSettings}
        backHref={settingsLocations.hub}
      />
      <IonContent>
        <div className={styles.list}>
          {user && (
            <SectionCard icon={personOutline} accentColor={appColor.brandRed} title={l10n.profileCardTitle}>
              <dl className={styles.rows}>
                <div className={styles.row}>
                  <dt>{l10n.profileName}</dt>
                  <dd>{user.name}</dd>
                </div>
                <div className={styles.row}>
                  <dt>{l10n.profileEmail}</dt>
                  <dd>{user.email}</dd>
                </div>
                <div className={styles.row}>
                  <dt>{l10n.profileRole}</dt>
                  <dd>{user.role}</dd>
                </div>
                {user.organizationName != null && (
                  <div className={styles.row}>
                    <dt>{l10n.profileOrganization}</dt>
                    <dd>{user.organizationName}</dd>
                  </div>
                )}
              </dl>
            </SectionCard>
          )}
          <SectionCard
            icon={shieldCheckmarkOutline}
            accentColor={appColor.brandRed}
            title={l10n.securityCardTitle}
          >
            <IonButton
              expand="block"
              fill="outline"
              className={styles.outlined}
              onClick={showChangePasswordDialog}
            >
              <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
              {l10n.changePassword}
            </IonButton>
          </SectionCard>
          <DevicesCard />
        </div>
      </IonContent>
    </IonPage>
  );
}
