/*
 * Renders the PDF settings form and coordinates its loading, saving, previewing and leaving.
 * Loaded settings are copied into local form state during render, and the cards report edits
 * through callbacks that update that state. Rights, letterhead edits and the unsaved flag are
 * derived again on each render, so an edit in one card can change what the others offer. A save is
 * planned from the current values against the last saved ones, and those saved copies move forward
 * only once the write has succeeded. After an await, navigation and snack bars depend on the page
 * still being shown.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { eyeOutline, saveOutline, warningOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { useLocator } from '@core/di/locator-context';
import { usePageBack } from '@core/navigation/page-presence';
import { AuthAuthenticated, AuthBloc, type AuthState } from '@features/auth';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { usePdfSettingsGuard } from '@shared/pdf-sync-guard';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { LoadSettings, SettingsBloc, type SettingsPatch, settingsLocations } from '@features/settings';
import type { UserSettings } from '@models';
import { usePdfSettings } from '../bloc/use-pdf-settings';
import {
  canSave,
  currentSnapshot,
  filePresenceOf,
  formValuesOf,
  hasUnsavedChanges,
  initialFormValues,
  letterheadChanges,
  pdfRightsOf,
  planPdfSave,
  previewOptions,
  trimmedLetterhead,
  withActiveStyle,
  type LetterheadFields,
  type PdfFormValues,
  type PdfSectionRow,
} from '../pdf-settings-form';
import { usePdfBranding } from '../use-pdf-branding';
import { PdfBrandingCards } from '../widgets/pdf-branding-cards';
import { defaultHeroFraming } from '@shared/widgets/framing-card';
import { PdfLetterheadSection } from '../widgets/pdf-letterhead-section';
import { PdfSectionsCard } from '../widgets/pdf-sections-card';
import { PdfGovernanceCard, PdfOfflineBanner } from '../widgets/pdf-governance-card';
import { PdfContactCard, PdfDocOptionsCard } from '../widgets/pdf-options-cards';
import { PdfTemplateCard } from '../widgets/pdf-template-card';
import styles from './pdf-settings-page.module.css';

/** The file every preview is written to, replacing the one before. */
export const pdfPreviewFileName = 'pdf_settings_preview.pdf';

/** Loaded rows get keys of their own, so that moving and removing rows keeps each field with its row. */
const keyed = (rows: readonly PdfSectionRow[]) => rows.map((row, key) => ({ ...row, key }));

/**
 * Resolves to true only when the destructive action was picked. The cancel action carries no
 * value, so it does not equal 'discard' and counts as staying, as does any other result of the
 * dialog.
 */
function askToDiscard(l10n: AppLocalizations): Promise<boolean> {
  return showAppDialog({
    title: l10n.pdfUnsavedTitle,
    message: l10n.pdfUnsavedMessage,
    icon: warningOutline,
    iconColor: appColor.accentAmber,
    actions: [{ label: l10n.pdfCancel }, { label: l10n.pdfDiscard, value: 'discard', isDestructive: true }],
  }).then((choice) => choice === 'discard');
}

/**
 * How the user's quotation PDFs look: contact, layout and theme, document options, and for an
 * organisation's administrator who manages the custom sections. Everything but the files stays on the page
 * until Save, which writes the user's options (queued when offline) and the organisation's part (online
 * only). Leaving with unsaved changes asks first.
 */
