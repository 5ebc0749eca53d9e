/** The route patterns of the reports feature. */
export const reportsPatterns = {
  requests: '/reports',
  auctionReportSearch: '/auction-report',
  /** The older name of the search page, still opened by links. */
  japanstat: '/japanstat',
  auctionReport: '/auction-report/:ref',
  specList: '/spec-list/:id',
} as const;

/** The Reports tab, with its request form and the user's requests. */
export function reportRequestsLocation(): string {
  return reportsPatterns.requests;
}

/** The auction report search, searching `chassis` at once when one is given. */
export function auctionReportSearchLocation(chassis: string | null = null): string {
  const path = reportsPatterns.auctionReportSearch;
  return chassis === null ? path : `${path}?${new URLSearchParams({ chassis })}`;
}

/** The location of a report's viewer: the reference as one encoded segment, the chassis number in the query. */
export function auctionReportLocation(externalRef: string, chassisNumber: string): string {
  const path = reportsPatterns.auctionReport.replace(':ref', encodeURIComponent(externalRef));
  return `${path}?${new URLSearchParams({ chassis: chassisNumber })}`;
}

/** The location of a spec list's viewer, by the request's id, with its chassis number in the query. */
export function specListLocation(requestId: number, chassisNumber: string): string {
  const path = reportsPatterns.specList.replace(':id', String(requestId));
  return `${path}?${new URLSearchParams({ chassis: chassisNumber })}`;
}
