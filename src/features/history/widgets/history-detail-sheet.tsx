/*
 * Shows one saved calculation in a bottom sheet and lets the user generate a PDF or a quotation
 * from it again. The hook owns the state: it reads the settings, works out the service charges
 * from the record's total, stores both as one detail and then opens the modal. The content draws
 * that detail and hands the record, with a way to read the settings, to the replay functions. The
 * caller has to render the returned sheet, or opening a record shows nothing. Work that resumes
 * after an await checks that its component is still shown before it touches state.
 */
import { IonButton, IonContent, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { documentTextOutline, receiptOutline } from 'ionicons/icons';
import { useCallback, useState, type ReactNode } from 'react';
import { useLocator } from '@core/di/locator-context';
import { buildServiceChargeResults, shortestText } from '@features/landed-cost';
import { useDocumentScreen } from '@features/documents';
import { SettingsRepository } from '@features/settings';
import { useL10n } from '@l10n/l10n-context';
import type { HistoryItem, ServiceChargeResult } from '@models';
import { toDisplayDate } from '@shared/utils/date-formatting';
import { toFormattedString, toRM } from '@shared/utils/number-formatting';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { generatePdfFromHistory, generateQuotationFromHistory } from '../history-replay';
import styles from './history-detail-sheet.module.css';
import { OtrBadge } from './otr-badge';

/** Rates this close count as one, and the duty rate is not shown apart. */
const sameRateTolerance = 1e-9;

/**
 * The record and the service charges worked out for it, set together so that the sheet cannot pair
 * one record with another's charges.
 */
export interface Detail {
  readonly item: HistoryItem;
  readonly options: readonly ServiceChargeResult[];
}

/** A card with a bold title and its rows. */
function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {children}
    </section>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/** The option's line: a fixed tier by its label, a percentage as "5% - Cash Buy". */
const optionLabel = (option: ServiceChargeResult) =>
  option.kind === 'fixed_tier' ? option.label : `${Math.trunc(option.percent)}% - ${option.label}`;

/** The open sheet's content; its replays end when it goes. */
export function HistoryDetailContent({ detail }: { detail: Detail }) {
  const l10n = useL10n();
  const locator = useLocator();
  const screen = useDocumentScreen();
  const shown = useStillShown();
  const [pdfBusy, setPdfBusy] = useState(false);
  const [quotationBusy, setQuotationBusy] = useState(false);
  const { item, options } = detail;
  // Any country other than 'japan' gets the British flag, label and currency sign.
  const isJapan = item.country === 'japan';
  // Stands in only where the record's own currency is empty, in the details card; the price row
  // prints the record's currency as it is.
  const currency = isJapan ? '¥' : '£';
  // Passed on as a function, so the settings are read when a replay calls it, not when the sheet
  // is drawn.
  const settings = () => locator.get(SettingsRepository).getSettings();

  // The busy flag disables the button while the replay runs, so a second tap cannot start the same
  // PDF twice. The quotation has a flag of its own, so either can run while the other does.
  const generatePdf = async () => {
    setPdfBusy(true);
    await generatePdfFromHistory(screen(), item, settings);
    // The sheet may have been closed during the await; the flag then belongs to content that is
    // gone.
    if (shown.current) setPdfBusy(false);
  };
  const generateQuotation = async () => {
    setQuotationBusy(true);
    // Fixed tiers carry no percentage for the quotation and are dropped: a fixed tier followed by
    // 5 and 7.5 percent gives [5, 7.5]. The values go on unrounded, although the card's label cuts
    // 7.5 to "7%".
    const percents = options.filter((option) => option.kind === 'percent').map((option) => option.percent);
    await generateQuotationFromHistory(screen(), item, settings, percents);
    if (shown.current) setQuotationBusy(false);
  };

  // Shared by both buttons, so the quotation also shows the PDF wording while it is being made.
  const busyLabel = (
    <>
      <IonSpinner name="crescent" className={styles.buttonSpinner} aria-hidden="true" />
      {l10n.historyGeneratingPdf}
    </>
  );
  // Parts without data are left out: no charges card for an empty list, no grade row for null, and
  // an OTR total only when the record is of that type and has one.
  return (
    <div className={styles.content}>
      <header className={styles.header}>
        <span className={styles.flag} aria-hidden="true">
          {isJapan ? '🇯🇵' : '🇬🇧'}
        </span>
        <div className={styles.headerText}>
          <h2 className={styles.title}>{`${item.maker} ${item.model}`}</h2>
          <div className={styles.subtitle}>{`${item.year} | ${item.dutyStatus}`}</div>
        </div>
        {item.calcType === 'otr' && <OtrBadge />}
      </header>

      <DetailCard title={l10n.historyCostBreakdown}>
        <DetailRow
          label={l10n.historyCarPrice(item.currency)}
          value={`${item.currency} ${toFormattedString(item.priceForeign)}`}
        />
        <DetailRow label={l10n.historyCifRate} value={`RM ${shortestText(item.cifExchangeRate)}`} />
        {Math.abs(item.cifExchangeRate - item.dutyExchangeRate) > sameRateTolerance && (
          <DetailRow label={l10n.historyDutyRate} value={`RM ${shortestText(item.dutyExchangeRate)}`} />
        )}
        <DetailRow label={l10n.historyCif} value={toRM(item.cifRm)} />
        <DetailRow label={l10n.historyImportDuty} value={toRM(item.importDuty)} />
        <DetailRow label={l10n.historyHandlingFee} value={toRM(item.handlingFee)} />
      </DetailCard>

      <div className={styles.totalPanel}>
        <span>{l10n.historyTotalLandedCost}</span>
        <strong className={styles.totalAmount}>{toRM(item.total)}</strong>
        {item.calcType === 'otr' && item.otrTotal !== null && (
          <span className={styles.otrTotal}>{l10n.historyOtrTotal(toRM(item.otrTotal))}</span>
        )}
      </div>

      {options.length > 0 && (
        <DetailCard title={l10n.historyServiceCharges}>
          {options.map((option, index) => (
            <DetailRow key={index} label={optionLabel(option)} value={toRM(option.totalWithService)} />
          ))}
        </DetailCard>
      )}

      <DetailCard title={l10n.historyDetails}>
        <DetailRow label={l10n.historyCountry} value={isJapan ? l10n.historyJapan : l10n.historyUk} />
        <DetailRow label={l10n.historyCurrency} value={item.currency || currency} />
        {item.grade !== null && <DetailRow label={l10n.historyGrade} value={item.grade} />}
        <DetailRow label={l10n.historyCalculated} value={toDisplayDate(item.createdAt)} />
      </DetailCard>

      <IonButton expand="block" disabled={pdfBusy} onClick={() => void generatePdf()}>
        {pdfBusy ? (
          busyLabel
        ) : (
          <>
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            {l10n.historyGeneratePdf}
          </>
        )}
      </IonButton>
      <IonButton
        expand="block"
        fill="outline"
        disabled={quotationBusy}
        onClick={() => void generateQuotation()}
      >
        {quotationBusy ? (
          busyLabel
        ) : (
          <>
            <IonIcon slot="start" icon={receiptOutline} aria-hidden="true" />
            {l10n.historyOfficialQuotation}
          </>
        )}
      </IonButton>
    </div>
  );
}

/**
 * The detail sheet of a saved calculation. `showHistoryDetail` reads today's settings for the service
 * charges (so they follow the settings of now, not of the day of the calculation) and then opens it, if
 * the history screen is still shown.
 */
export function useHistoryDetail(): {
  sheet: ReactNode;
  showHistoryDetail: (item: HistoryItem) => Promise<void>;
} {
  const l10n = useL10n();
  const locator = useLocator();
  const shown = useStillShown();
  const [detail, setDetail] = useState<Detail | null>(null);
  // Kept apart from the detail, so the content stays in place while the sheet slides away.
  const [open, setOpen] = useState(false);

  const showHistoryDetail = useCallback(
    async (item: HistoryItem) => {
      // Declared outside the try, so the catch covers just the settings read and the charge
      // calculation; on failure the sheet's state is left untouched.
      let options: ServiceChargeResult[];
      try {
        const settings = await locator.get(SettingsRepository).getSettings();
        options = buildServiceChargeResults(settings, item.total);
      } catch (error) {
        console.debug('[HistoryPage] detail settings failed: ', error);
        if (shown.current) snackBars.showFailure(l10n.historyDetailFailed);
        return;
      }
      // Reading the settings takes time, and the user may have left the screen meanwhile.
      if (!shown.current) return;
      setDetail({ item, options });
      setOpen(true);
    },
    [locator, shown, l10n],
  );

  // The content is keyed by the record's creation time, so a record with another time starts with
  // fresh busy flags.
  const sheet = (
    <IonModal
      isOpen={open}
      breakpoints={[0, 0.3, 0.65, 0.9]}
      initialBreakpoint={0.65}
      // The content scrolls at every height of the sheet, so its buttons are in reach at 65 % too.
      expandToScroll={false}
      handle
      onDidDismiss={() => {
        // The user can drag the sheet shut without this state knowing. Unless it returns to false
        // here, the next record would set true over true and the modal would not open.
        setOpen(false);
        setDetail(null);
      }}
      aria-label={detail ? `${detail.item.maker} ${detail.item.model}` : undefined}
    >
      <IonContent className="ion-padding">
        {detail && <HistoryDetailContent key={detail.item.createdAt.toString()} detail={detail} />}
      </IonContent>
    </IonModal>
  );
  return { sheet, showHistoryDetail };
}
