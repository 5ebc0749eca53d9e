/*
 * Two cards of the PDF settings form: switches for the document options and text inputs for the
 * contact details. Neither keeps state: the values come in as props, each change goes out through
 * a callback, and the new value shows once the parent passes it back.
 */
import { IonToggle } from '@ionic/react';
import { optionsOutline, personCircleOutline } from 'ionicons/icons';
import { useL10n } from '@l10n/l10n-context';
import type { PdfFormValues } from '../pdf-settings-form';
import { PdfCardSection } from './pdf-card-section';
import styles from './pdf-settings-cards.module.css';

/**
 * These names are also keys of PdfFormValues, so one name both reads the switch's state and tells
 * the parent which value changed.
 */
type DocumentOption = 'showExchangeRate' | 'plainCostPrice' | 'includeTermsPage' | 'calcTermsPage';

/** Four switches of what the documents show; never disabled, not even while locked or offline. */
export function PdfDocOptionsCard({
  values,
  onChange,
}: {
  values: PdfFormValues;
  onChange: (option: DocumentOption, on: boolean) => void;
}) {
  const l10n = useL10n();
  // A plain function that returns an element, not a component, so the switches belong directly to
  // this card. Turning on the terms page, for example, calls onChange('includeTermsPage', true).
  const toggle = (label: string, option: DocumentOption) => (
    <IonToggle
      key={option}
      className={styles.toggle}
      justify="space-between"
      checked={values[option]}
      onIonChange={(event) => onChange(option, event.detail.checked)}
    >
      {label}
    </IonToggle>
  );
  return (
    <PdfCardSection icon={optionsOutline} title={l10n.pdfDocumentOptions}>
      {toggle(l10n.pdfShowExchangeRate, 'showExchangeRate')}
      {toggle(l10n.pdfPlainCostPrice, 'plainCostPrice')}
      {toggle(l10n.pdfIncludeTermsPage, 'includeTermsPage')}
      {toggle(l10n.pdfCalcTermsPage, 'calcTermsPage')}
    </PdfCardSection>
  );
}

/** The name and phone printed at the foot of every PDF. */
export function PdfContactCard({
  name,
  phone,
  onName,
  onPhone,
}: {
  name: string;
  phone: string;
  /**
   * Called on every edit with the text exactly as typed, spaces included and possibly empty;
   * trimming or checking is left to the receiver.
   */
  onName: (text: string) => void;
  onPhone: (text: string) => void;
}) {
  const l10n = useL10n();
  return (
    <PdfCardSection icon={personCircleOutline} title={l10n.pdfContactTitle}>
      <p className={styles.muted}>{l10n.pdfContactHint}</p>
      <label className={styles.field}>
        {l10n.pdfContactName}
        <input
          value={name}
          maxLength={100}
          placeholder={`${l10n.pdfExamplePrefix}Demo Motors Sdn Bhd`}
          onChange={(event) => onName(event.target.value)}
        />
      </label>
      <label className={styles.field}>
        {l10n.pdfContactPhone}
        <input
          value={phone}
          type="tel"
          inputMode="tel"
          maxLength={20}
          placeholder={l10n.pdfContactPhoneHint}
          onChange={(event) => onPhone(event.target.value)}
        />
      </label>
    </PdfCardSection>
  );
}
