import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

/**
 * Refuses a request that gives a query parameter more than once. The app sends every parameter once (lists
 * go as one comma-joined value), and the routes read each as one text: a repeated one arrives as a list,
 * which no route can take. The answer is a 400 with a JSON error, never a crash.
 */
export function refuseRepeatedQueryParameters() {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, unknown> | undefined;
    const repeated = Object.entries(query ?? {}).find(([, value]) => Array.isArray(value));
    if (repeated) {
      return sendError(reply, 400, `The query parameter "${repeated[0]}" is given more than once.`);
    }
  };
}
