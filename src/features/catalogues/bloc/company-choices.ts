import { useLocator } from '@core/di/locator-context';
import type { ServiceLocator } from '@core/di/service-locator';
import { PdfApi } from '@features/documents';
import type { CompanySummary } from '@models';

/**
 * The companies a document may carry, for a choice among them. A failure is logged under `label` and
 * reads as no companies, so the choice is simply not offered.
 */
export async function loadCompanyChoices(locator: ServiceLocator, label: string): Promise<CompanySummary[]> {
  try {
    return await locator.get(PdfApi).getCompanies();
  } catch (error) {
    console.warn(`[${label}] Loading companies failed: `, error);
    return [];
  }
}

/** `loadCompanyChoices` through the view's own locator. */
export function useCompanyChoices(label: string): () => Promise<CompanySummary[]> {
  const locator = useLocator();
  return () => loadCompanyChoices(locator, label);
}
