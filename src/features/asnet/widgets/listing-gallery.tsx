/*
 * Keeps one photo index in step between a sideways-scrolling pager and a thumbnail strip. The
 * pager's scroll position leads: tapping a thumbnail just scrolls the pager, and the scroll events
 * that follow update the index behind the counter, the highlighted thumbnail, the single shared
 * photo and the sheet panel. Photos come from the caller or else from an API request, and are
 * sorted in both cases. Expiry, judged from the last-seen time, removes sharing, thumbnails and
 * panel and puts a notice in place of the photos.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, copyOutline, imageOutline, shareOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import type { DateTime, JsonMap } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { TemporaryFiles } from '@platform/temporary-files';
import { shareFiles } from '@shared/sharing/share';
import { isArtifactExpired } from '@shared/utils/artifact-retention';
import { imageOffIcon } from '@shared/widgets/kit-icons';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { AsnetApi } from '../data/asnet-api';
import type { AsnetListingImage } from '../models/asnet-listing-image';
import { ZoomableImage } from '../pages/job-result-gallery';
import { SheetTranslatePanel } from '../pages/later-views';
import { fetchPhotosToFiles } from './listing-photo-share';
import styles from './listing-gallery.module.css';

export interface ListingGalleryProps {
  listingId: number;
  title: string;
  /**
   * Counts in the sorted order, not in the order of `images`. It is read at mount and clamped to
   * the list, so 9 with four photos opens the last one, index 3.
   */
  initialIndex: number;
  /** The photos the caller holds; the gallery loads them itself when none or an empty list is given. */
  images: readonly AsnetListingImage[] | null;
  /**
   * Decides whether the photos count as expired; the photo list itself may still be present then,
   * and the counter stays visible.
   */
  lastSeenAt: DateTime | null;
  knownData: JsonMap | null;
  onClose: () => void;
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the caller's array.
 */
const byOrder = (images: readonly AsnetListingImage[]) =>
  [...images].sort((a, b) => a.sortOrder - b.sortOrder);
/**
 * The strip's geometry as the offset calculation assumes it: thumbnails start 66 apart, are 60
 * wide and begin 12 in from the edge. A change to the strip's layout has to be matched here, or
 * the current thumbnail lands off centre.
 */
const thumbStep = 66;
const thumbWidth = 60;
const stripPadding = 12;
const moveMs = 220;

