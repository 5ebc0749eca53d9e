/*
 * Shows the official quotation form in a sheet and turns what the user entered into the details a
 * document request carries. The form keeps raw texts in one state object; every edit merges into
 * it, and nothing is checked until the generate button is pressed. At that point the details are
 * built from the whole state: a missing name or phone raises a failure snack bar and leaves the
 * form as it is, while a complete form is handed to the callback. In the sheet that callback is
 * the sheet's own close function, so handing over the details also ends the wait of the caller.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useL10n } from '@l10n/l10n-context';
import { showAppSheet } from '@shared/widgets/app-sheet';
import { snackBars } from '@shared/widgets/snack-bar';
import controls from '@shared/widgets/form-controls.module.css';
import type { DocumentScreen } from './document-screen';
import styles from './documents.module.css';
import {
  quotationDetailsOf,
  toggleHighlight,
  type OfficialQuotationDetails,
  type QuotationForm,
} from './official-quotation-details';

/**
 * The official quotation form over the screen: the client's name and phone, an optional quotation number,
 * the validity in days (14 at first), a note and the payment options to highlight (the service-charge
 * percents given). Completes with the details, or null when the user leaves without generating.
 */
export function showOfficialQuotationDetailsSheet(
  screen: DocumentScreen,
  options: readonly number[],
): Promise<OfficialQuotationDetails | null> {
  return showAppSheet<OfficialQuotationDetails>({
    label: screen.l10n.quotationTitle,
    breakpoints: [0, 0.9, 1],
    initialBreakpoint: 0.9,
    // `close` is passed straight on as `onGenerate`, so the details the form hands over become the
    // value the sheet completes with.
    render: (close) => <OfficialQuotationDetailsForm options={options} onGenerate={close} />,
  });
}

/** The form of the official quotation; `onGenerate` receives the details once name and phone are given. */
export function OfficialQuotationDetailsForm(props: {
  options: readonly number[];
  onGenerate: (details: OfficialQuotationDetails) => void;
}) {
  const l10n = useL10n();
  // The texts are kept exactly as typed, the validity included, so that a blank or half-typed
  // number can stand in the input. Trimming and parsing happen only in `quotationDetailsOf`.
  const [form, setForm] = useState<QuotationForm>({
    clientName: '',
    clientPhone: '',
    quotationNo: '',
    validity: '14',
    note: '',
    highlighted: [],
  });
  // Merges into the latest state rather than the rendered one, so that two edits before a new
  // render do not undo each other.
  const change = (changes: Partial<QuotationForm>) => setForm((current) => ({ ...current, ...changes }));
  const generate = () => {
    const details = quotationDetailsOf(form);
    // Null stands only for a missing name or phone. An unreadable validity does not stop the form:
    // "7.5" still generates, with `validityDays` null.
    if (details === null) snackBars.showFailure(l10n.quotationMissingClient);
    else props.onGenerate(details);
  };
  // A plain function called while rendering, not a component. A component declared here would be a
  // new type on each render, and React would remount the input and lose its focus at every key
  // press.
  const field = (
    label: string,
    key: 'clientName' | 'clientPhone' | 'quotationNo' | 'validity',
    maxLength: number | undefined,
    inputMode: 'text' | 'tel' | 'numeric' = 'text',
  ) => (
    <label className={styles.field}>
      <span className={controls.fieldLabel}>{label}</span>
      <span className="app-text-field">
        <input
          className={controls.textInput}
          value={form[key]}
          maxLength={maxLength}
          inputMode={inputMode}
          type={inputMode === 'tel' ? 'tel' : 'text'}
          onChange={(event) => change({ [key]: event.target.value })}
        />
      </span>
    </label>
  );
  // A chip's label drops the fraction while the selection keeps the full percent: 7.5 reads "7%"
  // but is stored as 7.5.
  return (
    <section className={styles.form} aria-label={l10n.quotationTitle}>
      <h2 className={styles.formTitle}>{l10n.quotationTitle}</h2>
      {field(l10n.quotationClientName, 'clientName', 100)}
      {field(l10n.quotationClientPhone, 'clientPhone', 30, 'tel')}
      <div className={styles.formRow}>
        {field(l10n.quotationNumber, 'quotationNo', 40)}
        {field(l10n.quotationValidity, 'validity', undefined, 'numeric')}
      </div>
      <label className={styles.field}>
        <span className={controls.fieldLabel}>{l10n.quotationNote}</span>
        <span className="app-text-field">
          <textarea
            className={controls.textInput}
            rows={2}
            value={form.note}
            maxLength={500}
            onChange={(event) => change({ note: event.target.value })}
          />
        </span>
      </label>
      {props.options.length > 0 && (
        <div className={styles.field}>
          <span className={controls.fieldLabel}>{l10n.quotationHighlight}</span>
          <div className={styles.chips} role="group" aria-label={l10n.quotationHighlight}>
            {props.options.map((percent, index) => (
              <button
                key={index}
                type="button"
                className={styles.choiceChip}
                aria-pressed={form.highlighted.includes(percent)}
                onClick={() => change({ highlighted: toggleHighlight(form.highlighted, percent) })}
              >
                {`${Math.trunc(percent)}%`}
              </button>
            ))}
          </div>
        </div>
      )}
      <IonButton expand="block" className={styles.generate} onClick={generate}>
        {l10n.quotationGenerate}
      </IonButton>
    </section>
  );
}
