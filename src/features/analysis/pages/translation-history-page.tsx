/*
 * Reads the signed-in user's past translations page by page and shows them as cards that open to
 * the full analysis. The load bloc holds one list that begins with page 1; loading more appends
 * the next page to it, while a refresh replaces it. The state of that list picks one of four
 * bodies: placeholders, an error with a retry button, an empty message, or the cards. Requests can
 * outlast the page, so the code after each further read checks that the page is still shown before
 * it touches state.
 */
import { IonButton, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { alertCircleOutline, chevronDown, chevronForward, languageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBlocSelector, useLoadBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { asnetPath, defaultLocation } from '@core/navigation/app-locations';
import { describeError } from '@core/network/redaction';
import { formatValue } from '@core/records';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import type { ImageAnalysisHistoryItem, ImageAnalysisHistoryPage } from '@models/image-analysis';
import { toLocalizedMediumDate } from '@shared/utils';
import { EmptyState } from '@shared/widgets/empty-state';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { AnalysisRepository } from '../data/analysis-repository';
import { AnalysisResultPanel } from '../widgets/analysis-result-panel';
import styles from './translation-history-page.module.css';

/** A card's title: the vehicle's make, model and year, else the image's file name, else "#" and the id. */
export function historyItemTitle(item: ImageAnalysisHistoryItem): string {
  // An item without an analysis, or whose analysis has no vehicle facts, goes on to the file name
  // below.
  const vehicle = item.analysis?.vehicleInfo;
  if (vehicle) {
    // Nulls are dropped before formatting and blanks after it, so gaps leave no double spaces:
    // make "Toyota", model null and year 2016 give "Toyota 2016". If nothing remains, the file
    // name is tried next.
    const parts = [vehicle.make, vehicle.model, vehicle.year]
      .filter((value) => value !== null && value !== undefined)
      .map((value) => formatValue(value).trim())
      .filter((value) => value !== '');
    if (parts.length > 0) return parts.join(' ');
  }
  if (item.imageRef) {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole
    // reference. A reference ending in a slash gives an empty name and falls through to the id.
    const name = item.imageRef.slice(item.imageRef.lastIndexOf('/') + 1);
    if (name !== '') return name;
  }
  return `#${item.id}`;
}

/** Whether pages follow the one read, by the page number and size the answer reports. */
const hasMoreAfter = (page: ImageAnalysisHistoryPage) => page.page * page.pageSize < page.total;

/**
 * One past translation as a button that opens its analysis below. Each card keeps its own open
 * state, so several can be open at once, and the result panel is mounted only while its card is
 * open.
 */
function HistoryCard({ item }: { item: ImageAnalysisHistoryItem }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const title = historyItemTitle(item);
  const created = item.createdAt;
  // Date and time both follow the app's locale. Without a creation time this is null, and the card
  // leaves the date out.
  const when = created
    ? `${toLocalizedMediumDate(l10n.localeName, created)} ${new Intl.DateTimeFormat(l10n.localeName, { hour: 'numeric', minute: '2-digit' }).format(created.toDate())}`
    : null;
  return (
    <article className={styles.card} aria-label={title}>
      <button type="button" className={styles.tile} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.heading}>
          <span className={styles.title}>{title}</span>
          <span className={styles.meta}>
            {when !== null && <span className={styles.date}>{when}</span>}
            {item.cacheHit && <span className={styles.cached}>{l10n.analysisCached}</span>}
          </span>
        </span>
        <IonIcon icon={open ? chevronDown : chevronForward} className={styles.chevron} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.body}>
          {item.analysis ? (
            <AnalysisResultPanel result={item.analysis} />
          ) : (
            <p className={styles.nothing}>{l10n.analysisNothingReadable}</p>
          )}
        </div>
      )}
    </article>
  );
}

/** The pages read so far, from the first. */
interface HistoryList {
  readonly items: readonly ImageAnalysisHistoryItem[];
  /**
   * The last page merged into the items; the next request asks for this number plus one.
   */
  readonly page: number;
  /**
   * Decides whether the "load more" button is shown. It comes from the latest answer: page 2 of 20
   * with a total of 45 gives 40 < 45, so true; page 3 gives 60 < 45, so false. A failed further
   * read also sets it to false.
   */
  readonly hasMore: boolean;
}

