/*
 * Checks that the theme controller reads, announces and stores the chosen look, and that the
 * document's dark class follows it. Controllers run over a fake preferences backend, so a second
 * one over the same backend plays the app after a restart. For the document tests, the root
 * element and the media query are small objects with just the members the binding touches, and the
 * phone's setting is turned by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { ThemeController, type ThemeMode } from './theme-controller';
import { bindThemeToDocument, darkPaletteClass } from './theme-document';

/**
 * The preferences are loaded first because the controller reads its stored mode in the
 * constructor, which cannot wait.
 */
async function controllerOver(backend: FakePreferencesBackend) {
  return new ThemeController(await KeyValuePreferences.load(backend));
}

/** Counts writes to the device store, to show that an unchanged choice writes nothing. */
class CountingBackend extends FakePreferencesBackend {
  writes = 0;
  override async set(key: string, value: string): Promise<void> {
    this.writes++;
    await super.set(key, value);
  }
}

describe('ThemeController', () => {
  // The undefined row starts from a backend without the key. "Dark" and "sepia" show that a text
  // which matches neither look exactly falls back to "system" instead of failing.
  it.each<[string | undefined, ThemeMode]>([
    [undefined, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
  ])('reads the stored mode %s as %s', async (stored, mode) => {
    const backend = new FakePreferencesBackend(stored === undefined ? {} : { theme_mode: stored });
    expect((await controllerOver(backend)).themeMode).toBe(mode);
  });

  it('announces and stores a new mode once; choosing it again does nothing', async () => {
    const backend = new CountingBackend();
    const controller = await controllerOver(backend);
    const heard: ThemeMode[] = [];
    controller.subscribe((mode) => heard.push(mode));

    await controller.setMode('dark');
    // The mode is already "dark" here, so `setMode` returns before both the announcement and the
    // write.
    await controller.setMode('dark');

    expect(heard).toEqual(['dark']);
    expect(backend.writes).toBe(1);
    expect(backend.values.get('theme_mode')).toBe('dark');
  });

  it('opens in the chosen look after a restart', async () => {
    const backend = new FakePreferencesBackend();
    await (await controllerOver(backend)).setMode('light');
    expect((await controllerOver(backend)).themeMode).toBe('light');
  });
});

describe('bindThemeToDocument', () => {
  function fakeDocument(prefersDark: boolean) {
    const classes = new Set<string>();
    const root = {
      classList: { toggle: (name: string, on: boolean) => (on ? classes.add(name) : classes.delete(name)) },
    } as unknown as HTMLElement;
    const listeners = new Set<() => void>();
    const media = {
      matches: prefersDark,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    } as unknown as MediaQueryList;
    // `matches` must change before the listeners run: the binding reads it afresh in its callback
    // and takes nothing from the event.
    const phoneTurns = (dark: boolean) => {
      (media as { matches: boolean }).matches = dark;
      for (const listener of listeners) listener();
    };
    return { root, media, phoneTurns, isDark: () => classes.has(darkPaletteClass) };
  }

  it('follows the phone in system mode and ignores it once a look is chosen', async () => {
    const controller = await controllerOver(new FakePreferencesBackend());
    const page = fakeDocument(false);
    const stop = bindThemeToDocument(controller, page.root, page.media);
    expect(page.isDark()).toBe(false);

    page.phoneTurns(true);
    expect(page.isDark()).toBe(true);

    await controller.setMode('light');
    expect(page.isDark()).toBe(false);
    // The listener still runs on this turn, but the mode is "light", so the recomputed look stays
    // light.
    page.phoneTurns(true);
    expect(page.isDark()).toBe(false);

    await controller.setMode('dark');
    expect(page.isDark()).toBe(true);

    stop();
    await controller.setMode('light');
    // Stopping leaves the class as it last was: still dark, although the controller has moved on
    // to "light".
    expect(page.isDark()).toBe(true);
  });
});
