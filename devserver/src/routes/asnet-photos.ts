import type { FastifyInstance } from 'fastify';
import { photoFiles } from '../asnet/photos';
import { sendError } from '../errors';

/**
 * Listing photos, as the auction site's image host would serve them: public addresses, fetched without the
 * bearer token (the app shares them as files), allowed cross-origin like every route.
 */
export function asnetPhotoRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>(
    '/api/asnet/photos/:file',
    { config: { public: true } },
    async (request, reply) => {
      const photo = (await photoFiles()).get(request.params.file);
      if (!photo) return sendError(reply, 404, 'Photo not found.');
      return reply
        .header('content-type', 'image/jpeg')
        .header('cache-control', 'public, max-age=86400')
        .send(photo);
    },
  );
}
