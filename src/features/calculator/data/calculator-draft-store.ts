import { isJsonObject } from '@core/records';
import type { KeyValuePreferences } from '@platform/preferences';

const draftKey = 'calculatorDraft.v1';
const savedAtKey = '_savedAt';
/** A draft older than this, or saved in the future, is thrown away. */
const maxAgeMs = 12 * 60 * 60 * 1000;

export type CalculatorDraft = Readonly<Record<string, unknown>>;

/**
 * The calculator form the user has not finished, kept in the preferences for 12 hours. It never fails:
 * saving and clearing log and swallow their errors, and a draft that cannot be used is removed.
 */
export class CalculatorDraftStore {
  constructor(
    private readonly preferences: KeyValuePreferences,
    private readonly now: () => number = Date.now,
  ) {}

  /** Keeps a copy of the form with the time of saving under "_savedAt". */
  async save(form: CalculatorDraft): Promise<void> {
    try {
      await this.preferences.setString(draftKey, JSON.stringify({ ...form, [savedAtKey]: this.now() }));
    } catch (error) {
      console.debug('[CalculatorDraftStore] save failed: ', error);
    }
  }

  /** The stored form, "_savedAt" included, while it is at most 12 hours old; else null. */
  load(): CalculatorDraft | null {
    const text = this.preferences.getString(draftKey);
    if (!text) return null;
    try {
      const draft: unknown = JSON.parse(text);
      if (isJsonObject(draft) && Number.isSafeInteger(draft[savedAtKey])) {
        const age = this.now() - (draft[savedAtKey] as number);
        if (age >= 0 && age <= maxAgeMs) return draft;
      }
    } catch {
      // Not JSON: removed below like any other draft that cannot be used.
    }
    void this.clear();
    return null;
  }

  async clear(): Promise<void> {
    try {
      await this.preferences.remove(draftKey);
    } catch (error) {
      console.debug('[CalculatorDraftStore] clear failed: ', error);
    }
  }
}
