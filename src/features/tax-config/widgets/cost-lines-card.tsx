/*
 * Renders the cost lines and their subtotal as a controlled list. No row is held here: a keystroke
 * or button press goes out through a callback with the row's index, and the card shows whatever
 * rows come back in its props. The subtotal is worked out from those same rows on each render, so
 * it follows the texts as they are typed. When locked, the fields turn read-only and the move,
 * remove and add buttons are not rendered, while the lines and the subtotal stay visible.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, arrowDownOutline, arrowUpOutline, receiptOutline, trashOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import { toRMDecimal } from '@shared/utils/number-formatting';
import { SectionCard } from '@shared/widgets/section-card';
import { appColor } from '@theme/tokens';
import { lineItemsSubtotal, type LineItemRow } from '../tax-config-rows';
import { ConfigField, Divider, RowIconButton } from './tax-config-fields';
import styles from './tax-config.module.css';

interface CostLinesCardProps {
  /**
   * The position in this array is the index the callbacks report. React tracks a row by its `key`
   * instead, so a moved row keeps its own input elements.
   */
  rows: readonly LineItemRow[];
  locked: boolean;
  onAdd: () => void;
  /**
   * Carries just the edited property, `{ name }` or `{ amount }`, so the receiver has to merge it
   * into the row. The amount is the field's text, not a number.
   */
  onEdit: (index: number, change: Partial<Pick<LineItemRow, 'name' | 'amount'>>) => void;
  /**
   * The up button is disabled on the first row and the down button on the last, so `index + by`
   * stays in range: with 3 rows, index 2 can go to 1 but not to 3.
   */
  onMove: (index: number, by: -1 | 1) => void;
  /**
   * Called straight from the button, with no confirmation, and also for the last remaining row,
   * after which the empty text shows.
   */
  onRemove: (index: number) => void;
}

/** The cost lines with their subtotal; unless the cost group is locked, lines are added, moved and removed. */
export function CostLinesCard({ rows, locked, onAdd, onEdit, onMove, onRemove }: CostLinesCardProps) {
  const l10n = useL10n();
  return (
    <SectionCard icon={receiptOutline} accentColor={appColor.brandRed} title={l10n.taxConfigCostLineItems}>
      <p className={styles.help}>{l10n.taxConfigCostLineItemsHelp}</p>
      {rows.length === 0 && <p className={styles.empty}>{l10n.taxConfigNoLineItems}</p>}
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <div key={row.key} className={styles.lineRow} data-line-id={row.id}>
            <ConfigField
              kind="text"
              align="start"
              label={`${l10n.taxConfigCostLineItems} ${index + 1}`}
              placeholder={l10n.taxConfigLineNameHint}
              value={row.name}
              onChange={(name) => onEdit(index, { name })}
              readOnly={locked}
              lockedFill={false}
            />
            <ConfigField
              kind="amount"
              label={`${l10n.taxConfigCostLineItems} ${index + 1} RM`}
              prefix="RM "
              value={row.amount}
              onChange={(amount) => onEdit(index, { amount })}
              readOnly={locked}
              lockedFill={false}
            />
            {!locked && (
              <div className={styles.lineButtons}>
                <RowIconButton
                  icon={arrowUpOutline}
                  label={l10n.taxConfigMoveUp}
                  disabled={index === 0}
                  onClick={() => onMove(index, -1)}
                />
                <RowIconButton
                  icon={arrowDownOutline}
                  label={l10n.taxConfigMoveDown}
                  disabled={index === rows.length - 1}
                  onClick={() => onMove(index, 1)}
                />
                <RowIconButton
                  icon={trashOutline}
                  label={l10n.taxConfigRemove}
                  destructive
                  onClick={() => onRemove(index)}
                />
              </div>
            )}
          </div>
        ))}
      </div>
      {!locked && (
        <IonButton fill="outline" className={styles.outlined} onClick={onAdd}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {l10n.taxConfigAddLineItem}
        </IonButton>
      )}
      <Divider />
      <div className={styles.subtotal}>
        <span>{l10n.taxConfigSubtotal}</span>
        <span data-testid="cost-lines-subtotal">{toRMDecimal(lineItemsSubtotal(rows))}</span>
      </div>
    </SectionCard>
  );
}
