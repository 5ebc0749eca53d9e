/*
 * Draws the on-the-road card and turns each control into a partial form edit. The mode itself is
 * not an edit: its switch goes to onToggle, and isOtr decides whether anything below the switch is
 * rendered. Inside, a second level of options opens through a flag kept in the form, and the
 * chosen fuel decides whether the motor power or the vehicle body is asked for. Edits that change
 * an input of the estimate ask for a new preview; opening the options does not.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import type { AppLocalizations } from '@l10n/app-localizations';
import { shortestText } from '@features/landed-cost';
import { AmountInput } from '@shared/widgets/amount-input';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import type { CalculatorForm } from '../pages/calculator-form';
import styles from './calculator-widgets.module.css';
import { ChoiceField, Field, SwitchRow } from '@shared/widgets/form-controls';

/** A change of the form; `preview` restarts the live preview. */
export type FormEdit = (changes: Partial<CalculatorForm>, preview: boolean) => void;

/**
 * A function of the texts, so the labels follow the current language while the values written to
 * the form stay the same. 'peninsular' is also the fallback in OtrCard when a choice comes back
 * empty, so it must remain in this list.
 */
export const regionChoices = (l10n: AppLocalizations) => [
  { value: 'peninsular', label: l10n.regionPeninsular },
  { value: 'langkawi', label: l10n.regionLangkawi },
  { value: 'pangkor', label: l10n.regionPangkor },
  { value: 'sabah', label: l10n.regionSabah },
  { value: 'sarawak', label: l10n.regionSarawak },
  { value: 'labuan', label: l10n.regionLabuan },
];

/**
 * The value 'electric' is compared literally in OtrCard to swap the body choice for the motor
 * power; change both together.
 */
const fuelChoices = (l10n: AppLocalizations) => [
  { value: 'petrol', label: l10n.fuelPetrol },
  { value: 'diesel', label: l10n.fuelDiesel },
  { value: 'electric', label: l10n.fuelElectric },
];

/**
 * 'saloon_individual' doubles as the fallback for an empty choice in OtrCard, so the two must
 * agree.
 */
const bodyChoices = (l10n: AppLocalizations) => [
  { value: 'saloon_individual', label: l10n.bodySaloonIndividual },
  { value: 'saloon_company', label: l10n.bodySaloonCompany },
  { value: 'non_saloon', label: l10n.bodyNonSaloon },
];

/**
 * Built once when the module loads, as these labels need no translation. The values are numbers,
 * so the form gets 38.33 while the user sees "38.33%". 0 is a real choice, which is why the
 * handler below passes the value on without an `||` fallback like the one for the region.
 */
const ncdChoices = [0, 25, 30, 38.33, 45, 55].map((value) => ({ value, label: `${shortestText(value)}%` }));

/** The on-the-road card: the mode switch and, while it is on, the region, discount, fee and more options. */
export function OtrCard({
  form,
  isOtr,
  onEdit,
  onToggle,
}: {
  form: CalculatorForm;
  /**
   * Passed beside the form rather than read from it; the caller must update it after onToggle for
   * the card to open.
   */
  isOtr: boolean;
  onEdit: FormEdit;
  onToggle: (isOtr: boolean) => void;
}) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  // Used for the region, fuel and body: a haptic click, then an edit that restarts the preview.
  // The discount, the amounts and the switches call onEdit directly, so this component starts no
  // haptic click for them.
  const choose = (changes: Partial<CalculatorForm>) => {
    hapticSelectionClick(haptics);
    onEdit(changes, true);
  };
  return (
    <section className={`${styles.column} ${styles.softCard}`} style={softCardDecoration()}>
      <SwitchRow
        title={l10n.includeOtrEstimate}
        subtitle={l10n.includeOtrSubtitle}
        checked={isOtr}
        onChange={onToggle}
      />
      {isOtr && (
        <div className={`${styles.column} ${styles.reveal}`}>
          <hr className="app-divider" />
          <ChoiceField
            label={l10n.otrLocation}
            value={form.otrRegion}
            choices={regionChoices(l10n)}
            onChange={(otrRegion) => choose({ otrRegion: otrRegion || 'peninsular' })}
          />
          <div className={styles.row}>
            <ChoiceField
              label={l10n.ncdHint}
              value={form.insuranceNcd}
              choices={ncdChoices}
              onChange={(insuranceNcd) => onEdit({ insuranceNcd }, true)}
            />
            <Field label={l10n.processingFee}>
              <AmountInput
                label={l10n.processingFee}
                prefix="RM "
                decimalPlaces={2}
                value={form.processingFee}
                onChange={(processingFee) => onEdit({ processingFee }, true)}
              />
            </Field>
          </div>
          <IonButton
            fill="clear"
            size="small"
            className={styles.textButton}
            onClick={() => onEdit({ showOtrDetails: !form.showOtrDetails }, false)}
          >
            {l10n.moreOtrOptions}
            <IonIcon slot="end" icon={form.showOtrDetails ? chevronUp : chevronDown} aria-hidden="true" />
          </IonButton>
          {form.showOtrDetails && (
            <div className={`${styles.column} ${styles.revealQuick}`} style={{ gap: 16 }}>
              <div className={styles.toggle} role="group">
                {fuelChoices(l10n).map((fuel) => (
                  <button
                    key={fuel.value}
                    type="button"
                    className={styles.segment}
                    aria-pressed={form.otrFuelType === fuel.value}
                    style={{ '--segment-color': 'var(--app-color-brand-red)' } as React.CSSProperties}
                    onClick={() => {
                      // A tap on the fuel already chosen does nothing, so it neither clicks nor
                      // restarts the preview. The edit names the fuel alone: going from petrol to
                      // electric does not itself clear the chosen body, nor does going back clear
                      // the motor power.
                      if (form.otrFuelType !== fuel.value) choose({ otrFuelType: fuel.value });
                    }}
                  >
                    {fuel.label}
                  </button>
                ))}
              </div>
              {form.otrFuelType === 'electric' ? (
                <Field label={l10n.motorOutput}>
                  <AmountInput
                    label={l10n.motorOutput}
                    decimalPlaces={1}
                    value={form.otrMotorKw}
                    onChange={(otrMotorKw) => onEdit({ otrMotorKw }, true)}
                  />
                </Field>
              ) : (
                <ChoiceField
                  label={l10n.otrVehicleType}
                  value={form.otrVehicleBody}
                  choices={bodyChoices(l10n)}
                  onChange={(otrVehicleBody) =>
                    choose({ otrVehicleBody: otrVehicleBody || 'saloon_individual' })
                  }
                />
              )}
              <Field label={l10n.windscreenSumInsured}>
                <AmountInput
                  label={l10n.windscreenSumInsured}
                  prefix="RM "
                  decimalPlaces={2}
                  value={form.otrWindscreen}
                  onChange={(otrWindscreen) => onEdit({ otrWindscreen }, true)}
                />
              </Field>
              <SwitchRow
                title={l10n.specialPerils}
                checked={form.otrSpecialPerils}
                onChange={(otrSpecialPerils) => onEdit({ otrSpecialPerils }, true)}
              />
              <SwitchRow
                title={l10n.includeRoadTax}
                checked={form.otrIncludeRoadTax}
                onChange={(otrIncludeRoadTax) => onEdit({ otrIncludeRoadTax }, true)}
              />
              <SwitchRow
                title={l10n.includeInsurance}
                checked={form.otrIncludeInsurance}
                onChange={(otrIncludeInsurance) => onEdit({ otrIncludeInsurance }, true)}
              />
            </div>
          )}
        </div>
      )}
    </section>
  );
}
