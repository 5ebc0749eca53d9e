/*
 * Generates a fixed run of member activity once, when the routes are registered, and serves it to
 * organisation administrators as an overview and as one member's detail. A request first settles
 * the caller's organisation, then the period, and only then filters the shared event list. That
 * list is sorted newest first, and the code that reports last activity or cuts a list to a limit
 * depends on this order surviving each filter.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import type { UserSeed } from '../fixtures';
import { recordId } from '../record-id';
import { seededRandom } from '../seeded-random';
import type { DevState } from '../state';

const dayMs = 86_400_000;

interface Member {
  userId: number;
  organizationId: number;
  name: string;
  email: string;
  role: string;
  isBlocked: boolean;
  asnetEnabled: boolean;
}

/**
 * Times are in milliseconds and become ISO text only in the answers. A vehicle is set for
 * calculations and for both PDF actions, a filename for the PDF actions alone.
 */
interface ActivityEvent {
  id: number;
  userId: number;
  action: string;
  label: string;
  createdAt: number;
  /** The vehicle of a calculation or quotation. */
  vehicle?: { maker: string; model: string; year: number; grade: string | null; total: number; otr: boolean };
  filename?: string;
}

/**
 * Also decides what the overview's breakdown can list: it goes through these keys, so an action
 * missing here would have no label and no row there. Kinds with equal counts keep this order.
 */
const actionLabels: Record<string, string> = {
  login: 'Login',
  calculation: 'Calculation',
  pdf_generate: 'PDF generated',
  official_quotation: 'Official quotation',
  asnet_job: 'ASNet job',
  history_view: 'History viewed',
};
/**
 * Used both when events are made and when they are counted, so the events that carry a filename
 * are the same ones reported as PDF actions and quotations.
 */
const pdfActions = new Set(['pdf_generate', 'official_quotation']);
/**
 * The weights are relative and add up to 15, so a calculation comes up in about 6 of 15 events, or
 * 40 percent.
 */
const weights: [string, number][] = [
  ['login', 3],
  ['calculation', 6],
  ['pdf_generate', 2],
  ['official_quotation', 1],
  ['asnet_job', 1],
  ['history_view', 2],
];
const vehicles: [string, string, string | null][] = [
  ['Toyota', 'Alphard', '2.5 SC'],
  ['Toyota', 'Crown', '2.0 RS Advance'],
  ['Honda', 'Vezel', null],
  ['Mazda', 'CX-5', '25S L Package'],
  ['Lexus', 'NX', null],
  ['Nissan', 'Serena', 'e-Power Highway Star'],
];

/** Members of the demo organisations beyond the accounts that can sign in, so the lists have some length. */
const extraMembers: Member[] = [
  {
    userId: 101,
    organizationId: 1,
    name: 'Siti Nurhaliza',
    email: 'siti@demomotors.test',
    role: 'agent',
    isBlocked: false,
    asnetEnabled: true,
  },
  {
    userId: 102,
    organizationId: 1,
    name: '',
    email: 'kumar@demomotors.test',
    role: 'agent',
    isBlocked: false,
    asnetEnabled: false,
  },
  {
    userId: 103,
    organizationId: 1,
    name: 'Lim Wei Jie',
    email: 'weijie@demomotors.test',
    role: 'agent',
    isBlocked: true,
    asnetEnabled: false,
  },
  {
    userId: 104,
    organizationId: 1,
    name: 'Nurul Huda',
    email: 'nurul@demomotors.test',
    role: 'agent',
    isBlocked: false,
    asnetEnabled: false,
  },
];

function pick(rand: () => number): string {
  // Walks the weights, taking each from the roll until it drops below zero. A draw of 0.5 gives
  // 7.5; login leaves 4.5, calculation leaves -1.5, so calculation is chosen.
  const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = rand() * total;
  for (const [action, weight] of weights) {
    roll -= weight;
    if (roll < 0) return action;
  }
  // Reached only if the roll never drops below zero, which a draw under 1 does not cause; it gives
  // the function a result on every path.
  return 'login';
}

