/*
 * Draws one finished calculation and starts its two documents, formatting the amounts without
 * recalculating them. The drawing follows the result and the mode: rows and sections whose data is
 * absent are left out, and the formula body is mounted only while open. The plain PDF is handed
 * over whole to the documents feature, whereas the official quotation runs here as a chain of
 * client details, settings sync, company choice and generation. Both share one file name stem and
 * one request body source. After each wait in the quotation chain the screen is checked again,
 * because the user may have left.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, documentTextOutline, informationCircleOutline, receiptOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { JsonMap } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import type { CalculationResult } from '@models';
import { formatThousands } from '@shared/utils/amount-format';
import { toRM, toRMDecimal } from '@shared/utils/number-formatting';
import {
  documentNameStem,
  fallbackPdfRequest,
  useDocumentScreen,
  generateOfficialQuotationPdf,
  generateResultPdf,
  settingsSyncedForDocument,
  pickCompanyIfNeeded,
  showOfficialQuotationDetailsSheet,
} from '@features/documents';
import { PanduanOmvGrid } from './panduan-omv-grid';
import styles from './result-view.module.css';
import { ServiceChargeCards } from './service-charge-cards';

export interface ResultViewProps {
  readonly result: CalculationResult;
  /** The calculation was made in on-the-road mode. */
  readonly isOtr: boolean;
  /** The request body built with the result; one is made from the result when absent. */
  readonly pdfRequest: JsonMap | null;
  /** The clock of the vehicle age under the OMV grid; the device's when absent. */
  readonly now?: Date;
}

/** One breakdown line: the label in grey at the left, the amount at the right. */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={`${styles.rowValue} ${bold ? styles.bold : ''}`}>{value}</span>
    </div>
  );
}

function FormulaRow({ label, text }: { label: string; text: string }) {
  return (
    <div className={styles.formula}>
      <span className={styles.formulaLabel}>{label}</span>
      <span className={styles.formulaText}>{text}</span>
    </div>
  );
}

/**
 * The title serves both as the heading and as the section's accessible name; without one, neither
 * is set.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      {title !== undefined && <h3 className={styles.cardTitle}>{title}</h3>}
      {children}
    </section>
  );
}

/**
 * The result sheet of one finished calculation: the cost breakdown, the total, the formula breakdown with
 * the catalogue's OMV grid, the service-charge or on-the-road options, and the two documents. Every amount
 * comes from the result.
 */
