/*
 * Serves a signed-in user's vehicle report requests from memory: listing, quota, submission,
 * cancelling, and the spec list as data or PDF. No timer or job moves a request along. Submission
 * fixes its outcome and two timestamps, and each read works out the status by comparing those with
 * the clock. Submitting adds to the user's quota counters and cancelling a pending request gives
 * the count back, so both must follow the same type rules. The list, quotas and submission times
 * live inside one registration call, so a second registration starts again from the seeds.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import type { UserSeed } from '../fixtures';
import { DocumentWriter } from '../pdf/document-writer';
import { recordId } from '../record-id';
import { seedReports } from '../reports/auction-report-seed';
import { specListData } from '../reports/spec-list-seed';
import { isObject } from './asnet-common';

const types = ['AUCTION', 'SPEC_LIST', 'BOTH'];

/** What a chassis number in a request makes the source answer, for showing each failure. */
const failureByWord: [string, string, string | null][] = [
  ['INVALID', 'INVALID_CHASSIS_NUMBER', 'The check digit does not match.'],
  ['INCOMPLETE', 'REPORT_INCOMPLETE', null],
  ['DOWN', 'SOURCE_UNAVAILABLE', 'The source did not answer.'],
  ['SLOW', 'TIMEOUT', '  The source took longer than 120 s.  '],
  ['DUP', 'DUPLICATE_REQUEST', null],
  ['ODD', 'OTHER', null],
  ['NEWCODE', 'SOURCE_REWRITTEN', 'The source changed its format.'],
];

/**
 * Holds no status field: status follows from the two timestamps and the outcome, so code that
 * needs it must go through statusOf with a time.
 */
interface StoredRequest {
  id: number;
  userId: number;
  chassisNumber: string;
  type: string;
  make: string | null;
  createdAt: number;
  /** When it starts processing and when it ends; null for a request that stays pending. */
  processingAt: number | null;
  endsAt: number | null;
  /**
   * Set at creation but revealed only once endsAt has passed; null means the request will end as
   * ready.
   */
  outcome: { failureCode: string; failureReason: string | null } | null;
  externalRef: string | null;
}

/**
 * Two ways to have no ceiling: a null limit, or unlimited set to true beside a limit that is then
 * still reported. The used count is changed in place as requests come and go.
 */
interface QuotaSeed {
  limit: number | null;
  used: number;
  unlimited?: boolean;
}

/** Each account's monthly quotas: report and spec list. The agent has one auction report left. */
const quotaSeeds: Record<string, { report: QuotaSeed; specList: QuotaSeed }> = {
  'admin@pelorin.test': { report: { limit: 10, used: 3 }, specList: { limit: 5, used: 1 } },
  'agent@pelorin.test': { report: { limit: 2, used: 1 }, specList: { limit: 2, used: 2 } },
  'buyer@pelorin.test': { report: { limit: 10, used: 2, unlimited: true }, specList: { limit: 5, used: 0 } },
  'trader@pelorin.test': { report: { limit: null, used: 7 }, specList: { limit: null, used: 0 } },
};

