import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { syncEngineOn } from '@test-support/sync-device';
import { queueSyncOperation, SyncOperation, type SyncOperationName } from './sync-operations';
import type { SyncHandlers } from './sync-queue-replay';

/** A promise the test settles by hand. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * The sync manager over a real database in memory, with handlers and pulls that record what they are asked
 * and can be made to wait or fail. Signed in as user 1 and online unless told otherwise.
 */
async function engine({ online = true, signedIn = true } = {}) {
  const db = new AppDatabase(new MemoryDatabaseConnection());
  await db.getAllSyncItems(); // the engine starts before the clock is faked
  const calls: string[] = [];
  const held = new Map<string, Promise<void>>();
  const failing = new Map<string, () => Error>();
  const step = async (name: string) => {
    calls.push(name);
    await held.get(name);
    const failure = failing.get(name);
    if (failure) throw failure();
  };
  const handler = (operation: SyncOperationName) => ({ send: () => step(`send ${operation}`) });
  const handlers = Object.fromEntries(
    Object.values(SyncOperation).map((operation) => [operation, handler(operation)]),
  ) as unknown as SyncHandlers;
  const { manager, account, lifecycle, setOnline } = await syncEngineOn(
    db,
    {
      handlers,
      settings: { pullSettings: () => step('pull settings') },
      catalogue: {
        pullCustomsRates: async () => (await step('pull customs rates'), !failing.has('customs false')),
        pullVehicles: async () => (await step('pull vehicles'), true),
        pullGrades: (kind, force) => step(`pull ${kind}${force ? ' forced' : ''}`),
      },
    },
    { online },
  );
  if (signedIn) await account.signIn(1);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return {
    db,
    manager,
    account,
    lifecycle,
    calls,
    /** Makes the named step wait until the returned `open` is called. */
    hold(name: string) {
      const g = gate();
      held.set(name, g.opened);
      return g.open;
    },
    fail(name: string, error: () => Error = () => new Error(`${name} failed`)) {
      failing.set(name, error);
    },
    heal: (name: string) => failing.delete(name),
    setOnline,
    queue: (operation: SyncOperationName, payload: object = { id: 1 }) =>
      queueSyncOperation(db, operation, payload as never),
    /** Lets the database and the timers run for the given time. */
    wait: (ms = 0) => vi.advanceTimersByTimeAsync(ms),
  };
}

type Engine = Awaited<ReturnType<typeof engine>>;
let e: Engine;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  e?.manager.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pulls = ['pull settings', 'pull customs rates', 'pull vehicles', 'pull jp', 'pull uk'];

describe('a full pass', () => {
  it('replays the queue oldest first, then pulls settings, customs rates, vehicles and both grade catalogues', async () => {
    e = await engine();
    await e.queue(SyncOperation.markRead);
    await e.queue(SyncOperation.saveHistory, { maker: 'Toyota' });
    await e.manager.sync();
    expect(e.calls).toEqual(['send mark_read', 'send save_history', ...pulls]);
    expect(e.manager.status.value.phase).toBe('idle');
    expect(e.manager.status.value.lastSuccessAt).toBeDefined();
    expect(await e.db.getAllSyncItems()).toEqual([]);
  });

  it.each([
    ['a failed user settings write', SyncOperation.updateSettings, 5],
    ['a pending organisation settings write', SyncOperation.updateOrgSettings, 0],
  ])('holds the settings pull back while %s waits', async (_case, operation, tries) => {
    e = await engine();
    const id = await e.queue(operation, { locale: 'ms' });
    for (let i = 0; i < tries; i++) await e.db.incrementSyncRetry(id);
    e.fail(`send ${operation}`, () => new Error('not JSON'));
    await e.manager.sync();
    expect(e.calls).not.toContain('pull settings');
    expect(e.calls).toContain('pull customs rates');

    e.heal(`send ${operation}`);
    await e.db.resetSyncRetries();
    e.calls.length = 0;
    await e.manager.sync();
    expect(e.calls).toEqual([`send ${operation}`, ...pulls]);
  });

  it.each([
    ['good', false, ['send mark_read', ...pulls]],
    ['bad', true, []],
  ])(
    'after a %s pass, sends a row queued during it 3 s later (or waits for the next trigger)',
    async (_case, settingsFail, second) => {
      e = await engine();
      await e.manager.sync();
      const firstSuccess = e.manager.status.value.lastSuccessAt;
      if (settingsFail) e.fail('pull settings');
      const release = e.hold('pull settings');
      const pass = e.manager.sync();
      await e.wait();
      await e.queue(SyncOperation.markRead);
      await e.wait();
      release();
      await pass;
      expect(e.manager.status.value.phase).toBe(settingsFail ? 'failed' : 'idle');
      expect(e.manager.status.value.lastSuccessAt === firstSuccess).toBe(settingsFail);
      e.calls.length = 0;
      await e.wait(2_900);
      expect(e.calls).toEqual([]);
      await e.wait(200);
      expect(e.calls).toEqual(second);
    },
  );

  it('ends idle when a grade pull throws, and a customs pull that reports false makes it failed', async () => {
    e = await engine();
    e.fail('pull jp');
    await e.manager.sync();
    expect(e.calls).toEqual(pulls);
    expect(e.manager.status.value.phase).toBe('idle');

    e.fail('customs false');
    await e.manager.sync();
    expect(e.manager.status.value.phase).toBe('failed');
  });
});

