/*
 * Checks signOutAfterSending against a fake sync engine whose queue length changes when a push
 * completes. The signOut helper renders the dialog host, starts the action with a 100 ms push
 * limit and hands back the pending result with the spies. The tests then answer the dialog where
 * one appears, and compare the resolved value with whether a logout event was added.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { SyncManager } from '@core/sync';
import { localizationsFor, renderWithKit } from '@test-support/render-with-kit';
import { AppDialogHost } from '@shared/widgets/app-dialog';
import type { AuthBloc } from './bloc/auth-bloc';
import { AuthLogoutRequested } from './bloc/auth-event';
import { signOutAfterSending } from './sign-out-action';

/**
 * The engine as the sign-out sees it: `queued` writes before the push and `left` after it; the push takes
 * `pushMs` (forever when null).
 */
function signOut({ queued = 0, left = 0, pushMs = 0 as number | null } = {}) {
  // Read afresh by each queuedCount call, so the action sees `queued` before the push and `left`
  // after it.
  let count = queued;
  const sync = {
    queuedCount: async () => count,
    pushPending: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The promise never settles, so the action can continue only through its 100 ms limit,
          // and the count stays at `queued`.
          if (pushMs === null) return;
          setTimeout(() => {
            count = left;
            resolve(left > 0);
          }, pushMs);
        }),
    ),
  } as unknown as SyncManager;
  // Stands in for the bloc's `add`; its recorded calls show whether a logout was requested.
  const add = vi.fn();
  // The host has to be on screen before the action starts, as the dialog's texts are looked up in
  // the rendered page.
  renderWithKit(<AppDialogHost />);
  const result = signOutAfterSending({
    bloc: { add } as unknown as AuthBloc,
    sync,
    messages: localizationsFor('en'),
    pushLimitMs: 100,
  });
  return { result, add, sync };
}

const loggedOut = (add: ReturnType<typeof vi.fn>) =>
  add.mock.calls.some(([event]) => event instanceof AuthLogoutRequested);

describe('the sign-out the user asks for', () => {
  it('signs out at once with nothing queued, and after a push that sent everything', async () => {
    const empty = signOut();
    await expect(empty.result).resolves.toBe(true);
    expect(empty.sync.pushPending).not.toHaveBeenCalled();
    expect(loggedOut(empty.add)).toBe(true);

    // Two writes are queued and none is left after 10 ms, so no dialog may appear.
    const sent = signOut({ queued: 2, left: 0, pushMs: 10 });
    await expect(sent.result).resolves.toBe(true);
    expect(loggedOut(sent.add)).toBe(true);
    expect(screen.queryByText('Changes not sent yet')).toBeNull();
  });

  // In the second row the push never finishes, so the single queued write is still counted and the
  // singular text is expected.
  it.each([
    ['the push left two', { queued: 3, left: 2, pushMs: 10 }, '2 changes'],
    ['the push took longer than the limit', { queued: 1, pushMs: null }, '1 change'],
  ])(
    'says how many are unsent when %s, and "Go back" keeps the user signed in',
    async (_case, setup, count) => {
      const { result, add } = signOut(setup);
      await screen.findByText('Changes not sent yet');
      // The space after the count text matters: "1 change " does not match a message that begins
      // with "1 changes".
      expect(
        screen.getByText(new RegExp(`^${count} .*lost if another account signs in on this phone`)),
      ).toBeTruthy();
      await userEvent.click(screen.getByText('Go back'));
      await expect(result).resolves.toBe(false);
      expect(add).not.toHaveBeenCalled();
    },
  );

  it('signs out when the user confirms', async () => {
    const { result, add } = signOut({ queued: 1, left: 1, pushMs: 10 });
    // One write is still queued after the push, so the dialog opens, and this choice lets the
    // logout go ahead despite it.
    await userEvent.click(await screen.findByText('Sign out'));
    await expect(result).resolves.toBe(true);
    expect(loggedOut(add)).toBe(true);
  });
});
