/*
 * Draws one member as a single button with the name, a mark if blocked, the last activity and the
 * event count, and leaves the effect of a tap to the parent through `onOpen`.
 */
import { IonIcon } from '@ionic/react';
import { ban, chevronForward } from 'ionicons/icons';
import type { OrgActivityMember } from '@models';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { relativeTime } from '../team-activity-format';
import styles from './team-activity.module.css';

/** One member of the dashboard's list; a tap opens the member's activity. */
export function MemberRow({ member, onOpen }: { member: OrgActivityMember; onOpen: () => void }) {
  const l10n = useL10n();
  // An empty name gives way to the email. The last activity is worded in two steps, `relativeTime`
  // first and `teamActiveAgo` around it; without a date neither runs and a fixed text appears.
  return (
    <button type="button" className={styles.memberRow} onClick={onOpen}>
      <div className={styles.memberText}>
        <span className={styles.memberNameLine}>
          <span className={styles.memberName}>{member.name || member.email}</span>
          {member.isBlocked && (
            <IonIcon icon={ban} style={{ color: appColor.errorRed }} aria-label="blocked" />
          )}
        </span>
        <span className={styles.memberSub}>
          {member.lastActiveAt
            ? l10n.teamActiveAgo(relativeTime(l10n, member.lastActiveAt))
            : l10n.teamNoActivityInPeriod}
        </span>
      </div>
      <span className={styles.memberCount}>{member.trackedEvents}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
