/*
 * Tests the tax configuration page as a user meets it, with real settings and account holders over
 * a scripted source. Each test calls renderPage with the settings it needs, edits through labels
 * and buttons, and then reads the recorded saves, the visited locations or the snack bar. A save
 * is recorded at once but held open until clean-up, so tests can tell a save that was started from
 * one that has ended. The holders, the router recorder and the save list are shared variables,
 * renewed for each test.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { AuthBloc, AuthCheckRequested } from '@features/auth';
import { CostLineItem, ServiceChargeTier, TransactionFeeTier, type User, UserSettings } from '@models';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { adminUser, agentUser, scriptedAuthBloc } from '@test-support/auth-fixtures';
import { attachRecordingRouter } from '@test-support/recording-router';
import { renderWithKit } from '@test-support/render-with-kit';
import { SettingsBloc, type SettingsSource, LoadSettings } from '@features/settings';
import { TaxConfigurationPage } from './tax-configuration-page';

/**
 * What the page handed over, in order, recorded when a save starts and not when it ends.
 */
let saves: { settings: UserSettings; isAdmin: boolean }[];
/**
 * Set by renderPage and closed after each test, so a test has to call renderPage.
 */
let settingsBloc: SettingsBloc;
let authBloc: AuthBloc;
let navigation: ReturnType<typeof attachRecordingRouter>;
/** Holds every full save until resolved, so a test can see the page close while one runs. */
let releaseSave: () => void;

// The snack bar holder is shared by the whole module, so a message left by one test would be seen
// by the next.
beforeEach(() => {
  saves = [];
  snackBars.clear();
  navigation = attachRecordingRouter();
});

// The held save is let go first; closing the settings holder while it is still pending could leave
// the clean-up waiting.
afterEach(async () => {
  releaseSave?.();
  navigation.detach();
  await settingsBloc.close();
  await authBloc.close();
});

/**
 * Starts both holders, loads the given settings and account, and returns once the form is on
 * screen. Passing null gives a signed-out page, while leaving the user out gives an agent, because
 * a default applies only to undefined.
 */
