import { ListenerSet, type Unsubscribe } from '@platform/listeners';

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
}

/**
 * The app's one snack-bar host, reachable from code without a screen of its own (the sign-in reactions):
 * one snack bar shows at a time and the others wait their turn.
 */
export class SnackBarQueue {
  private queue: SnackBar[] = [];
  private nextId = 1;
  private readonly changes = new ListenerSet<void>();

  /** The snack bar on screen, or null. */
  get current(): SnackBar | null {
    return this.queue[0] ?? null;
  }

  show(message: string, durationMs = 4000, options: { isError?: boolean } = {}): void {
    // A snack bar with an action gives way to the next one at once.
    const waiting = this.queue[0]?.action ? [] : this.queue;
    const bar: SnackBar = { id: this.nextId++, message, durationMs };
    this.queue = [...waiting, options.isError ? { ...bar, isError: true } : bar];
    this.changes.emit();
  }

  /** A failure's message, on red. */
  showError(message: string): void {
    this.show(message, 4000, { isError: true });
  }

  /**
   * Replaces every snack bar with one that carries an action and has no time-out: it stays until the action
   * is taken, it is swiped away or another snack bar replaces it.
   */
  showWithAction(message: string, action: SnackBarAction): void {
    this.queue = [{ id: this.nextId++, message, durationMs: 0, action }];
    this.changes.emit();
  }

  /** Hides the snack bar on screen; the next waiting one follows. */
  hideCurrent(): void {
    if (this.queue.length === 0) return;
    this.queue = this.queue.slice(1);
    this.changes.emit();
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
