export { reportsFeature } from './reports-feature';
export { reportsServices } from './reports-services';
export { JapanstatApi, type ReportSummary } from './data/japanstat-api';
export { ReportRequestApi } from './data/report-request-api';
export { ReportRequestBloc } from './bloc/report-request-bloc';
export {
  auctionReportLocation,
  auctionReportSearchLocation,
  reportRequestsLocation,
  reportsPatterns,
  specListLocation,
} from './reports-locations';