/**
 * The members' activity over the 90 days before `now`, the same for every start at the same moment:
 * the newest member has no activity at all.
 */
export function generateActivity(members: readonly Member[], now: number): ActivityEvent[] {
  // One fixed seed serves all members in turn, so adding a member or a draw changes the events of
  // those who come later.
  const rand = seededRandom(36);
  const events: ActivityEvent[] = [];
  let id = 1;
  for (const member of members) {
    // Skipped before any draw, so this member takes nothing from the sequence.
    if (member.userId === 104) continue;
    // Gives 40 to 119 events a member.
    const count = 40 + Math.floor(rand() * 80);
    for (let i = 0; i < count; i++) {
      const action = pick(rand);
      const createdAt = now - Math.floor(rand() * 90 * dayMs);
      const event: ActivityEvent = {
        id: id++,
        userId: member.userId,
        action,
        label: actionLabels[action],
        createdAt,
      };
      if (action === 'calculation' || pdfActions.has(action)) {
        const [maker, model, grade] = vehicles[Math.floor(rand() * vehicles.length)];
        // Lies between 120,000 and 500,000.
        const total = 120_000 + Math.round(rand() * 380_000);
        event.vehicle = {
          maker,
          model,
          year: 2018 + Math.floor(rand() * 6),
          grade,
          total,
          otr: rand() < 0.4,
        };
        // The event id keeps names apart: event 12 for a Toyota Alphard becomes
        // "toyota-alphard-12.pdf".
        if (pdfActions.has(action)) event.filename = `${maker}-${model}-${event.id}.pdf`.toLowerCase();
      }
      events.push(event);
    }
  }
  // The administrator was active a moment ago, so "just now" shows.
  if (members.some((m) => m.userId === 1)) {
    // The counter already points past the last event here, so the id is still unused.
    events.push({ id, userId: 1, action: 'login', label: 'Login', createdAt: now - 20_000 });
  }
  // Sorted across all members at once; events are made member by member at random times, so no
  // order exists before this.
  return events.sort((a, b) => b.createdAt - a.createdAt);
}

interface PeriodQuery {
  from?: string;
  to?: string;
  organizationId?: string;
  limit?: string;
}

/** The first and last moment of the period's days (local days of the stand-in), or null when malformed. */
function periodOf(query: PeriodQuery): { start: number; end: number } | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/;
  const from = day.exec(query.from ?? '');
  const to = day.exec(query.to ?? '');
  if (!from || !to) return null;
  const start = new Date(Number(from[1]), Number(from[2]) - 1, Number(from[3])).getTime();
  // The end is the midnight after the last day, less one millisecond, so equal dates cover one
  // whole day. A day number past the month's end rolls over: 31 March plus one becomes 1 April.
  const end = new Date(Number(to[1]), Number(to[2]) - 1, Number(to[3]) + 1).getTime() - 1;
  // A start after the end is refused in the same way as a malformed date.
  return Number.isFinite(start) && Number.isFinite(end) && start <= end ? { start, end } : null;
}

/**
 * Passes a missing time on as null, for a member or a period without events.
 */
const iso = (ms: number | undefined) => (ms === undefined ? null : new Date(ms).toISOString());

/**
 * The organisation's activity for its administrators. The organisation is the caller's own; naming
 * another is refused with 403, and a member of another organisation is not found (404).
 */
