import { AppDatabase, openConnection } from '@core/database';
import { DioClient } from '@core/network/dio-client';
import { SecureStorage } from '@core/storage/secure-storage';
import { CatalogApi } from '@features/duty-lookup/data/catalog-api';
import { CatalogLocal } from '@features/duty-lookup/data/catalog-local';
import { CataloguePuller, type CataloguePullerParts } from '@features/calculator/data/catalogue-puller';
import type { JapanLookupQuery } from '@features/duty-lookup/data/offline-duty-lookup';
import { FakeSecureStore } from '@platform/secure-store';

export interface PullResult {
  elapsedMs: number;
  /** Time spent waiting for the database's page writes. */
  databaseMs: number;
  rows: number;
  passes: number;
  /** Main-thread tasks over 50 ms that Chromium reported during the pull. */
  longTasks: number[];
  /** The longest gap between two turns of a 0 ms timer during the pull: a task, or tasks back to back. */
  longestGapMs: number;
  /** Each long task with the steps of the pull that began or ended during it, for finding their cause. */
  longTaskSteps: string[];
}

export interface LookupResult {
  firstMs: number;
  /** The longest wait of a 0 ms timer during the first lookup, which opens the database and decodes the table. */
  firstLongestTaskMs: number;
  /** Main-thread tasks over 50 ms that Chromium reported during the first lookup. */
  firstLongTasks: number[];
  warmMs: number[];
  candidates: number;
}

export interface CataloguePullBench {
  pull(token: string): Promise<PullResult>;
  lookup(queries: JapanLookupQuery[]): Promise<LookupResult>;
}

declare global {
  interface Window {
    cataloguePullBench: CataloguePullBench;
  }
}

// Made at the first call: the page also serves the other database benchmark, which opens its own file.
let opened: AppDatabase | undefined;
const database = () => (opened ??= new AppDatabase(openConnection()));

/** Watches the main thread while `work` runs: long tasks as Chromium reports them, and timer gaps. */
async function watchMainThread<T>(work: () => Promise<T>) {
  const longTasks: number[] = [];
  const spans: { start: number; duration: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push(entry.duration);
      spans.push({ start: entry.startTime, duration: entry.duration });
    }
  });
  observer.observe({ type: 'longtask' });
  let longestGapMs = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longestGapMs = Math.max(longestGapMs, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  try {
    const result = await work();
    // The task that ended the work is still running here: let it end, and its timer turn and its long-task
    // entry arrive, before reading them.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { result, longTasks, spans, longestGapMs };
  } finally {
    running = false;
    observer.takeRecords().forEach((entry) => {
      longTasks.push(entry.duration);
      spans.push({ start: entry.startTime, duration: entry.duration });
    });
    observer.disconnect();
  }
}

window.cataloguePullBench = {
  async pull(token) {
    const db = database();
    await db.getSyncMeta('catalog_jp_sync_cursor'); // opens and migrates the file outside the timing
    const store = new FakeSecureStore();
    store.values.set('jwt_token', token);
    const client = new DioClient(new SecureStorage(store), { baseUrl: '' });
    let databaseMs = 0;
    const steps: { at: number; what: string }[] = [];
    const step = (what: string) => steps.push({ at: performance.now(), what });
    const write = db.upsertCatalogJpGrades.bind(db);
    db.upsertCatalogJpGrades = async (grades) => {
      const started = performance.now();
      step('database write begins');
      try {
        return await write(grades);
      } finally {
        databaseMs += performance.now() - started;
        step('database write ends');
      }
    };
    const catalogLocal = new CatalogLocal(db);
    const upsert = catalogLocal.upsertJapanGrades.bind(catalogLocal);
    catalogLocal.upsertJapanGrades = (rows) => {
      step('page conversion begins');
      return upsert(rows);
    };
    const catalogApi = new CatalogApi(client);
    const fetchPage = catalogApi.fetchJapanGrades.bind(catalogApi);
    catalogApi.fetchJapanGrades = async (query) => {
      step('page request sent');
      const page = await fetchPage(query);
      step('page answer read');
      return page;
    };
    const unused = () => Promise.reject(new Error('not part of this benchmark'));
    const parts = {
      catalogApi,
      catalogLocal,
      customsRateApi: { getRates: unused },
      customsRateLocal: { cacheRates: unused },
      vehicleApi: { exportVehicles: unused },
      vehicleLocal: {},
    } as unknown as CataloguePullerParts;
    const puller = new CataloguePuller(parts);

    const started = performance.now();
    let passes = 0;
    const watched = await watchMainThread(async () => {
      do {
        await puller.pullGrades('jp', true);
        passes++;
      } while ((await catalogLocal.getSyncCursor('jp')) !== null && passes < 10);
    });
    const elapsedMs = performance.now() - started;
    db.upsertCatalogJpGrades = write;
    const rows = (await db.getAllCatalogJpGrades()).length;
    return {
      elapsedMs,
      databaseMs,
      rows,
      passes,
      longTasks: watched.longTasks,
      longestGapMs: watched.longestGapMs,
      longTaskSteps: watched.spans.map(({ start, duration }) => {
        const during = steps.filter(({ at }) => at >= start - 1 && at <= start + duration + 1);
        return `${duration.toFixed(0)} ms at ${(start - started).toFixed(0)} ms: ${during.map(({ what }) => what).join(', ') || 'no step'}`;
      }),
    };
  },

  async lookup(queries) {
    const local = new CatalogLocal(database());
    let started = performance.now();
    const watched = await watchMainThread(() => local.lookupJapanDuty(queries[0]));
    const firstMs = performance.now() - started;
    const first = watched.result;
    const warmMs: number[] = [];
    for (let round = 0; round < 5; round++) {
      for (const query of queries) {
        started = performance.now();
        await local.lookupJapanDuty(query);
        warmMs.push(performance.now() - started);
      }
    }
    const firstLongestTaskMs = watched.longestGapMs;
    return {
      firstMs,
      firstLongestTaskMs,
      firstLongTasks: watched.longTasks,
      warmMs,
      candidates: first.length,
    };
  },
};
