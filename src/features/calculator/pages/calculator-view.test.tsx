/*
 * Renders the calculator view over fake sources and checks what the user sees in its fields,
 * notices and panels. The helper below builds real state holders, a real draft store and a real
 * bank rate repository, and fakes only the ends: the preferences backend, the bank rate API and
 * the sources of vehicles, rates and settings. No services context is provided, so the view takes
 * its services from the locator, which must hold what a test touches. Expectations wait on the
 * screen or on stored preferences, because rates, settings and drafts arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { AuthBloc, AuthCheckRequested } from '@features/auth';
import { NotificationBloc, type NotificationRepository } from '@features/notifications';
import { LoadSettings, SettingsBloc, SettingsLoaded, type SettingsSource } from '@features/settings';
import {
  BankRate,
  CustomsRate,
  CustomsRatesResponse,
  UserSettings,
  type Vehicle,
  VehicleModel,
  type User,
} from '@models';
import { FakePreferencesBackend, KeyValuePreferences } from '@platform/preferences';
import { adminUser, agentUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { CalculatorBloc } from '../bloc/calculator-bloc';
import { CalculatorInitialized, MakerSelected, ModelSelected } from '../bloc/calculator-event';
import { BankRateRepository, type BankRateApi } from '@features/exchange-rates';
import { CalculatorDraftStore } from '../data/calculator-draft-store';
import { CalculatorView } from './calculator-view';

/**
 * The yen rate is stored per single yen and shown per hundred: 0.031 × 100 appears in the field as
 * 3.1. The pound rate is shown as it is, 5.9, so the field's value tells which country filled it.
 */
const customsRates = new CustomsRatesResponse({
  rates: [new CustomsRate({ currency: 'JPY', rate: 0.031 }), new CustomsRate({ currency: 'GBP', rate: 5.9 })],
  effectiveFrom: '2026-12-01',
  effectiveTo: '2026-12-31',
});

interface Setup {
  settings?: UserSettings;
  user?: User;
  draft?: Record<string, unknown>;
  bankRates?: BankRate[];
}

/**
 * Order matters here: the draft is stored, the settings are loaded and the calculator has its
 * first event before the view is rendered, as the view looks for a draft and picks its rates when
 * it starts. The returned handles let a test send events itself or read what was stored.
 */
async function renderView(setup: Setup = {}) {
  const preferences = await KeyValuePreferences.load(new FakePreferencesBackend());
  const draftStore = new CalculatorDraftStore(preferences);
  if (setup.draft) await draftStore.save(setup.draft);
  // Records the source list of every bank rate request, so a test can check both what was asked
  // and that nothing was asked.
  const bankCalls: (readonly string[] | null)[] = [];
  const bankApi = {
    latest: async (sources: readonly string[] | null) => {
      bankCalls.push(sources);
      return setup.bankRates ?? [];
    },
  } as unknown as BankRateApi;
  // Registering the draft store makes the view use this very instance rather than build its own
  // over the preferences.
  const locator = new ServiceLocator();
  locator.registerSingleton(CalculatorDraftStore, draftStore);
  locator.registerSingleton(BankRateRepository, new BankRateRepository(bankApi));

  const settings = setup.settings ?? new UserSettings();
  const settingsBloc = new SettingsBloc({ getSettings: async () => settings } as unknown as SettingsSource);
  settingsBloc.add(new LoadSettings());
  // Signed in, the app has loaded the settings before the calculator opens.
  await waitFor(() => expect(settingsBloc.state).toBeInstanceOf(SettingsLoaded));
  const auth = scriptedAuthBloc({ user: setup.user ?? adminUser });
  auth.bloc.add(new AuthCheckRequested());
  const vehicles = {
    getMakers: async () => ['Toyota'],
    getModels: async () => [new VehicleModel({ model: 'Crown', engineCc: 1998 })],
    lookupVehicle: async () => null as Vehicle | null,
  };
  const calculator = new CalculatorBloc(
    vehicles,
    { getRates: async () => customsRates },
    { getSettings: async () => settings },
    { saveHistory: async () => undefined },
  );
  calculator.add(new CalculatorInitialized());
  const view = renderWithKit(
    <LocatorProvider locator={locator}>
      <BlocProvider type={AuthBloc} value={auth.bloc}>
        <BlocProvider type={SettingsBloc} value={settingsBloc}>
          <BlocProvider type={CalculatorBloc} value={calculator}>
            <BlocProvider type={NotificationBloc} value={new NotificationBloc({} as NotificationRepository)}>
              <CalculatorView />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </LocatorProvider>,
  );
  return { view, calculator, draftStore, preferences, bankCalls, settingsBloc };
}