export function analyticsRoutes(app: FastifyInstance, state: DevState, now = Date.now()) {
  // Accounts without an organisation are left out, as they could not show up in any organisation's
  // lists. The values are copied at registration, so a later change to an account does not appear
  // here.
  const members: Member[] = [
    ...state.users
      .filter((user) => user.organizationId !== null)
      .map((user) => ({
        userId: user.id,
        organizationId: user.organizationId as number,
        name: user.name,
        email: user.email,
        role: user.role,
        isBlocked: false,
        asnetEnabled: user.asnetEnabled,
      })),
    ...extraMembers,
  ];
  // Shared by all requests and fixed in time: the 90 days count back from registration, not from
  // the moment of a request.
  const events = generateActivity(members, now);

  /** The caller's organisation, or a refusal already sent. */
  const organisationOf = (user: UserSeed, query: PeriodQuery, reply: FastifyReply): number | null => {
    // The role is checked first, then membership, then the organisation named in the query. Null
    // means the refusal has gone out, so the handler must stop and send nothing more.
    if (user.role !== 'admin' && user.role !== 'super_admin') {
      void sendError(reply, 403, 'Administrator access required.');
      return null;
    }
    if (user.organizationId === null) {
      void sendError(reply, 403, 'You do not belong to an organisation.');
      return null;
    }
    // Text that is not a valid id reads as null, which cannot equal the caller's organisation
    // here, so it gets the same 403 as another organisation's id.
    if (query.organizationId !== undefined && recordId(query.organizationId) !== user.organizationId) {
      void sendError(reply, 403, "You cannot view another organisation's activity.");
      return null;
    }
    return user.organizationId;
  };

  // Expects events that are already narrowed to this member and sorted newest first, since the
  // first one is taken as the last activity. With no events the counts are zero and the three
  // last-activity fields are null.
  const memberJson = (member: Member, own: ActivityEvent[]) => {
    const actions: Record<string, number> = {};
    for (const event of own) actions[event.action] = (actions[event.action] ?? 0) + 1;
    const last = own[0];
    return {
      userId: member.userId,
      name: member.name,
      email: member.email,
      role: member.role,
      isBlocked: member.isBlocked,
      asnetEnabled: member.asnetEnabled,
      totalEvents: own.length,
      trackedEvents: own.length,
      actions,
      lastActiveAt: iso(last?.createdAt),
      lastAction: last?.action ?? null,
      lastActionLabel: last?.label ?? null,
    };
  };

  // Both bounds are inclusive. Filtering keeps the order, so the result is still newest first.
  const inPeriod = (organizationId: number, start: number, end: number) => {
    const ids = new Set(members.filter((m) => m.organizationId === organizationId).map((m) => m.userId));
    return events.filter((e) => ids.has(e.userId) && e.createdAt >= start && e.createdAt <= end);
  };

  app.get<{ Querystring: PeriodQuery }>('/api/admin/analytics/overview', async (request, reply) => {
    const organizationId = organisationOf(signedIn(request).user, request.query, reply);
    // The refusal has already been sent; returning the reply tells Fastify not to send another
    // answer.
    if (organizationId === null) return reply;
    const period = periodOf(request.query);
    if (!period) return sendError(reply, 400, 'from and to must be dates (YYYY-MM-DD).');
    const current = inPeriod(organizationId, period.start, period.end);
    // The end is the last millisecond of the period, so one is added to get the full length. Where
    // no clock change falls between, 8 to 14 March is compared with 1 to 7 March, and the earlier
    // stretch stops one millisecond before the start, so no event counts in both.
    const length = period.end - period.start + 1;
    const previous = inPeriod(organizationId, period.start - length, period.start - 1);
    const own = members.filter((m) => m.organizationId === organizationId);
    const count = (test: (e: ActivityEvent) => boolean) => current.filter(test).length;
    // Kinds without events in the period are dropped, and the most frequent comes first.
    const byAction = Object.entries(actionLabels)
      .map(([action, label]) => ({ action, label, count: count((e) => e.action === action) }))
      .filter((entry) => entry.count > 0)
      .sort((a, b) => b.count - a.count);
    // Starts from the members, not from the events, so those with no activity are listed as well
    // and can be counted as inactive.
    const users = own.map((m) =>
      memberJson(
        m,
        current.filter((e) => e.userId === m.userId),
      ),
    );
    const active = users.filter((u) => u.trackedEvents > 0).length;
    // The reported end is held at the present moment when the period runs into the future. The
    // trend is a percentage of the earlier count, so 30 events after 20 give 50; with no earlier
    // events it is null, as there is nothing to divide by.
    return {
      data: {
        periodStart: iso(period.start),
        periodEnd: iso(Math.min(period.end, Date.now())),
        summary: {
          totalMembers: own.length,
          activeMembers: active,
          inactiveMembers: own.length - active,
          totalEvents: current.length,
          trackedEvents: current.length,
          logins: count((e) => e.action === 'login'),
          calculations: count((e) => e.action === 'calculation'),
          asnetJobs: count((e) => e.action === 'asnet_job'),
          pdfActions: count((e) => pdfActions.has(e.action)),
          lastActivityAt: iso(current[0]?.createdAt),
          previousTrackedEvents: previous.length,
          trackedEventsTrendPct:
            previous.length === 0 ? null : ((current.length - previous.length) / previous.length) * 100,
        },
        byAction,
        users,
      },
    };
  });

  app.get<{ Params: { userId: string }; Querystring: PeriodQuery }>(
    '/api/admin/analytics/users/:userId/activity',
    async (request, reply) => {
      const organizationId = organisationOf(signedIn(request).user, request.query, reply);
      if (organizationId === null) return reply;
      const period = periodOf(request.query);
      if (!period) return sendError(reply, 400, 'from and to must be dates (YYYY-MM-DD).');
      // Left out, the limit is 80; otherwise it must be 1 to 200. Text such as "-5" or "2.5" is
      // not all digits, so it reads as null and is refused.
      const limit = request.query.limit === undefined ? 80 : recordId(request.query.limit);
      if (limit === null || limit < 1 || limit > 200) return sendError(reply, 400, 'Invalid limit.');
      const userId = recordId(request.params.userId);
      // A malformed id is null and matches nobody, so it ends in the same 404 as an unknown member
      // or one from another organisation.
      const member = members.find((m) => m.userId === userId && m.organizationId === organizationId);
      if (!member) return sendError(reply, 404, 'Member not found.');
      const own = inPeriod(organizationId, period.start, period.end).filter(
        (e) => e.userId === member.userId,
      );
      // The test for a vehicle is what allows the non-null assertions in the two lists below.
      const vehicleEvents = (test: (e: ActivityEvent) => boolean) => own.filter((e) => e.vehicle && test(e));
      // The member's counts cover the whole period, and the limit applies to each list separately.
      // Calculations are cut from all of the period's events, so one may appear there that is too
      // old for the activity list.
      return {
        data: {
          user: memberJson(member, own),
          activity: own.slice(0, limit).map((e) => ({
            id: e.id,
            action: e.action,
            label: e.label,
            createdAt: iso(e.createdAt),
          })),
          calculations: vehicleEvents((e) => e.action === 'calculation')
            .slice(0, limit)
            .map((e) => ({
              id: e.id,
              maker: e.vehicle!.maker,
              model: e.vehicle!.model,
              year: e.vehicle!.year,
              country: 'jp',
              total: e.vehicle!.total,
              otrTotal: e.vehicle!.otr ? e.vehicle!.total + 4_850.5 : null,
              grade: e.vehicle!.grade,
              createdAt: iso(e.createdAt),
            })),
          quotations: vehicleEvents((e) => pdfActions.has(e.action))
            .slice(0, limit)
            .map((e) => ({
              id: e.id,
              action: e.action,
              label: e.label,
              maker: e.vehicle!.maker,
              model: e.vehicle!.model,
              year: e.vehicle!.year,
              total: e.vehicle!.total,
              filename: e.filename ?? null,
              createdAt: iso(e.createdAt),
            })),
        },
      };
    },
  );
}
