/** The location of a report's viewer: the reference as one encoded segment, the chassis number in the query. */
export function auctionReportLocation(externalRef: string, chassisNumber: string): string {
  return `/auction-report/${encodeURIComponent(externalRef)}?${new URLSearchParams({ chassis: chassisNumber })}`;
}
