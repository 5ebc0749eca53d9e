import type { FastifyReply } from 'fastify';

/** Sends the back end's error body: `error` with a sentence, `code` where the app reacts to one. */
export function sendError(reply: FastifyReply, status: number, error: string, code?: string) {
  return reply.code(status).send(code ? { error, code } : { error });
}
