import { expect } from 'vitest';
import { demoToken, type DemoAccount } from '../../devserver/src/demo-accounts';
import type { Stack } from './stack';

/** Asks the test file's stand-in for `url` as the account, in process, as another device of it would. */
async function asAccount(
  stack: Stack,
  account: DemoAccount,
  method: 'PUT' | 'DELETE',
  url: string,
  body?: object,
) {
  const token = await demoToken(stack.backEnd.app, account, 'e2e-settings-device');
  return stack.backEnd.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    payload: body,
  });
}

/** Writes the account's settings at the stand-in directly. */
export async function putSettings(stack: Stack, account: DemoAccount, body: Record<string, unknown>) {
  expect((await asAccount(stack, account, 'PUT', '/api/settings', body)).statusCode).toBe(200);
}

/** Empties the account's calculation history at the stand-in, which the tests of a file share. */
export async function clearHistoryAtStandIn(stack: Stack, account: DemoAccount) {
  expect((await asAccount(stack, account, 'DELETE', '/api/history')).statusCode).toBe(200);
}
