import { IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { locateOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocator } from '@core/di/locator-context';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { MonitoredLotsRepository } from '../data/monitored-lots-repository';
import type { MonitoredLot } from '../models/monitored-lot';
import styles from './monitor-lot-sheet.module.css';

/** The values a sheet opens with; an absent one gives an empty field. */
export interface MonitorLotPrefill {
  readonly make?: string | null;
  readonly model?: string | null;
  readonly lotNumber?: string | null;
}

interface MonitorLotFormSheetProps {
  prefill: MonitorLotPrefill;
  /** Called once the sheet has closed: with the created lot, or null when closed without one. */
  onClosed: (lot: MonitoredLot | null) => void;
}

function MonitorLotFormSheet({ prefill, onClosed }: MonitorLotFormSheetProps) {
  const l10n = useL10n();
  const lots = useLocator().get(MonitoredLotsRepository);
  const modal = useRef<HTMLIonModalElement>(null);
  const [make, setMake] = useState(prefill.make ?? '');
  const [model, setModel] = useState(prefill.model ?? '');
  const [lotNumber, setLotNumber] = useState(prefill.lotNumber ?? '');
  const [submitting, setSubmitting] = useState(false);
  const open = useRef(true);
  const created = useRef<MonitoredLot | null>(null);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const submit = async () => {
    const values = [make.trim(), model.trim(), lotNumber.trim()] as const;
    if (values.some((value) => value === '')) {
      snackBars.showFailure(l10n.lotsFieldsRequired);
      return;
    }
    setSubmitting(true);
    try {
      const lot = await lots.create(...values);
      if (!open.current) return;
      // Stays submitting while the sheet closes.
      created.current = lot;
      await modal.current?.dismiss();
    } catch (error) {
      if (!open.current) return;
      setSubmitting(false);
      snackBars.showFailure(l10n.lotsCouldNotStart(friendlyErrorMessage(error)));
    }
  };

  const field = (
    id: string,
    label: string,
    value: string,
    change: (text: string) => void,
    maxLength: number,
    autoCapitalize: string,
  ) => (
    <label className={styles.field} htmlFor={id}>
      <span className={styles.label}>{label}</span>
      <input
        id={id}
        className={styles.input}
        value={value}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        onChange={(event) => change(event.target.value)}
      />
    </label>
  );

  return (
    <IonModal
      ref={modal}
      isOpen
      className={styles.modal}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.35, 0.6, 0.9]}
      handle={false}
      aria-label={l10n.lotsSheetTitle}
      onDidDismiss={() => {
        open.current = false;
        onClosed(created.current);
      }}
    >
      <div className={styles.sheet}>
        <div className={styles.heading}>
          <IonIcon icon={locateOutline} className={styles.icon} aria-hidden="true" />
          <h2 className={styles.title}>{l10n.lotsSheetTitle}</h2>
        </div>
        <p className={styles.text}>{l10n.lotsSheetText}</p>
        {field('monitor-lot-make', l10n.lotsMake, make, setMake, 100, 'words')}
        {field('monitor-lot-model', l10n.lotsModel, model, setModel, 120, 'words')}
        {field('monitor-lot-number', l10n.lotsLotNumber, lotNumber, setLotNumber, 60, 'off')}
        <button
          type="button"
          className={styles.submit}
          disabled={submitting}
          aria-label={l10n.lotsStartMonitoring}
          onClick={() => void submit()}
        >
          {submitting ? <IonSpinner className={styles.spinner} /> : l10n.lotsStartMonitoring}
        </button>
      </div>
    </IonModal>
  );
}

/**
 * The monitor-lot form as a sheet: `showMonitorLotSheet` opens it (prefilled or empty) and resolves with
 * the created lot, or with null when the sheet is closed without one. Render `sheet` where it may open.
 */
export function useMonitorLotSheet(): {
  sheet: ReactNode;
  showMonitorLotSheet: (prefill?: MonitorLotPrefill) => Promise<MonitoredLot | null>;
} {
  const [request, setRequest] = useState<{
    prefill: MonitorLotPrefill;
    resolve: (lot: MonitoredLot | null) => void;
  } | null>(null);
  const showMonitorLotSheet = useCallback(
    (prefill: MonitorLotPrefill = {}) =>
      new Promise<MonitoredLot | null>((resolve) => setRequest({ prefill, resolve })),
    [],
  );
  const sheet = request ? (
    <MonitorLotFormSheet
      prefill={request.prefill}
      onClosed={(lot) => {
        request.resolve(lot);
        setRequest(null);
      }}
    />
  ) : null;
  return { sheet, showMonitorLotSheet };
}
