/*
 * Runs the analysis calls against a scripted HTTP server, so that both the requests sent and the
 * reading of the answers are checked over a real client. Each test scripts one answer, calls the
 * API and then looks at the result and at the requests the server recorded. The known data is
 * built by the same function the app uses, which ties its output to the body that is posted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { clientFor } from '@test-support/http-clients';
import { startScriptedServer, type ScriptedAnswer, type ScriptedServer } from '@test-support/scripted-server';
import { buildKnownData } from '../known-data';
import { AnalysisApi, AnalysisException } from './analysis-api';

/**
 * Shared so that tests can read the recorded requests; cleared after closing, so a test that
 * starts no server does not close the previous one again.
 */
let server: ScriptedServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Gives the same answer to every request of the test, however many it makes.
 */
async function apiAnswering(answer: ScriptedAnswer | 'hang') {
  server = await startScriptedServer(() => answer);
  return new AnalysisApi(clientFor(server.baseUrl));
}

describe('AnalysisApi.analyzeImage', () => {
  it('sends the known data only when there is some, and reads the credits left', async () => {
    const api = await apiAnswering({
      body: { data: { analysis: { condition_summary: 'ok' }, credits_remaining: 7.9 } },
    });
    // No facts give an empty object, and the request then leaves out `known_data` altogether, as
    // the first expected body shows.
    const answer = await api.analyzeImage('https://h/s.jpg', buildKnownData({}));
    await api.analyzeImage(
      'https://h/s.jpg',
      buildKnownData({ make: 'Nissan', model: '', year: 2016, grade: 4.5, mileageKm: 52000 }),
    );
    // The fraction of 7.9 is dropped, not rounded up to 8.
    expect(answer.creditsRemaining).toBe(7);
    expect(answer.analysis.conditionSummary).toBe('ok');
    // The empty model is left out, year and grade travel as texts ("2016", "4.5"), and the mileage
    // stays a number.
    expect(server!.requests.map((request) => JSON.parse(request.body))).toEqual([
      { image_url: 'https://h/s.jpg' },
      {
        image_url: 'https://h/s.jpg',
        known_data: { make: 'Nissan', year: '2016', grade: '4.5', mileage_km: 52000 },
      },
    ]);
  });

  // After the name and the answer, the columns are the expected detail, the credits flag and the
  // daily-limit flag. The last row succeeds as HTTP, but its body is an array, so the exception
  // carries no detail.
  it.each([
    [
      'no credits',
      { status: 402, body: { detail: 'insufficient_credits' } },
      'insufficient_credits',
      true,
      false,
    ],
    [
      'the daily limit',
      { status: 429, body: { detail: 'daily_analysis_limit_exceeded' } },
      'daily_analysis_limit_exceeded',
      false,
      true,
    ],
    ['a detail that is no text', { status: 400, body: { detail: 5 } }, null, false, false],
    ['an error body that is no object', { status: 500, body: 'oops' }, null, false, false],
    ['a success body that is no object', { body: [1, 2] }, null, false, false],
  ])('raises AnalysisException for %s', async (_case, answer, detail, credits, daily) => {
    const api = await apiAnswering(answer);
    // Turns the rejection into a value so that several of its fields can be checked; a call that
    // succeeded would fail the `instanceof` check next.
    const failure = await api.analyzeImage('https://h/s.jpg').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnalysisException);
    const exception = failure as AnalysisException;
    expect([exception.detail, exception.isInsufficientCredits, exception.isDailyLimitExceeded]).toEqual([
      detail,
      credits,
      daily,
    ]);
    expect(String(exception)).toBe(`AnalysisException(${detail ?? 'null'})`);
  });

  it('lets a failed reading of the answer pass unchanged', async () => {
    // The number in `model_used` makes the record's reading fail. That happens outside the `try`
    // around the request, so the error is not turned into an `AnalysisException`.
    const api = await apiAnswering({ body: { analysis: {}, model_used: 3 } });
    await expect(api.analyzeImage('https://h/s.jpg')).rejects.toBeInstanceOf(RecordTypeError);
  });
});

describe('AnalysisApi.lookup and getHistory', () => {
  // Some bodies are wrapped in `data` and some are not, as both forms are accepted. The text
  // 'true' does not count as found, and a 500 gives null instead of an error.
  it.each([
    ['a stored analysis', { body: { data: { found: true, analysis: { condition_summary: 'x' } } } }, 'x'],
    ['found without an analysis object', { body: { found: true, analysis: 'x' } }, null],
    ['not found', { body: { data: { found: 'true', analysis: {} } } }, null],
    ['a failure', { status: 500, body: {} }, null],
  ])('lookup reads %s', async (_case, answer, summary) => {
    const api = await apiAnswering(answer);
    const found = await api.lookup('https://h/s 1.jpg');
    expect(found === null ? null : found.conditionSummary).toBe(summary);
    // The image address travels as one encoded parameter, its space written as "+".
    expect(server!.requests[0].url).toBe('/api/analysis/lookup?image_url=https%3A%2F%2Fh%2Fs+1.jpg');
  });

  it('asks for translations only, twenty a page, and reads an answer that is no object as an empty page', async () => {
    const api = await apiAnswering({ body: 'none' });
    const page = await api.getHistory(2);
    // The page number is 1 although page 2 was asked for: the empty page is built from the
    // record's defaults, not from the request.
    expect([page.items.length, page.total, page.page, page.pageSize]).toEqual([0, 0, 1, 20]);
    expect(server!.requests[0].url).toBe('/api/analysis/history?page=2&page_size=20&translations_only=true');
  });
});

describe('buildKnownData', () => {
  it('writes a whole grade with one fraction digit', () => {
    // `String(4)` would give "4", so whole grades take the `toFixed(1)` path.
    expect(buildKnownData({ grade: 4 })).toEqual({ grade: '4.0' });
  });
});
