/*
 * Renders a company as a clickable row with an optional star button and a menu behind the dots
 * button. Company data comes in as a prop and user intent goes out through the callbacks, so the
 * parent has to do the editing, deleting and default switching and pass a new company back. The
 * one thing kept here is whether the menu is open. Two pure helpers above the component decide
 * whether the detail line and the branding line appear.
 */
import { IonIcon } from '@ionic/react';
import {
  createOutline,
  ellipsisVertical,
  imageOutline,
  imagesOutline,
  star,
  starOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import type { CompanyProfile } from '@models';
import styles from './company-profiles.module.css';

/** The registration number and the phone, each only when it has text, joined by " · ". */
export function companyDetailLine(company: CompanyProfile): string {
  // Missing, null and blank values all end up as an empty string and are filtered out before
  // joining, so no stray separator shows. A regNo of " 123 " with a null phone gives "123"; with
  // neither, the result is "", which the row takes as "no detail line".
  return [company.regNo, company.phone]
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .join(' · ');
}

/** Whether the company holds any branding file. */
export function hasBranding(company: CompanyProfile): boolean {
  // One path that is not null is enough. The comparison is strict, so an empty string would count
  // as a file too.
  return [
    company.logoPath,
    company.watermarkPath,
    company.signaturePath,
    company.termsPdfPath,
    company.heroPath,
  ].some((path) => path !== null);
}

interface CompanyRowProps {
  company: CompanyProfile;
  onEdit: () => void;
  onBranding: () => void;
  /** Absent for the default company. */
  onMakeDefault?: () => void;
  onDelete: () => void;
}

/** One company: initials, name with the "Default" badge, its details, and its actions. */
export function CompanyRow({ company, onEdit, onBranding, onMakeDefault, onDelete }: CompanyRowProps) {
  const l10n = useL10n();
  // Held per row, so opening this menu leaves the menus of other rows as they are.
  const [menuOpen, setMenuOpen] = useState(false);
  const detail = companyDetailLine(company);
  // Closes the menu before running the action, so it is not left open behind whatever the parent
  // shows next. The menu sits beside the clickable row, not inside it, so its clicks do not bubble
  // into the row's onEdit.
  const choose = (action: () => void) => {
    setMenuOpen(false);
    action();
  };
  return (
    <div role="group" aria-label={company.name}>
      <div className={styles.row} onClick={onEdit}>
        <div className={styles.initials} aria-hidden="true">
          {company.initials}
        </div>
        <div className={styles.middle}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{company.name}</span>
            {company.isDefault && (
              <span className={styles.badge}>
                <IonIcon icon={star} aria-hidden="true" />
                {l10n.companyDefault}
              </span>
            )}
          </div>
          {detail !== '' && <div className={styles.detail}>{detail}</div>}
          {hasBranding(company) && (
            <div className={styles.attached}>
              <IonIcon icon={imageOutline} aria-hidden="true" />
              {l10n.companyBrandingAttached}
            </div>
          )}
        </div>
        {onMakeDefault && (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.star}`}
            title={l10n.companyMakeDefault}
            aria-label={l10n.companyMakeDefault}
            onClick={(event) => {
              // Without this the click would bubble to the row and call onEdit as well.
              event.stopPropagation();
              onMakeDefault();
            }}
          >
            <IonIcon icon={starOutline} aria-hidden="true" />
          </button>
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          aria-label={`${company.name}: ${l10n.companyEdit}, ${l10n.companyBrandingMenu}, ${l10n.companyDelete}`}
          onClick={(event) => {
            // Keeps a click on the dots from also opening the editor through the row.
            event.stopPropagation();
            setMenuOpen((open) => !open);
          }}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      </div>
      {menuOpen && (
        <div className={styles.menu} role="menu">
          <button type="button" role="menuitem" className={styles.menuItem} onClick={() => choose(onEdit)}>
            <IonIcon icon={createOutline} aria-hidden="true" />
            {l10n.companyEdit}
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(onBranding)}
          >
            <IonIcon icon={imagesOutline} aria-hidden="true" />
            {l10n.companyBrandingMenu}
          </button>
          <button
            type="button"
            role="menuitem"
            className={`${styles.menuItem} ${styles.menuDanger}`}
            onClick={() => choose(onDelete)}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
            {l10n.companyDelete}
          </button>
        </div>
      )}
    </div>
  );
}
