/*
 * Draws the vehicle inputs of the calculator and passes each choice to the parent through
 * callbacks, keeping no state of its own. Makers, models and loading flags come from the
 * calculator state, while year, month and clock arrive as separate props. The model picker depends
 * on the maker: it stays disabled, with a hint to choose a maker first, until one is selected.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { carSportOutline, searchOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { SearchableDropdown } from '@shared/widgets/searchable-dropdown';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import type { CalculatorState } from '../bloc/calculator-state';
import styles from './calculator-widgets.module.css';
import { ChoiceField } from '@shared/widgets/form-controls';

/** The maker and model pickers, the registration year and month, and the duty lookup button. */
export function VehicleCard(props: {
  state: CalculatorState;
  year: number;
  month: number;
  now: Date;
  onMaker: (maker: string) => void;
  onModel: (model: string) => void;
  onYear: (year: number) => void;
  onMonth: (month: number) => void;
  onLookup: () => void;
}) {
  const l10n = useL10n();
  const { state } = props;
  // Several entries may share a model name, and the picker works by name alone. The Set keeps the
  // first of each, in the order of the list.
  const modelNames = [...new Set(state.models.map((model) => model.model))];
  const currentYear = props.now.getFullYear();
  // Six years counting down from the clock's year: in 2025 the list runs from 2025 to 2020.
  const years = Array.from({ length: 6 }, (_, i) => ({
    value: currentYear - i,
    label: String(currentYear - i),
  }));
  // Values run from 1 to 12, unlike Date's months, which start at 0. All twelve are offered for
  // every year, so a month after the clock's can be chosen for the current year.
  const months = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: l10n.monthShort(i + 1) }));
  return (
    <SectionCard icon={carSportOutline} accentColor={appColor.brandRed} title={l10n.vehicleConfiguration}>
      <div className={styles.column}>
        <SearchableDropdown
          items={state.makers}
          value={state.selectedMaker}
          hintText={l10n.searchMaker}
          isLoading={state.isLoadingMakers}
          onChanged={props.onMaker}
        />
        <SearchableDropdown
          items={modelNames}
          value={state.selectedModel}
          hintText={state.selectedMaker === null ? l10n.selectMakerFirst : l10n.searchModel}
          enabled={state.selectedMaker !== null}
          isLoading={state.isLoadingModels}
          onChanged={props.onModel}
        />
        <div className={styles.row}>
          <ChoiceField label={l10n.yearLabel} value={props.year} choices={years} onChange={props.onYear} />
          <ChoiceField
            label={l10n.monthLabel}
            value={props.month}
            choices={months}
            onChange={props.onMonth}
          />
        </div>
        <IonButton fill="outline" expand="block" style={{ minHeight: 44 }} onClick={props.onLookup}>
          <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
          {l10n.lookupDutyOptional}
        </IonButton>
      </div>
    </SectionCard>
  );
}
