import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { asnetAccessGuard } from './asnet-access';
import { authGuard } from './auth-guard';
import { sendError } from './errors';
import { Faults, type FaultSettings } from './faults';
import { acceptEmptyJsonBodies } from './json-body';
import { refuseRepeatedQueryParameters } from './query-params';
import { readFixture, type AccountsSeed } from './fixtures';
import { AsnetStore, defaultTimings, type AsnetTimings } from './asnet/asnet-store';
import { seedAccount } from './asnet/seed-accounts';
import { asnetJobRoutes } from './routes/asnet-jobs';
import { asnetPhotoRoutes } from './routes/asnet-photos';
import { asnetWatchlistRoutes } from './routes/asnet-watchlist';
import { CatalogueStore } from './catalogue/catalogue-store';
import { analyticsRoutes } from './routes/analytics';
import { authRoutes } from './routes/auth';
import { catalogueExportRoutes } from './routes/catalogue-exports';
import { customsRateRoutes } from './routes/customs-rates';
import { deviceTokenRoutes } from './routes/device-tokens';
import { dutyLookupRoutes } from './routes/duty-lookup';
import { faqRoutes } from './routes/faq';
import { healthRoutes } from './routes/health';
import { historyRoutes } from './routes/history';
import { monitoredLotRoutes } from './routes/monitored-lots';
import { notificationRoutes } from './routes/notifications';
import { bankRateRoutes } from './routes/bank-rates';
import { CompanyDirectory, companyRoutes } from './routes/companies';
import { pdfRoutes } from './routes/pdf';
import { brandingRoutes } from './routes/branding';
import { BrandingFiles } from './branding/branding-files';
import multipart from '@fastify/multipart';
import { loadSettingsMemory, settingsRoutes } from './routes/settings';
import { vehicleFinder, vehicleRoutes } from './routes/vehicles';
import { telegramRoutes } from './routes/telegram';
import { analysisRoutes } from './routes/analysis';
import { auctionReportRoutes } from './routes/auction-reports';
import { reportRequestRoutes } from './routes/report-requests';
import { asnetShareRoutes } from './routes/asnet-shares';
import { catalogueRoutes } from './routes/catalogues';
import { publicPageRoutes } from './routes/public-pages';
import { PublicationStore } from './publications/publication-store';
import { DevState } from './state';
import { TelegramLinks } from './telegram-links';

