import { IonButton, IonIcon, IonItem, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { languageOutline, logOutOutline } from 'ionicons/icons';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useSignOut } from '@features/auth';
import { supportedLanguages, type AppLanguage } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import { SettingsBloc } from '../bloc/settings-bloc';
import { UpdateSettings } from '../bloc/settings-event';
import { settingsOf, type SettingsState } from '../bloc/settings-state';
import styles from './account-items.module.css';

/** Each language under its own name, so a user can find theirs whatever the interface shows. */
const languageNames: Record<AppLanguage, string> = { en: 'English', ms: 'Bahasa Melayu', zh: '中文' };

/** The interface language, saved with the user's settings (kept and queued on the phone while offline). */
export function LanguageSettingItem() {
  const l10n = useL10n();
  const settings = useBloc(SettingsBloc);
  const locale = useBlocSelector(SettingsBloc, (state: SettingsState) => settingsOf(state)?.locale ?? null);
  const choose = (value: string) => {
    if (value !== locale) settings.add(new UpdateSettings({ changes: { locale: value } }));
  };
  return (
    <div style={softCardDecoration()} className={styles.card}>
      <IonItem lines="none" className={styles.item}>
        <IonIcon slot="start" icon={languageOutline} aria-hidden="true" className={styles.icon} />
        <IonLabel>
          <h3 className={styles.title}>{l10n.languageTitle}</h3>
        </IonLabel>
      </IonItem>
      <IonSegment
        value={locale ?? l10n.localeName}
        onIonChange={(event) => choose(String(event.detail.value))}
        className={styles.segment}
        aria-label={l10n.languageTitle}
      >
        {supportedLanguages.map((language) => (
          <IonSegmentButton key={language} value={language}>
            <IonLabel>{languageNames[language]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}

/** Signing out; queued changes are sent first, and the user is told about any that are left. */
export function SignOutItem() {
  const l10n = useL10n();
  const signOut = useSignOut();
  return (
    <IonButton expand="block" fill="outline" className={styles.signOut} onClick={() => void signOut()}>
      <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
      {l10n.signOut}
    </IonButton>
  );
}
