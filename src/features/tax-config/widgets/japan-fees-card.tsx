/*
 * Shows five fields of the page's form as three rows: two pair an upper bound with a fee, and the
 * last has a fee alone for everything above. Texts come in through `fields` and edits leave
 * through `onChange` under the same key, so the card keeps no state. The zero-fee warning is
 * derived from those texts on each render, so it can come and go while the user types, and it
 * shows on a locked card too.
 */
import { IonIcon } from '@ionic/react';
import { arrowForwardOutline, swapHorizontalOutline, warningOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import { hasZeroJapanFee, type TaxConfigFieldKey, type TaxConfigFields } from '../tax-config-rows';
import { ConfigField } from './tax-config-fields';
import styles from './tax-config.module.css';

interface JapanFeesCardProps {
  fields: TaxConfigFields;
  locked: boolean;
  onChange: (key: TaxConfigFieldKey, text: string) => void;
}

/** The three Japanese auction fee tiers in yen, with the warning that a fee of 0 adds nothing to quotes. */
export function JapanFeesCard({ fields, locked, onChange }: JapanFeesCardProps) {
  const l10n = useL10n();
  // One key both picks the text to show and labels the edit sent back, so the two can't drift
  // apart.
  const field = (key: TaxConfigFieldKey, label: string, placeholder: string, prefix?: string) => (
    <ConfigField
      kind="wholeAmount"
      label={label}
      placeholder={placeholder}
      prefix={prefix}
      value={fields[key]}
      onChange={(text) => onChange(key, text)}
      readOnly={locked}
    />
  );
  // The number is limited to 1 and 2 because the field keys are built from it: 2 gives
  // `jpTier2Max` and `jpTier2Fee`, which the compiler checks against `TaxConfigFieldKey`. The
  // third tier has no bound field, so its row is written out below.
  const tier = (number: 1 | 2, hint: string) => (
    <div className={styles.tierRow}>
      {field(`jpTier${number}Max`, `≤ ${number}`, hint, '≤ ')}
      <IonIcon className={styles.arrow} icon={arrowForwardOutline} aria-hidden="true" />
      {field(`jpTier${number}Fee`, `${l10n.taxConfigFeeHint} ${number}`, l10n.taxConfigFeeHint)}
    </div>
  );
  return (
    <SectionCard icon={swapHorizontalOutline} accentColor={appColor.brandRed} title={l10n.taxConfigJapanFees}>
      <div className={styles.rows}>
        {tier(1, l10n.taxConfigTier1Hint)}
        {tier(2, l10n.taxConfigTier2Hint)}
        <div className={styles.tierRow}>
          <span className={styles.aboveLabel}>{l10n.taxConfigAbove}</span>
          <IonIcon className={styles.arrow} icon={arrowForwardOutline} aria-hidden="true" />
          {field('jpTier3Fee', `${l10n.taxConfigFeeHint} 3`, l10n.taxConfigFeeHint)}
        </div>
      </div>
      {hasZeroJapanFee(fields) && (
        <div className={styles.zeroFee} role="status">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{l10n.taxConfigZeroFeeWarning}</span>
        </div>
      )}
    </SectionCard>
  );
}
