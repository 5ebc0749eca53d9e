import type { RoutePageProps } from '@core/feature/feature-declaration';
import { queryValue } from '@core/navigation/app-locations';
import { useOwnLocation } from '@core/navigation/use-own-location';
import { JapanstatPage } from './japanstat-page';

/** The auction report page of "/auction-report" and "/japanstat", with the chassis of the query. */
export function JapanstatRoute({ pattern }: RoutePageProps) {
  const { location } = useOwnLocation(pattern);
  return <JapanstatPage chassis={queryValue(location, 'chassis')} />;
}
