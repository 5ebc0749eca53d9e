import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@core/database';
import { MemoryDatabaseConnection } from '@core/database/memory-database-connection';
import { DateTime } from '@core/records';
import { syncEngineOn } from '@test-support/sync-device';
import { queueSyncOperation, SyncOperation, type SyncOperationName } from './sync-operations';
import type { SyncHandlers } from './sync-queue-replay';

/** A promise the test settles by hand. */
function gate() {
  // The promise runs its executor at once, so `open` is assigned before `gate` returns; the `!`
  // tells the compiler so.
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
  // The name is recorded before the wait, so a held step already shows in `calls` while it hangs.
  // The failure is looked up after the wait, so one set while the step is held still takes effect.
  const step = async (name: string) => {
    calls.push(name);
    await held.get(name);
    const failure = failing.get(name);
    if (failure) throw failure();
  };
  const handler = (operation: SyncOperationName) => ({ send: () => step(`send ${operation}`) });
  // The engine's clock: a pass ends at the minute the test has set.
  const clock = { now: DateTime.utc(2026, 5, 1, 9, 0) };
  // One handler for each operation there is, so the replay finds a sender whatever a test queues.
  // `fromEntries` loses the exact keys, hence the cast.
  const handlers = Object.fromEntries(
    Object.values(SyncOperation).map((operation) => [operation, handler(operation)]),
  ) as unknown as SyncHandlers;
  const { manager, account, lifecycle, setOnline } = await syncEngineOn(
    db,
    {
      handlers,
      settings: { pullSettings: () => step('pull settings') },
      catalogue: {
        // 'customs false' is a flag kept in the `failing` map, not the name of a step: nothing
        // throws for it, the pull answers false instead. `fail('pull customs rates')` would make
        // it throw.
        pullCustomsRates: async () => (await step('pull customs rates'), !failing.has('customs false')),
        pullVehicles: async () => (await step('pull vehicles'), true),
        pullGrades: (kind, force) => step(`pull ${kind}${force ? ' forced' : ''}`),
      },
      // Read at each call, so a later change of `clock.now` reaches a manager that is already
      // built.
      now: () => clock.now,
    },
    { online },
  );
  if (signedIn) await account.signIn(1);
  // Just the four timer functions are faked: the manager's debounce, settle, period and leave
  // delays run on them. `Date` stays real, which is why `lastSuccessAt` needs the separate
  // `clock`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return {
    db,
    manager,
    account,
    lifecycle,
    calls,
    clock,
    /** Makes the named step wait until the returned `open` is called. */
    hold(name: string) {
      // The gate stays in the map after it opens; later calls of the same step await a settled
      // promise and go straight through.
      const g = gate();
      held.set(name, g.opened);
      return g.open;
    },
    fail(name: string, error: () => Error = () => new Error(`${name} failed`)) {
      // The failure lasts until `heal`, and the factory makes a new error for each call.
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
/**
 * Shared by the whole file so that `afterEach` can end the engine even when a test fails halfway.
 */
let e: Engine;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Disposed while the fake timers are still in place, since the manager's timers were made by
  // them and must be cleared by them. The `?.` covers a first test that fails before it has an
  // engine.
  e?.manager.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The order in which `runSync` asks for them, with the grade catalogues not forced.
 */
const pulls = ['pull settings', 'pull customs rates', 'pull vehicles', 'pull jp', 'pull uk'];

describe('a full pass', () => {
  it('replays the queue oldest first, then pulls settings, customs rates, vehicles and both grade catalogues', async () => {
    e = await engine();
    await e.queue(SyncOperation.markRead);
    await e.queue(SyncOperation.saveHistory, { maker: 'Toyota' });
    await e.manager.sync();
    expect(e.calls).toEqual(['send mark_read', 'send save_history', ...pulls]);
    expect(e.manager.status.value.phase).toBe('idle');
    expect(e.manager.status.value.lastSuccessAt).toEqual(DateTime.utc(2026, 5, 1, 9, 0));
    expect(await e.db.getAllSyncItems()).toEqual([]);
  });

  it.each([
    ['user', SyncOperation.updateSettings],
    ['organisation', SyncOperation.updateOrgSettings],
  ])(
    'holds the settings pull back while a %s settings write waits, and no longer once it has used up its tries',
    async (_case, operation) => {
      // Each pass adds one try to the row. The manager looks at the queue again after the replay,
      // so in pass 4 the row stands at 4 tries and still holds the pull back, while in pass 5 it
      // reaches 5 during the replay and the pull goes on within that same pass.
      e = await engine();
      await e.queue(operation, { locale: 'ms' });
      e.fail(`send ${operation}`, () => new Error('not JSON'));
      for (let pass = 1; pass <= 5; pass++) {
        e.calls.length = 0;
        await e.manager.sync();
        expect(e.calls.includes('pull settings')).toBe(pass === 5);
        // A write that fails makes the pass bad but does not end it: the later pulls still run.
        expect(e.calls).toContain('pull customs rates');
      }
      // Failed, it stays queued and is not sent again until "Sync now"; the pull goes on.
      e.calls.length = 0;
      await e.manager.sync();
      expect(e.calls).toEqual(pulls);
      expect((await e.db.getAllSyncItems()).map((row) => row.retryCount)).toEqual([5]);

      e.heal(`send ${operation}`);
      e.calls.length = 0;
      // "Sync now" resets the tries first, so the row that the pass above skipped is sent again.
      expect(await e.manager.syncNow()).toBe(true);
      expect(e.calls[0]).toBe(`send ${operation}`);
      expect(await e.db.getAllSyncItems()).toEqual([]);
    },
  );

  it.each([
    ['good', false, ['send mark_read', ...pulls]],
    ['bad', true, []],
  ])(
    'after a %s pass, sends a row queued during it 3 s later (or waits for the next trigger)',
    async (_case, settingsFail, second) => {
      e = await engine();
      await e.manager.sync();
      const firstSuccess = e.manager.status.value.lastSuccessAt;
      // The clock gets a new object here. The check below compares `lastSuccessAt` by identity,
      // and with the old object a good second pass would look as if it had set nothing.
      e.clock.now = DateTime.utc(2026, 5, 1, 9, 1);
      if (settingsFail) e.fail('pull settings');
      // Held after the replay is over, so the row queued next is not among those the pass
      // attempted. A good pass finds it at its end and sets the 3 s timer; a bad one returns
      // before that look.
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
      // `init()` was not called, so no queue watch can start the timer; 2.9 s is just short of the
      // debounce and the next 0.2 s passes it.
      await e.wait(2_900);
      expect(e.calls).toEqual([]);
      await e.wait(200);
      expect(e.calls).toEqual(second);
    },
  );

  it('sets lastSuccessAt to the end of each good pass and keeps it through a bad one', async () => {
    e = await engine();
    await e.manager.sync();
    e.clock.now = DateTime.utc(2026, 5, 1, 9, 5);
    e.fail('pull settings');
    await e.manager.sync();
    expect(e.manager.status.value.lastSuccessAt).toEqual(DateTime.utc(2026, 5, 1, 9, 0));
    e.heal('pull settings');
    await e.manager.sync();
    expect(e.manager.status.value.lastSuccessAt).toEqual(DateTime.utc(2026, 5, 1, 9, 5));
  });

  it('ends idle when a grade pull throws, and a customs pull that reports false makes it failed', async () => {
    e = await engine();
    // `pullGrades` catches the error itself, so the uk catalogue is still asked for and the pass
    // counts as good.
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
    // Both calls get the promise of the pass that `init()` started. The forced flag of the second
    // is dropped with it, which is why no 'forced' pull appears in `calls`.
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
    [
      'two pushes that waited for the same pass',
      (x: Engine) => [x.manager.pushPending(), x.manager.pushPending()],
    ],
    [
      'a push and "Sync now" that waited for the same pass',
      (x: Engine) => [x.manager.pushPending(), x.manager.syncNow()],
    ],
  ])('never replays the queue twice at once: %s', async (_case, callers) => {
    e = await engine();
    const release = e.hold('pull settings');
    const running = e.manager.sync();
    await e.wait();
    // Queued after the pass has replayed, so it is left for the two callers waiting below.
    await e.queue(SyncOperation.saveHistory, { maker: 'Toyota' });
    // Keeps the first replay open, so that a second one would overlap it and send the row again.
    // When the pass ends, the first caller takes the slot and the other finds it taken and joins.
    const sending = e.hold('send save_history');
    const waiting = callers(e);
    release();
    await running;
    await e.wait(100);
    sending();
    await Promise.all(waiting);
    expect(e.calls.filter((call) => call === 'send save_history')).toHaveLength(1);
  });

  it('runs exclusive work after the pass in flight, and a pass asked for meanwhile joins it', async () => {
    e = await engine();
    await e.queue(SyncOperation.saveHistory, { maker: 'Toyota' });
    const sending = e.hold('send save_history');
    const running = e.manager.sync();
    await e.wait();
    let finish!: () => void;
    const work = e.manager.runExclusive(async () => {
      e.calls.push('exclusive work');
      // Runs in the same turn as the push to `calls`, so once 'exclusive work' is seen there,
      // `finish` is set and may be called.
      await new Promise<void>((resolve) => (finish = resolve));
      return 'done';
    });
    await e.wait(100);
    expect(e.calls).toEqual(['send save_history']);
    sending();
    await running;
    await vi.waitFor(() => expect(e.calls).toContain('exclusive work'));
    await e.queue(SyncOperation.markRead);
    // The work holds the slot like a pass does, so this call waits for the work and starts
    // nothing; 'send mark_read' is therefore absent from the list below.
    const joined = e.manager.sync();
    finish();
    expect(await work).toBe('done');
    await joined;
    expect(e.calls).toEqual(['send save_history', ...pulls, 'exclusive work']);
    // The write queued meanwhile gets a pass of its own, 3 s later.
    await e.wait(3_100);
    await vi.waitFor(() => expect(e.calls).toContain('send mark_read'));
  });

  it.each([
    ['a push, then a pass', (x: Engine) => [x.manager.pushPending(), x.manager.sync()]],
    ['a pass, then a push', (x: Engine) => [x.manager.sync(), x.manager.pushPending()]],
  ])('sends a queued calculation once when asked for %s in the same turn', async (_case, callers) => {
    // `pushPending` takes the slot before its first await, so a `sync` in the same turn joins it.
    // The other way round, the push waits for the pass and then finds the queue empty.
    e = await engine();
    await e.queue(SyncOperation.saveHistory, { maker: 'Toyota' });
    const sending = e.hold('send save_history');
    const asked = callers(e);
    await e.wait(100);
    sending();
    await Promise.all(asked);
    expect(e.calls.filter((call) => call === 'send save_history')).toHaveLength(1);
  });

  it.each([
    ['a network change', (x: Engine) => (x.setOnline(true), void x.wait(250))],
    ['a return to the app', (x: Engine) => x.lifecycle.resume()],
    ['the periodic timer', (x: Engine) => void x.wait(300_000)],
  ])('starts a pass on %s', async (_case, trigger) => {
    // Signed out at first, so the pass that `init()` tries to start does nothing and the list
    // stays empty until the trigger.
    e = await engine({ signedIn: false });
    e.manager.init();
    await e.account.signIn(1); // signing in alone starts nothing here: the app root asks for the pass
    // Ends 2 s before the first periodic tick at 300 s. The timer case then runs on to 598 s,
    // short of the second tick at 600 s, so exactly one pass is seen.
    await e.wait(298_000);
    expect(e.calls).toEqual([]);
    trigger(e);
    await vi.waitFor(() => expect(e.calls).toEqual(pulls));
  });

  it('sends nothing more once the page is being left, keeps the write for the next start, and goes on if the page stays', async () => {
    e = await engine();
    await e.queue(SyncOperation.markRead, { id: 1 });
    await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    const release = e.hold('send mark_read');
    const pass = e.manager.sync();
    await vi.waitFor(() => expect(e.calls).toEqual(['send mark_read']));
    e.manager.pageLeaving();
    release();
    await pass;
    await e.manager.sync();
    // Leaving does not stop `pushPending` from running: its replay is told to stop before the
    // first request, and the answer is true because the settings write still waits.
    expect(await e.manager.pushPending()).toBe(true);
    expect(e.calls).toEqual(['send mark_read']);
    expect((await e.db.getAllSyncItems()).map((row) => row.operation)).toEqual(['update_settings']);
    // After 5 s the leave counts as called off. The stopped pass set no timer, so the next pass is
    // asked for by hand.
    await e.wait(5_000);
    await e.manager.sync();
    expect(e.calls.filter((call) => call === 'send update_settings')).toHaveLength(1);
  });

  it('sends nothing when the page is left as the network comes back', async () => {
    e = await engine({ online: false });
    e.manager.init();
    await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    // Starts the 250 ms settle timer; the page begins to be left 20 ms into it, so when the timer
    // fires `sync` returns at once.
    e.setOnline(true);
    await e.wait(20);
    e.manager.pageLeaving();
    await e.wait(1_000);
    expect(e.calls).toEqual([]);
    expect(await e.db.getAllSyncItems()).toHaveLength(1);
  });

  it('sends nothing until the network that came back has settled a moment, and nothing when it went again', async () => {
    e = await engine({ online: false });
    e.manager.init();
    await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    e.setOnline(true);
    await e.wait(249);
    expect(e.calls).toEqual([]);
    e.setOnline(false);
    await e.wait(5_000);
    e.setOnline(true);
    await e.wait(150);
    e.setOnline(true); // another network: the wait starts again
    // That makes 399 ms since the first report but 249 ms since the latest, and the latest is the
    // one that counts.
    await e.wait(249);
    expect(e.calls).toEqual([]);
    await e.wait(1);
    // The last step of a pass: once it shows, the replay is over and the count of sends is final.
    await vi.waitFor(() => expect(e.calls).toContain('pull uk'));
    expect(e.calls.filter((call) => call === 'send update_settings')).toHaveLength(1);
  });

  it('gathers a queue change every second for ten seconds into one pass, 3 s after the last', async () => {
    e = await engine();
    e.manager.init();
    await e.manager.sync();
    e.calls.length = 0;
    // Changes come at 0 to 9 s and each restarts the 3 s timer, so it fires at 12 s. The loop ends
    // at 10 s; the waits below look at 11.9 s and then at 12.1 s.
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
    // Long enough for two periodic ticks, as well as the settle delay.
    await e.wait(600_000);
    await e.manager.sync();
    expect(await e.manager.syncNow()).toBe(false);
    expect(await e.manager.pushPending()).toBe(true);
    expect(e.calls).toEqual([]);
  });

  // In the third case somebody is signed in again when the pass looks, so being signed in is not
  // enough: the pass compares the session it started with.
  it.each([
    ['a sign-out', async (x: Engine) => x.account.signOut()],
    ['the network going away', async (x: Engine) => x.setOnline(false)],
    [
      'a sign-out and the next sign-in',
      async (x: Engine) => (x.account.signOut(), await x.account.signIn(2)),
    ],
  ])(
    'stops a running pass before its next request after %s, and leaves the phase as it was',
    async (_case, end) => {
      for (const before of ['idle', 'failed']) {
        // `afterEach` ends just the last engine, so the one from the previous round is ended here.
        e?.manager.dispose();
        e = await engine();
        if (before === 'failed') {
          // A pull that throws leaves the phase 'failed'; the queue is still empty then, so this
          // first pass sends nothing.
          e.fail('pull vehicles');
          await e.manager.sync();
          e.heal('pull vehicles');
          e.calls.length = 0;
        }
        await e.queue(SyncOperation.markRead);
        await e.queue(SyncOperation.saveHistory, {});
        // Holds the first of two writes, so the session or network ends during a request and the
        // second write shows whether another one follows.
        const release = e.hold('send mark_read');
        const pass = e.manager.sync();
        await e.wait();
        expect(e.manager.status.value.phase).toBe('syncing');
        await end(e);
        release();
        await pass;
        expect(e.calls).toEqual(['send mark_read']);
        expect(e.manager.status.value.phase).toBe(before);
        // The next round builds a new engine, whose database has to start on real timers.
        vi.useRealTimers();
      }
    },
  );
});

describe('"Sync now"', () => {
  it('waits for the running pass, tries failed entries again and forces the grade catalogues', async () => {
    e = await engine();
    const id = await e.queue(SyncOperation.markRead);
    // Five tries use the row up, so the running pass skips it, and it is sent after "Sync now" has
    // reset it.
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
    // Offline, `syncNow` returns before the reset, so the five tries are still there.
    expect((await e.db.getAllSyncItems())[0].retryCount).toBe(5);
    e.setOnline(true);
    // The two failures take different ways to the same phase: the settings error is caught and
    // marks the pass bad, while the vehicles error ends the pass before the grade pulls.
    e.fail('pull vehicles');
    e.fail('pull settings');
    expect(await e.manager.syncNow()).toBe(false);
  });
});

describe('the push before a server PDF', () => {
  it('answers from the queue offline: a waiting settings write counts, one that used up its tries does not', async () => {
    e = await engine({ online: false });
    const id = await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    // Below five tries the write still waits, so the answer is true; at five it no longer counts,
    // though the row stays in the queue.
    expect(await e.manager.pushPending()).toBe(true);
    for (let i = 0; i < 5; i++) await e.db.incrementSyncRetry(id);
    expect(await e.manager.pushPending()).toBe(false);
    expect(e.calls).toEqual([]);
  });

  it('sends the queue only, pulls the settings once the settings writes are sent, and keeps the phase', async () => {
    e = await engine();
    await e.queue(SyncOperation.updateSettings, { locale: 'ms' });
    await e.queue(SyncOperation.updateOrgSettings, { a: 1 });
    expect(await e.manager.pushPending()).toBe(false);
    // The settings are pulled once, after both writes, because the push looks at the queue when
    // its replay is over.
    expect(e.calls).toEqual(['send update_settings', 'send update_org_settings', 'pull settings']);
    expect(e.manager.status.value.phase).toBe('idle');
    // A push does not touch the phase or the time of success; those belong to full passes.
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
    // One failed try of five leaves the write waiting, so the answer is true and the settings are
    // not pulled over it. The joined `sync` adds no pulls of its own.
    expect(await push).toBe(true);
    await joined;
    expect(e.calls).toEqual(['send update_org_settings']);
  });
});

describe('the status', () => {
  it('counts pending, failed and waiting settings rows (both kinds) on every queue change', async () => {
    // The counts are set before the manager checks for a network, so they are kept up offline too,
    // with no pass to change the rows.
    e = await engine({ online: false });
    e.manager.init();
    const failed = await e.queue(SyncOperation.updateSettings, {});
    for (let i = 0; i < 5; i++) await e.db.incrementSyncRetry(failed);
    await e.queue(SyncOperation.updateOrgSettings, {});
    await e.queue(SyncOperation.markRead);
    await e.wait();
    const { pendingCount, failedCount, settingsPending, phase } = e.manager.status.value;
    // Of three rows, the used-up settings write is the failed one. The organisation write and the
    // read mark are pending, and of those the organisation write alone counts as waiting settings.
    expect({ pendingCount, failedCount, settingsPending, phase }).toEqual({
      pendingCount: 2,
      failedCount: 1,
      settingsPending: 1,
      phase: 'idle',
    });
    expect(String(e.manager.status.value)).toContain('SyncPhase.idle');
  });
});