/**
 * Looks the field up afresh at each call, so a redraw cannot leave a test with a stale element. It
 * finds the single rate field only; in split mode the fields carry other labels.
 */
const rateField = () => screen.getByLabelText<HTMLInputElement>('Exchange Rate');

afterEach(() => vi.useRealTimers());

describe('rate prefill', () => {
  it('fills the empty rate from the customs rate, and leaves a field the user emptied empty', async () => {
    await renderView();
    await waitFor(() => expect(rateField().value).toBe('3.1'));
    // Emptying must come after the prefill has arrived, otherwise the 3.1 could be the first fill
    // and prove nothing about a refill.
    fireEvent.change(rateField(), { target: { value: '' } });
    // Redraws caused by the state holder do not fill it again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rateField().value).toBe('');
    fireEvent.change(rateField(), { target: { value: '3.25' } });
    expect(rateField().value).toBe('3.25');
  });

  it('fills again after a country change, from that country', async () => {
    await renderView();
    await waitFor(() => expect(rateField().value).toBe('3.1'));
    // The country is part of what triggers the prefill, so the yen figure is replaced by 5.9
    // without any typing.
    fireEvent.click(screen.getByRole('button', { name: /UK/ }));
    await waitFor(() => expect(rateField().value).toBe('5.9'));
  });
});

describe('rate lock', () => {
  const locked = new UserSettings({ isTaxLocked: true });

  // The same locked settings are used for both roles, so the difference comes from the user alone:
  // the agent cannot edit the rate, the admin can.
  it.each([
    ['agent', agentUser, true],
    ['admin', adminUser, false],
  ])('for the %s under the tax lock: read-only %s', async (_role, user, readOnly) => {
    await renderView({ settings: locked, user });
    await waitFor(() => expect(rateField().value).toBe('3.1'));
    await waitFor(() => expect(rateField().readOnly).toBe(readOnly));
    // The customs panel gives way with the fields.
    expect(screen.queryByText('Customs rate') === null).toBe(readOnly);
  });

  it("shows a locked agent both of the organisation's rates when they differ, whatever the agent's own split", async () => {
    // The saved preference says one rate, but the overrides are 3.05 and 3.1. A single field could
    // show only one of them, so for a locked agent the difference decides and the switch reads as
    // on.
    const settings = new UserSettings({
      isTaxLocked: true,
      splitCifDutyRate: false,
      jpyCifRateOverride: 3.05,
      jpyDutyRateOverride: 3.1,
    });
    await renderView({ settings, user: agentUser });
    const cif = () => screen.getByLabelText<HTMLInputElement>('CIF Rate (vehicle price)');
    const duty = () => screen.getByLabelText<HTMLInputElement>('Duty Rate (customs clearance)');
    await waitFor(() => expect([cif().value, duty().value]).toEqual(['3.05', '3.1']));
    const split = screen.getByRole('switch', { name: 'Separate CIF & duty rates' });
    expect(split.getAttribute('aria-checked')).toBe('true');
  });
});

