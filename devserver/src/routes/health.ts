/*
 * Answers the health check with a fixed status, reading no state.
 */
import type { FastifyInstance } from 'fastify';

export function healthRoutes(app: FastifyInstance) {
  app.get('/api/health', async () => ({ data: { status: 'ok' } }));
}
