import { DioClient } from '@core/network/dio-client';
import { MonitoredLotsApi } from './data/monitored-lots-api';
import { MonitoredLotsRepository } from './data/monitored-lots-repository';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the monitored-lots feature registers in the service locator, loaded with its first page or service. */
export const monitoredLotsServices = defineServices({
  rows: [
    serviceRow(MonitoredLotsApi, (locator) => new MonitoredLotsApi(locator.get(DioClient))),
    serviceRow(
      MonitoredLotsRepository,
      (locator) => new MonitoredLotsRepository(locator.get(MonitoredLotsApi)),
    ),
  ],
});
