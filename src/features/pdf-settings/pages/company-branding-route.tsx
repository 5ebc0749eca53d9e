import type { RoutePageProps } from '@core/feature/feature-declaration';
import { parseDecimalInteger } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import { useOwnLocation } from '@core/navigation/use-own-location';
import { CompanyBrandingPage } from './company-branding-page';

/** A company's branding: the id from the path (the redirect has checked it) and the name pushed with it. */
export function CompanyBrandingRoute({ pattern }: RoutePageProps) {
  const { location, params } = useOwnLocation(pattern);
  const name = router.extraFor(location);
  return (
    <CompanyBrandingPage
      companyId={parseDecimalInteger(params.id) ?? 0}
      companyName={typeof name === 'string' ? name : null}
    />
  );
}
