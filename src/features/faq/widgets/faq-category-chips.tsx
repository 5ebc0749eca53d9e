/*
 * Renders a single-choice row of chips that keeps no state of its own. The parent passes in the
 * selected id, a click reports the new choice upwards, and the highlight moves only when the
 * parent passes that id back.
 */
import { IonChip, IonLabel } from '@ionic/react';
import type { FaqCategory } from '@models';
import styles from './faq-category-chips.module.css';

interface CategoryChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

function CategoryChip({ label, selected, onSelect }: CategoryChipProps) {
  return (
    <IonChip
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      role="radio"
      aria-checked={selected}
      outline={!selected}
      onClick={() => {
        // A click on the selected chip is dropped, so tapping it again doesn't clear the choice;
        // the way back to null is the "All" chip.
        if (!selected) onSelect();
      }}
    >
      <IonLabel>{label}</IonLabel>
    </IonChip>
  );
}

interface FaqCategoryChipsProps {
  allLabel: string;
  categories: readonly FaqCategory[];
  selectedCategoryId: number | null;
  /** Called for a chip that is not yet selected; null is "All". */
  onSelect: (categoryId: number | null) => void;
}

/** The row of category choices: "All" first, then the categories in the back end's order. */
export function FaqCategoryChips({
  allLabel,
  categories,
  selectedCategoryId,
  onSelect,
}: FaqCategoryChipsProps) {
  // An id that matches none of the categories leaves every chip unselected, "All" included,
  // because "All" needs exactly null.
  return (
    <div className={styles.row} role="radiogroup">
      <CategoryChip label={allLabel} selected={selectedCategoryId === null} onSelect={() => onSelect(null)} />
      {categories.map((category) => (
        <CategoryChip
          key={category.id}
          label={category.name}
          selected={category.id === selectedCategoryId}
          onSelect={() => onSelect(category.id)}
        />
      ))}
    </div>
  );
}
