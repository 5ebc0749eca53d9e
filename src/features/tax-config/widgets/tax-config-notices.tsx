/*
 * Turns the account's access flags into short notices about the tax and cost groups. Each exported
 * component renders nothing when neither of its flags is set, and otherwise picks one text for
 * both groups, for tax or for cost. The two differ in flags, texts, icon and colour and share the
 * same markup.
 */
import { IonIcon } from '@ionic/react';
import { lockClosedOutline, peopleOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import type { TaxConfigAccess } from '../tax-config-rows';
import styles from './tax-config.module.css';

function Notice({ className, icon, text }: { className: string; icon: string; text: string }) {
  return (
    <div className={`${styles.notice} ${className}`} role="note">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** The blue notice of an administrator whose save writes a group for the whole organisation. */
export function OrgScopeNotice({ access }: { access: TaxConfigAccess }) {
  const l10n = useL10n();
  if (!access.taxScopeIsOrg && !access.costScopeIsOrg) return null;
  // At least one flag is set from here on, so the last branch can only mean the cost group alone.
  const text =
    access.taxScopeIsOrg && access.costScopeIsOrg
      ? l10n.taxConfigOrgBoth
      : access.taxScopeIsOrg
        ? l10n.taxConfigOrgTax
        : l10n.taxConfigOrgCost;
  return <Notice className={styles.orgNotice} icon={peopleOutline} text={text} />;
}

/** The amber notice of the groups the organisation locked for this account. */
export function LockNotice({ access }: { access: TaxConfigAccess }) {
  const l10n = useL10n();
  if (!access.isTaxLocked && !access.isCostLocked) return null;
  // The case of both groups has to come first; otherwise the tax test would match it and the cost
  // lock would go unmentioned.
  const text = access.allLocked
    ? l10n.taxConfigLockedBoth
    : access.isTaxLocked
      ? l10n.taxConfigLockedTax
      : l10n.taxConfigLockedCost;
  return <Notice className={styles.lockNotice} icon={lockClosedOutline} text={text} />;
}
