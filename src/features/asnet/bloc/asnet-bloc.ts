import type { Emitter } from '@core/bloc';
import { WatchlistsBloc } from '@features/watchlists';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { WatchlistsApi } from '@features/watchlists';
import type { AsnetJob, CarDataApi, ListingsApi, SavedLotsApi } from '@features/lots';
import type { JobsApi } from '../data/jobs-api';
import { registerCollectionHandlers } from './asnet-collection-handlers';
import {
  AsnetEvent,
  CancelJob,
  CreateJob,
  JobUpdated,
  LoadJobListings,
  LoadJobs,
  LoadMoreJobs,
  RetryJob,
} from './asnet-event';
import { AsnetState } from './asnet-state';
import { loadKeyedListings } from './keyed-listings-load';
import { JobFollower } from './job-follower';
import { JobReloadSchedule, type ReloadPauses } from './job-reload-schedule';

const pageSize = 10;

/**
 * Internal: a followed job's final event arrived. The job list is read once, silently, and merged into that
 * job, so that the screen shows how the server left it (with its result URLs or error).
 */
class JobFollowEnded extends AsnetEvent {
  constructor(readonly jobId: string) {
    super();
  }
}

/**
 * Internal: the first page of jobs read again without a spinner or a message, after a followed job's stream
 * was cut or the phone came back online; the active jobs it lists are followed again.
 */
class ReloadJobsSilently extends AsnetEvent {}

/** The statuses a job can have; an event with any other status leaves the job's status as it was. */
const jobStatuses: ReadonlySet<string> = new Set(['queued', 'running', 'succeeded', 'failed', 'canceled']);

/** The clients of the back end's resources that the ASNet page's state holder reads and writes. */
export interface AsnetClients {
  readonly jobs: JobsApi;
  readonly listings: ListingsApi;
  readonly watchlists: WatchlistsApi;
  readonly savedLots: SavedLotsApi;
  readonly carData: CarDataApi;
}

/** What the handlers of the state holder share: the clients, the current state and the failure report. */
export interface AsnetHandlerContext {
  readonly clients: AsnetClients;
  readonly state: AsnetState;
  add(event: AsnetEvent): void;
  /** Logs "[AsnetBloc] <event> failed: " with a redacted summary of the error. */
  log(event: string, error: unknown): void;
  /** The user's sentence: `prefix` followed by the friendly text of the error. */
  sentence(prefix: string, error: unknown): () => string;
}

const isActiveStatus = (status: string) => status === 'queued' || status === 'running';

/**
 * The state holder of one ASNet page: search jobs with their live progress, job listings, the watchlist,
 * the saved lots and the choices of the job and watchlist forms. Every handler runs side by side with the
 * others and publishes states built from the state current at that moment.
 */
export class AsnetBloc extends WatchlistsBloc<AsnetState> implements AsnetHandlerContext {
  private readonly follower: JobFollower;
  private readonly reloads: JobReloadSchedule;

  /** `reloadPauses` shortens the pauses before the jobs are read again after a cut stream, for tests. */
  constructor(
    readonly clients: AsnetClients,
    options: { reloadPauses?: ReloadPauses } = {},
  ) {
    super(new AsnetState());
    this.reloads = new JobReloadSchedule(() => this.add(new ReloadJobsSilently()), options.reloadPauses);
    this.follower = new JobFollower((jobId) => clients.jobs.streamJobEvents(jobId), {
      onEvent: (jobId, data) => this.add(new JobUpdated(jobId, data)),
      onEnded: (jobId) => this.streamEnded(jobId),
    });
    this.on(LoadJobs, (_event, emit) => this.loadJobs(emit));
    this.on(LoadMoreJobs, (_event, emit) => this.loadMoreJobs(emit));
    this.on(CreateJob, (event, emit) => this.createJob(event, emit));
    this.on(CancelJob, (event, emit) => this.cancelJob(event, emit));
    this.on(RetryJob, (event, emit) => this.retryJob(event, emit));
    this.on(JobUpdated, (event, emit) => this.jobUpdated(event, emit));
    this.on(LoadJobListings, (event, emit) => this.loadJobListings(event, emit));
    registerCollectionHandlers((type, handler) => this.on(type, handler), this);
    this.on(JobFollowEnded, (event, emit) => this.jobFollowEnded(event, emit));
    this.on(ReloadJobsSilently, (_event, emit) => this.reloadJobsSilently(emit));
  }