describe('one operation at a time', () => {
  it('lets every trigger that comes while a pass runs join it, and all see it end', async () => {
    e = await engine();
    e.manager.init();
    const release = e.hold('pull settings');
    await e.wait();
    const joined = [e.manager.sync(), e.manager.sync({ forceCatalog: true })];
    e.setOnline(true); // a network change
    e.lifecycle.resume();
    await e.wait(300_000); // the periodic timer
    const ended: number[] = [];
    joined.forEach((pass, i) => void pass.then(() => ended.push(i)));
    release();
    await Promise.all(joined);
    expect(ended).toEqual([0, 1]);
    expect(e.calls).toEqual(pulls);
  });

  it.each([
    ['a network change', (x: Engine) => x.setOnline(true)],
    ['a return to the app', (x: Engine) => x.lifecycle.resume()],
    ['the periodic timer', (x: Engine) => void x.wait(300_000)],
  ])('starts a pass on %s', async (_case, trigger) => {
    e = await engine({ signedIn: false });
    e.manager.init();
    await e.account.signIn(1); // signing in alone starts nothing here: the app root asks for the pass
    await e.wait(299_000);
    expect(e.calls).toEqual([]);
    trigger(e);
    await vi.waitFor(() => expect(e.calls).toEqual(pulls));
  });

  it('gathers a queue change every second for ten seconds into one pass, 3 s after the last', async () => {
    e = await engine();
    e.manager.init();
    await e.manager.sync();
    e.calls.length = 0;
    for (let second = 0; second < 10; second++) {
      await e.queue(SyncOperation.markRead, { id: second });
      await e.wait(1_000);
    }
    expect(e.calls).toEqual([]);
    await e.wait(1_900);
    expect(e.calls).toEqual([]);
    await e.wait(200);
    await vi.waitFor(() => expect(e.calls).toContain('pull uk'));
    expect(e.calls.filter((call) => call === 'send mark_read')).toHaveLength(10);
    expect(e.calls.filter((call) => call === 'pull settings')).toHaveLength(1);
  });
});

describe('signed out, or offline', () => {
  it('never starts a pass, whatever the trigger, and answers from the queue', async () => {
    e = await engine({ signedIn: false });
    await e.queue(SyncOperation.updateOrgSettings, { a: 1 });
    e.manager.init();
    e.setOnline(true);
    e.lifecycle.resume();
    await e.wait(600_000);
    await e.manager.sync();
    expect(await e.manager.syncNow()).toBe(false);
    expect(await e.manager.pushPending()).toBe(true);
    expect(e.calls).toEqual([]);
  });

  it.each([
    ['a sign-out', async (x: Engine) => x.account.signOut()],
    ['the network going away', async (x: Engine) => x.setOnline(false)],
    [
      'a sign-out and the next sign-in',
      async (x: Engine) => (x.account.signOut(), await x.account.signIn(2)),
    ],
  ])(
    'stops a running pass before its next request after %s, and leaves the phase idle',
    async (_case, end) => {
      e = await engine();
      await e.queue(SyncOperation.markRead);
      await e.queue(SyncOperation.saveHistory, {});
      const release = e.hold('send mark_read');
      const pass = e.manager.sync();
      await e.wait();
      await end(e);
      release();
      await pass;
      expect(e.calls).toEqual(['send mark_read']);
      expect(e.manager.status.value.phase).toBe('idle');
    },
  );
});

