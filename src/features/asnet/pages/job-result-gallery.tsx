import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline, imagesOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocSelector } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network';
import { useL10n } from '@l10n/l10n-context';
import { TemporaryFiles } from '@platform/temporary-files';
import { shareFiles, shareText } from '@shared/sharing/share';
import { isArtifactExpired } from '@shared/utils/artifact-retention';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { knownDataOf } from '../known-data';
import type { AsnetJob } from '../models/asnet-job';
import { buildJobShareText, downloadPhotosForSharing } from './job-share';
import { SheetTranslatePanel } from './later-views';
import {
  ExpiredPhoto,
  GalleryBusy,
  GalleryCounter,
  GalleryPage,
  PhotoGalleryFrame,
  ZoomableImage,
} from './photo-gallery-frame';
import styles from './job-result-gallery.module.css';

interface JobResultGalleryProps {
  job: AsnetJob;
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
  const [current, setCurrent] = useState(initialIndex);
  const [busy, setBusy] = useState(false);
  const [now] = useState(() => new Date());
  const expired = isArtifactExpired(job.createdAt, now);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = element.clientWidth * initialIndex;
  }, [initialIndex]);
  const onPaged = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== current) {
      hapticSelectionClick(platform.haptics);
      setCurrent(index);
    }
  };

  const shareDetails = () => {
    shareText(platform.shareSheet, buildJobShareText(title, job, listings)).catch((error: unknown) =>
      console.warn('[JobResultGallery] Share details ended: ', String(error)),
    );
  };

  const shareImages = async () => {
    if (busy) return;
    setBusy(true);
    const failed = l10n.asnetShareFailed;
    try {
      const files = await downloadPhotosForSharing(title, urls, {
        fetch: (...args) => fetch(...args),
        files: locator.get(TemporaryFiles),
      });
      if (files.length > 0 && shown.current) await shareFiles(platform.shareSheet, files);
    } catch (error) {
      if (shown.current) snackBars.show(failed(friendlyErrorMessage(error)));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const first = listings?.[0];
  const knownData = first ? knownDataOf(first) : null;

  const actions = (
    <>
      <IonButton title={l10n.asnetShareDetails} aria-label={l10n.asnetShareDetails} onClick={shareDetails}>
        <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
      </IonButton>
      <IonButton
        title={l10n.asnetShareImages}
        aria-label={l10n.asnetShareImages}
        aria-busy={busy}
        onClick={() => void shareImages()}
      >
        {busy ? <GalleryBusy /> : <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />}
      </IonButton>
      <GalleryCounter current={current} count={urls.length} />
    </>
  );

  return (
    <PhotoGalleryFrame title={title} onClose={onClose} actions={actions}>
      <div className={styles.pager} ref={pager} onScroll={onPaged} data-testid="gallery-pager">
        {urls.map((url, index) => (
          <GalleryPage key={`${index}-${url}`}>
            {expired ? (
              <ExpiredPhoto icon={imagesOutline} label={l10n.asnetExpired} />
            ) : (
              <ZoomableImage url={url} label={`${index + 1} / ${urls.length}`} />
            )}
          </GalleryPage>
        ))}
      </div>
      {!expired && urls[current] !== undefined && (
        <div className={styles.bottom}>
          <SheetTranslatePanel imageUrl={urls[current]} knownData={knownData} />
        </div>
      )}
    </PhotoGalleryFrame>
  );
}
