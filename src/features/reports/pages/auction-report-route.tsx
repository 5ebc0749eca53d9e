import type { RoutePageProps } from '@core/feature/feature-declaration';
import { queryValue } from '@core/navigation/app-locations';
import { useOwnLocation } from '@core/navigation/use-own-location';
import { AuctionReportPage } from './auction-report-page';

/** The report viewer of "/auction-report/:ref", with the request's chassis number from the query. */
export function AuctionReportRoute({ pattern }: RoutePageProps) {
  const { location, params } = useOwnLocation(pattern);
  const reference = params.ref ?? '';
  return (
    <AuctionReportPage
      key={reference}
      externalRef={reference}
      chassisNumber={queryValue(location, 'chassis') ?? ''}
    />
  );
}
