import type { AppLocalizations } from '@l10n/app-localizations';
import type { QuotaStatus, ReportRequest, SingleQuotaStatus } from '@models/report-request';

export const requestTypes = ['AUCTION', 'SPEC_LIST', 'BOTH'] as const;
export type RequestType = (typeof requestTypes)[number];

/** The makes a spec list can be ordered for, in the order offered; the text is the value sent. */
export const specListMakes = [
  'Alpine',
  'Audi',
  'Bentley',
  'BMW',
  'BMW Classic',
  'BMW Motorrad',
  'Citroën',
  'DS Automobiles',
  'Cupra',
  'Dacia',
  'Ford',
  'Infiniti',
  'Jaguar',
  'Land Rover',
  'MAN',
  'Mini',
  'Nissan',
  'Opel',
  'Peugeot',
  'Polestar',
  'Porsche',
  'Porsche Classic',
  'Renault',
  'SEAT',
  'Skoda',
  'Vauxhall',
  'Volkswagen',
  'Volvo',
] as const;

export const takesMake = (type: RequestType) => type === 'SPEC_LIST' || type === 'BOTH';

/**
 * Whether one more request fits the quota. A quota without a limit (`hasLimit` false) is unlimited: the back
 * end counts nothing against it, so the row, its colour, the button and the submission all treat it so.
 */
export function isQuotaAvailable(quota: SingleQuotaStatus): boolean {
  return !quota.hasLimit || quota.isUnlimited || quota.remaining >= 1;
}

/** Whether the chosen type's quota (both quotas for "BOTH") leaves no room; unknown quotas never do. */
export function isQuotaFull(type: RequestType, quota: QuotaStatus | null): boolean {
  if (quota === null) return false;
  if (type === 'SPEC_LIST') return !isQuotaAvailable(quota.specList);
  if (type === 'BOTH') return !(isQuotaAvailable(quota.report) && isQuotaAvailable(quota.specList));
  return !isQuotaAvailable(quota.report);
}

/** The quota rows the chosen type shows: the auction report quota first, then the spec list quota. */
export function quotaRowsFor(type: RequestType, quota: QuotaStatus): SingleQuotaStatus[] {
  const rows: SingleQuotaStatus[] = [];
  if (type !== 'SPEC_LIST') rows.push(quota.report);
  if (takesMake(type)) rows.push(quota.specList);
  return rows;
}

export interface QuotaRowLook {
  readonly text: string;
  readonly exhausted: boolean;
  /** The share used, for the progress bar; null when no bar shows. */
  readonly progress: number | null;
}

export function quotaRowLook(l10n: AppLocalizations, quota: SingleQuotaStatus): QuotaRowLook {
  if (!quota.hasLimit) return { text: l10n.requestsUnlimitedQuota, exhausted: false, progress: null };
  const exhausted = !isQuotaAvailable(quota);
  const text = exhausted ? l10n.requestsQuotaExhausted : l10n.requestsQuotaUsed(quota.used, quota.limit);
  const progress = quota.isUnlimited ? null : quota.limit > 0 ? Math.min(quota.used / quota.limit, 1) : 0;
  return { text, exhausted, progress };
}

/** A failure code in words; a code the app does not know is shown as it came. */
function failureCodeText(l10n: AppLocalizations, code: string): string {
  const texts: Record<string, string> = {
    NOT_FOUND_AT_SOURCE: l10n.requestsFailureNotFound,
    INVALID_CHASSIS_NUMBER: l10n.requestsFailureInvalidChassis,
    REPORT_INCOMPLETE: l10n.requestsFailureIncomplete,
    SOURCE_UNAVAILABLE: l10n.requestsFailureSourceUnavailable,
    UNSUPPORTED_MAKE: l10n.requestsFailureUnsupportedMake,
    TIMEOUT: l10n.requestsFailureTimeout,
    DUPLICATE_REQUEST: l10n.requestsFailureDuplicate,
    OTHER: l10n.requestsFailureOther,
  };
  return Object.hasOwn(texts, code) ? texts[code] : code;
}

/** The failure line: the code's words and the trimmed reason, joined by " — " when both are there. */
export function failureText(l10n: AppLocalizations, code: string | null, reason: string | null): string {
  const codeText = code === null ? null : failureCodeText(l10n, code);
  const trimmed = reason?.trim() ?? '';
  if (codeText === null) return trimmed;
  return trimmed === '' ? codeText : `${codeText} — ${trimmed}`;
}

export type ReportCardAction = 'cancel' | 'viewReport' | 'viewSpecList';

/**
 * What a request's card offers: a pending one can be cancelled; a ready one opens what it produced. A ready
 * "BOTH" request produced both reports, so it offers both (its auction report only with a reference).
 */
export function reportCardActions(request: ReportRequest): ReportCardAction[] {
  if (request.status === 'PENDING') return ['cancel'];
  if (request.status !== 'READY') return [];
  const actions: ReportCardAction[] = [];
  const hasReport = request.externalRef !== null && request.externalRef !== '';
  if ((request.type === 'AUCTION' || request.type === 'BOTH') && hasReport) actions.push('viewReport');
  if (request.type === 'SPEC_LIST' || request.type === 'BOTH') actions.push('viewSpecList');
  return actions;
}

export type StatusTone = 'green' | 'blue' | 'amber' | 'red' | 'grey';

export function statusTone(status: string): StatusTone {
  switch (status) {
    case 'READY':
      return 'green';
    case 'PROCESSING':
      return 'blue';
    case 'PENDING':
      return 'amber';
    case 'FAILED':
      return 'red';
    default:
      return 'grey';
  }
}
