/*
 * Edits both forms of service charge inside one card, with a segment that decides which of the two
 * is rendered. Texts, rows, mode and preview all come from the props and each change goes back
 * through a callback, so switching the mode unmounts fields without losing what was typed in them.
 * The ladder's preview converts the rows as they stand and asks the landed-cost feature's resolver
 * for the matching tier, so it reacts to edits before they are saved. Locking stops changes to the
 * mode, the options and the tiers, but the preview can still be used.
 */
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { addOutline, pricetagsOutline, trashOutline } from 'ionicons/icons';
import { resolveServiceChargeTier } from '@features/landed-cost';
import { useL10n } from '@l10n/l10n-context';
import { parseAmount } from '@shared/utils/amount-format';
import { toRM } from '@shared/utils/number-formatting';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import {
  serviceChargePairs,
  tierRowToModel,
  type TaxConfigFieldKey,
  type TaxConfigFields,
  type TierRow,
  type TierTexts,
} from '../tax-config-rows';
import { ConfigField, Divider, RowIconButton } from './tax-config-fields';
import styles from './tax-config.module.css';

/** A ladder holds at most this many tiers. */
export const maxServiceChargeTiers = 20;

/**
 * These two strings are the segment's values and are what `onMode` passes on. The card tests for
 * this one alone, so a mode equal to neither string shows the ladder.
 */
export const percentMode = 'percent';
export const fixedTierMode = 'fixed_tier';

interface ServiceChargesCardProps {
  fields: TaxConfigFields;
  mode: string;
  /**
   * Shown in the order given, never sorted. A ladder with bounds of 5000 and then 3000 still
   * renders here; `tierValidationError` is what reports it.
   */
  tierRows: readonly TierRow[];
  locked: boolean;
  /**
   * The typed cost price as text, owned by the parent. It feeds the preview alone and is not among
   * the values `buildTaxConfigSettings` writes.
   */
  preview: string;
  onChange: (key: TaxConfigFieldKey, text: string) => void;
  onMode: (mode: string) => void;
  onAddTier: () => void;
  /**
   * Carries just the changed text of the tier, for example `{ fee }`, to be merged into the row at
   * that index.
   */
  onEditTier: (index: number, change: Partial<TierTexts>) => void;
  onRemoveTier: (index: number) => void;
  onPreview: (text: string) => void;
}

/** The fee the ladder gives a cost price, as the calculator would pick it; "—" without tiers. */
export function tierPreviewFee(rows: readonly TierRow[], preview: string): string {
  // `tierRowToModel` is the conversion the save uses as well, so preview and saved ladder read the
  // row texts alike. A price text that `parseAmount` turns into null counts as 0, and the preview
  // then shows the fee for a cost price of 0.
  const resolved = resolveServiceChargeTier(rows.map(tierRowToModel), parseAmount(preview) ?? 0);
  // Tests the tier and not its fee, so a matched tier with a fee of 0 shows as an amount and not
  // as the dash.
  return resolved ? toRM(resolved.fee) : '—';
}

/**
 * How the calculator offers service charges: up to four percentage options, or a ladder of fixed fees by
 * the total with a preview. Both stay on the page whichever mode is shown, and both are saved.
 */
