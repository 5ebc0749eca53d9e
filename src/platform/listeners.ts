/** Stops a subscription to a platform event. */
export type Unsubscribe = () => void;

/** A small set of listeners, used by the fakes and by adapters that fan one platform event out. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * Adapts a Capacitor listener handle, which arrives asynchronously, to a synchronous unsubscribe. The
 * handle is removed once, when it has arrived, however early or often the unsubscribe is called.
 */
export function unsubscribeLater(handle: Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
