import type { Page } from 'playwright-core';
import type { DemoAccount } from '../../devserver/src/demo-accounts';

interface Hooks {
  push(location: string): Promise<void>;
}

/** Pushes a location inside the app, as a screen's button would (the end-to-end build's hook). */
export function pushLocation(page: Page, location: string): Promise<void> {
  return page.evaluate(
    (at) => (window as unknown as { __pelorinE2E: Hooks }).__pelorinE2E.push(at),
    location,
  );
}

/** Signs the account in at the stand-in from a device of its own and returns the token. */
export async function standInToken(appUrl: string, account: DemoAccount): Promise<string> {
  const login = await fetch(`${appUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...account, platform: 'tablet', deviceId: 'e2e-setup' }),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  return data.token;
}

/** Sets the account's settings language at the stand-in. */
export async function setSettingsLocale(appUrl: string, account: DemoAccount, locale: string): Promise<void> {
  const saved = await fetch(`${appUrl}/api/settings`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await standInToken(appUrl, account)}`,
    },
    body: JSON.stringify({ locale }),
  });
  if (saved.status !== 200) throw new Error(`settings locale not saved: ${saved.status}`);
}

/** Stores the look for the next start, as the system settings page does. */
export async function storeThemeMode(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.theme_mode', value), mode);
}
