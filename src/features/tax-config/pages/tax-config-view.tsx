/*
 * Draws the tax and cost form and turns it into one save. The opened settings are read once into
 * form state made of field texts, cost lines, tier rows and a mode; the cards receive parts of it
 * with callbacks, and each edit goes through update, which merges the changed part over the latest
 * form. The access worked out from settings and user decides which cards are read-only and whether
 * there is a Save bar. Save must pass the ladder check and the zero-fee question before anything
 * is sent.
 */
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/react';
import { saveOutline, warningOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import type { User, UserSettings } from '@models';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { SettingsBloc, SaveFullSettings, confirmAction, useCloseSubPage } from '@features/settings';
import {
  emptyLineItemRow,
  emptyTierRow,
  hasZeroJapanFee,
  initialTierPreview,
  loadTaxConfigForm,
  taxConfigAccess,
  tierRowToModel,
  type LineItemRow,
  type TaxConfigFieldKey,
  type TaxConfigForm,
  type TierTexts,
} from '../tax-config-rows';
import { buildTaxConfigSettings, tierValidationError, type TierLadderError } from '../tax-config-save';
import { CostLinesCard } from '../widgets/cost-lines-card';
import { JapanFeesCard } from '../widgets/japan-fees-card';
import { ServiceChargesCard } from '../widgets/service-charges-card';
import { LockNotice, OrgScopeNotice } from '../widgets/tax-config-notices';
import { ratesAndFeesCards, ukAndAddonCards, ValueCard, type ValueCardSpec } from '../widgets/value-cards';
import type { TaxConfigMessages } from '../tax-config-messages';
import styles from '../widgets/tax-config.module.css';

// Screen keys of the rows; they only tell rows apart on screen and are never saved.
let lastRowKey = 0;
/**
 * Counts up for as long as the module is loaded, so a key is not reused when a row is removed or
 * the page is opened again. Unlike an index, the key stays with its row when rows move.
 */
const nextRowKey = () => ++lastRowKey;

/**
 * The Record type needs an entry for each ladder error, so a new kind without a message does not
 * compile.
 */
const ladderMessages: Record<TierLadderError, keyof TaxConfigMessages> = {
  onlyOneOpenEnded: 'taxConfigOnlyOneOpenTier',
  openEndedMustBeLast: 'taxConfigOpenTierLast',
  boundsMustIncrease: 'taxConfigTierBoundsIncrease',
};

/**
 * Returns a new list and leaves the given one alone, as React state requires: swapped([a, b, c],
 * 1, 0) gives [b, a, c]. Both indexes must lie inside the list, or undefined ends up in a slot.
 */
function swapped<T>(list: readonly T[], index: number, other: number): T[] {
  const copy = [...list];
  [copy[index], copy[other]] = [copy[other], copy[index]];
  return copy;
}

/** The micro-seconds since the epoch that a new cost line's id is made from. */
const nowMicros = () => Math.trunc((performance.timeOrigin + performance.now()) * 1000);

interface TaxConfigViewProps {
  /** The settings as they were when the page opened; later changes do not reach an open page. */
  settings: UserSettings;
  /**
   * Null when nobody is signed in.
   */
  user: User | null;
}

/**
 * The tax and cost configuration: every field and row starts from the opened settings and is kept on the
 * page until Save, which checks the service-charge ladder, asks about a zero Japanese fee, hands the whole
 * settings to the app's settings holder and closes the page at once; the hub beneath reports the outcome.
 */
export function TaxConfigView({ settings, user }: TaxConfigViewProps) {
  const l10n = useL10n();
  const settingsBloc = useBloc(SettingsBloc);
  const close = useCloseSubPage();
  const shown = useStillShown();
  // Passed as a function so that the rows are built on mount and not on each render; a later
  // render keeps what was typed.
  const [form, setForm] = useState<TaxConfigForm>(() => loadTaxConfigForm(settings, nextRowKey));
  // The price tried out in the tier preview is kept outside the form, so it never becomes part of
  // a save.
  const [preview, setPreview] = useState(initialTierPreview);
  // Worked out from the opened settings, not from the form, so no edit can change a lock.
  const access = taxConfigAccess(settings, user);
  const { isTaxLocked, isCostLocked } = access;

  // Works from the current form rather than the one last drawn, so two quick taps on an add button
  // give two rows. The change returns only the parts it replaces; the others are carried over.
  const update = (change: (form: TaxConfigForm) => Partial<TaxConfigForm>) =>
    setForm((current) => ({ ...current, ...change(current) }));
  const setField = (key: TaxConfigFieldKey, text: string) =>
    update((current) => ({ fields: { ...current.fields, [key]: text } }));
  // Finds the line by position and can alter only its name and amount, so its id and screen key
  // survive editing.
  const editLine = (index: number, change: Partial<Pick<LineItemRow, 'name' | 'amount'>>) =>
    update((current) => ({
      lineItems: current.lineItems.map((row, at) => (at === index ? { ...row, ...change } : row)),
    }));
  const editTier = (index: number, change: Partial<TierTexts>) =>
    update((current) => ({
      tierRows: current.tierRows.map((row, at) => (at === index ? { ...row, ...change } : row)),
    }));

  // A card of the tax group follows the tax lock; a card of any other group follows the cost lock.
  const valueCard = (spec: ValueCardSpec) => (
    <ValueCard
      key={spec.title}
      spec={spec}
      fields={form.fields}
      locked={spec.group === 'tax' ? isTaxLocked : isCostLocked}
      onChange={setField}
    />
  );

  const save = async () => {
    // The ladder is checked whatever the chosen mode, since the tiers are part of the form in
    // percent mode too. The row texts become models first, so that bounds are compared as numbers.
    const ladderError = tierValidationError(form.tierRows.map(tierRowToModel));
    if (ladderError !== null) {
      snackBars.showFailure(l10n[ladderMessages[ladderError]]);
      return;
    }
    // With the cost group locked the user could not change the fee, so the question is left out.
    if (!isCostLocked && hasZeroJapanFee(form.fields)) {
      const confirmed = await confirmAction({
        icon: warningOutline,
        iconColor: appColor.accentAmber,
        title: l10n.taxConfigZeroFeeTitle,
        message: l10n.taxConfigZeroFeeMessage,
        cancelLabel: l10n.cancel,
        confirmLabel: l10n.taxConfigSaveAnyway,
      });
      // Cancelling keeps the form as typed. The page may also have gone while the dialog was open,
      // and then nothing is saved.
      if (!confirmed || !shown.current) return;
    }
    settingsBloc.add(
      new SaveFullSettings({ settings: buildTaxConfigSettings(settings, form), isAdmin: access.isAdmin }),
    );
    // The save runs on in the settings holder; the hub beneath says how it ended.
    close();
  };

  // In onMove, by is an offset: index 2 with by -1 exchanges rows 2 and 1. A new cost line's id is
  // made with the ids already in the list at hand. The Save bar disappears only when everything is
  // locked, so one locked group does not stop the other from being saved.
  return (
    <>
      <IonContent>
        <div className={styles.list}>
          <OrgScopeNotice access={access} />
          <LockNotice access={access} />
          <CostLinesCard
            rows={form.lineItems}
            locked={isCostLocked}
            onAdd={() =>
              update((current) => ({
                lineItems: [
                  ...current.lineItems,
                  emptyLineItemRow(
                    nextRowKey(),
                    nowMicros(),
                    current.lineItems.map((row) => row.id),
                  ),
                ],
              }))
            }
            onEdit={editLine}
            onMove={(index, by) =>
              update((current) => ({ lineItems: swapped(current.lineItems, index, index + by) }))
            }
            onRemove={(index) =>
              update((current) => ({ lineItems: current.lineItems.filter((_, at) => at !== index) }))
            }
          />
          {ratesAndFeesCards.map(valueCard)}
          <JapanFeesCard fields={form.fields} locked={isCostLocked} onChange={setField} />
          {ukAndAddonCards.map(valueCard)}
          <ServiceChargesCard
            fields={form.fields}
            mode={form.serviceChargeMode}
            tierRows={form.tierRows}
            locked={isCostLocked}
            preview={preview}
            onChange={setField}
            onMode={(serviceChargeMode) => update(() => ({ serviceChargeMode }))}
            onAddTier={() =>
              update((current) => ({ tierRows: [...current.tierRows, emptyTierRow(nextRowKey())] }))
            }
            onEditTier={editTier}
            onRemoveTier={(index) =>
              update((current) => ({ tierRows: current.tierRows.filter((_, at) => at !== index) }))
            }
            onPreview={setPreview}
          />
        </div>
      </IonContent>
      {!access.allLocked && (
        <IonFooter className={styles.saveBar}>
          <IonButton expand="block" className={styles.saveButton} onClick={() => void save()}>
            <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
            {l10n.save}
          </IonButton>
        </IonFooter>
      )}
    </>
  );
}
