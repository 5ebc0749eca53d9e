/*
 * Sums up a report on one tab: a header, count chips, the vehicle's profile and the mileage noted
 * at past auctions. It draws from report parts that were already read leniently, so the work left
 * here is mostly to drop missing values and format the rest. Nothing is fetched or kept as state;
 * it all follows from the props.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  carSportOutline,
  cameraOutline,
  speedometerOutline,
  timeOutline,
} from 'ionicons/icons';
import { formatValue, isJsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { KeyValueRow, ReportSectionCard } from './report-sections';
import { eitherText, fmtNum, str, textOf, type ReportParts } from './report-reading';
import styles from './report-viewer.module.css';

/**
 * Caps the rows drawn, not the count in the section title: with 73 entries the title is given 73
 * and the first 50 are listed.
 */
const mileageRowLimit = 50;

/** The history entries that carry a mileage, in their order. */
export function mileageFromAuctions(history: readonly unknown[]) {
  // Elements that aren't objects go first, so that the mileage can be read from what remains. Only
  // null and absent are dropped; a mileage of 0 stays, which a plain truthiness test would lose.
  return history
    .filter(isJsonObject)
    .filter((entry) => entry.mileage !== null && entry.mileage !== undefined);
}

/** The date part of a time stamp: its first ten characters. */
export const syncedDate = (value: unknown) => formatValue(value).slice(0, 10);

function StatChip({ icon, value, label }: { icon: string; value: number; label: string }) {
  return (
    <div className={styles.chip}>
      <IonIcon icon={icon} className={styles.chipIcon} aria-hidden="true" />
      <span className={styles.chipValue}>{value}</span>
      <span className={styles.chipLabel}>{label}</span>
    </div>
  );
}

export function OverviewTab({ parts, chassisNumber }: { parts: ReportParts; chassisNumber: string }) {
  const l10n = useL10n();
  const { registry, vehicle } = parts;
  // The registry is an empty object when the report has none, so this is then undefined and the
  // header leaves out the sync line.
  const lastSynced = registry.lastSyncedAt;
  // Missing values turn into "-" here and are filtered out when drawn, as are empty texts, so the
  // card has no blank rows. The labels also serve as React keys and must differ from each other.
  const profile: [string, string][] = [
    [l10n.reportsCompany, str(vehicle.company)],
    [l10n.reportsModel, str(vehicle.model)],
    [l10n.reportsVin, str(vehicle.vin_masked)],
    [l10n.reportsManufactured, str(vehicle.date_manufacture)],
    [l10n.reportsRegistered, str(vehicle.registration_date)],
    [l10n.reportsEngine, str(vehicle.engine_capacity)],
    [l10n.reportsPower, str(vehicle.engine_power)],
    [l10n.reportsFuel, str(vehicle.fuel_type)],
  ];
  // Taken from the history only; future and upcoming auctions add no mileage rows.
  const withMileage = mileageFromAuctions(parts.history);
  // The chips count whole lists, with or without photos or mileage, and the last one adds two
  // groups: 3 future and 2 upcoming auctions show 5.
  return (
    <div className={styles.tabBody}>
      <div className={styles.headerCard}>
        <h2 className={styles.headerTitle}>{parts.title ?? '-'}</h2>
        <span>{`${l10n.reportsVin}: ${chassisNumber}`}</span>
        {lastSynced !== null && lastSynced !== undefined && (
          <span>{l10n.reportsSynced(syncedDate(lastSynced))}</span>
        )}
      </div>
      <div className={styles.chips}>
        <StatChip icon={cameraOutline} value={parts.vehicleImages.length} label={l10n.reportsPhotos} />
        <StatChip icon={timeOutline} value={parts.history.length} label={l10n.reportsHistory} />
        <StatChip
          icon={calendarOutline}
          value={parts.future.length + parts.upcoming.length}
          label={l10n.reportsUpcoming}
        />
      </div>
      <ReportSectionCard icon={carSportOutline} title={l10n.reportsVehicleProfile} startExpanded>
        {profile
          .filter(([, value]) => value !== '-' && value !== '')
          .map(([label, value]) => (
            <KeyValueRow key={label} label={label} value={value} />
          ))}
      </ReportSectionCard>
      {withMileage.length > 0 && (
        <ReportSectionCard
          icon={speedometerOutline}
          title={l10n.reportsMileageHistory(withMileage.length)}
          startExpanded={false}
        >
          {withMileage.slice(0, mileageRowLimit).map((entry, index) => (
            <div key={index} className={styles.mileageRow}>
              <span className={styles.mileageDate}>
                {eitherText(entry, 'lot_trade_date', 'trade_date') ?? '-'}
              </span>
              <span className={styles.mileageValue}>{`${fmtNum(entry.mileage)} km`}</span>
              <span className={styles.mileageHouse}>{textOf(entry.asnet_name) ?? ''}</span>
            </div>
          ))}
        </ReportSectionCard>
      )}
      <div className={styles.endSpace} />
    </div>
  );
}
