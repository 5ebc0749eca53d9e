export { BankRate } from './bank-rate';
export { BankRateSource } from './bank-rate-source';
export { CalculationResult } from './calculation-result';
export { CompanyProfile } from './company-profile';
export { CompanySummary } from './company-summary';
export { CostLineItem, handlingAndMiscLine, handlingAndMiscName } from './cost-line-item';
export { defaultCostLineItems, defaultJapanTransFees, defaultServiceCharges } from './default-settings-lists';
export { CustomsRate, CustomsRatesResponse } from './customs-rate';
export { FaqAttachment, FaqCategory, FaqItem } from './faq';
export { FormulaBreakdown } from './formula-breakdown';
export { HistoryItem } from './history-item';
export {
  AnalysisLookupResponse,
  DamagePoint,
  ImageAnalysisHistoryItem,
  ImageAnalysisHistoryPage,
  ImageAnalysisResponse,
  ImageAnalysisResult,
} from './image-analysis';
export { NotificationItem } from './notification-item';
export {
  OrgActivityAction,
  OrgActivityCalculation,
  OrgActivityEvent,
  OrgActivityMember,
  OrgActivityOverview,
  OrgActivityQuotation,
  OrgActivitySummary,
  OrgMemberActivity,
} from './org-activity';
export { OrgSettings } from './org-settings';
export { PdfSection } from './pdf-section';
export { QuotaStatus, ReportRequest, SingleQuotaStatus } from './report-request';
export { ServiceCharge } from './service-charge';
export { ServiceChargeResult } from './service-charge-result';
export { ServiceChargeTier } from './service-charge-tier';
export { TaxRates } from './tax-rates';
export { TransactionFeeTier } from './transaction-fee-tier';
export { User } from './user';
export { UserSettings } from './user-settings';
export { Vehicle, VehicleModel } from './vehicle';
