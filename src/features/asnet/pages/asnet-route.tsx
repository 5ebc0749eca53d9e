import { parseDecimalInteger, queryValue } from '@core/navigation/app-locations';
import type { RoutePageProps } from '@core/feature/feature-declaration';
import { useOwnLocation } from '@core/navigation/use-own-location';
import { AsnetPage } from './asnet-page';

/** The ASNet tab, built from its location: `tab`, `item` as an integer, `job`, and the whole location. */
export function AsnetRoute({ pattern }: RoutePageProps) {
  const { location } = useOwnLocation(pattern);
  return (
    <AsnetPage
      tab={queryValue(location, 'tab')}
      itemId={parseDecimalInteger(queryValue(location, 'item'))}
      job={queryValue(location, 'job')}
      location={location}
    />
  );
}
