import styles from './otr-badge.module.css';

/** The orange mark of an on-the-road calculation; "OTR" in every language. */
export function OtrBadge() {
  return <span className={styles.badge}>OTR</span>;
}
