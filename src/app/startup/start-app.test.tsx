import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeController } from '@core/theme/theme-controller';
import { AuthRepository } from '@features/auth';
import { createFakePlatform, type FakePlatform } from '@platform/fake-platform';
import { KeyValuePreferences } from '@platform/preferences';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { AppDatabase } from '@core/database';
import { ServiceLocator, type ServiceType } from '@core/di/service-locator';
import { DioClient } from '@core/network/dio-client';
import { PushService } from '@core/push/push-service';
import { SyncManager } from '@core/sync';
import { startApp } from './start-app';

function startWith(platform: FakePlatform) {
  const locator = new ServiceLocator();
  const events: string[] = [];
  const rendered: { view: ReactNode; hook: ((error: unknown) => void) | null }[] = [];
  const restart = vi.fn();
  let showFirstScreen: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => {
    showFirstScreen = resolve;
  });
  const splashHide = platform.splashScreen.hide.bind(platform.splashScreen);
  platform.splashScreen.hide = async () => {
    events.push('splash removed');
    await splashHide();
  };
  const done = startApp(
    {
      platform,
      locator,
      bindToolkit: () => events.push('toolkit bound'),
      render: (view, hook) => {
        events.push('rendered');
        rendered.push({ view, hook });
      },
      restart,
      firstScreenDrawn: () => firstScreen,
    },
    () => 'root view',
  );
  return { locator, events, rendered, restart, done, showFirstScreen };
}

// The theme follows the phone's light or dark setting, which jsdom does not have.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }) as unknown as MediaQueryList;

describe('startApp', () => {
  it('binds the toolkit, fills the locator, removes the splash screen and then draws the root view', async () => {
    const start = startWith(createFakePlatform({ online: false }));
    await start.done;
    expect(start.events).toEqual(['toolkit bound', 'splash removed', 'rendered']);
    expect(start.rendered[0].view).toBe('root view');
    expect(start.rendered[0].hook).toBeTypeOf('function');
    const ready = [ConnectivityService, KeyValuePreferences, ThemeController] as const;
    expect(ready.map((type) => start.locator.isBuilt(type as typeof ConnectivityService))).toEqual([
      true,
      true,
      true,
    ]);
    // Once the first screen is drawn, start-up starts the sync engine and the push service, which bring the
    // database with them; nothing else is built, and before that not even they. The HTTP client and the
    // features' services come with the first call that needs them, which this offline start never makes.
    const started = [PushService, SyncManager, AppDatabase] as const;
    const built = () => started.map((type) => start.locator.isBuilt(type as typeof PushService));
    expect(built()).toEqual([false, false, false]);
    start.showFirstScreen();
    await vi.waitFor(() => expect(built()).toEqual([true, true, true]));
    const later: ServiceType<object>[] = [DioClient, AuthRepository];
    expect(later.some((type) => start.locator.isRegistered(type))).toBe(false);
    expect(start.locator.get(ConnectivityService).isOnline).toBe(false);
  });

  it('runs without the error hook when crash reporting cannot start', async () => {
    const platform = createFakePlatform();
    platform.crashReporting.failInit = true;
    const start = startWith(platform);
    await start.done;
    expect(start.rendered).toEqual([{ view: 'root view', hook: null }]);
  });

  it('reports drawing errors through the hook as fatal', async () => {
    const platform = createFakePlatform();
    const start = startWith(platform);
    await start.done;
    start.rendered[0].hook!(new TypeError('Cannot read properties of undefined'));
    await vi.waitFor(() => expect(platform.crashReporting.fatal).toHaveLength(1));
    expect(platform.crashReporting.fatal[0].message).toBe('TypeError: Cannot read properties of undefined');
  });

  it('shows a page that starts again, not an endless splash screen, when the locator cannot be filled', async () => {
    const platform = createFakePlatform();
    platform.preferences.keys = () => Promise.reject(new Error('preferences unavailable'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const start = startWith(platform);
    await start.done;
    expect(start.events).toEqual(['toolkit bound', 'splash removed', 'rendered']);
    expect(platform.crashReporting.fatal[0].message).toBe('Error: preferences unavailable');
    render(start.rendered[0].view);
    expect(screen.getByRole('alert').textContent).toContain('Pelorin could not start');
    fireEvent.click(screen.getByText('Try again'));
    expect(start.restart).toHaveBeenCalledTimes(1);
  });

  it('says the app is open in another tab and starts nothing of it there, so the shared session stays', async () => {
    const platform = createFakePlatform();
    platform.instanceLock.free = false;
    await platform.secureStore.write('auth_token', 'shared-token');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = startWith(platform);
    await start.done;
    start.showFirstScreen();
    expect(start.events).toEqual(['toolkit bound', 'splash removed', 'rendered']);
    render(start.rendered[0].view);
    expect(screen.getByRole('alert').textContent).toContain('Pelorin is open in another tab');
    fireEvent.click(screen.getByText('Try again'));
    expect(start.restart).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    const untouched = [AuthRepository, SyncManager, AppDatabase, PushService] as const;
    expect(untouched.map((type) => start.locator.isBuilt(type as typeof SyncManager))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await expect(platform.secureStore.read('auth_token')).resolves.toBe('shared-token');
    vi.restoreAllMocks();
  });

  it.each([
    ['with a push project', true, 'Initialised; waiting for sign-in'],
    ['without a push project, saying push is disabled', false, 'Firebase not initialised; push disabled'],
  ])('starts push once the first screen is drawn, %s', async (_case, initialised, status) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const platform = createFakePlatform();
    platform.pushMessaging.initialised = initialised;
    const start = startWith(platform);
    await start.done;
    start.showFirstScreen();
    expect(start.rendered).toHaveLength(1);
    await vi.waitFor(() => expect(start.locator.get(PushService).status.value.message).toBe(status));
    vi.restoreAllMocks();
  });
});
