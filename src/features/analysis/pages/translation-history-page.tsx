import {
  IonButton,
  IonContent,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/react';
import { alertCircleOutline, chevronDown, chevronForward, languageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocSelector } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { describeError } from '@core/network/redaction';
import { formatValue } from '@core/records';
import { AuthAuthenticated, AuthBloc } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import type { ImageAnalysisHistoryItem, ImageAnalysisHistoryPage } from '@models/image-analysis';
import { EmptyState } from '@shared/widgets/empty-state';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { AnalysisApi } from '../data/analysis-api';
import { AnalysisResultPanel } from '../widgets/analysis-result-panel';
import styles from './translation-history-page.module.css';

/** A card's title: the vehicle's make, model and year, else the image's file name, else "#" and the id. */
export function historyItemTitle(item: ImageAnalysisHistoryItem): string {
  const vehicle = item.analysis?.vehicleInfo;
  if (vehicle) {
    const parts = [vehicle.make, vehicle.model, vehicle.year]
      .filter((value) => value !== null && value !== undefined)
      .map((value) => formatValue(value).trim())
      .filter((value) => value !== '');
    if (parts.length > 0) return parts.join(' ');
  }
  if (item.imageRef) {
    const name = item.imageRef.slice(item.imageRef.lastIndexOf('/') + 1);
    if (name !== '') return name;
  }
  return `#${item.id}`;
}

/** Whether pages follow the one read, by the page number and size the answer reports. */
const hasMoreAfter = (page: ImageAnalysisHistoryPage) => page.page * page.pageSize < page.total;

function HistoryCard({ item }: { item: ImageAnalysisHistoryItem }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const title = historyItemTitle(item);
  const created = item.createdAt?.toDate();
  const when = created
    ? `${new Intl.DateTimeFormat(l10n.localeName, { year: 'numeric', month: 'short', day: 'numeric' }).format(created)} ${new Intl.DateTimeFormat(l10n.localeName, { hour: 'numeric', minute: '2-digit' }).format(created)}`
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

interface HistoryState {
  readonly items: readonly ImageAnalysisHistoryItem[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly error: string | null;
}

const initial: HistoryState = {
  items: [],
  loading: true,
  loadingMore: false,
  hasMore: false,
  page: 1,
  error: null,
};

/** The user's past auction-sheet translations, twenty at a time, as the back end orders them. */
export function TranslationHistoryPage() {
  const l10n = useL10n();
  const api = useLocator().get(AnalysisApi);
  const shown = useStillShown();
  // An account without ASNet comes here from elsewhere: no "ASNet" breadcrumb, and back leads home.
  const asnetEnabled = useBlocSelector(
    AuthBloc,
    (auth) => auth instanceof AuthAuthenticated && auth.user.asnetEnabled,
  );
  const [state, setState] = useState<HistoryState>(initial);
  const [loadStartedAt, setLoadStartedAt] = useState(() => Date.now());

  // The state starts as loading; `load` shows the placeholders again before a refresh.
  const fetchFirstPage = () =>
    api.getHistory(1).then(
      (first) => {
        if (!shown.current) return;
        setState((now) => ({
          ...now,
          items: first.items,
          page: 1,
          hasMore: hasMoreAfter(first),
          loading: false,
        }));
      },
      (error: unknown) => {
        if (!shown.current) return;
        console.warn(`[TranslationHistoryPage] load failed: ${describeError(error)}`);
        setState((now) => ({ ...now, error: l10n.analysisHistoryLoadFailed, loading: false }));
      },
    );

  const load = () => {
    setLoadStartedAt(Date.now());
    setState((now) => ({ ...now, loading: true, error: null }));
    return fetchFirstPage();
  };

  const loadMore = async () => {
    if (state.loadingMore || !state.hasMore) return;
    const asked = state.page + 1;
    setState((now) => ({ ...now, loadingMore: true }));
    try {
      const next = await api.getHistory(asked);
      if (!shown.current) return;
      setState((now) => ({
        ...now,
        items: [...now.items, ...next.items],
        page: asked,
        hasMore: hasMoreAfter(next),
        loadingMore: false,
      }));
    } catch (error) {
      if (!shown.current) return;
      console.warn(`[TranslationHistoryPage] load more failed: ${describeError(error)}`);
      setState((now) => ({ ...now, loadingMore: false, hasMore: false }));
    }
  };

  useEffect(() => {
    void fetchFirstPage();
    // The first load runs once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let key: string;
  let body;
  if (state.loading) {
    key = 'loading';
    body = (
      <div className={styles.shimmers}>
        {[0, 1, 2].map((index) => (
          <LoadingShimmer key={index} itemCount={5} itemHeight={110} />
        ))}
      </div>
    );
  } else if (state.error !== null) {
    key = 'error';
    body = (
      <EmptyState
        icon={alertCircleOutline}
        title={state.error}
        iconColor={appColor.errorRed}
        actionLabel={l10n.analysisRefresh}
        onAction={() => void load()}
      />
    );
  } else if (state.items.length === 0) {
    key = 'empty';
    body = (
      <EmptyState
        icon={languageOutline}
        title={l10n.analysisNoTranslations}
        subtitle={l10n.analysisNoTranslationsText}
      />
    );
  } else {
    key = 'list';
    body = (
      <div className={styles.list}>
        {state.items.map((item, index) => (
          <ListEntrance key={`${item.id}-${index}`} index={index} loadStartedAt={loadStartedAt}>
            <HistoryCard item={item} />
          </ListEntrance>
        ))}
        {state.hasMore && (
          <div className={styles.more}>
            {state.loadingMore ? (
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
        backHref={asnetEnabled ? '/asnet' : '/calculator'}
      />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void load().finally(() => void event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <StateSwitcher stateKey={key}>{body}</StateSwitcher>
      </IonContent>
    </IonPage>
  );
}
