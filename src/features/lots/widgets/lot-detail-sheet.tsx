/*
 * Shows one lot in a modal sheet and runs the user's actions on it. The parent supplies the lot
 * and the callbacks, while the sheet keeps its own copies of the favourite and archived flags and
 * of the listing, and updates them after a success or a refresh. Photos come from a loading hook
 * whose reload counter goes up when the hydration controller reports a new refresh version.
 * Favourite, Archive and Delete share one busy lock, so only one of them runs at a time. Closing
 * goes through the modal's own dismissal, and the parent hears of it after the sheet has gone.
 */
import { IonButton, IonContent, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline,
  archiveOutline,
  close,
  imagesOutline,
  shareOutline,
  star,
  starOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DateTime } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { knownDataOf } from '../known-data';
import { LotAvailability } from '../lot-availability';
import {
  canFetchFullPhotos,
  galleryUiStateOf,
  GalleryUiState,
  type LotHydrationController,
} from '../lot-hydration';
import type { AsnetListing } from '../models/asnet-listing';
import type { WishlistLot } from '../models/wishlist-lot';
import { unarchiveIcon } from './lot-icons';
import { ListingGallery } from './listing-gallery';
import { PhotoBlock, PriceCard, SpecGrid } from './lot-detail-parts';
import { SoldBadge } from './lot-badges';
import { useHydrationChanges } from './use-hydration-changes';
import { useListingImages } from '../bloc/use-listing-images';
import styles from './lot-detail-sheet.module.css';

export interface LotDetailSheetProps {
  availability: LotAvailability;
  hydration: LotHydrationController;
  lot: WishlistLot;
  title: string;
  /**
   * For this and the next two callbacks, true means the action succeeded; on false the sheet
   * leaves its flags as they were and stays open.
   */
  onArchive: () => Promise<boolean>;
  onDelete: () => Promise<boolean>;
  onFavorite: () => Promise<boolean>;
  /**
   * Returns no result to the sheet: progress and the refreshed listing arrive through `hydration`.
   */
  onFetchFullPhotos: () => Promise<void>;
  onShare: () => void;
  /** The sheet has gone. */
  onClosed: () => void;
}

