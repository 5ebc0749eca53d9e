import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import { Bloc } from './bloc';

/** What a screen shows of data it reads: the first load, the data, or why the last load failed. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface LoadState<T> {
  readonly status: LoadStatus;
  /** The data of the last load that succeeded (kept through later loads and failures); null before. */
  readonly data: T | null;
  /** One sentence for the user about the last load, when it failed; null otherwise. */
  readonly error: string | null;
  /** True while a refresh runs over data already shown. */
  readonly refreshing: boolean;
}

export interface LoadOptions {
  /** Names the holder in the log line written when a load fails. */
  readonly label?: string;
  /** The sentence shown for a failed load; `friendlyErrorMessage` unless given. */
  readonly errorMessage?: (error: unknown) => string;
}

/** How a load shows while it runs: `load` in place of what is shown, `refresh` over it. */
type LoadMode = 'load' | 'refresh';

class LoadRequested {
  constructor(
    readonly mode: LoadMode,
    readonly settled: () => void,
  ) {}
}

class DataChanged<T> {
  constructor(readonly change: (data: T | null) => T | null) {}
}

type LoadEvent<T> = LoadRequested | DataChanged<T>;

export function initialLoadState<T>(): LoadState<T> {
  return { status: 'loading', data: null, error: null, refreshing: false };
}

/**
 * The small generic holder of a screen's data: it loads, refreshes and retries through one `fetch`, and
 * only the answer of the request started last is applied. A `load` (the first one, a retry, a new query)
 * shows as loading; a `refresh` keeps the data shown and marks it refreshing. A failure keeps the last data
 * and gives one sentence for the user. Nothing is applied after `close`.
 *
 * The holder starts no load by itself: its owner asks for the first one (the `useLoadBloc` hook when the
 * view is on screen, or a provider's `create`, whose events wait until the provider is on screen).
 */
export class LoadBloc<T> extends Bloc<LoadEvent<T>, LoadState<T>> {
  private latest = 0;

  constructor(
    private readonly fetch: () => Promise<T>,
    private readonly options: LoadOptions = {},
  ) {
    super(initialLoadState<T>());
    this.on(LoadRequested, (event, emit) => this.run(event, emit));
    this.on(DataChanged<T>, (event, emit) => {
      emit({ ...this.state, data: event.change(this.state.data) });
    });
  }

  /** Loads in place of what is shown (the state reads loading); resolves when this load has settled. */
  load(): Promise<void> {
    return this.request('load');
  }

  /** Loads again and keeps what is shown meanwhile; resolves when this load has settled. */
  refresh(): Promise<void> {
    return this.request('refresh');
  }

  /** After a failure: loads again, showing loading. */
  retry(): Promise<void> {
    return this.load();
  }

  /** Changes the data held (an edit the screen made itself), keeping the status; a load still running wins. */
  update(change: (data: T | null) => T | null): void {
    this.add(new DataChanged(change));
  }

  private request(mode: LoadMode): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return new Promise((settled) => this.add(new LoadRequested(mode, settled)));
  }

  private async run(event: LoadRequested, emit: (state: LoadState<T>) => void): Promise<void> {
    const request = ++this.latest;
    const current = this.state;
    emit(
      event.mode === 'load'
        ? { ...current, status: 'loading', error: null, refreshing: false }
        : { ...current, refreshing: true },
    );
    try {
      const data = await this.fetch();
      if (request === this.latest) emit({ status: 'loaded', data, error: null, refreshing: false });
    } catch (error) {
      if (this.options.label) {
        console.debug(`[${this.options.label}] Loading failed: ${describeError(error)}`);
      }
      if (request === this.latest) {
        const message = (this.options.errorMessage ?? friendlyErrorMessage)(error);
        emit({ status: 'failed', data: this.state.data, error: message, refreshing: false });
      }
    } finally {
      event.settled();
    }
  }
}
