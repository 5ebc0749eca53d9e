/*
 * Drives the "Monitor Price" button and the form sheet it opens, from the check of the user's
 * product to the created lot. Most tests open the sheet with prefilled values, press the start
 * button and check what the in-memory API was asked and which snack bars came up. A held request
 * shows the state in between, and a refused one the way back to a usable form. Holds and refusals
 * must be set before the press they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import {
  MemoryMonitoredLotsApi,
  monitoringMember,
  plainMember,
  renderSignedIn,
} from '@test-support/monitored-lots-fixtures';
import { AuthCheckRequested } from '@features/auth';
import { snackBars } from '@shared/widgets/snack-bar';
import { MonitorLotButton } from './monitor-lot-button';

let api: MemoryMonitoredLotsApi;
beforeEach(() => {
  api = new MemoryMonitoredLotsApi();
});
// The snack bars are one object shared by all tests, so a message left on screen would be seen by
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  snackBars.clear();
});

/**
 * Looks the field up anew at each call and throws if it is not there; the cast gives access to its
 * value.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const start = () => screen.getByRole('button', { name: 'Start Monitoring' }) as HTMLButtonElement;

/**
 * Signs in a user who has the product, since the button is not drawn otherwise, and waits for the
 * sheet's title. It returns what the rendering gave, so callers can read the collected messages.
 */
async function openSheet(props: { make?: string; model?: string; lotNumber?: string | null }) {
  const view = await renderSignedIn(<MonitorLotButton {...props} />, { user: monitoringMember, api });
  fireEvent.click(screen.getByText('Monitor Price'));
  await screen.findByText('Monitor Auction Price');
  return view;
}

describe('MonitorLotButton', () => {
  it.each([
    ['without the product', plainMember],
    ['signed out', null],
  ])('shows nothing %s', async (_who, user) => {
    const { container } = await renderSignedIn(<MonitorLotButton make="Toyota" />, { user, api });
    expect(container.textContent).toBe('');
  });

  // The button is drawn while no session is known and must follow the sign-in state: a single
  // reading at the first drawing would leave it hidden for good.
  it('appears once the session is known, when it was drawn before (as after a reload)', async () => {
    const { auth } = await renderSignedIn(<MonitorLotButton make="Toyota" />, {
      user: monitoringMember,
      api,
      beforeSignIn: true,
    });
    expect(screen.queryByText('Monitor Price')).toBeNull();
    auth.bloc.add(new AuthCheckRequested());
    await screen.findByText('Monitor Price');
  });

  it('opens the sheet prefilled, sends the trimmed values and confirms the created lot', async () => {
    const { snacks } = await openSheet({ make: 'Toyota', model: 'Alphard', lotNumber: '4021' });
    expect([field('Make').value, field('Model').value, field('Lot Number').value]).toEqual([
      'Toyota',
      'Alphard',
      '4021',
    ]);
    // Blanks are put around one value only; the call recorded below holds "Toyota" without them.
    fireEvent.change(field('Make'), { target: { value: '  Toyota  ' } });
    fireEvent.click(start());
    await waitFor(() => expect(snacks).toEqual(['Now monitoring this lot.']));
    expect(api.calls).toEqual(['create Toyota|Alphard|4021']);
    await waitFor(() => expect(screen.queryByText('Monitor Auction Price')).toBeNull());
  });

  // The first row keeps the null lot number given below, and the second overrides it with blanks,
  // which count as missing once trimmed.
  it.each([
    ['a lot without lot number', {}],
    ['a field of only blanks', { lotNumber: '   ' }],
  ])('refuses %s before sending anything', async (_case, extra) => {
    const { failures } = await openSheet({ make: 'Toyota', model: 'Alphard', lotNumber: null, ...extra });
    fireEvent.click(start());
    // Checked right after the press without waiting, so the refusal has to come before any
    // asynchronous step.
    expect(failures).toEqual(['Make, model and lot number are all required.']);
    expect(api.calls).toEqual([]);
  });

  it('stays disabled with its progress ring while the request runs', async () => {
    let release: () => void = () => undefined;
    api.hold = new Promise((resolve) => (release = resolve));
    await openSheet({ make: 'Honda', model: 'Vezel', lotNumber: '9' });
    fireEvent.click(start());
    await waitFor(() => expect(start().disabled).toBe(true));
    // The label's text gives way to the ring, yet the button is still found by its name, so that
    // name must not depend on the visible text.
    expect(start().textContent).toBe('');
    // Released inside act so that the state changes that follow are applied before the next check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Monitor Auction Price')).toBeNull());
  });

  it("keeps the sheet open with the values after a refusal and words the server's message", async () => {
    // The last argument is the response. Its error text is what the message must contain, not the
    // "refused" of the exception.
    api.refuse = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 409,
      statusText: 'Conflict',
      data: { error: 'This lot is already being monitored.' },
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    const { failures } = await openSheet({ make: 'Honda', model: 'Vezel', lotNumber: '9' });
    fireEvent.click(start());
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toMatch(/^Could not start monitoring: /);
    expect(failures[0]).toContain('already being monitored');
    // The button has to be usable again, with the values kept, so that the user can correct them
    // and retry.
    await waitFor(() => expect(start().disabled).toBe(false));
    expect(field('Make').value).toBe('Honda');
  });

  it('shows the confirmation of a retry that worked at once, in place of the failure on screen', async () => {
    api.refuse = new Error('offline');
    await openSheet({ make: 'Honda', model: 'Vezel', lotNumber: '9' });
    // Rendering replaced show with a spy that collects messages. The real one is put back because
    // this test follows what is actually on screen.
    vi.mocked(snackBars.show).mockRestore();
    fireEvent.click(start());
    await waitFor(() => expect(snackBars.current?.message).toMatch(/^Could not start monitoring: /));
    await waitFor(() => expect(start().disabled).toBe(false));
    api.refuse = null;
    fireEvent.click(start());
    await waitFor(() => expect(screen.queryByText('Monitor Auction Price')).toBeNull());
    await waitFor(() => expect(snackBars.current?.message).toBe('Now monitoring this lot.'));
    // Hiding the confirmation must leave nothing: a failure that was merely queued or covered
    // would come up now.
    act(() => snackBars.hideCurrent());
    expect(snackBars.current).toBeNull();
  });

  it('drops the result silently when the sheet is closed during the request', async () => {
    let release: () => void = () => undefined;
    api.hold = new Promise((resolve) => (release = resolve));
    const { snacks } = await openSheet({ make: 'Honda', model: 'Vezel', lotNumber: '9' });
    fireEvent.click(start());
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // The sheet is dismissed while the request is still held, and the answer is released only
    // afterwards. In the other order the confirmation would rightly appear.
    await act(() => modal.dismiss(undefined, 'backdrop'));
    await waitFor(() => expect(screen.queryByText('Monitor Auction Price')).toBeNull());
    await act(async () => release());
    expect(snacks).toEqual([]);
  });
});