/** The user's past auction-sheet translations, twenty at a time, as the back end orders them. */
export function TranslationHistoryPage() {
  const l10n = useL10n();
  const analysis = useLocator().get(AnalysisRepository);
  const shown = useStillShown();
  // An account without ASNet comes here from elsewhere: no "ASNet" breadcrumb, and back leads home.
  const asnetEnabled = useBlocSelector(
    AuthBloc,
    (auth) => auth instanceof AuthAuthenticated && auth.user.asnetEnabled,
  );
  // Handed to every card's entrance as the start of the current load. Loading more leaves it
  // alone; only a refresh or retry renews it.
  const [loadStartedAt, setLoadStartedAt] = useState(() => Date.now());
  const [loadingMore, setLoadingMore] = useState(false);
  const history = useLoadBloc<HistoryList>(
    async () => {
      const first = await analysis.getHistory(1);
      return { items: first.items, page: 1, hasMore: hasMoreAfter(first) };
    },
    [],
    { label: 'TranslationHistoryPage', errorMessage: () => l10n.analysisHistoryLoadFailed },
  );
  // Can be null, so the code below checks for that before reading the items.
  const list = history.data;

  // A refresh shows the placeholders again and starts from page 1.
  const load = () => {
    // Renewed before the retry, so that the cards of the new load get the new start time.
    setLoadStartedAt(Date.now());
    return history.retry();
  };

  // Appends the next page to the list. It never rejects: a failure is logged and ends the paging,
  // and the cards already read stay.
  const loadMore = async () => {
    // Nothing is asked while a read is running, before a list exists, or after the last page.
    if (loadingMore || !list?.hasMore) return;
    const asked = list.page + 1;
    setLoadingMore(true);
    try {
      // The page number was fixed before the wait, and the same number is stored with the items
      // once they arrive.
      const next = await analysis.getHistory(asked);
      if (!shown.current) return;
      // Works on the list as it is now, not the one captured before the wait. A missing list stays
      // missing.
      history.update(
        (now) => now && { items: [...now.items, ...next.items], page: asked, hasMore: hasMoreAfter(next) },
      );
    } catch (error) {
      if (!shown.current) return;
      console.warn(`[TranslationHistoryPage] load more failed: ${describeError(error)}`);
      // Takes the button away and keeps the cards. A refresh works the value out again from page
      // 1.
      history.update((now) => now && { ...now, hasMore: false });
    } finally {
      // Runs after the early returns above as well, so it needs its own check that the page is
      // still shown.
      if (shown.current) setLoadingMore(false);
    }
  };

  // Names the body chosen below and goes to the frame as its state key, so the two must be set
  // together in each branch.
  let key: string;
  let body;
  if (history.status === 'loading') {
    key = 'loading';
    body = (
      <div className={styles.shimmers}>
        {[0, 1, 2].map((index) => (
          <LoadingShimmer key={index} itemCount={5} itemHeight={110} />
        ))}
      </div>
    );
  } else if (history.status === 'failed') {
    key = 'error';
    body = (
      <EmptyState
        icon={alertCircleOutline}
        title={history.error ?? ''}
        iconColor={appColor.errorRed}
        actionLabel={l10n.analysisRefresh}
        onAction={() => void load()}
      />
    );
  } else if (list === null || list.items.length === 0) {
    key = 'empty';
    body = (
      <EmptyState
        icon={languageOutline}
        title={l10n.analysisNoTranslations}
        subtitle={l10n.analysisNoTranslationsText}
      />
    );
  } else {
    // The index is part of each card's key, so an id that turns up on two pages still gives unique
    // keys. Pages are only appended, so cards already shown keep their keys and stay open.
    key = 'list';
    body = (
      <div className={styles.list}>
        {list.items.map((item, index) => (
          <ListEntrance key={`${item.id}-${index}`} index={index} loadStartedAt={loadStartedAt}>
            <HistoryCard item={item} />
          </ListEntrance>
        ))}
        {list.hasMore && (
          <div className={styles.more}>
            {loadingMore ? (
              <IonSpinner name="crescent" aria-label="loading more" />
            ) : (
              <IonButton fill="clear" onClick={() => void loadMore()}>
                {l10n.analysisLoadMore}
              </IonButton>
            )}
          </div>
        )}
      </div>
    );
  }

  return (
    <IonPage>
      <SubPageAppBar
        title={l10n.titleTranslationHistory}
        parentLabel={asnetEnabled ? 'ASNet' : null}
        backHref={asnetEnabled ? asnetPath : defaultLocation}
      />
      <RefreshableFrame onRefresh={load} stateKey={key}>
        {body}
      </RefreshableFrame>
    </IonPage>
  );
}
