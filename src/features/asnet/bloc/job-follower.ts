import type { JsonObject } from '@core/records';
import { describeError } from '@core/network/redaction';
import type { JobEventStream, JobEventSubscription } from '../data/job-event-stream';

/** The WebView keeps only a few connections per host, and a first page can hold ten active jobs. */
export const maxOpenStreams = 4;

interface OpenStream {
  subscription: JobEventSubscription | null;
  /** Followed because the user created or retried the job: never made to wait for another. */
  readonly priority: boolean;
}

export interface JobFollowerCallbacks {
  onEvent(jobId: string, event: JsonObject): void;
  /** The stream ended or failed by itself; a stream that was stopped is not reported. */
  onEnded(jobId: string): void;
}

/**
 * The progress streams of the jobs being followed, at most `maxOpenStreams` open at once. Further jobs wait
 * in line and are opened as streams end. A job followed with priority opens at once: when every stream is
 * taken, the newest one without priority goes back to the front of the line.
 */
export class JobFollower {
  private readonly open = new Map<string, OpenStream>();
  private waiting: { jobId: string; priority: boolean }[] = [];

  constructor(
    private readonly streamOf: (jobId: string) => JobEventStream,
    private readonly callbacks: JobFollowerCallbacks,
    private readonly limit: number = maxOpenStreams,
  ) {}

  /** Whether the job's stream is open or waiting to be opened. */
  isFollowing(jobId: string): boolean {
    return this.open.has(jobId) || this.waiting.some((entry) => entry.jobId === jobId);
  }

  get openJobIds(): string[] {
    return [...this.open.keys()];
  }

  get waitingJobIds(): string[] {
    return this.waiting.map((entry) => entry.jobId);
  }

  /** Follows the job from now on, replacing a stream it already had. */
  follow(jobId: string, options: { priority?: boolean } = {}): void {
    const priority = options.priority ?? false;
    this.drop(jobId);
    if (this.open.size < this.limit) {
      this.start(jobId, priority);
    } else if (priority && this.yieldSlot()) {
      this.start(jobId, priority);
    } else if (priority) {
      const firstOrdinary = this.waiting.findIndex((entry) => !entry.priority);
      this.waiting.splice(firstOrdinary < 0 ? this.waiting.length : firstOrdinary, 0, { jobId, priority });
    } else {
      this.waiting.push({ jobId, priority });
    }
  }

  unfollow(jobId: string): void {
    this.drop(jobId);
    this.fill();
  }

  /** Stops following every job that `jobIds` does not hold. */
  keepOnly(jobIds: ReadonlySet<string>): void {
    for (const jobId of [...this.open.keys(), ...this.waitingJobIds]) {
      if (!jobIds.has(jobId)) this.drop(jobId);
    }
    this.fill();
  }

  closeAll(): void {
    this.waiting = [];
    for (const jobId of [...this.open.keys()]) this.drop(jobId);
  }

  private drop(jobId: string): void {
    this.waiting = this.waiting.filter((entry) => entry.jobId !== jobId);
    const stream = this.open.get(jobId);
    if (!stream) return;
    this.open.delete(jobId);
    stream.subscription?.cancel();
  }

  /** Sends the newest stream without priority back to the front of the line; false when there is none. */
  private yieldSlot(): boolean {
    const ordinary = [...this.open].filter(([, stream]) => !stream.priority).at(-1);
    if (!ordinary) return false;
    const [jobId] = ordinary;
    this.drop(jobId);
    const firstOrdinary = this.waiting.findIndex((entry) => !entry.priority);
    this.waiting.splice(firstOrdinary < 0 ? this.waiting.length : firstOrdinary, 0, {
      jobId,
      priority: false,
    });
    return true;
  }

  private start(jobId: string, priority: boolean): void {
    const stream: OpenStream = { subscription: null, priority };
    this.open.set(jobId, stream);
    const ended = () => {
      if (this.open.get(jobId) !== stream) return;
      this.open.delete(jobId);
      this.callbacks.onEnded(jobId);
      this.fill();
    };
    let events: JobEventStream;
    try {
      events = this.streamOf(jobId);
    } catch (error) {
      // An id that cannot name a path ("" from an answer without one) has no stream to follow.
      console.debug(`[AsnetBloc] Job ${JSON.stringify(jobId)} cannot be followed: ${describeError(error)}`);
      this.open.delete(jobId);
      return;
    }
    stream.subscription = events.listen({
      onData: (event) => {
        if (this.open.get(jobId) === stream) this.callbacks.onEvent(jobId, event);
      },
      onDone: ended,
      onError: (error) => {
        console.debug(`[AsnetBloc] Job stream of ${jobId} failed: ${describeError(error)}`);
        ended();
      },
    });
    // A stream that ended while it was being opened leaves its slot at once.
    if (this.open.get(jobId) !== stream) stream.subscription.cancel();
  }

  private fill(): void {
    while (this.open.size < this.limit && this.waiting.length > 0) {
      const next = this.waiting.shift()!;
      this.start(next.jobId, next.priority);
    }
  }
}