export function ServiceChargesCard(props: ServiceChargesCardProps) {
  // The props stay together in one object because the ladder takes the same type and gets them all
  // by spread.
  const { fields, mode, locked, onChange, onMode } = props;
  const l10n = useL10n();
  return (
    <SectionCard
      icon={pricetagsOutline}
      accentColor={appColor.accentGreen}
      title={l10n.taxConfigServiceCharges}
    >
      <IonSegment
        className={styles.segment}
        value={mode}
        disabled={locked}
        aria-label={l10n.taxConfigServiceCharges}
        onIonChange={(event) => {
          // By its Ionic type the value may be a number or undefined, hence the check and the
          // `String` call below.
          const picked = event.detail.value;
          // Passes on real changes only: with the mode at `percent`, an event for `percent` is
          // dropped and one for `fixed_tier` calls `onMode`.
          if (picked !== undefined && picked !== mode) onMode(String(picked));
        }}
      >
        <IonSegmentButton value={percentMode}>
          <IonLabel>{l10n.taxConfigPercentage}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={fixedTierMode}>
          <IonLabel>{l10n.taxConfigFixedTier}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {mode === percentMode ? (
        <div className={styles.rows}>
          {serviceChargePairs.map(({ percent, label }, index) => (
            <div key={percent} className={styles.percentRow}>
              <ConfigField
                kind="decimal"
                align="center"
                className={styles.percentField}
                label={`${l10n.taxConfigPercentage} ${index + 1}`}
                placeholder={l10n.taxConfigPercentHint}
                value={fields[percent]}
                onChange={(text) => onChange(percent, text)}
                readOnly={locked}
              />
              <ConfigField
                kind="text"
                align="start"
                className={styles.percentLabel}
                label={`${l10n.taxConfigLabelHint} ${index + 1}`}
                placeholder={l10n.taxConfigLabelHint}
                value={fields[label]}
                onChange={(text) => onChange(label, text)}
                readOnly={locked}
              />
            </div>
          ))}
        </div>
      ) : (
        <TierLadder {...props} />
      )}
    </SectionCard>
  );
}

/**
 * The fixed-fee side of the card. The "and above" placeholder is given to the last row alone, the
 * one place where `tierValidationError` accepts an open-ended tier; after a tier is added, it
 * moves to the new last row. Adding is possible up to 19 rows and the button is disabled from 20
 * on. Without tiers the help text replaces the preview. The preview field is not given `readOnly`,
 * so a locked ladder can still be tried out.
 */
function TierLadder({
  tierRows,
  locked,
  preview,
  onAddTier,
  onEditTier,
  onRemoveTier,
  onPreview,
}: ServiceChargesCardProps) {
  const l10n = useL10n();
  return (
    <>
      {tierRows.length === 0 && <p className={styles.help}>{l10n.taxConfigNoTiers}</p>}
      <div className={styles.rows}>
        {tierRows.map((row, index) => (
          <div key={row.key} className={styles.ladderRow}>
            <ConfigField
              kind="amount"
              align="start"
              label={`${index + 1}: < RM`}
              prefix="< RM "
              placeholder={index === tierRows.length - 1 ? l10n.taxConfigAndAbove : undefined}
              value={row.max}
              onChange={(max) => onEditTier(index, { max })}
              readOnly={locked}
            />
            <ConfigField
              kind="amount"
              label={`${index + 1}: RM`}
              prefix="RM "
              value={row.fee}
              onChange={(fee) => onEditTier(index, { fee })}
              readOnly={locked}
            />
            <ConfigField
              kind="text"
              align="start"
              label={`${index + 1}: ${l10n.taxConfigLabelOptional}`}
              placeholder={l10n.taxConfigLabelOptional}
              value={row.label}
              onChange={(label) => onEditTier(index, { label })}
              readOnly={locked}
            />
            {!locked && (
              <RowIconButton
                icon={trashOutline}
                label={l10n.taxConfigRemove}
                destructive
                onClick={() => onRemoveTier(index)}
              />
            )}
          </div>
        ))}
      </div>
      {!locked && (
        <IonButton
          fill="clear"
          className={styles.textButton}
          disabled={tierRows.length >= maxServiceChargeTiers}
          onClick={onAddTier}
        >
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {l10n.taxConfigAddTier}
        </IonButton>
      )}
      {tierRows.length > 0 && (
        <>
          <Divider />
          <div className={styles.preview}>
            <label className={styles.previewField}>
              {l10n.taxConfigPreviewCostPrice}
              <ConfigField
                kind="amount"
                label={l10n.taxConfigPreviewCostPrice}
                prefix="RM "
                value={preview}
                onChange={onPreview}
              />
            </label>
            <span className={styles.previewFee} data-testid="tier-preview-fee">
              {tierPreviewFee(tierRows, preview)}
            </span>
          </div>
        </>
      )}
    </>
  );
}
