import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { appColor } from '@theme/tokens';
import { hapticImpact } from './haptic-feedback';
import { usePlatform } from './platform-context';
import styles from './app-dialog.module.css';
import { OverlayHosts, useOverlayRequests } from './overlay-host';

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

interface DialogRequest {
  readonly id: number;
  readonly options: AppDialogOptions;
  readonly settle: (value: string | null) => void;
}

const dialogHosts = new OverlayHosts<DialogRequest>();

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
  return requests.map((request) => (
    <AppDialog key={request.id} request={request} onGone={() => remove(request.id)} />
  ));
}

function toneOf(action: AppDialogAction): 'destructive' | 'primary' | 'plain' {
  if (action.isDestructive) return 'destructive';
  return action.isPrimary ? 'primary' : 'plain';
}

function AppDialog({ request, onGone }: { request: DialogRequest; onGone: () => void }) {
  const { haptics } = usePlatform();
  const [open, setOpen] = useState(true);
  const settled = useRef(false);
  const settle = (value: string | null) => {
    if (settled.current) return;
    settled.current = true;
    request.settle(value);
  };
  const choose = (action: AppDialogAction) => {
    const tone = toneOf(action);
    if (tone === 'destructive') hapticImpact(haptics, 'heavy');
    if (tone === 'primary') hapticImpact(haptics, 'light');
    settle(action.value ?? action.label);
    setOpen(false);
  };
  const { title, icon, actions, message, content, iconColor } = request.options;
  return (
    <IonModal
      isOpen={open}
      className={styles.modal}
      onDidDismiss={() => {
        settle(null);
        onGone();
      }}
    >
      <div
        role="dialog"
        aria-label={title}
        className={styles.dialog}
        style={{ '--dialog-icon-color': iconColor ?? appColor.brandRed } as CSSProperties}
      >
        <div className={styles.bubble}>
          <IonIcon icon={icon} aria-hidden="true" />
        </div>
        <h2 className={styles.title}>{title}</h2>
        {message !== undefined && <p className={styles.message}>{message}</p>}
        {content !== undefined && <div className={styles.content}>{content}</div>}
        <div className={styles.actions}>
          {actions.map((action) => {
            const tone = toneOf(action);
            return (
              <IonButton
                key={action.label}
                data-tone={tone}
                fill={tone === 'plain' ? 'outline' : 'solid'}
                className={`${styles.action} ${styles[tone]}`}
                onClick={() => choose(action)}
              >
                {action.label}
              </IonButton>
            );
          })}
        </div>
      </div>
    </IonModal>
  );
}
