/*
 * Lets the signed-in account read, start and remove its Telegram link. The handlers share one
 * `TelegramLinks` store and take the user id from the request's session, never from its input.
 * Starting only hands out a token; the link shows up in a read once the bot's side has completed
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import type { TelegramLinks } from '../telegram-links';

/** The account's link to the Pelorin Telegram bot, as the settings hub's card reads and changes it. */
export function telegramRoutes(app: FastifyInstance, links: TelegramLinks) {
  app.get('/api/auth/telegram/link', async (request) => {
    const link = links.linkOf(signedIn(request).user.id);
    return {
      data: {
        linked: link !== undefined,
        telegram_username: link?.username ?? null,
        linked_at: link ? link.linkedAt.toISOString() : null,
      },
    };
  });

  app.post('/api/auth/telegram/init', async (request, reply) => {
    // Comes before `start`, so a switched-off bot issues no token.
    if (!links.botConfigured) {
      return sendError(reply, 503, 'Telegram bot integration is not configured.', 'BOT_NOT_CONFIGURED');
    }
    const { token, expiresAt, deepLink } = links.start(signedIn(request).user.id);
    return { data: { deep_link: deepLink, token, expires_at: expiresAt.toISOString() } };
  });

  app.delete('/api/auth/telegram/link', async (request) => {
    links.unlink(signedIn(request).user.id);
    return { ok: true };
  });
}
