import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import type { AppDatabase } from '@core/database';
import { describeError } from '@core/network/redaction';
import type { JsonValue } from '@core/records';
import { queueSyncOperation, SyncOperation, type QueuedSettingsEdits } from '@core/sync';
import {
  defaultJapanTransFees,
  defaultServiceCharges,
  handlingAndMiscLine,
  type UserSettings,
} from '@models';
import { isRetryableSyncError } from './is-retryable-sync-error';
import type { SettingsApi } from './settings-api';
import { changedFields } from './settings-diff';
import { planSettingsSave, type SettingsPatch, type SettingsSavePlan } from './settings-governance';
import type { SettingsLocal } from './settings-local';

type SettingsChanges = Parameters<UserSettings['copyWith']>[0];

function log(message: string): void {
  console.debug(`[SettingsRepo] ${message}`);
}

const isEmptyPatch = (patch: SettingsPatch) => Object.keys(patch).length === 0;

/**
 * Settings as the calculator can use them: an old single handling fee becomes one cost line, the handling
 * fee is the total of the cost lines, and empty Japanese fee tiers and service charges get the defaults.
 */
export function ensureDefaults(settings: UserSettings): UserSettings {
  let lines = settings.costLineItems;
  if (lines.length === 0 && settings.handlingFee > 0) {
    lines = [handlingAndMiscLine(settings.handlingFee)];
  }
  return settings.copyWith({
    costLineItems: lines,
    handlingFee:
      lines.length > 0 ? lines.reduce((sum, line) => sum + line.amount, 0.0) : settings.handlingFee,
    japanTransFees: settings.japanTransFees.length > 0 ? settings.japanTransFees : defaultJapanTransFees,
    serviceCharges: settings.serviceCharges.length > 0 ? settings.serviceCharges : defaultServiceCharges,
  });
}

/** The document as the back end takes it: plain JSON maps and lists, without the server's own ids. */
function toPayload(settings: UserSettings): SettingsPatch {
  const {
    id: _id,
    userId: _userId,
    ...payload
  } = JSON.parse(JSON.stringify(settings.toJson())) as Record<string, JsonValue>;
  return payload;
}

/**
 * What an unsent full save leaves on the device: the saved settings, with every changed key that the plan
 * dropped set back to the local copy's value. A locked group's value that reached the save is then neither
 * queued nor used by the calculator offline, since the server would never take it.
 */
function keptLocally(
  settings: UserSettings,
  local: UserSettings,
  changes: SettingsPatch,
  plan: SettingsSavePlan,
): UserSettings {
  const dropped = Object.keys(changes).filter(
    (key) => !Object.hasOwn(plan.userPatch, key) && !Object.hasOwn(plan.orgPatch, key),
  );
  if (dropped.length === 0) return settings;
  const restored = Object.fromEntries(dropped.map((key) => [key, local[key as keyof UserSettings]]));
  return settings.copyWith(restored as SettingsChanges);
}

/** What a partial update changes on the device at once when it cannot be sent; the rest waits for the pull. */
const locallyAppliedKeys = {
  handlingFee: 'number',
  processingFee: 'number',
  ukTransFeesFlat: 'number',
  japanCountryAddon: 'number',
  ukCountryAddon: 'number',
  insuranceNcd: 'integer',
  roadTaxRegion: 'text',
  locale: 'text',
} as const;

function holdsKind(value: JsonValue, kind: 'number' | 'integer' | 'text'): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  return kind === 'number' || Number.isInteger(value);
}

/**
 * The one owner of the user's settings on the device. It reads the server copy when it can and the local
 * copy otherwise; it saves only the changed keys, split between the user's and the organisation's settings
 * by the governance rules, and when the phone is offline or the back end fails for a while it keeps the
 * change locally and queues it for the sync manager.
 */
export class SettingsRepository {
  constructor(
    private readonly api: SettingsApi,
    private readonly local: SettingsLocal,
    private readonly connectivity: ConnectivityService,
    private readonly database: AppDatabase,
    private readonly queuedSettings: Pick<QueuedSettingsEdits, 'waiting'>,
  ) {}

