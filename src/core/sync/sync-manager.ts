import type { AppLifecycle } from '@platform/app-lifecycle';
import type { Unsubscribe } from '@platform/listeners';
import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import type { AppDatabase, SyncQueueRow } from '@core/database';
import { describeError } from '@core/network/redaction';
import { ObservableValue } from '@core/push/push-status';
import { DateTime } from '@core/records';
import type { SyncAccount } from './sync-account';
import { holdsBackSettings, maxSyncRetries } from './sync-operations';
import type { CataloguePuller, GradeCatalogKind, PullFreshness, SettingsPuller } from './sync-pulls';
import { SyncQueueReplay, type SyncHandlers } from './sync-queue-replay';
import { SyncStatus } from './sync-status';

const debounceMs = 3_000;
// A page still there this long after it began to be left (the leave was called off) syncs again.
const leaveCalledOffMs = 5_000;
// A network that came back starts a pass this much later. Its reports come in bursts as a connection
// settles, and a page reloaded or closed as the network returns has said so by then (`pageLeaving`):
// a write it sent at that moment could not remove its queue entry, and would be sent again.
const onlineSettleMs = 250;
const periodMs = 300_000;
// A copy the app read from the server this recently (the settings and customs rates a start-up has just
// loaded) is not read again by the pass that follows.
const freshCopyMs = 60_000;

export interface SyncManagerParts {
  readonly database: AppDatabase;
  readonly connectivity: ConnectivityService;
  readonly lifecycle: AppLifecycle;
  readonly account: SyncAccount;
  /** How each queued operation is sent. */
  readonly handlers: SyncHandlers;
  readonly settings: SettingsPuller;
  readonly catalogue: CataloguePuller;
  /** The clock of `lastSuccessAt`; the device's by default. */
  readonly now?: () => DateTime;
}

function log(message: string): void {
  console.debug(`[SyncManager] ${message}`);
}

/** The pass may not go on (a sign-out, another sign-in, or no network): it stops before its next request. */
class PassStopped extends Error {}

const isPending = (row: SyncQueueRow) => row.retryCount < maxSyncRetries;

/**
 * The one engine that brings the device up to date with the back end. A full pass replays the sync queue,
 * then pulls the settings (held back while a settings write waits), the customs rates, the vehicle
 * catalogue and the grade catalogues. One operation runs at a time (a pass, or the push-only run before a
 * server PDF); triggers that come while one runs join it. Nothing runs while nobody is signed in.
 */
export class SyncManager {
  readonly status = new ObservableValue(new SyncStatus());

  private readonly replay: SyncQueueReplay;
  private readonly now: () => DateTime;
  private inFlight: Promise<void> | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private settle: ReturnType<typeof setTimeout> | null = null;
  private leaving = false;
  private periodic: ReturnType<typeof setInterval> | null = null;
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(private readonly parts: SyncManagerParts) {
    this.replay = new SyncQueueReplay(parts.database, parts.handlers);
    this.now = parts.now ?? DateTime.now;
  }

  private get online(): boolean {
    return this.parts.connectivity.isOnline;
  }

  /**
   * Starts the triggers: a network that came back (a moment later), the queue, the periodic
   * timer and the return to the app. Called once.
   */
  init(): void {
    const { connectivity, database, lifecycle } = this.parts;
    this.subscriptions.push(
      // Every report counts, a switch from one network to another too: each starts the wait again.
      connectivity.onConnectivityChanged((online) => this.onConnectivityChanged(online)),
      database.watchSyncQueue().listen(
        (rows) => this.onQueueChanged(rows),
        (error) => log(`Watching the queue failed: ${describeError(error)}`),
      ),
      lifecycle.onResume(() => this.didChangeAppLifecycleState('resumed')),
    );
    this.periodic = setInterval(() => void this.sync(), periodMs);
    if (this.online) void this.sync();
  }

  /** Ends the triggers and timers; the app's engine lives as long as the process, tests end theirs. */
  dispose(): void {
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    if (this.periodic) clearInterval(this.periodic);
    this.cancelDebounce();
    this.cancelSettle();
  }

