import type { ReactNode } from 'react';
import { lazyView, OverlayHosts, useOverlayRequests } from './overlay-host';

/** One button of the app dialog. */
export interface AppDialogAction {
  readonly label: string;
  /** What the dialog returns when this action is chosen; the label when absent. */
  readonly value?: string;
  readonly isDestructive?: boolean;
  readonly isPrimary?: boolean;
}

export interface AppDialogOptions {
  readonly title: string;
  /** The symbol in the bubble at the top (an ionicons icon). */
  readonly icon: string;
  /** The buttons, left to right. */
  readonly actions: readonly AppDialogAction[];
  readonly message?: string;
  /** Any view under the message (fields, lists). */
  readonly content?: ReactNode;
  /** The bubble's colour; brand red when absent. */
  readonly iconColor?: string;
}

export interface DialogRequest {
  readonly id: number;
  readonly options: AppDialogOptions;
  readonly settle: (value: string | null) => void;
}

const dialogHosts = new OverlayHosts<DialogRequest>();

// The dialog itself (Ionic's modal) is loaded with the first dialog, not at start-up.
const dialogView = lazyView(() => import('./app-dialog-view').then((module) => module.AppDialog));

/** Loads the dialog itself ahead of its first use; the app does so once its first frame is drawn. */
export const preloadAppDialogView = dialogView.preload;

/**
 * Shows the app's confirmation dialog. Resolves with the chosen action's value (its label when it has
 * none), or null when the dialog is dismissed by a tap outside it or the back button. Needs an
 * `AppDialogHost` in the view tree.
 */
export function showAppDialog(options: AppDialogOptions): Promise<string | null> {
  return new Promise((resolve, reject) => {
    if (!dialogHosts.present({ id: dialogHosts.newId(), options, settle: resolve })) {
      reject(new Error('showAppDialog: no AppDialogHost is mounted'));
    }
  });
}

/**
 * Where app dialogs open. Mount it once inside `IonApp`, below the localisation and platform providers,
 * so that dialog content can use them.
 */
export function AppDialogHost() {
  const [requests, remove] = useOverlayRequests(dialogHosts);
  const View = dialogView.useLazyView(requests.length > 0);
  if (!View) return null;
  return requests.map((request) => (
    <View key={request.id} request={request} onGone={() => remove(request.id)} />
  ));
}
