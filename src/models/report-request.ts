import {
  boolean,
  dateTime,
  defaulted,
  defineRecord,
  integer,
  optional,
  recordOf,
  required,
  text,
} from '@core/records';

/**
 * A request for an auction report ("AUCTION") or a spec list ("SPEC_LIST") by chassis number. Its `status` goes
 * from "PENDING" through "PROCESSING" to "READY" or "FAILED"; unknown statuses, types and failure codes are kept
 * as they come.
 */
export class ReportRequest extends defineRecord('ReportRequest', {
  id: required(integer),
  chassisNumber: required(text),
  status: required(text),
  type: defaulted(text, 'AUCTION'),
  make: optional(text),
  reportUrl: optional(text),
  externalRef: optional(text),
  failureReason: optional(text),
  failureCode: optional(text),
  specListPdfUrl: optional(text),
  createdAt: required(dateTime),
  updatedAt: required(dateTime),
}) {}

/** The quota of one request type for the current month. */
export class SingleQuotaStatus extends defineRecord('SingleQuotaStatus', {
  used: defaulted(integer, 0),
  limit: defaulted(integer, 0),
  hasLimit: defaulted(boolean, false),
  isUnlimited: defaulted(boolean, false),
  remaining: defaulted(integer, 0),
}) {}

/** The user's monthly quotas: `report` for auction reports, `specList` for spec lists. */
export class QuotaStatus extends defineRecord('QuotaStatus', {
  report: required(recordOf(SingleQuotaStatus)),
  specList: required(recordOf(SingleQuotaStatus)),
}) {}
