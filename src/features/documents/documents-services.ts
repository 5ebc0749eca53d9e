import { DioClient } from '@core/network/dio-client';
import { CompanyChoice } from './company-choice';
import { PdfApi } from './data/pdf-api';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';

/** What the documents feature registers in the service locator, loaded with the first feature that uses it. */
export const documentsServices = defineServices({
  rows: [
    serviceRow(PdfApi, (locator) => new PdfApi(locator.get(DioClient))),
    serviceRow(CompanyChoice, (locator) => new CompanyChoice(locator.get(PdfApi))),
  ],
  accountStores: [CompanyChoice],
});
