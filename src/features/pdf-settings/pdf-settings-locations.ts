/** The PDF settings, the company profiles and one company's branding, each pushed above the tab shell. */
export const pdfSettingsLocations = {
  pdfSettings: '/pdf-settings',
  companyProfiles: '/company-profiles',
  /** The route pattern of a company's branding page; `companyBrandingLocation` builds its address. */
  companyBranding: '/company-profiles/:id/branding',
} as const;

/** The branding page of the company with this id. */
export function companyBrandingLocation(companyId: number): string {
  return `/company-profiles/${companyId}/branding`;
}
