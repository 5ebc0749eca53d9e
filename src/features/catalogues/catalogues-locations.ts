import { asnetTabLocation } from '@core/navigation/app-locations';

/** The route patterns of shares and catalogues. */
export const cataloguesPatterns = {
  catalogueDetail: '/asnet/catalogues/:catalogueId',
} as const;

/** The detail page of one catalogue. */
export function catalogueDetailLocation(catalogueId: number): string {
  return cataloguesPatterns.catalogueDetail.replace(':catalogueId', String(catalogueId));
}

/** The Catalogues tab of the ASNet page, where a catalogue's page leads back to when opened by a link. */
export function cataloguesTabLocation(nowMs?: number): string {
  return asnetTabLocation('catalogues', {}, nowMs);
}
