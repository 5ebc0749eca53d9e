/*
 * Mounts the calculator page while its service loader is still unsettled and checks what the
 * screen shows before and after the services arrive. Each test calls `startWithoutServices`, which
 * saves a form, renders the page and hands back the controls; the test that needs repositories
 * then calls `arrive`. The draft has to be saved before the render, as the page's first values
 * come from it. Every start builds its own preferences, locator and `saved` list, which keeps the
 * tests independent of each other.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { AuthBloc, AuthCheckRequested } from '@features/auth';
import { BankRateRepository, CustomsRateRepository } from '@features/exchange-rates';
import { HistoryRepository } from '@features/history';
import { NotificationBloc, type NotificationRepository } from '@features/notifications';
import { SettingsBloc, SettingsRepository, type SettingsSource } from '@features/settings';
import { UserSettings, VehicleModel, type CalculationResult } from '@models';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { adminUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { pending } from '../bloc/test-support/calculator-bloc-fakes';
import { CalculatorDraftStore } from '../data/calculator-draft-store';
import { VehicleRepository } from '../data/vehicle-repository';
import { CalculatorPage } from './calculator-page';

/**
 * A signed-in start on the calculator: the preferences hold a saved form, and the feature's services (the
 * HTTP client, the database and its worker, the repositories) are not loaded until the test says so.
 */
async function startWithoutServices({ kept = null }: { kept?: UserSettings | null } = {}) {
  const preferences = await KeyValuePreferences.load(new FakePreferencesBackend());
  // These values pass `checkCalculate`: 1,250,000 is under the 100,000,000 limit for Japan, 3.2
  // lies between 0.5 and 20, and 2487 cc is above 2,000, so no vehicle type is asked for. A
  // capacity such as 1800 would stop Calculate with the vehicle-type message.
  await new CalculatorDraftStore(preferences).save({
    country: 'japan',
    price: '1,250,000',
    cifRate: '3.2',
    dutyRate: '3.2',
    year: 2023,
    month: 4,
    maker: 'Toyota',
    model: 'Harrier',
    engineCc: 2487,
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(KeyValuePreferences, preferences);
  // One promise serves every loader call, so a single resolve releases all who wait. The counter
  // records calls, not finished loads.
  const services = pending<void>();
  let serviceLoads = 0;
  const loadServices = () => {
    serviceLoads++;
    return services.promise;
  };

  // The settings themselves never arrive here: at most the copy kept from the last run is there.
  const settingsBloc = new SettingsBloc({} as SettingsSource, kept);
  const auth = scriptedAuthBloc({ user: adminUser });
  auth.bloc.add(new AuthCheckRequested());
  renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <BlocProvider type={SettingsBloc} value={settingsBloc}>
          <BlocProvider type={NotificationBloc} value={new NotificationBloc({} as NotificationRepository)}>
            <CalculatorPage pattern="/calculator" loadServices={loadServices} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </LocatorProvider>,
  );

  // A list rather than a flag, so that a second save of the same calculation shows up as a length
  // of 2.
  const saved: CalculationResult[] = [];
  /** The services arrive: what the loader registers, then the loader settles. */
  const arrive = () => {
    // The maker, model and capacity match the saved draft. Only the listed methods exist behind
    // the cast; calling another one throws.
    locator.registerSingleton(VehicleRepository, {
      getMakers: async () => ['Toyota'],
      getModels: async () => [new VehicleModel({ model: 'Harrier', engineCc: 2487 })],
      lookupVehicle: async () => null,
    } as unknown as VehicleRepository);
    // Without customs rates there is nothing to prefill from them; the draft's 3.2 would stay in
    // any case, since `withPrefilledRates` fills only empty fields.
    locator.registerSingleton(CustomsRateRepository, {
      getRates: async () => null,
    } as unknown as CustomsRateRepository);
    locator.registerSingleton(SettingsRepository, {
      getSettings: async () => new UserSettings(),
    } as unknown as SettingsRepository);
    locator.registerSingleton(HistoryRepository, {
      saveHistory: async (result: CalculationResult) => void saved.push(result),
    } as unknown as HistoryRepository);
    locator.registerSingleton(BankRateRepository, {
      latest: async () => [],
    } as unknown as BankRateRepository);
    // Waiting code resumes in a later microtask, when all five repositories are registered.
    services.resolve();
  };
  // `serviceLoads` is a function because a plain number would be fixed at its value on return.
  return { locator, arrive, saved, serviceLoads: () => serviceLoads };
}

/**
 * Throws when no field or several carry the label, which makes `waitFor` retry until the field is
 * drawn.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

describe('the calculator page before its services', () => {
  it('draws the saved form from the preferences while the services are not loaded', async () => {
    const { locator, serviceLoads } = await startWithoutServices();
    await waitFor(() => expect(field('Car Price').value).toBe('1,250,000'));
    expect(field('Exchange Rate').value).toBe('3.2');
    // Comparing the whole list also pins the order of the boxes and fails if another combobox
    // appears.
    expect(screen.getAllByRole<HTMLInputElement>('combobox').map((box) => box.value)).toEqual([
      'Toyota',
      'Harrier',
      '2023',
      '4',
    ]);
    expect(screen.getByText('We kept the inputs from your last visit.')).toBeTruthy();
    // The repositories asked for them; nothing of theirs is registered yet.
    expect(serviceLoads()).toBeGreaterThan(0);
    expect(locator.isRegistered(VehicleRepository)).toBe(false);
  });

  it('draws the switches with the settings kept from the last run while the settings are on their way', async () => {
    // With no choice made on the screen, `isSplitMode` falls back to this setting and gives two
    // rate fields instead of one.
    await startWithoutServices({ kept: new UserSettings({ splitCifDutyRate: true }) });
    await waitFor(() => expect(field('CIF Rate (vehicle price)').value).toBe('3.2'));
    expect(field('Duty Rate (customs clearance)').value).toBe('3.2');
    expect(screen.queryByLabelText('Exchange Rate')).toBeNull();
  });

  // The 15-second limit has to stay above the 10-second wait for the sheet inside, which already
  // exceeds Vitest's default limit.
  it('keeps a Calculate tapped before the services arrive, and finishes it once they are there', async () => {
    const { arrive, saved } = await startWithoutServices();
    await waitFor(() => expect(field('Car Price').value).toBe('1,250,000'));
    fireEvent.click(screen.getByText('Calculate Duty Cost'));
    // A real pause is needed here: `waitFor` would accept the absence of a dialog at once, before
    // a premature one had time to open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(saved).toEqual([]);

    arrive();
    // The result sheet opens with the calculation, which goes to the history once.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].maker).toBe('Toyota');
    expect(saved[0].model).toBe('Harrier');
    // The result sheet's code comes with the first result; then it opens.
    await waitFor(
      () =>
        expect(document.querySelector<HTMLIonModalElement>('ion-modal[aria-label="Result"]')?.isOpen).toBe(
          true,
        ),
      { timeout: 10_000 },
    );
  }, 15_000);
});
