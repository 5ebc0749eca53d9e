import { describe, expect, it } from 'vitest';
import { facilityOnFirstUse, preloadFacilities } from './facility-on-first-use';

class Counter {
  count = 0;

  async add(amount: number): Promise<number> {
    this.count += amount;
    return this.count;
  }
}

describe('facilityOnFirstUse', () => {
  it('imports the adapter at the first call, once, calls it, and fetches again after a failed import', async () => {
    let imports = 0;
    let online = false;
    const counter = facilityOnFirstUse<Counter>(async () => {
      imports++;
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return new Counter();
    });
    expect(imports).toBe(0);
    await expect(counter.add(1)).rejects.toThrow('Failed to fetch');
    online = true;
    await expect(counter.add(2)).resolves.toBe(2);
    await expect(counter.add(3)).resolves.toBe(5);
    // One import failed while offline and one succeeded for `add(2)`. `add(3)` reuses the loaded
    // counter, which is why its total is 2 + 3 = 5.
    expect(imports).toBe(2);
  });

  it('can be awaited and handed around without calling it, and says which member is no method', async () => {
    const counter = facilityOnFirstUse<Counter>(async () => new Counter());
    await expect(Promise.resolve(counter)).resolves.toBe(counter);
    await expect((counter as unknown as { count: () => Promise<number> }).count()).rejects.toThrow(
      'count is no method of the facility',
    );
  });

  it('imports every such facility ahead of need when asked', async () => {
    const imported: string[] = [];
    for (const name of ['first', 'second'])
      facilityOnFirstUse(async () => {
        imported.push(name);
        return new Counter();
      });
    // The loader list is shared by the module, so the counters of the earlier tests are asked to
    // load here too; a loader that still failed would reject this call.
    await preloadFacilities();
    expect(imported).toEqual(expect.arrayContaining(['first', 'second']));
  });
});
