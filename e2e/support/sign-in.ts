import type { Page } from 'playwright-core';
import type { DemoAccount } from '../../devserver/src/demo-accounts';

/** Fills the login page on screen with the account and taps "Login"; where that leads is the caller's to see. */
export async function submitLogin(page: Page, account: DemoAccount): Promise<void> {
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs the account in through the app's login page and waits for the calculator, where sign-in leads. */
export async function signIn(page: Page, appUrl: string, account: DemoAccount): Promise<void> {
  await page.goto(`${appUrl}/login`);
  await submitLogin(page, account);
  await page.waitForURL(/\/calculator$/);
}
