/*
 * Drives `showAppDialog` from the call to the settled promise through a mounted host, and reads
 * haptics from the fake platform. Except in the last test, `mountHost` has to run before `open`,
 * because a request made without a host is rejected. The answer is awaited only after the tap or
 * dismissal that produces it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { trashOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { AppDialogHost, showAppDialog, type AppDialogAction } from './app-dialog';

function mountHost() {
  return renderWithKit(<AppDialogHost />).platform;
}

/**
 * Makes the request inside `act`, so that the host's state update is applied, then waits for the
 * title, since the dialog's view is loaded lazily and appears later than the call.
 */
async function open(actions: AppDialogAction[]) {
  // Assigned inside the `act` callback, which the type checker can't follow, hence the `!`.
  let result!: Promise<string | null>;
  act(() => {
    result = showAppDialog({
      title: 'Delete lot?',
      icon: trashOutline,
      message: 'This cannot be undone.',
      actions,
    });
  });
  await screen.findByText('Delete lot?');
  // Wrapped, so that awaiting `open` does not wait for the dialog's answer.
  return { result };
}

describe('showAppDialog', () => {
  it("returns the chosen action's value, with a heavy haptic for a destructive one", async () => {
    const platform = mountHost();
    const { result } = await open([
      { label: 'Cancel', value: 'cancel' },
      { label: 'Delete', value: 'delete', isDestructive: true, isPrimary: true },
    ]);
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    // 'Delete' carries both flags, and destructive takes precedence over primary.
    expect(screen.getByText('Delete').closest('ion-button')?.dataset.tone).toBe('destructive');

    await userEvent.click(screen.getByText('Delete'));

    await expect(result).resolves.toBe('delete');
    // The whole list is compared, so an additional light impact for the primary flag would fail
    // here.
    expect(platform.haptics.calls).toEqual(['impact:heavy']);
  });

  it('returns the label of an action without a value, without haptics for a plain one', async () => {
    const platform = mountHost();
    const { result } = await open([{ label: 'Keep' }, { label: 'Install', isPrimary: true }]);
    await userEvent.click(screen.getByText('Keep'));
    await expect(result).resolves.toBe('Keep');
    expect(platform.haptics.calls).toEqual([]);
  });

  it('returns null when dismissed by a tap outside', async () => {
    mountHost();
    const { result } = await open([{ label: 'OK', isPrimary: true }]);
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // Dismisses the modal without choosing an action, so the null comes from `onDidDismiss`.
    await act(() => modal.dismiss(undefined, 'backdrop'));
    await expect(result).resolves.toBeNull();
    // The promise can settle before React has removed the request from the host, so the removal is
    // waited for.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  // The hosts are registered in one module-level object, so this case needs the hosts of the
  // earlier tests to be unmounted by now.
  it('fails without a host', async () => {
    await expect(showAppDialog({ title: 't', icon: trashOutline, actions: [] })).rejects.toThrow(
      'no AppDialogHost',
    );
  });
});