export function PdfSettingsPage() {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const ionRouter = useIonRouter();
  const settingsBloc = useBloc(SettingsBloc);
  // Any state other than signed in gives a null user, and that null is passed on to pdfRightsOf.
  const user = useBlocSelector(AuthBloc, (state: AuthState) =>
    state instanceof AuthAuthenticated ? state.user : null,
  );
  const connectivity = locator.get(ConnectivityService);
  const { settings, save, setMode, preview } = usePdfSettings();
  const loading = settings.status === 'loading';
  const loadError = settings.status === 'failed';
  const settingsSyncedForPdf = usePdfSettingsGuard();

  const [online, setOnline] = useState(connectivity.isOnline);
  const [values, setValues] = useState<PdfFormValues>(initialFormValues);
  // Two records of the last saved form are kept: baseline holds the values planPdfSave compares
  // with, and snapshot holds their string form for the unsaved check. They must be set together,
  // otherwise the page could report no changes while the plan still sees some, or the reverse. An
  // empty snapshot means nothing has been loaded yet.
  const [baseline, setBaseline] = useState<PdfFormValues | null>(null);
  const [snapshot, setSnapshot] = useState('');
  const [saving, setSaving] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  const [togglingMode, setTogglingMode] = useState(false);
  // The organisation's letterhead, once its section has loaded it: the texts and their last saved values.
  const [letterhead, setLetterhead] = useState<LetterheadFields | null>(null);
  // Null until the letterhead section reports its first load, which also tells that section
  // whether it has been loaded before.
  const [letterheadBaseline, setLetterheadBaseline] = useState<SettingsPatch | null>(null);

  const shown = useStillShown();

  // The effect returns what onConnectivityChanged gives back, so React calls it as the cleanup on
  // unmount. The handler reads isOnline afresh instead of relying on an event argument.
  useEffect(() => connectivity.onConnectivityChanged(() => setOnline(connectivity.isOnline)), [connectivity]);

  // Merges into the latest state, not the values of this render, so two cards changing different
  // fields in the same tick both keep their edit.
  const change = (changes: Partial<PdfFormValues>) => setValues((current) => ({ ...current, ...changes }));
  // Removing the banner puts its framing back to the defaults, which the next Save sends.
  const branding = usePdfBranding(shown, () => change(defaultHeroFraming));
  const brandingLoaded = branding.loaded;

  // Rights depend on the form values as well as the user, because the mode and the lock are part
  // of the loaded settings.
  const rights = pdfRightsOf(user, values);
  // Letterhead edits are tracked apart from the form values and stay empty while there is no
  // baseline to compare with.
  const letterheadEdits = letterheadChanges(letterhead, letterheadBaseline);
  const unsaved = hasUnsavedChanges(values, snapshot, letterheadEdits);

  // Each load fills the page anew: its values become what Save compares with.
  const [filledFrom, setFilledFrom] = useState<UserSettings | null>(null);
  // State is set during render here, so React renders again before showing anything and the old
  // values never flash up. The comparison with filledFrom ends the repetition: the same settings
  // object fills the form once, and typed edits survive later renders. A new object, as after a
  // refetch, replaces them.
  if (settings.status === 'loaded' && settings.data !== null && settings.data !== filledFrom) {
    setFilledFrom(settings.data);
    const loaded = formValuesOf(settings.data);
    const shownValues = { ...loaded, sections: keyed(loaded.sections) };
    setValues(shownValues);
    setBaseline(shownValues);
    // Taken from the same object that fills the form, so the page starts with nothing unsaved.
    setSnapshot(currentSnapshot(shownValues));
  }
  // The branding hook hears which files exist once the form has been filled. Connectivity is read
  // at that moment, and going online or offline is not in itself a reason to run this again.
  useEffect(() => {
    if (filledFrom !== null) brandingLoaded(filePresenceOf(filledFrom), connectivity.isOnline);
  }, [filledFrom, brandingLoaded, connectivity]);
  const loadFailedMessage = l10n.pdfLoadFailed;
  useEffect(() => {
    if (loadError) snackBars.showFailure(loadFailedMessage);
    // Said once per failed load, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadError]);
  const fetchSettings = settings.retry;

  // Leaving is allowed before navigating, because the page holds the browser's back while there
  // are unsaved changes. pageBack is declared further down, which works since this runs only from
  // handlers, after the render has assigned it. With no history to return to, the settings hub
  // replaces this page.
  const leave = () => {
    pageBack.allowLeave();
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else ionRouter.push(settingsLocations.hub, 'back', 'replace');
  };

  // One question at a time: a second back while it is open (the browser's) asks nothing more.
  const asking = useRef(false);
  // Shared by the app bar arrow and the back handling of usePageBack, so each way out follows the
  // same rule.
  const handlePop = async () => {
    if (!unsaved) {
      leave();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    const discard = await askToDiscard(l10n);
    asking.current = false;
    // The page may have gone while the question was open, and navigating then would move the user
    // away from somewhere else.
    if (discard && shown.current) leave();
  };
  // The Android back button and, with unsaved changes, the browser's back ask as the arrow does.
  const pageBack = usePageBack({ onBack: () => void handlePop(), holdBrowserBack: unsaved });

  // Returns whether the save succeeded and reports a failure itself, so the caller only has to
  // announce success. Values are those of the render that started the save: anything typed while
  // it runs differs from the new baseline and still counts as unsaved.
  const persist = async (messages: AppLocalizations): Promise<boolean> => {
    setSaving(true);
    try {
      const plan = planPdfSave(values, baseline, rights, letterheadEdits);
      await save(plan);
      // The saved copies change only after save has resolved. If it rejects, these lines are
      // skipped and the edits remain unsaved, ready for another try.
      if (letterhead !== null) setLetterheadBaseline(trimmedLetterhead(letterhead));
      setBaseline(values);
      setSnapshot(currentSnapshot(values));
      // The shared settings bloc is asked to load again, so that its own copy catches up with what
      // was saved here.
      if (shown.current) settingsBloc.add(new LoadSettings());
      if (shown.current) setSaving(false);
      return true;
    } catch {
      if (shown.current) snackBars.showFailure(messages.pdfSaveFailed);
      setSaving(false);
      return false;
    }
  };

  const handleSave = async () => {
    const messages = l10n;
    if ((await persist(messages)) && shown.current) snackBars.show(messages.pdfSaved);
  };

  const toggleMode = async (mode: string) => {
    // Picking the current mode does nothing, and a second pick is ignored while a switch is
    // running.
    if (mode === values.pdfSettingsMode || togglingMode) return;
    // The reload after the switch replaces what was typed here: ask before dropping it.
    if (unsaved && !(await askToDiscard(l10n))) return;
    const messages = l10n;
    setTogglingMode(true);
    try {
      await setMode(mode);
      // The refetch comes after the switch has succeeded, since the new mode may change both the
      // rights and the values shown. Success is announced only once both calls have resolved.
      await fetchSettings();
      if (shown.current) snackBars.show(messages.pdfAccessUpdated);
    } catch {
      if (shown.current) snackBars.showFailure(messages.pdfAccessUpdateFailed);
    } finally {
      if (shown.current) setTogglingMode(false);
    }
  };

  // Sends the form as it stands, unsaved edits included, then writes the returned bytes to a
  // temporary file and opens it.
  const previewPdf = async () => {
    const messages = l10n;
    setPreviewing(true);
    try {
      // The sample is rendered over the settings the back end holds: queued edits go first.
      if (!(await settingsSyncedForPdf())) {
        if (shown.current) setPreviewing(false);
        return;
      }
      const bytes = await preview(previewOptions(values));
      const uri = await platform.temporaryFiles.write(pdfPreviewFileName, bytes);
      // The file has been written by now, but it is not opened over another page if the user has
      // left.
      if (!shown.current) return;
      setPreviewing(false);
      // The spinner stops before the viewer opens, so the button does not wait for it. A failure
      // to open still reaches the catch below and is reported as a failed preview.
      await platform.fileOpener.open({ uri, bytes, mimeType: 'application/pdf' });
    } catch {
      if (!shown.current) return;
      setPreviewing(false);
      snackBars.showFailure(messages.pdfPreviewFailed);
    }
  };

  let body;
  if (loading) {
    body = (
      <div className={styles.centre}>
        <IonSpinner name="crescent" aria-label={l10n.titlePdfSettings} />
      </div>
    );
  } else if (loadError) {
    body = (
      <div className={styles.centre}>
        <p className={styles.loadError}>{l10n.pdfLoadFailed}</p>
        <IonButton fill="outline" onClick={() => void fetchSettings()}>
          {l10n.pdfRefresh}
        </IonButton>
      </div>
    );
  } else {
    body = (
      <div className={styles.list}>
        {!online && <PdfOfflineBanner />}
        {rights.showGovernance && (
          <PdfGovernanceCard
            mode={values.pdfSettingsMode}
            canFlipPdfMode={rights.canFlipPdfMode}
            canEditTerms={rights.canEditTerms}
            switchEnabled={!togglingMode && online}
            onPickMode={(mode) => void toggleMode(mode)}
          />
        )}
        {rights.canFlipPdfMode && (
          <PdfLetterheadSection
            online={online}
            fields={letterhead}
            initiallyLoaded={letterheadBaseline !== null}
            onLoaded={(fields) => {
              // Both copies are set from one load. The baseline is trimmed, so stray spaces around
              // a stored text do not count as an edit.
              setLetterhead(fields);
              setLetterheadBaseline(trimmedLetterhead(fields));
            }}
            onChanged={setLetterhead}
          />
        )}
        <PdfContactCard
          name={values.contactName}
          phone={values.contactPhone}
          onName={(contactName) => change({ contactName })}
          onPhone={(contactPhone) => change({ contactPhone })}
        />
        {rights.showTerms && (
          <PdfSectionsCard
            rows={values.sections}
            editable={rights.canEditTerms}
            onChange={(sections) => change({ sections })}
          />
        )}
        <PdfTemplateCard
          values={values}
          onLayout={(templateLayout) => change({ templateLayout })}
          onTheme={(theme) => setValues((current) => withActiveStyle(current, theme))}
        />
        <PdfDocOptionsCard values={values} onChange={(option, on) => change({ [option]: on })} />
        <PdfBrandingCards values={values} branding={branding} online={online} onChange={change} />
      </div>
    );
  }

  // Unlike the preview button, which always needs a connection, Save can stay enabled offline when
  // nothing goes to the organisation.
  const saveEnabled = canSave(rights, online, saving, letterheadEdits);
  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.titlePdfSettings}
        parentLabel={l10n.tabSettings}
        onBack={() => void handlePop()}
      />
      <IonContent>{body}</IonContent>
      {!loading && !loadError && (
        <IonFooter className={styles.bottomBar}>
          <IonButton
            fill="outline"
            className={styles.bottomButton}
            disabled={previewing || !online}
            onClick={() => void previewPdf()}
          >
            {previewing ? (
              <IonSpinner slot="start" name="crescent" className={styles.smallSpinner} />
            ) : (
              <IonIcon slot="start" icon={eyeOutline} />
            )}
            {previewing ? l10n.pdfGenerating : l10n.pdfPreview}
          </IonButton>
          <IonButton
            className={styles.bottomButton}
            disabled={!saveEnabled}
            onClick={() => void handleSave()}
          >
            {saving ? (
              <IonSpinner slot="start" name="crescent" className={styles.smallSpinner} />
            ) : (
              <IonIcon slot="start" icon={saveOutline} />
            )}
            {l10n.pdfSave}
          </IonButton>
        </IonFooter>
      )}
    </IonPage>
  );
}
