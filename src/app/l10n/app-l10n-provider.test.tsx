/*
 * Follows the provider from first load to language switch, using fresh copies of the modules that
 * remember which languages are loaded. Each test therefore starts with none loaded, and what it
 * loads is its own doing.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type useL10n } from '@l10n/l10n-context';

/** Fresh copies of the language modules, so that no language counts as loaded (the test set-up loads all). */
async function freshLanguages() {
  // Only imports made after the reset get new modules. The hook has to come from the same round as
  // the provider, or it would read a different React context.
  vi.resetModules();
  const provider = await import('./app-l10n-provider');
  const lookup = await import('./lookup-app-localizations');
  const context = await import('@l10n/l10n-context');
  return { ...provider, ...lookup, useFreshL10n: context.useL10n as typeof useL10n };
}

// Fresh language modules are transformed anew for each test, which takes seconds on a busy machine.
const arrival = { timeout: 15_000 };

describe('the app’s languages', { timeout: 30_000 }, () => {
  let languages: Awaited<ReturnType<typeof freshLanguages>>;

  beforeEach(async () => {
    languages = await freshLanguages();
  });

  function Label() {
    // Taken from `languages` at each render, because every test has its own copy of the hook.
    const l10n = languages.useFreshL10n();
    return (
      <p data-testid="label" lang={l10n.localeName}>
        {l10n.tryAgain}
      </p>
    );
  }

  it('loads only the language shown, and another one when the user switches to it', async () => {
    const { AppL10nProvider, loadedAppLocalizations } = languages;
    const view = render(
      <AppL10nProvider settingsLocale="en">
        <Label />
      </AppL10nProvider>,
    );
    // Nothing is drawn until the English texts arrive, so this has to wait rather than query at
    // once.
    expect(await screen.findByText('Try again', {}, arrival)).toBeTruthy();
    expect(loadedAppLocalizations('ms')).toBeNull();
    expect(loadedAppLocalizations('zh')).toBeNull();

    view.rerender(
      <AppL10nProvider settingsLocale="ms">
        <Label />
      </AppL10nProvider>,
    );
    // Until the Malay texts are there, the English ones stay: never a blank view, never raw keys.
    expect(screen.getByTestId('label').textContent).toBe('Try again');
    expect(await screen.findByText('Cuba lagi', {}, arrival)).toBeTruthy();
    expect(loadedAppLocalizations('ms')?.localeName).toBe('ms');
    expect(loadedAppLocalizations('zh')).toBeNull();
    expect(document.documentElement.lang).toBe('ms');
  });

  it('switches back to a language already loaded at once', async () => {
    const { AppL10nProvider, loadAppLocalizations } = languages;
    // With both languages loaded beforehand, the provider finds the texts while rendering, so the
    // checks below need no waiting.
    await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('zh')]);
    const view = render(
      <AppL10nProvider settingsLocale="zh-CN">
        <Label />
      </AppL10nProvider>,
    );
    // The setting zh-CN is met by the texts loaded as zh.
    expect(screen.getByTestId('label').textContent).toBe('重试');
    view.rerender(
      <AppL10nProvider settingsLocale="en">
        <Label />
      </AppL10nProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('Try again');
  });

  it('refuses a lookup of a language whose texts are not loaded', () => {
    // The lookup throws rather than starting a load, so callers have to load the language first.
    expect(() => languages.lookupAppLocalizations('ms')).toThrow('The texts of "ms" are not loaded yet');
  });
});
