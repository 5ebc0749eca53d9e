import { DioClient } from '@core/network/dio-client';
import { JapanstatApi } from './data/japanstat-api';
import { ReportRequestApi } from './data/report-request-api';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the reports feature registers in the service locator, loaded with its first page or service. */
export const reportsServices = defineServices({
  rows: [
    serviceRow(JapanstatApi, (locator) => new JapanstatApi(locator.get(DioClient))),
    serviceRow(ReportRequestApi, (locator) => new ReportRequestApi(locator.get(DioClient))),
  ],
});
