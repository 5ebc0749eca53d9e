import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { objectListAt } from '@shared/utils';
import { DutyLookupResult, UkCatalogResult } from './duty-lookup-result';
import type { JapanLookupQuery, UkLookupQuery } from './offline-duty-lookup';

/** The Japanese lookup's inputs as the duty lookup sheet holds them: the registration as typed. */
export type JapanDutyQuery = Omit<JapanLookupQuery, 'registrationMonth' | 'registrationYear'> & {
  readonly registrationMonth?: string | null;
  readonly registrationYear?: string | null;
};

/** The UK lookup's inputs; `trimMatchMode` is "all" or "any". */
export type UkDutyQuery = UkLookupQuery;

/** The engine-capacity margin the UK lookup asks the back end for, in cc on either side. */
const ukCcMargin = 50;

const given = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/**
 * The back end's duty lookups in the Japanese and UK grade catalogues. The query names are sent in a fixed
 * order; a body that is not an object counts as no candidates, and a candidate that is not an object, or
 * has a value of the wrong type, fails the call.
 */
export class DutyLookupApi {
  constructor(private readonly client: DioClient) {}

  async lookupJapanDuty(query: JapanDutyQuery): Promise<DutyLookupResult[]> {
    const params = new URLSearchParams({ make: query.make });
    if (given(query.modelCode)) params.append('model_code', query.modelCode);
    if (given(query.grade)) params.append('grade', query.grade);
    if (given(query.registrationYear)) params.append('registration_year', query.registrationYear);
    if (given(query.registrationMonth)) params.append('registration_month', query.registrationMonth);
    if (given(query.modelName)) params.append('model_name', query.modelName);
    params.append('source_mode', 'multi');
    const response = await this.client.dio.get(ApiConfig.dutyLookup, { params });
    return objectListAt(response.data, 'candidates', 'Japan duty lookup answer', DutyLookupResult, {
      absentIsEmpty: true,
    });
  }

  async lookupUkDuty(query: UkDutyQuery): Promise<UkCatalogResult[]> {
    const params = new URLSearchParams({ make: query.make, model: query.model });
    if (given(query.modelName)) params.append('model_name', query.modelName);
    if (given(query.trim)) params.append('trim', query.trim);
    params.append('trim_match_mode', query.trimMatchMode);
    if (query.engineCc !== null && query.engineCc !== undefined) {
      params.append('engine_cc', String(query.engineCc));
      params.append('cc_margin', String(ukCcMargin));
    }
    params.append('latest_only', String(query.latestOnly));
    params.append('mode', 'all');
    const response = await this.client.dio.get(ApiConfig.ukDutyValues, { params });
    return objectListAt(response.data, 'candidates', 'UK duty lookup answer', UkCatalogResult, {
      absentIsEmpty: true,
    });
  }
}
