/*
 * Draws the page on which sources of bank rates are ticked and the resulting list is saved. The
 * hook supplies the loaded data and the save, while the page itself holds only the unsaved picks
 * and a saving flag. A tick goes through toggleSource into the picks, effectiveSelection turns
 * them into the list that is drawn as ticked and later sent, and isSelectionDirty compares them
 * with the saved choice to enable the button. A successful save also makes the settings holder
 * load again.
 */
import { IonButton } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc } from '@core/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import type { BankRate, BankRateSource } from '@models';
import { openServerLink } from '@shared/sharing/server-links';
import { hapticImpact, hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { SectionCard } from '@shared/widgets/section-card';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import {
  effectiveSelection,
  isSelectionDirty,
  sellingRateText,
  toggleSource,
} from '../bank-rate-sources/bank-rate-sources-form';
import styles from '../bank-rate-sources/bank-rate-sources.module.css';
import { useBankRateSources, type BankRateSourcesData } from '../bloc/use-bank-rate-sources';
import { LoadedSubPage, LoadSettings, SettingsBloc, settingsLocations } from '@features/settings';

function RatePreview({ rates }: { rates: readonly BankRate[] }) {
  const l10n = useL10n();
  // A source without rates still gets a line of text, so its row does not look unfinished.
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
 * The whole row toggles the source, and so does the checkbox inside it. The checkbox therefore
 * keeps its click from reaching the row: one click would otherwise call onToggle twice and undo
 * itself. The tick follows the selected prop, so it changes only when the page's selection does.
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
            // Without this the click would also reach the row and toggle the source whose page is
            // being opened.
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
 * Which banks' published rates the calculator shows beside the customs rate: the organisation's ordered
 * list of sources, saved for everyone by its administrator. Nothing is kept on the device.
 */
export function BankRateSourcesPage() {
  const l10n = useL10n();
  const platform = usePlatform();
  const settingsBloc = useBloc(SettingsBloc);
  const { page, save: saveSources } = useBankRateSources();
  const loaded = page.data;
  // Stays true until the save settles and disables the button, so a second save cannot start
  // meanwhile.
  const [saving, setSaving] = useState(false);
  // The user's picks over the saved choice; a load gives the saved choice again.
  const [picked, setPicked] = useState<{ from: BankRateSourcesData; selected: readonly string[] | null }>();
  // Picks count only for the very data object they were made on. After a tick on load A, a refresh
  // that brings object B makes picked.from differ from loaded, and the selection falls back to B's
  // saved list. The test is on from, not on selected, because null is itself a possible selection.
  const selected = loaded === null ? null : picked?.from === loaded ? picked.selected : loaded.saved;
  const shown = useStillShown();

  const toggle = (key: string) => {
    hapticSelectionClick(platform.haptics);
    if (loaded) setPicked({ from: loaded, selected: toggleSource(selected, key) });
  };

  const save = async () => {
    const messages = l10n;
    hapticImpact(platform.haptics, 'light');
    setSaving(true);
    // The list is fixed before the wait, so ticks made while the save runs are not part of it.
    const list = [...effectiveSelection(selected)];
    try {
      await saveSources(list);
      if (!shown.current) return;
      setSaving(false);
      // Sent only after the save has succeeded; an earlier load could still read the old list.
      settingsBloc.add(new LoadSettings());
      snackBars.show(messages.bankSourcesUpdated);
    } catch (failure) {
      // The picks are left as they were, so after a failure the same list can be sent again.
      if (!shown.current) return;
      setSaving(false);
      snackBars.showError(friendlyErrorMessage(failure));
    }
  };

  // A bank's own web page only: any other kind of link is left alone.
  const openHomepage = async (link: string) => {
    // Only the scheme is tested, in either letter case: http and https open, while a mailto or
    // relative link does nothing.
    if (/^https?:\/\//i.test(link.trim())) await openServerLink(platform, link);
  };

  // The selection can be null, so rows and save both go through effectiveSelection and agree on
  // what is ticked.
  const current = effectiveSelection(selected);
  return (
    <LoadedSubPage
      title={l10n.bankSourcesTitle}
      parentLabel={l10n.tabSettings}
      backHref={settingsLocations.hub}
      load={page}
      loading={<LoadingShimmer itemCount={6} itemHeight={64} />}
      refreshLabel={l10n.companyRefresh}
    >
      {(loaded) => (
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
              disabled={saving || !isSelectionDirty(selected, loaded.saved)}
              onClick={() => void save()}
            >
              {saving ? l10n.companySaving : l10n.companySave}
            </IonButton>
          </SectionCard>
        </div>
      )}
    </LoadedSubPage>
  );
}
