/** The first pause before the jobs are read again after a stream was cut, doubled for each further try. */
export const firstReloadPauseMs = 2_000;
/** The longest pause between two such reads. */
export const longestReloadPauseMs = 30_000;

export interface ReloadPauses {
  readonly firstMs: number;
  readonly longestMs: number;
}

/**
 * When the job list is read again because a followed job's stream was cut: after a pause that grows from
 * `firstReloadPauseMs` to `longestReloadPauseMs` with each read that did not end the matter, and only while
 * the page is shown. A pause that falls while the page is hidden is taken up again when it is shown.
 */
export class JobReloadSchedule {
  private tries = 0;
  private due = false;
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly reload: () => void,
    private readonly pauses: ReloadPauses = { firstMs: firstReloadPauseMs, longestMs: longestReloadPauseMs },
  ) {}

  /** The pause that the next read waits for. */
  get nextPauseMs(): number {
    return Math.min(this.pauses.firstMs * 2 ** this.tries, this.pauses.longestMs);
  }

  get isDue(): boolean {
    return this.due;
  }

  /** A read is wanted after the current pause; a read already waiting is not put off. */
  request(): void {
    if (this.closed) return;
    this.due = true;
    this.arm();
  }

  /** The last read left nothing to wait for: the next cut starts again from the first pause. */
  settle(): void {
    this.tries = 0;
    this.due = false;
    this.disarm();
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown) this.arm();
    else this.disarm();
  }

  close(): void {
    this.closed = true;
    this.due = false;
    this.disarm();
  }

  private arm(): void {
    if (!this.due || !this.shown || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.due = false;
      this.tries += 1;
      this.reload();
    }, this.nextPauseMs);
  }

  private disarm(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
