import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { asnetAccessGuard } from './asnet-access';
import { authGuard } from './auth-guard';
import { sendError } from './errors';
import { Faults, type FaultSettings } from './faults';
import { acceptEmptyJsonBodies } from './json-body';
import { readFixture, type AccountsSeed } from './fixtures';
import { authRoutes } from './routes/auth';
import { deviceTokenRoutes } from './routes/device-tokens';
import { faqRoutes } from './routes/faq';
import { healthRoutes } from './routes/health';
import { notificationRoutes } from './routes/notifications';
import { settingsRoutes } from './routes/settings';
import { telegramRoutes } from './routes/telegram';
import { DevState } from './state';
import { TelegramLinks } from './telegram-links';

export interface DevServerOptions {
  /** Enables the fault switch (POST /__faults); off unless a test asks for it. */
  faults?: boolean;
  /** Origins allowed to call from a browser when the app is served from elsewhere. */
  appOrigins?: string[];
  /** How long a token lasts before the app must refresh it. */
  tokenLifetimeMs?: number;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  telegram: TelegramLinks;
  /** Present when the server was started with faults enabled. */
  faults?: Faults;
}

export const defaultAppOrigins = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'https://localhost',
  'capacitor://localhost',
];

/** Builds the stand-in back end: every route under "/api/", answering from the fixtures' seed data. */
export async function buildDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new DevState(
    readFixture<AccountsSeed>('accounts.json'),
    options.tokenLifetimeMs ?? 12 * 3600_000,
  );
  const telegram = new TelegramLinks();
  const faults = options.faults ? new Faults() : undefined;

  await app.register(cors, {
    origin: options.appOrigins ?? defaultAppOrigins,
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    exposedHeaders: ['Retry-After'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });

  acceptEmptyJsonBodies(app);

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status >= 500 ? 'Internal server error.' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not found.'));

  if (faults) {
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__faults')) return;
      if (faults.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, faults.delayMs));
      const forced = faults.take(request.method, request.url.split('?')[0]);
      if (forced) {
        return reply
          .code(forced.status)
          .headers(forced.headers ?? {})
          .send(forced.body ?? { error: `Forced status ${forced.status}.` });
      }
    });
    app.post<{ Body: FaultSettings }>('/__faults', { config: { public: true } }, async (request) => {
      const settings = request.body ?? {};
      if (settings.reset) {
        faults.reset();
        telegram.reset();
      }
      if (settings.telegramBotConfigured !== undefined)
        telegram.botConfigured = settings.telegramBotConfigured;
      if (settings.delayMs !== undefined) faults.delayMs = settings.delayMs;
      for (const answer of settings.force ?? []) faults.force(answer);
      const replaced = settings.replaceSessionsOf ? state.replaceSessionsOf(settings.replaceSessionsOf) : 0;
      const linked = settings.completeTelegramLink
        ? completeTelegramLink(state, telegram, settings.completeTelegramLink)
        : undefined;
      return { ok: true, replaced, linked };
    });
  }

  app.addHook('onRequest', authGuard(state));
  app.addHook('onRequest', asnetAccessGuard());

  healthRoutes(app);
  authRoutes(app, state);
  settingsRoutes(app);
  notificationRoutes(app);
  deviceTokenRoutes(app);
  faqRoutes(app);
  telegramRoutes(app, telegram);

  return { app, state, telegram, faults };
}

/** The bot's part of a link: the account's newest start token becomes its link to that Telegram user. */
function completeTelegramLink(
  state: DevState,
  telegram: TelegramLinks,
  request: NonNullable<FaultSettings['completeTelegramLink']>,
): boolean {
  const user = state.users.find((u) => u.email === request.email);
  return user ? telegram.completeNewestOf(user.id, request.username ?? null) : false;
}
