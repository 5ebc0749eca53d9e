import type { RoutePageProps } from '@core/feature/feature-declaration';
import { parseDecimalInteger, queryValue } from '@core/navigation/app-locations';
import { useOwnLocation } from '@core/navigation/use-own-location';
import { SpecListPage } from './spec-list-page';

/** The spec list of "/spec-list/:id", with the request's chassis number from the query. */
export function SpecListRoute({ pattern }: RoutePageProps) {
  const { location, params } = useOwnLocation(pattern);
  const requestId = parseDecimalInteger(params.id ?? null) ?? 0;
  return (
    <SpecListPage
      key={requestId}
      requestId={requestId}
      chassisNumber={queryValue(location, 'chassis') ?? ''}
    />
  );
}