  log(event: string, error: unknown): void {
    console.debug(`[AsnetBloc] ${event} failed: ${describeError(error)}`);
  }

  sentence(prefix: string, error: unknown): () => string {
    const text = prefix + friendlyErrorMessage(error);
    return () => text;
  }

  /** Ids of the jobs whose progress streams are open, then of those waiting for a free stream. */
  get followedJobIds(): { open: string[]; waiting: string[] } {
    return { open: this.follower.openJobIds, waiting: this.follower.waitingJobIds };
  }

  /** Whether the page is shown; the jobs are read again after a cut stream only while it is. */
  setShown(shown: boolean): void {
    this.reloads.setShown(shown);
  }

  /** The phone's connection came back (or went): back online, the jobs are read again at once. */
  connectivityChanged(online: boolean): void {
    if (online && !this.isClosed) this.add(new ReloadJobsSilently());
  }

  override async close(): Promise<void> {
    this.reloads.close();
    this.follower.closeAll();
    await super.close();
  }

  private follow(jobId: string, options: { priority?: boolean } = {}): void {
    if (this.isClosed) return;
    this.follower.follow(jobId, options);
  }

  private replaceJobs(jobId: string, replace: (job: AsnetJob) => AsnetJob): AsnetJob[] {
    return this.state.jobs.map((job) => (job.id === jobId ? replace(job) : job));
  }

  private async loadJobs(emit: Emitter<AsnetState>): Promise<void> {
    emit(this.state.copyWith({ isLoadingJobs: true, error: () => null }));
    let page: AsnetJob[];
    try {
      page = await this.clients.jobs.getJobs(0);
    } catch (error) {
      emit(
        this.state.copyWith({ isLoadingJobs: false, error: this.sentence('Failed to load jobs. ', error) }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        jobs: page,
        isLoadingJobs: false,
        jobsLoaded: true,
        hasMoreJobs: page.length >= pageSize,
      }),
    );
    if (emit.isDone) return;
    this.follower.keepOnly(new Set(page.map((job) => job.id)));
    for (const job of page) if (job.isActive) this.follow(job.id);
  }

  private async loadMoreJobs(emit: Emitter<AsnetState>): Promise<void> {
    if (this.state.isLoadingMore || !this.state.hasMoreJobs) return;
    emit(this.state.copyWith({ isLoadingMore: true }));
    try {
      const page = await this.clients.jobs.getJobs(this.state.jobs.length);
      const known = new Set(this.state.jobs.map((job) => job.id));
      emit(
        this.state.copyWith({
          jobs: [...this.state.jobs, ...page.filter((job) => !known.has(job.id))],
          isLoadingMore: false,
          hasMoreJobs: page.length >= pageSize,
        }),
      );
    } catch (error) {
      this.log('LoadMoreJobs', error);
      emit(this.state.copyWith({ isLoadingMore: false }));
    }
  }

  private async createJob(event: CreateJob, emit: Emitter<AsnetState>): Promise<void> {
    emit(this.state.copyWith({ isCreatingJob: true, error: () => null }));
    try {
      const job = await this.clients.jobs.createJob(event.body);
      emit(this.state.copyWith({ jobs: [job, ...this.state.jobs], isCreatingJob: false }));
      // Followed whatever its status: a job that is already over still sends its final event.
      if (!emit.isDone) this.follow(job.id, { priority: true });
    } catch (error) {
      emit(
        this.state.copyWith({
          isCreatingJob: false,
          error: this.sentence('Failed to create the job. ', error),
        }),
      );
    }
  }

  private async cancelJob(event: CancelJob, emit: Emitter<AsnetState>): Promise<void> {
    try {
      await this.clients.jobs.cancelJob(event.jobId);
    } catch (error) {
      this.log('CancelJob', error);
      emit(this.state.copyWith({ error: this.sentence('Failed to cancel the job. ', error) }));
      return;
    }
    emit(
      this.state.copyWith({
        jobs: this.replaceJobs(event.jobId, (job) => job.copyWith({ status: 'canceled' })),
      }),
    );
    this.follower.unfollow(event.jobId);
  }

