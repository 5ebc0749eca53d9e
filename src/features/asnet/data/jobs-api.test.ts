/*
 * Runs `JobsApi` against a scripted server whose single answer each case chooses, and checks which
 * answer shapes `getJobs` turns into jobs, which it rejects and which jobs it drops.
 * `apiAnswering` leaves its server in the shared `server` variable, where `lastUrl` reads the
 * request. The hook after each test closes that server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { signedInClientAnswering, type AnswerForUrl } from '@test-support/http-clients';
import type { ScriptedServer } from '@test-support/scripted-server';
import { JobsApi } from './jobs-api';

let server: ScriptedServer;
// The `?.` covers a test that failed before `apiAnswering` had assigned a server.
afterEach(() => server?.close());

/** An API over a server that answers every request with `answer`. */
async function apiAnswering(answer: AnswerForUrl) {
  const answered = await signedInClientAnswering(answer);
  server = answered.server;
  return new JobsApi(answered.client);
}

const lastUrl = () => server.requests.at(-1)?.url;

describe('list answers', () => {
  it.each([
    ['a bare array', [{ id: 'a' }], ['a']],
    ['items null and jobs an array', { items: null, jobs: [{ id: 'b' }] }, ['b']],
    ['data after the other keys', { data: [{ id: 'c' }] }, ['c']],
    ['a text', 'not json', []],
    ['an object without the keys', { total: 3 }, []],
  ])('reads jobs from %s', async (_case, body, ids) => {
    const api = await apiAnswering({ body });
    expect((await api.getJobs(0)).map((job) => job.id)).toEqual(ids);
    expect(lastUrl()).toBe('/api/asnet/jobs?limit=10&offset=0&type=search');
  });

  it.each([
    ['items that are an object', { items: { id: 'a' } }],
    ['an element that is no object', [{ id: 'a' }, 'b']],
    ['a job whose id is a number', [{ id: 17 }]],
  ])('fails on %s', async (_case, body) => {
    const api = await apiAnswering({ body });
    await expect(api.getJobs(10)).rejects.toThrow(RecordTypeError);
  });

  it('keeps only search jobs and jobs without a type', async () => {
    const api = await apiAnswering({
      body: [{ id: 'a', type: 'search' }, { id: 'b', type: 'hydrate' }, { id: 'c' }],
    });
    // The server sends this body whatever the query asks, so `b` does arrive and is dropped by the
    // filter in `getJobs`.
    expect((await api.getJobs(0)).map((job) => job.id)).toEqual(['a', 'c']);
  });
});
