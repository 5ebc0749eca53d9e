import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import type { JsonObject } from '@core/records';
import {
  AsnetBloc,
  type AsnetClients,
  type AsnetState,
  type JobEventListener,
  type JobEventStream,
} from '@features/asnet';
import type { DioClient } from '@core/network/dio-client';
import { AsnetSettingsApi, JobsApi } from '@features/asnet';
import { CataloguesApi, SharesApi } from '@features/catalogues';
import { WatchlistsApi } from '@features/watchlists';
import { AsnetJob, CarDataApi, ListingsApi, SavedLotsApi } from '@features/lots';

/** One progress stream a test drives by hand. */
export class FakeJobStream {
  listener: JobEventListener | null = null;
  cancelled = false;

  constructor(readonly jobId: string) {}

  send(event: JsonObject): void {
    if (!this.cancelled) this.listener?.onData(event);
  }

  end(): void {
    if (!this.cancelled) this.listener?.onDone?.();
  }

  fail(error: unknown = new TypeError('network')): void {
    if (!this.cancelled) this.listener?.onError?.(error);
  }

  get isOpen(): boolean {
    return this.listener !== null && !this.cancelled;
  }
}

type Answer<T> = T | Error | (() => T | Promise<T>);

async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  return typeof value === 'function' ? (value as () => T | Promise<T>)() : value;
}

/**
 * The ASNet clients in one fake, whose answers a test sets per operation (a value, an error to throw, or a function), which
 * records every call and hands out streams the test drives.
 */
export class FakeAsnetApi {
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly streams: FakeJobStream[] = [];
  answers: Record<string, Answer<unknown>> = {};

  /** Pages of jobs by offset; an offset without a page answers an empty list. */
  jobPages = new Map<number, AsnetJob[] | Error>();

  static job(id: string, status = 'running', extra: JsonObject = {}): AsnetJob {
    return AsnetJob.fromJson({ id, status, type: 'search', ...extra });
  }

  /** This fake as each client the ASNet page's state holder takes. */
  asClients(): AsnetClients {
    const clients = this as unknown as AsnetClients[keyof AsnetClients];
    return {
      jobs: clients,
      listings: clients,
      watchlists: clients,
      savedLots: clients,
      carData: clients,
    } as AsnetClients;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /** The streams of one job, oldest first. */
  streamsOf(jobId: string): FakeJobStream[] {
    return this.streams.filter((stream) => stream.jobId === jobId);
  }

  get openStreamJobIds(): string[] {
    return this.streams.filter((stream) => stream.isOpen).map((stream) => stream.jobId);
  }

  private call<T>(name: string, args: unknown[], fallback: Answer<T>): Promise<T> {
    this.calls.push({ name, args });
    return answer((this.answers[name] as Answer<T> | undefined) ?? fallback);
  }

  getJobs(offset: number): Promise<AsnetJob[]> {
    const page = this.jobPages.get(offset) ?? [];
    return this.call('getJobs', [offset], page);
  }

  streamJobEvents(jobId: string): JobEventStream {
    const stream = new FakeJobStream(jobId);
    return {
      listen: (listener) => {
        this.streams.push(stream);
        stream.listener = listener;
        return { cancel: () => (stream.cancelled = true) };
      },
    };
  }

  createJob = (body: JsonObject) => this.call('createJob', [body], FakeAsnetApi.job('new'));
  retryJob = (jobId: string) => this.call('retryJob', [jobId], FakeAsnetApi.job(jobId, 'queued'));
  cancelJob = (jobId: string) => this.call('cancelJob', [jobId], undefined);
  getJobListings = (jobId: string, options: unknown) => this.call('getJobListings', [jobId, options], []);
  getWishlist = () => this.call('getWishlist', [], []);
  addToWishlist = (body: JsonObject) => this.call('addToWishlist', [body], undefined);
  patchWishlistItem = (itemId: number, changes: JsonObject) =>
    this.call('patchWishlistItem', [itemId, changes], undefined);
  deleteWishlistItem = (itemId: number) => this.call('deleteWishlistItem', [itemId], undefined);
  getWishlistLots = (itemId: number) => this.call('getWishlistLots', [itemId], []);
  getWishlistFairUsagePolicy = () => this.call('getWishlistFairUsagePolicy', [], undefined);
  getWishlistItemSummaries = () => this.call('getWishlistItemSummaries', [], []);
  getSavedLots = () => this.call('getSavedLots', [], []);
  saveLot = (listingId: number) => this.call('saveLot', [listingId], undefined);
  deleteSavedLot = (savedLotId: number) => this.call('deleteSavedLot', [savedLotId], undefined);
  patchSavedLot = (savedLotId: number, notes: string | null) =>
    this.call('patchSavedLot', [savedLotId, notes], undefined);
  batchListingImages = (ids: readonly number[]) => this.call('batchListingImages', [ids], new Map());
  getCarDataMakers = () => this.call('getCarDataMakers', [], []);
  getCarDataCars = (maker: string) => this.call('getCarDataCars', [maker], []);
  getCarDataModels = (maker: string, carName: string) => this.call('getCarDataModels', [maker, carName], []);
}

/** A promise with its resolve and reject, for answers a test releases when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface AsnetBlocFixture {
  api: FakeAsnetApi;
  bloc: AsnetBloc;
  /** Every state published, in order. */
  states: AsnetState[];
  debug: MockInstance<typeof console.debug>;
}

/**
 * A state holder over a fresh fake client for each test of a file, closed after it; `take` receives each
 * test's set. Debug lines are caught and kept in `debug`.
 */
export function setUpAsnetBloc(take: (fixture: AsnetBlocFixture) => void): void {
  let fixture: AsnetBlocFixture;
  beforeEach(() => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const api = new FakeAsnetApi();
    const bloc = new AsnetBloc(api.asClients());
    const states: AsnetState[] = [];
    bloc.subscribe((state) => states.push(state));
    fixture = { api, bloc, states, debug };
    take(fixture);
  });
  afterEach(async () => {
    await fixture.bloc.close();
    vi.restoreAllMocks();
  });
}

/** The real clients that the ASNet page's state holder takes, over one HTTP client. */
export function asnetClientsOf(client: DioClient): AsnetClients {
  return {
    jobs: new JobsApi(client),
    listings: new ListingsApi(client),
    watchlists: new WatchlistsApi(client),
    savedLots: new SavedLotsApi(client),
    carData: new CarDataApi(client),
  };
}

export type AllAsnetCalls = JobsApi &
  ListingsApi &
  WatchlistsApi &
  SavedLotsApi &
  CarDataApi &
  AsnetSettingsApi &
  SharesApi &
  CataloguesApi;

/** One object with every client's calls, as each client the state holder takes. */
export function asnetClientsFrom(calls: AllAsnetCalls): AsnetClients {
  return { jobs: calls, listings: calls, watchlists: calls, savedLots: calls, carData: calls };
}

/** Every call of every ASNet client over one HTTP client, as one object, for tests of the requests. */
export function allAsnetCalls(client: DioClient): AllAsnetCalls {
  const clients: object[] = [
    new JobsApi(client),
    new ListingsApi(client),
    new WatchlistsApi(client),
    new SavedLotsApi(client),
    new CarDataApi(client),
    new AsnetSettingsApi(client),
    new SharesApi(client),
    new CataloguesApi(client),
  ];
  const calls: Record<string, unknown> = {};
  for (const each of clients) {
    for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(each))) {
      const call = (each as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof call === 'function') calls[name] = call.bind(each);
    }
  }
  return calls as unknown as AllAsnetCalls;
}