async function renderPage(settings: UserSettings, user: User | null = agentUser) {
  // The promise's function runs at once, so releaseSave is set before any save can begin.
  const held = new Promise<void>((resolve) => (releaseSave = resolve));
  const source = {
    getSettings: async () => settings,
    saveFullSettings: async (next: UserSettings, isAdmin: boolean) => {
      saves.push({ settings: next, isAdmin });
      await held;
      return next;
    },
  };
  // The source has just the two methods these tests reach, hence the cast; a call to another one
  // would throw.
  settingsBloc = new SettingsBloc(source as unknown as SettingsSource);
  settingsBloc.add(new LoadSettings());
  authBloc = scriptedAuthBloc({ user: user ?? undefined }).bloc;
  authBloc.add(new AuthCheckRequested());
  renderWithKit(
    <IonReactMemoryRouter initialEntries={['/settings/tax']}>
      <BlocProvider type={AuthBloc} value={authBloc}>
        <BlocProvider type={SettingsBloc} value={settingsBloc}>
          <TaxConfigurationPage />
          <AppDialogHost />
        </BlocProvider>
      </BlocProvider>
    </IonReactMemoryRouter>,
  );
  // The page shows a placeholder until settings and user are both known, so this heading marks the
  // form as ready.
  await screen.findByText('Cost Line Items');
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Replaces the whole text with one change event instead of sending single keys.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/** An Ionic button by its text or, for an icon button, its label; the first when there are several. */
const button = (name: string) =>
  (document.querySelector(`ion-button[aria-label="${name}"]`) ??
    screen.queryByText(name)?.closest('ion-button') ??
    null) as (HTMLElement & { disabled?: boolean }) | null;
/**
 * The result follows document order, so index 0 belongs to the first row that has such a button.
 */
const buttons = (name: string) => Array.from(document.querySelectorAll(`ion-button[aria-label="${name}"]`));
const clickSave = () => fireEvent.click(screen.getByText('Save'));
/**
 * The segment is an Ionic element that reports its choice through ionChange, so the event is sent
 * directly with the value in its detail.
 */
const chooseMode = (mode: string) =>
  fireEvent(
    screen.getByLabelText('Service Charges', { selector: 'ion-segment' }),
    new CustomEvent('ionChange', { detail: { value: mode } }),
  );

describe('locks, scopes and their notices', () => {
  it('shows an agent with the tax group locked the rates read-only and still saves the rest', async () => {
    await renderPage(new UserSettings({ taxSettingsMode: 'admin_locked', isTaxLocked: true }));
    screen.getByText(/Tax settings \(rates and currency rate overrides\) are managed/);
    // This is the administrators' wording, which an agent must not see.
    expect(screen.queryByText(/Your organization manages/)).toBeNull();
    for (const name of [
      'Saloon ≤1800cc',
      'Import Duty',
      'OMV Markup',
      'CIF · 100 JPY = RM (Vehicle Price)',
    ]) {
      expect(field(name).readOnly).toBe(true);
    }
    // The processing fee belongs to the cost group, so the tax lock leaves it editable.
    expect(field('Processing Fee').readOnly).toBe(false);
    // The region is a word and the service-charge percentages may have decimals.
    expect([field('Road Tax Region').inputMode, field('Percentage 1').inputMode]).toEqual([
      'text',
      'decimal',
    ]);
    // A locked field still shows its value, here the one UserSettings starts with.
    expect(field('Saloon ≤1800cc').value).toBe('150.25');
    type('Processing Fee', '3,000');
    clickSave();
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0].isAdmin).toBe(false);
    // The grouping comma is dropped on the way: "3,000" is saved as the number 3000.
    expect(saves[0].settings.processingFee).toBe(3000);
    await waitFor(() => expect(navigation.locations).toEqual(['/settings']));
  });

  it('shows only reading when both groups are locked: every field read-only and no Save bar', async () => {
    await renderPage(new UserSettings({ isTaxLocked: true, isCostLocked: true }));
    screen.getByText('These settings are managed by your organization admin and cannot be changed here.');
    expect(screen.queryByText('Save')).toBeNull();
    expect(button('Add Line Item')).toBeNull();
    expect(field('Road Tax Region').readOnly).toBe(true);
  });

  // The modes are set without any lock flag, so an administrator sees a notice about the
  // organisation and can still save. Each row pairs the modes with the wording expected.
  it.each([
    [{ taxSettingsMode: 'admin_locked' }, adminUser, /^Your organization manages tax settings\./],
    [{ costSettingsMode: 'admin_locked' }, adminUser, /^Your organization manages cost settings\./],
    [
      { taxSettingsMode: 'admin_locked', costSettingsMode: 'admin_locked' },
      adminUser,
      /tax and cost settings/,
    ],
  ])('names the governed group to an administrator (%j)', async (modes, user, notice) => {
    await renderPage(new UserSettings(modes), user);
    screen.getByText(notice);
    clickSave();
    // The list is empty until the save arrives, hence the optional access while waiting.
    await waitFor(() => expect(saves[0]?.isAdmin).toBe(true));
  });

  it('shows no notice to an agent without locks, whatever the modes say', async () => {
    // Only the modes are set here; for an agent the notices depend on the lock flags.
    await renderPage(new UserSettings({ taxSettingsMode: 'admin_locked', costSettingsMode: 'admin_locked' }));
    expect(screen.queryAllByRole('note')).toHaveLength(0);
  });
});

