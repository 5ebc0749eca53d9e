/*
 * Shows one radio button per company and reports the chosen id to the parent, while keeping the
 * selection in its own state.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import type { CompanySummary } from '@models';
import styles from './share-quotation-sheet.module.css';

/** The companies a quotation can be made out in, as radio buttons; `onChange` hears each choice. */
export function QuotationCompanyChoice({
  companies,
  initial,
  onChange,
}: {
  companies: readonly CompanySummary[];
  initial: number;
  onChange: (id: number) => void;
}) {
  // `initial` is read on the first render only and is not reported through `onChange`, so the
  // parent must start from the same id.
  const [value, setValue] = useState(initial);
  return (
    <IonRadioGroup
      value={value}
      onIonChange={(event) => {
        // Converts the loosely typed event value, so that state and parent both get a numeric id.
        setValue(Number(event.detail.value));
        onChange(Number(event.detail.value));
      }}
    >
      {companies.map((company) => (
        <IonRadio
          key={company.id}
          value={company.id}
          justify="start"
          labelPlacement="end"
          className={styles.radio}
        >
          {company.name}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}