  /** The server copy, or the local one when offline, when an edit waits in the queue, or when the call fails. */
  async getSettings(): Promise<UserSettings> {
    // A queued edit is newer than the server copy: reading the server now would undo it on the device.
    // The mark is read from the preferences, so that a start asks the server without opening the database.
    if (this.connectivity.isOnline && !(await this.queuedSettings.waiting())) {
      try {
        const settings = ensureDefaults(await this.api.getSettings());
        await this.local.cacheServerCopy(settings);
        return settings;
      } catch (error) {
        log(`getSettings API failed, falling back to cache: ${describeError(error)}`);
      }
    }
    return ensureDefaults(await this.local.getSettings());
  }

  /**
   * Saves the whole document as the tax and cost configuration edited it. Only the keys that differ from
   * the local copy travel, and the keys of a locked group not at all. A final refusal reaches the caller
   * with nothing cached or queued.
   */
  async saveFullSettings(settings: UserSettings, isAdmin: boolean): Promise<UserSettings> {
    const local = await this.local.getSettings();
    const changes = changedFields(toPayload(settings), toPayload(local));
    if (isEmptyPatch(changes)) {
      await this.local.cache(settings);
      return settings;
    }
    const plan = planSettingsSave(changes, settings, isAdmin);
    if (plan.isEmpty) return ensureDefaults(local);
    const sent = await this.sendWhenOnline(plan, 'saveFullSettings');
    if (sent) return sent;
    const kept = keptLocally(settings, local, changes, plan);
    await this.local.cache(kept);
    await this.queuePlan(plan);
    return kept;
  }

  /** Saves a few changed keys of the user's own settings (the locale, the calculator's switches). */
  async updateSettings(changes: SettingsPatch): Promise<UserSettings> {
    const local = await this.local.getSettings();
    const plan = planSettingsSave(changes, local, false);
    if (plan.isEmpty) return ensureDefaults(local);
    const sent = await this.sendWhenOnline(plan, 'updateSettings');
    if (sent) return sent;
    const applied: Record<string, JsonValue> = {};
    for (const [key, kind] of Object.entries(locallyAppliedKeys)) {
      const value = plan.userPatch[key];
      if (value !== undefined && holdsKind(value, kind)) applied[key] = value;
    }
    const updated = local.copyWith(applied as SettingsChanges);
    await this.local.cache(updated);
    await this.queuePlan(plan);
    return updated;
  }

  /**
   * Sends the plan and caches the answer when the phone is online. Null when the change must stay on the
   * device instead: offline, or after a failure that `isRetryableSyncError` takes as temporary. Any other
   * failure reaches the caller.
   */
  private async sendWhenOnline(plan: SettingsSavePlan, operation: string): Promise<UserSettings | null> {
    if (!this.connectivity.isOnline) return null;
    try {
      const saved = ensureDefaults(await this.applyPlan(plan));
      await this.local.cache(saved);
      return saved;
    } catch (error) {
      if (!isRetryableSyncError(error)) throw error;
      log(`${operation} API failed, saving locally: ${describeError(error)}`);
      return null;
    }
  }

  /**
   * The organisation's part goes first. The user's answer is the result only when no organisation part was
   * sent; after one, a fresh read brings the values the organisation now governs.
   */
  private async applyPlan(plan: SettingsSavePlan): Promise<UserSettings> {
    const orgSent = !isEmptyPatch(plan.orgPatch);
    if (orgSent) await this.api.updateOrgSettings(plan.orgPatch);
    if (!isEmptyPatch(plan.userPatch)) {
      const answer = await this.api.updateSettings(plan.userPatch);
      if (!orgSent) return answer;
    }
    return this.api.getSettings();
  }

  private async queuePlan(plan: SettingsSavePlan): Promise<void> {
    if (!isEmptyPatch(plan.userPatch)) {
      await queueSyncOperation(this.database, SyncOperation.updateSettings, plan.userPatch);
    }
    if (!isEmptyPatch(plan.orgPatch)) {
      await queueSyncOperation(this.database, SyncOperation.updateOrgSettings, plan.orgPatch);
    }
  }
}
