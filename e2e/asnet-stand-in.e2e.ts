import { describe, expect, it } from 'vitest';
import { demoAccounts, demoToken } from '@devserver/src/demo-accounts';
import { clientWithStore } from '@test-support/http-clients';
import { JobsApi } from '@features/asnet';
import type { JsonObject } from '@core/records';
import { setUpE2E } from './support/harness';

const e2e = setUpE2E();

/**
 * A function, so the stack is read when a test runs and not while the module loads.
 */
const tokenOf = () => demoToken(e2e.stack.backEnd.app, demoAccounts.admin, 'e2e-asnet-device');

describe('the stand-in ASNet behind the app server', () => {
  it('streams job progress through the proxy event by event, as it happens', async () => {
    const { store, client } = clientWithStore(e2e.stack.appUrl);
    // Takes the place of a sign-in: the token must be in the store before the first call.
    store.values.set('jwt_token', await tokenOf());
    const api = new JobsApi(client);
    const job = await api.createJob({
      type: 'search',
      payload: { source: 'asnet', make: 'Honda', car_name: 'Fit' },
    });
    const arrivals: { event: JsonObject; at: number }[] = [];
    await new Promise<void>((resolve, reject) =>
      api.streamJobEvents(job.id).listen({
        onData: (event) => arrivals.push({ event, at: Date.now() }),
        onDone: resolve,
        onError: reject,
      }),
    );
    expect(arrivals.at(-1)?.event.status).toBe('succeeded');
    expect(arrivals.length).toBeGreaterThanOrEqual(5);
    // Each stage arrives when it happens: nothing holds the stream back until the end.
    expect(arrivals.at(-1)!.at - arrivals[0].at).toBeGreaterThan(2000);
  });

  it('lets the browser read the stream with the bearer header and show the listing photos', async () => {
    const { page, stack } = e2e;
    await page.goto(stack.appUrl);
    const token = await tokenOf();
    const result = await page.evaluate(async (bearer) => {
      // Plain fetch is used because the browser's EventSource can't send an Authorization header.
      const headers = { Authorization: `Bearer ${bearer}` };
      const jobs = await (await fetch('/api/asnet/jobs?limit=10&offset=0&type=search', { headers })).json();
      const finished = jobs.find((j: { status: string }) => j.status === 'succeeded');
      const response = await fetch(`/api/asnet/jobs/${finished.id}/events`, {
        headers: { ...headers, Accept: 'text/event-stream' },
      });
      // Resolves only when the server closes the stream, so a stream left open would hang the
      // test.
      const text = await response.text();
      const photos = await Promise.all(
        (finished.result_urls as string[]).slice(0, 2).map(
          (url) =>
            new Promise<number>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = () => resolve(-1);
              image.src = url;
            }),
        ),
      );
      return { type: response.headers.get('content-type'), text, photos };
    }, token);
    expect(result.type).toMatch(/^text\/event-stream/);
    // The dot doesn't match line breaks, so exactly one event passes.
    expect(result.text).toMatch(/^data: \{"status":"succeeded".*\}\n\n$/);
    // A photo that fails to load gives -1 instead of leaving its promise open.
    expect(result.photos).toEqual([400, 400]);
  });
});
