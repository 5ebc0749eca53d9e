/*
 * Shows the cars of one catalogue to its owner, who can set a price, hide a car, look at photos or
 * take the snapshot again. The outer component turns the address into an id and an optional
 * summary, and reports when the page closes; the inner one holds the state for that id. Loaded
 * data lives in the useCatalogueDetail hook, and single-car changes are written into it through
 * update, without a reload. Price changes wait for the server, whereas hiding shows at once and is
 * taken back on failure. Work that outlasts the page checks shown.current before it touches the
 * screen.
 */
import { IonButton, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline,
  carOutline,
  eyeOffOutline,
  eyeOutline,
  pricetagOutline,
  syncOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { RoutePageProps } from '@core/feature/feature-declaration';
import { parseDecimalInteger } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import { useOwnLocation } from '@core/navigation/use-own-location';
import { useL10n } from '@l10n/l10n-context';
import { formatAmountInput, parseAmountInt } from '@shared/utils/amount-format';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { useCatalogueDetail } from '../bloc/use-catalogue-detail';
import { AsnetListingImage } from '@features/lots';
import type { CatalogueOwnerItem } from '../models';
import { CatalogueSummary } from '../models';
import { formatJpy } from '../widgets/catalogue-formatting';
import { ListingGallery } from '@features/lots';
import { LabelledAmount } from '../widgets/sheet-fields';
import { CatalogueCarCard } from './catalogue-car-card';
import { cataloguesTabLocation } from '../catalogues-locations';
import { catalogueDetailClosed } from './catalogue-detail-route';
import styles from './catalogue-detail-page.module.css';

/**
 * The cars of one catalogue as its owner sees them, opened from the Catalogues tab or by its link. A link
 * whose id is no number asks for catalogue 0, which no catalogue has: the page then shows its failure and
 * its way back, as for any catalogue that cannot be read.
 */
export function CatalogueDetailPage({ pattern }: RoutePageProps) {
  const { location, params } = useOwnLocation(pattern);
  const id = parseDecimalInteger(params.catalogueId) ?? 0;
  const carried = router.extraFor(location);
  // The carried value is used only if it really is a summary of this id. Otherwise summary is
  // null, as for a page opened by link, and the title comes from the loaded catalogue.
  const summary = carried instanceof CatalogueSummary && carried.id === id ? carried : null;
  // The cleanup runs on unmount and when the id changes, each time with the id it was created for:
  // going from 4 to 7 reports 4. Whoever awaits showCatalogueDetail goes on only through this
  // call; without it the Catalogues tab would not reload its list.
  useEffect(() => () => catalogueDetailClosed(id), [id]);
  // The key makes React build a new view for another id, so the title, the open gallery and the
  // "show all" choice of one catalogue do not leak into the next.
  return <CatalogueDetailView key={id} id={id} summary={summary} />;
}

/**
 * Holds the page's state for one id; it relies on being remounted for another one, because the
 * title is taken from the summary only on the first render.
 */
function CatalogueDetailView({ id, summary }: { id: number; summary: CatalogueSummary | null }) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const shown = useStillShown();
  const { status, data: detail, retry, update, actions: calls } = useCatalogueDetail(id);
  const loading = status === 'loading';
  const error = status === 'failed';
  const [refreshing, setRefreshing] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [gallery, setGallery] = useState<CatalogueGallery | null>(null);
  // The page keeps the title it was opened with; opened by a link it takes the loaded one.
  const [title, setTitle] = useState(summary?.title ?? '');
  // Setting state while rendering makes React render again at once. The title === '' test ends
  // this after one round, and the test for an empty loaded title prevents an endless loop when the
  // catalogue has none.
  if (summary === null && title === '' && detail !== null && detail.summary.title !== '') {
    setTitle(detail.summary.title);
  }

  const load = () => retry();

  // The failure is logged even when the page has gone, but the snack bar appears only while it is
  // still shown.
  const failed = (failure: unknown) => {
    console.warn('[CatalogueDetailPage] Action failed: ', failure);
    if (shown.current) snackBars.showFailure(l10n.catalogueActionFailed);
  };

  // Has the server take the cars again from the watchlist, then reloads the catalogue. The order
  // matters: a read made before the first call has finished could still bring the old cars. If
  // that call fails, the reload is skipped.
  const refreshFromWatchlist = async () => {
    setRefreshing(true);
    try {
      await calls.refreshFromWatchlist();
      await load();
      if (shown.current) snackBars.show(l10n.catalogueRefreshed);
    } catch (failure) {
      failed(failure);
    } finally {
      // Runs after success and failure alike; otherwise the app bar button would stay disabled
      // with its spinner.
      if (shown.current) setRefreshing(false);
    }
  };

  // Swaps in the changed car by lot id and keeps the order. It works on the data current at that
  // moment, not on the list of an earlier render, so changes to other cars made meanwhile survive;
  // with no data loaded it changes nothing.
  const replaceItem = (car: CatalogueOwnerItem) =>
    update((current) =>
      current === null
        ? null
        : current.withItems(current.items.map((item) => (item.lotId === car.lotId ? car : item))),
    );

  // Asks for a price and saves it, or clears the owner's price so that the estimate counts again.
  // The card changes only after the server has accepted the request, so a failure leaves it as it
  // was.
  const editPrice = async (car: CatalogueOwnerItem) => {
    // A plain variable, not state: the dialog's answer is only the value of the chosen button, so
    // the typed text has to come out through PriceField's onChange. It starts with the present
    // price, so pressing Save without typing still has a text to parse.
    let text = formatAmountInput(car.customPriceJpy);
    const actions = [
      { label: l10n.quoteCancel, value: 'cancel' },
      ...(car.customPriceJpy !== null
        ? [{ label: l10n.catalogueUseEstimate, value: 'clear', isDestructive: true }]
        : []),
      { label: l10n.catalogueSave, value: 'save', isPrimary: true },
    ];
    const answer = await showAppDialog({
      icon: pricetagOutline,
      title: l10n.catalogueSetPrice,
      content: <PriceField car={car} initial={text} onChange={(value) => (text = value)} />,
      actions,
    });
    const price = parseAmountInt(text);
    // A null answer counts as Cancel. If the page went away while the dialog was open, nothing is
    // sent either.
    if (answer === null || answer === 'cancel' || !shown.current) return;
    try {
      if (answer === 'clear') {
        // The null price travels with clearCustomPrice set to true, both in the request and in the
        // copy for the card; a saved price carries false. Keep the two together when changing
        // either.
        await calls.setLotOverride(car.lotId, { customPriceJpy: null, clearCustomPrice: true });
        if (shown.current) replaceItem(car.copyWith({ customPriceJpy: null, clearCustomPrice: true }));
      } else if (answer === 'save' && price !== null && price >= 0) {
        // A price of 0 is accepted. Text that does not parse and negative amounts fail the
        // condition above, so the dialog closes with nothing sent and no message.
        await calls.setLotOverride(car.lotId, { customPriceJpy: price, clearCustomPrice: false });
        if (shown.current) replaceItem(car.copyWith({ customPriceJpy: price, clearCustomPrice: false }));
      }
    } catch (failure) {
      failed(failure);
    }
  };

  // Shows or hides a car, changing the list before the server answers. With only listed cars on
  // view, a car being hidden therefore disappears at once and returns if the request fails.
  const setHidden = async (car: CatalogueOwnerItem, hidden: boolean) => {
    hapticImpact(haptics, 'light');
    replaceItem(car.copyWith({ hidden }));
    try {
      await calls.setLotOverride(car.lotId, { hidden });
    } catch (failure) {
      // The car variable is still the object from before the change, so car.hidden is the value to
      // go back to.
      if (shown.current) replaceItem(car.copyWith({ hidden: car.hidden }));
      failed(failure);
    }
  };

  // Opens the gallery with the best photos known. A car's own images come first; without them, a
  // car with a listing opens with an empty list and the gallery loads the listing's. A car with
  // neither falls back to its thumbnail, and without that only a message appears.
  const openPhotos = (car: CatalogueOwnerItem) => {
    hapticImpact(haptics, 'light');
    let images = car.images;
    if (images.length === 0 && car.listingId === null) {
      if (car.thumbnailUrl === null) {
        snackBars.show(l10n.catalogueNoPhotos);
        return;
      }
      images = [new AsnetListingImage({ id: 0, imageUrl: car.thumbnailUrl, sortOrder: 0 })];
    }
    // The listing id becomes 0 for a car without a listing. Such a car gets here only with at
    // least one image, so the gallery has nothing to load for it.
    setGallery({ listingId: car.listingId ?? 0, title: car.displayName, images });
  };

  const items = detail?.items ?? [];
  // A car counts as listed when it is neither hidden nor stale. Of five cars with one hidden and
  // another stale, three are listed and notListed is 2; the header then counts 3 of 5 until the
  // owner chooses to show all.
  const listed = items.filter((car) => !car.hidden && !car.stale);
  const notListed = items.length - listed.length;
  const shownCars = showAll ? items : listed;

  // The kind is set together with the body and passed to the frame as its state key, so the key
  // changes when another sort of body is drawn but not when single cars change.
  let kind: string;
  let body: ReactNode;
  // Loading and failure must be tested before the empty case: without data, items is an empty
  // array too, and the page would claim that the catalogue has no cars. If all cars are hidden,
  // items is not empty, so the list branch still offers the button to show them.
  if (loading) {
    kind = 'loading';
    body = <LoadingShimmer itemCount={6} itemHeight={84} />;
  } else if (error) {
    kind = 'error';
    body = (
      <EmptyState
        icon={alertCircleOutline}
        iconColor={appColor.errorRed}
        title={l10n.catalogueActionFailed}
        actionLabel={l10n.catalogueRefresh}
        onAction={() => void load()}
      />
    );
  } else if (items.length === 0) {
    kind = 'empty';
    body = (
      <EmptyState
        icon={carOutline}
        title={l10n.catalogueNoCars}
        subtitle={l10n.catalogueNoCarsHint}
        actionLabel={l10n.catalogueRefreshSnapshot}
        onAction={() => void refreshFromWatchlist()}
      />
    );
  } else {
    kind = 'list';
    body = (
      <div className={styles.list}>
        <div className={styles.header}>
          <span className={styles.muted}>{l10n.catalogueShowing(shownCars.length, items.length)}</span>
          {notListed > 0 && (
            <IonButton fill="clear" size="small" onClick={() => setShowAll(!showAll)}>
              <IonIcon slot="start" icon={showAll ? eyeOffOutline : eyeOutline} aria-hidden="true" />
              {showAll ? l10n.catalogueHideNotListed : l10n.catalogueShowNotListed(notListed)}
            </IonButton>
          )}
        </div>
        {shownCars.map((car, index) => (
          <ListEntrance key={car.lotId} index={index}>
            <CatalogueCarCard
              car={car}
              onOpen={() => openPhotos(car)}
              onToggleHidden={() => void setHidden(car, !car.hidden)}
              onPrice={() => void editPrice(car)}
            />
          </ListEntrance>
        ))}
      </div>
    );
  }

  return (
    <IonPage>
      <SubPageAppBar
        title={title}
        parentLabel={l10n.catalogueBreadcrumb}
        backHref={cataloguesTabLocation()}
        actions={
          <IonButton
            title={l10n.catalogueRefreshSnapshot}
            aria-label={l10n.catalogueRefreshSnapshot}
            disabled={refreshing}
            onClick={() => void refreshFromWatchlist()}
          >
            {refreshing ? (
              <IonSpinner className={styles.refreshSpinner} />
            ) : (
              <IonIcon slot="icon-only" icon={syncOutline} aria-hidden="true" />
            )}
          </IonButton>
        }
      />
      <RefreshableFrame
        stateKey={kind}
        onRefresh={() => {
          // The promise is dropped, so the frame does not wait for the load; its progress shows
          // through status and the body.
          void load();
        }}
      >
        {body}
      </RefreshableFrame>
      {gallery !== null && (
        <ListingGallery
          listingId={gallery.listingId}
          title={gallery.title}
          initialIndex={0}
          images={gallery.images}
          lastSeenAt={null}
          knownData={null}
          onClose={() => setGallery(null)}
        />
      )}
    </IonPage>
  );
}

