/*
 * Draws one dialog request as an Ionic modal and hands its answer back through `request.settle`.
 * Choosing an action settles with that action's value and then starts closing the modal. When the
 * modal has gone, `onDidDismiss` settles with null, which counts only if nothing was chosen, and
 * `onGone` lets the host drop the request.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { appColor } from '@theme/tokens';
import type { AppDialogAction, DialogRequest } from './app-dialog';
import { hapticImpact } from './haptic-feedback';
import { usePlatform } from './platform-context';
import styles from './app-dialog.module.css';

/**
 * Destructive wins over primary: an action with both flags gets the tone 'destructive', so it
 * gives the heavy haptic and not the light one as well.
 */
function toneOf(action: AppDialogAction): 'destructive' | 'primary' | 'plain' {
  if (action.isDestructive) return 'destructive';
  return action.isPrimary ? 'primary' : 'plain';
}

/** One dialog opened by `showAppDialog`, in its own chunk so that start-up does without the modal. */
export function AppDialog({ request, onGone }: { request: DialogRequest; onGone: () => void }) {
  const { haptics } = usePlatform();
  const [open, setOpen] = useState(true);
  // A ref changes at once and without a new render, so a second tap while the modal closes, or the
  // null sent on dismissal, already finds the request answered.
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
    // An action without a value answers with its label: `{ label: 'Keep' }` gives 'Keep'.
    settle(action.value ?? action.label);
    // This only starts the closing. The component stays mounted until `onDidDismiss` calls
    // `onGone`, so the modal can finish its dismissal.
    setOpen(false);
  };
  const { title, icon, actions, message, content, iconColor } = request.options;
  return (
    <IonModal
      isOpen={open}
      className={styles.modal}
      onDidDismiss={() => {
        // After a choice this does nothing; after a tap outside or the back button it is the
        // answer, without which the caller's promise would stay pending.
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
            // The label is also the button's React key, so labels must differ within one dialog.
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