export function ResultView({ result, isOtr, pdfRequest, now }: ResultViewProps) {
  const l10n = useL10n();
  const documentScreen = useDocumentScreen();
  // One flag per document: a running PDF disables only its own button, and the other can still be
  // pressed.
  const [pdfBusy, setPdfBusy] = useState(false);
  const [quotationBusy, setQuotationBusy] = useState(false);
  const [formulaOpen, setFormulaOpen] = useState(false);
  // The initialiser runs on the first draw only, so the vehicle age keeps one clock across
  // redraws, and a later change of the now prop has no effect.
  const [drawnAt] = useState(() => now ?? new Date());
  const symbol = result.currency;
  // A function, so the fallback body is built only when a document is asked for. Only an absent
  // body is replaced; an empty object would be sent as it is.
  const request = () => pdfRequest ?? fallbackPdfRequest(result);
  const nameStem = documentNameStem(result.maker, result.model, result.year);

  // The busy setter is handed over, so generateResultPdf drives the spinner itself.
  const generatePdf = () => void generateResultPdf(documentScreen(), request(), nameStem, setPdfBusy);

  // The order matters: details come first, while the button is still idle, then the settings sync,
  // then the company, and the document last, since it needs the answers of the steps before. Any
  // step can end the chain.
  const showQuotationSheet = async () => {
    const screen = documentScreen();
    // Fixed tiers are left out, as the sheet offers percents to highlight. The percents keep the
    // result's order and are not truncated here.
    const options = result.serviceCharges
      .filter((option) => option.kind === 'percent')
      .map((option) => option.percent);
    const details = await showOfficialQuotationDetailsSheet(screen, options);
    // Null means no details were given. Returning before the busy flag is set leaves the button
    // untouched.
    if (details === null || !screen.isShown()) return;
    setQuotationBusy(true);
    try {
      // Stops when the settings are not synced for the document, or when the view went away during
      // the wait.
      if (!(await settingsSyncedForDocument(screen)) || !screen.isShown()) return;
      const pick = await pickCompanyIfNeeded(screen);
      // goOn is separate from companyId: it tells whether to continue at all, while the id is
      // simply passed on to the document.
      if (!pick.goOn || !screen.isShown()) return;
      await generateOfficialQuotationPdf(screen, pick.companyId, details, nameStem, request());
    } finally {
      // Runs after the early returns and after a failure as well, so the button cannot stay busy
      // on a view that is still shown.
      if (screen.isShown()) setQuotationBusy(false);
    }
  };

  // Null and an empty list are treated alike below: the formula rows appear without the grid.
  const panduan = result.panduanOmvValues;
  // Called as a plain function, not used as a component: a component defined inside the view would
  // be a new type on each draw, and React would remount both buttons. While busy, the spinner
  // replaces the icon and the progress text replaces the label.
  const documentButton = (busy: boolean, icon: string, label: string, onClick: () => void) => (
    <IonButton
      fill="outline"
      expand="block"
      className={styles.documentButton}
      disabled={busy}
      onClick={onClick}
    >
      {busy ? (
        <IonSpinner slot="start" name="crescent" className={styles.buttonSpinner} />
      ) : (
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      )}
      {busy ? l10n.resultGeneratingPdf : label}
    </IonButton>
  );

  // The tax rate is a fraction, so 0.35 reads "35.00%". The translated car price label leaves its
  // bracket open for the currency symbol, giving "Car Price (¥)". Handling is bold only when cost
  // lines stand above it, to set it apart from them. Road tax needs on-the-road mode and a value
  // other than null; a road tax of 0 is still drawn. Cost lines are keyed by id, so ids must be
  // unique within a result.
  return (
    <div className={styles.view}>
      <header className={styles.header}>
        <div className={styles.vehicle}>{`${result.maker} ${result.model}`}</div>
        <span className={styles.statusPill}>{result.dutyStatus}</span>
        {isOtr && <div className={styles.otrLine}>OTR Estimate</div>}
      </header>

      <Card title={l10n.resultCostBreakdown}>
        <Row
          label={`${l10n.resultCarPrice}${symbol})`}
          value={`${symbol} ${formatThousands(result.priceForeign)}`}
        />
        <Row
          label={l10n.resultTransactionFee}
          value={`${symbol} ${formatThousands(result.transactionFee)}`}
        />
        <hr className={styles.divider} />
        <Row label="CIF (RM)" value={toRM(result.cifRm)} bold />
        {result.omvRm > 0 && (
          <>
            <Row label="OMV (RM)" value={toRM(result.omvRm)} />
            <Row label={l10n.resultCustomsValue} value={toRM(result.customsValue)} />
          </>
        )}
        <Row label={l10n.resultTaxRate} value={`${(result.taxRate * 100).toFixed(2)}%`} />
        <hr className={styles.divider} />
        <Row label={l10n.resultImportDuty} value={toRM(result.importDuty)} bold />
        <div className={styles.estimates} role="note">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          <span>These are estimates only. Actual duty may vary based on official customs assessment.</span>
        </div>
        {result.costLineItems.map((line) => (
          <Row key={line.id} label={line.name} value={`RM ${formatThousands(line.amount)}`} />
        ))}
        <Row
          label={l10n.resultHandlingFee}
          value={toRM(result.handlingFee)}
          bold={result.costLineItems.length > 0}
        />
        {isOtr && result.roadTax !== null && (
          <Row label={l10n.resultRoadTax} value={toRMDecimal(result.roadTax)} />
        )}
      </Card>

      <section className={styles.total} aria-label={l10n.resultTotalTitle}>
        <div className={styles.totalTitle}>{l10n.resultTotalTitle.toUpperCase()}</div>
        <div className={styles.totalValue} data-testid="result-total">
          {toRM(result.totalLandedCost)}
        </div>
        <div className={styles.totalCaption}>{l10n.resultTotalCaption}</div>
      </section>

      <section className={styles.card}>
        <button
          type="button"
          className={styles.collapsibleHeader}
          aria-expanded={formulaOpen}
          onClick={() => setFormulaOpen((open) => !open)}
        >
          <span className={styles.cardTitle}>{l10n.resultFormulaBreakdown}</span>
          <IonIcon
            icon={chevronDown}
            className={`${styles.chevron} ${formulaOpen ? styles.chevronOpen : ''}`}
            aria-hidden="true"
          />
        </button>
        {formulaOpen && (
          <div className={styles.formulaBody}>
            {panduan !== null && panduan.length > 0 && (
              <PanduanOmvGrid
                values={panduan}
                rowNo={result.panduanRowNo}
                year={result.year}
                month={result.month}
                currency={symbol}
                now={drawnAt}
              />
            )}
            <FormulaRow label="OMV" text={result.formulaBreakdown.omvFormula} />
            <FormulaRow label="Customs" text={result.formulaBreakdown.customsFormula} />
            <FormulaRow label="Duty" text={result.formulaBreakdown.dutyFormula} />
            <FormulaRow label="Tax Rate" text={result.formulaBreakdown.taxRateExplanation} />
          </div>
        )}
      </section>

      {result.serviceCharges.length > 0 && (
        <section className={styles.options}>
          <div className={styles.sectionLabel}>
            {isOtr ? l10n.resultOtrPricing : l10n.resultServiceCharges}
          </div>
          <ServiceChargeCards options={result.serviceCharges} isOtr={isOtr} />
        </section>
      )}

      {documentButton(pdfBusy, documentTextOutline, l10n.resultGeneratePdf, generatePdf)}
      {documentButton(
        quotationBusy,
        receiptOutline,
        l10n.resultOfficialQuotation,
        () => void showQuotationSheet(),
      )}
    </div>
  );
}
