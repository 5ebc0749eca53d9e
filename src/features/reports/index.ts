export { reportsFeature } from './reports-feature';
export { JapanstatApi, type ReportSummary } from './data/japanstat-api';
export { auctionReportLocation } from './report-locations';
