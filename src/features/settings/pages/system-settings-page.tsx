/*
 * Shows two segmented controls that commit in different ways. The language is a local draft: it
 * starts from the bloc's saved locale, changes with the control, and reaches the bloc as an
 * UpdateSettings event only on Save, which also closes the page. The look bypasses both the draft
 * and the bloc, going straight to the theme controller, whose mode the hook feeds back into the
 * control.
 */
import {
  IonButton,
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import { colorPaletteOutline, languageOutline, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { ThemeController, type ThemeMode } from '@core/theme/theme-controller';
import { useThemeMode } from '@core/theme/theme-hooks';
import { useL10n } from '@l10n/l10n-context';
import { SectionCard } from '@shared/widgets/section-card';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';
import { SettingsBloc } from '../bloc/settings-bloc';
import { UpdateSettings } from '../bloc/settings-event';
import { settingsOf, type SettingsState } from '../bloc/settings-state';
import { useCloseSubPage } from './close-sub-page';
import styles from './settings-pages.module.css';
import { settingsLocations } from '../settings-locations';

/** The languages on offer, labelled the same in every interface language. */
export const languageChoices = [
  { label: 'EN', locale: 'en' },
  { label: '中文', locale: 'zh-CN' },
  { label: 'BM', locale: 'ms' },
] as const;

/**
 * Sets the order of the appearance buttons and also serves as the list of values accepted from the
 * control.
 */
const themeModes: readonly ThemeMode[] = ['light', 'dark', 'system'];

/**
 * The interface language, saved with the user's settings (so it follows the account), and the look, kept
 * on this phone and applied the moment it is chosen. The language changes once the save completes; the
 * hub beneath reports the save.
 */
export function SystemSettingsPage() {
  const l10n = useL10n();
  const settings = useBloc(SettingsBloc);
  // Null stands for settings that are not loaded yet, which is what the draft below waits for.
  const savedLocale = useBlocSelector(
    SettingsBloc,
    (state: SettingsState) => settingsOf(state)?.locale ?? null,
  );
  const theme = useLocator().get(ThemeController);
  const themeMode = useThemeMode(theme);
  const close = useCloseSubPage();
  // The choice starts from the settings in force; opened by link, it waits for them to load.
  const [locale, setLocale] = useState<string | null>(savedLocale);
  // Setting state during render makes React render again at once. The null check ends this after
  // one pass and keeps a later change of the saved locale from overwriting the user's choice.
  if (locale === null && savedLocale !== null) setLocale(savedLocale);

  const themeLabels: Record<ThemeMode, string> = {
    light: l10n.appearanceLight,
    dark: l10n.appearanceDark,
    system: l10n.appearanceSystem,
  };

  const save = () => {
    // The draft wins, then the saved locale, then 'en'. A saved 'fr' has no button, but the draft
    // still holds it, so an untouched page sends 'fr' back.
    settings.add(new UpdateSettings({ changes: { locale: locale ?? savedLocale ?? 'en' } }));
    // Runs right after the event is added, without waiting for the save to finish.
    close();
  };

  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.systemSettingsTitle}
        parentLabel={l10n.tabSettings}
        backHref={settingsLocations.hub}
      />
      <IonContent>
        <div className={styles.list}>
          <SectionCard icon={languageOutline} accentColor={appColor.accentBlue} title={l10n.languageLabel}>
            <IonSegment
              className={styles.segment}
              value={locale ?? undefined}
              aria-label={l10n.languageLabel}
              onIonChange={(event) => {
                // An event without a value leaves the draft alone. String() is needed because
                // Ionic types the value as a string or a number.
                if (event.detail.value !== undefined) setLocale(String(event.detail.value));
              }}
            >
              {languageChoices.map((choice) => (
                <IonSegmentButton key={choice.locale} value={choice.locale}>
                  <IonLabel>{choice.label}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          </SectionCard>
          <SectionCard
            icon={colorPaletteOutline}
            accentColor={appColor.accentAmber}
            title={l10n.appearanceLabel}
          >
            <IonSegment
              className={styles.segment}
              value={themeMode}
              aria-label={l10n.appearanceLabel}
              onIonChange={(event) => {
                // Narrows the control's loosely typed value to a ThemeMode. A value outside the
                // list gives undefined and is ignored.
                const mode = themeModes.find((candidate) => candidate === event.detail.value);
                if (mode) void theme.setMode(mode);
              }}
            >
              {themeModes.map((mode) => (
                <IonSegmentButton key={mode} value={mode}>
                  <IonLabel>{themeLabels[mode]}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          </SectionCard>
          <IonButton expand="block" className={styles.primary} onClick={save}>
            <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
            {l10n.save}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