export interface ReportRequestsOptions {
  /**
   * Replaces the system clock, so that a caller can move requests through their states without
   * waiting.
   */
  now?: () => number;
  /** How long a new request stays pending, and how long it then processes. */
  pendingMs?: number;
  processingMs?: number;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Report requests against a monthly quota. A request is pending for a moment, then processing, then ready
 * (an auction request for a chassis the reports know gets that report's reference) or failed with the code
 * its chassis number asks for. Six submissions a minute at most: more answer 429 with Retry-After.
 */
export function reportRequestRoutes(
  app: FastifyInstance,
  users: readonly UserSeed[],
  options: ReportRequestsOptions = {},
) {
  const now = options.now ?? (() => Date.now());
  const pendingMs = options.pendingMs ?? 2_000;
  const processingMs = options.processingMs ?? 3_000;
  const requests: StoredRequest[] = [];
  const quotas = new Map<number, { report: QuotaSeed; specList: QuotaSeed }>();
  // Times in milliseconds of each user's accepted submissions, by user id; entries of a minute or
  // older drop out when the next one is accepted.
  const submissions = new Map<number, number[]>();
  let nextId = 5001;
  const start = now();

  for (const user of users) {
    // An account without an entry in quotaSeeds gets 5 of each kind, none used.
    const seed = quotaSeeds[user.email] ?? { report: { limit: 5, used: 0 }, specList: { limit: 5, used: 0 } };
    // Copies both quotas, because used is changed later and the seed table is shared by every
    // registration in the process.
    quotas.set(user.id, { report: { ...seed.report }, specList: { ...seed.specList } });
    // Seeded ids are the user id times 100 plus 1 to 5, so user 2 owns 201 to 205. They stay below
    // the first new id, 5001, as long as user ids are under 50.
    const base = user.id * 100;
    const ago = (days: number) => start - days * 86_400_000;
    // By default a seeded request ended a day before start, so it reads as ready unless the fields
    // give it an outcome or clear its timestamps.
    const seeded = (id: number, fields: Partial<StoredRequest>): StoredRequest => ({
      id,
      userId: user.id,
      chassisNumber: '',
      type: 'AUCTION',
      make: null,
      createdAt: ago(1),
      processingAt: ago(1),
      endsAt: ago(1),
      outcome: null,
      externalRef: null,
      ...fields,
    });
    requests.push(
      seeded(base + 1, {
        chassisNumber: 'GRS210-0012345',
        externalRef: 'JS GRS210/0012345',
        createdAt: ago(2),
      }),
      seeded(base + 2, {
        chassisNumber: 'WVWZZZAUZGW123456',
        type: 'SPEC_LIST',
        make: 'Volkswagen',
        createdAt: ago(3),
      }),
      seeded(base + 3, {
        chassisNumber: 'ZVW30-1234567',
        type: 'BOTH',
        externalRef: 'JS-ZVW30-1234567',
        createdAt: ago(4),
      }),
      seeded(base + 4, {
        chassisNumber: 'SLOW-998877',
        outcome: { failureCode: 'TIMEOUT', failureReason: '  The source took longer than 120 s.  ' },
        createdAt: ago(5),
      }),
      seeded(base + 5, {
        chassisNumber: 'KGC30-0099999',
        processingAt: null,
        endsAt: null,
        createdAt: ago(6),
      }),
    );
  }

  // Each boundary belongs to the later state. With the default delays, a request created at 0 is
  // pending up to 1999 ms, processing from 2000 to 4999, and ready or failed from 5000. A null
  // processingAt keeps it pending for good.
  const statusOf = (request: StoredRequest, at: number) => {
    if (request.processingAt === null || at < request.processingAt) return 'PENDING';
    if (request.endsAt === null || at < request.endsAt) return 'PROCESSING';
    return request.outcome ? 'FAILED' : 'READY';
  };

  // The caller passes the time, so that status, links and updatedAt of one answer agree.
  // Reference, links and failure stay null until the status allows them, even though the stored
  // request already knows its end. The reference is encoded for the path: "JS GRS210/0012345"
  // becomes "JS%20GRS210%2F0012345", which keeps its slash from splitting the URL.
  const requestJson = (request: StoredRequest, at: number) => {
    const status = statusOf(request, at);
    const ready = status === 'READY';
    const specList = request.type !== 'AUCTION';
    return {
      id: request.id,
      chassisNumber: request.chassisNumber,
      status,
      type: request.type,
      make: request.make,
      reportUrl:
        ready && request.externalRef
          ? `/api/auction-report/reports/${encodeURIComponent(request.externalRef)}`
          : null,
      externalRef: ready ? request.externalRef : null,
      failureReason: status === 'FAILED' ? request.outcome!.failureReason : null,
      failureCode: status === 'FAILED' ? request.outcome!.failureCode : null,
      specListPdfUrl: ready && specList ? `/api/report-requests/${request.id}/pdf` : null,
      createdAt: iso(request.createdAt),
      updatedAt: iso(Math.min(at, request.endsAt ?? request.createdAt)),
    };
  };

  // Without a limit, both limit and remaining are reported as 0, so a reader must look at hasLimit
  // before taking 0 as used up. An unlimited quota keeps its figures: limit 10 with 2 used gives
  // remaining 8 and isUnlimited true.
  const quotaJson = (quota: QuotaSeed) => ({
    used: quota.used,
    limit: quota.limit ?? 0,
    remaining: quota.limit === null ? 0 : Math.max(quota.limit - quota.used, 0),
    hasLimit: quota.limit !== null,
    isUnlimited: quota.unlimited ?? false,
  });
  const hasRoom = (quota: QuotaSeed) =>
    quota.limit === null || quota.unlimited === true || quota.used < quota.limit;

  // Newest first, with the higher id first on equal times. The filter makes a new array, so the
  // sort leaves the shared list in its order.
  const mine = (user: UserSeed) =>
    requests
      .filter((request) => request.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

  // Finds a request by id among the caller's own; someone else's id gets the same 404 as an
  // unknown one. On null the answer has already been sent, so the caller must return the reply and
  // send nothing more.
  const ownRequest = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const id = recordId(request.params.id);
    const found = requests.find(
      (candidate) => candidate.id === id && candidate.userId === signedIn(request).user.id,
    );
    if (!found) void sendError(reply, 404, 'Report request not found.');
    return found ?? null;
  };

  app.get('/api/report-requests', async (request) => {
    // One reading of the clock serves the whole list, so all items are judged at the same moment.
    const at = now();
    return { data: { items: mine(signedIn(request).user).map((item) => requestJson(item, at)) } };
  });

  app.get('/api/report-requests/quota', async (request) => {
    const quota = quotas.get(signedIn(request).user.id)!;
    return { data: { report: quotaJson(quota.report), specList: quotaJson(quota.specList) } };
  });

  app.post<{ Body: unknown }>('/api/report-requests', async (request, reply) => {
    const { user } = signedIn(request);
    const at = now();
    // A submission exactly 60 seconds old no longer counts. Only accepted ones are recorded
    // further down, so a refusal here or in a later check does not use up one of the six.
    const recent = (submissions.get(user.id) ?? []).filter((time) => at - time < 60_000);
    if (recent.length >= 6) {
      return reply.code(429).header('retry-after', '30').send({ error: 'Too many report requests.' });
    }
    // A missing or non-object body becomes an empty object and is then refused by the chassis
    // number check with 422.
    const body = isObject(request.body) ? request.body : {};
    // Upper case is needed for the later matches, since the failure words and the comparison with
    // known reports are case-sensitive.
    const chassisNumber =
      typeof body.chassisNumber === 'string' ? body.chassisNumber.trim().toUpperCase() : '';
    if (chassisNumber === '' || chassisNumber.length > 40) {
      return reply.code(422).send({ message: 'Enter a chassis number of at most 40 characters.' });
    }
    const type = typeof body.type === 'string' ? body.type : '';
    if (!types.includes(type)) return reply.code(422).send({ message: 'Unknown report type.' });
    const make = typeof body.make === 'string' && body.make.trim() !== '' ? body.make.trim() : null;
    const quota = quotas.get(user.id)!;
    // BOTH draws on the two quotas, the other types on one each.
    const counted = [
      type !== 'SPEC_LIST' ? quota.report : null,
      type !== 'AUCTION' ? quota.specList : null,
    ].filter((entry): entry is QuotaSeed => entry !== null);
    // All quotas are checked before any is charged, so a refused BOTH request leaves no partial
    // charge. The agent account has one report left but 2 of 2 spec lists used, so BOTH answers
    // 409 while AUCTION passes.
    if (!counted.every(hasRoom))
      return reply.code(409).send({ message: 'Your monthly report quota is used up.' });
    for (const entry of counted) entry.used += 1;
    submissions.set(user.id, [...recent, at]);
    // The word may stand anywhere in the number, and the first row that matches wins: "DUP-DOWN"
    // gives SOURCE_UNAVAILABLE, because DOWN comes before DUP.
    const failure = failureByWord.find(([word]) => chassisNumber.includes(word));
    const known = seedReports.find((report) => report.chassis === chassisNumber);
    let outcome: StoredRequest['outcome'] = failure
      ? { failureCode: failure[1], failureReason: failure[2] }
      : null;
    // The remaining failures apply only when no word matched. The make is compared exactly as
    // typed, apart from trimmed spaces.
    if (!outcome && make === 'MAN') outcome = { failureCode: 'UNSUPPORTED_MAKE', failureReason: null };
    // A type that includes an auction report needs a known chassis; a pure spec list request
    // succeeds without one.
    if (!outcome && type !== 'SPEC_LIST' && !known)
      outcome = { failureCode: 'NOT_FOUND_AT_SOURCE', failureReason: null };
    const created: StoredRequest = {
      id: nextId++,
      userId: user.id,
      chassisNumber,
      type,
      make,
      createdAt: at,
      processingAt: at + pendingMs,
      endsAt: at + pendingMs + processingMs,
      outcome,
      externalRef: known && type !== 'SPEC_LIST' ? known.externalRef : null,
    };
    requests.push(created);
    return reply.code(201).send({ data: requestJson(created, at) });
  });

  app.delete<{ Params: { id: string } }>('/api/report-requests/:id', async (request, reply) => {
    const found = ownRequest(request, reply);
    if (!found) return reply;
    // The status is checked before anything changes, so a request that has begun processing keeps
    // both its place and its charge.
    if (statusOf(found, now()) !== 'PENDING')
      return reply.code(409).send({ message: 'Only a pending request can be cancelled.' });
    requests.splice(requests.indexOf(found), 1);
    const quota = quotas.get(found.userId)!;
    // Mirrors the charge made on submission: BOTH gives back one of each. The submission time
    // stays recorded, so cancelling does not free a place in the one-minute limit.
    if (found.type !== 'SPEC_LIST') quota.report.used -= 1;
    if (found.type !== 'AUCTION') quota.specList.used -= 1;
    return { data: { ok: true } };
  });

  // Gate for both spec list routes: an auction-only request is refused even when ready, and so is
  // a failed one. As in ownRequest, null means the answer has gone out.
  const readySpecList = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const found = ownRequest(request, reply);
    if (!found) return null;
    if (found.type === 'AUCTION' || statusOf(found, now()) !== 'READY') {
      void reply.code(409).send({ message: 'This request has no spec list yet.' });
      return null;
    }
    return found;
  };

  app.get<{ Params: { id: string } }>('/api/report-requests/:id/spec-list-data', async (request, reply) => {
    const found = readySpecList(request, reply);
    return found ? { data: specListData(found.chassisNumber) } : reply;
  });

  app.get<{ Params: { id: string } }>('/api/report-requests/:id/pdf', async (request, reply) => {
    const found = readySpecList(request, reply);
    if (!found) return reply;
    const writer = await DocumentWriter.create(`Spec list ${found.chassisNumber}`);
    writer.title('Spec list');
    writer.text(`VIN: ${found.chassisNumber}`);
    const data = specListData(found.chassisNumber);
    writer.heading('Vehicle Specifications');
    for (const [key, value] of Object.entries(data.normalized.basic_specs)) {
      // Specifications without a value get no row; 0 and false would still be printed.
      if (value !== null) writer.row(key, String(value));
    }
    return reply.header('content-type', 'application/pdf').send(Buffer.from(await writer.save()));
  });
}
