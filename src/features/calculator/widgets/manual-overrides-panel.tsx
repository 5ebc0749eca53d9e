/*
 * Draws a card whose switch reveals three optional amount fields for freight, tax and cost. It
 * holds no state: texts and the open flag live in the form, and each change goes back through
 * onEdit. An amount asks for a new preview, while opening or closing the card does not, as that
 * edit changes no amount.
 */
import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { AmountInput } from '@shared/widgets/amount-input';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import type { CalculatorForm } from '../pages/calculator-form';
import styles from './calculator-widgets.module.css';
import { Field, SwitchRow } from '@shared/widgets/form-controls';
import type { FormEdit } from './otr-card';

const lockedNote = <div className={styles.fieldLock}>Locked by your organization</div>;

/** Overrides for one calculation; its texts are English in every language. */
export function ManualOverridesPanel({
  form,
  country,
  costLock,
  taxLock,
  onEdit,
}: {
  /**
   * Amounts are held as text, so an empty field stays distinct from a typed 0.
   */
  form: CalculatorForm;
  /**
   * Only 'japan' gives yen; any other value shows the freight field in pounds.
   */
  country: string;
  /**
   * Locks two fields, freight and cost; the tax field follows taxLock alone.
   */
  costLock: boolean;
  taxLock: boolean;
  onEdit: FormEdit;
}) {
  const japan = country === 'japan';
  // Called as a plain function, not used as a component. A component defined inside the render
  // would have a new identity each time, so React would remount the input and typing would lose
  // focus. The key parameter names the form entry both read and written, which keeps the three
  // fields independent.
  const field = (
    label: string,
    prefix: string,
    key: 'freightOverride' | 'taxOverride' | 'costOverride',
    locked: boolean,
  ) => (
    <Field label={label} note={locked ? lockedNote : undefined}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AmountInput
            label={label}
            prefix={prefix}
            decimalPlaces={2}
            disabled={locked}
            value={form[key]}
            onChange={(text) => onEdit({ [key]: text }, true)}
          />
        </div>
        {locked && (
          <IonIcon icon={lockClosed} aria-label="Locked" style={{ color: 'var(--app-color-accent-amber)' }} />
        )}
      </div>
    </Field>
  );
  return (
    <section className={`${styles.column} ${styles.softCard}`} style={softCardDecoration()}>
      <SwitchRow
        title="Manual rate overrides"
        subtitle="Override freight, tax, or cost for this calculation only"
        checked={form.showManualOverrides}
        onChange={(showManualOverrides) => onEdit({ showManualOverrides }, false)}
      />
      {form.showManualOverrides && (
        <div className={`${styles.column} ${styles.reveal}`}>
          <hr className="app-divider" />
          <p className={styles.muted} style={{ margin: 0 }}>
            Leave any field empty to use your account default.
          </p>
          {field(
            `Freight & Fees (${japan ? 'JPY' : 'GBP'})`,
            japan ? '¥ ' : '£ ',
            'freightOverride',
            costLock,
          )}
          {field('Tax / Import Duty', 'RM ', 'taxOverride', taxLock)}
          {field('Cost / Handling', 'RM ', 'costOverride', costLock)}
        </div>
      )}
    </section>
  );
}
