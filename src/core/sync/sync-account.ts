import type { AppDatabase } from '@core/database';
import { claimAccountData } from './account-data';
import type { QueuedSettingsEdits } from './queued-settings-edits';

/**
 * Who the sync engine works for. Passes run only while an account is signed in, and each pass holds the
 * session it started in: a sign-out, or a sign-in of anyone, ends that session, so a running pass stops
 * before its next request instead of sending one account's writes under another's token.
 */
export class SyncAccount {
  private userId: number | null = null;
  private session = 0;

  constructor(
    private readonly database: AppDatabase,
    /** The mark of a waiting settings edit, which follows the account's queue. */
    private readonly queuedSettings: QueuedSettingsEdits | null = null,
  ) {}

  get signedIn(): boolean {
    return this.userId !== null;
  }

  /** The current session, to hand to `isCurrent` later; meaningful only while signed in. */
  get currentSession(): number {
    return this.session;
  }

  isCurrent(session: number): boolean {
    return this.userId !== null && this.session === session;
  }

  /**
   * Called before the app shows anything of the account: a different previous owner's queue and caches
   * are removed first (the same account signing in again keeps them), and the mark of a waiting settings
   * edit is read from the queue that stays. A failure leaves the engine signed out and reaches the caller.
   */
  async signIn(userId: number): Promise<void> {
    this.endSession();
    if (await claimAccountData(this.database, userId)) {
      console.debug('[SyncAccount] Another account signed in: its queued writes and caches were removed');
    }
    await this.queuedSettings?.refresh(this.database);
    this.userId = userId;
    this.session++;
  }

  signOut(): void {
    this.endSession();
    void this.queuedSettings?.clear();
  }

  private endSession(): void {
    this.userId = null;
    this.session++;
  }
}
