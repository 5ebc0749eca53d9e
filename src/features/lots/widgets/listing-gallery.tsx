/*
 * Shows a listing's photos as a full-screen pager with a thumbnail strip, sharing and a
 * translation panel. Photos come from the caller or, when none are given, from a loading hook, and
 * are addressed by their index in the resulting list. The pager's scroll position drives the
 * state: swipes and thumbnail taps both end in scroll events, from which onPaged derives the
 * current index and then moves the strip. Sharing downloads the chosen photos to temporary files
 * one by one and passes those that succeeded to the share sheet. For an expired listing the
 * sharing buttons, thumbnails and panel are left out.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { copyOutline, imageOutline, shareOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import type { DateTime, JsonMap } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { TemporaryFiles } from '@platform/temporary-files';
import { shareFiles } from '@shared/sharing/share';
import { isArtifactExpired } from '@shared/utils/artifact-retention';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import {
  PhotoViewer,
  PhotoViewerBusy,
  PhotoViewerCounter,
  PhotoViewerNotice,
} from '@shared/widgets/photo-viewer';
import { imageOffIcon } from '@shared/widgets/kit-icons';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import type { AsnetListingImage } from '../models/asnet-listing-image';
import { SheetTranslatePanel } from '@features/analysis';
import { fetchPhotosToFiles } from './listing-photo-share';
import { byOrder, useListingImages } from '../bloc/use-listing-images';
import styles from './listing-gallery.module.css';

export interface ListingGalleryProps {
  listingId: number;
  title: string;
  /**
   * Counts in sorted order and is clamped to the photos given; it is ignored when the gallery
   * loads the photos itself, which opens on the first.
   */
  initialIndex: number;
  /** The photos the caller holds; the gallery loads them itself when none or an empty list is given. */
  images: readonly AsnetListingImage[] | null;
  /**
   * Decides whether the photos count as expired.
   */
  lastSeenAt: DateTime | null;
  /**
   * Passed on unchanged to the translation panel.
   */
  knownData: JsonMap | null;
  onClose: () => void;
}

/**
 * These sizes are in pixels and are the layout that thumbnailOffset assumes: thumbnails 60 wide,
 * starting 66 apart, after 12 of padding. Styling that departs from them puts the strip off
 * centre.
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
    // Progress from 0 to 1, capped so that a late frame lands exactly on the target instead of
    // beyond it.
    const t = Math.min(1, (now - started) / moveMs);
    // The curve starts fast and slows down: at half the time, 1 - 0.5 cubed gives 0.875 of the
    // distance.
    element.scrollLeft = from + (left - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Where the strip scrolls so that a thumbnail sits in its middle, held within the strip's limits. */
