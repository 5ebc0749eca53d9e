import { DioClient } from '@core/network/dio-client';
import { defineServices, serviceRow } from '@core/feature/feature-declaration';
import { authServices } from '@features/auth';
import { documentsServices } from '@features/documents';
import { settingsServices } from '@features/settings';
import { CompanyProfileApi } from './data/company-profile-api';
import { PdfSettingsApi } from './data/pdf-settings-api';

/** What the PDF settings and company pages register in the service locator, loaded with their first page. */
export const pdfSettingsServices = defineServices({
  rows: [
    serviceRow(PdfSettingsApi, (locator) => new PdfSettingsApi(locator.get(DioClient))),
    serviceRow(CompanyProfileApi, (locator) => new CompanyProfileApi(locator.get(DioClient))),
  ],
  // The PDF settings page also looks up the settings, the signed-in account and the PDF client.
  uses: () => [authServices, documentsServices, settingsServices],
});
