/*
 * Draws one job as a card whose sections depend on the job's status and on the data handed in. The
 * card keeps no state of its own: job, listings and loading flag come from the parent, and taps
 * leave as bloc events, as a call to `onOpenGallery` or by opening the share sheet. Images show
 * whenever there are result URLs, whatever the status, while the listings section needs a
 * succeeded job. That section goes from a load button to a spinner and then to tiles as its props
 * change.
 */
import { IonButton, IonIcon, IonProgressBar, IonSpinner } from '@ionic/react';
import { closeCircleOutline, refresh, shareOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { AppCachedImage } from '@shared/widgets/app-cached-image';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { CancelJob, LoadJobListings, RetryJob } from '../bloc/asnet-event';
import type { AsnetJob } from '@features/lots';
import type { AsnetListing } from '@features/lots';
import { formatJobCreatedAt, jobStatusColor } from '@features/lots';
import { ListingTile } from './listing-tile';
import { showShareLinksSheet } from '@features/catalogues';
import styles from './job-card.module.css';

/**
 * Both limits cut only what is drawn; the counts beside the thumbnails and tiles still give the
 * full totals.
 */
const maxThumbnails = 5;
const maxListingTiles = 10;

interface JobCardProps {
  /**
   * `progress` is a percentage and may be null: 42.5 reaches the bar as 0.425, and the bar shows
   * only while the job is active.
   */
  job: AsnetJob;
  /** Null when the job's listings were never loaded. */
  listings: readonly AsnetListing[] | null;
  /**
   * Wins over `listings`: during a reload the spinner replaces tiles that were already there.
   */
  listingsLoading: boolean;
  /**
   * False is turned into undefined on the element, so React leaves `data-highlighted` out instead
   * of writing "false", and a style rule can test for the mere presence of the attribute.
   */
  highlighted: boolean;
  /**
   * The index counts within all of `resultUrls`. Thumbnails are cut from the front of that list,
   * so their own position is already the right index.
   */
  onOpenGallery: (index: number) => void;
}

/** One search job: its status followed live, its result images and, once it succeeded, its listings. */
export function JobCard({ job, listings, listingsLoading, highlighted, onOpenGallery }: JobCardProps) {
  const l10n = useL10n();
  const bloc = useBloc(AsnetBloc);
  // Handed to the stylesheet as the custom property `--status-color` on the card's root, where the
  // elements inside can inherit it.
  const colour = jobStatusColor(job.status);
  // A job without result URLs is treated like one with an empty list, which leaves out the whole
  // image section.
  const urls = job.resultUrls ?? [];

  // At most one action is offered. A status that fits none of the branches, such as "canceled",
  // leaves null, and React then draws nothing in the button's place.
  let button = null;
  if (job.isActive) {
    button = cardButton(l10n.asnetCancelJob, closeCircleOutline, () => bloc.add(new CancelJob(job.id)));
  } else if (job.status === 'failed') {
    button = cardButton(l10n.asnetRetryJob, refresh, () => bloc.add(new RetryJob(job.id)));
  } else if (job.status === 'succeeded') {
    button = cardButton(l10n.asnetShareLinks, shareOutline, () =>
      showShareLinksSheet(l10n, { title: job.displayLabel, jobId: job.id, lotNo: job.lotNumber }),
    );
  }

  return (
    <article
      className={styles.card}
      aria-label={job.displayLabel}
      data-job-id={job.id}
      data-highlighted={highlighted || undefined}
      style={{ '--status-color': colour } as CSSProperties}
    >
      <div className={styles.header}>
        <div className={styles.headerText}>
          <h3 className={styles.title}>{job.displayLabel}</h3>
          <div className={styles.statusRow}>
            <span className={styles.statusChip} data-testid="job-status">
              {job.status.toUpperCase()}
            </span>
            {job.stage !== null && <span className={styles.stage}>{job.stage}</span>}
          </div>
          {job.isActive && job.progress !== null && (
            <IonProgressBar className={styles.progress} value={job.progress / 100} />
          )}
          {job.createdAt !== null && (
            <div className={styles.secondary}>{formatJobCreatedAt(job.createdAt)}</div>
          )}
        </div>
        {button}
      </div>
      {urls.length > 0 && (
        <>
          <hr className={styles.divider} />
          <div className={styles.imagesRow}>
            <span>{l10n.asnetImagesCount(urls.length)}</span>
            <IonButton fill="clear" size="small" onClick={() => onOpenGallery(0)}>
              {l10n.asnetViewAll}
            </IonButton>
          </div>
          <div className={styles.thumbnails}>
            {urls.slice(0, maxThumbnails).map((url, index) => (
              <button
                key={`${index}-${url}`}
                type="button"
                className={styles.thumbnail}
                aria-label={`${index + 1} / ${urls.length}`}
                onClick={() => onOpenGallery(index)}
              >
                <AppCachedImage
                  url={url}
                  width={100}
                  height={80}
                  borderRadius={6}
                  artifactTime={job.createdAt}
                />
              </button>
            ))}
          </div>
        </>
      )}
      {job.status === 'succeeded' && (
        <>
          <hr className={styles.divider} />
          <ListingsSection jobId={job.id} listings={listings} loading={listingsLoading} />
        </>
      )}
    </article>
  );
}

/**
 * The button shows only an icon, so the label is given twice: `title` for the pointer's tooltip
 * and `aria-label` for screen readers. The icon itself is hidden from them.
 */
function cardButton(label: string, icon: string, onClick: () => void) {
  return (
    <IonButton fill="clear" size="small" title={label} aria-label={label} onClick={onClick}>
      <IonIcon slot="icon-only" icon={icon} className={styles.cardButtonIcon} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * Four outcomes, tested in this order: never loaded, loading, loaded but empty, and loaded with
 * tiles. The order matters, since the later branches rely on the earlier ones having returned.
 */
function ListingsSection({
  jobId,
  listings,
  loading,
}: {
  jobId: string;
  listings: readonly AsnetListing[] | null;
  loading: boolean;
}) {
  const l10n = useL10n();
  const bloc = useBloc(AsnetBloc);
  // Maps a listing's id to the id of its saved lot; a listing without an entry reaches its tile as
  // null, meaning not saved.
  const savedLotMap = useBlocSelector(AsnetBloc, (state) => state.savedLotMap);
  // Loading is left to the user: the button sends the request, and the section changes once new
  // props arrive.
  if (listings === null && !loading) {
    return (
      <IonButton fill="clear" size="small" onClick={() => bloc.add(new LoadJobListings(jobId))}>
        {l10n.asnetViewListings}
      </IonButton>
    );
  }
  if (loading) return <IonSpinner className={styles.centred} name="crescent" />;
  // From here on `listings` cannot be null, because null has returned above both with and without
  // loading. The compiler cannot combine the two checks, hence the `!`.
  if (listings!.length === 0) return <p className={styles.secondary}>{l10n.asnetNoListings}</p>;
  // Zero or negative when everything fits: 12 listings give 2 and the extra line, 3 give -7 and no
  // line.
  const more = listings!.length - maxListingTiles;
  return (
    <div>
      <div className={styles.listingsCount}>{l10n.asnetListingsCount(listings!.length)}</div>
      {listings!.slice(0, maxListingTiles).map((listing) => (
        <ListingTile key={listing.id} listing={listing} savedLotId={savedLotMap[listing.id] ?? null} />
      ))}
      {more > 0 && <div className={styles.secondary}>{l10n.asnetMoreListings(more)}</div>}
    </div>
  );
}