/** One matched lot in a tall sheet: photos, verdict, price, specifications, photo fetching and actions. */
export function LotDetailSheet(props: LotDetailSheetProps) {
  const { lot, title, availability, hydration } = props;
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const shown = useStillShown();
  const modal = useRef<HTMLIonModalElement>(null);
  const listingId = lot.listing.id;
  const lotNumber = lot.lotId ?? lot.listing.lotId;

  // The lot only seeds these values on the first render. Later changes to the `lot` prop do not
  // reach them.
  const [favorite, setFavorite] = useState(lot.favorite);
  const [archived, setArchived] = useState(lot.archived);
  const [busy, setBusy] = useState(false);
  // The ref is the actual lock. State changes only show up in the next render, so two taps handled
  // by the same render would both see `busy` as false; the state is there to disable the buttons.
  const busyRef = useRef(false);
  // Starts as the lot's listing and is replaced after a refresh. The price, the photo notice and
  // the gallery read this copy, while the specification grid reads the lot.
  const [listing, setListing] = useState<AsnetListing>(lot.listing);
  // Starting from the current version means a refresh that happened before the sheet opened is not
  // taken for a new one.
  const refreshVersion = useRef(hydration.refreshVersionOf(listingId));
  const [reload, setReload] = useState(0);
  const loaded = useListingImages(listingId, { reload, from: 'LotDetailSheet' });
  const images = loaded.images ?? [];
  // Index of the photo the gallery opens at, or null while it is closed. Index 0 is valid, so test
  // against null and not for truthiness.
  const [gallery, setGallery] = useState<number | null>(null);
  // Read once when the sheet mounts, so the relative age of a sold lot does not shift between
  // renders.
  const [now] = useState(() => DateTime.now());

  // A finished photo fetch reloads the photos and the listing's photo state.
  useEffect(
    () =>
      hydration.addListener(() => {
        if (!shown.current) return;
        const version = hydration.refreshVersionOf(listingId);
        // The controller also notifies for changes such as a new progress label. Without this
        // comparison every such step would load the photos again.
        if (version === refreshVersion.current) return;
        refreshVersion.current = version;
        const refreshed = hydration.refreshedListing(listingId);
        // The reload below happens even when no refreshed listing is held; the old one then stays.
        if (refreshed) setListing(refreshed);
        setReload((count) => count + 1);
      }),
    [hydration, listingId, shown],
  );
  useHydrationChanges(hydration);

  // Read from the controller during render rather than kept in state, so a change becomes visible
  // only with a new render.
  const fetchReported = hydration.isActive(listingId);
  // An active fetch without a label yet shows the "starting" text. A null label therefore means
  // that no fetch is running, and the button and notice below rely on that.
  const fetchLabel = fetchReported ? (hydration.labelFor(listingId) ?? l10n.lotDetailStarting) : null;
  const canFetch = canFetchFullPhotos(lot.listing, lotNumber);
  const sold = availability === LotAvailability.sold;
  // The lot can be favourited, archived or deleted only with a watchlist id; without it these
  // three buttons are disabled and Share stays usable.
  const flagged = lot.wishlistLotId !== null;

  // Wraps the three lockable actions. A second call while one is pending returns without calling
  // its callback, and `onSuccess` runs only when the callback resolves to true.
  const run = async (callback: () => Promise<boolean>, onSuccess: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const ok = await callback();
    busyRef.current = false;
    // The sheet may have been closed during the wait; then neither state nor the modal is touched.
    if (!shown.current) return;
    setBusy(false);
    if (ok) onSuccess();
  };

  // The index comes from the photo block and refers to the full list, which is passed to the
  // gallery unchanged.
  const openGallery = (index: number) => {
    if (images.length === 0) return;
    hapticImpact(haptics, 'light');
    setGallery(index);
  };

  const tap = (action: () => void) => {
    hapticImpact(haptics, 'light');
    action();
  };

  // `isOpen` stays true for as long as the sheet is mounted. The close button and a successful
  // delete call `dismiss()`, and dragging down to breakpoint 0 dismisses it as well; each path
  // ends in `onDidDismiss`, which calls `onClosed`. The parent should unmount the sheet there and
  // not earlier, or the closing animation is cut off.
  return (
    <IonModal
      ref={modal}
      isOpen
      className={styles.sheet}
      breakpoints={[0, 0.5, 0.92, 0.96]}
      initialBreakpoint={0.92}
      handle
      aria-label={title}
      onDidDismiss={props.onClosed}
    >
      <IonContent className={styles.content}>
        <div className={styles.body}>
          <header className={styles.header}>
            <div className={styles.titles}>
              <h2 className={styles.title}>{title}</h2>
              {lotNumber !== null && (
                <span className={styles.lotNumber}>{l10n.lotDetailLotNumber(lotNumber)}</span>
              )}
            </div>
            <AvailabilityBadge availability={availability} />
            <IonButton
              fill="clear"
              size="small"
              title={l10n.lotMenuClose}
              aria-label={l10n.lotMenuClose}
              onClick={() => void modal.current?.dismiss()}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </header>
          <PhotoBlock
            images={images}
            loading={loaded.loading}
            sold={sold}
            artifactTime={lot.lastSeenAt}
            onOpen={openGallery}
          />
          <GalleryNotice state={galleryUiStateOf(listing, images)} label={fetchLabel} />
          <PriceCard listing={listing} />
          <SpecGrid lot={lot} sold={sold} now={now} />
          <IonButton
            expand="block"
            fill="solid"
            color="light"
            className={styles.fetchButton}
            disabled={busy || fetchReported || !canFetch}
            onClick={() => tap(() => void props.onFetchFullPhotos())}
          >
            {fetchLabel !== null ? (
              <IonSpinner slot="start" name="crescent" className={styles.fetchRing} />
            ) : (
              <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
            )}
            <span className={styles.oneLine}>{fetchLabel ?? l10n.lotMenuFetchFullPhotos}</span>
          </IonButton>
          {fetchLabel === null && !canFetch && (
            <p className={styles.hint}>{l10n.lotDetailNeedsMakeModelLot}</p>
          )}
          <div className={styles.actions}>
            <ActionButton
              icon={favorite ? star : starOutline}
              label={l10n.lotMenuFavourite}
              color={favorite ? 'var(--app-color-accent-amber)' : undefined}
              active={favorite}
              enabled={!busy && flagged}
              onTap={() => tap(() => void run(props.onFavorite, () => setFavorite((value) => !value)))}
            />
            <ActionButton
              icon={archived ? unarchiveIcon : archiveOutline}
              label={archived ? l10n.lotMenuUnarchive : l10n.lotMenuArchive}
              active={archived}
              enabled={!busy && flagged}
              onTap={() => tap(() => void run(props.onArchive, () => setArchived((value) => !value)))}
            />
            <ActionButton
              icon={shareOutline}
              label={l10n.lotMenuShare}
              active={false}
              enabled={!busy}
              onTap={() => tap(props.onShare)}
            />
            <ActionButton
              icon={trashOutline}
              label={l10n.lotMenuDelete}
              color="var(--app-color-error-red)"
              active={false}
              enabled={!busy && flagged}
              onTap={() => tap(() => void run(props.onDelete, () => void modal.current?.dismiss()))}
            />
          </div>
        </div>
      </IonContent>
      {gallery !== null && (
        <ListingGallery
          listingId={listingId}
          title={title}
          initialIndex={gallery}
          images={images}
          lastSeenAt={lot.lastSeenAt}
          knownData={knownDataOf(listing, lotNumber)}
          onClose={() => setGallery(null)}
        />
      )}
    </IonModal>
  );
}

