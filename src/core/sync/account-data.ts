import type { AppDatabase } from '@core/database';

/** The `sync_meta` key that names the account the queue and the personal caches belong to. */
export const accountOwnerKey = 'account_owner';

/**
 * The tables that hold one account's own data: its queued writes and its caches of settings, history and
 * notifications. The catalogues and their bookkeeping are the same for every account and stay.
 */
const accountTables = [
  'sync_queue',
  'cached_settings',
  'calculation_history',
  'cached_notifications',
] as const;

/**
 * Makes the account the owner of the device's personal data. When another account owned it, its queued
 * writes and caches are removed in the same transaction that records the new owner, so nothing of it can
 * be read or sent under the new account. Data kept before any owner was recorded goes to the first
 * account that signs in. Returns whether anything was removed.
 */
export async function claimAccountData(database: AppDatabase, userId: number): Promise<boolean> {
  const owner = String(userId);
  // The usual case, the same account again, changes nothing and so tells no watcher.
  if ((await database.getSyncMeta(accountOwnerKey)) === owner) return false;
  return database.transaction([...accountTables, 'sync_meta'], async (trx) => {
    const row = await trx
      .selectFrom('sync_meta')
      .select('value')
      .where('key', '=', accountOwnerKey)
      .executeTakeFirst();
    if (row?.value === owner) return false;
    const previousOwner = row !== undefined;
    if (previousOwner) {
      for (const table of accountTables) await trx.deleteFrom(table).execute();
    }
    await trx
      .insertInto('sync_meta')
      .values({ key: accountOwnerKey, value: owner })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet({
          value: owner,
          // Seconds since the epoch, as the column's default writes them.
          updated_at: Math.floor(Date.now() / 1000),
        }),
      )
      .execute();
    return previousOwner;
  });
}
