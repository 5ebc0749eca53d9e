import { showAppDialog } from '@shared/widgets/app-dialog';

export interface ConfirmOptions {
  readonly icon: string;
  readonly iconColor?: string;
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** A red button for an action that removes something; else the filled primary one. */
  readonly destructive?: boolean;
}

const confirmed = 'confirm';

/** Asks with "Cancel" first and the confirming action second; true only when the user confirmed. */
export async function confirmAction(options: ConfirmOptions): Promise<boolean> {
  const { cancelLabel, confirmLabel, destructive = false, ...dialog } = options;
  const answer = await showAppDialog({
    ...dialog,
    actions: [
      { label: cancelLabel },
      { label: confirmLabel, value: confirmed, isDestructive: destructive, isPrimary: !destructive },
    ],
  });
  return answer === confirmed;
}
