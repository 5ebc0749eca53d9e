/*
 * Draws the FAQ page and turns what the user does into events for its bloc. FaqPage creates the
 * bloc on the located repository and queues the first load; FaqView renders the bloc's state and
 * answers typing, chip taps and pulls with events. The repository is also handed to the view, but
 * only as the source of attachment bytes. The view itself keeps just the search text and the set
 * of open entries.
 */
import { settingsLocations } from '@features/settings';
import { IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';
import { FaqBloc } from '../bloc/faq-bloc';
import { LoadFaqs, SetCategoryFilter, SetSearchQuery } from '../bloc/faq-event';
import { FaqRepository, type FaqAttachmentSource } from '../data/faq-repository';
import { FaqCategoryChips } from '../widgets/faq-category-chips';
import { FaqEntry } from '../widgets/faq-entry';
import { groupFaqItems } from '../widgets/faq-groups';
import { searchOffIcon } from '../widgets/faq-icons';
import styles from './faq-page.module.css';

function FaqView({ attachments }: { attachments: FaqAttachmentSource }) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const bloc = useBloc(FaqBloc);
  const state = useBlocState(FaqBloc);
  // The box's text belongs to the page; the state only follows it.
  const [query, setQuery] = useState('');
  // Ids of the open entries; several can be open at once. The set is not cleared by a reload or a
  // filter, so an entry that goes away and returns with the same id is open again.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  const toggle = (id: number) =>
    setOpen((current) => {
      // React skips the update when it gets the same object back, so the change is made on a copy.
      const next = new Set(current);
      // Set.delete returns whether the id was there, which makes this a toggle: with {11} open, 11
      // gives {} and 12 gives {11, 12}.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const hasItems = state.items.length > 0;
  // While the state holds entries they stay on screen, whether a reload is running or has failed.
  // Without entries, loading goes before error: isLoading true with an error still set gives
  // 'loading', so a retry shows the placeholders and not the old error.
  const kind =
    state.isLoading && !hasItems
      ? 'loading'
      : state.error !== null && !hasItems
        ? 'error'
        : hasItems
          ? 'list'
          : 'empty';

  let body;
  switch (kind) {
    case 'loading':
      body = <ShimmerList />;
      break;
    case 'error':
      body = (
        <EmptyState icon={alertCircleOutline} title={l10n.faqLoadFailed} iconColor={appColor.errorRed} />
      );
      break;
    case 'empty':
      body = <EmptyState icon={searchOffIcon} title={l10n.faqNoMatches} />;
      break;
    default:
      // A group with an empty label gets no heading, but its card is still drawn.
      body = (
        <div className={styles.list}>
          {groupFaqItems(state.items).map((group) => (
            <section key={group.categoryId} className={styles.group}>
              {group.label !== '' && <h2 className={styles.groupLabel}>{group.label.toUpperCase()}</h2>}
              <div className={styles.card}>
                {group.items.map((item) => (
                  <FaqEntry
                    key={`faq-${item.id}`}
                    source={attachments}
                    item={item}
                    open={open.has(item.id)}
                    onToggle={() => toggle(item.id)}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
      );
  }

  // Pulling is enabled for 'error' and 'list' only: the error text asks for it, and during the
  // first load there is nothing to reload. The chips wait for the categories; with none, even the
  // "All" chip is left out.
  return (
    <IonPage>
      <SubPageAppBar title={l10n.faqTitle} parentLabel={l10n.tabSettings} backHref={settingsLocations.hub} />
      <RefreshableFrame
        haptic
        disabled={kind !== 'error' && kind !== 'list'}
        onRefresh={() => bloc.add(new LoadFaqs())}
        stateKey={kind}
        above={
          <div className={styles.above}>
            <div className={styles.searchBox}>
              <IonIcon icon={searchOutline} className={styles.searchIcon} aria-hidden="true" />
              <input
                className={styles.searchInput}
                type="search"
                value={query}
                placeholder={l10n.faqSearchHint}
                aria-label={l10n.faqSearchHint}
                onChange={(event) => {
                  // The box shows local state, so it follows each keystroke at once. The bloc gets
                  // the same untrimmed text; its request comes later and with the text trimmed.
                  setQuery(event.target.value);
                  bloc.add(new SetSearchQuery(event.target.value));
                }}
              />
            </div>
            {state.categories.length > 0 && (
              <FaqCategoryChips
                allLabel={l10n.faqAllCategories}
                categories={state.categories}
                selectedCategoryId={state.selectedCategoryId}
                onSelect={(categoryId) => {
                  // The new id is not compared with the selected one here, so the chips must not
                  // report a tap on the selected chip; otherwise it would give feedback and send
                  // an event.
                  hapticSelectionClick(haptics);
                  bloc.add(new SetCategoryFilter(categoryId));
                }}
              />
            )}
          </div>
        }
      >
        {body}
      </RefreshableFrame>
    </IonPage>
  );
}

/** The FAQ: search, category chips and the questions grouped by category, with Markdown answers. */
export function FaqPage() {
  const repository = useLocator().get(FaqRepository);
  return (
    <BlocProvider
      type={FaqBloc}
      create={() => {
        const bloc = new FaqBloc(repository);
        // Without this first event the default state (no entries, not loading, no error) would
        // come out as 'empty', where pulling is disabled, so a pull could not start the load
        // either.
        bloc.add(new LoadFaqs());
        return bloc;
      }}
    >
      <FaqView attachments={repository} />
    </BlocProvider>
  );
}
