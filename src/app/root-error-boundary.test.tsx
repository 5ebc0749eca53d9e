/*
 * Renders the root error boundary around a component that always throws, then checks the page
 * shown in its place and what crash reporting received. The stored locale reaches that page
 * through preferences in the locator, the report through the fake platform.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { lastLocaleKey } from '@l10n/last-used-language';
import { createFakePlatform } from '@platform/fake-platform';
import { KeyValuePreferences } from '@platform/preferences';
import { PlatformProvider } from '@shared/widgets/platform-context';
import { RootErrorBoundary } from './root-error-boundary';

afterEach(() => vi.restoreAllMocks());

function BrokenFrame(): never {
  throw new Error('the frame failed, token=abc123');
}

describe('RootErrorBoundary', () => {
  it('replaces a broken app with a page in the language last used on the phone, and reports it', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = createFakePlatform({ preferences: { [lastLocaleKey]: 'zh-CN' } });
    const locator = new ServiceLocator();
    // The boundary takes the preferences from the locator synchronously while rendering, so they
    // are loaded and registered first.
    locator.registerSingleton(KeyValuePreferences, await KeyValuePreferences.load(platform.preferences));
    render(
      <LocatorProvider locator={locator}>
        <PlatformProvider platform={platform}>
          <RootErrorBoundary>
            <BrokenFrame />
          </RootErrorBoundary>
        </PlatformProvider>
      </LocatorProvider>,
    );
    // `findByText` retries until the text appears, so the page may arrive after `render` returns.
    await screen.findByText('出了点问题');
    expect(screen.getByText('重新加载')).toBeTruthy();
    // Comparing the whole list proves exactly one report, with the token's value masked.
    expect(platform.crashReporting.nonFatal.map((report) => report.message)).toEqual([
      'Error: the frame failed, token=[redacted]',
    ]);
  });
});
