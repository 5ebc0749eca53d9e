import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBlocSelector } from '@core/bloc';
import { AuthInitial, AuthLoading, type AuthState, AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import type { User, UserSettings } from '@models';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { SettingsBloc, settingsOf, type SettingsState, settingsLocations } from '@features/settings';
import { TaxConfigView } from './tax-config-view';

interface Opened {
  readonly settings: UserSettings;
  readonly user: User | null;
}

/** The signed-in user once the account check has answered; undefined while it has not. */
const settledUser = (state: AuthState): User | null | undefined => {
  if (state instanceof AuthInitial || state instanceof AuthLoading) return undefined;
  return state instanceof AuthAuthenticated ? state.user : null;
};

/**
 * The tax and cost configuration, pushed above the tab shell. It works on the settings shown when it opened,
 * together with the signed-in user (whose role decides where a save goes); opened by link or reload, it
 * waits until both are known.
 */
export function TaxConfigurationPage() {
  const l10n = useL10n();
  const settings = useBlocSelector(SettingsBloc, (state: SettingsState) => settingsOf(state));
  const user = useBlocSelector(AuthBloc, settledUser);
  const [opened, setOpened] = useState<Opened | null>(null);
  if (opened === null && settings !== null && user !== undefined) setOpened({ settings, user });

  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.taxConfigurationTitle}
        parentLabel={l10n.tabSettings}
        backHref={settingsLocations.hub}
      />
      {opened ? (
        <TaxConfigView settings={opened.settings} user={opened.user} />
      ) : (
        <IonContent>
          <ShimmerList />
        </IonContent>
      )}
    </IonPage>
  );
}
