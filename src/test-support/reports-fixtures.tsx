/*
 * Renders reports and analysis views over API doubles that a test controls. Calls going through
 * `held` stay pending until the test resolves or rejects their entry, which lets it look at a
 * loading state or answer out of order; the other report calls answer at once from fields.
 * `renderWithReports` puts the chosen clients in a locator, completes the sign-in when a user is
 * given, and only then renders. The returned `locator` gives access to clients the test did not
 * pass in.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider, untilState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import type { DioClient } from '@core/network/dio-client';
import type { JsonMap, JsonObject } from '@core/records';
import { AnalysisApi, AnalysisRepository } from '@features/analysis';
import { AuthAuthenticated, AuthBloc, AuthCheckRequested } from '@features/auth';
import { JapanstatApi, type ReportSummary } from '@features/reports';
import {
  type ImageAnalysisHistoryPage,
  type ImageAnalysisResponse,
  type ImageAnalysisResult,
} from '@models/image-analysis';
import type { User } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { snackBars } from '@shared/widgets/snack-bar';
import { scriptedAuthBloc } from './auth-fixtures';
import { renderWithKit } from './render-with-kit';

/** A call held until the test answers it. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

function held<T>(calls: HeldCall<T>[], args: readonly unknown[]): Promise<T> {
  // The promise body runs at once, so the entry is in `calls` as soon as the call returns. Entries
  // are not removed when answered: the second call stays at index 1 even if the first is done.
  return new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject }));
}

/** The analysis back end, answered by the test call by call. */
export class HeldAnalysisApi extends AnalysisApi {
  readonly lookups: HeldCall<ImageAnalysisResult | null>[] = [];
  readonly analyses: HeldCall<ImageAnalysisResponse>[] = [];
  readonly histories: HeldCall<ImageAnalysisHistoryPage>[] = [];

  constructor() {
    super(null as unknown as DioClient);
  }

  override lookup(imageUrl: string): Promise<ImageAnalysisResult | null> {
    return held(this.lookups, [imageUrl]);
  }

  override analyzeImage(imageUrl: string, knownData: JsonMap | null = null): Promise<ImageAnalysisResponse> {
    // The default is recorded too: `analyzeImage('a')` leaves `['a', null]` in `args`.
    return held(this.analyses, [imageUrl, knownData]);
  }

  override getHistory(page: number): Promise<ImageAnalysisHistoryPage> {
    return held(this.histories, [page]);
  }
}

/** Auction reports from memory; translations and PDF downloads are held until the test answers them. */
export class MemoryJapanstatApi extends JapanstatApi {
  reports: Record<string, JsonObject> = {};
  results: ReportSummary[] = [];
  /**
   * Makes `searchReports` and `getReportDetail` reject; a translation is rejected through its held
   * entry, and a download by putting an Error in `pdf`.
   */
  refuse: Error | null = null;
  readonly searches: string[] = [];
  readonly translations: HeldCall<JsonObject | null>[] = [];
  pdf: Uint8Array | Error = new TextEncoder().encode('%PDF-1.7 report');

  constructor() {
    super(null as unknown as DioClient);
  }

  override async searchReports(chassis: string): Promise<ReportSummary[]> {
    this.searches.push(chassis);
    if (this.refuse) throw this.refuse;
    return this.results;
  }

  override async getReportDetail(reference: string): Promise<JsonObject> {
    if (this.refuse) throw this.refuse;
    // A reference without a report gives an empty object, not a rejection.
    return this.reports[reference] ?? {};
  }

  override translateSheet(reference: string, auctionId: number | null, sheetUrl: string | null) {
    return held(this.translations, [reference, auctionId, sheetUrl]);
  }

  override async downloadPdf(): Promise<Uint8Array> {
    if (this.pdf instanceof Error) throw this.pdf;
    return this.pdf;
  }
}

/** Renders a reports or analysis view with the given clients, online unless told, and records snack bars. */
export async function renderWithReports(
  view: ReactNode,
  options: {
    analysis?: AnalysisApi;
    japanstat?: JapanstatApi;
    online?: boolean;
    settingsLocale?: string;
    /** The account signed in; nobody when absent. */
    user?: User;
  } = {},
) {
  const connectivity = new ConnectivityService(new FakeNetworkStatus(options.online ?? true));
  await connectivity.init();
  const locator = new ServiceLocator();
  locator.registerSingleton(ConnectivityService, connectivity);
  // One client serves both registrations below, so calls made directly and through the repository
  // land in the same lists.
  const analysis = options.analysis ?? new HeldAnalysisApi();
  locator.registerSingleton(AnalysisApi, analysis);
  locator.registerSingleton(AnalysisRepository, new AnalysisRepository(analysis));
  locator.registerSingleton(JapanstatApi, options.japanstat ?? new MemoryJapanstatApi());
  const auth = scriptedAuthBloc({ user: options.user });
  if (options.user) {
    auth.bloc.add(new AuthCheckRequested());
    await untilState(auth.bloc, (state) => state instanceof AuthAuthenticated);
  }
  const snacks: string[] = [];
  // Replaces the real `show` until the mocks are restored, so a message is only noted here and not
  // displayed.
  vi.spyOn(snackBars, 'show').mockImplementation((message) => void snacks.push(message));
  const wrap = (content: ReactNode) => (
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        {content}
      </BlocProvider>
    </LocatorProvider>
  );
  const result = renderWithKit(wrap(view), { settingsLocale: options.settingsLocale });
  // `renderWithKit` puts back only its own surroundings on a rerender, so the locator and auth
  // providers are wrapped round the next view again; without them the view would be mounted anew,
  // outside both.
  const rerender = (next: ReactNode) => result.rerender(wrap(next));
  return { ...result, rerender, snacks, locator };
}
