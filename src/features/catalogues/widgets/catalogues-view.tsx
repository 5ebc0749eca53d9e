/*
 * Lists the user's public catalogues as cards and carries out what is chosen on them: opening,
 * switching on or off, copying or sharing the link, refreshing, viewing insights and deleting. The
 * list is held by the useCatalogues hook; after a change the server's answer is written into it
 * through update, and only opening a catalogue or an explicit refresh loads it again. Changes
 * reach the list after the server has answered, so a failed action leaves the cards as they were.
 * After each wait, shown.current decides whether the tab may still be touched.
 */
import { IonButton, IonIcon, IonToggle } from '@ionic/react';
import {
  analyticsOutline,
  bookmarkOutline,
  bookOutline,
  carOutline,
  cloudOfflineOutline,
  copyOutline,
  eyeOutline,
  shareSocialOutline,
  syncOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { shareText } from '@shared/sharing/share';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { EmptyState } from '@shared/widgets/empty-state';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { usePlatform } from '@shared/widgets/platform-context';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { useCatalogues } from '../bloc/use-catalogues';
import type { CatalogueSummary } from '../models';
import { showCatalogueDetail } from '../pages/catalogue-detail-route';
import { catalogueLink, isCatalogueExpired, isCatalogueShareable } from './catalogue-formatting';
import { showCatalogueInsights } from './catalogue-insights-sheet';
import { localDate } from './share-link-status';
import styles from './catalogues-view.module.css';

/** The entry of the same id replaced by the changed catalogue, the order kept. */
function replaced(list: readonly CatalogueSummary[], changed: CatalogueSummary): CatalogueSummary[] {
  // If no entry has that id, for example because the catalogue has been removed meanwhile, the
  // list keeps its contents and nothing is added.
  return list.map((entry) => (entry.id === changed.id ? changed : entry));
}

/** The Catalogues tab: the user's public catalogues, each with its link, switch, snapshot and insights. */
export function CataloguesView() {
  const l10n = useL10n();
  const platform = usePlatform();
  const shown = useStillShown();
  const { status, data, retry, update, actions } = useCatalogues();
  const catalogues = data ?? [];
  const loading = status === 'loading';
  const error = status === 'failed';
  const reload = () => retry();

  // Common end of the failed actions: the error is logged in any case, and the user is told only
  // while the tab is still shown.
  const failed = (failure: unknown) => {
    console.warn('[CataloguesView] Action failed: ', failure);
    if (shown.current) snackBars.showFailure(l10n.catalogueActionFailed);
  };

  // The wait ends when the detail page unmounts and reports its closing. The list is then loaded
  // again, because cars may have been hidden or the snapshot retaken there, which the cards here
  // would not know.
  const openCars = async (catalogue: CatalogueSummary) => {
    await showCatalogueDetail(catalogue);
    if (shown.current) await reload();
  };

  // Sends only the is_active field and puts the returned catalogue into the list. On failure the
  // entry stays the same, and so does the switch drawn from it.
  const toggleActive = async (catalogue: CatalogueSummary, active: boolean) => {
    try {
      const changed = await actions.update(catalogue.id, { is_active: active });
      if (shown.current) update((list) => replaced(list ?? [], changed));
    } catch (failure) {
      failed(failure);
    }
  };

  // Replaces the card with the summary the server returns, without loading the whole list again.
  const refresh = async (catalogue: CatalogueSummary) => {
    try {
      const changed = await actions.refresh(catalogue.id);
      // Once the tab has gone, neither the list is changed nor the message shown.
      if (!shown.current) return;
      update((list) => replaced(list ?? [], changed));
      snackBars.show(l10n.catalogueRefreshed);
    } catch (failure) {
      failed(failure);
    }
  };

  // Deletes a catalogue after a confirmation that names its title. The entry leaves the list only
  // when the server has removed it.
  const remove = async (catalogue: CatalogueSummary) => {
    const answer = await showAppDialog({
      icon: trashOutline,
      title: l10n.catalogueDeleteQuestion,
      message: catalogue.title,
      actions: [
        { label: l10n.quoteCancel, value: 'no' },
        { label: l10n.catalogueDelete, value: 'yes', isPrimary: true },
      ],
    });
    // Anything but an explicit "yes" stops here, including a dialog closed without a choice. So
    // does a tab that went away while the question was open.
    if (answer !== 'yes' || !shown.current) return;
    try {
      await actions.remove(catalogue.id);
      // Filters the list as it is now, by id, so changes made while the request ran are kept.
      if (shown.current) update((list) => (list ?? []).filter((entry) => entry.id !== catalogue.id));
    } catch (failure) {
      failed(failure);
    }
  };

  // Does not catch a refused clipboard write itself; the button's handler passes that to failed,
  // so any new caller has to handle the rejection too.
  const copyLink = async (url: string) => {
    await platform.clipboard.writeText(url);
    if (shown.current) snackBars.show(l10n.shareLinkCopied);
  };

  // The figures are fetched before the sheet opens, so a failed request gives the failure message
  // and no empty sheet.
  const insights = async (catalogue: CatalogueSummary) => {
    try {
      const answer = await actions.insights(catalogue.id);
      if (shown.current) await showCatalogueInsights(l10n, answer);
    } catch (failure) {
      failed(failure);
    }
  };

  let body: ReactNode;
  // The order of these tests matters: catalogues is also empty while loading and after a failure
  // without data, so the "none" view may come only after both.
  if (loading) body = <ShimmerList />;
  else if (error)
    body = (
      <EmptyState
        icon={cloudOfflineOutline}
        title={l10n.catalogueLoadFailed}
        actionLabel={l10n.catalogueRefresh}
        onAction={() => void reload()}
      />
    );
  else if (catalogues.length === 0)
    body = <EmptyState icon={bookOutline} title={l10n.catalogueNone} subtitle={l10n.catalogueNoneHint} />;
  else {
    // One time for the whole drawing, so a card's "expired" text and its disabled link buttons
    // cannot contradict each other.
    const now = DateTime.now();
    body = (
      <ul className={styles.list}>
        {catalogues.map((catalogue) => {
          // Is null when the catalogue has no usable path. The copy and share handlers test it
          // again, so they do nothing without an address.
          const url = catalogueLink(catalogue);
          const shareable = isCatalogueShareable(catalogue, now) && url !== null;
          // A click anywhere on the card opens its cars. The switch and the button row therefore
          // stop their clicks from reaching it; without that, deleting or copying would open the
          // detail page as well. A rejected share is only logged, not reported as a failure, since
          // closing the share sheet may end that way.
          return (
            <li key={catalogue.id}>
              <article
                className={styles.card}
                aria-label={catalogue.title}
                data-catalogue-id={catalogue.id}
                onClick={() => void openCars(catalogue)}
              >
                <div className={styles.titleRow}>
                  <h3 className={styles.title}>{catalogue.title}</h3>
                  <IonToggle
                    className={styles.activeToggle}
                    checked={catalogue.isActive}
                    aria-label={catalogue.title}
                    onClick={(event) => event.stopPropagation()}
                    onIonChange={(event) => {
                      // The switch waits for the server: it shows what the answer says.
                      const wanted = event.detail.checked;
                      // Puts the switch back to the known state; the wanted value has been read
                      // beforehand. Without this line it would show the new position while the
                      // request is running and keep it after a failure.
                      event.target.checked = catalogue.isActive;
                      void toggleActive(catalogue, wanted);
                    }}
                  />
                </div>
                <div className={styles.facts}>
                  {catalogue.watchlistLabel !== null && fact(bookmarkOutline, catalogue.watchlistLabel)}
                  {fact(carOutline, catalogue.itemCount === null ? '—' : String(catalogue.itemCount))}
                  {fact(eyeOutline, String(catalogue.viewCount))}
                  {catalogue.oneTimeOnly &&
                    fact(null, catalogue.sessionDeadAt !== null ? l10n.shareLinkUsed : l10n.shareOneTime)}
                  {catalogue.expiresAt !== null &&
                    fact(
                      timeOutline,
                      isCatalogueExpired(catalogue, now) ? l10n.shareExpired : localDate(catalogue.expiresAt),
                    )}
                </div>
                <div className={styles.actions} onClick={(event) => event.stopPropagation()}>
                  {action(l10n.catalogueCars, carOutline, () => void openCars(catalogue))}
                  {action(
                    l10n.shareCopyLink,
                    copyOutline,
                    () => url && void copyLink(url).catch(failed),
                    !shareable,
                  )}
                  {action(
                    l10n.shareShare,
                    shareSocialOutline,
                    () =>
                      url &&
                      void shareText(platform.shareSheet, url, { subject: catalogue.title }).catch(
                        (failure: unknown) => console.debug('[CataloguesView] Share closed: ', failure),
                      ),
                    !shareable,
                  )}
                  {action(l10n.catalogueInsights, analyticsOutline, () => void insights(catalogue))}
                  {catalogue.mode === 'static' &&
                    action(l10n.catalogueRefreshSnapshot, syncOutline, () => void refresh(catalogue))}
                  <span className={styles.spacer} />
                  <IonButton
                    fill="clear"
                    size="small"
                    title={l10n.catalogueDelete}
                    aria-label={l10n.catalogueDelete}
                    style={{ '--color': appColor.errorRed }}
                    onClick={() => void remove(catalogue)}
                  >
                    <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                  </IonButton>
                </div>
              </article>
            </li>
          );
        })}
      </ul>
    );
  }

  // Refreshing is disabled during a load, so a pull cannot start a second one on top of it.
  return (
    <RefreshableFrame
      className={styles.content}
      disabled={loading}
      onRefresh={() => {
        // The promise is not handed to the frame; the progress shows through the placeholders
        // instead.
        void reload();
      }}
    >
      {body}
    </RefreshableFrame>
  );
}

/**
 * One small fact on a card. A null icon draws the figure 1 in its place, which marks a one-time
 * catalogue.
 */
function fact(icon: string | null, text: string) {
  return (
    <span className={styles.fact}>
      {icon === null ? <span className={styles.oneIcon}>1</span> : <IonIcon icon={icon} aria-hidden="true" />}
      {text}
    </span>
  );
}

/**
 * A button that shows only an icon, so the label is set twice: as the tooltip and as the name for
 * screen readers.
 */
function action(label: string, icon: string, onClick: () => void, disabled = false) {
  return (
    <IonButton
      fill="clear"
      size="small"
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