describe('"Sync now"', () => {
  it('waits for the running pass, tries failed entries again and forces the grade catalogues', async () => {
    e = await engine();
    const id = await e.queue(SyncOperation.markRead);
    for (let i = 0; i < 5; i++) await e.db.incrementSyncRetry(id);
    const release = e.hold('pull settings');
    const running = e.manager.sync();
    await e.wait();
    const now = e.manager.syncNow();
    release();
    await running;
    expect(await now).toBe(true);
    expect(e.calls).toEqual([
      ...pulls,
      'send mark_read',
      'pull settings',
      'pull customs rates',
      'pull vehicles',
      'pull jp forced',
      'pull uk forced',
    ]);
  });

  it('answers false offline without resetting anything, and false when its pass fails', async () => {
    e = await engine({ online: false });
    const id = await e.queue(SyncOperation.markRead);
    for (let i = 0; i < 5; i++) await e.db.incrementSyncRetry(id);
    expect(await e.manager.syncNow()).toBe(false);
    expect((await e.db.getAllSyncItems())[0].retryCount).toBe(5);
    e.setOnline(true);
    e.fail('pull vehicles');
    e.fail('pull settings');
    expect(await e.manager.syncNow()).toBe(false);
  });
});

describe('the push before a server PDF', () => {
  it('answers from the queue offline: a failed settings write still counts', async () => {
    e = await engine({ online: false });
    const id = await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    for (let i = 0; i < 5; i++) await e.db.incrementSyncRetry(id);
    expect(await e.manager.pushPending()).toBe(true);
    expect(e.calls).toEqual([]);
  });

  it('sends the queue only, pulls the settings once the settings writes are sent, and keeps the phase', async () => {
    e = await engine();
    await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    await e.queue(SyncOperation.updateOrgSettings, { a: 1 });
    expect(await e.manager.pushPending()).toBe(false);
    expect(e.calls).toEqual(['send update_settings', 'send update_org_settings', 'pull settings']);
    expect(e.manager.status.value.phase).toBe('idle');
    expect(e.manager.status.value.lastSuccessAt).toBeNull();
  });

  it('reports settings left when one cannot be sent, and a pass asked for meanwhile joins the push', async () => {
    e = await engine();
    await e.queue(SyncOperation.updateOrgSettings, { a: 1 });
    e.fail('send update_org_settings', () => new Error('refused'));
    const release = e.hold('send update_org_settings');
    const push = e.manager.pushPending();
    await e.wait();
    const joined = e.manager.sync();
    release();
    expect(await push).toBe(true);
    await joined;
    expect(e.calls).toEqual(['send update_org_settings']);
  });
});

describe('the status', () => {
  it('counts pending, failed and settings rows (both kinds) on every queue change', async () => {
    e = await engine({ online: false });
    e.manager.init();
    const failed = await e.queue(SyncOperation.updateSettings, {});
    for (let i = 0; i < 5; i++) await e.db.incrementSyncRetry(failed);
    await e.queue(SyncOperation.updateOrgSettings, {});
    await e.queue(SyncOperation.markRead);
    await e.wait();
    const { pendingCount, failedCount, settingsPending, phase } = e.manager.status.value;
    expect({ pendingCount, failedCount, settingsPending, phase }).toEqual({
      pendingCount: 2,
      failedCount: 1,
      settingsPending: 2,
      phase: 'idle',
    });
    expect(String(e.manager.status.value)).toContain('SyncPhase.idle');
  });
});
