import { DioClient } from '@core/network/dio-client';
import { AnalysisApi } from './data/analysis-api';
import { AnalysisRepository } from './data/analysis-repository';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the analysis feature registers in the service locator, loaded with its first page or service. */
export const analysisServices = defineServices({
  rows: [
    serviceRow(AnalysisApi, (locator) => new AnalysisApi(locator.get(DioClient))),
    serviceRow(AnalysisRepository, (locator) => new AnalysisRepository(locator.get(AnalysisApi))),
  ],
});
