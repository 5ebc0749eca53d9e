import { useEffect, useState, useSyncExternalStore, type DependencyList } from 'react';
import { LoadBloc, type LoadOptions, type LoadState } from './load-bloc';

/** A view's handle on its data: the state to show and the ways to load it again. */
export interface LoadHandle<T> extends LoadState<T> {
  /** Loads showing loading (as after a failure); resolves when the load has settled. */
  readonly retry: () => Promise<void>;
  /** Loads keeping the data shown; resolves when the load has settled (a refresher that waits can use it). */
  readonly refresh: () => Promise<void>;
  /** Changes the data held after an edit the view made itself. */
  readonly update: (change: (data: T | null) => T | null) => void;
}

/**
 * A `LoadBloc` of the view's own over `fetch`: it loads when the view is on screen and again, showing
 * loading, whenever one of `deps` changes; it is closed when the view goes. The latest `fetch` and options
 * given are the ones used. A drawing React throws away sends no request (the first load starts from an
 * effect), and a holder closed by a remount (React's strict mode) is replaced by a fresh one.
 */
export function useLoadBloc<T>(
  fetch: () => Promise<T>,
  deps: DependencyList = [],
  options: LoadOptions = {},
): LoadHandle<T> {
  const [owner] = useState(() => new LoadOwner(fetch, options));
  useEffect(() => owner.set(fetch, options));
  useEffect(() => owner.mount(), [owner]);
  useEffect(() => {
    void owner.retry();
    // The load follows the caller's own list of what the data depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner, ...deps]);
  const state = useSyncExternalStore(owner.subscribe, owner.getState, owner.getState);
  return { ...state, retry: owner.retry, refresh: owner.refresh, update: owner.update };
}

/** Holds the view's current holder, replacing it when a remount finds it closed, and passes its states on. */
class LoadOwner<T> {
  private bloc: LoadBloc<T>;
  private readonly listeners = new Set<() => void>();

  constructor(
    private fetch: () => Promise<T>,
    private options: LoadOptions,
  ) {
    this.bloc = this.build();
  }

  set(fetch: () => Promise<T>, options: LoadOptions): void {
    this.fetch = fetch;
    this.options = options;
  }

  /** The view is on screen; the returned function closes the holder when it goes. */
  mount(): () => void {
    if (this.bloc.isClosed) this.bloc = this.build();
    const bloc = this.bloc;
    const stop = bloc.subscribe(() => this.notify());
    this.notify();
    return () => {
      stop();
      void bloc.close();
    };
  }

  readonly getState = (): LoadState<T> => this.bloc.state;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  readonly retry = (): Promise<void> => this.bloc.retry();
  readonly refresh = (): Promise<void> => this.bloc.refresh();
  readonly update = (change: (data: T | null) => T | null): void => this.bloc.update(change);

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private build(): LoadBloc<T> {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const owner = this;
    return new LoadBloc<T>(() => owner.fetch(), {
      get label() {
        return owner.options.label;
      },
      get errorMessage() {
        return owner.options.errorMessage;
      },
    });
  }
}
