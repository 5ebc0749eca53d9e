import { DioClient } from '@core/network/dio-client';
import { FaqApi } from './data/faq-api';
import { FaqRepository } from './data/faq-repository';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the faq feature registers in the service locator, loaded with its first page or service. */
export const faqServices = defineServices({
  rows: [
    serviceRow(FaqApi, (locator) => new FaqApi(locator.get(DioClient))),
    serviceRow(FaqRepository, (locator) => new FaqRepository(locator.get(FaqApi))),
  ],
});
