/*
 * Checks the list of features against the folders on disk, and the services each feature declares
 * against one another and against the code that looks them up. The folder names are read once as
 * the module loads and drive the parameterised tests. Tests that register services make a new
 * locator each, so nothing registered in one is seen in another. Paths are relative to the working
 * directory, so the run has to start in the directory that holds src.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type ServiceType } from '@core/di/service-locator';
import type { FeatureServices } from '@core/feature/feature-declaration';
import { SyncOperation } from '@core/sync';
import { loadAllFeatureServices, loadFeatureServices, registerServices } from './feature-services';
import { features } from './features';

/**
 * Read synchronously at module level because `it.each` needs its rows while the tests are
 * collected, before any hook or test runs.
 */
const folders = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/** Every source file of a feature outside its tests. */
function sourcesOf(folder: string): string[] {
  // The recursive listing gives paths relative to the feature's folder, so each is joined to it
  // again before it is read.
  return readdirSync(join('src/features', folder), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => readFileSync(join('src/features', folder, path), 'utf8'));
}

// Importing a feature's public module loads much of its code, which takes seconds on a busy machine.
describe('the list of features', { timeout: 60_000 }, () => {
  it('holds every feature folder once, by the folder name', () => {
    // The comparison covers order and length, so an unlisted folder, an entry without a folder and
    // a name listed twice all fail: a, a, b does not equal a, b.
    expect(features.map((feature) => feature.name).sort()).toEqual(folders);
  });

  it.each(folders)(
    'finds the declaration of %s in its own file, also exported by its index.ts',
    async (name) => {
      expect(existsSync(`src/features/${name}/${name}-feature.ts`)).toBe(true);
      const publicModule: Record<string, unknown> = await import(`../features/${name}/index.ts`);
      // Compared by identity and under whatever export name: a copy of the declaration would not
      // pass.
      expect(Object.values(publicModule)).toContain(features.find((feature) => feature.name === name));
    },
  );

  it('registers every account store that sign-out clears as a service of its feature', async () => {
    for (const feature of features) {
      const services = await feature.services?.();
      const registered = services?.rows.map((row) => row.type) ?? [];
      // One test walks all the features, so the feature's name goes along as the failure message.
      for (const store of services?.accountStores ?? []) expect(registered, feature.name).toContain(store);
    }
  });

  it('gives every sync-queue operation to one feature only, and each one to some feature', async () => {
    const all = await loadAllFeatureServices(new ServiceLocator(), features);
    const operations = all.flatMap((services) => services.syncOperations.map((row) => row.operation));
    // An operation claimed twice makes the list longer than its set, for example 5 entries against
    // 4 distinct ones.
    expect(new Set(operations).size).toBe(operations.length);
    expect([...operations].sort()).toEqual(Object.values(SyncOperation).sort());
  });
});

describe("a feature's services", { timeout: 60_000 }, () => {
  it('are unknown to the locator until they are loaded, and a lookup then fails by name', async () => {
    const { HistoryRepository } = await import('@features/history');
    const locator = new ServiceLocator();
    // The same locator is asked before and after loading, so loading alone accounts for the
    // change.
    expect(() => locator.get(HistoryRepository)).toThrow(/HistoryRepository is not registered/);
    await loadFeatureServices(
      locator,
      features.find((feature) => feature.name === 'history')!,
    );
    expect(locator.isRegistered(HistoryRepository)).toBe(true);
  });

  it('of two features never register the same type', async () => {
    // Reads the declarations directly, without a locator, so a type declared twice is still
    // counted twice.
    const all = await Promise.all(features.map((feature) => feature.services?.() ?? null));
    const types = all.flatMap((services) => services?.rows.map((row) => row.type) ?? []);
    expect(types.length).toBe(new Set(types).size);
  });

  it('register the services of the features they use once, however many use them', () => {
    const shared: FeatureServices = {
      rows: [],
      accountStores: [],
      syncOperations: [],
      syncPulls: {},
      uses: () => [],
    };
    class Used {}
    const used: FeatureServices = { ...shared, rows: [{ type: Used, build: () => new Used() }] };
    const locator = new ServiceLocator();
    registerServices(locator, { ...shared, uses: () => [used] });
    // The second call meets `Used` already registered by the first and has to pass over it without
    // throwing.
    registerServices(locator, { ...shared, uses: () => [used] });
    expect(locator.get(Used)).toBeInstanceOf(Used);
  });

  // A page or sheet of a feature that looks up another feature's service finds it only when its own
  // feature's services name that feature among those they use.
  it.each(folders.filter((name) => features.find((feature) => feature.name === name)?.services))(
    'of %s cover every service its pages, sheets and services look up',
    async (name) => {
      // This throwaway locator serves only to learn which types any feature registers, by name,
      // since the source text yields names and not classes. The locator under test is filled
      // separately, with this feature alone.
      const all = await loadAllFeatureServices(new ServiceLocator(), features);
      const byName = new Map<string, ServiceType<unknown>>(
        all.flatMap((services) => services.rows.map((row) => [row.type.name, row.type] as const)),
      );
      const locator = new ServiceLocator();
      await loadFeatureServices(
        locator,
        features.find((feature) => feature.name === name)!,
      );
      // A text search for `.get(` with a single bare word, so it also picks up lookups in maps,
      // such as `.get(key)`.
      const lookedUp = new Set(
        sourcesOf(name).flatMap((source) => [...source.matchAll(/\.get\((\w+)\)/g)].map((match) => match[1])),
      );
      // Names that no feature registers, such as that `key`, are dropped here. What remains is a
      // feature service this feature looks up but did not get registered.
      const missing = [...lookedUp].filter(
        (type) => byName.has(type) && !locator.isRegistered(byName.get(type)!),
      );
      expect(missing).toEqual([]);
    },
  );
});