describe('draft', () => {
  it('restores a stored draft with the notice, keeping the prefilled rate over an empty one', async () => {
    // The draft's empty rate must not wipe the prefilled one: price and year come from the draft,
    // while the rate ends at 3.1.
    await renderView({ draft: { country: 'japan', price: '1,250,000', cifRate: '', year: 2024 } });
    await screen.findByText('We kept the inputs from your last visit.');
    expect(screen.getByLabelText<HTMLInputElement>('Car Price').value).toBe('1,250,000');
    expect(screen.getByLabelText<HTMLSelectElement>('Year').value).toBe('2024');
    await waitFor(() => expect(rateField().value).toBe('3.1'));
  });

  // A rate and a region alone do not count as input: the second draft names a country and still is
  // dropped. Removal is checked in the preferences themselves, not only by the absent notice.
  it.each([
    ['without a country', { price: '1' }],
    ['without input', { country: 'japan', cifRate: '3.3', otrRegion: 'sabah' }],
  ])('removes a draft %s and shows the defaults', async (_name, draft) => {
    const { preferences } = await renderView({ draft });
    await waitFor(() => expect(preferences.getString('calculatorDraft.v1')).toBeNull());
    expect(screen.queryByText('We kept the inputs from your last visit.')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Car Price').value).toBe('');
  });

  it('saves the form 400 ms after the last edit', async () => {
    const { preferences } = await renderView();
    // Right after the edit nothing is stored yet, since saving waits for the timer. What is stored
    // later is the formatted text, 3,000, not the typed 3000.
    fireEvent.change(screen.getByLabelText('Car Price'), { target: { value: '3000' } });
    expect(preferences.getString('calculatorDraft.v1')).toBeNull();
    await waitFor(() => expect(JSON.parse(preferences.getString('calculatorDraft.v1')!).price).toBe('3,000'));
  });
});

describe('bank rate panel', () => {
  const rates = [
    new BankRate({
      source: 'maybank',
      label: 'Maybank',
      currency: 'JPY',
      unit: 1,
      rateDate: '2026-12-24',
      sellingRate: 0.0307,
    }),
    new BankRate({ source: 'cimb', label: 'CIMB', currency: 'GBP', unit: 1, sellingRate: 5.64 }),
  ];

  it('asks for "bnm" without a source list and shows the per-100-yen figure it applies', async () => {
    const { bankCalls } = await renderView({ bankRates: rates });
    const row = await screen.findByRole('button', { name: /Maybank/ });
    // Compares the whole record, so a second request would fail the test as well as a different
    // source list.
    expect(bankCalls).toEqual([['bnm']]);
    expect(row.textContent).toContain('24/12');
    // The selling rate 0.0307 per yen becomes 0.0307 × 100 = 3.0700, and a click puts that same
    // text into the rate field.
    expect(row.textContent).toContain('3.0700');
    fireEvent.click(row);
    expect(rateField().value).toBe('3.0700');
  });

  it('asks nothing for an empty source list', async () => {
    const { bankCalls } = await renderView({
      settings: new UserSettings({ bankRateSources: [] }),
      bankRates: rates,
    });
    // Waiting for the prefill first gives the view time to load; checking at once would pass even
    // if a request were still to come.
    await waitFor(() => expect(rateField().value).toBe('3.1'));
    expect(bankCalls).toEqual([]);
    expect(screen.queryByText('Bank rates today', { exact: false })).toBeNull();
  });
});

describe('calculate checks', () => {
  it('sets the vehicle-type line for a 1,998 cc model without a type', async () => {
    const { calculator } = await renderView();
    await waitFor(() => expect(calculator.state.makers).toEqual(['Toyota']));
    // The maker goes before the model, the order in which a user picks them. The capacity of 1998
    // is what brings up the vehicle type section.
    act(() => {
      calculator.add(new MakerSelected('Toyota'));
      calculator.add(new ModelSelected({ model: 'Crown', engineCc: 1998 }));
    });
    await screen.findByText('Vehicle Type (1,998cc)');
    // Price and rate are filled in first so that the missing vehicle type is the check that stops
    // the calculation.
    fireEvent.change(screen.getByLabelText('Car Price'), { target: { value: '2000000' } });
    await waitFor(() => expect(rateField().value).toBe('3.1'));
    fireEvent.click(screen.getByText('Calculate Duty Cost'));
    await waitFor(() =>
      expect(
        screen.getAllByText('Please select a vehicle type (Sedan or SUV) for the duty rate').length,
      ).toBeGreaterThan(0),
    );
    // Choosing a type removes the message at once, without another press of the calculate button.
    fireEvent.click(screen.getByRole('button', { name: 'Sedan' }));
    expect(
      screen.queryAllByText('Please select a vehicle type (Sedan or SUV) for the duty rate'),
    ).toHaveLength(0);
  });
});
