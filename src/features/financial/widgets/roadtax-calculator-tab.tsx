/*
 * Shows a form whose fuel, capacity text, body and region are held in state, and passes them to
 * calculateRoadTax on every render. The result feeds both the banner and the breakdown card. No
 * derived figure is stored, so the amounts shown follow the inputs as soon as one changes.
 * Choosing electric also switches the capacity label, the unit, the banner subtitle and the note
 * at the end.
 */
import { carSportOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { formatThousands, parseAmount, toRMDecimal } from '@shared/utils';
import { calculateRoadTax, FuelType, Region, VehicleBody } from '../financial-engine';
import { bodyLabel, fuelLabel, regionLabel, roadTaxFormula } from '../financial-labels';
import { BreakdownCard } from './breakdown-card';
import { AmountField, SelectField } from './financial-fields';
import { FinancialTabLayout } from './financial-tab-layout';
import layout from './financial-tab-layout.module.css';

/** The annual road tax of a petrol, diesel or electric car, with the formula that gives it. */
export function RoadtaxCalculatorTab() {
  const l10n = useL10n();
  const [fuel, setFuel] = useState<FuelType>(FuelType.petrol);
  // One text for both units: switching the fuel keeps the number typed.
  const [capacity, setCapacity] = useState('2000');
  const [body, setBody] = useState<VehicleBody>(VehicleBody.saloonIndividual);
  const [region, setRegion] = useState<Region>(Region.peninsular);

  // Text that parseAmount answers with null counts as 0, so the calculation gets a number even
  // while the field is being edited.
  const result = calculateRoadTax(body, fuel, region, parseAmount(capacity) ?? 0);
  const electric = fuel === FuelType.electric;
  // Electric and diesel name a rate or schedule here instead of the body. Otherwise the body the
  // result reports comes first, and the selected one stands in when the result has none.
  const vehicleType = electric
    ? l10n.roadtaxEvCarRate
    : fuel === FuelType.diesel
      ? l10n.roadtaxDieselSchedule
      : bodyLabel(result.body ?? body, l10n);
  // Taken from the result, not the typed text, so the row shows the capacity the calculation
  // reports, with two decimals at most.
  const size = `${formatThousands(result.capacity, { maxDecimals: 2 })}${electric ? ' kW' : ' cc'}`;

  return (
    <FinancialTabLayout
      banner={{
        title: l10n.roadtaxBannerTitle,
        value: toRMDecimal(result.amount),
        subtitle: electric ? l10n.roadtaxSubtitleElectric : l10n.roadtaxSubtitleFuel,
      }}
      cardTitle={l10n.roadtaxCardTitle}
      cardIcon={carSportOutline}
    >
      <SelectField
        label={l10n.roadtaxFuelType}
        value={fuel}
        options={Object.values(FuelType).map((value) => ({ value, label: fuelLabel(value, l10n) }))}
        onChange={setFuel}
      />
      <AmountField
        label={electric ? l10n.roadtaxMotorOutputField : l10n.roadtaxEngineCapacityField}
        value={capacity}
        onChange={setCapacity}
        decimalPlaces={1}
      />
      <SelectField
        label={l10n.roadtaxVehicleType}
        value={body}
        options={Object.values(VehicleBody).map((value) => ({ value, label: bodyLabel(value, l10n) }))}
        onChange={setBody}
      />
      <SelectField
        label={l10n.roadtaxLocation}
        value={region}
        options={Object.values(Region).map((value) => ({ value, label: regionLabel(value, l10n) }))}
        onChange={setRegion}
      />
      <BreakdownCard
        rows={[
          { label: l10n.roadtaxFuelRow, value: fuelLabel(fuel, l10n) },
          { label: l10n.roadtaxVehicleTypeRow, value: vehicleType },
          { label: l10n.roadtaxLocation, value: regionLabel(region, l10n) },
          { label: electric ? l10n.roadtaxMotorOutputRow : l10n.roadtaxEngineSizeRow, value: size },
          { label: l10n.roadtaxFormulaRow, value: roadTaxFormula(result, l10n) },
        ]}
      />
      {electric && <p className={layout.note}>{l10n.roadtaxEvNote}</p>}
    </FinancialTabLayout>
  );
}
