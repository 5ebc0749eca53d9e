/** The location of a report's viewer: the reference as one encoded segment, the chassis number in the query. */
export function auctionReportLocation(externalRef: string, chassisNumber: string): string {
  return `/auction-report/${encodeURIComponent(externalRef)}?${new URLSearchParams({ chassis: chassisNumber })}`;
}

/** The location of a spec list's viewer, by the request's id, with its chassis number in the query. */
export function specListLocation(requestId: number, chassisNumber: string): string {
  return `/spec-list/${requestId}?${new URLSearchParams({ chassis: chassisNumber })}`;
}
