import { IonButton, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { hapticImpact } from './haptic-feedback';
import { usePlatform } from './platform-context';
import styles from './app-primary-button.module.css';

interface AppPrimaryButtonProps {
  onPressed?: () => void;
  children: ReactNode;
  /** Shows a spinner in place of the content and ignores taps. */
  isLoading?: boolean;
  /** Takes the full available width; otherwise the width of its content plus the inset. */
  fullWidth?: boolean;
  /** The inset on the left and right, 24 by default. */
  horizontalInset?: number;
}

/** The primary action of a screen: a red gradient button with a medium haptic on tap. */
export function AppPrimaryButton({
  onPressed,
  children,
  isLoading = false,
  fullWidth = false,
  horizontalInset = 24,
}: AppPrimaryButtonProps) {
  const { haptics } = usePlatform();
  const press = () => {
    if (isLoading || !onPressed) return;
    hapticImpact(haptics, 'medium');
    onPressed();
  };
  return (
    <IonButton
      className={styles.button}
      expand={fullWidth ? 'block' : undefined}
      disabled={!onPressed}
      aria-busy={isLoading}
      style={
        {
          '--padding-start': `${horizontalInset}px`,
          '--padding-end': `${horizontalInset}px`,
        } as CSSProperties
      }
      onClick={press}
    >
      {isLoading ? <IonSpinner name="circular" className={styles.spinner} /> : children}
    </IonButton>
  );
}
