/*
 * Draws the car price, one or two exchange rates, the switch between those modes and, when asked,
 * the rate panels. It holds no state: values arrive as text and each change goes back through a
 * callback. The country picks the currency and the hint, and a single lock governs the rate
 * fields, the split switch and the panels, but not the price. The panels' code is imported
 * separately, so it is not part of what this module loads at once.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cashOutline, informationCircleOutline, lockClosed, swapVerticalOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import type { CustomsRatesResponse } from '@models';
import { AmountInput } from '@shared/widgets/amount-input';
import { lateComponent } from '@shared/widgets/late-component';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import styles from './calculator-widgets.module.css';
import { Field, SwitchRow } from '@shared/widgets/form-controls';
import controls from '@shared/widgets/form-controls.module.css';

interface PricingCardProps {
  /**
   * 'japan' selects yen and its hint; any other value is treated as pounds.
   */
  country: string;
  price: string;
  /**
   * The only rate shown while split is false, then under the general exchange rate label; with
   * split on it is the CIF rate.
   */
  cifRate: string;
  /**
   * Shown and editable only while split is true.
   */
  dutyRate: string;
  split: boolean;
  /**
   * Makes the rates read-only, disables the split switch, and turns the hint at the foot into the
   * amber lock message.
   */
  rateLocked: boolean;
  customsRates: CustomsRatesResponse | null;
  /** Whether the state holds a customs rate (the fields then offer it). */
  hasCustomsRates: boolean;
  bankRateSources: readonly string[] | null;
  /**
   * Whether the rate panels are drawn: they show rates that come with the feature's services, so their
   * code comes after the first frame.
   */
  showRatePanels: boolean;
  onPrice: (text: string) => void;
  /**
   * Gets the raw text on each keystroke, unformatted and unchecked, so it can be empty or half
   * typed, such as "5.".
   */
  onCifRate: (text: string) => void;
  onDutyRate: (text: string) => void;
  /**
   * Names the field whose button was tapped. Without the split, the single rate reports 'cif'.
   */
  onUseCustomsRate: (field: 'cif' | 'duty') => void;
  onSplit: (value: boolean) => void;
  /**
   * Carries the rate alone, not a target field; the receiver decides where it goes, as it does for
   * onBankApply.
   */
  onCustomsApply: (rate: string) => void;
  onBankApply: (rate: string) => void;
}

/** The customs and bank rate panels, drawn once there are rates to show. */
const ratePanels = lateComponent('RatePanels', () =>
  import('./rate-panels').then((module) => module.RatePanels),
);

/**
 * One ringgit rate input with a single slot at its end. The lock icon takes that slot first;
 * otherwise it holds the customs button if a rate is on offer. A locked field therefore gives no
 * way to pull in the customs rate.
 */
function RateField(props: {
  label: string;
  value: string;
  locked: boolean;
  offerCustoms: boolean;
  customsTooltip: string;
  onChange: (text: string) => void;
  onUseCustoms: () => void;
}) {
  // The input is readOnly rather than disabled, so a locked rate can still be focused and
  // selected; the greyed look comes from the class on the wrapper.
  return (
    <Field label={props.label}>
      <div className={`app-text-field${props.locked ? ' app-text-field-disabled' : ''}`}>
        <span aria-hidden="true">RM </span>
        <input
          value={props.value}
          inputMode="decimal"
          autoComplete="off"
          aria-label={props.label}
          readOnly={props.locked}
          onChange={(event) => props.onChange(event.target.value)}
        />
        {props.locked ? (
          <IonIcon icon={lockClosed} aria-label="Locked" />
        ) : (
          props.offerCustoms && (
            <IonButton
              fill="clear"
              size="small"
              title={props.customsTooltip}
              aria-label={props.customsTooltip}
              onClick={props.onUseCustoms}
            >
              <IonIcon slot="icon-only" icon={swapVerticalOutline} aria-hidden="true" />
            </IonButton>
          )
        )}
      </div>
    </Field>
  );
}

/** The price, the exchange rates with their split switch, and the two rate panels. */
export function PricingCard(props: PricingCardProps) {
  const l10n = useL10n();
  const japan = props.country === 'japan';
  // Passed to the rate panels, so they quote the same currency as the price prefix.
  const currency = japan ? 'JPY' : 'GBP';
  return (
    <SectionCard icon={cashOutline} accentColor={appColor.accentGreen} title={l10n.pricing}>
      <div className={styles.column}>
        <Field label={l10n.carPrice}>
          <AmountInput
            label={l10n.carPrice}
            prefix={japan ? '¥ ' : '£ '}
            decimalPlaces={0}
            value={props.price}
            onChange={props.onPrice}
          />
        </Field>
        <RateField
          label={props.split ? l10n.cifRateLabel : l10n.exchangeRate}
          value={props.cifRate}
          locked={props.rateLocked}
          offerCustoms={props.hasCustomsRates}
          customsTooltip={l10n.useCustomsRate}
          onChange={props.onCifRate}
          onUseCustoms={() => props.onUseCustomsRate('cif')}
        />
        {props.split && (
          <RateField
            label={l10n.dutyRateLabel}
            value={props.dutyRate}
            locked={props.rateLocked}
            offerCustoms={props.hasCustomsRates}
            customsTooltip={l10n.useCustomsRate}
            onChange={props.onDutyRate}
            onUseCustoms={() => props.onUseCustomsRate('duty')}
          />
        )}
        <SwitchRow
          title={l10n.separateCifDutyRates}
          checked={props.split}
          disabled={props.rateLocked}
          onChange={props.onSplit}
        />
        {props.showRatePanels && (
          <ratePanels.View
            customsRates={props.customsRates}
            bankRateSources={props.bankRateSources}
            currency={currency}
            splitCifDutyRate={props.split}
            locked={props.rateLocked}
            onCustomsApply={props.onCustomsApply}
            onBankApply={props.onBankApply}
          />
        )}
        <div
          className={controls.switchRow}
          style={{ color: props.rateLocked ? appColor.accentAmber : appColor.secondaryText, fontSize: 12 }}
        >
          <IonIcon icon={props.rateLocked ? lockClosed : informationCircleOutline} aria-hidden="true" />
          <span>{props.rateLocked ? l10n.rateLockedHint : japan ? l10n.rateHintJapan : l10n.rateHintUk}</span>
        </div>
      </div>
    </SectionCard>
  );
}