describe('cost lines', () => {
  it('adds, moves and removes lines, with the subtotal following every keystroke', async () => {
    await renderPage(new UserSettings({ costLineItems: [], handlingFee: 0 }));
    screen.getByText('No line items yet. Tap "Add Line Item" to create one.');
    expect(screen.getByTestId('cost-lines-subtotal').textContent).toBe('RM 0.00');
    fireEvent.click(button('Add Line Item')!);
    // A single row is both first and last, so it can move neither way.
    expect(button('Move up')).toHaveProperty('disabled', true);
    expect(button('Move down')).toHaveProperty('disabled', true);
    fireEvent.click(button('Add Line Item')!);
    type('Cost Line Items 1', 'Port');
    type('Cost Line Items 1 RM', '1,000.50');
    type('Cost Line Items 2 RM', '2,000');
    // 1,000.50 and 2,000 make 3,000.50; the first row's name plays no part.
    expect(screen.getByTestId('cost-lines-subtotal').textContent).toBe('RM 3,000.50');
    // Port goes from row 1 to row 2, which leaves the unnamed line first. Removing the first row
    // then brings Port back to row 1.
    fireEvent.click(buttons('Move down')[0]);
    expect(field('Cost Line Items 2').value).toBe('Port');
    fireEvent.click(buttons('Remove')[0]);
    expect(field('Cost Line Items 1').value).toBe('Port');
    clickSave();
    await waitFor(() => expect(saves).toHaveLength(1));
    const [line] = saves[0].settings.costLineItems;
    // The handling fee started at 0 and is saved as the sum of the lines, 1000.5.
    expect([line.name, line.amount, saves[0].settings.handlingFee]).toEqual(['Port', 1000.5, 1000.5]);
    // A line added on the page carries a temporary id, tmp- followed by digits.
    expect(line.id).toMatch(/^tmp-\d+$/);
  });

  it('keeps locked cost lines read-only without their buttons', async () => {
    await renderPage(
      new UserSettings({
        isCostLocked: true,
        costLineItems: [new CostLineItem({ id: 'a', name: 'Port', amount: 1234.5 })],
      }),
    );
    // The stored 1234.5 is shown with a grouping comma and two decimals.
    expect(field('Cost Line Items 1 RM').value).toBe('1,234.50');
    expect(field('Cost Line Items 1').readOnly).toBe(true);
    expect(button('Move up')).toBeNull();
    expect(button('Add Line Item')).toBeNull();
  });
});

