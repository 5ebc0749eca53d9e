/*
 * Draws the on-the-road fields of the quotation form and keeps no state of its own. Values come
 * from the form, and an edit goes back through `change` as an update of a single field for the
 * parent to merge. Less common choices sit in a section whose open state the parent also holds.
 * The fuel type decides whether motor output or vehicle body is asked for.
 */
import { IonButton, IonIcon, IonSegment, IonSegmentButton } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import type { QuotationChange, QuotationForm } from './quotation-form';
import { LabelledAmount, OptionSelect, SwitchRow } from './sheet-fields';
import { SizeReveal } from './size-reveal';
import styles from './share-quotation-sheet.module.css';

/**
 * These strings are stored in the form and passed to the calculation as its region, so they are
 * more than display keys. A new one also needs an entry in `regionLabel`, or its raw key is shown.
 */
const regions = ['peninsular', 'langkawi', 'pangkor', 'sabah', 'sarawak', 'labuan'] as const;
/**
 * Percentages. A held discount outside this list, such as 40 from the settings, is added as a last
 * option, so the select can still show the value in use.
 */
const ncdValues = [0, 25, 30, 38.33, 45, 55] as const;
const bodies = ['saloon_individual', 'saloon_company', 'non_saloon'] as const;
/**
 * Whole numbers get one decimal and others stay as they are: 25 gives "25.0%", 38.33 gives
 * "38.33%".
 */
const ncdText = (value: number) => `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;

function regionLabel(l10n: AppLocalizations, region: string): string {
  const labels: Record<string, string> = {
    peninsular: l10n.quoteRegionPeninsular,
    langkawi: l10n.quoteRegionLangkawi,
    pangkor: l10n.quoteRegionPangkor,
    sabah: l10n.quoteRegionSabah,
    sarawak: l10n.quoteRegionSarawak,
    labuan: l10n.quoteRegionLabuan,
  };
  // An unlisted region shows as its own key instead of an empty label.
  return labels[region] ?? region;
}

/**
 * Unlike the region label, an unknown body falls back to the individual saloon text.
 */
function bodyLabel(l10n: AppLocalizations, body: string): string {
  if (body === 'saloon_company') return l10n.quoteSaloonCompany;
  return body === 'non_saloon' ? l10n.quoteNonSaloon : l10n.quoteSaloonIndividual;
}

/** The on-the-road part of the quotation form: where, the no-claim discount, fees and the further options. */
export function QuotationOtrFields({
  form,
  change,
  moreOptions,
  onMoreOptions,
}: {
  form: QuotationForm;
  /**
   * `QuotationChange` excludes the result and inputs, so these fields cannot set a calculation
   * themselves.
   */
  change: (update: QuotationChange) => void;
  moreOptions: boolean;
  /**
   * Only reports the tap; the section opens or closes when the parent passes a new `moreOptions`.
   */
  onMoreOptions: () => void;
}) {
  const l10n = useL10n();
  // Switching the fuel type swaps the motor output and vehicle body fields but clears neither, so
  // a value typed earlier is still there on switching back. The three switches share one handler:
  // `key` names the boolean field to read, and the computed property sends just that field, for
  // example `{ includeRoadTax: false }`. Their keys must therefore be names of boolean form
  // fields. Amounts travel as text and are parsed only when the quotation is calculated.
  return (
    <div className={styles.otr}>
      <OptionSelect
        label={l10n.quoteLocation}
        value={form.region}
        options={regions.map((region) => ({ value: region as string, label: regionLabel(l10n, region) }))}
        onChange={(region) => change({ region })}
      />
      <div className={styles.pair}>
        <OptionSelect
          label={l10n.quoteNcd}
          value={form.ncd}
          options={(ncdValues.includes(form.ncd as never) ? [...ncdValues] : [...ncdValues, form.ncd]).map(
            (value) => ({ value: value as number, label: ncdText(value) }),
          )}
          onChange={(ncd) => change({ ncd })}
        />
        <LabelledAmount
          label={l10n.quoteProcessingFee}
          prefix="RM "
          decimalPlaces={2}
          value={form.processingFee}
          onChange={(processingFee) => change({ processingFee })}
        />
      </div>
      <IonButton fill="clear" size="small" onClick={onMoreOptions}>
        {l10n.quoteMoreOtrOptions}
        <IonIcon slot="end" icon={moreOptions ? chevronUp : chevronDown} aria-hidden="true" />
      </IonButton>
      <SizeReveal open={moreOptions}>
        <div className={styles.more}>
          <>
            <IonSegment
              value={form.fuelType}
              onIonChange={(event) => change({ fuelType: String(event.detail.value) })}
            >
              {(
                [
                  ['petrol', l10n.quotePetrol],
                  ['diesel', l10n.quoteDiesel],
                  ['electric', l10n.quoteElectric],
                ] as const
              ).map(([value, label]) => (
                <IonSegmentButton key={value} value={value}>
                  {label}
                </IonSegmentButton>
              ))}
            </IonSegment>
            {form.fuelType === 'electric' ? (
              <LabelledAmount
                label={l10n.quoteMotorOutput}
                decimalPlaces={1}
                value={form.motorOutput}
                onChange={(motorOutput) => change({ motorOutput })}
              />
            ) : (
              <OptionSelect
                label={l10n.quoteVehicleType}
                value={form.vehicleBody}
                options={bodies.map((body) => ({ value: body as string, label: bodyLabel(l10n, body) }))}
                onChange={(vehicleBody) => change({ vehicleBody })}
              />
            )}
            <LabelledAmount
              label={l10n.quoteWindscreen}
              prefix="RM "
              decimalPlaces={2}
              value={form.windscreen}
              onChange={(windscreen) => change({ windscreen })}
            />
            {(
              [
                ['includeSpecialPerils', l10n.quoteSpecialPerils],
                ['includeRoadTax', l10n.quoteIncludeRoadTax],
                ['includeInsurance', l10n.quoteIncludeInsurance],
              ] as const
            ).map(([key, label]) => (
              <SwitchRow
                key={key}
                label={label}
                checked={form[key]}
                onChange={(checked) => change({ [key]: checked })}
              />
            ))}
          </>
        </div>
      </SizeReveal>
    </div>
  );
}