  didChangeAppLifecycleState(state: 'resumed' | 'paused'): void {
    if (state === 'resumed') void this.sync();
  }

  /**
   * The page is being left (reloaded or closed): from now on nothing is sent, a running pass stops before
   * its next request. A write sent now could not remove its queue entry before the page goes, and the next
   * start would send it a second time; left in the queue, it is sent once, by that start.
   */
  pageLeaving(): void {
    this.leaving = true;
    setTimeout(() => (this.leaving = false), leaveCalledOffMs);
  }

  /** Starts a full pass, or joins the operation in flight; offline, signed out or leaving it does nothing. */
  sync({ forceCatalog = false }: { forceCatalog?: boolean } = {}): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (!this.online || !this.parts.account.signedIn || this.leaving) return Promise.resolve();
    return this.occupy(this.runSync(forceCatalog, this.parts.account.currentSession));
  }

  /** The user's "Sync now": every entry is tried again and the catalogues are fetched whatever their age. */
  async syncNow(): Promise<boolean> {
    if (!this.online || !this.parts.account.signedIn) return false;
    await this.settled();
    await this.parts.database.resetSyncRetries();
    // Joins whatever another caller started meanwhile: the slot is the only exclusion.
    await this.sync({ forceCatalog: true });
    return this.status.value.phase !== 'failed';
  }

  /**
   * Sends the queue without the pulls, before a server document. Answers whether settings edits still wait
   * afterwards; offline or signed out it answers from the queue alone.
   *
   * It waits for the operation in flight; when another caller that waited too has started its own meanwhile
   * (a full pass, or its own push), this one joins it rather than replaying the queue a second time.
   */
  async pushPending(): Promise<boolean> {
    const unable = () => !this.online || !this.parts.account.signedIn;
    if (unable()) return this.settingsQueued();
    if (this.inFlight) await this.settled();
    if (unable()) return this.settingsQueued();
    if (this.inFlight) {
      await this.inFlight;
      return this.settingsQueued();
    }
    const run = this.pushOnly(this.parts.account.currentSession);
    await this.occupy(run.then(() => undefined));
    return run;
  }

  /**
   * Runs `work` alone, after the operation in flight and with no replay or pass beside it: triggers that
   * come meanwhile join it. For a change that a write replayed at the same moment would undo, such as
   * clearing the history while a queued save is on its way. Its outcome, an error too, reaches the caller.
   */
  async runExclusive<T>(work: () => Promise<T>): Promise<T> {
    while (this.inFlight) await this.settled();
    // Started once the slot is taken, so that nothing it calls finds the slot free.
    const run = Promise.resolve().then(work);
    await this.occupy(
      run.then(
        () => undefined,
        () => undefined,
      ),
    );
    // Writes queued meanwhile waited for the slot: they get a pass of their own.
    if (this.online && (await this.parts.database.getPendingSyncItems()).length > 0) this.restartDebounce();
    return run;
  }

  /** How many writes wait in the queue, tried or not. */
  async queuedCount(): Promise<number> {
    return (await this.parts.database.getAllSyncItems()).length;
  }

  private occupy(operation: Promise<void>): Promise<void> {
    const running = operation.finally(() => {
      if (this.inFlight === running) this.inFlight = null;
    });
    this.inFlight = running;
    return running;
  }

  /** Waits for the operation in flight, if any, however it ends. */
  private async settled(): Promise<void> {
    await this.inFlight?.catch(() => undefined);
  }

  private setStatus(changes: Parameters<SyncStatus['copyWith']>[0]): void {
    this.status.value = this.status.value.copyWith(changes);
  }

  /** Whether a settings edit still waits to be sent (`holdsBackSettings`). */
  private async settingsQueued(): Promise<boolean> {
    return (await this.parts.database.getAllSyncItems()).some(holdsBackSettings);
  }

  private async runSync(forceCatalog: boolean, session: number): Promise<void> {
    const { account, catalogue, database } = this.parts;
    // A request after the network went away could only fail; one after the session ended must not be sent;
    // one sent as the page goes could not be recorded.
    const keepGoing = () => account.isCurrent(session) && this.online && !this.leaving;
    const step = () => {
      if (!keepGoing()) throw new PassStopped();
    };
    const phaseBefore = this.status.value.phase;
    this.setStatus({ phase: 'syncing' });
    let good = true;
    let attempted: ReadonlySet<number> = new Set();
    try {
      // Settings writes sent in this pass change the server's copy: then it is read whatever its age.
      const settingsSent = await this.settingsQueued();
      const replayed = await this.replay.replay(keepGoing);
      if (replayed.stopped) throw new PassStopped();
      attempted = replayed.attempted;
      if (replayed.failures > 0) good = false;
      step();
      // A queued settings write is newer than the server's copy: pulling now would undo it on the device.
      // "Sync now" reads everything again.
      const freshness = forceCatalog ? {} : { skipIfReadWithinMs: freshCopyMs };
      if (!(await this.settingsQueued()) && !(await this.pullSettings(settingsSent ? {} : freshness))) {
        good = false;
      }
      step();
      if (!(await catalogue.pullCustomsRates(freshness))) good = false;
      step();
      if (!(await catalogue.pullVehicles())) good = false;
      step();
      await this.pullGrades('jp', forceCatalog);
      step();
      await this.pullGrades('uk', forceCatalog);
    } catch (error) {
      if (error instanceof PassStopped) {
        const why = this.leaving
          ? 'the page is being left'
          : this.online
            ? 'the account signed out'
            : 'the phone is offline';
        log(`Pass stopped: ${why}`);
        // Only a pass that ends can say a failure is over: a stopped one leaves a failed phase as it was.
        this.setStatus({ phase: phaseBefore === 'failed' ? 'failed' : 'idle' });
        return;
      }
      log(`Sync failed: ${describeError(error)}`);
      good = false;
    }
    if (!good) {
      this.setStatus({ phase: 'failed' });
      return;
    }
    this.setStatus({ phase: 'idle', lastSuccessAt: this.now() });
    if (!this.online) return;
    // Writes queued while the pass ran get a pass of their own.
    const pending = (await database.getPendingSyncItems()).some((row) => !attempted.has(row.id));
    if (pending) this.restartDebounce();
  }

  private async pushOnly(session: number): Promise<boolean> {
    const { account, database } = this.parts;
    await database.resetSyncRetries();
    const hadSettings = (await database.getPendingSyncItems()).some(holdsBackSettings);
    await this.replay.replay(() => account.isCurrent(session) && !this.leaving);
    const settingsLeft = await this.settingsQueued();
    if (hadSettings && !settingsLeft && account.isCurrent(session)) await this.pullSettings();
    return settingsLeft;
  }

  private async pullSettings(freshness: PullFreshness = {}): Promise<boolean> {
    try {
      await this.parts.settings.pullSettings(freshness);
      return true;
    } catch (error) {
      log(`Pull settings failed: ${describeError(error)}`);
      return false;
    }
  }

  /** A grade pull keeps its own place and never makes the pass bad, whatever escapes it. */
  private async pullGrades(kind: GradeCatalogKind, forceCatalog: boolean): Promise<void> {
    try {
      await this.parts.catalogue.pullGrades(kind, forceCatalog);
    } catch (error) {
      log(`Pull catalog ${kind} paused: ${describeError(error)}`);
    }
  }

  private onConnectivityChanged(online: boolean): void {
    this.cancelSettle();
    if (!online) return;
    this.settle = setTimeout(() => {
      this.settle = null;
      void this.sync();
    }, onlineSettleMs);
  }

  private cancelSettle(): void {
    if (this.settle) clearTimeout(this.settle);
    this.settle = null;
  }

  private onQueueChanged(rows: readonly SyncQueueRow[]): void {
    const pendingCount = rows.filter(isPending).length;
    this.setStatus({
      pendingCount,
      failedCount: rows.length - pendingCount,
      settingsPending: rows.filter(holdsBackSettings).length,
    });
    if (pendingCount === 0 || !this.online || this.inFlight) return;
    this.restartDebounce();
  }

  private restartDebounce(): void {
    this.cancelDebounce();
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.sync();
    }, debounceMs);
  }

  private cancelDebounce(): void {
    if (this.debounce) clearTimeout(this.debounce);
    this.debounce = null;
  }
}
