/*
 * Runs the report request state holder with its real API client against a scripted HTTP server, so
 * that paths, bodies, reading and error wording are tested together. A test adds events, waits for
 * a state that meets a condition, and then looks at that state or at the requests the server
 * received. Waiting on conditions is needed because adding an event does not wait for its requests
 * to end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilState } from '@core/bloc';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '@test-support/scripted-server';
import { ReportRequestApi } from '../data/report-request-api';
import { ReportRequestBloc } from './report-request-bloc';
import { CancelReportRequest, LoadReportRequests, SubmitReportRequest } from './report-request-event';
import type { ReportRequestState } from './report-request-state';

let server: ScriptedServer | undefined;
// Clearing the variable keeps a server from being closed a second time after a test that starts
// none, such as the one without any answer.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const item = (id: number) => ({
  id,
  chassisNumber: `C-${id}`,
  status: 'READY',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-01T00:00:00Z',
});
const quota = { data: { report: { used: 1, limit: 5, remaining: 4, hasLimit: true }, specList: {} } };

/** A back end that answers each path with the test's answer for it. */
async function blocAnswering(answers: Record<string, ScriptedAnswer | ScriptedAnswer[]>) {
  // Counts the requests per method and path, so a list of answers for one path advances on its
  // own, whatever is asked of the others.
  const seen: Record<string, number> = {};
  server = await startScriptedServer((request) => {
    const key = `${request.method} ${request.url}`;
    // A path the test did not script answers 404, so an unexpected request shows up as a failure
    // instead of hanging.
    const answer = answers[key] ?? { status: 404, body: {} };
    // The first request for a key gives -1 + 1 = 0, the second 1, and so on.
    const index = (seen[key] = (seen[key] ?? -1) + 1);
    // Past its end a list repeats its last answer: with three answers, a fourth request has index
    // 3 and gets min(3, 2) = 2. A single answer serves every request.
    return Array.isArray(answer) ? answer[Math.min(index, answer.length - 1)] : answer;
  });
  const bloc = new ReportRequestBloc(new ReportRequestApi(clientFor(server.baseUrl)));
  const states: ReportRequestState[] = [];
  bloc.subscribe((state) => void states.push(state));
  return { bloc, states };
}

/**
 * The starting state is not loading either, so `isLoading` alone would match before anything was
 * read; a quota or an error shows that a load has ended.
 */
const loaded = (state: ReportRequestState) =>
  !state.isLoading && (state.quota !== null || state.error !== null);

describe('ReportRequestBloc loading', () => {
  // Four shapes of the same list must read alike; the quota is the same in each case, so only the
  // list's wrapping differs.
  it.each([
    ['a bare list', [item(1)]],
    ['a data list', { data: [item(1)] }],
    ['data items', { data: { items: [item(1)] } }],
    ['items', { items: [item(1)] }],
  ])('reads %s', async (_case, body) => {
    const { bloc } = await blocAnswering({
      'GET /api/report-requests': { body },
      'GET /api/report-requests/quota': { body: quota },
    });
    bloc.add(LoadReportRequests.instance);
    const state = await untilState(bloc, loaded);
    expect(state.requests.map((request) => request.id)).toEqual([1]);
    expect(state.quota?.report.remaining).toBe(4);
  });

  it('keeps the previous list when a later load fails on an element or on the quota', async () => {
    // The answers line up by load. The first load succeeds. The second reads item 2 but then fails
    // on the empty quota, so item 2 must not appear. The third fails on the element 3, which is no
    // object.
    const { bloc } = await blocAnswering({
      'GET /api/report-requests': [{ body: [item(1)] }, { body: [item(2)] }, { body: [3] }],
      'GET /api/report-requests/quota': [{ body: quota }, { body: {} }, { body: quota }],
    });
    bloc.add(LoadReportRequests.instance);
    await untilState(bloc, loaded);
    for (let round = 0; round < 2; round++) {
      bloc.add(LoadReportRequests.instance);
      const failed = await untilState(bloc, (state) => state.error !== null);
      // The server did answer; only the contents could not be read, so the sentence carries no
      // status.
      expect(failed.error).toBe('Report request failed. Please try again.');
      expect(failed.requests.map((request) => request.id)).toEqual([1]);
    }
  });
});

