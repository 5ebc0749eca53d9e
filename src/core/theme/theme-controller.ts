import { ListenerSet, type Unsubscribe } from '@platform/listeners';
import type { KeyValuePreferences } from '@platform/preferences';

export type ThemeMode = 'system' | 'light' | 'dark';

const themeModeKey = 'theme_mode';

/** Only the exact texts "light" and "dark" choose a look; anything else, absent included, follows the phone. */
function decode(stored: string | null): ThemeMode {
  if (stored === 'light') return 'light';
  if (stored === 'dark') return 'dark';
  return 'system';
}

/**
 * Remembers the look the user chose (light, dark or follow the phone) in the preferences and announces
 * changes. One instance lives for the whole process; the choice survives restarts.
 */
export class ThemeController {
  private mode: ThemeMode;
  private readonly listeners = new ListenerSet<ThemeMode>();

  constructor(private readonly preferences: KeyValuePreferences) {
    this.mode = decode(preferences.getString(themeModeKey));
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /** Calls the listener after every change of mode. */
  subscribe(listener: (mode: ThemeMode) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** Applies the mode at once, then stores it; resolves when the preference is written. */
  async setMode(mode: ThemeMode): Promise<void> {
    if (mode === this.mode) return;
    this.mode = mode;
    this.listeners.emit(mode);
    await this.preferences.setString(themeModeKey, mode);
  }
}
