import { expect } from 'vitest';
import { demoToken, type DemoAccount } from '../../devserver/src/demo-accounts';
import type { Stack } from './stack';

/** Saves the account's settings on the stand-in directly, as another device of the account would. */
export async function putSettings(
  stack: Stack,
  account: DemoAccount,
  body: Record<string, unknown>,
): Promise<void> {
  const token = await demoToken(stack.backEnd.app, account, 'e2e-settings-device');
  const response = await stack.backEnd.app.inject({
    method: 'PUT',
    url: '/api/settings',
    headers: { authorization: `Bearer ${token}` },
    payload: body,
  });
  expect(response.statusCode).toBe(200);
}
