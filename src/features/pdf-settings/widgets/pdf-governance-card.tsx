import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { cloudOfflineOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { adminLockedPdfMode } from '../pdf-settings-form';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-settings-cards.module.css';

interface PdfGovernanceCardProps {
  mode: string;
  canFlipPdfMode: boolean;
  canEditTerms: boolean;
  /** The switch takes a choice only while online and no change is running. */
  switchEnabled: boolean;
  onPickMode: (mode: string) => void;
}

/** Who manages the custom PDF sections: the mode switch for administrators, the notice for everyone. */
export function PdfGovernanceCard({
  mode,
  canFlipPdfMode,
  canEditTerms,
  switchEnabled,
  onPickMode,
}: PdfGovernanceCardProps) {
  const l10n = useL10n();
  const adminLocked = mode === adminLockedPdfMode;
  // A pick only asks for a change: the segment shows the mode in force until the page has reloaded it.
  const [picks, setPicks] = useState(0);
  return (
    <PdfCardSection icon={shieldCheckmarkOutline} title={l10n.pdfAccessControl}>
      <p className={styles.muted}>
        {canFlipPdfMode ? l10n.pdfGovernanceAdminHint : l10n.pdfGovernanceMemberHint}
      </p>
      {canFlipPdfMode && (
        <>
          <h3 className={styles.subHeading}>{l10n.pdfQuotationSections}</h3>
          <p className={styles.muted}>{adminLocked ? l10n.pdfSectionsActive : l10n.pdfSectionsOff}</p>
          <IonSegment
            key={`${mode}-${picks}`}
            className={styles.segment}
            value={mode}
            disabled={!switchEnabled}
            onIonChange={(event) => {
              const picked = String(event.detail.value ?? '');
              if (picked === '' || picked === mode) return;
              setPicks((count) => count + 1);
              onPickMode(picked);
            }}
          >
            <IonSegmentButton value="per_user">
              <IonLabel>{l10n.pdfModePerUser}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value={adminLockedPdfMode}>
              <IonLabel>{l10n.pdfModeAdminLocked}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </>
      )}
      {adminLocked && (
        <div className={styles.notice} role="note">
          {canEditTerms ? l10n.pdfSectionsEditable : l10n.pdfSectionsLocked}
        </div>
      )}
    </PdfCardSection>
  );
}

/** Shown while offline: what needs the internet on this page. */
export function PdfOfflineBanner() {
  const l10n = useL10n();
  return (
    <div className={styles.offline} role="status">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
      <span>{l10n.pdfOfflineNotice}</span>
    </div>
  );
}
