import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import type { CompanyProfile } from '@models';
import { CompanyProfileApi } from '../data/company-profile-api';

export interface CompanyList {
  readonly companies: readonly CompanyProfile[];
  readonly loadedAt: number;
}

export interface CompanyProfiles {
  /** The organisation's companies as the server lists them. */
  readonly list: LoadHandle<CompanyList>;
  readonly setDefault: (companyId: number) => Promise<void>;
  readonly remove: (companyId: number) => Promise<void>;
}

/** The company profiles page's state: the list, read while the page is shown, and its two list actions. */
export function useCompanyProfiles(): CompanyProfiles {
  const locator = useLocator();
  const api = () => locator.get(CompanyProfileApi);
  const list = useLoadBloc<CompanyList>(async () => ({
    companies: await api().list(),
    loadedAt: Date.now(),
  }));
  return {
    list,
    setDefault: (companyId) => api().setDefault(companyId),
    remove: (companyId) => api().delete(companyId),
  };
}
