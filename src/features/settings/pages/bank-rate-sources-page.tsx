/*
 * Loads the bank rate sources, their latest rates and the organisation's current choice together,
 * and lets the user tick sources and save the list. The page keeps two lists, the edited one and
 * the last saved one, and the save button is active only while they differ. Toggling changes only
 * the edited list; a save sends the effective selection to the organisation's settings and then
 * makes both lists equal again. The loading, error and loaded states decide which of three views
 * is shown inside the refreshable page.
 */
import { IonButton } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { BankRateApi } from '@features/exchange-rates';
import { useL10n } from '@l10n/l10n-context';
import type { BankRate, BankRateSource } from '@models';
import { openServerLink } from '@shared/sharing/server-links';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { SectionCard } from '@shared/widgets/section-card';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { appColor } from '@theme/tokens';
import {
  effectiveSelection,
  isSelectionDirty,
  ratesBySource,
  sellingRateText,
  toggleSource,
} from '../bank-rate-sources/bank-rate-sources-form';
import styles from '../bank-rate-sources/bank-rate-sources.module.css';
import { SettingsBloc } from '../bloc/settings-bloc';
import { LoadSettings } from '../bloc/settings-event';
import { SettingsApi } from '../data/settings-api';
import { LoadErrorView, RefreshablePage } from '../widgets/refreshable-page';

function RatePreview({ rates }: { rates: readonly BankRate[] }) {
  const l10n = useL10n();
  // A source without rates keeps its row and says so in words, so it can still be ticked.
  if (rates.length === 0) return <div className={styles.rates}>{l10n.bankSourcesNoRate}</div>;
  return (
    <div className={styles.rates}>
      {rates.map((rate, index) => (
        <span key={index}>
          <span className={styles.currency}>{rate.currency} </span>
          {sellingRateText(rate)}
        </span>
      ))}
    </div>
  );
}

/**
 * A click anywhere on the row toggles the source. The checkbox and the homepage button lie inside
 * the row, so both stop their click from bubbling: otherwise a click on the checkbox would toggle
 * twice and end where it began.
 */
function SourceRow(props: {
  source: BankRateSource;
  rates: readonly BankRate[];
  selected: boolean;
  onToggle: () => void;
  onOpenHomepage: () => void;
}) {
  const l10n = useL10n();
  const { source } = props;
  return (
    <div
      className={styles.row}
      data-selected={props.selected}
      role="group"
      aria-label={source.label}
      onClick={props.onToggle}
    >
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={props.selected}
        aria-label={source.label}
        onClick={(event) => event.stopPropagation()}
        onChange={props.onToggle}
      />
      <div className={styles.middle}>
        <div className={styles.labelLine}>
          <span className={styles.label}>{source.label}</span>
          {source.kind === 'aggregate' && <span className={styles.pill}>{l10n.bankSourcesReference}</span>}
        </div>
        <RatePreview rates={props.rates} />
      </div>
      {source.homepage !== '' && (
        <button
          type="button"
          className={styles.link}
          onClick={(event) => {
            // Without this, opening the homepage would also tick or untick the source.
            event.stopPropagation();
            props.onOpenHomepage();
          }}
        >
          {l10n.bankSourcesSource}
        </button>
      )}
    </div>
  );
}

/**
 * The result of one complete load. The rates are looked up by the source's key, and a source with
 * no entry in the map is shown with an empty list.
 */
interface Loaded {
  readonly sources: readonly BankRateSource[];
  readonly rates: Map<string, BankRate[]>;
  readonly loadedAt: number;
}

/**
 * Which banks' published rates the calculator shows beside the customs rate: the organisation's ordered
 * list of sources, saved for everyone by its administrator. Nothing is kept on the device.
 */
