/*
 * Renders a one-line view under `L10nProvider` to check how the language is chosen and followed,
 * and what the two hooks do without a provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLocalizations } from '@test-support/render-with-kit';
import { L10nProvider, useL10n, useOptionalL10n } from './l10n-context';

function OfflineTitle() {
  return <p>{useL10n().offlineTitle}</p>;
}

describe('L10nProvider', () => {
  it('shows the phone language until settings load, then follows each change of the settings', () => {
    const view = render(
      <L10nProvider localizations={appLocalizations} settingsLocale={null} deviceLanguages={['ms-MY']}>
        <OfflineTitle />
      </L10nProvider>,
    );
    expect(screen.getByText('Anda di luar talian')).toBeTruthy();
    // The provider sets `lang` in an effect, which `render` has flushed by the time it returns.
    expect(document.documentElement.lang).toBe('ms');

    // The phone stays on "ms-MY", so Chinese can come only from the setting: "zh-CN" is cut at the
    // "-" to "zh".
    view.rerender(
      <L10nProvider localizations={appLocalizations} settingsLocale="zh-CN" deviceLanguages={['ms-MY']}>
        <OfflineTitle />
      </L10nProvider>,
    );
    expect(screen.getByText('您已离线')).toBeTruthy();

    view.rerender(
      <L10nProvider localizations={appLocalizations} settingsLocale="en" deviceLanguages={['ms-MY']}>
        <OfflineTitle />
      </L10nProvider>,
    );
    expect(screen.getByText('You are offline')).toBeTruthy();
  });

  it('has no localisation outside a provider: required fails, optional gives null', () => {
    function Optional() {
      return <p>{useOptionalL10n() === null ? 'none' : 'some'}</p>;
    }
    render(<Optional />);
    expect(screen.getByText('none')).toBeTruthy();
    // The hook throws while rendering, and the error comes out of `render` itself.
    expect(() => render(<OfflineTitle />)).toThrow('no L10nProvider');
  });
});
