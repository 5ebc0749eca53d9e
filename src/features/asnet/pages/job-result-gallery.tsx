/*
 * Shows a job's result images through `PhotoGallery` and adds two actions, sharing the details as
 * text and sharing the images as files. The image action downloads the photos first and then hands
 * the files to the platform's share sheet, with `busy` covering the whole run. Listings are read
 * from the bloc's state rather than passed in, and feed both the shared text and the known data
 * given to the gallery.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocSelector } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network';
import { useL10n } from '@l10n/l10n-context';
import { TemporaryFiles } from '@platform/temporary-files';
import { shareFiles, shareText } from '@shared/sharing/share';
import { isArtifactExpired } from '@shared/utils/artifact-retention';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { knownDataOf } from '@features/lots';
import type { AsnetJob } from '@features/lots';
import { buildJobShareText, downloadPhotosForSharing } from '@features/lots';
import { PhotoGallery } from '@features/lots';
import { PhotoViewerBusy } from '@shared/widgets/photo-viewer';

interface JobResultGalleryProps {
  job: AsnetJob;
  /**
   * Counts from zero within the job's `resultUrls`.
   */
  initialIndex: number;
  onClose: () => void;
}

/** A job's result images full screen: paging, pinch zoom, sharing and the auction-sheet panel. */
export function JobResultGallery({ job, initialIndex, onClose }: JobResultGalleryProps) {
  const l10n = useL10n();
  const platform = usePlatform();
  const locator = useLocator();
  const title = job.displayLabel;
  const urls = job.resultUrls ?? [];
  // The job's listings may arrive while the gallery is open; only they rebuild it.
  const listings = useBlocSelector(AsnetBloc, (state) => state.jobListings[job.id] ?? null);
  const [busy, setBusy] = useState(false);
  // The time is taken once when the gallery opens, so later renders judge expiry by the same
  // moment and the photos cannot turn expired while they are being viewed.
  const [now] = useState(() => new Date());
  const expired = isArtifactExpired(job.createdAt, now);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const shareDetails = () => {
    // A rejected share is only logged; the user gets no message, unlike with the image share
    // below.
    shareText(platform.shareSheet, buildJobShareText(title, job, listings)).catch((error: unknown) =>
      console.warn('[JobResultGallery] Share details ended: ', String(error)),
    );
  };

  const shareImages = async () => {
    // The button stays enabled while busy, so this check is what keeps a second tap from starting
    // another download.
    if (busy) return;
    setBusy(true);
    // A function that builds the message; the catch below gives it the readable form of the error.
    const failed = l10n.asnetShareFailed;
    try {
      const files = await downloadPhotosForSharing(title, urls, {
        // The wrapper calls `fetch` as a plain global function. Handed over directly and called as
        // a property of this object, the browser's `fetch` would get the wrong `this` and throw.
        fetch: (...args) => fetch(...args),
        files: locator.get(TemporaryFiles),
      });
      // The download can outlast the gallery, so the share sheet opens only if the gallery is
      // still there. With no files there is nothing to share and no sheet appears.
      if (files.length > 0 && shown.current) await shareFiles(platform.shareSheet, files);
    } catch (error) {
      if (shown.current) snackBars.showFailure(failed(friendlyErrorMessage(error)));
    } finally {
      // Runs after success and failure alike, so that the button leaves its busy state either way.
      if (shown.current) setBusy(false);
    }
  };

  // Only the first listing supplies the known data. Listings that are not loaded and an empty list
  // both end in null.
  const first = listings?.[0];
  const knownData = first ? knownDataOf(first) : null;

  return (
    <PhotoGallery
      title={title}
      urls={urls}
      initialIndex={initialIndex}
      expired={expired}
      knownData={knownData}
      onClose={onClose}
      actions={
        <>
          <IonButton
            title={l10n.asnetShareDetails}
            aria-label={l10n.asnetShareDetails}
            onClick={shareDetails}
          >
            <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
          </IonButton>
          <IonButton
            title={l10n.asnetShareImages}
            aria-label={l10n.asnetShareImages}
            aria-busy={busy}
            onClick={() => void shareImages()}
          >
            {busy ? (
              <PhotoViewerBusy />
            ) : (
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            )}
          </IonButton>
        </>
      }
    />
  );
}
