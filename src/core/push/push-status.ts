import { ListenerSet, type Unsubscribe } from '@platform/listeners';
import { boolean, defaulted, defineRecord, required, text } from '@core/records';

/** One line about what the push service last did or found; `registered` only after the back end took the token. */
export class PushStatus extends defineRecord(
  'PushStatus',
  { message: required(text), registered: defaulted(boolean, false) },
  { fromJson: false },
) {}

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
