import { ListenerSet, type Unsubscribe } from '../../platform/listeners';
import { combineHashes, deepHash } from '../records';

/** One line about what the push service last did or found; `registered` only after the back end took the token. */
export class PushStatus {
  constructor(
    readonly message: string,
    readonly registered: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PushStatus && other.message === this.message && other.registered === this.registered
    );
  }

  get hashCode(): number {
    return combineHashes([deepHash(this.message), deepHash(this.registered)]);
  }

  toString(): string {
    return `PushStatus(message: ${this.message}, registered: ${String(this.registered)})`;
  }
}

/** A value that views follow: every new value is told to the listeners. */
export class ObservableValue<T> {
  private readonly listeners = new ListenerSet<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.listeners.emit(next);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    return this.listeners.add(listener);
  }
}
