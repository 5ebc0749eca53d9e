import { ListenerSet, type Unsubscribe } from '@platform/listeners';

/**
 * The time one snack bar takes to leave and the next to come in, which does not count as waiting: a snack
 * bar asked for just after another is not dropped for the other's exit.
 */
export const snackBarTransitionMs = 1000;

/** A snack bar's one action ("Undo"); tapping it closes the snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  /** 0: no time-out; it stays until it is swiped away, its action is taken or another replaces it. */
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  /** Drawn on red: a failure the user should not miss. */
  readonly isError?: boolean;
  /** The outcome of an action that failed (red or not). */
  readonly isFailure?: boolean;
  /** When it was asked for, by the queue's clock. */
  readonly queuedAt: number;
}

export interface SnackBarOptions {
  /** Drawn on red; implies `isFailure`. */
  readonly isError?: boolean;
  /** Reports a failed action. */
  readonly isFailure?: boolean;
}

/**
 * The app's one snack-bar host, reachable from code without a screen of its own (the sign-in reactions):
 * one snack bar shows at a time and the others wait their turn. Each snack bar says what just happened:
 * - one that has waited longer than its own duration is dropped when its turn comes (it would report
 *   something long past), unless it is the newest: that one says what happened last;
 * - a failure replaces the snack bars still waiting (their news is older than the failure);
 * - the next snack bar after a failure on screen replaces it (a retry that worked is not reported by
 *   the failure's text);
 * - a snack bar with an action gives way at once to the next one.
 */
export class SnackBarQueue {
  private queue: SnackBar[] = [];
  private nextId = 1;
  private readonly changes = new ListenerSet<void>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The snack bar on screen, or null. */
  get current(): SnackBar | null {
    return this.queue[0] ?? null;
  }

  /** Queues a snack bar. */
  show(message: string, durationMs = 4000, options: SnackBarOptions = {}): void {
    const isFailure = options.isFailure === true || options.isError === true;
    const on = this.queue[0];
    const kept = on === undefined || on.action || on.isFailure ? [] : isFailure ? [on] : this.queue;
    const bar: SnackBar = {
      id: this.nextId++,
      message,
      durationMs,
      queuedAt: this.now(),
      ...(options.isError ? { isError: true } : {}),
      ...(isFailure ? { isFailure: true } : {}),
    };
    this.queue = [...kept, bar];
    this.changes.emit();
  }

  /** A failure's message, on red. */
  showError(message: string): void {
    this.show(message, 4000, { isError: true });
  }

  /** A failure's message in the default colours. */
  showFailure(message: string, durationMs = 4000): void {
    this.show(message, durationMs, { isFailure: true });
  }

  /**
   * Replaces every snack bar with one that carries an action and has no time-out: it stays until the action
   * is taken, it is swiped away or another snack bar replaces it. Returns its id.
   */
  showWithAction(message: string, action: SnackBarAction): number {
    const bar: SnackBar = { id: this.nextId++, message, durationMs: 0, action, queuedAt: this.now() };
    this.queue = [bar];
    this.changes.emit();
    return bar.id;
  }

  /** Hides the snack bar on screen; the next waiting one that is not out of date follows. */
  hideCurrent(): void {
    if (this.queue.length === 0) return;
    const now = this.now();
    const waiting = this.queue.slice(1);
    // The newest one is kept however long it waited: it tells what happened last.
    this.queue = waiting.filter(
      (bar, index) =>
        index === waiting.length - 1 ||
        bar.durationMs === 0 ||
        now - bar.queuedAt <= bar.durationMs + snackBarTransitionMs,
    );
    this.changes.emit();
  }

  /** Removes one snack bar, on screen or waiting; nothing when it has already gone. */
  remove(id: number): void {
    if (this.current?.id === id) this.hideCurrent();
    else if (this.queue.some((bar) => bar.id === id)) {
      this.queue = this.queue.filter((bar) => bar.id !== id);
      this.changes.emit();
    }
  }

  /** Removes the snack bar on screen and every waiting one. */
  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.changes.emit();
  }

  /** The host calls this when a snack bar's time is up or it was swiped away. */
  dismissed(id: number): void {
    if (this.current?.id === id) this.hideCurrent();
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.changes.add(listener);
  }
}

/** The process-wide host's queue. */
export const snackBars = new SnackBarQueue();
