export { PdfSettingsApi, type UploadFile } from './data/pdf-settings-api';
export { pdfSettingsFeature } from './pdf-settings-feature';
export { companyBrandingLocation, pdfSettingsLocations } from './pdf-settings-locations';
export { pdfSettingsServices } from './pdf-settings-services';