describe('the Japanese fee tiers', () => {
  it('warns of a zero fee as it is typed and asks before saving it', async () => {
    await renderPage(new UserSettings());
    const warning = 'A tier fee of 0 means no freight & fees are added to quotes in that price range.';
    type('Fee 2', '0');
    screen.getByText(warning);
    // An empty fee is not a zero fee, so the warning goes away.
    type('Fee 2', '');
    expect(screen.queryByText(warning)).toBeNull();
    type('Fee 2', '0');

    clickSave();
    const dialog = await screen.findByRole('dialog', { name: 'Freight fee is zero' });
    fireEvent.click(within(dialog).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(saves).toEqual([]);
    expect(navigation.locations).toEqual([]);

    // Cancelling kept the typed zero, so the second attempt asks again.
    clickSave();
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Save anyway'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // Fee 2 on screen is index 1 in the saved list.
    expect(saves[0].settings.japanTransFees[1].fee).toBe(0);
  });

  it('saves a zero fee without asking while the cost group is locked', async () => {
    await renderPage(
      new UserSettings({
        isCostLocked: true,
        japanTransFees: [new TransactionFeeTier({ max: null, fee: 0 })],
      }),
    );
    // The warning still appears under the lock; only the question before saving is skipped.
    screen.getByText(/A tier fee of 0 means/);
    clickSave();
    await waitFor(() => expect(saves).toHaveLength(1));
  });
});

describe('the service-charge section', () => {
  // Each max is an exclusive upper bound, and null leaves the last rung open.
  const ladder = [
    new ServiceChargeTier({ max: 500000, fee: 1000 }),
    new ServiceChargeTier({ max: 1000000, fee: 2000 }),
    new ServiceChargeTier({ max: null, fee: 3000 }),
  ];

  it('previews the fee the ladder gives a cost price', async () => {
    await renderPage(new UserSettings({ serviceChargeMode: 'fixed_tier', serviceChargeTiers: ladder }));
    const fee = () => screen.getByTestId('tier-preview-fee').textContent;
    expect(field('Preview cost price').value).toBe('650,000');
    expect(fee()).toBe('RM 2,000');
    // 500,000 is no longer below the first bound and so falls in the second rung; 1,200,000 passes
    // both bounds and reaches the open one; an empty price gets the first rung's fee.
    for (const [typed, shown] of [
      ['500,000', 'RM 2,000'],
      ['1,200,000', 'RM 3,000'],
      ['', 'RM 1,000'],
    ]) {
      type('Preview cost price', typed);
      expect(fee()).toBe(shown);
    }
  });

  it('builds a ladder from nothing, moving the "and above" hint to the last row, up to 20 tiers', async () => {
    await renderPage(new UserSettings({ serviceChargeMode: 'percent' }));
    expect(field('Percentage 1').value).toBe('3');
    chooseMode('fixed_tier');
    screen.getByText('No tiers configured. Add rungs to build the ladder.');
    // Without tiers there is nothing to preview, so the price field is missing too.
    expect(screen.queryByLabelText('Preview cost price')).toBeNull();
    fireEvent.click(button('Add tier')!);
    expect(field('1: < RM').placeholder).toBe('and above');
    fireEvent.click(button('Add tier')!);
    expect([field('1: < RM').placeholder, field('2: < RM').placeholder]).toEqual(['', 'and above']);
    // Two rows exist already, so counting from 2 adds 18 more and reaches the limit of 20.
    for (let count = 2; count < 20; count++) fireEvent.click(button('Add tier')!);
    expect(button('Add tier')).toHaveProperty('disabled', true);
    fireEvent.click(buttons('Remove')[0]);
    expect(button('Add tier')).toHaveProperty('disabled', false);
  });

  it('refuses a broken ladder with its message, also in percent mode, and saves nothing', async () => {
    // The second bound, 500000, is lower than the first, 1000000. No mode is set, so the refusal
    // does not depend on choosing the fixed tiers.
    await renderPage(
      new UserSettings({
        serviceChargeTiers: [
          new ServiceChargeTier({ max: 1000000, fee: 1 }),
          new ServiceChargeTier({ max: 500000, fee: 2 }),
        ],
      }),
    );
    clickSave();
    await waitFor(() => expect(snackBars.current?.message).toBe('Tier upper bounds must increase'));
    expect(saves).toEqual([]);
    expect(navigation.locations).toEqual([]);
  });

  it('saves a decimal percentage and the chosen mode with the tiers', async () => {
    await renderPage(new UserSettings({ serviceChargeTiers: ladder }));
    type('Percentage 1', '2.5');
    chooseMode('fixed_tier');
    // "2: RM" is the second tier's fee, while "2: < RM" would be its upper bound.
    type('2: RM', '2,500');
    clickSave();
    await waitFor(() => expect(saves).toHaveLength(1));
    const saved = saves[0].settings;
    expect(saved.serviceCharges[0].percent).toBe(2.5);
    expect(saved.serviceChargeMode).toBe('fixed_tier');
    expect(saved.serviceChargeTiers.map((tier) => tier.fee)).toEqual([1000, 2500, 3000]);
  });

  it('shows a locked ladder read-only without its buttons, and the preview still answers', async () => {
    await renderPage(
      new UserSettings({ isCostLocked: true, serviceChargeMode: 'fixed_tier', serviceChargeTiers: ladder }),
    );
    expect(button('Add tier')).toBeNull();
    expect(button('Remove')).toBeNull();
    expect(field('1: RM').readOnly).toBe(true);
    // The preview price is not a setting, so it can be typed even under the lock; 2,000,000 lands
    // in the open rung.
    type('Preview cost price', '2,000,000');
    expect(screen.getByTestId('tier-preview-fee').textContent).toBe('RM 3,000');
  });
});

describe('saving', () => {
  it('hands the unchanged settings to the holder and closes before the save ends', async () => {
    // A fee of 99.5 would show up any rounding between the settings, the form's texts and back.
    const settings = new UserSettings({
      serviceChargeTiers: [new ServiceChargeTier({ max: null, fee: 99.5 })],
    });
    await renderPage(settings);
    clickSave();
    // The save is still held here, so reaching the settings page proves that closing did not wait
    // for it.
    await waitFor(() => expect(navigation.locations).toEqual(['/settings']));
    expect(saves[0].settings.equals(settings)).toBe(true);
  });
});
