import { expect } from 'vitest';
import { demoAccounts, demoToken } from '../../devserver/src/demo-accounts';
import type { Stack } from './stack';

/** A request of the administrator straight to the stand-in, answered with its JSON. */
export async function asAdministrator(
  stack: Stack,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: object,
) {
  const token = await demoToken(stack.backEnd.app, demoAccounts.admin, 'e2e-asnet-jobs');
  const answer = await stack.backEnd.app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  return answer.json() as unknown;
}

/** A finished lot search of the administrator: one listing, so its links can carry a quotation. */
export async function lotSearchJob(stack: Stack): Promise<string> {
  const jobs = (await asAdministrator(stack, 'GET', '/api/asnet/jobs?limit=10&offset=0&type=search')) as {
    id: string;
    status: string;
  }[];
  const done = jobs.find((job) => job.status === 'succeeded')!;
  const listings = (await asAdministrator(stack, 'GET', `/api/asnet/jobs/${done.id}/listings`)) as {
    lot_id: string;
  }[];
  const job = (await asAdministrator(stack, 'POST', '/api/asnet/jobs', {
    type: 'search',
    payload: { source: 'asnet', lot_no: listings[0].lot_id },
  })) as { id: string };
  await expect
    .poll(async () => stack.backEnd.asnet.jobs.get(job.id)?.status, { timeout: 15_000 })
    .toBe('succeeded');
  return job.id;
}