/** The car whose photos the listing gallery shows; its own photos, or none to load the listing's. */
interface CatalogueGallery {
  /**
   * Is 0 for a car without a listing, in which case images is not empty.
   */
  readonly listingId: number;
  readonly title: string;
  readonly images: readonly AsnetListingImage[];
}

/**
 * The price field inside the dialog, with the scraped estimate below it when there is one. It
 * keeps its own copy of the text because the caller's variable is not state and changing it would
 * not redraw the field.
 */
function PriceField({
  car,
  initial,
  onChange,
}: {
  car: CatalogueOwnerItem;
  initial: string;
  onChange: (text: string) => void;
}) {
  const l10n = useL10n();
  const [text, setText] = useState(initial);
  return (
    <div className={styles.priceDialog}>
      <strong>{car.displayName}</strong>
      <LabelledAmount
        label={l10n.catalogueYourPrice}
        prefix="¥ "
        value={text}
        onChange={(value) => {
          // Both calls are needed: the first redraws the input, the second hands the text to
          // editPrice, which reads it once the dialog has closed.
          setText(value);
          onChange(value);
        }}
      />
      {car.estimatedValueJpy !== null && (
        <span className={styles.muted}>
          {l10n.catalogueScrapedEstimate}
          {formatJpy(car.estimatedValueJpy)}
        </span>
      )}
    </div>
  );
}