describe('ReportRequestBloc errors', () => {
  // The order of the checks matters here: a 429 hides the server's "slow down", a null message
  // gives way to `error`, but the number 5 does not and leads to the sentence with the status.
  it.each([
    [
      '429 with retry-after',
      { status: 429, headers: { 'retry-after': '30' }, body: {} },
      'Too many report requests. Please try again in 30s.',
    ],
    [
      '429 without it',
      { status: 429, body: { message: 'slow down' } },
      'Too many report requests. Please wait a moment and try again.',
    ],
    ['a message with blanks', { status: 422, body: { message: '  Bad chassis  ' } }, 'Bad chassis'],
    ['a null message and an error', { status: 422, body: { message: null, error: 'Nope' } }, 'Nope'],
    ['a detail', { status: 400, body: { detail: 'quota' } }, 'quota'],
    [
      'a message that is a number',
      { status: 422, body: { message: 5, error: 'x' } },
      'Report request failed (422). Please try again.',
    ],
    [
      'a body that is no object',
      { status: 500, body: 'oops' },
      'Report request failed (500). Please try again.',
    ],
  ])('words %s', async (_case, answer, message) => {
    const { bloc } = await blocAnswering({ 'POST /api/report-requests': answer as ScriptedAnswer });
    bloc.add(new SubmitReportRequest('C-1', 'AUCTION', null));
    const state = await untilState(bloc, (next) => next.error !== null);
    // The message and the end of submitting must come in the same state, so both are read from the
    // one that was waited for.
    expect([state.error, state.isSubmitting]).toEqual([message, false]);
  });

  it('words a failure without any answer', async () => {
    // Nothing is expected to listen on this port, so the connection fails and there is no response
    // to take a status or sentence from.
    const bloc = new ReportRequestBloc(new ReportRequestApi(clientFor('http://127.0.0.1:9')));
    bloc.add(new CancelReportRequest(4));
    const state = await untilState(bloc, (next) => next.error !== null);
    expect(state.error).toBe('Report request failed. Please try again.');
  });
});

describe('ReportRequestBloc submitting', () => {
  it('sends the make last only when given, shows the success once, then reloads', async () => {
    const { bloc, states } = await blocAnswering({
      'POST /api/report-requests': { status: 201, body: {} },
      'GET /api/report-requests': { body: [item(9)] },
      'GET /api/report-requests/quota': { body: quota },
      'DELETE /api/report-requests/9': { body: {} },
    });
    bloc.add(new SubmitReportRequest('C-9', 'SPEC_LIST', 'Audi'));
    // A submit alone never fills the list, so one request in it proves that the reload has run.
    await untilState(bloc, (state) => state.requests.length === 1 && !state.isLoading);
    // Compares the whole URL, so reads of the quota path are not counted.
    const listReads = () =>
      server!.requests.filter((request) => request.method === 'GET' && request.url === '/api/report-requests')
        .length;
    bloc.add(new SubmitReportRequest('C-9', 'AUCTION', null));
    // The list holds one item before and after this reload, so the state cannot tell that it
    // happened; the server's count can.
    await vi.waitFor(() => expect(listReads()).toBe(2));
    await untilState(bloc, (state) => !state.isLoading);
    bloc.add(new CancelReportRequest(9));
    await vi.waitFor(() => expect(listReads()).toBe(3));
    await untilState(bloc, (state) => !state.isLoading);
    // Compares the raw text, so the order of the keys counts too, and a null make must be absent
    // rather than sent as null.
    expect(
      server!.requests.filter((request) => request.method === 'POST').map((request) => request.body),
    ).toEqual([
      '{"chassisNumber":"C-9","type":"SPEC_LIST","make":"Audi"}',
      '{"chassisNumber":"C-9","type":"AUCTION"}',
    ]);
    // Two submits give two states with the message: the reload after each clears it, and
    // cancelling sets none.
    expect(states.filter((state) => state.successMessage === 'Report request submitted')).toHaveLength(2);
    expect(server!.requests.some((request) => request.method === 'DELETE')).toBe(true);
  });
});
