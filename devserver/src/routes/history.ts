import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { recordId } from '../record-id';

/** One saved calculation as the stand-in keeps it: the posted fields plus its id, owner and time. */
type SavedCalculation = Record<string, unknown> & { id: number; userId: number; createdAt: string };

const requiredTexts = ['maker', 'model', 'currency', 'country', 'dutyStatus'];
const requiredNumbers = [
  'priceForeign',
  'cifExchangeRate',
  'dutyExchangeRate',
  'cifRm',
  'importDuty',
  'handlingFee',
  'total',
];

/** The first thing wrong with a posted calculation, or null when the history can take it. */
function problemWith(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a JSON object.';
  const fields = body as Record<string, unknown>;
  for (const key of requiredTexts) {
    if (typeof fields[key] !== 'string' || fields[key] === '') return `"${key}" must be a text.`;
  }
  for (const key of requiredNumbers) {
    if (typeof fields[key] !== 'number' || !Number.isFinite(fields[key])) return `"${key}" must be a number.`;
  }
  if (!Number.isInteger(fields.year)) return '"year" must be a whole number.';
  if (fields.month !== undefined && !Number.isInteger(fields.month)) return '"month" must be a whole number.';
  return null;
}

/** The calculation history of each account: saving one calculation and deleting one by its id. */
export function historyRoutes(app: FastifyInstance) {
  const saved: SavedCalculation[] = [];
  let nextId = 1;

  app.post<{ Body: unknown }>('/api/history', async (request, reply) => {
    const { user } = signedIn(request);
    const problem = problemWith(request.body);
    if (problem) return sendError(reply, 422, problem);
    const record: SavedCalculation = {
      calcType: 'standard',
      ...(request.body as Record<string, unknown>),
      id: nextId++,
      userId: user.id,
      createdAt: new Date().toISOString(),
    };
    saved.push(record);
    return reply.code(201).send({ data: record });
  });

  app.delete<{ Params: { id: string } }>('/api/history/:id', async (request, reply) => {
    const { user } = signedIn(request);
    const id = recordId(request.params.id);
    const index = saved.findIndex((record) => record.id === id && record.userId === user.id);
    if (index < 0) return sendError(reply, 404, 'History item not found.');
    saved.splice(index, 1);
    return { ok: true };
  });

  return {
    /** What an account has saved, oldest first (for tests). */
    savedBy: (userId: number): readonly SavedCalculation[] =>
      saved.filter((record) => record.userId === userId),
  };
}
