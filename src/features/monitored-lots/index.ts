export { MonitoredLotsBloc } from './bloc/monitored-lots-bloc';
export {
  DeleteMonitoredLot,
  LoadMonitoredLots,
  LoadMoreMonitoredLots,
  MonitoredLotCreated,
  MonitoredLotsEvent,
  PatchMonitoredLot,
} from './bloc/monitored-lots-event';
export { MonitoredLotsState } from './bloc/monitored-lots-state';
export { MonitoredLotsApi } from './data/monitored-lots-api';
export { MonitoredLotsRepository } from './data/monitored-lots-repository';
export { MonitoredLot, monitoredLotStatuses, type MonitoredLotsResult } from './models/monitored-lot';
export { monitoringProduct } from './monitoring-access';
export { MonitorLotButton } from './widgets/monitor-lot-button';
export { type MonitorLotPrefill, useMonitorLotSheet } from './widgets/monitor-lot-sheet';
export { monitoredLotStatusColor, monitoredLotStatusLabel } from './widgets/monitored-lot-status';
export { monitoredLotsFeature } from './monitored-lots-feature';
export { monitoredLotsLocations } from './monitored-lots-locations';
export { monitoredLotsServices } from './monitored-lots-services';
