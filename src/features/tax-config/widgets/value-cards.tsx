/*
 * Describes the plain label-and-field cards as data and renders them with a single component. Two
 * ordered lists hold the card specs, split so that the Japanese fee tiers can stand between them.
 * A spec stores message keys and field keys, not texts: `ValueCard` looks the labels up in the
 * current language and the values up in the form's fields on each render. A new row therefore
 * needs a field key and a message key that already exist, but no new markup.
 */
import { carSportOutline, cashOutline, flashOutline, globeOutline, walletOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import type { TaxConfigMessages } from '../tax-config-messages';
import type { TaxConfigFieldKey, TaxConfigFields } from '../tax-config-rows';
import { Divider, ValueField, type ConfigFieldKind } from './tax-config-fields';
import styles from './tax-config.module.css';

interface ValueRowSpec {
  /**
   * Names the form field to show and to report in `onChange`, and serves as the React key, so it
   * must not occur twice within a card.
   */
  readonly key: TaxConfigFieldKey;
  readonly label: keyof TaxConfigMessages;
  readonly kind: ConfigFieldKind;
  /**
   * Display only: it is not part of the field's text and doesn't affect how that text is parsed.
   * The markup row has none because its number is saved as typed, "1.02" as 1.02, and not divided
   * by 100.
   */
  readonly suffix?: string;
  readonly dividerBefore?: boolean;
}

/** A card of value rows; `group` is the settings group whose lock makes its fields read-only. */
export interface ValueCardSpec {
  readonly icon: string;
  readonly accentColor: string;
  /**
   * A message key and not a text, which lets the specs be constants built once, outside any
   * component and its language.
   */
  readonly title: keyof TaxConfigMessages;
  readonly help?: keyof TaxConfigMessages;
  /**
   * Only a tag for the code that renders the card: `ValueCard` does not read it, so the caller has
   * to turn it into the `locked` prop.
   */
  readonly group: 'tax' | 'cost';
  readonly rows: readonly ValueRowSpec[];
}

/**
 * The shared look hides two ways of saving. A typed duty rate becomes a fraction, so "10" in
 * `evImport` is saved as 0.1, while `insuranceNcd` stays a whole number: "55" is saved as 55, and
 * "55.5" leaves the stored value in place.
 */
const percentRow = (key: TaxConfigFieldKey, label: keyof TaxConfigMessages): ValueRowSpec => ({
  key,
  label,
  kind: 'decimal',
  suffix: '%',
});

/** The cards between the cost lines and the Japanese fee tiers, in order. */
export const ratesAndFeesCards: readonly ValueCardSpec[] = [
  {
    icon: cashOutline,
    accentColor: appColor.accentBlue,
    title: 'taxConfigDefaultRates',
    help: 'taxConfigDefaultRatesHelp',
    group: 'tax',
    rows: [
      { key: 'jpyCifRate', label: 'taxConfigJpyCifRate', kind: 'decimal', suffix: 'RM' },
      { key: 'jpyDutyRate', label: 'taxConfigJpyDutyRate', kind: 'decimal', suffix: 'RM' },
      { key: 'gbpCifRate', label: 'taxConfigGbpCifRate', kind: 'decimal', suffix: 'RM' },
      { key: 'gbpDutyRate', label: 'taxConfigGbpDutyRate', kind: 'decimal', suffix: 'RM' },
    ],
  },
  {
    icon: walletOutline,
    accentColor: appColor.accentOrange,
    title: 'taxConfigFeesDefaults',
    group: 'cost',
    rows: [
      { key: 'processingFee', label: 'taxConfigProcessingFee', kind: 'amount', suffix: 'RM' },
      // A region is a word ("peninsular"), so it is typed with the text keyboard.
      { key: 'roadTaxRegion', label: 'taxConfigRoadTaxRegion', kind: 'text' },
      percentRow('insuranceNcd', 'taxConfigInsuranceNcd'),
    ],
  },
  {
    icon: flashOutline,
    accentColor: appColor.accentGreen,
    title: 'taxConfigEvRates',
    group: 'tax',
    rows: [
      percentRow('evImport', 'taxConfigImportDuty'),
      percentRow('evExcise', 'taxConfigExciseDuty'),
      percentRow('evSalesTax', 'taxConfigSalesTax'),
    ],
  },
  {
    icon: carSportOutline,
    accentColor: appColor.deepRed,
    title: 'taxConfigIceRates',
    group: 'tax',
    rows: [
      percentRow('saloon1800', 'taxConfigSaloon1800'),
      percentRow('saloon2000', 'taxConfigSaloon2000'),
      percentRow('suv1500', 'taxConfigSuv1500'),
      percentRow('suv1800', 'taxConfigSuv1800'),
      percentRow('suv2000', 'taxConfigSuv2000'),
      percentRow('cc2500', 'taxConfigCc2500'),
      percentRow('cc3000', 'taxConfigCc3000'),
      { key: 'omvMarkup', label: 'taxConfigOmvMarkup', kind: 'decimal', dividerBefore: true },
    ],
  },
];

/** The cards after the Japanese fee tiers, before the service charges. */
export const ukAndAddonCards: readonly ValueCardSpec[] = [
  {
    icon: globeOutline,
    accentColor: appColor.ukBlue,
    title: 'taxConfigUkFees',
    group: 'cost',
    rows: [{ key: 'ukFlatFee', label: 'taxConfigFlatFee', kind: 'amount', suffix: '£' }],
  },
  {
    icon: globeOutline,
    accentColor: appColor.accentAmber,
    title: 'taxConfigCountryAddons',
    group: 'cost',
    rows: [
      { key: 'jpAddon', label: 'taxConfigJapan', kind: 'amount', suffix: 'RM' },
      { key: 'ukAddon', label: 'taxConfigUk', kind: 'amount', suffix: 'RM' },
    ],
  },
];

interface ValueCardProps {
  spec: ValueCardSpec;
  /**
   * Holds the texts of the whole form, not just this card's; each row picks its own by key.
   */
  fields: TaxConfigFields;
  /**
   * Applies to the whole card, so rows that lock separately need separate cards.
   */
  locked: boolean;
  onChange: (key: TaxConfigFieldKey, text: string) => void;
}

/** One card of labelled value rows. */
export function ValueCard({ spec, fields, locked, onChange }: ValueCardProps) {
  const l10n = useL10n();
  return (
    <SectionCard icon={spec.icon} accentColor={spec.accentColor} title={l10n[spec.title]}>
      {spec.help !== undefined && <p className={styles.help}>{l10n[spec.help]}</p>}
      <div className={styles.rows}>
        {spec.rows.map((row) => (
          <Fragment key={row.key}>
            {row.dividerBefore && <Divider />}
            <ValueField
              label={l10n[row.label]}
              kind={row.kind}
              suffix={row.suffix}
              value={fields[row.key]}
              onChange={(text) => onChange(row.key, text)}
              readOnly={locked}
            />
          </Fragment>
        ))}
      </div>
    </SectionCard>
  );
}
