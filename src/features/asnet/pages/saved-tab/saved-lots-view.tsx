/*
 * Shows the saved lots from the bloc's state as cards, or a placeholder or an empty notice when
 * there are none. Photos are looked up by the lot's listing id in a separate map, so a card can
 * appear before its photos are there. The page content's own scrolling is turned off, and the
 * inner element is marked as Ionic's scroll host so that pull-to-refresh works with it.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { bookmarkOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { AsnetBloc } from '../../bloc/asnet-bloc';
import { LoadSavedLots } from '../../bloc/asnet-event';
import { SavedLotCard } from './saved-lot-card';
import styles from './saved-lots-view.module.css';

/**
 * One shared array for lots without photos: a new `[]` in each render would hand the card a
 * changed prop every time.
 */
const noPhotos: readonly string[] = [];

/** The Saved tab: the lots bookmarked from job results, with their photos and notes. */
export function SavedLotsView() {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const bloc = useBloc(AsnetBloc);
  const state = useBlocState(AsnetBloc);
  const lots = state.savedLots;
  // The placeholder needs both a running load and an empty list, so a refresh over existing lots
  // keeps them on screen.
  const kind =
    state.isLoadingSavedLots && lots.length === 0 ? 'loading' : lots.length === 0 ? 'empty' : 'list';

  const refresh = (event: RefresherCustomEvent) => {
    hapticImpact(haptics, 'light');
    bloc.add(new LoadSavedLots());
    // Closes the refresher at once without waiting for the lots, which arrive later through the
    // bloc's state.
    void event.detail.complete();
  };

  let body;
  if (kind === 'loading') body = <ShimmerList />;
  else if (kind === 'empty')
    body = (
      <EmptyState icon={bookmarkOutline} title={l10n.savedEmptyTitle} subtitle={l10n.savedEmptySubtitle} />
    );
  else
    body = (
      <div className={styles.cards}>
        {lots.map((saved) => (
          <SavedLotCard
            key={saved.id}
            saved={saved}
            photos={state.listingImages[saved.listingId] ?? noPhotos}
          />
        ))}
      </div>
    );

  return (
    <IonContent scrollY={false} className={styles.content}>
      <IonRefresher slot="fixed" disabled={kind !== 'list'} onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className={`ion-content-scroll-host ${styles.scroller}`}>
        <StateSwitcher stateKey={kind}>{body}</StateSwitcher>
      </div>
    </IonContent>
  );
}
