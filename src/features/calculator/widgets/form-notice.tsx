import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import styles from './calculator-widgets.module.css';

/** A one-line notice above the form in the given colour: the kept-inputs notice, a calculation error. */
export function FormNotice(props: { color: string; icon: string; text: string; role: 'status' | 'alert' }) {
  return (
    <div
      className={styles.notice}
      style={{ '--notice-color': props.color } as CSSProperties}
      role={props.role}
    >
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span>{props.text}</span>
    </div>
  );
}
