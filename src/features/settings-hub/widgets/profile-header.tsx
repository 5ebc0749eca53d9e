/*
 * Draws the card at the top of the settings hub that shows the signed-in user. It takes the badge
 * letters from `initials` and puts the role, and the organisation if there is one, into coloured
 * chips. The badge is hidden from screen readers, since the name is also there as text.
 */
import type { CSSProperties } from 'react';
import type { User } from '@models';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import { appColor } from '@theme/tokens';
import { initials } from './initials';
import styles from './settings-cards.module.css';

/**
 * The colour travels as the custom property `--tag-color`, so one style class serves chips of
 * different colours.
 */
function TagChip({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.tag} style={{ '--tag-color': color } as CSSProperties}>
      {text}
    </span>
  );
}

/** Who is signed in: the initials badge, name, e-mail, the role as stored and the organisation. */
export function ProfileHeader({ user }: { user: User }) {
  return (
    <section className={styles.profileHeader} style={softCardDecoration()} aria-label={user.name}>
      <span className={styles.badge} aria-hidden="true">
        {initials(user.name)}
      </span>
      <div className={styles.who}>
        <span className={styles.name}>{user.name}</span>
        <span className={styles.email}>{user.email}</span>
        <span className={styles.tags}>
          <TagChip text={user.role} color={appColor.brandRed} />
          {user.organizationName != null && (
            <TagChip text={user.organizationName} color={appColor.accentBlue} />
          )}
        </span>
      </div>
    </section>
  );
}