export function BankRateSourcesPage() {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const settingsBloc = useBloc(SettingsBloc);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [selected, setSelected] = useState<readonly string[] | null>(null);
  // The list as the server last had it, for isSelectionDirty to compare with. It changes after a
  // load or a successful save, not on a toggle.
  const [saved, setSaved] = useState<readonly string[] | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development; the initial value alone would leave the flag false on a
    // visible page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Reads the page's data; the callers show the progress first.
  const fetchAll = useCallback((): Promise<void> => {
    // The three reads start together; a failure of any one shows the error view.
    const bankRates = locator.get(BankRateApi);
    // Both outcomes are handled in the then call, so the returned promise also resolves after a
    // failed read. Callers can therefore drop it or wait for it without a catch of their own.
    return Promise.all([
      bankRates.sources(),
      bankRates.latest(),
      locator.get(SettingsApi).getOrgSettings(),
    ]).then(
      ([sourceList, rateList, orgSettings]) => {
        // The answer may arrive after the user has left the page; the state is then left alone.
        if (!shown.current) return;
        setLoaded({ sources: sourceList, rates: ratesBySource(rateList), loadedAt: Date.now() });
        // Both lists start from the same value, so the save button stays disabled until the first
        // toggle.
        setSelected(orgSettings.bankRateSources);
        setSaved(orgSettings.bankRateSources);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!shown.current) return;
        setError(friendlyErrorMessage(failure));
        setLoading(false);
      },
    );
  }, [locator]);

  // The first load calls fetchAll directly, since the state already starts as loading with no
  // error.
  useEffect(() => {
    void fetchAll();
  }, [fetchAll]);

  const load = () => {
    setLoading(true);
    // A successful fetch does not clear the error itself, and the error view comes before the
    // content, so an old error left here would hide the freshly loaded list.
    setError(null);
    return fetchAll();
  };

  const toggle = (key: string) => {
    hapticSelectionClick(platform.haptics);
    // Works from the current state and not from the rendered value, so two quick taps build on
    // each other.
    setSelected((current) => toggleSource(current, key));
  };

  const save = async () => {
    const messages = l10n;
    hapticImpact(platform.haptics, 'light');
    setSaving(true);
    // Sends the list that the rows show as ticked, which is the effective selection and not the
    // raw state, since that can be null.
    const list = [...effectiveSelection(selected)];
    try {
      await locator.get(SettingsApi).updateOrgSettings({ bankRateSources: list });
      if (!shown.current) return;
      // Edited and saved list become the same again, which disables the button until the next
      // toggle.
      setSelected(list);
      setSaved(list);
      setSaving(false);
      // The write went straight through SettingsApi, so the settings bloc has to be told to load
      // again to pick up the new list.
      settingsBloc.add(new LoadSettings());
      snackBars.show(messages.bankSourcesUpdated);
    } catch (failure) {
      if (!shown.current) return;
      // The edited list is kept and the saved one is unchanged, so the button becomes active again
      // and the user can retry.
      setSaving(false);
      snackBars.showError(friendlyErrorMessage(failure));
    }
  };

  // A bank's own web page only: any other kind of link is left alone.
  const openHomepage = async (link: string) => {
    // The scheme is matched without regard to case and after trimming, while the link itself is
    // passed on as it came. An empty homepage does not get here, as its row shows no button.
    if (/^https?:\/\//i.test(link.trim())) await openServerLink(platform, link);
  };

  const current = effectiveSelection(selected);
  let view;
  let kind: string;
  if (loading) {
    kind = 'loading';
    view = <LoadingShimmer itemCount={6} itemHeight={64} />;
  } else if (error !== null || loaded === null) {
    // Once loading has ended, either an error or a loaded result is set. The null check on loaded
    // mainly lets the type checker accept its use in the last branch. After a failed refresh the
    // error view replaces the earlier list.
    kind = 'error';
    view = (
      <LoadErrorView message={error ?? ''} refreshLabel={l10n.companyRefresh} onRefresh={() => void load()} />
    );
  } else {
    kind = 'content';
    view = (
      <div className={styles.content}>
        <SectionCard
          icon={businessOutline}
          accentColor={appColor.accentBlue}
          title={l10n.bankSourcesTitle}
          subtitle={l10n.bankSourcesIntro}
        >
          {loaded.sources.map((source, index) => (
            <ListEntrance key={source.source} index={index} loadStartedAt={loaded.loadedAt}>
              <SourceRow
                source={source}
                rates={loaded.rates.get(source.source) ?? []}
                selected={current.includes(source.source)}
                onToggle={() => toggle(source.source)}
                onOpenHomepage={() => void openHomepage(source.homepage)}
              />
            </ListEntrance>
          ))}
          <p className={styles.footnote}>{l10n.bankSourcesFootnote}</p>
          <IonButton
            expand="block"
            disabled={saving || !isSelectionDirty(selected, saved)}
            onClick={() => void save()}
          >
            {saving ? l10n.companySaving : l10n.companySave}
          </IonButton>
        </SectionCard>
      </div>
    );
  }

  // The refresh goes through load, so it shows the shimmer again and replaces unsaved ticks with
  // the organisation's list once the read succeeds.
  return (
    <RefreshablePage
      title={l10n.bankSourcesTitle}
      parentLabel={l10n.tabSettings}
      backHref="/settings"
      stateKey={kind}
      onRefresh={load}
    >
      {view}
    </RefreshablePage>
  );
}
