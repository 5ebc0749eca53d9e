import { Bloc, type Emitter } from '@core/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { AsnetApi } from '../data/asnet-api';
import type { AsnetJob } from '../models';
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

const pageSize = 10;

/**
 * Internal: a followed job's stream ended before its final event, or its final event arrived. The job
 * list is read once, silently, and merged into that job, so that the screen shows how the server left it
 * (with its result URLs or error); a job that is still active is followed once more, at most once.
 */
class JobFollowEnded extends AsnetEvent {
  constructor(
    readonly jobId: string,
    readonly mayFollowAgain: boolean,
  ) {
    super();
  }
}

/** What the handlers of the state holder share: the client, the current state and the failure report. */
export interface AsnetHandlerContext {
  readonly api: AsnetApi;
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
export class AsnetBloc extends Bloc<AsnetEvent, AsnetState> implements AsnetHandlerContext {
  private readonly follower: JobFollower;
  /** Jobs followed once more after their stream ended early; they are not followed a third time. */
  private readonly followedAgain = new Set<string>();

  constructor(readonly api: AsnetApi) {
    super(new AsnetState());
    this.follower = new JobFollower((jobId) => api.streamJobEvents(jobId), {
      onEvent: (jobId, data) => this.add(new JobUpdated(jobId, data)),
      onEnded: (jobId) => this.add(new JobFollowEnded(jobId, !this.followedAgain.has(jobId))),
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

  override async close(): Promise<void> {
    this.follower.closeAll();
    await super.close();
  }

  private follow(jobId: string, options: { priority?: boolean } = {}): void {
    if (this.isClosed) return;
    this.followedAgain.delete(jobId);
    this.follower.follow(jobId, options);
  }

  private replaceJobs(jobId: string, replace: (job: AsnetJob) => AsnetJob): AsnetJob[] {
    return this.state.jobs.map((job) => (job.id === jobId ? replace(job) : job));
  }

  private async loadJobs(emit: Emitter<AsnetState>): Promise<void> {
    emit(this.state.copyWith({ isLoadingJobs: true, error: () => null }));
    let page: AsnetJob[];
    try {
      page = await this.api.getJobs(0);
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
      const page = await this.api.getJobs(this.state.jobs.length);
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
      const job = await this.api.createJob(event.body);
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
      await this.api.cancelJob(event.jobId);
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
      retried = await this.api.retryJob(event.jobId);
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
        status: typeof status === 'string' ? status : job.status,
        progress: typeof progress === 'number' ? progress : null,
        stage: typeof stage === 'string' ? stage : null,
      });
      finalStatus = !isActiveStatus(updated.status);
      return updated;
    });
    emit(this.state.copyWith({ jobs }));
    if (finalStatus && this.follower.isFollowing(event.jobId)) {
      this.follower.unfollow(event.jobId);
      // The event carries no result URLs or error text: the job list has them.
      this.add(new JobFollowEnded(event.jobId, false));
    }
  }

  private async jobFollowEnded(event: JobFollowEnded, emit: Emitter<AsnetState>): Promise<void> {
    let latest: AsnetJob | undefined;
    try {
      latest = (await this.api.getJobs(0)).find((job) => job.id === event.jobId);
    } catch (error) {
      this.log('Reading the job after its stream ended', error);
      return;
    }
    if (!latest) return;
    const merged = latest;
    emit(this.state.copyWith({ jobs: this.replaceJobs(event.jobId, (job) => job.mergeProgressOf(merged)) }));
    if (event.mayFollowAgain && merged.isActive && !emit.isDone && !this.follower.isFollowing(event.jobId)) {
      this.follower.follow(event.jobId);
      this.followedAgain.add(event.jobId);
    }
  }

  private loadJobListings(event: LoadJobListings, emit: Emitter<AsnetState>): Promise<void> {
    return loadKeyedListings(
      this,
      emit,
      'job',
      event.jobId,
      () => this.api.getJobListings(event.jobId, { sortBy: 'score', sortOrder: 'desc', limit: 100 }),
      { event: 'LoadJobListings', sentence: 'Failed to load listings. ' },
    );
  }
}
