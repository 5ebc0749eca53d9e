/*
 * Runs the preferences over an in-memory backend to show that reads come from the loaded copy
 * while writes also reach the backend.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesBackend, KeyValuePreferences } from './preferences';

describe('KeyValuePreferences', () => {
  it('reads what the device store held at load, synchronously', async () => {
    const prefs = await KeyValuePreferences.load(new FakePreferencesBackend({ theme_mode: 'dark' }));
    expect(prefs.getString('theme_mode')).toBe('dark');
    expect(prefs.getString('missing')).toBeNull();
  });

  it('sees a write at once and leaves it in the device store for the next start', async () => {
    const backend = new FakePreferencesBackend();
    const prefs = await KeyValuePreferences.load(backend);
    // Left unawaited so that the next read proves the copy changes before the write's promise is
    // awaited.
    const written = prefs.setString('theme_mode', 'light');
    expect(prefs.getString('theme_mode')).toBe('light');
    await written;
    // Loading again from the same backend imitates a restart, as it builds a fresh copy.
    const next = await KeyValuePreferences.load(backend);
    expect(next.getString('theme_mode')).toBe('light');
    await next.remove('theme_mode');
    expect((await KeyValuePreferences.load(backend)).containsKey('theme_mode')).toBe(false);
  });
});