export interface DevServerOptions {
  /** Enables the fault switch (POST /__faults); off unless a test asks for it. */
  faults?: boolean;
  /** Origins allowed to call from a browser when the app is served from elsewhere. */
  appOrigins?: string[];
  /** How long a token lasts before the app must refresh it. */
  tokenLifetimeMs?: number;
  /** The catalogues to serve; the generated full-size ones unless a test brings its own. */
  catalogue?: CatalogueStore;
  logger?: boolean;
  /** How fast ASNet jobs, photo fetches and watchlist scans run (tests make them quicker). */
  asnetTimings?: Partial<AsnetTimings>;
}

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  catalogue: CatalogueStore;
  telegram: TelegramLinks;
  /** Present when the server was started with faults enabled. */
  faults?: Faults;
  /** What the accounts have saved to their calculation history. */
  history: ReturnType<typeof historyRoutes>;
  asnet: AsnetStore;
  /** Share links and catalogues. */
  publications: PublicationStore;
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
  const asnet = new AsnetStore({ ...defaultTimings, ...options.asnetTimings });
  const asnetAccounts = state.users.filter((user) => user.asnetEnabled).sort((a, b) => a.id - b.id);
  asnetAccounts.forEach((user, index) => seedAccount(asnet, user.id, index === 0));
  app.addHook('onClose', async () => asnet.close());
  const catalogue = options.catalogue ?? new CatalogueStore();

  await app.register(cors, {
    origin: options.appOrigins ?? defaultAppOrigins,
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization', 'Idempotency-Key'],
    // The app reads the server's clock from Date to stamp its catalogue pulls.
    exposedHeaders: ['Retry-After', 'Date'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });

  acceptEmptyJsonBodies(app);
  // Branding uploads; each route sets its own size limit, this is the largest of them.
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, files: 1, fields: 4 } });
  // Node's server adds Date itself; answers made in process (tests) get it here.
  app.addHook('onSend', async (_request, reply) => {
    if (!reply.hasHeader('date')) reply.header('date', new Date().toUTCString());
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status >= 500 ? 'Internal server error.' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not found.'));

  if (faults) {
    const answersToLose = new Set<string>();
    app.addHook('onSend', async (request, reply, payload) => {
      if (!answersToLose.delete(request.id)) return payload;
      request.raw.socket?.destroy();
      return payload;
    });
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__faults')) return;
      const delay = faults.nextDelay();
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const forced = faults.take(request.method, request.url.split('?')[0]);
      if (forced?.delayMs) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
      if (forced?.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (forced?.loseAnswer) {
        // Handled as usual; the connection closes as the answer would leave (see the hook below).
        answersToLose.add(request.id);
        return;
      }
      if (forced?.status !== undefined) {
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
        analysis.store?.reset();
      }
      if (settings.telegramBotConfigured !== undefined)
        telegram.botConfigured = settings.telegramBotConfigured;
      if (settings.delayMs !== undefined) faults.delayMs = settings.delayMs;
      if (settings.delaysMs !== undefined) faults.setDelays(settings.delaysMs);
      for (const answer of settings.force ?? []) faults.force(answer);
      if (settings.eventStream) faults.eventStream = settings.eventStream;
      if (settings.catalogue) faults.catalogue = { ...faults.catalogue, ...settings.catalogue };
      if (settings.analysisQuota) {
        const { email, credits, usedToday } = settings.analysisQuota;
        analysis.store?.setQuota(email, { credits, usedToday });
      }
      const replaced = settings.replaceSessionsOf ? state.replaceSessionsOf(settings.replaceSessionsOf) : 0;
      const expired = settings.expireTokensOf ? state.expireTokensOf(settings.expireTokensOf) : 0;
      const linked = settings.completeTelegramLink
        ? completeTelegramLink(state, telegram, settings.completeTelegramLink)
        : undefined;
      return { ok: true, replaced, expired, linked };
    });
  }

  // Created before the fault switch's route reads it; its routes are registered with the others below.
  const analysis: { store?: ReturnType<typeof analysisRoutes> } = {};

  app.addHook('onRequest', authGuard(state));
  app.addHook('onRequest', asnetAccessGuard());
  app.addHook('onRequest', refuseRepeatedQueryParameters());

  healthRoutes(app);
  authRoutes(app, state);
  analyticsRoutes(app, state);
  const settings = loadSettingsMemory();
  const companies = new CompanyDirectory();
  settingsRoutes(app, settings);
  const brandingFiles = new BrandingFiles();
  companyRoutes(app, companies, brandingFiles);
  bankRateRoutes(app);
  brandingRoutes(app, settings, brandingFiles);
  pdfRoutes(app, { state, settings, companies, files: brandingFiles, findVehicle: vehicleFinder(catalogue) });
  notificationRoutes(app);
  const history = historyRoutes(app);
  monitoredLotRoutes(app, state.users);
  deviceTokenRoutes(app);
  faqRoutes(app);
  asnetPhotoRoutes(app);
  asnetJobRoutes(app, asnet, faults);
  asnetWatchlistRoutes(app, asnet);
  customsRateRoutes(app);
  catalogueExportRoutes(app, catalogue, faults);
  vehicleRoutes(app, catalogue);
  dutyLookupRoutes(app, catalogue);
  telegramRoutes(app, telegram);
  auctionReportRoutes(app);
  reportRequestRoutes(app, state.users);
  analysis.store = analysisRoutes(app, state.users);
  const publications = new PublicationStore();
  asnetShareRoutes(app, asnet, publications, companies);
  catalogueRoutes(app, asnet, publications, companies);
  publicPageRoutes(app, asnet, publications);

  return { app, state, catalogue, telegram, faults, asnet, history, publications };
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
