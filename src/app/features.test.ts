import { existsSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SyncOperation } from '@core/sync';
import { features } from './features';

const folders = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

describe('the list of features', () => {
  it('holds every feature folder once, by the folder name', () => {
    expect(features.map((feature) => feature.name).sort()).toEqual(folders);
  });

  it.each(folders)('finds the declaration of %s in its index.ts', async (name) => {
    expect(existsSync(`src/features/${name}/index.ts`)).toBe(true);
    const publicModule: Record<string, unknown> = await import(`../features/${name}/index.ts`);
    expect(Object.values(publicModule)).toContain(features.find((feature) => feature.name === name));
  });

  it('registers every account store that sign-out clears as a service of its feature', () => {
    for (const feature of features) {
      const registered = feature.services.map((row) => row.type);
      for (const store of feature.accountStores) expect(registered, feature.name).toContain(store);
    }
  });

  it('gives every sync-queue operation to one feature only, and each one to some feature', () => {
    const operations = features.flatMap((feature) => feature.syncOperations.map((row) => row.operation));
    expect(new Set(operations).size).toBe(operations.length);
    expect([...operations].sort()).toEqual(Object.values(SyncOperation).sort());
  });
});
