import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { isObject } from './asnet-common';

interface AccountLinks {
  memberId: string | null;
  hasPassword: boolean;
  telegramChatId: string | null;
}

/** A member id or chat id for display: its last four characters, the rest as dots. */
function masked(value: string): string {
  return value.length <= 4 ? value : `${'•'.repeat(value.length - 4)}${value.slice(-4)}`;
}

/**
 * The user's ASNet credentials, the readiness report and the Telegram link. The password is kept only as
 * "one is stored" and never answered. A real back end learns of a link from its bot; here a test marks
 * the caller's chat as linked with POST /api/asnet/__test/telegram-linked (only with the fault switch on).
 */
export function asnetAccountRoutes(app: FastifyInstance, testHooks: boolean) {
  const accounts = new Map<number, AccountLinks>();
  const of = (userId: number): AccountLinks => {
    let links = accounts.get(userId);
    if (!links) {
      links = { memberId: null, hasPassword: false, telegramChatId: null };
      accounts.set(userId, links);
    }
    return links;
  };

  app.get('/api/asnet/readiness', async (request) => {
    const links = of(signedIn(request).user.id);
    const chatId = links.telegramChatId;
    return {
      data: {
        credentials: { configured: links.memberId !== null && links.hasPassword },
        telegram: { linked: chatId !== null, chat_id_masked: chatId === null ? null : masked(chatId) },
      },
    };
  });

  app.get('/api/asnet/me/credentials', async (request) => {
    const links = of(signedIn(request).user.id);
    return {
      data: {
        member_id_masked: links.memberId === null ? null : masked(links.memberId),
        has_credentials: links.memberId !== null && links.hasPassword,
        has_password: links.hasPassword,
      },
    };
  });

  app.put<{ Body: unknown }>('/api/asnet/me/credentials', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || typeof body.member_id !== 'string' || typeof body.password !== 'string')
      return sendError(reply, 400, 'member_id and password must be texts.');
    if (body.member_id.trim() === '' || body.password === '')
      return sendError(reply, 400, 'member_id and password must not be empty.');
    const links = of(signedIn(request).user.id);
    links.memberId = body.member_id;
    links.hasPassword = true;
    return { data: { member_id_masked: masked(body.member_id), has_credentials: true } };
  });

  app.post('/api/asnet/telegram/link-token', async () => ({
    data: { deep_link_url: `https://t.me/PelorinAsnetBot?start=${randomBytes(12).toString('base64url')}` },
  }));

  app.delete('/api/asnet/telegram/link', async (request) => {
    of(signedIn(request).user.id).telegramChatId = null;
    return { data: { linked: false } };
  });

  if (testHooks) {
    app.post<{ Body: unknown }>('/api/asnet/__test/telegram-linked', async (request) => {
      const body = request.body;
      const chatId = isObject(body) && typeof body.chat_id === 'string' ? body.chat_id : '998877665';
      of(signedIn(request).user.id).telegramChatId = chatId;
      return { data: { linked: true } };
    });
  }
}