  private async retryJob(event: RetryJob, emit: Emitter<AsnetState>): Promise<void> {
    let retried: AsnetJob;
    try {
      retried = await this.clients.jobs.retryJob(event.jobId);
    } catch (error) {
      this.log('RetryJob', error);
      emit(this.state.copyWith({ error: this.sentence('Failed to retry the job. ', error) }));
      return;
    }
    emit(this.state.copyWith({ jobs: this.replaceJobs(event.jobId, () => retried) }));
    if (!emit.isDone) this.follow(retried.id, { priority: true });
  }

  private jobUpdated(event: JobUpdated, emit: Emitter<AsnetState>): void {
    if (!this.state.jobs.some((job) => job.id === event.jobId)) return;
    const { status, progress, stage } = event.data;
    let finalStatus = false;
    const jobs = this.replaceJobs(event.jobId, (job) => {
      const updated = job.copyWith({
        status: typeof status === 'string' && jobStatuses.has(status) ? status : job.status,
        progress: typeof progress === 'number' && Number.isFinite(progress) ? progress : null,
        stage: typeof stage === 'string' ? stage : null,
      });
      finalStatus = !isActiveStatus(updated.status);
      return updated;
    });
    emit(this.state.copyWith({ jobs }));
    if (finalStatus && this.follower.isFollowing(event.jobId)) {
      this.follower.unfollow(event.jobId);
      // The event carries no result URLs or error text: the job list has them.
      this.add(new JobFollowEnded(event.jobId));
    }
  }

  /** A stream ended by itself: while its job is still live, the jobs are read again after a pause. */
  private streamEnded(jobId: string): void {
    if (this.isClosed) return;
    const job = this.state.jobs.find((listed) => listed.id === jobId);
    if (job?.isActive) this.reloads.request();
  }

  private async jobFollowEnded(event: JobFollowEnded, emit: Emitter<AsnetState>): Promise<void> {
    let latest: AsnetJob | undefined;
    try {
      latest = (await this.clients.jobs.getJobs(0)).find((job) => job.id === event.jobId);
    } catch (error) {
      this.log('Reading the job after its final event', error);
      return;
    }
    if (!latest) return;
    const merged = latest;
    emit(this.state.copyWith({ jobs: this.replaceJobs(event.jobId, (job) => job.mergeProgressOf(merged)) }));
    // A final event that the server's list does not bear out yet: read again until it does.
    if (merged.isActive && !this.follower.isFollowing(event.jobId)) this.reloads.request();
  }

  /**
   * The first page merged into the list as it stands: listed jobs take the server's copy, new ones come
   * first, and jobs of later pages stay. Active jobs that are not followed are followed again; a failure
   * only waits for the next, longer pause.
   */
  private async reloadJobsSilently(emit: Emitter<AsnetState>): Promise<void> {
    let page: AsnetJob[];
    try {
      page = await this.clients.jobs.getJobs(0);
    } catch (error) {
      this.log('Reading the jobs again', error);
      if (this.state.jobs.some((job) => job.isActive && !this.follower.isFollowing(job.id))) {
        this.reloads.request();
      }
      return;
    }
    const latest = new Map(page.map((job) => [job.id, job]));
    const listed = new Set(this.state.jobs.map((job) => job.id));
    const jobs = [
      ...page.filter((job) => !listed.has(job.id)),
      ...this.state.jobs.map((job) => {
        const copy = latest.get(job.id);
        return copy ? job.mergeProgressOf(copy) : job;
      }),
    ];
    emit(this.state.copyWith({ jobs, jobsLoaded: true }));
    if (emit.isDone || this.isClosed) return;
    for (const job of page) {
      if (job.isActive && !this.follower.isFollowing(job.id)) this.follow(job.id);
      else if (!job.isActive && this.follower.isFollowing(job.id)) this.follower.unfollow(job.id);
    }
    if (!page.some((job) => job.isActive)) this.reloads.settle();
  }

  private loadJobListings(event: LoadJobListings, emit: Emitter<AsnetState>): Promise<void> {
    return loadKeyedListings(
      this,
      emit,
      'job',
      event.jobId,
      () =>
        this.clients.listings.getJobListings(event.jobId, { sortBy: 'score', sortOrder: 'desc', limit: 100 }),
      { event: 'LoadJobListings', sentence: 'Failed to load listings. ' },
    );
  }
}
