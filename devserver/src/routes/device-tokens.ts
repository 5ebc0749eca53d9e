import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';

interface RegisterBody {
  token?: unknown;
  platform?: unknown;
  app_version?: unknown;
}

export interface DeviceTokenRecord {
  token: string;
  platform: string;
  appVersion: string | null;
  registeredAt: Date;
}

/** The push tokens registered per user id; the stand-in sends no pushes, it only keeps the records. */
export type DeviceTokenBook = Map<number, Map<string, DeviceTokenRecord>>;

const maxTokenLength = 4096;

/** This phone's push token: register, withdraw and ask for a test message. These replies have no `data`. */
export function deviceTokenRoutes(app: FastifyInstance, book: DeviceTokenBook = new Map()) {
  const tokensOf = (userId: number) => {
    let tokens = book.get(userId);
    if (!tokens) book.set(userId, (tokens = new Map()));
    return tokens;
  };

  app.post<{ Body: RegisterBody }>('/api/asnet/me/device-tokens', async (request, reply) => {
    const { user } = signedIn(request);
    const { token, platform, app_version: appVersion } = request.body ?? {};
    if (typeof token !== 'string' || token.trim() === '' || token.length > maxTokenLength) {
      return sendError(reply, 400, 'A device token is required.');
    }
    if (platform !== 'android') return { ok: false, reason: 'Only Android devices can receive pushes.' };
    tokensOf(user.id).set(token, {
      token,
      platform,
      appVersion: typeof appVersion === 'string' ? appVersion : null,
      registeredAt: new Date(),
    });
    return { ok: true };
  });

  app.post<{ Body: { token?: unknown } }>(
    '/api/asnet/me/device-tokens/unregister',
    async (request, reply) => {
      const { user } = signedIn(request);
      const token = request.body?.token;
      if (typeof token !== 'string') return sendError(reply, 400, 'A device token is required.');
      tokensOf(user.id).delete(token);
      return { ok: true };
    },
  );

  app.post('/api/asnet/me/device-tokens/test', async (request, reply) => {
    const { user } = signedIn(request);
    const tokens = tokensOf(user.id);
    if (tokens.size === 0) return sendError(reply, 404, 'No device is registered for push messages.');
    return { ok: true, sent: tokens.size };
  });
}
