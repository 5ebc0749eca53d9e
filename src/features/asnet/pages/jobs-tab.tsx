/*
 * Shows the jobs as a virtualized list drawn from the bloc's state, and sends events to refresh,
 * load more jobs and load a job's listings. A linked job comes in as `jobRequest` and waits in a
 * ref until the state can answer it; then its listings are loaded if needed and the list scrolls
 * to its card. The gallery opened from a card is local state and lies over the list as an overlay.
 */
import { IonSpinner } from '@ionic/react';
import { briefcaseOutline } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { EmptyState } from '@shared/widgets/empty-state';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { ShimmerList } from '@shared/widgets/shimmer-list';
import list from '@shared/widgets/virtual-list.module.css';
import { AsnetBloc } from '../bloc/asnet-bloc';
import { LoadJobListings, LoadJobs, LoadMoreJobs } from '../bloc/asnet-event';
import { jobLinkNeedsListings, lookupJobLink } from '../deep-link-lookup';
import type { AsnetJob } from '@features/lots';
import { JobCard } from './job-card';
import { JobResultGallery } from './job-result-gallery';
import { RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { tabBodyKind } from '@features/watchlists';
import { animateScrollTo } from './scroll-animation';

/** A job a link asks to show; `serial` tells two links to the same job apart. */
export interface JobRequest {
  readonly jobId: string;
  readonly serial: number;
}

/**
 * In pixels: the next jobs are asked for this far before the end of the list, so that they can
 * arrive before the user gets there.
 */
const loadMoreMargin = 200;
const revealMs = 350;
/**
 * A share of the visible height, left free above a revealed card.
 */
const revealTop = 0.05;

/** The loading placeholder; it tells the tab when it was shown, which is when the list began loading. */
function LoadingList({ onShown }: { onShown: (at: number) => void }) {
  // Runs once per mount as long as `onShown` keeps its identity, which the state setter passed by
  // the tab does. An inline function would run it again on each render.
  useEffect(() => onShown(Date.now()), [onShown]);
  return <ShimmerList />;
}

/** The Jobs tab: the user's search jobs, newest first, followed live. */
export function JobsTab({ jobRequest }: { jobRequest: JobRequest | null }) {
  const l10n = useL10n();
  const bloc = useBloc(AsnetBloc);
  const state = useBlocState(AsnetBloc);
  // Given to each row's `ListEntrance`. The first value is the time the tab was mounted; each
  // showing of the placeholder replaces it.
  const [loadStartedAt, setLoadStartedAt] = useState(() => Date.now());
  const [gallery, setGallery] = useState<{ job: AsnetJob; index: number } | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);

  // One extra row at the end holds the spinner while more jobs exist: 20 jobs with more to come
  // make 21 rows.
  const rows = state.jobs.length + (state.hasMoreJobs ? 1 : 0);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not compiled with the React Compiler
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    // Only a first guess in pixels; rows are measured through `measureElement` once they are
    // drawn.
    estimateSize: () => 150,
    overscan: 3,
    // Keyed by job id rather than by position, so a measured height stays with its job when a new
    // one is inserted above. The spinner row has no job and gets the key "more".
    getItemKey: (index) => state.jobs[index]?.id ?? 'more',
  });

  // The reveal of a linked job: the highlighted job stays marked until the next link.
  const [highlighted, setHighlighted] = useState<string | null>(jobRequest?.jobId ?? null);
  // A ref rather than state, because clearing it must not cause another render.
  const pending = useRef<JobRequest | null>(jobRequest);
  // Must stay above the next effect: effects run in the order they are declared, so a new link is
  // stored here before it is looked up below.
  useEffect(() => {
    pending.current = jobRequest;
    if (jobRequest) setHighlighted(jobRequest.jobId);
  }, [jobRequest]);
  useEffect(() => {
    const request = pending.current;
    if (!request) return;
    const lookup = lookupJobLink(state, request.jobId);
    // The request stays in the ref, and each later change of the state tries the lookup again.
    if (lookup.kind === 'JobLinkPending') return;
    // Cleared before acting, so that later state updates, which are frequent while jobs are
    // followed live, do not scroll the list again.
    pending.current = null;
    if (lookup.kind === 'JobLinkMissing') return;
    if (jobLinkNeedsListings(state, lookup.job)) bloc.add(new LoadJobListings(lookup.job.id));
    // Compares by identity; an index of -1 matches no row below, and then nothing is scrolled.
    const index = state.jobs.indexOf(lookup.job);
    // Waits for the next frame and reads the scroller and the rows only then, as either may have
    // changed or gone since the effect ran.
    requestAnimationFrame(() => {
      const scroller = scrollRef.current;
      if (!scroller) return;
      // Only a card that is built is revealed: one far down the lazily built list is not.
      const row = virtualizer.getVirtualItems().find((item) => item.index === index);
      if (!row) return;
      // Puts the card slightly below the top edge: a row starting at 600 in a view 800 high
      // scrolls to 600 - 40 = 560.
      animateScrollTo(scroller, row.start - scroller.clientHeight * revealTop, revealMs);
    });
  }, [state, jobRequest, bloc, virtualizer]);

  const onScroll = () => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // With a content height of 3000 and a view of 800, this holds from a scrollTop of 2000
    // onwards.
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - loadMoreMargin) {
      bloc.add(new LoadMoreJobs());
    }
  };

  const openGallery = (job: AsnetJob, index: number) => {
    // Without images the gallery has nothing to page through, so the tap does nothing.
    if ((job.resultUrls ?? []).length === 0) return;
    // Undefined means never loaded; an empty list is an answer and is not asked for again. The
    // gallery opens without waiting and picks the listings up from the bloc when they arrive.
    if (state.jobListings[job.id] === undefined && job.status === 'succeeded') {
      bloc.add(new LoadJobListings(job.id));
    }
    // Keeps the job as it was at the tap, so live updates to the list do not change the images
    // under an open gallery.
    setGallery({ job, index });
  };

  const kind = tabBodyKind(state.isLoadingJobs, state.jobs.length);
  let body;
  if (kind === 'loading') body = <LoadingList onShown={setLoadStartedAt} />;
  else if (kind === 'empty')
    body = <EmptyState icon={briefcaseOutline} title={l10n.asnetNoJobs} subtitle={l10n.asnetNoJobsHint} />;
  else
    body = (
      <div className={list.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Undefined for the extra last row, which draws the spinner instead of a card.
          const job = state.jobs[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={list.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {job ? (
                <ListEntrance index={item.index} loadStartedAt={loadStartedAt}>
                  <JobCard
                    job={job}
                    listings={state.jobListings[job.id] ?? null}
                    listingsLoading={state.listingsLoading[job.id] ?? false}
                    highlighted={job.id === highlighted}
                    onOpenGallery={(index) => openGallery(job, index)}
                  />
                </ListEntrance>
              ) : (
                <IonSpinner className={list.moreSpinner} name="crescent" aria-label="…" />
              )}
            </div>
          );
        })}
      </div>
    );

  return (
    <RefreshableFrame
      ownScrollHost
      haptic
      stateKey={kind}
      disabled={kind !== 'list'}
      onRefresh={() => {
        bloc.add(new LoadJobs());
      }}
      scrollRef={scrollRef}
      onScroll={onScroll}
      overlays={
        gallery && (
          <JobResultGallery job={gallery.job} initialIndex={gallery.index} onClose={() => setGallery(null)} />
        )
      }
    >
      {body}
    </RefreshableFrame>
  );
}
