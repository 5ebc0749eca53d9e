import { ListenerSet, type Unsubscribe } from '@platform/listeners';

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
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

  show(message: string, durationMs = 4000): void {
    this.queue = [...this.queue, { id: this.nextId++, message, durationMs }];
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
