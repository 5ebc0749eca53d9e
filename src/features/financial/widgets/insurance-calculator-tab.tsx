/*
 * Holds the insurance inputs in local state and works out the premium from them on each render, so
 * the banner and the breakdown rows come from the same result and cannot disagree. Changing a
 * field sets one piece of state, which triggers the next calculation. As nothing is stored outside
 * the component, building it anew brings back the defaults.
 */
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { parseAmount, toRMDecimal } from '@shared/utils';
import { calculateInsurance, InsuranceEngineBand } from '../financial-engine';
import { insuranceBandLabel, ncdLabel, ncdPercentages } from '../financial-labels';
import { BreakdownCard } from './breakdown-card';
import { AmountField, CheckField, SelectField } from './financial-fields';
import { FinancialTabLayout } from './financial-tab-layout';

/** A comprehensive motor-insurance premium with its parts, as typed. */
export function InsuranceCalculatorTab() {
  const l10n = useL10n();
  const [band, setBand] = useState<InsuranceEngineBand>(InsuranceEngineBand.cc1651To2200);
  // The two sums stay as text, so a half-typed or empty entry remains in its field and is turned
  // into a number just for the calculation.
  const [sumInsured, setSumInsured] = useState('100000');
  // A percentage, not a fraction. It has to equal an entry of ncdPercentages, because SelectField
  // finds the current option with ===.
  const [ncd, setNcd] = useState<number>(55);
  const [windscreen, setWindscreen] = useState('1500');
  const [specialPerils, setSpecialPerils] = useState(true);

  // The last three arguments are all plain numbers, so a swapped order would still compile:
  // discount, sum insured, windscreen sum. Text that parseAmount gives no number for counts as 0.
  const result = calculateInsurance(
    band,
    specialPerils,
    ncd,
    parseAmount(sumInsured) ?? 0,
    parseAmount(windscreen) ?? 0,
  );

  // The discount arrives as a positive amount and gets its minus sign in the row below. Engine
  // bands are listed in the order InsuranceEngineBand declares them.
  return (
    <FinancialTabLayout
      banner={{
        title: l10n.insuranceBannerTitle,
        value: toRMDecimal(result.total),
        subtitle: l10n.insuranceBannerSubtitle,
      }}
      cardTitle={l10n.insuranceCardTitle}
      cardIcon={shieldCheckmarkOutline}
    >
      <SelectField
        label={l10n.insuranceEngineCapacity}
        value={band}
        options={Object.values(InsuranceEngineBand).map((value) => ({
          value,
          label: insuranceBandLabel(value, l10n),
        }))}
        onChange={setBand}
      />
      <AmountField
        label={l10n.insuranceSumInsured}
        value={sumInsured}
        onChange={setSumInsured}
        decimalPlaces={2}
        prefix="RM "
      />
      <SelectField
        label={l10n.insuranceNcd}
        value={ncd}
        options={ncdPercentages.map((value) => ({ value, label: ncdLabel(value) }))}
        onChange={setNcd}
      />
      <AmountField
        label={l10n.insuranceWindscreenSumInsured}
        value={windscreen}
        onChange={setWindscreen}
        decimalPlaces={2}
        prefix="RM "
      />
      <CheckField
        title={l10n.insuranceSpecialPerils}
        line={l10n.insuranceSpecialPerilsLine}
        checked={specialPerils}
        onChange={setSpecialPerils}
      />
      <BreakdownCard
        rows={[
          { label: l10n.insuranceBasicRow, value: toRMDecimal(result.basic) },
          { label: l10n.insuranceNcdDiscountRow, value: `-${toRMDecimal(result.ncdDiscount)}` },
          { label: l10n.insuranceBasicLessNcdRow, value: toRMDecimal(result.basicLessNcd) },
          { label: l10n.insuranceWindscreenRow, value: toRMDecimal(result.windscreen) },
          { label: l10n.insuranceSpecialPerilsRow, value: toRMDecimal(result.specialPerils) },
          { label: l10n.insuranceAdditionalRow, value: toRMDecimal(result.additionalSubtotal) },
          { label: l10n.insuranceServiceTaxRow, value: toRMDecimal(result.serviceTax) },
          { label: l10n.insuranceStampDutyRow, value: toRMDecimal(result.stampDuty) },
        ]}
      />
    </FinancialTabLayout>
  );
}
