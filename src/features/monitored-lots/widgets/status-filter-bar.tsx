import { IonChip, IonLabel } from '@ionic/react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { LoadMonitoredLots } from '../bloc/monitored-lots-event';
import { MonitoredLotsBloc } from '../bloc/monitored-lots-bloc';
import type { MonitoredLotsState } from '../bloc/monitored-lots-state';
import { monitoredLotStatuses } from '../models/monitored-lot';
import { monitoredLotStatusLabel } from './monitored-lot-status';
import styles from './monitored-lots-view.module.css';

/** "All" and one chip per status; a tap, also on the selected chip, loads that status. */
export function StatusFilterBar() {
  const l10n = useL10n();
  const bloc = useBloc(MonitoredLotsBloc);
  const filter = useBlocSelector(MonitoredLotsBloc, (state: MonitoredLotsState) => state.statusFilter);
  const chips: [string | null, string][] = [
    [null, l10n.lotsAll],
    ...monitoredLotStatuses.map((status): [string, string] => [
      status,
      monitoredLotStatusLabel(l10n, status),
    ]),
  ];
  return (
    <div className={styles.filterBar} role="group">
      {chips.map(([status, label]) => (
        <IonChip
          key={status ?? 'all'}
          className={styles.chip}
          outline={filter !== status}
          color={filter === status ? 'primary' : undefined}
          aria-pressed={filter === status}
          role="button"
          onClick={() => bloc.add(new LoadMonitoredLots(status))}
        >
          <IonLabel>{label}</IonLabel>
        </IonChip>
      ))}
    </div>
  );
}