/**
 * The cast is needed because React's style type does not know custom CSS properties such as
 * `--pill-color`.
 */
function Pill({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.pill} style={{ '--pill-color': color } as CSSProperties}>
      {text}
    </span>
  );
}

/**
 * Any value other than sold or available falls through to the grey "unknown" pill.
 */
function AvailabilityBadge({ availability }: { availability: LotAvailability }) {
  const l10n = useL10n();
  if (availability === LotAvailability.sold) return <SoldBadge solid={false} />;
  if (availability === LotAvailability.available)
    return <Pill text={l10n.lotDetailAvailable.toUpperCase()} color="var(--app-color-accent-green)" />;
  return (
    <Pill text={l10n.lotDetailAvailabilityUnknown.toUpperCase()} color="var(--app-color-neutral-grey)" />
  );
}

/**
 * A running fetch outranks the stored photo state, so an earlier failure is hidden while a new
 * attempt is under way.
 */
function GalleryNotice({ state, label }: { state: GalleryUiState; label: string | null }) {
  const l10n = useL10n();
  if (label !== null) {
    return (
      <div className={`${styles.notice} ${styles.noticeActive}`} data-testid="gallery-notice">
        <IonSpinner name="circular" className={styles.noticeRing} />
        <span>{label}</span>
      </div>
    );
  }
  // Pending and partial share one box and differ only in text.
  if (state === GalleryUiState.pending || state === GalleryUiState.partial) {
    return (
      <div className={styles.notice} data-testid="gallery-notice">
        {state === GalleryUiState.pending ? l10n.lotDetailPhotosPreparing : l10n.lotDetailMorePhotosPreparing}
      </div>
    );
  }
  if (state === GalleryUiState.failed) {
    return (
      <div className={`${styles.notice} ${styles.noticeFailed}`} data-testid="gallery-notice">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        <span>{l10n.lotDetailPhotoFetchFailed}</span>
      </div>
    );
  }
  // The remaining states need no message, so nothing is rendered and no empty box is left behind.
  return null;
}

interface ActionButtonProps {
  icon: string;
  label: string;
  /**
   * Without a colour the button uses the normal text colour.
   */
  color?: string;
  active: boolean;
  enabled: boolean;
  onTap: () => void;
}

/**
 * `active` sets both the highlighted style and `aria-pressed`. Tests read the favourite state from
 * that attribute, and Share and Delete pass false for good.
 */
function ActionButton({ icon, label, color, active, enabled, onTap }: ActionButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.action} ${active ? styles.actionActive : ''}`}
      style={{ '--action-color': color ?? 'var(--app-color-text)' } as CSSProperties}
      disabled={!enabled}
      aria-pressed={active}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