/** Scrolls an element sideways to `left` over 220 ms on an ease-out cubic curve. */
function slideTo(element: HTMLElement, left: number): void {
  const from = element.scrollLeft;
  const started = performance.now();
  const step = (now: number) => {
    // Capping at 1 makes the last frame land exactly on `left` and ends the loop. Halfway through,
    // t = 0.5 gives 1 - 0.125, so 87.5% of the distance is already covered.
    const t = Math.min(1, (now - started) / moveMs);
    element.scrollLeft = from + (left - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Where the strip scrolls so that a thumbnail sits in its middle, held within the strip's limits. */
export function thumbnailOffset(index: number, viewportWidth: number, maxOffset: number): number {
  // For index 5 in a strip 360 wide, the thumbnail starts at 342 and the centred position is 342 -
  // 150 = 192. Index 0 gives 12 - 150 = -138, which is held at 0. The inner `Math.max` keeps a
  // negative `maxOffset` from becoming the result.
  const target = index * thumbStep + stripPadding - (viewportWidth - thumbWidth) / 2;
  return Math.min(Math.max(0, target), Math.max(0, maxOffset));
}

/** A listing's photos full screen on black: paging with pinch zoom, thumbnails, sharing and the sheet panel. */
export function ListingGallery({
  listingId,
  title,
  initialIndex,
  images: given,
  lastSeenAt,
  knownData,
  onClose,
}: ListingGalleryProps) {
  const l10n = useL10n();
  const platform = usePlatform();
  const locator = useLocator();
  const shown = useStillShown();
  // Computed once at mount, so later changes to the `images` or `initialIndex` props do not move
  // an open gallery. Without photos from the caller the index is 0, since there is no list yet to
  // clamp against.
  const [initial] = useState(() => {
    const sorted = given && given.length > 0 ? byOrder(given) : null;
    const index = sorted ? Math.min(Math.max(0, initialIndex), sorted.length - 1) : 0;
    return { images: sorted, index };
  });
  const [images, setImages] = useState<AsnetListingImage[]>(initial.images ?? []);
  const [loading, setLoading] = useState(initial.images === null);
  const [busy, setBusy] = useState(false);
  const [current, setCurrent] = useState(initial.index);
  // The clock is read once, so re-renders judge expiry against the same moment and the view does
  // not switch because time has passed.
  const [now] = useState(() => new Date());
  const expired = isArtifactExpired(lastSeenAt, now);
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Photos given by the caller are used as they are, without a request.
    if (initial.images !== null) return;
    locator
      .get(AsnetApi)
      .getListingImages(listingId)
      .then(
        (answer) => {
          // The answer may arrive after the gallery has been closed, so it is dropped then.
          if (!shown.current) return;
          setImages(byOrder(answer));
          setLoading(false);
        },
        (error: unknown) => {
          console.debug('[ListingGallery] photos failed to load: ', error);
          // The list stays empty after a failure, so ending the loading state shows the same text
          // as a listing without photos.
          if (shown.current) setLoading(false);
        },
      );
  }, [initial, listingId, locator, shown]);

  // The page view opens on the current photo.
  useLayoutEffect(() => {
    // While loading, the pager is not rendered and the ref is null, which is why the effect
    // depends on `loading` and runs again once the photos are in. Being a layout effect, it sets
    // the position before the browser paints, so the first photo does not flash by.
    const element = pager.current;
    if (element && !loading) element.scrollLeft = element.clientWidth * initial.index;
  }, [loading, initial]);

  const revealThumb = (index: number) => {
    // The strip is absent for a single photo and for expired ones, so a missing element is normal
    // here.
    const element = strip.current;
    if (!element) return;
    slideTo(element, thumbnailOffset(index, element.clientWidth, element.scrollWidth - element.clientWidth));
  };

  const onPaged = () => {
    const element = pager.current;
    // A pager without width would make the division below meaningless.
    if (!element || element.clientWidth === 0) return;
    // Rounding switches the index at the halfway point: with pages 390 wide, an offset of 190 is
    // still page 0 and 200 is page 1. Scroll events that stay on the same page, or round to an
    // index beyond the list, are ignored.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === current || index < 0 || index >= images.length) return;
    setCurrent(index);
    revealThumb(index);
  };

  // Leaves `current` alone on purpose of the flow: the slide raises scroll events, and `onPaged`
  // sets the index and reveals the thumbnail as pages go by.
  const goTo = (index: number) => {
    const element = pager.current;
    if (index === current || !element) return;
    slideTo(element, index * element.clientWidth);
  };

  const share = async (which: 'current' | 'all') => {
    // One share runs at a time; while it does, a spinner also takes the place of both buttons.
    if (busy || images.length === 0) return;
    setBusy(true);
    try {
      // Positions are passed on rather than bare photos, so a single shared photo keeps its index
      // in the full list.
      const chosen = which === 'current' ? [current] : images.map((_, index) => index);
      const files = await fetchPhotosToFiles(
        chosen.map((index) => ({ url: images[index].imageUrl, index })),
        title,
        { fetch: (...args) => fetch(...args), files: locator.get(TemporaryFiles) },
        () => shown.current,
      );
      // Fetching takes time, and the share sheet must not open over whatever follows a closed
      // gallery.
      if (!shown.current) return;
      if (files.length === 0) snackBars.show(l10n.wdCouldNotFetchPhotos);
      else await shareFiles(platform.shareSheet, files);
    } finally {
      // Runs on success, early return and failure alike, so a failed share does not leave the
      // buttons replaced by the spinner.
      if (shown.current) setBusy(false);
    }
  };

  // Builds a click handler for either button. A rejection from `share` ends here as a console
  // warning, so it does not surface as an unhandled one.
  const run = (which: 'current' | 'all') => () =>
    void share(which).catch((error: unknown) =>
      console.warn('[ListingGallery] share ended: ', String(error)),
    );
  const hasPhotos = images.length > 0;
  // Undefined while the list is empty, and the sheet panel is then not rendered.
  const currentUrl = images[current]?.imageUrl;

  return (
    <IonModal isOpen className={styles.modal} onDidDismiss={onClose} aria-label={title}>
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            {hasPhotos &&
              !expired &&
              (busy ? (
                <IonSpinner name="crescent" className={styles.busy} aria-label="…" />
              ) : (
                <>
                  <IonButton title={l10n.wdShare} aria-label={l10n.wdShare} onClick={run('current')}>
                    <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
                  </IonButton>
                  <IonButton
                    title={l10n.wdShareAllPhotos}
                    aria-label={l10n.wdShareAllPhotos}
                    onClick={run('all')}
                  >
                    <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
                  </IonButton>
                </>
              ))}
            {hasPhotos && (
              <span className={styles.counter} data-testid="gallery-counter">
                {`${current + 1} / ${images.length}`}
              </span>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={styles.content}>
        <div className={styles.layout}>
          {loading ? (
            <div className={styles.centre}>
              <IonSpinner name="crescent" className={styles.spinner} />
            </div>
          ) : !hasPhotos ? (
            <div className={`${styles.centre} ${styles.empty}`}>{l10n.wdNoPhotos}</div>
          ) : (
            <>
              <div className={styles.pager} ref={pager} onScroll={onPaged} data-testid="gallery-pager">
                {images.map((image, index) => (
                  <div key={`${index}-${image.imageUrl}`} className={styles.page}>
                    {expired ? (
                      <div className={styles.expired}>
                        <IonIcon icon={imageOffIcon} aria-hidden="true" />
                        <span>{l10n.wdExpired}</span>
                      </div>
                    ) : (
                      <ZoomableImage url={image.imageUrl} label={`${index + 1} / ${images.length}`} />
                    )}
                  </div>
                ))}
              </div>
              {images.length >= 2 && !expired && (
                <div className={styles.strip} ref={strip} data-testid="gallery-thumbnails">
                  {images.map((image, index) => (
                    <Thumbnail
                      key={`${index}-${image.imageUrl}`}
                      url={image.imageUrl}
                      label={`${index + 1} / ${images.length}`}
                      current={index === current}
                      onTap={() => goTo(index)}
                    />
                  ))}
                </div>
              )}
              {!expired && currentUrl !== undefined && (
                <div className={styles.bottom}>
                  <SheetTranslatePanel imageUrl={currentUrl} knownData={knownData} />
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}

/**
 * A strip button that remembers its own load failure, so one broken image shows an icon without
 * affecting its neighbours. The failure lasts as long as the component; a different photo gets a
 * fresh one, because the key holds both index and URL.
 */
function Thumbnail({
  url,
  label,
  current,
  onTap,
}: {
  url: string;
  label: string;
  current: boolean;
  onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className={current ? styles.thumbCurrent : styles.thumb}
      aria-label={label}
      aria-current={current}
      onClick={onTap}
    >
      {failed ? (
        <IonIcon icon={imageOutline} className={styles.thumbBroken} aria-hidden="true" />
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </button>
  );
}
