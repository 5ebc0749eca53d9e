/*
 * Supplies sample users, an in-memory lots API and a signed-in render for tests of the monitored
 * lots views. A test fills `lots` or `pages` on the API and hands it to `renderSignedIn`, which
 * registers that same object and a repository built over it. Sign-in is finished before the first
 * render unless `beforeSignIn` is set, so the view normally starts with its user known. Afterwards
 * `calls`, `snacks` and `failures` show what the view asked for.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider, untilState } from '@core/bloc';
import { ConnectivityService } from '@core/connectivity/connectivity-service';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import type { DioClient } from '@core/network/dio-client';
import { AuthAuthenticated, AuthBloc, AuthCheckRequested } from '@features/auth';
import { User } from '@models';
import { FakeNetworkStatus } from '@platform/network-status';
import { scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import {
  MonitoredLot,
  MonitoredLotsApi,
  MonitoredLotsRepository,
  type MonitoredLotsResult,
} from '@features/monitored-lots';

export const monitoringAdmin = new User({
  id: 1,
  email: 'admin@pelorin.test',
  name: 'Aisyah Rahman',
  role: 'admin',
  products: ['auction_price_monitoring'],
});
export const monitoringMember = new User({
  id: 2,
  email: 'agent@pelorin.test',
  name: 'Daniel Tan',
  role: 'agent',
  products: ['auction_price_monitoring'],
});
export const plainMember = new User({ id: 3, email: 'x@pelorin.test', name: 'X', role: 'agent' });

/** The monitored lots from memory (or from `pages`); every call is recorded, and may be held or refused. */
export class MemoryMonitoredLotsApi extends MonitoredLotsApi {
  lots: MonitoredLot[] = [];
  /**
   * When set, answers `list` in place of `lots`, though `hold` and `refuse` still come first.
   */
  pages: ((status: string | null, offset: number) => MonitoredLotsResult) | null = null;
  readonly calls: string[] = [];
  refuse: Error | null = null;
  hold: Promise<void> | null = null;

  constructor() {
    super(null as unknown as DioClient);
  }

  override async list(status: string | null, offset: number): Promise<MonitoredLotsResult> {
    // Recorded before any wait, so a test can see a call that is still held; a null status reads
    // `list null 0`.
    this.calls.push(`list ${status} ${offset}`);
    if (this.hold) await this.hold;
    // Read only after the hold ends, so a test can decide on a refusal while the call waits.
    if (this.refuse) throw this.refuse;
    if (this.pages) return this.pages(status, offset);
    const matching = this.lots.filter((lot) => status === null || lot.status === status);
    // `total` counts the matches before paging: with 120 of them, offset 100 gives 20 lots and a
    // total of 120.
    return { lots: matching.slice(offset, offset + 50), total: matching.length };
  }

  override async create(make: string, model: string, lotNumber: string): Promise<MonitoredLot> {
    this.calls.push(`create ${make}|${model}|${lotNumber}`);
    if (this.hold) await this.hold;
    if (this.refuse) throw this.refuse;
    // Not added to `lots`, so a later `list` does not show it unless the test puts it there.
    return new MonitoredLot({ id: 999, make, model, lotNumber });
  }

  override async patch(id: number, uuidOrUrl: string): Promise<MonitoredLot> {
    this.calls.push(`patch ${id} ${uuidOrUrl}`);
    if (this.hold) await this.hold;
    if (this.refuse) throw this.refuse;
    // An unknown id still succeeds, with a lot built from the id alone; the entry in `lots` is not
    // replaced.
    const lot = this.lots.find((candidate) => candidate.id === id) ?? new MonitoredLot({ id });
    return new MonitoredLot({ ...lot, banzai24Uuid: uuidOrUrl });
  }

  /**
   * Settles without waiting on `hold`, and leaves `lots` as they are.
   */
  override async remove(id: number): Promise<void> {
    this.calls.push(`remove ${id}`);
    if (this.refuse) throw this.refuse;
  }
}

/** Renders the view signed in as `user` (or signed out), with the memory API and the dialog host. */
export async function renderSignedIn(
  view: ReactNode,
  options: {
    user: User | null;
    api: MemoryMonitoredLotsApi;
    online?: boolean;
    settingsLocale?: string;
    /** Draws the view while the start-up check of the session still runs. */
    beforeSignIn?: boolean;
  },
) {
  const connectivity = new ConnectivityService(new FakeNetworkStatus(options.online ?? true));
  await connectivity.init();
  const locator = new ServiceLocator();
  locator.registerSingleton(ConnectivityService, connectivity);
  locator.registerSingleton(MonitoredLotsApi, options.api);
  locator.registerSingleton(MonitoredLotsRepository, new MonitoredLotsRepository(options.api));
  const auth = scriptedAuthBloc({ user: options.user ?? undefined });
  // With no user or with `beforeSignIn`, no check is sent here; the returned `auth` lets the test
  // send it later.
  if (options.user && !options.beforeSignIn) {
    auth.bloc.add(new AuthCheckRequested());
    await untilState(auth.bloc, (state) => state instanceof AuthAuthenticated);
  }
  // The snack bars asked for, in order, and those of them that report a failure; the queue itself is left
  // empty for the next test.
  const snacks: string[] = [];
  const failures: string[] = [];
  // The inner `options` are the snack bar's own and hide the render options. The spy stays in
  // place until the mocks are restored.
  vi.spyOn(snackBars, 'show').mockImplementation((message, _durationMs, options) => {
    snacks.push(message);
    if (options?.isFailure === true || options?.isError === true) failures.push(message);
  });
  const result = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        {view}
        <AppDialogHost />
      </BlocProvider>
    </LocatorProvider>,
    { settingsLocale: options.settingsLocale },
  );
  return { ...result, auth, snacks, failures };
}
