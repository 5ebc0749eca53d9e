import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { analysisMessagesEn, analysisMessagesMs, analysisMessagesZh } from './analysis-messages';
import { AnalysisApi } from './data/analysis-api';

export const analysisFeature = defineFeature({
  name: 'analysis',
  routes: [
    {
      pattern: '/translation-history',
      access: 'everyone',
      page: async () => (await import('./pages/translation-history-page')).TranslationHistoryPage,
    },
  ],
  services: [serviceRow(AnalysisApi, (locator) => new AnalysisApi(locator.get(DioClient)))],
  messages: { en: analysisMessagesEn, ms: analysisMessagesMs, zh: analysisMessagesZh },
});
