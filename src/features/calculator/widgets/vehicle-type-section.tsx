/*
 * Offers two body classes as toggle buttons and reports the choice to the parent, which holds the
 * value. The section does not check the engine size itself; it uses it only for the title, so the
 * parent decides when to show it.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands } from '@shared/utils/amount-format';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import styles from './calculator-widgets.module.css';

/** The body class for the duty rate of a car up to 2,000 cc; the chosen segment can be tapped off. */
export function VehicleTypeSection(props: {
  engineCc: number | null;
  value: string | null;
  /**
   * Asks for the reminder under the buttons, which appears only while value is null, so it goes
   * away with a choice even if this stays true.
   */
  missing: boolean;
  onChange: (value: string | null) => void;
}) {
  const l10n = useL10n();
  // An engine of 1500 ends the title with "1,500cc)"; the translated text before it has to open
  // the bracket. Without an engine size a general title is used.
  const title =
    props.engineCc === null
      ? l10n.otrVehicleType
      : `${l10n.vehicleTypeTitle}${formatThousands(props.engineCc)}cc)`;
  // The values are what onChange reports and stay the same in every language; only the labels are
  // translated.
  const segments = [
    { value: 'sedan', label: l10n.vehicleTypeSedan },
    { value: 'suv', label: l10n.vehicleTypeSuv },
  ];
  return (
    <SectionCard icon={gridOutline} accentColor={appColor.accentBlue} title={title}>
      <div className={styles.column}>
        <div className={styles.toggle} role="group" aria-label={title}>
          {segments.map((segment) => (
            <button
              key={segment.value}
              type="button"
              className={styles.segment}
              aria-pressed={props.value === segment.value}
              style={{ '--segment-color': appColor.accentBlue } as CSSProperties}
              onClick={() => props.onChange(props.value === segment.value ? null : segment.value)}
            >
              {segment.label}
            </button>
          ))}
        </div>
        {props.missing && props.value === null && (
          <div
            style={{ color: appColor.errorRed, fontSize: 13, display: 'flex', gap: 6, alignItems: 'center' }}
          >
            <IonIcon icon={gridOutline} aria-hidden="true" />
            {l10n.vehicleTypeMissing}
          </div>
        )}
      </div>
    </SectionCard>
  );
}
