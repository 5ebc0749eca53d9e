import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, RecordTypeError } from '@core/records';
import { clientFor, signedInClient } from '@test-support/http-clients';
import { startScriptedServer } from '@test-support/scripted-server';
import { startStandIn, type StandIn } from '@test-support/stand-in';
import { activityErrorMessage } from '../team-activity-format';
import { TeamApi } from './team-api';

/**
 * The two times lie a minute from midnight on purpose. Behind UTC, 23:59 on 4 March is already 5
 * March in UTC, and ahead of UTC, 00:01 on 10 March is still 9 March, so formatting by UTC fields
 * would change the expected query.
 */
const from = DateTime.local(2025, 3, 4, 23, 59);
const to = DateTime.local(2025, 3, 10, 0, 1);

describe('TeamApi requests', () => {
  it('sends the period as calendar days, the organisation only when given, and limit 80 for a member', async () => {
    // One body serves both endpoints: the overview calls read its summary and the member call
    // reads its user.
    const server = await startScriptedServer(() => ({ body: { summary: {}, user: { userId: 2 } } }));
    const api = new TeamApi(clientFor(server.baseUrl));
    await api.getOverview(from, to);
    await api.getOverview(from, to, 7);
    // A null organisation must act like an omitted one, so the third URL has no organizationId,
    // not the text "null".
    await api.getMemberActivity(2, from, to, null);
    await server.close();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/admin/analytics/overview?from=2025-03-04&to=2025-03-10',
      '/api/admin/analytics/overview?from=2025-03-04&to=2025-03-10&organizationId=7',
      '/api/admin/analytics/users/2/activity?from=2025-03-04&to=2025-03-10&limit=80',
    ]);
  });

  it.each([
    ['a bare object', { summary: { trackedEvents: 4 } }, 4],
    ['an object under "data"', { data: { summary: { trackedEvents: 5 } } }, 5],
  ])('reads %s', async (_shape, body, events) => {
    const server = await startScriptedServer(() => ({ body }));
    const overview = await new TeamApi(clientFor(server.baseUrl)).getOverview(from, to);
    await server.close();
    expect(overview.summary.trackedEvents).toBe(events);
  });

  // The first two bodies are refused by unwrap: a list is no object, and a "data" key wins even
  // when a usable summary stands beside it. The third passes unwrap and fails later, while the
  // model is parsed.
  it.each([
    ['a list', [{ summary: {} }]],
    ['"data" that is no object', { data: [1], summary: {} }],
    ['a member row without its id', { summary: {}, users: [{ name: 'x' }] }],
  ])('fails on %s', async (_shape, body) => {
    const server = await startScriptedServer(() => ({ body }));
    await expect(new TeamApi(clientFor(server.baseUrl)).getOverview(from, to)).rejects.toBeInstanceOf(
      RecordTypeError,
    );
    await server.close();
  });
});

describe('the stand-in analytics', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(async () => {
    await standIn.close();
  });

  const now = DateTime.now();
  // 29 days back makes 30 calendar days counting today, the same sum as periodStart(30).
  const start = DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - 29 * 86_400_000);

  it("gives an administrator the organisation's members, counts and a member's activity", async () => {
    const api = new TeamApi(await signedInClient(standIn, 'admin@pelorin.test'));
    const overview = await api.getOverview(start, now, 1);
    const ids = overview.users.map((u) => u.userId);
    expect(ids).toEqual(expect.arrayContaining([1, 2, 101, 102, 103, 104]));
    // Member 5 belongs to another organisation; the last test asks for that member directly.
    expect(ids).not.toContain(5);
    expect(overview.summary.totalMembers).toBe(ids.length);
    expect(overview.summary.trackedEvents).toBe(overview.byAction.reduce((sum, a) => sum + a.count, 0));
    const week = await api.getOverview(
      DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - 6 * 86_400_000),
      now,
    );
    // Strictly fewer, so this needs events that are between one week and 30 days old; equal counts
    // would mean the period was ignored.
    expect(week.summary.trackedEvents).toBeLessThan(overview.summary.trackedEvents);

    const agent = await api.getMemberActivity(2, start, now);
    expect(agent.user.email).toBe('agent@pelorin.test');
    expect(agent.activity.length).toBeGreaterThan(0);
    expect(agent.activity.length).toBeLessThanOrEqual(80);
  });

  // The third column is the organisation asked for: null leaves it out of the query, and 3 is not
  // the administrator's own.
  it.each([
    ['an agent', 'agent@pelorin.test', null, 403, 'Administrator access required.'],
    [
      'another organisation',
      'admin@pelorin.test',
      3,
      403,
      "You cannot view another organisation's activity.",
    ],
  ])('refuses %s with 403 and a sentence the page shows', async (_who, email, args, status, text) => {
    const api = new TeamApi(await signedInClient(standIn, email));
    // The catch turns the rejection into a value, so status and text can both be checked. If the
    // call succeeded, the overview would land here and the status check would fail, having no
    // response to read.
    const failure = await api.getOverview(start, now, args).catch((error: unknown) => error);
    expect((failure as { response?: { status: number } }).response?.status).toBe(status);
    // The fallback differs from the expected sentence, so a match proves that the text came from
    // the response body.
    expect(activityErrorMessage(failure, 'fallback')).toBe(text);
  });

  it("does not find another organisation's member", async () => {
    const api = new TeamApi(await signedInClient(standIn, 'admin@pelorin.test'));
    const failure = await api.getMemberActivity(5, start, now).catch((error: unknown) => error);
    expect((failure as { response?: { status: number } }).response?.status).toBe(404);
  });
});
