/**
 * One running app per browser profile. The database file (opfs-sahpool) can be open in one tab of an
 * origin only, so a second tab must not start: it would fail to open the file and sign out a session that
 * both tabs share.
 */
export abstract class InstanceLock {
  /**
   * Takes the lock for the life of this page: true once it holds it, false when another tab of the app
   * keeps it for longer than a page being reloaded takes to let go of it.
   */
  abstract acquire(): Promise<boolean>;
}

const lockName = 'pelorin-app-instance';

/** A page being reloaded lets go of its lock while the new one starts: it is waited for this long. */
export const reloadGraceMs = 3000;

/** The browser's Web Locks; where a browser has none, the app starts as before. */
export class WebInstanceLock extends InstanceLock {
  constructor(
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
    private readonly waitMs = reloadGraceMs,
  ) {
    super();
  }

  acquire(): Promise<boolean> {
    const locks = this.locks;
    if (!locks) return Promise.resolve(true);
    return new Promise((resolve) => {
      locks
        .request(lockName, { signal: AbortSignal.timeout(this.waitMs) }, () => {
          resolve(true);
          // Held until the page goes.
          return new Promise<never>(() => undefined);
        })
        .catch((error: unknown) => {
          const waitedTooLong = error instanceof DOMException && error.name === 'TimeoutError';
          if (!waitedTooLong) console.warn('[InstanceLock] The lock could not be asked for: ', String(error));
          resolve(!waitedTooLong);
        });
    });
  }
}

export class FakeInstanceLock extends InstanceLock {
  /** Set to false to play a second tab. */
  free = true;

  async acquire(): Promise<boolean> {
    return this.free;
  }
}
