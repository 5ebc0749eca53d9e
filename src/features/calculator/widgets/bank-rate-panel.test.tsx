/*
 * Checks which bank-rate requests the panel sends and what it shows while they are pending,
 * answered or failed. A real repository sits on a scripted client, so the cases cover the path
 * from the panel's source list down to the client call. Each case waits for a request to be
 * recorded, then settles it by its index and looks at the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { BankRateRepository, type BankRateApi } from '@features/exchange-rates';
import { BankRate } from '@models';
import { renderWithKit } from '@test-support/render-with-kit';
import { BankRatePanel } from './bank-rate-panel';

/**
 * The label is the code in capitals, so a quote for 'bnm' is found on the screen as "BNM".
 */
const quote = (source: string, sellingRate: number) =>
  BankRate.fromJson({ source, label: source.toUpperCase(), currency: 'JPY', unit: 100, sellingRate });

/** A bank-rate client whose answers the test gives one by one; the source lists it was asked for. */
function scriptedApi() {
  // Kept in call order, so an index here and in `pending` means the same request.
  const asked: (readonly string[] | null)[] = [];
  const pending: { resolve: (rates: BankRate[]) => void; reject: (error: Error) => void }[] = [];
  const api = {
    // The promise stays open until the test settles it, which lets a case look at the panel in its
    // loading state.
    latest: (sources: readonly string[] | null) => {
      asked.push(sources);
      return new Promise<BankRate[]>((resolve, reject) => pending.push({ resolve, reject }));
    },
  } as unknown as BankRateApi;
  // The entry exists only after the request was made, so wait for `asked` to grow before calling
  // `answer`.
  return { api, asked, answer: (index: number) => pending[index] };
}

/**
 * The locator is created once and shared by the first render and the later ones. A rerender
 * therefore changes only the source list, and the panel keeps its state and repository.
 */
function showPanel(api: BankRateApi, sources: readonly string[] | null) {
  const locator = new ServiceLocator();
  locator.registerSingleton(BankRateRepository, new BankRateRepository(api));
  const panel = (shown: readonly string[] | null) => (
    <LocatorProvider locator={locator}>
      <BankRatePanel
        currency="JPY"
        sources={shown}
        splitCifDutyRate={false}
        locked={false}
        onApply={() => {}}
      />
    </LocatorProvider>
  );
  const view = renderWithKit(panel(sources));
  return { rerender: (next: readonly string[] | null) => view.rerender(panel(next)) };
}

describe('BankRatePanel', () => {
  // The panel's repository comes with the calculator's services, whose code its first call imports: read
  // it once here, so that no case's wait includes that (seconds on a busy machine).
  beforeAll(async () => {
    await import('../calculator-services');
  }, 60_000);

  it('shows nothing while loading, then a row per quote; no choice asks for "bnm"', async () => {
    const { api, asked, answer } = scriptedApi();
    showPanel(api, null);
    // A null choice must reach the client as the list ['bnm'], not as null.
    await waitFor(() => expect(asked).toEqual([['bnm']]));
    expect(screen.queryByText('Bank rates today')).toBeNull();

    answer(0).resolve([quote('bnm', 3.1234)]);
    expect(await screen.findByText('Bank rates today')).toBeDefined();
    expect(screen.getByText('BNM')).toBeDefined();
  });

  it('hides itself when the rates cannot be fetched, and shows the next list once it arrives', async () => {
    const { api, asked, answer } = scriptedApi();
    const panel = showPanel(api, ['maybank']);
    await waitFor(() => expect(asked).toHaveLength(1));
    answer(0).resolve([quote('maybank', 3.2)]);
    await screen.findByText('MAYBANK');

    // The new list starts a second request while the Maybank row is still held.
    panel.rerender(['bnm']);
    await waitFor(() => expect(asked).toHaveLength(2));
    answer(1).reject(new Error('offline'));
    // A failure removes the rows that had already loaded; they must not pass for rates of the new
    // list.
    await waitFor(() => expect(screen.queryByText('Bank rates today')).toBeNull());

    panel.rerender(['maybank', 'bnm']);
    await waitFor(() => expect(asked).toEqual([['maybank'], ['bnm'], ['maybank', 'bnm']]));
    answer(2).resolve([quote('maybank', 3.2), quote('bnm', 3.1)]);
    expect(await screen.findByText('MAYBANK')).toBeDefined();
    expect(screen.getByText('BNM')).toBeDefined();
  });

  it('fetches again only when the codes change, and asks nothing for an empty choice', async () => {
    const { api, asked, answer } = scriptedApi();
    const panel = showPanel(api, ['bnm']);
    await waitFor(() => expect(asked).toHaveLength(1));
    answer(0).resolve([quote('bnm', 3.1)]);
    await screen.findByText('BNM');

    // This is a new array with the same code. The panel compares the joined text, 'bnm' both
    // times, so no second request follows.
    panel.rerender(['bnm']);
    panel.rerender([]);
    await waitFor(() => expect(screen.queryByText('Bank rates today')).toBeNull());
    // Checked after both rerenders, so one recorded request covers the equal list and the empty
    // one.
    expect(asked).toEqual([['bnm']]);
  });
});
