/*
 * Draws the history screen's search field and its row of filter chips. It keeps no state: the text
 * and the chosen filter come in as props, and each change goes back through a callback, so the
 * parent must store the new value for it to appear.
 */
import { IonButton, IonChip, IonIcon, IonLabel } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { historyFilters, type HistoryFilter } from '../history-list-rows';
import styles from './history-view.module.css';

/**
 * `onSearch` gets the text exactly as typed, on every change, and an empty string from the clear
 * button; any trimming or delaying is up to the parent.
 */
interface HistorySearchBarProps {
  search: string;
  onSearch: (text: string) => void;
  filter: HistoryFilter;
  onFilter: (filter: HistoryFilter) => void;
}

/** The search field over maker and model, and the All / Japan / UK / OTR chips. */
export function HistorySearchBar({ search, onSearch, filter, onFilter }: HistorySearchBarProps) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // Typed by the filter union, so a filter added there without a label here fails to compile.
  const labels: Record<HistoryFilter, string> = {
    all: l10n.historyChipAll,
    japan: `🇯🇵 ${l10n.historyChipJapan}`,
    uk: `🇬🇧 ${l10n.historyChipUk}`,
    otr: 'OTR',
  };
  return (
    <div className={styles.searchBar}>
      <label className={styles.searchField}>
        <IonIcon icon={searchOutline} aria-hidden="true" className={styles.searchIcon} />
        <input
          type="search"
          value={search}
          placeholder={l10n.historySearchHint}
          aria-label={l10n.historySearchHint}
          onChange={(event) => onSearch(event.target.value)}
        />
        {search !== '' && (
          <IonButton
            fill="clear"
            size="small"
            title={l10n.historySearchClear}
            aria-label={l10n.historySearchClear}
            onClick={() => onSearch('')}
          >
            <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
          </IonButton>
        )}
      </label>
      <div className={styles.chips} role="group">
        {historyFilters.map((key) => (
          <IonChip
            key={key}
            className={styles.chip}
            outline={filter !== key}
            color={filter === key ? 'primary' : undefined}
            aria-pressed={filter === key}
            role="button"
            onClick={() => {
              // Tapping the chosen chip does nothing: it neither clears the filter nor vibrates,
              // and the parent is not told of a change that did not happen.
              if (filter === key) return;
              hapticSelectionClick(haptics);
              onFilter(key);
            }}
          >
            <IonLabel>{labels[key]}</IonLabel>
          </IonChip>
        ))}
      </div>
    </div>
  );
}