export function thumbnailOffset(index: number, viewportWidth: number, maxOffset: number): number {
  // For index 10 in a strip 360 wide this is 660 + 12 - 150 = 522; for index 0 it is -138, which
  // the clamp below turns into 0.
  const target = index * thumbStep + stripPadding - (viewportWidth - thumbWidth) / 2;
  // The inner maximum covers a negative limit, so the result never drops below 0.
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
  // Computed once, on the first render: photos passed in later do not replace these or move the
  // opening index. An empty list is treated like none, and an index of 9 among five photos becomes
  // 4.
  const [initial] = useState(() => {
    const sorted = given && given.length > 0 ? byOrder(given) : null;
    const index = sorted ? Math.min(Math.max(0, initialIndex), sorted.length - 1) : 0;
    return { images: sorted, index };
  });
  // The hook must run on every render, so loading is switched off through its option when the
  // caller supplied photos.
  const loaded = useListingImages(listingId, { enabled: initial.images === null, from: 'ListingGallery' });
  const images = initial.images ?? loaded.images ?? [];
  const loading = initial.images === null && loaded.loading;
  const [busy, setBusy] = useState(false);
  const [current, setCurrent] = useState(initial.index);
  // Fixed at opening, so the passing of time cannot turn photos expired while the gallery is on
  // screen.
  const [now] = useState(() => new Date());
  const expired = isArtifactExpired(lastSeenAt, now);
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);

  // The page view opens on the current photo.
  useLayoutEffect(() => {
    const element = pager.current;
    // Runs before the browser paints, so the first photo does not flash by, and again when loading
    // ends.
    if (element && !loading) element.scrollLeft = element.clientWidth * initial.index;
  }, [loading, initial]);

  const revealThumb = (index: number) => {
    const element = strip.current;
    // There is no strip with fewer than two photos or when they are expired.
    if (!element) return;
    slideTo(element, thumbnailOffset(index, element.clientWidth, element.scrollWidth - element.clientWidth));
  };

  const onPaged = () => {
    const element = pager.current;
    // A pager without width, for example while hidden, would make the division below meaningless.
    if (!element || element.clientWidth === 0) return;
    // The page covering more than half of the view wins: at width 400, an offset of 590 gives page
    // 1 and 610 gives page 2.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events arrive many times per swipe; leaving on an unchanged index keeps the haptic
    // click to one per page change. Indexes outside the list, as an overscroll may give, are
    // ignored.
    if (index === current || index < 0 || index >= images.length) return;
    hapticSelectionClick(platform.haptics);
    setCurrent(index);
    revealThumb(index);
  };

  // Only scrolls the pager. The current index follows through onPaged, so a tap across several
  // pages can pass through those in between.
  const goTo = (index: number) => {
    const element = pager.current;
    if (index === current || !element) return;
    slideTo(element, index * element.clientWidth);
  };

  const share = async (which: 'current' | 'all') => {
    // One share at a time; a second call while downloads are running does nothing.
    if (busy || images.length === 0) return;
    setBusy(true);
    try {
      // Indexes are kept with the URLs so that each file is numbered by its place in the gallery,
      // even when other photos fail.
      const chosen = which === 'current' ? [current] : images.map((_, index) => index);
      // The last argument is asked before each download, so closing the gallery stops the
      // remaining ones.
      const files = await fetchPhotosToFiles(
        chosen.map((index) => ({ url: images[index].imageUrl, index })),
        title,
        { fetch: (...args) => fetch(...args), files: locator.get(TemporaryFiles) },
        () => shown.current,
      );
      // A gallery closed during the downloads opens no share sheet and shows no message.
      if (!shown.current) return;
      if (files.length === 0) snackBars.showFailure(l10n.galleryCouldNotFetchPhotos);
      else await shareFiles(platform.shareSheet, files);
    } finally {
      // Reached after success, an early return or an error alike, so the buttons come back; a
      // closed gallery's state is left alone.
      if (shown.current) setBusy(false);
    }
  };

  // Builds a click handler that logs a rejected share instead of leaving an unhandled rejection.
  const run = (which: 'current' | 'all') => () =>
    void share(which).catch((error: unknown) =>
      console.warn('[ListingGallery] share ended: ', String(error)),
    );
  const hasPhotos = images.length > 0;
  // Undefined while there are no photos, which also keeps the translation panel away.
  const currentUrl = images[current]?.imageUrl;

  const actions = (
    <>
      {hasPhotos &&
        !expired &&
        (busy ? (
          <PhotoViewerBusy />
        ) : (
          <>
            <IonButton title={l10n.lotMenuShare} aria-label={l10n.lotMenuShare} onClick={run('current')}>
              <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              title={l10n.galleryShareAllPhotos}
              aria-label={l10n.galleryShareAllPhotos}
              onClick={run('all')}
            >
              <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
            </IonButton>
          </>
        ))}
      {hasPhotos && <PhotoViewerCounter current={current} count={images.length} />}
    </>
  );

  const urls = images.map((image) => image.imageUrl);
  return (
    <PhotoViewer
      label={title}
      title={title}
      backLabel={l10n.asnetGalleryBack}
      onClose={onClose}
      testId="photo-gallery"
      actions={actions}
      urls={urls}
      pagerRef={pager}
      onPagerScroll={onPaged}
      placeholder={
        loading ? (
          <PhotoViewerNotice>
            <IonSpinner name="crescent" />
          </PhotoViewerNotice>
        ) : !hasPhotos ? (
          <PhotoViewerNotice muted>{l10n.lotMenuNoPhotos}</PhotoViewerNotice>
        ) : undefined
      }
      current={current}
      expired={expired ? { icon: imageOffIcon, label: l10n.galleryExpired } : null}
      thumbnails={
        hasPhotos && images.length >= 2 && !expired ? (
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
        ) : undefined
      }
      bottom={
        hasPhotos && !expired && currentUrl !== undefined ? (
          <SheetTranslatePanel imageUrl={currentUrl} photoIndex={current} knownData={knownData} />
        ) : undefined
      }
    />
  );
}

/**
 * One button of the strip, showing a placeholder icon when its picture cannot be loaded. The
 * position label names the button, so the image itself has an empty alt text.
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
  // Once set it stays for the life of this thumbnail. The key in the strip contains the URL, so a
  // different photo at the same place starts afresh.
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
