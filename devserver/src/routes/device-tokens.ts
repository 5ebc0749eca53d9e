import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';

interface RegisterBody {
  token?: unknown;
  platform?: unknown;
  app_version?: unknown;
}

export interface DeviceTokenRecord {
  userId: number;
  platform: string;
  appVersion: string | null;
  registeredAt: Date;
}

/**
 * The registered push tokens, each with the one account it delivers to. A token names a phone, not an
 * account: when another account registers it (the next user of the phone), it moves to that account, so
 * the first account's messages stop reaching the phone. The stand-in sends no pushes, it keeps the records.
 */
export type DeviceTokenBook = Map<string, DeviceTokenRecord>;

const maxTokenLength = 4096;

/** This phone's push token: register, withdraw and ask for a test message. These replies have no `data`. */
export function deviceTokenRoutes(app: FastifyInstance, book: DeviceTokenBook = new Map()) {
  const tokensOf = (userId: number) => [...book.values()].filter((record) => record.userId === userId);

  app.post<{ Body: RegisterBody }>('/api/asnet/me/device-tokens', async (request, reply) => {
    const { user } = signedIn(request);
    const { token, platform, app_version: appVersion } = request.body ?? {};
    if (typeof token !== 'string' || token.trim() === '' || token.length > maxTokenLength) {
      return sendError(reply, 400, 'A device token is required.');
    }
    if (platform !== 'android') return { ok: false, reason: 'Only Android devices can receive pushes.' };
    book.set(token, {
      userId: user.id,
      platform,
      appVersion: typeof appVersion === 'string' ? appVersion : null,
      registeredAt: new Date(),
    });
    return { ok: true };
  });

  // Withdraws the token only from the account that asks; another account's registration stays.
  app.post<{ Body: { token?: unknown } }>(
    '/api/asnet/me/device-tokens/unregister',
    async (request, reply) => {
      const { user } = signedIn(request);
      const token = request.body?.token;
      if (typeof token !== 'string') return sendError(reply, 400, 'A device token is required.');
      if (book.get(token)?.userId === user.id) book.delete(token);
      return { ok: true };
    },
  );

  app.post('/api/asnet/me/device-tokens/test', async (request, reply) => {
    const { user } = signedIn(request);
    const tokens = tokensOf(user.id);
    if (tokens.length === 0) return sendError(reply, 404, 'No device is registered for push messages.');
    return { ok: true, sent: tokens.length };
  });
}
